/*
 * Draws the initial as absolutely placed squares in a box of fixed size. One shared animated value
 * drives them all: each square maps it to its own opacity window by its index, so they appear in
 * the order of the cell list.
 */
import React from 'react';
import { Animated, View } from 'react-native';
import { MARK_CELLS, markBox, pixelInput, PIXEL_OUTPUT } from './pixel';
import { color } from '../theme/theme';
import { useAssemble } from '../motion/useAssemble';
import { useReducedMotion } from '../motion/useReducedMotion';

type Props = { cell?: number; gap?: number; tint?: string; opacity?: number; assemble?: boolean; once?: boolean };

/** The product's initial in rounded square pixels; it can build itself up pixel by pixel. */
export function PixelMark({
  cell = 8,
  gap = 2,
  tint = color.brand,
  opacity = 1,
  assemble = false,
  once = false,
}: Props) {
  const reduced = useReducedMotion();
  const v = useAssemble(assemble, once, reduced);
  // With the defaults the pitch is 10 and the box 48 by 68, as no gap follows the last column or
  // row.
  const box = markBox(cell, gap);
  const n = MARK_CELLS.length;
  // Otherwise the squares are drawn at full opacity from the first frame.
  const animated = assemble && !reduced;
  return (
    <View
      style={{ width: box.width, height: box.height, opacity, pointerEvents: 'none' }}
      aria-hidden
      testID="pixel-mark"
    >
      {MARK_CELLS.map(([x, y], j) => (
        <Animated.View
          key={j}
          style={{
            position: 'absolute',
            left: x * box.pitch,
            top: y * box.pitch,
            width: cell,
            height: cell,
            borderRadius: box.corner,
            backgroundColor: tint,
            opacity: animated ? v.interpolate({ inputRange: pixelInput(j, n), outputRange: [...PIXEL_OUTPUT] }) : 1,
          }}
        />
      ))}
    </View>
  );
}
