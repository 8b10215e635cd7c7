/*
 * Mounts the motion components against a mocked system setting and reads their styles under fake
 * timers. The first group expects entrances and loops to play; the second expects them to rest at
 * their end state, except for presses, rolling digits and the busy spinner, which still move. The
 * setting and the hook's last answer both outlive a test, so order matters: the second group's
 * first test turns the setting on, and the tests after it rely on that.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { getAnimatedStyle, ReducedMotionConfig, ReduceMotion } from 'react-native-reanimated';
import { AiLine } from '../feedback/AiLine';
import { Burst } from './Burst';
import { Float } from './Float';
import { PixelMark } from '../lists/PixelMark';
import { PopIn } from './PopIn';
import { Press } from '../forms/Press';
import { PulseDot } from './PulseDot';
import { Rise } from './Rise';
import { RollingCount } from './RollingCount';
import { RollingText } from './RollingText';
import { Skeleton } from '../feedback/Skeleton';
import { StatusSpinner } from '../feedback/StatusSpinner';
import { TabFade } from './TabFade';
import { useReducedMotion } from './useReducedMotion';

// A stand-in for the system setting that the test can flip while components are mounted.
const mockSystem = { on: false, listeners: new Set<(on: boolean) => void>() };
// Jest hoists this call above the imports and accepts outer variables in the factory only when
// their names start with `mock`. The object is read inside the functions, by which time it has
// been initialised.
jest.mock('../../platform/reduceMotion', () => ({
  reduceMotionEnabled: () => Promise.resolve(mockSystem.on),
  onReduceMotionChange: (fn: (on: boolean) => void) => {
    mockSystem.listeners.add(fn);
    return () => mockSystem.listeners.delete(fn);
  },
}));
jest.mock('../../platform/haptics', () => ({ haptic: jest.fn() }));

type Node = { props: Record<string, unknown>; parent: Node | null };

/** The nearest animated host view around a text. */
function animatedAround(text: string): Node {
  let n = screen.getByText(text) as unknown as Node | null;
  // A string type marks a host element, so composite wrappers are passed over even when they carry
  // the prop.
  while (n && !(typeof (n as unknown as { type: unknown }).type === 'string' && n.props.jestAnimatedStyle))
    n = n.parent;
  return n!;
}
const styleAround = (text: string) => getAnimatedStyle(animatedAround(text)) as Record<string, unknown>;
/**
 * An empty async act lets the promised answer of `reduceMotionEnabled` arrive and its state update
 * apply before anything is asserted.
 */
const flush = () => act(async () => {});
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const setSystem = (on: boolean) =>
  act(() => {
    // Stored before the listeners run, so asking and being notified give the same answer.
    mockSystem.on = on;
    mockSystem.listeners.forEach((fn) => fn(on));
  });

function Probe() {
  return <Text>{useReducedMotion() ? 'reduced' : 'full'}</Text>;
}

