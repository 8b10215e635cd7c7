/*
 * Exercises the group-buy sheet from opening to joining, leaving and inviting, with the API,
 * sharing and toasts replaced by mocks. The usual path is a press, an answer released by the test,
 * then checks on the screen, the toast and the onChange call to the host. Time is frozen at a
 * fixed moment and moved by hand, which makes the countdown and the price animation exact. The
 * price-counting hook is also tested by itself.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { api, ApiError, type Config } from '../../api';
import type { Ad, GroupBuy } from '../../api/types';
import { setLang, tr } from '../../i18n';
import { shareText } from '../../platform/share';
import { toast } from '../../ui';
import { GroupSheet } from './GroupSheet';
import { useCountedPrice } from '../deal/useCountedPrice';

jest.mock('../../platform/share', () => ({ shareText: jest.fn(async () => 'shared') }));

const NOW = Date.UTC(2027, 0, 1, 12, 0, 0);
const cfg: Config = { baseUrl: 'http://test', token: 'tok', businessId: null };
/**
 * The fields agree with each other: 4 people have passed the step for 3, so the price is 2 300
 * 000, and the step for 5 needs 1 more. A patch should keep that agreement unless a test wants
 * otherwise.
 */
const group = (patch: Partial<GroupBuy> = {}): GroupBuy => ({
  tiers: [
    [1, 2500000],
    [3, 2300000],
    [5, 2150000],
    [10, 2000000],
  ],
  count: 4,
  price: 2300000,
  best: 2000000,
  hours: 24,
  next: { n: 5, price: 2150000, need: 1 },
  ends_at: new Date(NOW + 9 * 3600000).toISOString(),
  joined: false,
  ...patch,
});
/**
 * One more person reaches the step for 5, which lowers the price to 2 150 000 and leaves 5 to go
 * until 10.
 */
const JOINED = group({ count: 5, price: 2150000, next: { n: 10, price: 2000000, need: 5 }, joined: true });
const ad: Ad = { id: 904, title: 'Kuchukchalar', price: 2500000, currency: 'UZS', group: group() };

let ok: jest.SpyInstance;
let error: jest.SpyInstance;
let info: jest.SpyInstance;
beforeAll(() => setLang('en'));
// The clock is set before rendering, because the end time in the fixture is counted from the same
// moment.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  ok = jest.spyOn(toast, 'ok').mockImplementation(() => {});
  error = jest.spyOn(toast, 'error').mockImplementation(() => {});
  info = jest.spyOn(toast, 'info').mockImplementation(() => {});
});
// Restoring the spies keeps one test's API answers and call counts out of the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A call that answers when the test says so. */
function held<T>() {
  // The assertion mark is needed because the compiler can't see that a Promise runs its executor
  // at once, so both functions are set before the return.
  let answer!: (v: T) => void;
  let fail!: (e: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    answer = res;
    fail = rej;
  });
  return { promise, answer, fail };
}

function open(props: Partial<React.ComponentProps<typeof GroupSheet>> = {}) {
  // The extra props are spread last and win, so a test that passes its own onChange or onClose
  // should not look at the mocks returned here.
  const onChange = jest.fn();
  const onClose = jest.fn();
  const r = render(<GroupSheet cfg={cfg} ad={ad} onClose={onClose} onChange={onChange} {...props} />);
  return { ...r, onChange, onClose };
}

// The seats are drawing only, hidden from screen readers.
const seatsOf = (id: string) => screen.queryAllByTestId(id, { includeHiddenElements: true });
const price = () => screen.getByTestId('group-sheet-price');
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

test('shows the steps, the seats, the count and the time left', () => {
  open();
  expect(screen.getByText('Just you')).toBeTruthy();
  expect(screen.getByTestId('group-step-current')).toHaveTextContent(/3 people · Now/);
  expect(seatsOf('group-seat-filled')).toHaveLength(4);
  // The seats run up to the next step: 4 filled and 1 open make 5.
  expect(seatsOf('group-seat')).toHaveLength(1);
  expect(screen.getByTestId('group-joined')).toHaveTextContent('4 joined');
  // The 9 hours left are under a day, so they read as a clock and not as days.
  expect(screen.getByTestId('group-time')).toHaveTextContent('9:00:00 left');
  expect(price()).toHaveTextContent("2 300 000 so'm");
});

