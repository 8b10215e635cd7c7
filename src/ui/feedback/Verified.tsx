/*
 * Draws a small badge from two SVG shapes on a 24-unit grid and, on request, plays a one-time
 * entrance. One animated value drives that entrance: the effect takes it from 0 to 1, and opacity,
 * scale and rotation are all interpolated from it. Without `shine`, or with reduced motion, the
 * value rests at 1.
 */
import React, { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import Svg, { Path, Polyline } from 'react-native-svg';
import { useLang } from '../../i18n';
import { NATIVE_DRIVER } from '../motion/nativeDriver';
import { CHECK_POINTS, ROSETTE_PATH, verifiedLabel } from '../lists/rosette';
import { color } from '../theme/theme';
import { useReducedMotion } from '../motion/useReducedMotion';

/** The blue verified rosette with a white check; `shine` springs it in once. */
export function Verified({ size = 16, shine = false }: { size?: number; shine?: boolean }) {
  const lang = useLang();
  const reduced = useReducedMotion();
  // Starting at 0 keeps a shining badge invisible from its first frame through the 450 ms delay.
  const [v] = useState(() => new Animated.Value(shine && !reduced ? 0 : 1));

  useEffect(() => {
    // Also covers reduced motion switched on mid-run: the cleanup stops the spring wherever it is,
    // then this sets the final look.
    if (!shine || reduced) {
      v.setValue(1);
      return;
    }
    const run = Animated.sequence([
      Animated.delay(450),
      Animated.spring(v, { toValue: 1, friction: 4, tension: 90, useNativeDriver: NATIVE_DRIVER }),
    ]);
    run.start();
    return () => run.stop();
  }, [shine, reduced, v]);

  // The spring overshoots 1, so opacity is clamped while scale and rotation swing past: at v = 1.1
  // the scale is 2.2 - 1.32 = 0.88.
  const style = shine
    ? {
        opacity: v.interpolate({ inputRange: [0, 0.2], outputRange: [0, 1], extrapolate: 'clamp' as const }),
        transform: [
          { scale: v.interpolate({ inputRange: [0, 1], outputRange: [2.2, 1] }) },
          { rotate: v.interpolate({ inputRange: [0, 1], outputRange: ['-180deg', '0deg'] }) },
        ],
      }
    : undefined;

  return (
    <Animated.View
      style={[{ width: size, height: size }, style]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={verifiedLabel(lang)}
    >
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d={ROSETTE_PATH} fill={color.verified} />
        <Polyline
          points={CHECK_POINTS}
          fill="none"
          stroke={color.onMedia}
          strokeWidth={2.3}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </Animated.View>
  );
}
