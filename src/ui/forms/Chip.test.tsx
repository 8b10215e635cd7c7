/*
 * Covers the chip's two looks and its press feedback. The first test renders it off, rerenders the
 * same tree as on, and compares styles, selected state and check mark. The second uses fake timers
 * to let the press animation settle. Icons and haptics are mocked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { haptic } from '../../platform/haptics';
import { Chip } from './Chip';

// The icon font loads asynchronously; a plain stand-in keeps renders synchronous.
jest.mock('@expo/vector-icons/Ionicons', () => (props: object) => require('react').createElement('Ionicons', props));

jest.mock('../../platform/haptics', () => ({ haptic: jest.fn() }));

// The Press body: the host view that carries the press transform.
const body = () =>
  screen.UNSAFE_root.findAll(
    (n) => typeof n.type === 'string' && !!n.props.jestAnimatedStyle?.value?.transform,
  )[0] as unknown as {
    props: Record<string, unknown>;
  };
/**
 * The result is a snapshot, so it has to be read again after a rerender.
 */
const look = () => StyleSheet.flatten(body().props.style as object) as Record<string, unknown>;

test('off: grey pill without a check mark; on: ink pill with the mark and a tighter right edge', () => {
  const onPress = jest.fn();
  const { rerender } = render(<Chip label="Sofa" onPress={onPress} />);
  const chip = screen.getByRole('button', { name: 'Sofa' });
  expect(chip.props.accessibilityState).toMatchObject({ selected: false });
  expect(look()).toMatchObject({
    backgroundColor: 'rgba(118,118,128,.12)',
    paddingLeft: 14,
    paddingRight: 14,
    minHeight: 36,
  });
  expect(StyleSheet.flatten(screen.getByText('Sofa').props.style)).toMatchObject({
    color: '#0B0E13',
    fontFamily: 'Manrope_600SemiBold',
  });
  // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
  expect(screen.queryByTestId('chip-check')).toBeNull();

  // The selection has to come in as a prop, because the chip holds no state of its own.
  rerender(<Chip label="Sofa" on onPress={onPress} />);
  expect(screen.getByRole('button', { name: 'Sofa' }).props.accessibilityState).toMatchObject({ selected: true });
  expect(look()).toMatchObject({ backgroundColor: '#0B0E13', paddingRight: 10 });
  expect(StyleSheet.flatten(screen.getByText('Sofa').props.style)).toMatchObject({
    color: '#FFFFFF',
    fontFamily: 'Manrope_700Bold',
  });
  expect(screen.getByTestId('chip-check')).toBeTruthy();

  // The chip is on by now and a tap still reports; turning it off is left to the owner.
  fireEvent.press(screen.getByRole('button'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('presses to 0.95 with the selection haptic', () => {
  jest.useFakeTimers();
  render(<Chip label="Car" icon="car" />);
  fireEvent(screen.getByRole('button'), 'pressIn', { nativeEvent: { locationX: 0, locationY: 0 } });
  // No release is sent, so after this second the scale rests at its pressed value.
  act(() => jest.advanceTimersByTime(1000));
  const t = getAnimatedStyle(body()).transform as unknown as Record<string, number>[];
  // The scale is read as the third transform entry, so a different transform order in `Press`
  // would break this index.
  expect(t[2].scale).toBeCloseTo(0.95, 2);
  expect(haptic).toHaveBeenCalledWith('selection');
  jest.useRealTimers();
});
