import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, RadialGradient, Rect, Stop } from 'react-native-svg';
import { NATIVE_DRIVER } from '../motion/nativeDriver';
import { ORB_DRIFT_MS, ORB_PULSE, orbColors, type OrbKind } from './orbColors';
import { shadow } from '../theme/shadow';
import { useSvgId } from '../theme/svgId';
import { color, night } from '../theme/theme';
import { useReducedMotion } from '../motion/useReducedMotion';

export { ORB_COLORS } from './orbColors';

type Props = { kind?: OrbKind | (string & {}); size?: number; talk?: boolean };

/** The animated gradient ball of an AI staff role; `talk` makes it pulse. */
export function Orb({ kind = 'sales', size = 56, talk = false }: Props) {
  const [light, mid, dark] = orbColors(kind);
  const reduced = useReducedMotion();
  const id = useSvgId('orb');
  const [drift] = useState(() => new Animated.Value(0));
  const [pulse] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (reduced) return;
    // once per showing, then it rests
    const run = Animated.timing(drift, {
      toValue: 1,
      duration: ORB_DRIFT_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: NATIVE_DRIVER,
    });
    run.start();
    return () => run.stop();
  }, [reduced, drift]);

  useEffect(() => {
    if (!talk || reduced) {
      pulse.stopAnimation();
      pulse.setValue(0);
      return;
    }
    const sine = Easing.inOut(Easing.sin);
    const run = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: ORB_PULSE.up, easing: sine, useNativeDriver: NATIVE_DRIVER }),
        Animated.timing(pulse, { toValue: 0, duration: ORB_PULSE.down, easing: sine, useNativeDriver: NATIVE_DRIVER }),
      ]),
      { iterations: ORB_PULSE.rounds },
    );
    run.start();
    return () => run.stop();
  }, [talk, reduced, pulse]);

  const turn = drift.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const back = drift.interpolate({ inputRange: [0, 1], outputRange: ['360deg', '0deg'] });
  const scale = pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 1 + ORB_PULSE.scale] });
  const box = { width: size, height: size, borderRadius: size / 2 };

  return (
    <Animated.View
      style={[box, shadow(mid, 0.55, 0.25 * size, 0.12 * size, 6), { backgroundColor: dark, transform: [{ scale }] }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <View style={[box, styles.clip]}>
        <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
          <Defs>
            <RadialGradient id={`${id}b`} cx="50%" cy="115%" r="95%" fx="50%" fy="115%">
              <Stop offset={0} stopColor={light} />
              <Stop offset={0.45} stopColor={mid} />
              <Stop offset={0.85} stopColor={dark} />
              <Stop offset={1} stopColor={dark} />
            </RadialGradient>
            <RadialGradient id={`${id}h`} cx="32%" cy="24%" r="24%" fx="32%" fy="24%">
              <Stop offset={0} stopColor={color.onMedia} stopOpacity={0.75} />
              <Stop offset={1} stopColor={color.onMedia} stopOpacity={0} />
            </RadialGradient>
          </Defs>
          <Rect x={0} y={0} width={size} height={size} fill={`url(#${id}b)`} />
        </Svg>
        <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ rotate: turn }] }]}>
          <Blob id={`${id}l`} size={size} color={light} peak={0.9} />
        </Animated.View>
        <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ scaleX: -1 }, { rotate: back }] }]}>
          <Blob id={`${id}w`} size={size} color={color.onMedia} peak={0.45} />
        </Animated.View>
        <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
          <Rect x={0} y={0} width={size} height={size} fill={`url(#${id}h)`} />
        </Svg>
        <View style={[StyleSheet.absoluteFill, styles.rim, { borderRadius: size / 2 }]} />
      </View>
    </Animated.View>
  );
}

function Blob({ id, size, color, peak }: { id: string; size: number; color: string; peak: number }) {
  return (
    <Svg width={size} height={size}>
      <Defs>
        <RadialGradient id={id} cx="50%" cy="50%" r="50%" fx="50%" fy="50%">
          <Stop offset={0} stopColor={color} stopOpacity={peak} />
          <Stop offset={0.5} stopColor={color} stopOpacity={0.35 * peak} />
          <Stop offset={1} stopColor={color} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Circle cx={0.3 * size} cy={0.32 * size} r={0.42 * size} fill={`url(#${id})`} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  clip: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
  rim: { borderWidth: 1, borderColor: night.orbRim },
});
