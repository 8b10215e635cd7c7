/*
 * Plays a ring and a set of confetti pieces from one shared progress value. Mounting starts p on a
 * single eased run from 0 to 1, and the ring and each Bit derive their own frame from it, so they
 * stay in step without re-rendering. With reduced motion nothing starts and nothing is drawn.
 */
import React, { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { BURST_MS, BURST_PIECES, burstPiece, pieceFrame, ringFrame, type Piece } from './burst';
import { color } from '../theme/theme';
import { useReducedMotion } from './useReducedMotion';

function Bit({ piece, size, p }: { piece: Piece; size: number; p: SharedValue<number> }) {
  const { a, r, s } = piece;
  const anim = useAnimatedStyle(() => {
    const f = pieceFrame(a, r, s, size, p.value);
    // The translations come first, so the offsets stay in the box's own axes and are not turned or
    // shrunk by the rotation and scale.
    return {
      opacity: f.opacity,
      transform: [{ translateX: f.x }, { translateY: f.y }, { rotate: `${f.rotate}deg` }, { scale: f.scale }],
    };
  });
  return (
    <Animated.View
      style={[
        styles.abs,
        { width: piece.w, height: piece.h, borderRadius: piece.radius, backgroundColor: piece.color },
        anim,
      ]}
    />
  );
}

/** A one-shot ring and confetti; it ends invisible and stays until the caller removes it. */
export function Burst({ size = 200 }: { size?: number }) {
  const reduced = useReducedMotion();
  const p = useSharedValue(0);
  const pieces = useMemo(() => Array.from({ length: BURST_PIECES }, (_, i) => burstPiece(i, size)), [size]);
  useEffect(() => {
    if (!reduced) p.value = withTiming(1, { duration: BURST_MS, easing: Easing.out(Easing.cubic) });
  }, [reduced, p]);
  const ring = useAnimatedStyle(() => {
    const f = ringFrame(p.value);
    return { opacity: f.opacity, transform: [{ scale: f.scale }] };
  });
  // This return has to stay below the hooks, which must run in the same order on every render.
  if (reduced) return null;
  const d = 0.6 * size;
  return (
    <View style={[styles.box, { width: size, height: size }]} aria-hidden testID="burst">
      <Animated.View
        style={[
          styles.abs,
          { width: d, height: d, borderRadius: d / 2, borderWidth: 3, borderColor: color.brand },
          ring,
        ]}
      />
      {pieces.map((piece, i) => (
        <Bit key={i} piece={piece} size={size} p={p} />
      ))}
    </View>
  );
}

/**
 * The box centres its absolutely placed children, so the ring and pieces start from the middle.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' },
  abs: { position: 'absolute' },
});
