/*
 * Draws a decorative bar, hidden from screen readers and transparent to touches, whose opacity
 * comes from a blink hook that is told about reduced motion.
 */
import React from 'react';
import { Animated } from 'react-native';
import { caretBox } from '../lists/pixel';
import { color } from '../theme/theme';
import { useBlink } from '../motion/useBlink';
import { useReducedMotion } from '../motion/useReducedMotion';

/** The blinking cursor bar after a large title of font size `size`. */
export function Caret({ size = 30, tint = color.warm }: { size?: number; tint?: string }) {
  const reduced = useReducedMotion();
  const opacity = useBlink(reduced);
  // Size, radius and margins all come from this call, so proportions are changed there.
  const b = caretBox(size);
  return (
    <Animated.View
      aria-hidden
      style={{
        width: b.width,
        height: b.height,
        borderRadius: b.radius,
        marginLeft: b.marginLeft,
        marginBottom: b.marginBottom,
        backgroundColor: tint,
        opacity,
        pointerEvents: 'none',
      }}
    />
  );
}
