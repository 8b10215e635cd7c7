/*
 * Drives a rendered `Press` with synthetic press, hover and layout events on fake timers, then
 * reads back the transform that results. The tests outside the `describe` block read the animated
 * style that Reanimated computes. Those inside it switch the platform to the browser and read the
 * CSS that the press driver writes on the views. The haptic and the scroll check are mocked, so
 * each test can count the taps and decide whether a scroll has just happened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, Text, View } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { haptic } from '../../platform/haptics';
import { Press, type PressProps } from './Press';

jest.mock('../../platform/haptics', () => ({ haptic: jest.fn() }));
/**
 * The `mock` prefix lets the hoisted `jest.mock` factory below refer to this variable. The factory
 * wraps it in an arrow function, so it is read only when a hover asks, by which time it is
 * initialised.
 */
const mockScrolled = jest.fn(() => false);
jest.mock('./scrollQuiet', () => ({ scrolledJustNow: () => mockScrolled() }));

/**
 * Climbs from the label to the view inside the pressable, which carries the animated style and,
 * with `tilt`, the layout handler. Another wrapper around the label would change the number of
 * steps.
 */
const inner = () => screen.getByText('Go').parent!.parent!;
const scaleOf = (node: { props: Record<string, unknown> }) => {
  const t = (getAnimatedStyle(node).transform ?? []) as unknown as Record<string, number>[];
  // At rest the view carries no transform: its scale is 1.
  return t.find((x) => 'scale' in x)?.scale ?? 1;
};
/**
 * Returns the raw transform list, so a test can tell no transform at all from one whose scale
 * happens to be 1.
 */
