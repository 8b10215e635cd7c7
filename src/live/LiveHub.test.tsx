/*
 * Drives the live hub through its board, with the API spied on and the room, studio and setup
 * screens replaced by short texts. The tests cover loading, failure and the empty state, the
 * demo's limits, which screen a press or a link opens, and a repeated reminder press. Each test
 * queues the board answers it needs before rendering, then settles so that the answer reaches the
 * screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { api, DEMO_TOKEN, type Config } from '../api';
import type { LiveBoard, LiveShow } from '../api/types';
import { setLang, tr } from '../i18n';
import { toast } from '../ui';
import { LiveHub } from './LiveHub';

// The screens over the board only say which one opened, and for which show.
jest.mock('./LiveRoom', () => ({
  // Jest hoists `jest.mock` above the imports, so the factory requires React and the components
  // itself instead of using the imported names.
  LiveRoom: ({ id }: { id: number }) =>
    require('react').createElement(require('react-native').Text, null, `room ${id}`),
}));
jest.mock('./LiveStudio', () => ({
  LiveStudio: ({ show }: { show: LiveShow }) =>
    require('react').createElement(require('react-native').Text, null, `studio ${show.id}`),
}));
jest.mock('./LiveSetup', () => ({
  LiveSetup: () => require('react').createElement(require('react-native').Text, null, 'setup'),
}));

// The app counts as being in the foreground throughout. `onForeground` returns an empty function
// because its caller gets an unsubscribe function back.
jest.mock('../platform/appState', () => ({ isForeground: () => true, onForeground: () => () => {} }));

const cfg: Config = { baseUrl: 'http://test', token: 'tok', businessId: null };
/**
 * `me: true` marks the user's own show; the other one has no such flag, and its null `viewers`
 * serves the count check further down.
 */
const own: LiveShow = { id: 35, title: 'Mine', status: 'live', me: true };
const other: LiveShow = {
  id: 31,
  title: 'Sofas',
  status: 'live',
  viewers: null,
  host: { user_id: 8, username: 'dilnoza' },
};
const full: LiveBoard = { live: [other, own], soon: [], past: [] };

