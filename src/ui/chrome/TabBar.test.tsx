/*
 * Drives the rendered `TabBar` through presses, layout events and simulated pan gestures, and
 * checks what it reports, when it plays a haptic and where its lens rests. No real layout happens
 * in these tests, so those that need positions fire layout events first, and drags count only
 * after that. Timers are faked, which lets a test step past the tap guard or let the springs
 * finish.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { getAnimatedStyle } from 'react-native-reanimated';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { haptic } from '../../platform/haptics';
import { TabBar, type TabItem } from './TabBar';

// The haptic is replaced at the platform module, so the calls counted here have passed through the
// `tap` helper the bar uses.
jest.mock('../../platform/haptics', () => ({ haptic: jest.fn() }));

const items: TabItem[] = [
  { key: 'search', label: 'Showcase', icon: 'home' },
  { key: 'market', label: 'Videos', icon: 'play' },
  { key: 'inbox', label: 'Chats', icon: 'chat', badge: 100 },
  { key: 'myads', label: 'Profile', icon: 'user', badge: 0 },
];

/**
 * Run this after `render` and before a drag: with no measured tab a release picks nothing and the
 * lens is not drawn. The tab centres become 48, 130, 278 and 360, the numbers the drag points
 * below are judged against.
 */
async function layoutTabs() {
  // four tabs of 80 px with the centre button between the second and third
  const xs = [8, 90, 238, 320];
  // Tabs come back in drawing order, so index i pairs each with its x, and that is also the order
  // in which they are first measured.
  screen.getAllByRole('tab').forEach((tab, i) => {
    fireEvent(tab, 'layout', { nativeEvent: { layout: { x: xs[i], y: 5, width: 80, height: 58 } } });
  });
  // the bar hands its gesture the new positions in a microtask
  await act(async () => {});
}

