/*
 * Checks the hook that loads one remote value, through small components whose loader hands the
 * controls of each promise to `pending`. The tests settle these by hand in the order they need,
 * then read one text of the form `state|value|error` and the toasts caught by a host attached for
 * each test. The last group goes through `request` and looks at the abort signals instead of the
 * answers.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { ApiError, type Config } from '../../api';
import { attachToastHost } from '../feedback/toast';
import { hangingFetch } from '../../../test/jest/hangingFetch';
import { request } from '../../api/request';
import { useRemote } from './useRemote';

// The jest stand-in of the app state has no real state; the app is in front here.
jest.mock('../../platform/appState', () => ({ isForeground: () => true, onForeground: () => () => {} }));

type Pending = { cfg: Config; id: number; resolve(v: string): void; reject(e: unknown): void };
let pending: Pending[] = [];
let toasts: string[] = [];
let detach = () => {};
beforeEach(() => {
  pending = [];
  toasts = [];
  // The callback reads `toasts` when it is called, so a host left attached would write into the
  // next test's list; `afterEach` detaches it.
  detach = attachToastHost((rec) => toasts.push(rec.text));
});
afterEach(() => detach());

function fetchTitle(cfg: Config, id: number): Promise<string> {
  return new Promise((resolve, reject) => pending.push({ cfg, id, resolve, reject }));
}

function Title({ cfg, id }: { cfg: Config; id: number }) {
  const { value, loading, error } = useRemote(() => fetchTitle(cfg, id), [cfg, id], { initial: '' });
  return <Text testID="out">{`${loading ? 'loading' : 'idle'}|${value}|${error?.text ?? ''}`}</Text>;
}

const cfgA: Config = { baseUrl: 'http://x', token: 'A', businessId: null };
const cfgB: Config = { ...cfgA, token: 'B' };
const shown = () => screen.getByTestId('out').props.children;

test.each([
  ['the session changes', { cfg: cfgB, id: 1 }],
  ['the id changes', { cfg: cfgA, id: 2 }],
])('after %s the earlier answer is dropped, even when it comes last', async (_, next) => {
  const r = render(<Title cfg={cfgA} id={1} />);
  expect(shown()).toBe('loading||');
  r.rerender(<Title {...next} />);
  expect(pending).toHaveLength(2);
  expect(pending[1]).toMatchObject(next);
  // Both loads are open here and settle in reverse order. If the late 'old' still counted, the
  // text would end as `idle|old|`.
  await act(async () => pending[1].resolve('new'));
  await act(async () => pending[0].resolve('old'));
  expect(shown()).toBe('idle|new|');
});

test('after unmount neither an answer nor a failure does anything', async () => {
  const r = render(<Title cfg={cfgA} id={1} />);
  r.rerender(<Title cfg={cfgB} id={1} />);
  r.unmount();
  // The cfg change gave up the first load and the unmount the second, so neither the late answer
  // nor the late error may raise a toast.
  await act(async () => {
    pending[0].resolve('old');
    pending[1].reject(new ApiError('Server busy', 503));
  });
  expect(toasts).toEqual([]);
});

test('a failure shows its message on the screen and in one toast', async () => {
  render(<Title cfg={cfgA} id={1} />);
  await act(async () => pending[0].reject(new ApiError('Server busy', 503)));
  expect(shown()).toBe('idle||Server busy');
  expect(toasts).toEqual(['Server busy']);
});

test.each([
  [true, 1],
  [false, 0],
])('early %p: the load has started by the time the next sibling lays out (%p calls)', (early, calls) => {
  const load = jest.fn(() => new Promise<string>(() => {}));
  let seen = -1;
  function Early() {
    useRemote(load, [cfgA], { early });
    return null;
  }
  // React runs layout effects in sibling order and before passive ones. An early load starts in
  // the layout effect of `Early`, so this one sees 1 call; otherwise the load waits for the
  // passive effects and it sees 0.
  function Next() {
    React.useLayoutEffect(() => {
      seen = load.mock.calls.length;
    });
    return null;
  }
  const r = render(
    <>
      <Early />
      <Next />
    </>,
  );
  expect(seen).toBe(calls);
  expect(load).toHaveBeenCalledTimes(1);
  r.unmount();
});

describe('the requests a screen started', () => {
  const line = hangingFetch();
  const aborted = () => line.signals.map((x) => x.aborted);

  function Billing({ cfg }: { cfg: Config }) {
    useRemote(() => request(cfg, '/billing'), [cfg]);
    return null;
  }

  test('are aborted on a cfg change and on unmount', async () => {
    const r = render(<Billing cfg={cfgA} />);
    // Lets queued promise work run before the signals are read.
    await act(async () => {});
    expect(aborted()).toEqual([false]);
    r.rerender(<Billing cfg={cfgB} />);
    await act(async () => {});
    expect(aborted()).toEqual([true, false]);
    r.unmount();
    // Nothing is awaited after the unmount: the abort has to happen within it.
    expect(aborted()).toEqual([true, true]);
  });
});
