/*
 * Tests which tab presses report a key, and when and how the underline moves. The test renderer
 * measures nothing, so layout events are fired by hand, and fake timers step the spring.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { getAnimatedStyle } from 'react-native-reanimated';
import { SlidingTabs } from './SlidingTabs';

const ITEMS = [
  ['following', 'Following'],
  ['all', 'For you'],
] as const;

const layout = (id: string, x: number, width: number) =>
  fireEvent(screen.getByTestId(id), 'layout', { nativeEvent: { layout: { x, y: 0, width, height: 44 } } });

/**
 * Rounded because a spring may rest a tiny fraction away from its target.
 */
const line = () => {
  const style = getAnimatedStyle(screen.getByTestId('tabs-line')) as {
    width: number;
    transform: { translateX: number }[];
  };
  return { width: Math.round(style.width), x: Math.round(style.transform[0].translateX) };
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('pressing the active tab does nothing; another one reports its key', () => {
  const onChange = jest.fn();
  render(<SlidingTabs items={ITEMS} active="all" onChange={onChange} />);
  fireEvent.press(screen.getByRole('tab', { name: 'For you' }));
  expect(onChange).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('tab', { name: 'Following' }));
  expect(onChange).toHaveBeenCalledWith('following');
  expect(screen.getByRole('tab', { name: 'For you', selected: true })).toBeTruthy();
});

test('the underline waits for the active tab’s layout, lands on it at once, then springs to the next', () => {
  const { rerender } = render(<SlidingTabs items={ITEMS} active="all" onChange={() => {}} />);
  layout('tab-following', 4, 80);
  // Only the inactive tab has been measured so far, so the active one has no box and there is no
  // line to draw.
  expect(screen.queryByTestId('tabs-line')).toBeNull();
  act(() => {
    layout('tab-all', 100, 64);
  });
  act(() => {
    jest.advanceTimersByTime(16);
  });
  // One 16 ms frame is enough, since the first placement is set without a spring.
  expect(line()).toEqual({ width: 64, x: 100 });
  rerender(<SlidingTabs items={ITEMS} active="following" onChange={() => {}} />);
  act(() => {
    jest.advanceTimersByTime(16);
  });
  // The target is 4, so a larger value after one frame shows that the line did not jump there.
  expect(line().x).toBeGreaterThan(4);
  act(() => {
    jest.advanceTimersByTime(5000);
  });
  // Five seconds of fake time let the spring come to rest on the first tab's box.
  expect(line()).toEqual({ width: 80, x: 4 });
});
