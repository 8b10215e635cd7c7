/*
 * Lays the word and its cursor out as one list of squares and fades them in from one shared value.
 * The list is in reading order across the whole word, so it builds up row by row, not letter by
 * letter. The cursor squares also follow a separate blink value.
 */
import React, { useMemo } from 'react';
import { Animated, View } from 'react-native';
import { pixelInput, PIXEL_OUTPUT, wordLayout } from './pixel';
import { color } from '../theme/theme';
import { useAssemble } from '../motion/useAssemble';
import { useBlink } from '../motion/useBlink';
import { useReducedMotion } from '../motion/useReducedMotion';

type Props = { height?: number; tint?: string; cursor?: string; assemble?: boolean };

/** The product's wordmark in square pixels, followed by a blinking underscore cursor. */
export function PixelWord({ height = 28, tint = color.text, cursor = color.warm, assemble = false }: Props) {
  const reduced = useReducedMotion();
  const blink = useBlink(reduced);
  const build = useAssemble(assemble, true, reduced);
  // At height 28 the scale is 28 / 68.8, about 0.407, giving squares about 3.6 wide.
  const word = useMemo(() => wordLayout(height), [height]);
  const n = word.cells.length;
  const built = assemble && !reduced;
  return (
    <View style={{ width: word.width, height: word.height, pointerEvents: 'none' }} aria-hidden testID="pixel-word">
      {word.cells.map((c, j) => {
        const inOpacity = built
          ? build.interpolate({ inputRange: pixelInput(j, n), outputRange: [...PIXEL_OUTPUT] })
          : 1;
        // A building cursor square multiplies both values, so it stays hidden until its turn and
        // then blinks.
        const style = {
          position: 'absolute' as const,
          left: c.x,
          top: c.y,
          width: c.side,
          height: c.side,
          backgroundColor: c.cursor ? cursor : tint,
          opacity: c.cursor
            ? built
              ? Animated.multiply(inOpacity as Animated.AnimatedInterpolation<number>, blink)
              : blink
            : inOpacity,
        };
        return <Animated.View key={j} style={style} />;
      })}
    </View>
  );
}
