/*
 * Runs the rendered room on fake timers with `chatMessages` and `chatSend` spied on, and checks
 * the typing dots, the poll cursor, failed sends, kept bubbles and drafts. A test renders, flushes
 * the first load, moves the clock with `wait`, then reads the screen or the spies; their third
 * argument is the cursor for a poll and the text for a send. Drafts, kept bubbles and the
 * foreground flag outlive a render, so they are cleared or set where a test depends on them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { api, ApiError } from '../api';
import type { ChatThread } from '../api/types';
import { clearSessionCache } from '../ui';
import { ChatRoom } from './ChatRoom';
import { clearKept, keptFailed } from './room';

jest.mock('../platform/haptics', () => ({ haptic: jest.fn() }));
// The room polls in the foreground only; the stand-ins below move it to the background.
let mockInFront = true;
/**
 * Jest lets a mock factory use outer variables only when their names start with `mock`. The
 * factory's functions read them when called, so a test can change them after the module is mocked.
 */
let mockBackToFront: () => void = () => {};
jest.mock('../platform/appState', () => ({
  isForeground: () => mockInFront,
  onForeground: (h: () => void) => {
    mockBackToFront = h;
    return () => {};
  },
}));

/**
 * One shared object, because the room's load effect depends on the identity of `cfg`: a new
 * literal at each render would load again.
 */
const cfg = { baseUrl: 'https://x.test', token: 'abc', businessId: null };
/**
 * The defaults make the user the buyer of an agent thread, the one case that shows dots. Tests
 * that are not about dots pass `ai: false`.
 */
const thread = (extra: Partial<ChatThread> = {}): ChatThread => ({
  id: 63,
  role: 'buyer',
  ai: true,
  other: { user_id: 54, name: 'Lola Mebel', username: 'lola.mebel', kind: 'business', verified: true },
  ad: { id: 70, title: 'Divan', price: null, currency: 'UZS', poster_url: '', status: 'active' },
  ...extra,
});
/**
 * Id 55 is the newest message of the first load, so it is the cursor the later polls are expected
 * to send.
 */
const old = { id: 55, sender: 'buyer' as const, mine: true, text: 'Divan bormi?', created_at: '2026-10-25T06:00:00Z' };