// Must come before the render, so that timeouts and springs started at mount obey `advance`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('with motion', () => {
  test('Rise waits its stagger, then springs in; index 25 waits as long as index 10', async () => {
    render(
      <>
        <Rise index={0}>
          <Text>first</Text>
        </Rise>
        <Rise index={25}>
          <Text>late</Text>
        </Rise>
      </>,
    );
    await flush();
    expect(styleAround('first').opacity).toBe(0);
    advance(560);
    expect(styleAround('first').opacity).toBe(1);
    // At the same moment the late row has not begun to appear, as its stagger is longer.
    expect(styleAround('late').opacity).toBe(0);
    advance(1500);
    expect(styleAround('late')).toMatchObject({ opacity: 1 });
  });

  test('RollingCount shows zeros first, then its target after delay + 60 ms', async () => {
    render(<RollingCount value={245} delay={100} />);
    await flush();
    // One zero for each digit of 245, so the number has its final width from the start.
    expect(screen.getByLabelText('000')).toBeTruthy();
    // The switch is due at 100 + 60 = 160 ms, so 159 must still show zeros and one more
    // millisecond the target.
    advance(159);
    expect(screen.getByLabelText('000')).toBeTruthy();
    advance(1);
    expect(screen.getByLabelText('245')).toBeTruthy();
  });

  test('Burst, PulseDot halos and the Skeleton shimmer are drawn', async () => {
    render(
      <>
        <Burst />
        <PulseDot color="#22C08A" />
        <Skeleton style={{ height: 20 }} />
      </>,
    );
    await flush();
    // These decorations can be hidden from accessibility, as the dot is by `aria-hidden`, so the
    // queries ask for hidden elements explicitly.
    expect(screen.getByTestId('burst', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getAllByTestId('pulse-halo', { includeHiddenElements: true })).toHaveLength(2);
    // The shimmer waits for a measured box, and the test renderer sends no layout events of its
    // own, so one is fired by hand below.
    expect(screen.queryByTestId('skeleton-shimmer', { includeHiddenElements: true })).toBeNull();
    const box = screen.UNSAFE_root.findAll(
      (n) => typeof n.type === 'string' && typeof n.props.onLayout === 'function',
    )[0];
    fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 20 } } });
    expect(screen.getByTestId('skeleton-shimmer', { includeHiddenElements: true })).toBeTruthy();
  });

  test('AiLine blinks 12 times and settles shown', async () => {
    render(<AiLine text="Answering" />);
    await flush();
    const cursor = () => StyleSheet.flatten(screen.getByText('_').props.style).color;
    expect(cursor()).toBe('#C8F031');
    advance(525);
    expect(cursor()).toBe('transparent');
    // With the first tick this makes 12, an even number, so the cursor ends visible as it began.
    advance(525 * 11);
    expect(cursor()).toBe('#C8F031');
    // Three more ticks are an odd number: a cursor that was still blinking would now be hidden.
    advance(525 * 3);
    expect(cursor()).toBe('#C8F031');
  });

  test('turning it on while mounted stops a running entrance at its end', async () => {
    render(
      <Rise index={10}>
        <Text>slow</Text>
      </Rise>,
    );
    await flush();
    // Index 10 has a long stagger, so the entrance is still pending when the setting flips.
    expect(styleAround('slow').opacity).toBe(0);
    setSystem(true);
    // A single frame is enough for a jump to the end, but far too short for the stagger and spring
    // to play out.
    advance(16);
    expect(styleAround('slow')).toMatchObject({ opacity: 1 });
    // Changes only the stored answer without notifying anyone; the next test picks it up when it
    // flushes.
    mockSystem.on = false;
  });
});

