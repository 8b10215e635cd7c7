/*
 * Shows a clipped placeholder box with a band of light that sweeps across it without end. The box
 * is first laid out without the band; `onLayout` then gives the width, which starts the sweep and,
 * with the progress `p`, places the band. Under reduced motion the plain box stays.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { skeleton } from '../theme/theme';
import { SHIMMER_MS, shimmerX } from './skeleton';
import { useReducedMotion } from '../motion/useReducedMotion';

/**
 * Clear at both ends, so the band has no hard edge.
 */
const SHINE = [skeleton.clear, skeleton.shine, skeleton.clear] as const;

/** Loading placeholder; the caller's style gives its size, corners and colour. */
export function Skeleton({ style }: { style?: StyleProp<ViewStyle> }) {
  const reduced = useReducedMotion();
  const [w, setW] = useState(0);
  const p = useSharedValue(0);
  const shimmer = w > 0 && !reduced;
  useEffect(() => {
    if (!shimmer) return;
    // A repeat starts each round from the value it began with, so a restart in mid-sweep must go
    // back to 0 first.
    p.value = 0;
    // The -1 repeats without end and `false` jumps back instead of reversing; the cleanup has to
    // cancel it.
    p.value = withRepeat(withTiming(1, { duration: SHIMMER_MS, easing: Easing.inOut(Easing.quad) }), -1, false);
    return () => cancelAnimation(p);
  }, [shimmer, w, p]);
  const anim = useAnimatedStyle(() => ({ transform: [{ translateX: shimmerX(w, p.value) }] }));
  return (
    <View style={[style, styles.clip]} onLayout={(e) => setW(e.nativeEvent.layout.width)} aria-hidden>
      {shimmer ? (
        <Animated.View style={[styles.shine, { width: w }, anim]} testID="skeleton-shimmer">
          <LinearGradient
            colors={SHINE}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  shine: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
