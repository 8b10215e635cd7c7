/*
 * Draws a one-time code as a row of display-only boxes; the typed text arrives as the code prop.
 * cellState turns code, busy and length into the index of the lit box and the wave flag, and each
 * Cell runs its own animations from those. CodeCells owns two shared values: shake moves the whole
 * row, while flash is handed to every Cell so that the borders redden together.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { DEAL_BG } from '../../deals';
import { color, fw, SPRING, useReducedMotion } from '../../ui';
import { cellState, CODE_LENGTH } from './loginRules';

type Props = { code: string; busy?: boolean; error?: string; length?: number };

/** The one-time code as a row of boxes: the next box lit, a wave while verifying, a red shake on error. */
export function CodeCells({ code, busy = false, error = '', length = CODE_LENGTH }: Props) {
  const reduced = useReducedMotion();
  const { wave, on } = cellState(code, busy, length);
  const shake = useSharedValue(0);
  const flash = useSharedValue(0);

  // A new error text flashes the borders and shakes the row, also under reduced motion.
  useEffect(() => {
    // Clearing the error starts nothing, so a running flash finishes by itself. The same message
    // replays only if the text was emptied in between.
    if (!error) return;
    // Up in 80 ms, held for 500, back in 400: about one second, ending on the 0 that the box style
    // tests for.
    flash.value = withSequence(withTiming(1, { duration: 80 }), withDelay(500, withTiming(0, { duration: 400 })));
    const swing = (to: number) => withTiming(to, { duration: 70 });
    shake.value = withSequence(
      withTiming(-10, { duration: 50 }),
      swing(10),
      swing(-10),
      swing(10),
      swing(-10),
      withSpring(0, SPRING.snappy),
    );
  }, [error, flash, shake]);

  const row = useAnimatedStyle(() => ({ transform: [{ translateX: shake.value }] }));

  return (
    <Animated.View style={[styles.row, row]} aria-hidden testID="code-cells">
      {Array.from({ length }, (_, i) => (
        <Cell key={i} index={i} digit={code[i] ?? ''} on={i === on} wave={wave} reduced={reduced} flash={flash} />
      ))}
    </Animated.View>
  );
}

type CellProps = {
  index: number;
  digit: string;
  on: boolean;
  wave: boolean;
  reduced: boolean;
  flash: SharedValue<number>;
};

function Cell({ index, digit, on, wave, reduced, flash }: CellProps) {
  const filled = digit !== '';
  const pop = useSharedValue(filled ? 1 : 0);
  const bob = useSharedValue(0);
  const blink = useSharedValue(1);

  useEffect(() => {
    if (!filled) {
      cancelAnimation(pop);
      pop.value = 0;
    } else if (reduced) {
      pop.value = 1;
    } else {
      // Back to 0 first, so that replacing one digit by another, say 3 by 7, pops again instead of
      // springing from 1 to 1.
      pop.value = 0;
      pop.value = withSpring(1, SPRING.bouncy);
    }
  }, [digit, filled, reduced, pop]);

  useEffect(() => {
    // The wave repeats without end, so it has to be cancelled here. The box then settles over 200
    // ms, or at once under reduced motion.
    if (!wave || reduced) {
      cancelAnimation(bob);
      bob.value = reduced ? 0 : withTiming(0, { duration: 200 });
      return;
    }
    // The delay stands outside the repeat, so it applies once and keeps the boxes out of step:
    // index 0 starts at once, index 5 after 350 ms.
    bob.value = withDelay(
      70 * index,
      withRepeat(
        withSequence(
          withTiming(1, { duration: 260, easing: Easing.out(Easing.quad) }),
          withTiming(0, { duration: 300, easing: Easing.in(Easing.quad) }),
        ),
        -1,
      ),
    );
  }, [wave, reduced, index, bob]);

  const caret = on && !filled;
  useEffect(() => {
    if (!caret || reduced) {
      cancelAnimation(blink);
      blink.value = 1;
      return;
    }
    blink.value = withRepeat(withSequence(withTiming(0, { duration: 450 }), withTiming(1, { duration: 450 })), -1);
  }, [caret, reduced, blink]);

  const lit = on || wave;
  // lit outranks filled, so a filled box takes the accent border during the wave.
  const rest = lit ? DEAL_BG : filled ? color.codeFilled : color.line;
  const bg = filled || on ? color.surface : color.sunken;
  const red = color.codeError;
  const wash = color.codeWave;

  const box = useAnimatedStyle(() => ({
    borderColor: flash.value === 0 ? rest : interpolateColor(flash.value, [0, 1], [rest, red]),
    backgroundColor: bob.value === 0 ? bg : interpolateColor(bob.value, [0, 1], [bg, wash]),
    transform: [{ translateY: -8 * bob.value }, { scale: on ? 1.04 : 1 }],
  }));
  // At pop 0 the digit is invisible, 18 lower and at 0.6 scale; at 0.5 it is half opaque, 9 lower
  // and at 0.8.
  const digitStyle = useAnimatedStyle(() => ({
    opacity: pop.value,
    transform: [{ translateY: (1 - pop.value) * 18 }, { scale: 0.6 + 0.4 * pop.value }],
  }));
  const caretStyle = useAnimatedStyle(() => ({ opacity: blink.value }));

  return (
    <Animated.View testID={`code-cell-${index}`} style={[styles.cell, { borderWidth: lit ? 2 : 1.5 }, box]}>
      {filled ? (
        <Animated.View style={digitStyle}>
          <Text style={styles.digit}>{digit}</Text>
        </Animated.View>
      ) : caret ? (
        <Animated.View style={[styles.caret, caretStyle]} testID="code-caret" />
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  cell: {
    flex: 1,
    height: 58,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { fontSize: 24, color: color.text, ...fw('700', true) },
  caret: { width: 2, height: 24, borderRadius: 1, backgroundColor: color.text },
});
