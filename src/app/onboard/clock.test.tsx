import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { useClock } from './useClock';

jest.mock('../../platform/reduceMotion', () => ({
  reduceMotionEnabled: () => Promise.resolve(false),
  onReduceMotionChange: () => () => {},
}));

function Probe({ active }: { active: boolean }) {
  return <Text testID="c">{useClock(active, 2600)}</Text>;
}
const clock = () => Number(screen.getByTestId('c').props.children);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the clock runs while active, holds when left, and replays from 0 on return', async () => {
  const { rerender } = render(<Probe active={false} />);
  await act(async () => {});
  act(() => jest.advanceTimersByTime(1000));
  expect(clock()).toBe(0);

  rerender(<Probe active />);
  act(() => jest.advanceTimersByTime(1000));
  expect(clock()).toBe(1000);

  rerender(<Probe active={false} />);
  act(() => jest.advanceTimersByTime(1000));
  expect(clock()).toBe(1000);

  rerender(<Probe active />);
  expect(clock()).toBe(0);
  act(() => jest.advanceTimersByTime(5000));
  expect(clock()).toBe(2600);
});
