/*
 * Checks which screen the try-on entry opens for a kind and what the phone camera shows: the
 * notice, the ways to close and the entrance picture. The reduced-motion hook is mocked so that a
 * case can choose its answer, and fake timers keep the entrance's animation under the test's
 * control.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { setLang, tr } from '../i18n';
import { useReducedMotion } from '../ui/motion/useReducedMotion';
import TryOnView from './TryOnView';

jest.mock('../ui/motion/useReducedMotion', () => ({ useReducedMotion: jest.fn(() => false) }));
jest.mock('../platform/haptics', () => ({ haptic: jest.fn() }));

const cfg = { baseUrl: 'https://api.example', token: 't', businessId: null };
const base = { title: 'Item', link: 'https://tovix.uz/e/5', cfg, adId: 5 };

beforeAll(() => setLang('en'));
// The entrance's spring runs on timers; they run out inside act.
beforeEach(() => jest.useFakeTimers());
// Pending timers run before the real ones return, so no animation step updates the tree outside
// act.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

test.each(['glasses', 'watch', 'room', 'necklace'])('the phone camera for %s: notice and Close, no flip', (kind) => {
  const onClose = jest.fn();
  render(<TryOnView kind={kind} image="" model="https://m.example/a.glb" {...base} onClose={onClose} />);
  expect(screen.getByText(tr().tryon.appOnly)).toBeTruthy();
  expect(screen.getByText(tr().tryon.kinds[kind as 'room'])).toBeTruthy();
  // The phone screen passes no flip handler and draws no shutter, so neither label may appear.
  expect(screen.queryByLabelText('Switch camera')).toBeNull();
  expect(screen.queryByLabelText('Take a photo')).toBeNull();
  fireEvent.press(screen.getByText('Close'));
  expect(onClose).toHaveBeenCalledTimes(1);
});

test.each([
  ['https://img.example/p.png', false, true],
  ['', false, false],
  ['https://img.example/p.png', true, false],
])('picture %p with reduce motion %p shows the entrance: %p', (image, reduced, shown) => {
  // Set before the render, because the entrance reads the hook on its first pass.
  (useReducedMotion as jest.Mock).mockReturnValue(reduced);
  render(<TryOnView kind="glasses" image={image} {...base} onClose={jest.fn()} />);
  expect(screen.queryByTestId('tryon-entrance') !== null).toBe(shown);
});

test('clothing goes to the live view, never the camera screen, whatever the model', () => {
  render(
    <TryOnView
      kind="wear"
      image="https://img.example/shirt.png"
      model="https://m.example/a.glb"
      {...base}
      onClose={jest.fn()}
    />,
  );
  expect(screen.getByTestId('tryon-live')).toBeTruthy();
  // Both directions are checked: the live view is there and the camera screen's root is not.
  expect(screen.queryByTestId('tryon-view')).toBeNull();
});
