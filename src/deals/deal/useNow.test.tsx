/*
 * Checks the per-view clock against a fixed fake time, both in the value it reports and in the
 * number of timers it leaves pending.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useNow } from './useNow';

beforeEach(() => {
  jest.useFakeTimers({ now: Date.UTC(2026, 2, 12, 9, 0, 0) });
});
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('off, the clock never ticks; on, it ticks on the next turn and then every second', () => {
  const start = Date.now();
  const { result, rerender } = renderHook<number, { on: boolean }>(({ on }) => useNow(on), {
    initialProps: { on: false },
  });
  expect(result.current).toBe(start);
  advance(5000);
  expect(result.current).toBe(start);

  rerender({ on: true });
  advance(0);
  // The value was 5 seconds stale while off; the zero timeout catches it up without waiting for
  // the first interval.
  expect(result.current).toBe(start + 5000);
  // The interval began together with that timeout, so 999 ms is one short of its first tick.
  advance(999);
  expect(result.current).toBe(start + 5000);
  advance(1);
  expect(result.current).toBe(start + 6000);
  advance(2000);
  expect(result.current).toBe(start + 8000);

  // Off again: the last tick stays and no timer is left behind.
  rerender({ on: false });
  advance(3000);
  expect(result.current).toBe(start + 8000);
  expect(jest.getTimerCount()).toBe(0);
});

test('going away clears both timers', () => {
  const { unmount } = renderHook(() => useNow());
  // The pending pair is the zero timeout and the interval; no time has passed, so neither has
  // fired.
  expect(jest.getTimerCount()).toBe(2);
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});
