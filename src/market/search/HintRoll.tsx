/*
 * Rolls a one-line hint through a prefix and a list of items. An interval fades the text out, and
 * a timeout as long as that fade then moves the index and fades it back in, so the words change
 * while they are invisible. With reduced motion, or nothing besides the prefix, no timer starts.
 */
import React, { memo, useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import Animated, { Easing, ReduceMotion, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { color, font, useReducedMotion } from '../../ui';

export type HintRollProps = { items: readonly string[]; prefix: string };

const EVERY_MS = 2400;
/**
 * Reanimated's own reduced-motion handling is off for both fades, because the effect below already
 * decides whether to roll.
 */
const OUT = { duration: 180, easing: Easing.out(Easing.quad), reduceMotion: ReduceMotion.Never };
const IN = { duration: 220, easing: Easing.out(Easing.quad), reduceMotion: ReduceMotion.Never };

/** The hint over an empty search field: the prefix, then each item in turn, each followed by "…". */
export const HintRoll = memo(function HintRoll({ items, prefix }: HintRollProps) {
  const reduced = useReducedMotion();
  const entries = [prefix, ...items.filter((s) => typeof s === 'string')];
  const count = entries.length;
  const [at, setAt] = useState(0);
  const o = useSharedValue(1);
  // Depends on the number of entries and not on the array, so a parent passing a fresh array of
  // the same length does not restart the wait.
  useEffect(() => {
    if (reduced || count < 2) return undefined;
    let swap: ReturnType<typeof setTimeout> | undefined;
    const timer = setInterval(() => {
      o.value = withTiming(0, OUT);
      swap = setTimeout(() => {
        setAt((i) => (i + 1) % count);
        o.value = withTiming(1, IN);
      }, OUT.duration);
    }, EVERY_MS);
    // The pending swap goes too, or it would still move the index after the roll has stopped.
    return () => {
      clearInterval(timer);
      if (swap) clearTimeout(swap);
    };
  }, [reduced, count, o]);
  const style = useAnimatedStyle(() => ({ opacity: o.value, transform: [{ translateY: 6 * (1 - o.value) }] }));
  // The index may outlive a longer list: at 3 with 2 entries left it shows entry 1.
  const shown = reduced ? prefix : (entries[at % count] ?? prefix);
  return (
    <Animated.View style={[styles.hint, style]} pointerEvents="none">
      <Text style={styles.text} numberOfLines={1} testID="hint-roll">
        {shown}…
      </Text>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  hint: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  text: { color: color.faint, fontSize: 15.5, fontFamily: font.sans },
});
