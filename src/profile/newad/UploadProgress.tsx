/*
 * Draws a labelled progress bar that either fills to a known fraction or, with no `value`, slides
 * a block along the track. The percent is worked out once per render and feeds the text, the
 * accessibility value and the fill alike, so the three agree. Two shared values drive the motion:
 * `fill` eases towards the percent, and `sweep` runs from 0 to 1 without end for the band or the
 * block. The track's measured width turns `sweep` into pixels.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { color, fw } from '../../ui';

/** The percent a value shows: clamped to 0..1, rounded. */
export const percentOf = (value: number) =>
  Math.round(Math.min(1, Math.max(0, Number.isFinite(value) ? value : 0)) * 100);

/** The pipeline's bar: a known fraction with its percent, or a sliding block while unknown. */
export function UploadProgress({ label, value }: { label: string; value?: number }) {
  const [w, setW] = useState(0);
  // A `value` of 0 is known and shows 0%; only a missing one picks the sliding block. NaN also
  // counts as known, and `percentOf` turns it into 0.
  const known = typeof value === 'number';
  const pct = known ? percentOf(value) : 0;
  const fill = useSharedValue(0);
  const sweep = useSharedValue(0);
  useEffect(() => {
    fill.set(withTiming(pct / 100, { duration: 420, easing: Easing.out(Easing.cubic) }));
  }, [fill, pct]);
  useEffect(() => {
    // A repeat starts each pass from the value it began at, so `sweep` must be back at 0 when
    // `known` flips; otherwise later passes would start part of the way along.
    sweep.set(0);
    sweep.set(withRepeat(withTiming(1, { duration: known ? 1600 : 1100, easing: Easing.inOut(Easing.quad) }), -1));
    return () => cancelAnimation(sweep);
  }, [sweep, known]);
  const fillStyle = useAnimatedStyle(() => ({ width: `${fill.get() * 100}%` }));
  // The 60 wide band starts just left of the fill and ends at the track's right edge: with w = 300
  // it goes from -60 to 300. The fill clips it, so it shows over the filled part only.
  const band = useAnimatedStyle(() => ({ transform: [{ translateX: -60 + sweep.get() * (Math.max(60, w) + 60) }] }));
  // The block is 32% of the track, so it enters from fully outside and leaves fully: with w = 300
  // it goes from -96 to 300.
  const block = useAnimatedStyle(() => ({ transform: [{ translateX: (-0.32 + sweep.get() * 1.32) * w }] }));
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={known ? { min: 0, max: 100, now: pct } : undefined}
      style={styles.box}
      testID="upload-progress"
    >
      <View style={styles.row}>
        <Text numberOfLines={1} style={styles.label}>
          {label}
        </Text>
        {known ? <Text style={styles.pct} testID="upload-percent">{`${pct}%`}</Text> : null}
      </View>
      <View style={styles.track} onLayout={(e: LayoutChangeEvent) => setW(e.nativeEvent.layout.width)}>
        {known ? (
          <Animated.View style={[styles.fill, fillStyle]}>
            <Animated.View style={[styles.band, band]} />
          </Animated.View>
        ) : (
          <Animated.View style={[styles.block, block]} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 8, paddingVertical: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  label: { flex: 1, color: color.text, fontSize: 14, ...fw('600') },
  pct: { color: color.text, fontSize: 14, ...fw('700'), fontVariant: ['tabular-nums'] },
  track: { height: 4, borderRadius: 2, backgroundColor: color.line, overflow: 'hidden' },
  fill: { height: 4, borderRadius: 2, backgroundColor: color.text, overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, width: 60, backgroundColor: color.glassSoft },
  block: { position: 'absolute', top: 0, bottom: 0, width: '32%', borderRadius: 2, backgroundColor: color.text },
});
