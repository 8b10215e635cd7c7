/*
 * Draws a six-digit code as separate boxes while a single invisible text field does the real input
 * work. Text from the field is reduced to digits, reported to the host, and comes back as the
 * value the boxes render. The next empty box carries a pulsing caret, since the field's own caret
 * is hidden.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { useT } from '../../i18n';
import { color, fw, useReducedMotion } from '../../ui';
import { CODE_LENGTH, codeDigits } from './codeDigits';

export type CodeInputProps = {
  /** The digits so far; the host owns them. */
  value: string;
  onChange: (code: string) => void;
  /** Called once the digits reach six. */
  onDone?: (code: string) => void;
};

const BOXES = Array.from({ length: CODE_LENGTH }, (_, i) => i);

/** Six boxes over one hidden field: typing, pasting and the system's code autofill all land here. */
export function CodeInput({ value, onChange, onDone }: CodeInputProps) {
  const t = useT();
  const input = useRef<TextInput>(null);
  // The host's value is cleaned as well, so the boxes, the field and the comparison in change all
  // work from the same digits.
  const shown = codeDigits(value);
  // The host hears onChange before onDone. With 48291 shown, typing 4829137 is cut to 482913,
  // which is reported and then completes the code.
  const change = (typed: string) => {
    const next = codeDigits(typed);
    onChange(next);
    // Only a change that makes six: retyping the same code or a field refresh sends nothing.
    if (next.length === CODE_LENGTH && next !== shown) onDone?.(next);
  };
  return (
    <Pressable
      accessibilityLabel={t.deal.codeLabel}
      onPress={() => input.current?.focus()}
      style={styles.row}
      testID="code-input"
    >
      {BOXES.map((i) => (
        <Box key={i} digit={shown[i] ?? ''} next={i === shown.length} gap={i === 3} />
      ))}
      <TextInput
        ref={input}
        value={shown}
        onChangeText={change}
        autoFocus
        keyboardType="number-pad"
        inputMode="numeric"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        caretHidden
        style={styles.hidden}
        testID="code-field"
      />
    </Pressable>
  );
}

/**
 * A digit wins over the caret. With 4829 entered, the box at index 4 gets the caret; with six
 * digits no index matches, so none does.
 */
function Box({ digit, next, gap }: { digit: string; next: boolean; gap: boolean }) {
  return (
    <View style={[styles.box, gap ? styles.gap : null, next ? styles.next : null]}>
      {digit !== '' ? <Text style={styles.digit}>{digit}</Text> : next ? <CodeCaret /> : null}
    </View>
  );
}

function CodeCaret() {
  const reduced = useReducedMotion();
  const o = useSharedValue(1);
  // One cycle fades from 1 to 0.15 and back in a second, ending where it began so the repeat has
  // no jump. The count of -1 repeats without end, hence the cancel on cleanup.
  useEffect(() => {
    if (reduced) return undefined;
    const half = { duration: 500, easing: Easing.inOut(Easing.ease) };
    o.set(withRepeat(withSequence(withTiming(0.15, half), withTiming(1, half)), -1));
    return () => cancelAnimation(o);
  }, [o, reduced]);
  const style = useAnimatedStyle(() => ({ opacity: o.value }));
  return <Animated.View style={[styles.caret, style]} />;
}

/**
 * The row's gap of 8 plus the extra margin of 8 puts 16 between the third and fourth boxes,
 * splitting the code into two groups of three.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  box: {
    width: 44,
    height: 54,
    borderRadius: 12,
    backgroundColor: color.body,
    borderWidth: 1,
    borderColor: color.line,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { marginLeft: 8 },
  next: { borderWidth: 1.5, borderColor: color.text },
  digit: { ...fw('700', true), fontSize: 24, color: color.text },
  caret: { width: 2, height: 24, backgroundColor: color.text },
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0, color: 'transparent' },
});