test('a join sends once however often pressed, then counts to the new price and tells the host', async () => {
  const call = held<{ group: GroupBuy }>();
  const join = jest.spyOn(api, 'joinGroup').mockReturnValue(call.promise);
  const { onChange } = open();
  // All three presses come before the answer, so only a guard against a running request can keep
  // the count of calls at one.
  press('Join');
  press('Join');
  press('Join');
  expect(join).toHaveBeenCalledTimes(1);
  expect(join).toHaveBeenCalledWith(cfg, 904, null);
  // The async act lets the code waiting on the promise run and re-render before the checks below.
  await act(async () => call.answer({ group: JOINED }));
  expect(onChange).toHaveBeenCalledWith(expect.objectContaining({ count: 5, price: 2150000, joined: true }));
  expect(ok).toHaveBeenCalledWith("You're in. Invite your friends");
  // The new current row springs in from a little larger.
  const scaleOf = () => StyleSheet.flatten(screen.getByTestId('group-step-current').props.style).transform?.[0]?.scale;
  expect(screen.getByTestId('group-step-current')).toHaveTextContent(/5 people/);
  // No timer has moved since the answer, so the spring is still near its start.
  expect(scaleOf()).toBeGreaterThan(1);
  // Counting down: part way, then exactly the new price.
  act(() => jest.advanceTimersByTime(200));
  // Spaces and the currency word are stripped to leave a plain number. At 200 ms it must lie
  // strictly between the two prices.
  const mid = Number(price().props.children.replace(/\D/g, ''));
  expect(mid).toBeLessThan(2300000);
  expect(mid).toBeGreaterThan(2150000);
  // By 800 ms in total the count is over and has to rest on the exact price, with no rounding left
  // over.
  act(() => jest.advanceTimersByTime(600));
  expect(price()).toHaveTextContent("2 150 000 so'm");
  expect(screen.getByTestId('group-joined')).toHaveTextContent('5 joined');
  expect(screen.getByTestId('group-step-current')).toHaveTextContent(/5 people/);
  expect(seatsOf('group-seat-filled')).toHaveLength(5);
  expect(screen.getByText("You're in")).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Leave the group' })).toBeTruthy();
});

test('leave runs once at a time and brings the join button back', async () => {
  const call = held<{ group: GroupBuy }>();
  const leave = jest.spyOn(api, 'leaveGroup').mockReturnValue(call.promise);
  const { onChange } = open({ ad: { ...ad, group: JOINED } });
  press('Leave the group');
  press('Leave the group');
  expect(leave).toHaveBeenCalledTimes(1);
  // The answer differs from the joined fixture only in the count and the joined flag, and the flag
  // decides which button is drawn.
  await act(async () => call.answer({ group: { ...JOINED, count: 4, joined: false } }));
  expect(onChange).toHaveBeenCalledTimes(1);
  expect(ok).toHaveBeenCalledWith('You left the group');
  expect(screen.getByRole('button', { name: 'Join' })).toBeTruthy();
});

// Neither answer gives the sheet a new group to show. The refusal puts the server's own message in
// a toast, while the answer without a group raises no error toast.
test.each<[string, () => Promise<unknown>, () => void]>([
  ['an answer without a group', async () => ({ ok: true }), () => expect(error).not.toHaveBeenCalled()],
  [
    'a refusal',
    async () => Promise.reject(new ApiError("You're already in this group", 409)),
    () => expect(error).toHaveBeenCalledWith("You're already in this group"),
  ],
])('%s leaves the sheet as it was', async (_, answer, check) => {
  jest.spyOn(api, 'joinGroup').mockImplementation(answer as never);
  const { onChange } = open();
  await act(async () => press('Join'));
  check();
  expect(onChange).not.toHaveBeenCalled();
  expect(ok).not.toHaveBeenCalled();
  expect(screen.getByTestId('group-joined')).toHaveTextContent('4 joined');
  // The guard is released: a second press asks again.
  await act(async () => press('Join'));
  // If the guard stayed set after a failure, the second press would be swallowed and this would be
  // 1.
  expect(api.joinGroup).toHaveBeenCalledTimes(2);
});

