/*
 * Tests the inbox list with its API calls spied on: opening a thread from a notification or a tap,
 * the unread counts, the reload on closing, and which rows are drawn again. The rows call a
 * wrapped `shortWhen`, so its recorded arguments serve as a log of row drawings. The API spies are
 * set anew before each test and restored after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { api } from '../api';
import type { ChatThread } from '../api/types';
import { InboxScreen } from './InboxScreen';
import { shortWhen } from './shortWhen';

jest.mock('../platform/haptics', () => ({ haptic: jest.fn() }));
// Each row reads its time once per drawing: the calls tell which rows were drawn again.
jest.mock('./shortWhen', () => {
  // The real function still runs inside the spy, so rows show their normal text while the calls
  // are counted.
  const actual = jest.requireActual('./shortWhen');
  return { ...actual, shortWhen: jest.fn(actual.shortWhen) };
});

const cfg = { baseUrl: 'https://x.test', token: 'abc', businessId: null };
/**
 * Other ids follow from the thread's: `th(61, 12)` has user 111, ad 610 and 12 unread messages.
 */
const th = (id: number, unread = 0): ChatThread => ({
  id,
  role: 'buyer',
  other: { user_id: 50 + id, name: `Seller ${id}`, username: '' },
  ad: { id: id * 10, title: `Ad ${id}`, price: null, currency: 'UZS', poster_url: '', status: 'active' },
  last_text: 'salom',
  last_at: '',
  unread,
});

beforeEach(() => {
  jest.spyOn(api, 'chats').mockResolvedValue([th(61, 12), th(62)]);
  // The contacted list fails in all of these tests, so they also show that the threads do not
  // depend on it.
  jest.spyOn(api, 'contacted').mockRejectedValue(new Error('down'));
  jest.spyOn(api, 'chatMessages').mockResolvedValue({ messages: [] });
});
afterEach(() => jest.restoreAllMocks());

const flush = () => act(async () => {});

test.each([
  [62, true],
  [99, false],
])('a notification for thread %p opens it when the list holds it (%p), and is taken once', async (id, opens) => {
  const onOpened = jest.fn();
  render(<InboxScreen cfg={cfg} onMarket={() => {}} openThreadId={id} onOpened={onOpened} />);
  await flush();
  // Called once for the unknown id 99 as well, so a notification without a matching thread is used
  // up too.
  expect(onOpened).toHaveBeenCalledTimes(1);
  if (opens) {
    await screen.findByTestId('chat-room');
    expect(api.chatMessages).toHaveBeenCalledWith(cfg, id, 0);
  } else expect(screen.queryByTestId('screen-loading') ?? screen.queryByTestId('chat-room')).toBeNull();
});

test('opening a row clears its badge at once; closing reloads, then tells the shell', async () => {
  const onSeen = jest.fn();
  render(<InboxScreen cfg={cfg} onMarket={() => {}} onSeen={onSeen} />);
  await flush();
  expect(screen.getByText('9+')).toBeTruthy();
  // The tab counts threads with unread messages, not the messages: 12 unread in one thread make 1.
  expect(screen.getByText('Xarid 1')).toBeTruthy();
  fireEvent.press(screen.getByTestId('thread-61'));
  await screen.findByTestId('chat-room');
  expect(screen.queryByText('9+')).toBeNull();
  expect(screen.getByText('Xarid')).toBeTruthy();
  // Drops the call made by the first load, so the count below starts at the closing tap.
  (api.chats as jest.Mock).mockClear();
  fireEvent.press(screen.getByTestId('chat-close'));
  // Checked without a flush, so the reload has to start within the tap itself.
  expect(api.chats).toHaveBeenCalledTimes(1);
  expect(onSeen).toHaveBeenCalledTimes(1);
  // Lets the reload's answer settle inside `act` before the test ends.
  await flush();
});

test('a keystroke in the search redraws no row; opening a thread redraws that row alone', async () => {
  // Id 61 falls on day 21 and id 62 on day 22, so each time names its row in the recorded calls.
  const at = (id: number) => `2026-12-${id - 40}T10:00:00Z`;
  (api.chats as jest.Mock).mockResolvedValue([
    { ...th(61, 12), last_at: at(61) },
    { ...th(62), last_at: at(62) },
  ]);
  render(<InboxScreen cfg={cfg} onMarket={() => {}} />);
  await flush();
  const drawn = shortWhen as jest.Mock;
  const rowsDrawn = () => drawn.mock.calls.map(([when]) => when);
  drawn.mockClear();
  // The text matches both sellers, so both rows stay and neither has a reason to be redrawn.
  fireEvent.changeText(screen.getByTestId('inbox-search'), 'Seller');
  expect(screen.getByTestId('thread-61')).toBeTruthy();
  expect(screen.getByTestId('thread-62')).toBeTruthy();
  expect(rowsDrawn()).toEqual([]);
  fireEvent.press(screen.getByTestId('thread-61'));
  await screen.findByTestId('chat-room');
  // Row 61 is drawn once more because its badge goes; row 62 keeps its drawing.
  expect(rowsDrawn()).toEqual([at(61)]);
});
