/*
 * Draws the step indicator as a row of dots over a growing pill. Both read the same shared index
 * inside animated styles, so a step change moves them without rendering the row again.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedStyle, withSpring, withTiming, type SharedValue } from 'react-native-reanimated';
import { color, SPRING } from '../../ui';
import { scene } from '../../ui/theme/theme';
import { DOT_GAP, pillWidth } from './layout';

const LIME = color.brand;
const ON = color.onMedia;
const OFF = scene.dotOff;

type Props = { count: number; activeIndex: SharedValue<number>; dotSize: number };

/**
 * A component of its own because each dot needs its own hook, and hooks cannot be called in a loop
 * whose length may change.
 */
function Dot({ i, activeIndex, size }: { i: number; activeIndex: SharedValue<number>; size: number }) {
  const fill = useAnimatedStyle(() => ({
    backgroundColor: withTiming(activeIndex.value >= i ? ON : OFF, { duration: 200 }),
  }));
  return <Animated.View style={[{ width: size, height: size, borderRadius: size / 2 }, fill]} />;
}

/** The progress row: a dot per step under a lime pill that grows up to the active step. */
export const Dots = memo(function Dots({ count, activeIndex, dotSize }: Props) {
  // Leaves 7 px above and below a dot, matching the row's side padding.
  const high = dotSize + 14;
  const pill = useAnimatedStyle(() => ({ width: withSpring(pillWidth(activeIndex.value, dotSize), SPRING.snappy) }));
  const dots = [];
  // The dots are rendered after the pill, so they are painted on top of it.
  for (let i = 0; i < count; i++) dots.push(<Dot key={i} i={i} activeIndex={activeIndex} size={dotSize} />);
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        alignSelf: 'center',
        height: high,
        paddingHorizontal: 7,
        gap: DOT_GAP,
      }}
      aria-hidden
    >
      <Animated.View
        style={[
          { position: 'absolute', left: 0, top: 0, height: high, borderRadius: high / 2, backgroundColor: LIME },
          pill,
        ]}
      />
      {dots}
    </View>
  );
});

export default Dots;
