/*
 * Draws a solid dot and, unless motion is reduced, two halos that grow and fade around it. Both
 * halos read one shared progress value, and the core comes last so that it covers their centres.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { haloA, haloB, PULSE_MS, PULSE_RUNS } from './pulse';
import { useReducedMotion } from './useReducedMotion';

/** A status dot with two pulsing halos. */
export function PulseDot({ size = 10, color, ring }: { size?: number; color?: string; ring?: string }) {
  const reduced = useReducedMotion();
  const p = useSharedValue(0);
  useEffect(() => {
    if (reduced) {
      // No reset is needed here: the halos are unmounted, and the next start sets `p` to 0 itself.
      cancelAnimation(p);
      return;
    }
    p.value = 0;
    // Without reversing, each run jumps from 1 back to 0. Halo B is at k = 0.5 on both sides of
    // that jump, so it does not shift; halo A has faded to opacity 0 by then.
    p.value = withRepeat(withTiming(1, { duration: PULSE_MS, easing: Easing.out(Easing.quad) }), PULSE_RUNS, false);
  }, [reduced, p]);
  const a = useAnimatedStyle(() => {
    const v = haloA(p.value);
    return { opacity: v.opacity, transform: [{ scale: v.scale }] };
  });
  const b = useAnimatedStyle(() => {
    const v = haloB(p.value);
    return { opacity: v.opacity, transform: [{ scale: v.scale }] };
  });
  const circle = { width: size, height: size, borderRadius: size / 2, backgroundColor: color };
  return (
    <View style={{ width: size, height: size }} aria-hidden>
      {reduced ? null : (
        <>
          <Animated.View style={[styles.layer, circle, a]} testID="pulse-halo" />
          <Animated.View style={[styles.layer, circle, b]} testID="pulse-halo" />
        </>
      )}
      <View style={[styles.layer, circle, { borderWidth: 2, borderColor: ring ?? 'transparent' }]} />
    </View>
  );
}

const styles = StyleSheet.create({ layer: { position: 'absolute', top: 0, left: 0 } });
