/*
 * Draws the on-air label with a red dot that fades in and out, and a second pill for the viewer
 * count. One shared value drives the dot's opacity, so the pulse runs without rendering the
 * component again. The reduced-motion setting decides whether that value is animated or held at 1.
 */
import React, { memo, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { fw, Icon, useReducedMotion } from '../ui';
import { LIVE_GLASS, LIVE_RED, LIVE_TEXT } from './look';

/** The on-air pill with its pulsing red dot, and the viewers beside it when given. */
export const LiveBadge = memo(function LiveBadge({ label, viewers }: { label: string; viewers?: number | null }) {
  const reduced = useReducedMotion();
  const o = useSharedValue(1);
  useEffect(() => {
    // Stopping an animation leaves the value wherever it was, perhaps at 0.5, so it is set back to
    // 1 for a solid dot.
    if (reduced) {
      cancelAnimation(o);
      o.value = 1;
      return;
    }
    // The count of -1 repeats without end and `true` reverses each run: 900 ms down to 0.35, then
    // 900 ms back to 1.
    o.value = withRepeat(withTiming(0.35, { duration: 900, easing: Easing.inOut(Easing.quad) }), -1, true);
    return () => cancelAnimation(o);
  }, [reduced, o]);
  const dot = useAnimatedStyle(() => ({ opacity: o.value }));
  // `!= null` leaves out both null and undefined but still shows a count of 0.
  return (
    <View style={styles.row} testID="live-badge">
      <View style={styles.pill}>
        <Animated.View style={[styles.dot, dot]} />
        <Text style={styles.label}>{label}</Text>
      </View>
      {viewers != null ? (
        <View style={styles.pill} testID="live-viewers">
          <Icon name="users" size={12} color={LIVE_TEXT} />
          <Text style={styles.label}>{String(viewers)}</Text>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 6, alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 8,
    height: 22,
    borderRadius: 11,
    backgroundColor: LIVE_GLASS,
  },
  dot: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: LIVE_RED },
  label: { color: LIVE_TEXT, fontSize: 11, ...fw('800'), letterSpacing: 0.4 },
});