const restTransform = (node: { props: Record<string, unknown> }) =>
  (getAnimatedStyle(node).transform ?? []) as unknown as unknown[];

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the calls of the previous test; `mockScrolled` is not reset here, so a test that
  // changes it sets it back to false itself.
  (haptic as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

test('press-in springs to scaleTo and plays the selection haptic; release springs back', () => {
  const onPress = jest.fn();
  render(
    <Press onPress={onPress} role="button" aria-label="Go">
      <Text>Go</Text>
    </Press>,
  );
  const button = screen.getByRole('button', { name: 'Go' });
  fireEvent(button, 'pressIn', { nativeEvent: { locationX: 0, locationY: 0 } });
  // The springs run on the fake clock; a second is enough for the press to come within the
  // tolerance of 1 - (1 - 0.96) * 1 = 0.96.
  act(() => jest.advanceTimersByTime(1000));
  expect(scaleOf(inner())).toBeCloseTo(0.96, 2);
  expect(haptic).toHaveBeenCalledWith('selection');
  fireEvent(button, 'pressOut', { nativeEvent: {} });
  // `pressOut` only releases the spring; the click is an event of its own and has to be fired
  // separately for `onPress` to run.
  fireEvent.press(button);
  act(() => jest.advanceTimersByTime(1500));
  expect(scaleOf(inner())).toBeCloseTo(1, 2);
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('at rest, before a touch and once the release settles, the view has no transform', () => {
  render(
    <Press role="button" aria-label="Go">
      <Text>Go</Text>
    </Press>,
  );
  expect(restTransform(inner())).toEqual([]);
  const button = screen.getByRole('button', { name: 'Go' });
  fireEvent(button, 'pressIn', { nativeEvent: { locationX: 0, locationY: 0 } });
  act(() => jest.advanceTimersByTime(1000));
  expect(restTransform(inner()).length).toBeGreaterThan(0);
  fireEvent(button, 'pressOut', { nativeEvent: {} });
  act(() => jest.advanceTimersByTime(3000));
  // `pressTransform` returns an empty list only when all four values are exactly 0, so this also
  // shows that the release spring ends on 0 and not merely near it.
  expect(restTransform(inner())).toEqual([]);
});

test('a disabled Press plays no haptic and calls nothing', () => {
  const onPress = jest.fn();
  const onPressIn = jest.fn();
  render(
    <Press disabled onPress={onPress} onPressIn={onPressIn} role="button" aria-label="Go">
      <Text>Go</Text>
    </Press>,
  );
  const button = screen.getByRole('button', { name: 'Go' });
  // Both events are fired because they lead to different effects: a press-in would play the
  // haptic, a press would call `onPress`.
  fireEvent(button, 'pressIn', { nativeEvent: { locationX: 0, locationY: 0 } });
  fireEvent.press(button);
  expect(haptic).not.toHaveBeenCalled();
  expect(onPress).not.toHaveBeenCalled();
});

test('haptic={false} presses silently; the caller handlers run after the feedback', () => {
  const onPressIn = jest.fn();
  render(
    <Press haptic={false} onPressIn={onPressIn} role="button" aria-label="Go">
      <Text>Go</Text>
    </Press>,
  );
  fireEvent(screen.getByRole('button'), 'pressIn', { nativeEvent: { locationX: 0, locationY: 0 } });
  expect(haptic).not.toHaveBeenCalled();
  // Turning the haptic off drops only the tap; the caller's own handler still gets the event.
  expect(onPressIn).toHaveBeenCalledTimes(1);
});

test('hover lifts by 1.5 and grows by 1 %', () => {
  render(
    <Press role="button" aria-label="Go">
      <Text>Go</Text>
    </Press>,
  );
  fireEvent(screen.getByRole('button'), 'hoverIn', {});
  act(() => jest.advanceTimersByTime(1000));
  // The list has a fixed order: perspective, translateY, scale, rotateX, rotateY. With the hover
  // value at 1 and no press, entry 1 is -1.5 * 1 and entry 2 is 1 + 0.01 * 1 = 1.01.
  const t = getAnimatedStyle(inner()).transform as unknown as Record<string, number>[];
  expect(t[1].translateY).toBeCloseTo(-1.5, 2);
  expect(t[2].scale).toBeCloseTo(1.01, 3);
});

test('a row scrolled under a still pointer is not lifted, and a lifted one drops at once', () => {
  render(
    <Press role="button" aria-label="Go">
      <Text>Go</Text>
    </Press>,
  );
  const button = screen.getByRole('button');
  // With a scroll just reported, the hover handler leaves the hover value at 0, so no spring
  // starts and the list stays empty.
  mockScrolled.mockReturnValue(true);
  fireEvent(button, 'hoverIn', {});
  act(() => jest.advanceTimersByTime(1000));
  expect(getAnimatedStyle(inner()).transform).toEqual([]);
  // Hovered before the scroll began: it leaves without a spring.
  mockScrolled.mockReturnValue(false);
  fireEvent(button, 'hoverIn', {});
  act(() => jest.advanceTimersByTime(1000));
  expect(scaleOf(inner())).toBeCloseTo(1.01, 3);
  mockScrolled.mockReturnValue(true);
  fireEvent(button, 'hoverOut', {});
  // One frame is too short for a spring to settle, so an empty list here means the value was set
  // to 0 directly.
  act(() => jest.advanceTimersByTime(16));
  expect(getAnimatedStyle(inner()).transform).toEqual([]);
  mockScrolled.mockReturnValue(false);
});

test('tilt leans toward the touched edge by at most 7 degrees', () => {
  render(
    <Press tilt role="button" aria-label="Go">
      <Text>Go</Text>
    </Press>,
  );
  // The touch is scaled by the measured box. At (100, 0) in 100 × 40, x gives 100 / 100 - 0.5 =
  // 0.5 and y gives 0 / 40 - 0.5 = -0.5. Times 14, with the sign turned for the x axis, both
  // angles come to 7 degrees.
  fireEvent(inner(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 40 } } });
  fireEvent(screen.getByRole('button'), 'pressIn', { nativeEvent: { locationX: 100, locationY: 0 } });
  act(() => jest.advanceTimersByTime(1000));
  const t = getAnimatedStyle(inner()).transform as unknown as Record<string, string>[];
  // The angles are strings such as "7deg"; `parseFloat` drops the unit.
  expect(parseFloat(t[3].rotateX)).toBeCloseTo(7, 1);
  expect(parseFloat(t[4].rotateY)).toBeCloseTo(7, 1);
});

test('without tilt it never measures itself nor leans', () => {
  render(
    <Press role="button" aria-label="Go">
      <Text>Go</Text>
    </Press>,
  );
  // The layout handler is attached only with `tilt`, which spares the other controls the layout
  // events.
  expect(inner().props.onLayout).toBeUndefined();
  fireEvent(screen.getByRole('button'), 'pressIn', { nativeEvent: { locationX: 100, locationY: 0 } });
  act(() => jest.advanceTimersByTime(1000));
  const t = getAnimatedStyle(inner()).transform as unknown as Record<string, string>[];
  // The press itself makes the list non-empty, so the rotations are present but stay at zero even
  // for a touch at the edge.
  expect(t[3].rotateX).toBe('0deg');
  expect(t[4].rotateY).toBe('0deg');
});

describe('in the browser, with the springs written on the element', () => {
  // The views stand in for the page's elements: the transform written on them is read back.
  let boxes: { style: { transform: string } }[] = [];
  // Joins the non-empty transforms of the recorded views. The driver writes on one element only,
  // so the result is that element's CSS, or an empty string at rest.
  const el = () =>
    boxes
      .map((b) => b.style.transform)
      .filter(Boolean)
      .join(' ');
  const renderWeb = (props: Partial<PressProps> = {}) => {
    const r = render(
      <Press role="button" aria-label="Go" {...props}>
        <Text>Go</Text>
      </Press>,
    );
    // The driver writes only to an element that has a `style` object, so each view instance gets
    // one. Its ref was attached during the render, yet it holds the same instance and finds the
    // style at its next write.
    boxes = screen.UNSAFE_getAllByType(View).map((v) => {
      const box = v.instance as { style: { transform: string } };
      box.style = { transform: '' };
      return box;
    });
    return r;
  };
  beforeEach(() => {
    // `Press` reads the platform on each render and takes the browser path when no layout
    // transition is given. `restoreAllMocks` below puts the real value back.
    jest.replaceProperty(Platform, 'OS', 'web');
  });
  afterEach(() => jest.restoreAllMocks());

  test('a press springs to scaleTo with the haptic, and the release leaves no transform', () => {
    const onPress = jest.fn();
    renderWeb({ onPress, scaleTo: 0.9 });
    expect(el()).toBe('');
    const button = screen.getByRole('button', { name: 'Go' });
    fireEvent(button, 'pressIn', { nativeEvent: { locationX: 0, locationY: 0 } });
    act(() => jest.advanceTimersByTime(1000));
    // The exact text can be matched because a settled spring snaps to its target: with the press
    // value at 1 the scale is 1 - (1 - 0.9) = 0.9.
    expect(el()).toContain('scale(0.9)');
    expect(haptic).toHaveBeenCalledWith('selection');
    fireEvent(button, 'pressOut', { nativeEvent: {} });
    fireEvent.press(button);
    act(() => jest.advanceTimersByTime(3000));
    expect(el()).toBe('');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a row scrolled under a still pointer is not lifted, and a lifted one drops at once', () => {
    renderWeb();
    const button = screen.getByRole('button');
    mockScrolled.mockReturnValue(true);
    fireEvent(button, 'hoverIn', {});
    act(() => jest.advanceTimersByTime(1000));
    expect(el()).toBe('');
    mockScrolled.mockReturnValue(false);
    fireEvent(button, 'hoverIn', {});
    act(() => jest.advanceTimersByTime(1000));
    expect(el()).toContain('translateY(-1.5px) scale(1.01)');
    mockScrolled.mockReturnValue(true);
    fireEvent(button, 'hoverOut', {});
    // No time passes between the event and this check: a move without a spring writes the style
    // inside the handler itself.
    expect(el()).toBe('');
    mockScrolled.mockReturnValue(false);
  });

  test('tilt leans toward the touched edge', () => {
    renderWeb({ tilt: true });
    fireEvent(inner(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 40 } } });
    fireEvent(screen.getByRole('button'), 'pressIn', { nativeEvent: { locationX: 100, locationY: 0 } });
    act(() => jest.advanceTimersByTime(1000));
    // Accepts a plain 7 as well as 7 followed by a zero and further decimals, so a tiny rounding
    // rest does not fail the test.
    expect(el()).toMatch(/rotateX\(7(\.0+\d*)?deg\) rotateY\(7(\.0+\d*)?deg\)/);
  });
});