let messages: jest.SpyInstance;
let send: jest.SpyInstance;
beforeEach(() => {
  // Most tests share one token and thread id, so a draft left by one would otherwise fill the
  // composer of the next.
  clearSessionCache();
  jest.useFakeTimers();
  messages = jest.spyOn(api, 'chatMessages').mockResolvedValue({ messages: [old], other_read_id: 55 });
  // No answer is set here, and a bare spy calls the real method, so each test that sends sets its
  // own answer first.
  send = jest.spyOn(api, 'chatSend');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Lets settled promises and the renders they cause finish without moving the clock.
 */
const flush = () => act(async () => {});
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const typeAndSend = (text: string) => {
  fireEvent.changeText(screen.getByTestId('chat-input'), text);
  fireEvent.press(screen.getByTestId('chat-send'));
};

test('the buyer of an agent thread sees the dots from 500 ms after a send until 20 s pass', async () => {
  send.mockResolvedValue({ messages: [{ ...old, id: 100, text: 'Salom' }] });
  render(<ChatRoom cfg={cfg} thread={thread()} onClose={() => {}} />);
  await flush();
  typeAndSend('Salom');
  await wait(499);
  expect(screen.queryByTestId('chat-typing')).toBeNull();
  await wait(1);
  expect(screen.getByTestId('chat-typing')).toBeTruthy();
  // The dots came on at 500 ms, so 19,999 ms later they still have one millisecond left.
  await wait(19_999);
  expect(screen.getByTestId('chat-typing')).toBeTruthy();
  await wait(1);
  expect(screen.queryByTestId('chat-typing')).toBeNull();
});

test('polls every 3 s after the newest id a poll brought; a send answer never moves it', async () => {
  send.mockResolvedValue({ messages: [{ ...old, id: 60, text: 'x' }] });
  render(<ChatRoom cfg={cfg} thread={thread({ ai: false })} onClose={() => {}} />);
  await flush();
  typeAndSend('x');
  await flush();
  // Two separate waits let the first poll's answer settle in between; a poll still under way would
  // hold back the second.
  await wait(3000);
  await wait(3000);
  // 0 is the first load. Both polls ask after 55 although the send answered with id 60: moving to
  // 60 would skip a message 56 to 59 that no poll had brought yet.
  expect(messages.mock.calls.map((c) => c[2])).toEqual([0, 55, 55]);
});

test('a slow poll is never joined by a second one, and the background stops the polls', async () => {
  mockInFront = true;
  render(<ChatRoom cfg={cfg} thread={thread({ ai: false })} onClose={() => {}} />);
  await flush();
  let answer: (v: unknown) => void = () => {};
  // The poll stays pending until `answer` is called.
  messages.mockImplementation(() => new Promise((r) => (answer = r)));
  await wait(3000);
  await wait(3000);
  await wait(3000);
  // One call is the first load and one is the pending poll; the other two intervals added none.
  expect(messages).toHaveBeenCalledTimes(2);
  // The pending poll is released first, so that the unchanged count below comes from the
  // background alone.
  await act(async () => answer({ messages: [], other_read_id: 55 }));
  mockInFront = false;
  await wait(9000);
  expect(messages).toHaveBeenCalledTimes(2);
  mockInFront = true;
  await act(async () => mockBackToFront());
  expect(messages).toHaveBeenCalledTimes(3);
});

test('a failed send stays as "Not sent"; a tap resends the same text without starting the dots', async () => {
  send.mockRejectedValueOnce(new ApiError('Server xatosi', 500)).mockResolvedValue({ messages: [] });
  render(<ChatRoom cfg={cfg} thread={thread()} onClose={() => {}} />);
  await flush();
  typeAndSend('  Rangi bormi?  ');
  await flush();
  // The failed send had started the dots; they are off again 20 s later.
  await wait(20_500);
  expect(screen.queryByTestId('chat-typing')).toBeNull();
  fireEvent.press(screen.getByText('Yuborilmadi. Qayta yuborish uchun bosing'));
  await flush();
  // 600 ms is past the 500 ms start delay, so dots started by the resend would be showing by now.
  await wait(600);
  // Both calls carry the trimmed text, so the resend takes it from the bubble and not from what
  // was typed.
  expect(send.mock.calls.map((c) => c[2])).toEqual(['Rangi bormi?', 'Rangi bormi?']);
  expect(screen.queryByTestId('chat-typing')).toBeNull();
});

test('two taps in one frame send once; a quick reply fills the composer and sends nothing', async () => {
  // The intro with its quick replies shows only in a thread without messages.
  messages.mockResolvedValue({ messages: [] });
  // A promise that never settles keeps the first bubble sending throughout.
  send.mockReturnValue(new Promise(() => {}));
  render(<ChatRoom cfg={cfg} thread={thread({ ai: false })} onClose={() => {}} />);
  await flush();
  fireEvent.press(screen.getByText('Oxirgi narxi qancha?'));
  expect(screen.getByTestId('chat-input').props.value).toBe('Oxirgi narxi qancha?');
  expect(send).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('chat-send'));
  fireEvent.press(screen.getByTestId('chat-send'));
  expect(send).toHaveBeenCalledTimes(1);
});

test('dots that stopped on a reply start a fresh 20 s with the next send', async () => {
  send.mockResolvedValue({ messages: [] });
  render(<ChatRoom cfg={cfg} thread={thread()} onClose={() => {}} />);
  await flush();
  typeAndSend('birinchi');
  await wait(600);
  messages.mockResolvedValueOnce({ messages: [{ ...old, id: 56, sender: 'ai', mine: false, text: 'Ha' }] });
  await wait(3000);
  expect(screen.queryByTestId('chat-typing')).toBeNull();
  await wait(10_000);
  // The clock stands at 13,600 ms. The first turn's stop is due at 500 + 20,000 = 20,500 ms, while
  // the second turn starts at 14,100 ms and may run to 34,100 ms; the last check is at 21,200 ms,
  // between the two stops.
  typeAndSend('ikkinchi');
  await wait(600);
  // The first turn's stop falls due now; the second turn keeps its dots.
  await wait(7_000);
  expect(screen.getByTestId('chat-typing')).toBeTruthy();
});

test.each([
  ['fails comes back failed', false, [[-1, 'failed']]],
  ['goes through is not kept', true, null],
])('a bubble still sending when the room closes and then %s', async (_, ok, kept) => {
  clearKept();
  let settle!: (ok: boolean) => void;
  send.mockImplementation(
    () =>
      new Promise((res, rej) => {
        settle = (y) => (y ? res({ messages: [{ ...old, id: 101, text: 'Hali' }] }) : rej(new ApiError('x', 500)));
      }),
  );
  const { unmount } = render(<ChatRoom cfg={cfg} thread={thread({ ai: false })} onClose={() => {}} />);
  await flush();
  typeAndSend('Hali');
  // The room closes before the answer, so the bubble is handed over while still sending.
  unmount();
  await act(async () => settle(ok));
  // The first temporary id is -1. With nothing kept the chain gives undefined, which `?? null`
  // turns into the table's null.
  expect(keptFailed('abc', 63)?.messages.map((m) => [m.id, m.state]) ?? null).toEqual(kept);
});

test('unsent text waits per thread for the next opening, and goes with a send or a sign-out', async () => {
  send.mockResolvedValue({ messages: [{ ...old, id: 100, text: 'Salom' }] });
  const open = (t = thread()) => render(<ChatRoom cfg={cfg} thread={t} onClose={() => {}} />);
  const field = () => screen.getByTestId('chat-input').props.value;
  let view = open();
  await flush();
  fireEvent.changeText(screen.getByTestId('chat-input'), 'Yetkazib berasizmi?');
  view.unmount();

  view = open();
  await flush();
  expect(field()).toBe('Yetkazib berasizmi?');
  view.unmount();
  view = open(thread({ id: 64 }));
  await flush();
  expect(field()).toBe('');
  view.unmount();

  view = open();
  await flush();
  // Sends the restored text without a keystroke, so the draft must be ready to send from the first
  // render.
  fireEvent.press(screen.getByTestId('chat-send'));
  await flush();
  view.unmount();
  view = open();
  await flush();
  expect(field()).toBe('');

  fireEvent.changeText(screen.getByTestId('chat-input'), 'Qachon?');
  view.unmount();
  // The token stays the same, so the empty field below can only come from the emptied cache.
  clearSessionCache();
  open();
  await flush();
  expect(field()).toBe('');
});
