import React, { memo, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { Icon, useReducedMotion } from '../../ui';
import { LIVE_RED } from '../look';
import { randomFraction } from './randomFraction';
import { HEART_MS, HEARTS_MAX, heartPose, heartSlot, heartStart, heartX } from './roomStore';

type Launch = { fly: (x: number) => void };

// Fifteen hearts stay mounted and take turns, so a busy room starts a flight without a redraw:
// launching only restarts a slot's animation.
const Slot = memo(function Slot({ still, ref }: { still: boolean; ref: Ref<Launch> }) {
  const p = useSharedValue(1);
  const x = useSharedValue(0);
  useImperativeHandle(
    ref,
    () => ({
      fly: (to: number) => {
        x.value = to;
        p.value = 0;
        p.value = withTiming(1, { duration: HEART_MS, easing: Easing.out(Easing.cubic) });
      },
    }),
    [p, x],
  );
  const style = useAnimatedStyle(() => {
    const f = heartPose(p.value, x.value);
    // Under reduced motion a heart only fades where it starts.
    if (still) return { opacity: f.opacity };
    return { opacity: f.opacity, transform: [{ translateX: f.x }, { translateY: f.y }, { scale: f.scale }] };
  });
  return (
    <Animated.View style={[styles.heart, style]}>
      <Icon name="heart" size={26} color={LIVE_RED} fill={LIVE_RED} />
    </Animated.View>
  );
});

const SLOTS = Array.from({ length: HEARTS_MAX }, (_, i) => i);

/** Hearts rising over the room: one per rise of the counter `n`, at most 15 in the air; it takes no touches. */
export const Hearts = memo(function Hearts({ n }: { n: number }) {
  const still = useReducedMotion();
  const seen = useRef(n);
  const started = useRef(0);
  const slots = useRef<(Launch | null)[]>([]);
  const [keep] = useState(() => SLOTS.map((i) => (r: Launch | null) => void (slots.current[i] = r)));
  useEffect(() => {
    const step = heartStart(seen.current, n);
    seen.current = step.seen;
    if (!step.start) return;
    slots.current[heartSlot(started.current++)]?.fly(heartX(randomFraction()));
  }, [n]);
  return (
    <View style={styles.column} pointerEvents="none" testID="live-hearts">
      {SLOTS.map((i) => (
        <Slot key={i} still={still} ref={keep[i]} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { position: 'absolute', right: 18, bottom: 0, width: 50, height: 260 },
  heart: { position: 'absolute', bottom: 0, left: 12, width: 26, height: 26 },
});
