/*
 * Splits a text into keyed cells and draws each digit as a clipped window onto a vertical strip of
 * 0 to 9. Changing a digit springs the strip by whole cell heights, so the ten cells must share
 * the height H. Layout transitions move the row and the digit boxes when cells come or go. Both
 * memo comparisons look inside the style, so a fresh but equal style object causes no render.
 */
import React, { memo, useEffect } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import Animated, {
  Easing,
  FadeIn,
  FadeOut,
  LinearTransition,
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';
import { cellMetrics, textCells } from './rolling';

const DIGITS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];

// The digits roll whatever the reduce-motion setting; the runtime would otherwise skip
// every spring and layout transition here when the system asks for less motion.
const ALWAYS = ReduceMotion.Never;
const rowLayout = LinearTransition.springify().reduceMotion(ALWAYS);
const boxLayout = LinearTransition.duration(800).easing(Easing.linear).reduceMotion(ALWAYS);
const boxIn = FadeIn.duration(250).reduceMotion(ALWAYS);
const boxOut = FadeOut.duration(250).reduceMotion(ALWAYS);
/**
 * A damping ratio below 1 lets the strip run slightly past its digit before it settles.
 */
const ROLL = { duration: 1000, dampingRatio: 0.9, reduceMotion: ALWAYS };

type DigitProps = { digit: number; H: number; W: number; style: TextStyle };

/**
 * Compares one level deep by identity, so a nested array or object created anew counts as a
 * change.
 */
function sameStyle(a: TextStyle, b: TextStyle): boolean {
  if (a === b) return true;
  const ka = Object.keys(a);
  if (ka.length !== Object.keys(b).length) return false;
  return ka.every((key) => (a as Record<string, unknown>)[key] === (b as Record<string, unknown>)[key]);
}

/** One place of the odometer: a clipped column of the ten digits that rolls to `digit`. */
const AnimatedDigit = memo(
  function AnimatedDigit({ digit, H, W, style }: DigitProps) {
    // Starting at the digit's own offset means a new cell fades in without rolling. With H = 19,
    // digit 5 sits at -95.
    const y = useSharedValue(-H * digit);
    useEffect(() => {
      y.value = withSpring(-H * digit, ROLL);
    }, [digit, H, y]);
    const anim = useAnimatedStyle(() => ({ transform: [{ translateY: y.value }] }));
    // The fixed size and line height follow the caller's style so that they win; otherwise the
    // cells would drift from the -H * digit offsets.
    const cell = [style, { width: W, height: H, lineHeight: H }, styles.cell];
    return (
      <Animated.View
        entering={boxIn}
        exiting={boxOut}
        layout={boxLayout}
        style={{ width: W, height: H, overflow: 'hidden' }}
      >
        <Animated.View style={anim}>
          {DIGITS.map((d) => (
            <Text key={d} style={cell}>
              {d}
            </Text>
          ))}
        </Animated.View>
      </Animated.View>
    );
  },
  (a, b) => a.digit === b.digit && a.H === b.H && a.W === b.W && sameStyle(a.style, b.style),
);

type Props = { text: string; style?: StyleProp<TextStyle> };

function RollingTextView({ text, style }: Props) {
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  const { H, W } = cellMetrics(flat.fontSize, flat.lineHeight);
  // The row is one accessible element labelled with the whole text, so the ten digits in each
  // column are not read out.
  const shown = String(text ?? '');
  return (
    <Animated.View layout={rowLayout} style={styles.row} accessible aria-label={shown}>
      {textCells(shown).map((c) =>
        c.digit === null ? (
          <Text key={c.key} style={[flat, { height: H, lineHeight: H }]}>
            {c.ch}
          </Text>
        ) : (
          <AnimatedDigit key={c.key} digit={c.digit} H={H} W={W} style={flat} />
        ),
      )}
    </Animated.View>
  );
}

/** A text whose digits roll to their values whenever it changes; other characters stay plain. */
export const RollingText = memo(
  RollingTextView,
  (a, b) => a.text === b.text && sameStyle(StyleSheet.flatten(a.style) ?? {}, StyleSheet.flatten(b.style) ?? {}),
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  cell: { textAlign: 'center', textAlignVertical: 'center' },
});
