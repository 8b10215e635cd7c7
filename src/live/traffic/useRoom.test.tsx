/*
 * Drives the traffic hook with a fake clock to check how it groups updates. The first push flushes
 * in a microtask, and later ones wait in the queue until FLUSH_MS has passed since the last flush.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { RoomLine } from './roomStore';
import { FLUSH_MS, useRoom } from './useRoom';

// Microtasks stay real, so awaiting `act` lets the first flush run without advancing the clock.
beforeEach(() => jest.useFakeTimers({ now: 50000, doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

const line = (i: number): RoomLine => ({ id: `c${i}`, name: 'a', text: `t${i}`, kind: 'chat', at: i });

function mount() {
  let renders = 0;
  const hook = renderHook(() => {
    renders += 1;
    return useRoom();
  });
  return { ...hook, renders: () => renders };
}

test('a quiet room shows its first line and heart at once', async () => {
  const { result } = mount();
  await act(async () => {
    result.current.push(line(1));
    result.current.heart();
  });
  expect(result.current.lines).toEqual([line(1)]);
  expect(result.current.hearts).toBe(1);
});

test('a burst redraws a few times, loses no heart and keeps the last 41 lines; the functions never change', async () => {
  const { result, renders } = mount();
  const { push, heart, event } = result.current;
  const before = renders();
  // The 50 pushes span 250 ms and need three flushes: the first line at once, 40 lines after 200
  // ms, and the last 9 in the advance below.
  for (let i = 0; i < 50; i++) {
    await act(async () => {
      push(line(i));
      heart();
      jest.advanceTimersByTime(5);
    });
  }
  await act(async () => jest.advanceTimersByTime(FLUSH_MS));
  expect(renders() - before).toBeLessThanOrEqual(4);
  expect(result.current.hearts).toBe(50);
  expect(result.current.lines.map((l) => l.id)).toEqual(Array.from({ length: 41 }, (_, i) => `c${i + 9}`));
  expect([result.current.push, result.current.heart, result.current.event]).toEqual([push, heart, event]);
  await act(async () => result.current.event('Ali reserved'));
  await act(async () => jest.advanceTimersByTime(FLUSH_MS));
  // The event is stamped when it is called, not when it is flushed, hence the subtraction.
  expect(result.current.lines.at(-1)).toMatchObject({
    name: '',
    text: 'Ali reserved',
    kind: 'event',
    at: Date.now() - FLUSH_MS,
  });
});

test('nothing waits after the screen closes', () => {
  const { result, unmount } = mount();
  // Both pushes share one pending flush; unmounting comes before it runs.
  act(() => {
    result.current.push(line(1));
    result.current.push(line(2));
  });
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});
