/*
 * Presses the web pill with haptics mocked and checks the label, the order of effects and the call
 * count.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { setLang } from '../i18n';
import { haptic } from '../platform/haptics';
import { TryOnPill } from './TryOnPill.web';

jest.mock('../platform/haptics', () => ({ haptic: jest.fn() }));

beforeAll(() => setLang('en'));

test('the web pill plays the medium haptic, then calls onPress, once per press', () => {
  const order: string[] = [];
  // Haptic and onPress push into one array, so a swapped order or a second haptic would fail the
  // comparison below.
  (haptic as jest.Mock).mockImplementation((kind: string) => order.push(kind));
  const onPress = jest.fn(() => order.push('press'));
  render(<TryOnPill onPress={onPress} />);
  const pill = screen.getByRole('button', { name: 'Try on' });
  expect(screen.getByText('Try on')).toBeTruthy();
  fireEvent.press(pill);
  expect(order).toEqual(['medium', 'press']);
  expect(onPress).toHaveBeenCalledTimes(1);
});
