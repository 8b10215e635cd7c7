/*
 * Checks when HeartBurst calls onDone, using fake timers so that the waits pass at once and to the
 * millisecond.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { HeartBurst } from './HeartBurst';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('each burst reports its own end after 1100 ms; adding one does not restart the others', () => {
  const onDone = jest.fn();
  const first = { x: 100, y: 200, n: 1000 };
  const { rerender } = render(<HeartBurst hits={[first]} onDone={onDone} />);
  act(() => jest.advanceTimersByTime(600));
  rerender(<HeartBurst hits={[first, { x: 50, y: 60, n: 1600 }]} onDone={onDone} />);
  expect(screen.getAllByTestId('heart-burst')).toHaveLength(2);
  // The first burst is now at 600 + 500 = 1100 ms and reports; the second, mounted at 600, has run
  // for only 500.
  act(() => jest.advanceTimersByTime(500));
  expect(onDone.mock.calls).toEqual([[1000]]);
  // Another 600 brings the second to 1100 as well.
  act(() => jest.advanceTimersByTime(600));
  expect(onDone.mock.calls).toEqual([[1000], [1600]]);
});

test('a burst that goes away first never reports', () => {
  const onDone = jest.fn();
  const { rerender } = render(<HeartBurst hits={[{ x: 0, y: 0, n: 5 }]} onDone={onDone} />);
  // Dropping the hit unmounts its burst, whose cleanup clears the timer.
  rerender(<HeartBurst hits={[]} onDone={onDone} />);
  act(() => jest.advanceTimersByTime(2000));
  expect(onDone).not.toHaveBeenCalled();
});
