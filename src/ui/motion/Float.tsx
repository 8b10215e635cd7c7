/*
 * Swings one shared value between 0 and 1 and turns it into a style on the UI thread; reduced
 * motion holds it at 0.
 */
import React, { useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { FLOAT_RUNS, floatStyle } from './entrances';
import { useReducedMotion } from './useReducedMotion';

/** A gentle bob and sway that settles after a few runs. */
export function Float({
  children,
  style,
  amp = 8,
  ms = 1800,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  amp?: number;
  ms?: number;
}) {
  const reduced = useReducedMotion();
  const p = useSharedValue(0);
  useEffect(() => {
    if (reduced) {
      cancelAnimation(p);
      p.value = 0;
      return;
    }
    // The final true reverses every second run, so an even number of runs ends back at the start
    // and an odd one at 1.
    p.value = withRepeat(withTiming(1, { duration: ms, easing: Easing.inOut(Easing.sin) }), FLOAT_RUNS, true);
  }, [reduced, ms, p]);
  const anim = useAnimatedStyle(() => floatStyle(p.value, amp));
  return <Animated.View style={[style, anim]}>{children}</Animated.View>;
}