beforeAll(() => setLang('en'));
// The spy keeps real toasts away and counts the calls. It is set again before each test because
// `restoreAllMocks` removes it after each one, so the counts start from zero.
beforeEach(() => {
  jest.spyOn(toast, 'info').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * An empty async `act` lets resolved promises and the state updates they cause finish before the
 * next check.
 */
const settle = () => act(async () => {});

/**
 * Queues one answer per board request, in order, with an Error turned into a rejection. Once the
 * queue is empty a further call reaches the real method, so a test that mounts the hub twice
 * queues two answers.
 */
function boardAnswers(...answers: (LiveBoard | Error)[]) {
  const spy = jest.spyOn(api, 'liveBoard');
  for (const a of answers)
    spy.mockImplementationOnce(async () => (a instanceof Error ? Promise.reject(a) : a) as never);
  return spy;
}

test('"Go live" shows while the board loads, then goes with the empty state', async () => {
  let answer!: (b: LiveBoard) => void;
  // The promise stays open and hands out its resolver, which keeps the hub loading until the test
  // answers. `answer` is set only once the hub has made its request.
  jest.spyOn(api, 'liveBoard').mockImplementation(() => new Promise((r) => (answer = r as never)));
  render(<LiveHub cfg={cfg} onClose={jest.fn()} />);
  expect(screen.getByTestId('live-loading')).toBeTruthy();
  expect(screen.getAllByTestId('live-go')).toHaveLength(1);
  // A past show doesn't count against the empty state: with `live` and `soon` empty, both that
  // state and the past list appear.
  await act(async () => answer({ live: [], soon: [], past: [{ id: 3, title: 'Old' }] }));
  expect(screen.getByTestId('live-empty')).toBeTruthy();
  // Only the empty state's wide button is left.
  expect(screen.getAllByTestId('live-go')).toHaveLength(1);
  expect(screen.getByTestId('live-past')).toBeTruthy();
});

test('a failed first load ends on the empty state', async () => {
  boardAnswers(new Error('offline'));
  render(<LiveHub cfg={cfg} onClose={jest.fn()} />);
  await settle();
  expect(screen.getByTestId('live-empty')).toBeTruthy();
  expect(screen.queryByTestId('live-loading')).toBeNull();
});

test('the demo shows no "Go live" and opens no room', async () => {
  boardAnswers(full);
  // The link to show 31 is there to be refused, which gives the first demo note; the press on the
  // card further down gives the second.
  render(<LiveHub cfg={{ ...cfg, token: DEMO_TOKEN }} onClose={jest.fn()} initialId={31} />);
  await settle();
  expect(toast.info).toHaveBeenCalledWith(tr().live.demoNote);
  expect(screen.queryByTestId('live-go')).toBeNull();
  fireEvent.press(screen.getByText('Sofas'));
  expect(screen.queryByText('room 31')).toBeNull();
  expect(toast.info).toHaveBeenCalledTimes(2);
});

test('the user’s own show opens the studio from the board, the room from a link', async () => {
  boardAnswers(full, full);
  const { unmount } = render(<LiveHub cfg={cfg} onClose={jest.fn()} />);
  await settle();
  fireEvent.press(screen.getByText('Mine'));
  expect(screen.getByText('studio 35')).toBeTruthy();
  // Null viewers read as 0 on the cards.
  for (const pill of screen.getAllByTestId('live-viewers')) expect(pill).toHaveTextContent('0');
  unmount();
  render(<LiveHub cfg={cfg} onClose={jest.fn()} initialId={35} />);
  // Checked before settling, so a link with an id has to open the room without waiting for the
  // board.
  expect(screen.getByText('room 35')).toBeTruthy();
  // Lets the second board request finish inside `act`, so that no state update is left over after
  // the test.
  await settle();
});

test('a studio link opens the first own show, or leaves the board when there is none', async () => {
  // The show on air belongs to someone else, so the search has to go on to the upcoming ones and
  // find 37.
  boardAnswers({ live: [other], soon: [{ id: 37, title: 'Later', me: true }], past: [] });
  const { unmount } = render(<LiveHub cfg={cfg} onClose={jest.fn()} initialId="studio" />);
  await settle();
  expect(screen.getByText('studio 37')).toBeTruthy();
  unmount();
  boardAnswers({ live: [other], soon: [], past: [] });
  render(<LiveHub cfg={cfg} onClose={jest.fn()} initialId="studio" />);
  await settle();
  expect(screen.queryByText(/studio/)).toBeNull();
});

test('a second "Remind me" press while the first is on its way sends nothing and keeps it busy', async () => {
  const soon: LiveShow = { id: 40, title: 'Later', status: 'scheduled', starts_at: '2030-01-01T10:00:00Z' };
  boardAnswers({ live: [], soon: [soon], past: [] });
  // The reminder request is held open too, so the second press falls while the first is still
  // unanswered.
  let answer!: (v: unknown) => void;
  const remind = jest.spyOn(api, 'remindLive').mockImplementation(() => new Promise((r) => (answer = r)) as never);
  render(<LiveHub cfg={cfg} onClose={jest.fn()} />);
  await settle();
  fireEvent.press(screen.getByTestId('live-remind'));
  // Settling here lets the busy state render before the second press, while the request itself
  // stays pending.
  await settle();
  fireEvent.press(screen.getByTestId('live-remind'));
  await settle();
  expect(remind).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('live-remind').props.accessibilityState.busy).toBe(true);
  // Only the server's answer ends the busy state; the ignored second press must not have cleared
  // it earlier.
  await act(async () => answer({ reminded: true }));
  expect(screen.getByTestId('live-remind').props.accessibilityState.busy).toBe(false);
});
