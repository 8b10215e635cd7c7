/*
 * Draws a row of bars that bounce by vertical scale. Each `Bar` owns its progress value and starts
 * a little after its left neighbour, so the movement travels along the row.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { useReducedMotion } from './useReducedMotion';
import { waveRest, waveScale, WAVE_HALF_MS, WAVE_RUNS, WAVE_STEP_MS } from './wave';

function Bar({ i, color, height, reduced }: { i: number; color?: string; height: number; reduced: boolean }) {
  const rest = waveRest(i);
  const p = useSharedValue(rest);
  useEffect(() => {
    if (reduced) {
      cancelAnimation(p);
      // Puts the bar back at its resting height rather than leaving it stopped mid-bounce.
      p.value = rest;
      return;
    }
    p.value = rest;
    const half = { duration: WAVE_HALF_MS, easing: Easing.inOut(Easing.quad) };
    // The delay sits outside the repeat, so the offset is applied once and the bars stay evenly
    // out of step. Each round ends at 0, where the next one begins, so only the first starts from
    // `rest`.
    p.value = withDelay(
      i * WAVE_STEP_MS,
      withRepeat(withSequence(withTiming(1, half), withTiming(0, half)), WAVE_RUNS, false),
    );
  }, [reduced, i, rest, p]);
  const anim = useAnimatedStyle(() => ({ transform: [{ scaleY: waveScale(p.value) }] }));
  return <Animated.View style={[styles.bar, { height, backgroundColor: color }, anim]} />;
}

/** A row of bouncing level bars. */
export function Wave({ color, bars = 5, height = 20 }: { color?: string; bars?: number; height?: number }) {
  const reduced = useReducedMotion();
  // Fractions round down and NaN or negative counts give no bars: 4.7 becomes 4, -2 becomes 0.
  const n = Math.max(0, Math.floor(bars) || 0);
  return (
    <View style={[styles.row, { height }]} aria-hidden>
      {Array.from({ length: n }, (_, i) => (
        <Bar key={i} i={i} color={color} height={height} reduced={reduced} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  bar: { width: 3, borderRadius: 2 },
});
