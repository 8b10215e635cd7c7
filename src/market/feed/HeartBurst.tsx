/*
 * Plays a heart, a ring and a spray of sparks at each point it is given. The caller owns the list:
 * a new hit mounts a burst, the burst starts its animations and one timer, and the timer hands the
 * hit's n to onDone so the caller can drop it. Three shared values carry the progress, and the
 * frame functions from heartBurst turn them into opacity, position and scale.
 */
import React, { memo, useEffect, useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import { color, night } from '../../ui';
import { BURST_END_MS, HEART_BOX, SPARKS, heartFrame, ringFrame, sparkFrame, sparkOf, tiltOf } from './heartBurst';

/**
 * x and y are the centre of the burst within the layer. n is the React key as well as the input
 * for the tilt and the sparks, so it must be unique among the hits shown together.
 */
export type BurstHit = { x: number; y: number; n: number };

export type HeartBurstProps = {
  hits: readonly BurstHit[];
  /** Called with a burst's n when it has finished. */
  onDone: (n: number) => void;
};

/**
 * Critical damping here would be 2·√(260 × 0.7), about 27, so 9 leaves the spring loose: pop runs
 * past 1 and swings back before it settles.
 */
const POP = { damping: 9, stiffness: 260, mass: 0.7 };
const RING_TINT = night.heartRing;
/**
 * Drawn in viewBox units, from 8 to 112 across with its axis at 60. Changing HEART_BOX alone would
 * shift the heart off the centre of its box.
 */
const HEART =
  'M60 104 C32 85 8 65 8 40 C8 23 20 12 35 12 C46 12 55 18 60 28 C65 18 74 12 85 12 C100 12 112 23 112 40 C112 65 88 85 60 104 Z';
const GLINT = 'M21 39 C21 29 27 23 36 23';
const SPARK_INDEXES = Array.from({ length: SPARKS }, (_, i) => i);

/**
 * A component of its own because each spark needs a useAnimatedStyle, and hooks do not belong
 * inside the map that draws them.
 */
function Spark({ i, n, spark }: { i: number; n: number; spark: SharedValue<number> }) {
  const { angle, reach, big } = sparkOf(i, n);
  const look = useAnimatedStyle(() => {
    const f = sparkFrame(angle, reach, spark.value);
    return { opacity: f.opacity, transform: [{ translateX: f.x }, { translateY: f.y }, { scale: f.scale }] };
  });
  return <Animated.View style={[styles.center, big ? styles.bigSpark : styles.spark, look]} />;
}

function HeartShape() {
  // Unique per burst and safe inside url(#…).
  const id = 'heart' + useId().replace(/[^A-Za-z0-9_-]/g, '');
  return (
    <Svg width={HEART_BOX} height={HEART_BOX} viewBox={`0 0 ${HEART_BOX} ${HEART_BOX}`}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={color.onMedia} />
          <Stop offset="0.55" stopColor={night.text} />
          <Stop offset="1" stopColor={color.heartShade} />
        </LinearGradient>
      </Defs>
      <Path d={HEART} fill={`url(#${id})`} />
      <Path d={GLINT} fill="none" stroke={color.onMedia} strokeOpacity={0.8} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

// Keyed by its tap time and memoised on its own hit, so a new burst never restarts the others.
const Burst = memo(function Burst({ hit, onDone }: { hit: BurstHit; onDone: (n: number) => void }) {
  const { x, y, n } = hit;
  const tilt = tiltOf(n);
  const pop = useSharedValue(0);
  const spark = useSharedValue(0);
  const fly = useSharedValue(0);

  // The sparks run from 0 to 650 ms; the flight waits 380 and lasts 620, so it ends at 1000,
  // before the end that the test expects at 1100. onDone is a dependency: a caller that passes a
  // new function on each render would restart the animations and the timer, so it has to be
  // stable. The cleanup keeps an unmounted burst from reporting.
  useEffect(() => {
    pop.value = withSpring(1, POP);
    spark.value = withTiming(1, { duration: 650, easing: Easing.out(Easing.cubic) });
    fly.value = withDelay(380, withTiming(1, { duration: 620, easing: Easing.in(Easing.quad) }));
    const end = setTimeout(() => onDone(n), BURST_END_MS);
    return () => clearTimeout(end);
  }, [n, onDone, pop, spark, fly]);

  // Follows the sparks' progress, so ring and sparks spread on one clock.
  const ring = useAnimatedStyle(() => {
    const f = ringFrame(spark.value);
    return { opacity: f.opacity, transform: [{ scale: f.scale }] };
  });
  // Mixes two clocks: pop brings the heart in, and fly takes over after its delay.
  const heart = useAnimatedStyle(() => {
    const f = heartFrame(pop.value, fly.value, tilt);
    return {
      opacity: f.opacity,
      transform: [
        { translateX: f.x },
        { translateY: f.y },
        { rotate: `${f.rotate}deg` },
        { scaleX: f.scaleX },
        { scaleY: f.scaleY },
      ],
    };
  });

  // Moves the box back by half its size, so that its centre and not its corner lies on the tap.
  return (
    <View style={[styles.burst, { left: x - HEART_BOX / 2, top: y - HEART_BOX / 2 }]} testID="heart-burst">
      <Animated.View style={[styles.ring, ring]} />
      {SPARK_INDEXES.map((i) => (
        <Spark key={i} i={i} n={n} spark={spark} />
      ))}
      <Animated.View style={heart}>
        <HeartShape />
      </Animated.View>
    </View>
  );
});

/** The hearts of a card's double taps, each drawn at its point; none takes a touch. */
export const HeartBurst = memo(function HeartBurst({ hits, onDone }: HeartBurstProps) {
  return (
    <View style={styles.layer}>
      {hits.map((hit) => (
        <Burst key={hit.n} hit={hit} onDone={onDone} />
      ))}
    </View>
  );
});

/**
 * Ring-side sparks have no left or top: the burst's centring places these absolute views in the
 * middle, and the transform carries them outwards.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  burst: {
    position: 'absolute',
    width: HEART_BOX,
    height: HEART_BOX,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  ring: {
    position: 'absolute',
    width: HEART_BOX,
    height: HEART_BOX,
    borderRadius: HEART_BOX / 2,
    borderWidth: 3,
    borderColor: RING_TINT,
  },
  center: { position: 'absolute' },
  spark: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: night.text },
  bigSpark: { width: 9, height: 9, borderRadius: 4.5, backgroundColor: night.accent },
});
