/*
 * Runs toasts through a mounted host on fake timers: how long they stay, which are ignored, how
 * many fit, how a swipe ends and which icon shows. Time moves through `later`, whose `act` applies
 * the state changes that timers and animations cause before the next check.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { toast } from './toast';
import { ToastHost } from './ToastHost';

// Renders each glyph as a plain element whose `name` the icon test can read.
jest.mock('@expo/vector-icons/Ionicons', () => (props: object) => require('react').createElement('Ionicons', props));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('a toast shows, leaves after 3000 ms plus its exit, and a repeat while held is ignored', () => {
  render(<ToastHost bottom={120} />);
  act(() => toast.ok('Saved'));
  expect(screen.getAllByText('Saved')).toHaveLength(1);
  later(1500);
  act(() => toast.ok('Saved')); // does not restart the timer
  // The same text under another kind counts as a repeat too.
  act(() => toast.error('Saved'));
  expect(screen.getAllByText('Saved')).toHaveLength(1);
  // Reaches 2900 ms, just short of the 3000 at which the exit begins.
  later(1400);
  expect(screen.getByText('Saved')).toBeTruthy();
  // gone by 3300 ms: the repeat at 1500 ms did not restart the clock
  later(400);
  expect(screen.queryByText('Saved')).toBeNull();
});

test('an error stays 4600 ms; guest refusals never show', () => {
  render(<ToastHost />);
  act(() => {
    // Both kinds raised with this text are dropped; of the three toasts only the last one shows.
    toast.error('__login__');
    toast.info('__login__');
    toast.error('Network down');
  });
  expect(screen.queryByText('__login__')).toBeNull();
  later(4500);
  expect(screen.getByText('Network down')).toBeTruthy();
  // The first 100 completes the stay of 4600 ms; the rest gives the exit time to finish and the
  // card time to go.
  later(100 + 220 + 50);
  expect(screen.queryByText('Network down')).toBeNull();
});

test('five toasts hold four; the oldest leaves at once', () => {
  render(<ToastHost />);
  // No time passes between the five, so 'one' goes because of the limit and not because of its
  // timer.
  act(() => ['one', 'two', 'three', 'four', 'five'].forEach((t) => toast.info(t)));
  expect(screen.queryByText('one')).toBeNull();
  for (const t of ['two', 'three', 'four', 'five']) expect(screen.getByText(t)).toBeTruthy();
});

test('a toast raised with no host mounted is lost', () => {
  const { unmount } = render(<ToastHost />);
  unmount();
  // No host is attached at this moment, and the toast is not kept for the host mounted next.
  act(() => toast.ok('Nobody sees me'));
  render(<ToastHost />);
  expect(screen.queryByText('Nobody sees me')).toBeNull();
});

test('a swipe of 70 px springs back; one of 90 px throws the card off', () => {
  render(<ToastHost />);
  act(() => toast.ok('Swipe me'));
  // The velocity is 0 at the end, so the distance alone decides: 70 px is too short.
  fireGestureHandler(lastToastGesture(), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: 70 },
    { state: State.END, translationX: 70, velocityX: 0 },
  ]);
  later(400);
  expect(screen.getByText('Swipe me')).toBeTruthy();
  expect(screen.getByText('Swipe me')).toBeTruthy();
  // The end position of 90 px is far enough without any speed; the 400 ms that follow cover the
  // throw and the removal.
  fireGestureHandler(lastToastGesture(), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: 40 },
    { state: State.ACTIVE, translationX: 90 },
    { state: State.END, translationX: 90, velocityX: 0 },
  ]);
  later(400);
  expect(screen.queryByText('Swipe me')).toBeNull();
});

// Ids count for the process; probe upward from 1 for the newest one that is registered.
function lastToastGesture() {
  let found = null;
  // Goes on after a hit, so the highest registered id from 1 to 199 wins. A lookup of an
  // unregistered id throws, hence the catch.
  for (let i = 1; i < 200; i++) {
    try {
      found = getByGestureTestId(`toast-swipe-${i}`);
    } catch {
      // not mounted
    }
  }
  if (!found) throw new Error('no toast gesture');
  return found;
}

test('a toast may bring its own icon: a message shows a chat bubble, not the tick', () => {
  render(<ToastHost />);
  act(() => toast.info('New message', 'chat'));
  act(() => toast.info('Copied'));
  const glyphs = screen.UNSAFE_root.findAll((n) => n.type === ('Ionicons' as unknown)).map((n) => n.props.name);
  // The newest card comes first: the tick belongs to 'Copied', raised last, and the bubble to the
  // message before it.
  expect(glyphs).toEqual(['checkmark', 'chatbubble-outline']);
});
