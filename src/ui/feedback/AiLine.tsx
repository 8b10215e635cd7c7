/*
 * Shows a status text with a dot before it and an underscore after it that blinks for a limited
 * number of ticks after mount. The blinking waits for the reduce-motion answer, which comes as a
 * promise, and does not start when motion is reduced.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { reduceMotionEnabled } from '../../platform/reduceMotion';
import { AI_BLINK_MS, AI_BLINK_TOGGLES } from './aiLine';
import { fw } from '../theme/fw';
import { color } from '../theme/theme';
import { tokens } from '../theme/tokens';

/** One line of the AI agent's status, with a blinking underscore that never moves the text. */
export function AiLine({ text, style }: { text: string; style?: StyleProp<ViewStyle> }) {
  const [shown, setShown] = useState(true);
  useEffect(() => {
    // An unmount before the answer finds no timer to clear; this flag then keeps a late answer
    // from starting one that nothing would stop.
    let alive = true;
    let timer: ReturnType<typeof setInterval> | undefined;
    const start = () => {
      let ticks = 0;
      timer = setInterval(() => {
        ticks += 1;
        setShown((v) => !v);
        // The underscore starts visible and flips on each tick, so an even number of toggles
        // leaves it visible and an odd one hidden.
        if (ticks >= AI_BLINK_TOGGLES && timer) clearInterval(timer);
      }, AI_BLINK_MS);
    };
    reduceMotionEnabled().then(
      (reduced) => {
        if (alive && !reduced) start();
      },
      () => {
        // When the setting cannot be read, the underscore blinks as if motion were allowed.
        if (alive) start();
      },
    );
    return () => {
      alive = false;
      if (timer) clearInterval(timer);
    };
  }, []);
  return (
    <View style={[styles.row, style]} accessible aria-label={text}>
      <View style={styles.dot} />
      <Text numberOfLines={3} style={styles.text}>
        {text}
        <Text style={{ color: shown ? tokens.color.accent : 'transparent' }} testID="ai-cursor">
          _
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  dot: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: color.text },
  text: { color: color.text, fontSize: 13.5, lineHeight: 18, ...fw('700'), flexShrink: 1 },
});
