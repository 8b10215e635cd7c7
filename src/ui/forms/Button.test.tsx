/*
 * Renders the real Button and checks its label and icon, taps and haptics, disabled and busy
 * states, and resolved styles. Icons and haptics are mocked, and fake timers let the spinner's
 * width animation be advanced by hand. The helpers read the current tree at each call, so they
 * still work after a rerender.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { haptic } from '../../platform/haptics';
import { Button } from './Button';

// The icon font loads asynchronously; a plain stand-in keeps renders synchronous.
jest.mock('@expo/vector-icons/Ionicons', () => (props: object) => require('react').createElement('Ionicons', props));

jest.mock('../../platform/haptics', () => ({ haptic: jest.fn() }));

beforeEach(() => {
  jest.useFakeTimers();
  // The mock is shared by the tests, so recorded calls would otherwise carry over into the
  // `not.toHaveBeenCalled` check.
  (haptic as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * The look sits on the first child of the accessible node, so style checks read that child and not
 * the button node itself.
 */
const body = () => screen.getByRole('button').children[0] as unknown as { props: Record<string, unknown> };
const opacity = () => StyleSheet.flatten(body().props.style as object) as { opacity?: number };
/**
 * Runs the clock 400 ms first so the width has settled; the query also finds a spinner that is
 * hidden from accessibility.
 */
const spinnerWidth = () => {
  act(() => jest.advanceTimersByTime(400));
  return getAnimatedStyle(screen.getByTestId('status-spinner', { includeHiddenElements: true })).width;
};
/**
 * The "send" icon reaches the mocked icon component under this glyph name.
 */
const hasIcon = () => screen.UNSAFE_root.findAll((n) => n.props.name === 'paper-plane-outline').length > 0;

test('an idle button shows its label and icon, springs and taps through', () => {
  const onPress = jest.fn();
  render(<Button label="Send" icon="send" onPress={onPress} />);
  const b = screen.getByRole('button', { name: 'Send' });
  expect(screen.getByText('Send')).toBeTruthy();
  expect(hasIcon()).toBe(true);
  expect(spinnerWidth()).toBe(0);
  expect(opacity().opacity).toBeUndefined();
  // `fireEvent.press` only calls the press handler, so the touch-down has to be sent on its own.
  fireEvent(b, 'pressIn', { nativeEvent: { locationX: 0, locationY: 0 } });
  fireEvent.press(b);
  expect(haptic).toHaveBeenCalledWith('selection');
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(b).not.toBeDisabled();
});

// After the name come the props, the expected opacity, whether the spinner shows and the busy
// state. With both props set, the dimming comes from `disabled` and the spinner from `loading`.
test.each([
  ['loading', { loading: true }, 1, true, true],
  ['disabled', { disabled: true }, 0.5, false, false],
  ['disabled and loading', { disabled: true, loading: true }, 0.5, true, true],
])('%s', (_, props, dim, spinning, busy) => {
  const onPress = jest.fn();
  render(<Button label="Send" icon="send" onPress={onPress} {...props} />);
  const b = screen.getByRole('button', { name: 'Send' });
  expect(b).toBeDisabled();
  expect(b.props.accessibilityState).toMatchObject({ disabled: true, busy });
  // A button that is only loading has no opacity entry, so a missing value counts as 1.
  expect(opacity().opacity ?? 1).toBe(dim);
  expect(spinnerWidth()).toBe(spinning ? 18 : 0);
  expect(hasIcon()).toBe(!spinning);
  fireEvent(b, 'pressIn', { nativeEvent: { locationX: 0, locationY: 0 } });
  fireEvent.press(b);
  expect(onPress).not.toHaveBeenCalled();
  expect(haptic).not.toHaveBeenCalled();
});

test('kinds, sizes and full width', () => {
  const { rerender } = render(<Button label="Go" kind="glass" small full />);
  const look = StyleSheet.flatten(body().props.style as object) as Record<string, unknown>;
  expect(look).toMatchObject({
    backgroundColor: 'transparent',
    borderWidth: 1.5,
    borderColor: 'rgba(244,245,241,.32)',
    minHeight: 42,
    paddingHorizontal: 16,
    alignSelf: 'stretch',
    borderRadius: 999,
  });
  expect(StyleSheet.flatten(screen.getByText('Go').props.style)).toMatchObject({
    color: '#F4F5F1',
    fontSize: 13.5,
    fontFamily: 'Manrope_700Bold',
  });
  // Dropping the props on the same tree must bring back the primary kind and the larger metrics.
  rerender(<Button label="Go" />);
  expect(StyleSheet.flatten(body().props.style as object)).toMatchObject({
    backgroundColor: '#C8F031',
    minHeight: 52,
    paddingHorizontal: 24,
  });
  // A kind without a border leaves the width out altogether; it is not set to 0.
  expect(StyleSheet.flatten(body().props.style as object)).not.toHaveProperty('borderWidth');
  expect(StyleSheet.flatten(screen.getByText('Go').props.style)).toMatchObject({ color: '#0B0E13', fontSize: 15.5 });
});