beforeEach(() => {
  // Must precede `render`: the bar's tap guard picks up `Date.now` when it mounts, and it has to
  // be the faked clock for `advanceTimersByTime` to move it.
  jest.useFakeTimers();
  // The mock is created once for the file, so without clearing, its count would carry over from
  // test to test.
  (haptic as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

test('order: two tabs, the centre button, two tabs; a badge of 100 shows "99+", 0 shows nothing', () => {
  const onPost = jest.fn();
  render(<TabBar items={items} active="search" onChange={() => {}} center={{ label: 'Post', onPress: onPost }} />);
  // The tab list holds only its tabs; the post button stands over the slot after the second.
  const [list] = screen.root.findAll((n) => typeof n.type === 'string' && n.props.accessibilityRole === 'tablist');
  const order = list
    .findAll((n) => n !== list && typeof n.type === 'string' && (n.props.accessibilityRole || n.props.testID), {
      deep: false,
    })
    .map((n) => n.props.accessibilityLabel ?? n.props.testID);
  // A tab with an unread mark says the count with its label.
  expect(order).toEqual(['Showcase', 'Videos', 'tab-post-slot', '99+ Chats', 'Profile']);
  // The button is drawn beside the tab list, not inside it, so a search within the list must miss
  // it.
  expect(within(list).queryByRole('button')).toBeNull();
  fireEvent(screen.getByTestId('tab-post-slot'), 'layout', {
    nativeEvent: { layout: { x: 178, y: 10, width: 48, height: 48 } },
  });
  // The button takes its `left` from the measured x of the slot, here 178.
  expect(StyleSheet.flatten(screen.getByTestId('tab-post').props.style)).toMatchObject({ left: 178 });
  expect(screen.getByText('99+')).toBeTruthy();
  expect(screen.queryByText('0')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Post' }));
  expect(onPost).toHaveBeenCalledTimes(1);
});

test('a tap on another tab plays the haptic and reports it; the active tab reports without one', () => {
  const onChange = jest.fn();
  render(<TabBar items={items} active="search" onChange={onChange} />);
  expect(screen.getByRole('tab', { name: 'Showcase', selected: true })).toBeTruthy();
  // Four tabs with one selected leave three, and the bar here has no centre button.
  expect(screen.getAllByRole('tab', { selected: false })).toHaveLength(3);
  fireEvent.press(screen.getByRole('tab', { name: '99+ Chats' }));
  expect(onChange).toHaveBeenLastCalledWith('inbox');
  expect(haptic).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByRole('tab', { name: 'Showcase' }));
  expect(onChange).toHaveBeenLastCalledWith('search');
  // The count stays at 1: tapping the active tab still calls `onChange`, but without a haptic.
  expect(haptic).toHaveBeenCalledTimes(1);
});

test('a drag released over another tab reports it once; a tap right after is ignored', async () => {
  const onChange = jest.fn();
  render(<TabBar items={items} active="search" onChange={onChange} center={{ label: 'Post', onPress: () => {} }} />);
  await layoutTabs();
  // it starts only past 10 px sideways and fails once the finger leaves ±14 px vertically
  expect(getByGestureTestId('tabbar-drag').config).toMatchObject({
    activeOffsetXStart: -10,
    activeOffsetXEnd: 10,
    failOffsetYStart: -14,
    failOffsetYEnd: 14,
  });
  // The release at 280 is 2 px from the centre of Chats at 278, while Profile's centre at 360 is
  // 80 px away, so 'inbox' is chosen.
  fireGestureHandler(getByGestureTestId('tabbar-drag'), [
    { state: State.BEGAN, x: 40 },
    { state: State.ACTIVE, x: 150 },
    { state: State.ACTIVE, x: 280 },
    { state: State.END, x: 280 },
  ]);
  expect(onChange).toHaveBeenCalledTimes(1);
  expect(onChange).toHaveBeenCalledWith('inbox');
  // No faked time has passed since the release, so the guard drops this press.
  fireEvent.press(screen.getByRole('tab', { name: 'Videos' }));
  expect(onChange).toHaveBeenCalledTimes(1);
  // Exactly 400 ms is enough, because the guard compares with `>=`.
  act(() => jest.advanceTimersByTime(400));
  fireEvent.press(screen.getByRole('tab', { name: 'Videos' }));
  expect(onChange).toHaveBeenLastCalledWith('market');
});

test('a drag released over the active tab calls nothing', async () => {
  const onChange = jest.fn();
  render(<TabBar items={items} active="search" onChange={onChange} />);
  await layoutTabs();
  // The drag passes near Videos at 120 but ends at 50, 2 px from Showcase's centre at 48; only the
  // release point decides.
  fireGestureHandler(getByGestureTestId('tabbar-drag'), [
    { state: State.BEGAN, x: 40 },
    { state: State.ACTIVE, x: 120 },
    { state: State.END, x: 50 },
  ]);
  expect(onChange).not.toHaveBeenCalled();
});

/**
 * Two seconds let both ends of the lens come to rest. `left` is the smaller of the two ends, so
 * reading it mid-spring would give a passing value.
 */
const lensLeft = () => {
  act(() => jest.advanceTimersByTime(2000));
  return getAnimatedStyle(screen.getByTestId('tab-lens')).left;
};
const dragTo = (x: number) =>
  fireGestureHandler(getByGestureTestId('tabbar-drag'), [
    { state: State.BEGAN, x: 40 },
    { state: State.ACTIVE, x: (40 + x) / 2 },
    { state: State.ACTIVE, x },
    { state: State.END, x },
  ]);

test('the lens stands under the active tab; after a drag it ends under whatever the parent selects', async () => {
  const center = { label: 'Post', onPress: () => {} };
  // a parent that declines the pick, as the root does for a guest's inbox
  const onChange = jest.fn();
  const { rerender } = render(<TabBar items={items} active="search" onChange={onChange} center={center} />);
  await layoutTabs();
  // Showcase starts at 8 and is 80 wide, so a 64 px lens sits at 8 + (80 - 64) / 2 = 16. The match
  // is exact because the first placement is set without a spring.
  expect(lensLeft()).toBe(16);
  dragTo(290);
  expect(onChange).toHaveBeenCalledWith('inbox');
  // `active` is still 'search', so the lens springs back to 16; a spring's end is compared to one
  // decimal.
  expect(lensLeft()).toBeCloseTo(16, 1);
  // a drag the system cancels picks nothing and puts the lens back
  fireGestureHandler(getByGestureTestId('tabbar-drag'), [
    { state: State.BEGAN, x: 40 },
    { state: State.ACTIVE, x: 290 },
    { state: State.CANCELLED, x: 290 },
  ]);
  expect(onChange).toHaveBeenCalledTimes(1);
  expect(lensLeft()).toBeCloseTo(16, 1);
  // a parent that takes it
  dragTo(290);
  expect(onChange).toHaveBeenCalledTimes(2);
  rerender(<TabBar items={items} active="inbox" onChange={onChange} center={center} />);
  // The new `active` re-targets the lens: 238 + 8 = 246.
  expect(lensLeft()).toBeCloseTo(246, 1);
});

test('an active key that names no tab selects none', () => {
  render(<TabBar items={items} active="newad" onChange={() => {}} />);
  expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityState.selected)).toEqual([
    false,
    false,
    false,
    false,
  ]);
});
