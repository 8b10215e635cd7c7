import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { CountUp } from './CountUp';
import { DemoSheet } from '../layers/DemoSheet';
import { toast } from '../feedback/toast';
import { ToastHost } from '../feedback/ToastHost';

// The system asks for reduced motion throughout this file.
jest.mock('../../platform/reduceMotion', () => ({
  reduceMotionEnabled: () => Promise.resolve(true),
  onReduceMotionChange: () => () => {},
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const flush = () => act(async () => {});

test('a sheet shows in place and a close request calls onClose at once', async () => {
  const onClose = jest.fn();
  render(
    <DemoSheet onClose={onClose} height="auto">
      <Text>Inside</Text>
    </DemoSheet>,
  );
  await flush();
  fireEvent.press(screen.getByTestId('sheet-backdrop', { includeHiddenElements: true }));
  expect(onClose).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByTestId('sheet-backdrop', { includeHiddenElements: true }));
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('a counter shows its first value without counting', async () => {
  const { rerender } = render(<CountUp value={null} delay={100} />);
  await flush();
  rerender(<CountUp value={1000} delay={100} />);
  expect(screen.getByText('1000')).toBeTruthy();
});

test('a toast appears in place; its timed exit still runs', async () => {
  render(<ToastHost />);
  await flush();
  act(() => toast.info('Fill in the price'));
  let card = screen.getByText('Fill in the price');
  while (!card.props.jestAnimatedStyle) card = card.parent!;
  expect(getAnimatedStyle(card)).toMatchObject({ opacity: 1 });
  act(() => jest.advanceTimersByTime(3000 + 220 + 50));
  expect(screen.queryByText('Fill in the price')).toBeNull();
});
