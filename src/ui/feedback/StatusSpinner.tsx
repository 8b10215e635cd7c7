/*
 * Draws an arc over a faint circle and turns it while the status is 'loading'. One effect
 * translates each status change into three animated values: the angle, how far the outer box is
 * open, and the opacity of the drawing.
 */
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';
import { SPIN_FADE_MS, SPIN_MS, SPIN_TURN, spinnerGeometry } from './spinner';

// A busy sign, not a decoration: it turns whatever the reduce-motion setting, where the
// runtime would otherwise freeze it.
const TURNS = ReduceMotion.Never;

/**
 * The `string & {}` part accepts other strings while editors still suggest the two named ones. Any
 * other status, say 'done', keeps the box open with the arc faded out.
 */
export type SpinnerStatus = 'idle' | 'loading' | (string & {});

/** The inline spinner of a busy button; idle, it takes no room. */
export function StatusSpinner({
  size = 20,
  status = 'loading',
  color,
}: {
  size?: number;
  status?: SpinnerStatus;
  color?: string;
}) {
  const g = spinnerGeometry(size);
  const turn = useSharedValue(0);
  const open = useSharedValue(0);
  const alpha = useSharedValue(0);
  const loading = status === 'loading';
  useEffect(() => {
    if (loading) {
      turn.value = 0;
      turn.value = withRepeat(
        withTiming(SPIN_TURN, { duration: SPIN_MS, easing: Easing.linear, reduceMotion: TURNS }),
        -1,
        false,
        undefined,
        TURNS,
      );
    } else {
      // Leaving 'loading' stops the turn and sets the angle to 0 at once, while the opacity is
      // still fading.
      cancelAnimation(turn);
      turn.value = 0;
    }
    // No `reduceMotion` is passed here, so unlike the turn these two follow the system setting.
    const ease = { duration: SPIN_FADE_MS, easing: Easing.out(Easing.quad) };
    open.value = withTiming(status !== 'idle' ? 1 : 0, ease);
    alpha.value = withTiming(loading ? 1 : 0, ease);
    return () => cancelAnimation(turn);
  }, [status, loading, turn, open, alpha]);
  // Width and margin grow together, so neighbours in a row slide rather than jump: half open at
  // size 20, the box is 10 by 10 with a margin of 3.
  const outer = useAnimatedStyle(() => ({
    width: open.value * size,
    height: open.value * size,
    marginRight: open.value * 6,
  }));
  const inner = useAnimatedStyle(() => ({ opacity: alpha.value, transform: [{ rotate: `${turn.value}deg` }] }));
  return (
    <Animated.View style={[styles.clip, outer]} aria-hidden testID="status-spinner">
      <Animated.View style={[styles.arc, { width: size, height: size }, inner]}>
        <Svg width={size} height={size}>
          <Circle cx={g.c} cy={g.c} r={g.r} stroke={color} strokeOpacity={0.08} strokeWidth={g.stroke} fill="none" />
          <Circle
            cx={g.c}
            cy={g.c}
            r={g.r}
            stroke={color}
            strokeWidth={g.stroke}
            strokeLinecap="round"
            strokeDasharray={g.dash}
            fill="none"
          />
        </Svg>
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The arc is positioned absolutely at full size, so the closing box cuts it off instead of
 * squeezing it.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  arc: { position: 'absolute', top: 0, left: 0 },
});