describe('reduce motion', () => {
  test('the setting follows the system while mounted, and later mounts start from the last answer', async () => {
    const first = render(<Probe />);
    await flush();
    expect(screen.getByText('full')).toBeTruthy();
    setSystem(true);
    expect(screen.getByText('reduced')).toBeTruthy();
    first.unmount();
    // Unmounting must unsubscribe, or listeners would pile up and update components that are gone.
    expect(mockSystem.listeners.size).toBe(0);
    render(<Probe />);
    // Before the system answers again, the shared last answer already holds.
    expect(screen.getByText('reduced')).toBeTruthy();
  });

  test('entrances show their end state at once', async () => {
    render(
      <>
        <Rise index={3}>
          <Text>rise</Text>
        </Rise>
        <PopIn delay={500}>
          <Text>pop</Text>
        </PopIn>
        <TabFade k="a">
          <Text>tab</Text>
        </TabFade>
        <Float>
          <Text>float</Text>
        </Float>
      </>,
    );
    await flush();
    expect(styleAround('rise')).toEqual({ opacity: 1, transform: [{ translateY: 0 }, { scale: 1 }] });
    // No time has been advanced, so the 500 ms delay is skipped along with the spring.
    expect(styleAround('pop')).toEqual({ opacity: 1, transform: [{ scale: 1 }] });
    expect(styleAround('tab')).toMatchObject({ opacity: 1 });
    // `toEqual` tells -0 from 0, and `floatStyle` yields -amp * 0 = -0 at rest; the tilt at
    // progress 0 is -2 degrees.
    expect(styleAround('float')).toEqual({ transform: [{ translateY: -0 }, { rotate: '-2deg' }] });
  });

  test('RollingCount shows its final number without the zeros', async () => {
    render(<RollingCount value={12.5} />);
    await flush();
    // The target is rounded, 12.5 to 13, and is printed directly instead of starting from `00`.
    expect(screen.getByLabelText('13')).toBeTruthy();
  });

  test('Burst draws nothing, PulseDot only its core, Skeleton no shimmer, the mark shows whole', async () => {
    render(
      <>
        <Burst />
        <PulseDot color="#22C08A" ring="#FFFFFF" />
        <Skeleton style={{ height: 20 }} />
        <PixelMark assemble />
      </>,
    );
    await flush();
    expect(screen.queryByTestId('burst', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryAllByTestId('pulse-halo', { includeHiddenElements: true })).toHaveLength(0);
    const box = screen.UNSAFE_root.findAll(
      (n) => typeof n.type === 'string' && typeof n.props.onLayout === 'function',
    )[0];
    // With a size reported, a missing shimmer can only come from the setting, not from an
    // unmeasured box.
    fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 20 } } });
    expect(screen.queryByTestId('skeleton-shimmer', { includeHiddenElements: true })).toBeNull();
    const pixels = screen.getByTestId('pixel-mark', { includeHiddenElements: true }).children as unknown as Node[];
    // Without this check the loop below would pass on an empty list.
    expect(pixels.length).toBeGreaterThan(0);
    for (const p of pixels) expect(StyleSheet.flatten(p.props.style as object)).toMatchObject({ opacity: 1 });
  });

  test('AiLine does not blink', async () => {
    render(<AiLine text="Answering" />);
    await flush();
    advance(525 * 4);
    expect(StyleSheet.flatten(screen.getByText('_').props.style).color).toBe('#C8F031');
  });

  // The animation runtime reads the system setting too and, by default, jumps its own
  // springs and transitions to their ends; these still move.
  const lessMotion = <ReducedMotionConfig mode={ReduceMotion.Always} />;

  test('Press still springs', async () => {
    render(
      <>
        {lessMotion}
        <Press role="button" aria-label="Go">
          <Text>go</Text>
        </Press>
      </>,
    );
    await flush();
    fireEvent(screen.getByRole('button'), 'pressIn', { nativeEvent: { locationX: 0, locationY: 0 } });
    advance(16);
    // The scale is the third entry of the transform list, hence the fixed index.
    const moving = (styleAround('go').transform as Record<string, number>[])[2].scale;
    // Strictly between the start at 1 and the pressed scale of about 0.96, which shows a spring
    // under way rather than a jump.
    expect(moving).toBeGreaterThan(0.965);
    expect(moving).toBeLessThan(1);
    advance(1000);
    const t = styleAround('go').transform as Record<string, number>[];
    expect(t[2].scale).toBeCloseTo(0.96, 2);
  });

  test('RollingText still rolls its digits', async () => {
    const { rerender } = render(
      <>
        {lessMotion}
        <RollingText text="1" />
      </>,
    );
    await flush();
    // The tree keeps the same shape, so the digit cell stays mounted and rolls; a new cell would
    // start at 5 already.
    rerender(
      <>
        {lessMotion}
        <RollingText text="5" />
      </>,
    );
    advance(100);
    // Cells are 19 high at the default size: "5" rests 95 up.
    const y = () => (styleAround('0').transform as Record<string, number>[])[0].translateY;
    // The strip is found through its "0" cell, which is there whatever digit is shown. It leaves
    // -19 for "1" and heads for -95 for "5", so a value in between means it is rolling.
    expect(y()).toBeGreaterThan(-95);
    expect(y()).toBeLessThan(-19);
    advance(1500);
    expect(y()).toBeCloseTo(-95, 0);
  });

  test('a busy spinner keeps turning', async () => {
    render(
      <>
        {lessMotion}
        <StatusSpinner size={18} status="loading" />
      </>,
    );
    await flush();
    advance(200);
    const box = screen.getByTestId('status-spinner', { includeHiddenElements: true });
    // The box itself is excluded so that the search finds the animated view inside it.
    const arc = box.findAll((n) => typeof n.type === 'string' && n !== box && !!n.props.jestAnimatedStyle)[0];
    // `parseFloat` drops the unit from the rotate string, leaving plain degrees to compare.
    const turn = parseFloat((getAnimatedStyle(arc).transform as unknown as { rotate: string }[])[0].rotate);
    expect(turn).toBeGreaterThan(90);
    expect(turn).toBeLessThan(720);
  });
});