test('a join answered after the sheet closed still reaches the host, with no toast', async () => {
  const call = held<{ group: GroupBuy }>();
  jest.spyOn(api, 'joinGroup').mockReturnValue(call.promise);
  const { onChange, unmount } = open();
  press('Join');
  // The sheet is gone before the answer arrives, but the join did happen, so the host must still
  // hear of it or it would go on showing 4 people.
  unmount();
  await act(async () => call.answer({ group: JOINED }));
  expect(onChange).toHaveBeenCalledWith(expect.objectContaining({ count: 5, joined: true }));
  expect(ok).not.toHaveBeenCalled();
});

// In development, strict mode runs effects, cleans them up and runs them again. A mounted flag
// that is cleared in the cleanup but not set again would make the sheet ignore its own answer.
test('under a remount of its effects (strict mode) a join still updates the sheet', async () => {
  jest.spyOn(api, 'joinGroup').mockResolvedValue({ group: JOINED } as never);
  render(
    <React.StrictMode>
      <GroupSheet cfg={cfg} ad={ad} onClose={() => {}} onChange={() => {}} />
    </React.StrictMode>,
  );
  await act(async () => press('Join'));
  expect(screen.getByTestId('group-joined')).toHaveTextContent('5 joined');
  expect(ok).toHaveBeenCalledWith("You're in. Invite your friends");
});

test('a network failure reads as the connection, not the browser text', async () => {
  jest.spyOn(api, 'joinGroup').mockRejectedValue(new TypeError('Failed to fetch'));
  open();
  await act(async () => press('Join'));
  // A TypeError is neither an ApiError nor one of the notices made on the device, so by the rule
  // in failText its own message is dropped.
  expect(error).toHaveBeenCalledWith(tr().app.offline);
  expect(error).not.toHaveBeenCalledWith('Failed to fetch');
});

test('without a token nothing is sent and the sign-in note shows', () => {
  const join = jest.spyOn(api, 'joinGroup');
  open({ cfg: { ...cfg, token: '' } });
  press('Join');
  expect(join).not.toHaveBeenCalled();
  expect(info).toHaveBeenCalledWith('Sign in with your number to do this');
});

test('invite shares the title, the next price and the listing link', async () => {
  open();
  // With 4 joined the next step is 2 150 000, which the message shortens to 2,2 mln.
  await act(async () => press('Invite a friend'));
  expect(shareText).toHaveBeenCalledWith(
    "“Kuchukchalar” is 2,2 mln so'm if we buy together. Join: https://tovix.uz/e/904",
  );
});

test('the count stops when the price changes again or the view goes away', () => {
  const { result, rerender, unmount } = renderHook(({ p }: { p: number }) => useCountedPrice(p), {
    initialProps: { p: 2300000 },
  });
  rerender({ p: 2150000 });
  // This is three steps of 32 ms, which leaves the count part way.
  act(() => jest.advanceTimersByTime(96));
  const mid = result.current;
  expect(mid).toBeLessThan(2300000);
  // A new price counts on from what is shown, not from the old target.
  rerender({ p: 2000000 });
  act(() => jest.advanceTimersByTime(32));
  expect(result.current).toBeLessThan(mid);
  // The change of price cleared the first interval, so only the second count is running.
  expect(jest.getTimerCount()).toBe(1);
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});

test('a malformed group draws without NaN', () => {
  // The step's price is not a number, the count is negative, and both the hours and the end time
  // are absent.
  open({ ad: { ...ad, group: { tiers: [[1, 'x']], count: -3 } as never } });
  expect(screen.getByTestId('group-joined')).toHaveTextContent('0 joined');
  // With no end time the sheet words the length as not yet started, and the absent hours read as
  // 24.
  expect(screen.getByTestId('group-time')).toHaveTextContent('24h start when the first person joins');
  expect(screen.queryByText(/NaN|undefined/)).toBeNull();
});
