/*
 * Checks the ways a DemoSheet can close: a tap above the panel, a drag on the handle, the modal's
 * close request and the hardware back button. Fake timers drive the animations, so each test first
 * lets the sheet open with `later(500)`, then acts, then advances the clock past the slide.
 * `onClose` is expected after that slide and once per sheet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { DemoSheet } from './DemoSheet';

// The one hardware-back listener the back layers install, caught as they install it.
const listen = jest.spyOn(BackHandler, 'addEventListener');
const pressBack = (): boolean => {
  let handled = false;
  act(() => {
    // The first recorded call holds the handler as its second argument. With no listener recorded,
    // the result is false, the same as an unhandled press.
    handled = Boolean(listen.mock.calls[0]?.[1]());
  });
  return handled;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Plays a whole gesture: `drag(50)` moves to 25, then 50, then lets go there. `vy` is the release
 * speed.
 */
function drag(ty: number, vy = 0) {
  fireGestureHandler(getByGestureTestId('sheet-handle'), [
    { state: State.BEGAN, translationY: 0 },
    { state: State.ACTIVE, translationY: ty / 2 },
    { state: State.ACTIVE, translationY: ty },
    { state: State.END, translationY: ty, velocityY: vy },
  ]);
}

test('a tap above the panel closes it after the slide, and repeated taps still call onClose once', () => {
  const onClose = jest.fn();
  render(
    <DemoSheet onClose={onClose} height="auto">
      <Text>Inside</Text>
    </DemoSheet>,
  );
  expect(screen.getByText('Inside')).toBeTruthy();
  later(500);
  const closeArea = screen.getByTestId('sheet-backdrop', { includeHiddenElements: true });
  fireEvent.press(closeArea);
  fireEvent.press(closeArea);
  // The close has begun but the slide has not ended, so the caller must not have been told yet.
  // The second tap restarts the slide, and the interrupted run reports nothing.
  expect(onClose).not.toHaveBeenCalled();
  later(300);
  fireEvent.press(closeArea);
  later(300);
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('a floating sheet dragged 50 px springs back; 51 px closes it', () => {
  const onClose = jest.fn();
  render(<DemoSheet onClose={onClose} height="50%" />);
  later(500);
  drag(50);
  later(500);
  expect(onClose).not.toHaveBeenCalled();
  drag(51);
  later(500);
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('a tall sheet needs more than 100 px, and a fast short flick does not close it', () => {
  const onClose = jest.fn();
  render(<DemoSheet onClose={onClose} height="72%" />);
  later(500);
  // 80 px is under the limit, so the high speed is what this step tries out.
  drag(80, 4000);
  later(500);
  drag(100);
  later(500);
  expect(onClose).not.toHaveBeenCalled();
  drag(101);
  later(500);
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('the hardware back closes it the same way', () => {
  const onClose = jest.fn();
  render(<DemoSheet onClose={onClose} />);
  later(500);
  // Calls the modal's own close request, a separate route from the listener that `pressBack` uses.
  const modal = screen.UNSAFE_getByType(require('react-native').Modal);
  act(() => modal.props.onRequestClose());
  later(300);
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('the hardware back closes the top sheet first, then the one below', () => {
  const lower = jest.fn();
  const upper = jest.fn();
  render(
    <>
      <DemoSheet onClose={lower} />
      <DemoSheet onClose={upper} />
    </>,
  );
  later(500);
  // The second sheet registers its back layer last, so it is the first to answer.
  expect(pressBack()).toBe(true);
  later(300);
  expect(upper).toHaveBeenCalledTimes(1);
  expect(lower).not.toHaveBeenCalled();
  expect(pressBack()).toBe(true);
  later(300);
  expect(lower).toHaveBeenCalledTimes(1);
});

test('a sheet closed by a tap leaves the next back to what lies below it', () => {
  const onClose = jest.fn();
  render(<DemoSheet onClose={onClose} height="auto" />);
  later(500);
  fireEvent.press(screen.getByTestId('sheet-backdrop', { includeHiddenElements: true }));
  // Pressed before the slide ends: the tap has already released the sheet's back layer, so nothing
  // handles this press.
  expect(pressBack()).toBe(false);
  later(300);
  expect(onClose).toHaveBeenCalledTimes(1);
});
