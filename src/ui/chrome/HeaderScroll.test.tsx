import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { getAnimatedStyle } from 'react-native-reanimated';
import { HeaderScroll } from './HeaderScroll';
import { ScreenHeader } from './ScreenHeader';

jest.mock('@expo/vector-icons/Ionicons', () => (props: object) => require('react').createElement('Ionicons', props));

const bar = () => screen.queryByTestId('header-bar', { includeHiddenElements: true });

test('the header names the bar; the bar fades in between 70 and 120 px of scroll', () => {
  jest.useFakeTimers();
  render(
    <HeaderScroll testID="scroll">
      <ScreenHeader title="Wallet" />
    </HeaderScroll>,
  );
  expect(bar()).toBeTruthy();
  expect(screen.getAllByText('Wallet', { includeHiddenElements: true })).toHaveLength(2);
  expect(getAnimatedStyle(bar()!)).toMatchObject({ opacity: 0, transform: [{ translateY: -10 }] });
  act(() => {
    fireEvent.scroll(screen.getByTestId('scroll'), { nativeEvent: { contentOffset: { x: 0, y: 95 } } });
    jest.advanceTimersByTime(16);
  });
  expect(getAnimatedStyle(bar()!)).toMatchObject({ opacity: 0.5, transform: [{ translateY: -5 }] });
  jest.useRealTimers();
});

test('an empty title never shows the bar; a title given later makes it appear', () => {
  const { rerender } = render(
    <HeaderScroll>
      <ScreenHeader title="" />
    </HeaderScroll>,
  );
  expect(bar()).toBeNull();
  rerender(
    <HeaderScroll>
      <ScreenHeader title="Later" />
    </HeaderScroll>,
  );
  expect(bar()).toBeTruthy();
});

test('a header outside any HeaderScroll draws normally, with its back control', () => {
  const onBack = jest.fn();
  render(<ScreenHeader title="Plans" subtitle="Pick one" onBack={onBack} right={null} />);
  expect(screen.getByRole('heading', { name: 'Plans' })).toBeTruthy();
  expect(screen.getByText('Pick one')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Orqaga' }));
  expect(onBack).toHaveBeenCalledTimes(1);
});
