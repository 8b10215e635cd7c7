import React, { memo, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { color, Icon, night } from '../../ui';

const DISC = 80;
// The cards decide reduced motion themselves; these run only when they may.
const NEVER = ReduceMotion.Never;
// Speeds 18 and 26, bouncinesses 10 and 8, in the old spring terms.
const PAUSE_IN = { stiffness: 470, damping: 25.7, mass: 1, reduceMotion: NEVER };
const PAUSE_OUT = { duration: 240, easing: Easing.in(Easing.quad), reduceMotion: NEVER };
const SOUND_IN = { stiffness: 639, damping: 33, mass: 1, reduceMotion: NEVER };
const SOUND_OUT = { duration: 380, easing: Easing.out(Easing.quad), reduceMotion: NEVER };

type BadgeProps = { paused: boolean; muted: boolean; active: boolean; reduced: boolean };

/** The card's two discs: the pause badge, then the sound badge over it. */
export const CardBadges = memo(function CardBadges({ paused, muted, active, reduced }: BadgeProps) {
  return (
    <>
      <PauseBadge paused={paused} reduced={reduced} />
      <SoundBadge muted={muted} active={active} reduced={reduced} />
    </>
  );
});

/** The play disc that shows while the user has paused the card. */
function PauseBadge({ paused, reduced }: { paused: boolean; reduced: boolean }) {
  const v = useSharedValue(0);
  const first = useRef(true);
  useEffect(() => {
    // Nothing to show at mount, and no animation to run for a card that was never paused.
    if (first.current) {
      first.current = false;
      if (!paused) return;
    }
    if (reduced) v.value = paused ? 1 : 0;
    else v.value = paused ? withSpring(1, PAUSE_IN) : withTiming(0, PAUSE_OUT);
    return () => cancelAnimation(v);
  }, [paused, reduced, v]);
  const look = useAnimatedStyle(() => ({ opacity: v.value, transform: [{ scale: 1.35 - 0.35 * v.value }] }));
  return (
    <Animated.View style={[styles.disc, look]} testID={paused ? 'card-paused' : undefined}>
      <Icon name="play" size={34} color={color.onMedia} fill={color.onMedia} />
    </Animated.View>
  );
}

/**
 * The sound disc that flashes when the sound setting changes while this card plays. A card that
 * is not current, or one under reduced motion, shows nothing.
 */
function SoundBadge({ muted, active, reduced }: { muted: boolean; active: boolean; reduced: boolean }) {
  const v = useSharedValue(0);
  const before = useRef(muted);
  useEffect(() => {
    if (before.current === muted) return;
    before.current = muted;
    if (!active || reduced) return;
    v.value = 0;
    v.value = withSequence(withSpring(1, SOUND_IN), withDelay(420, withTiming(0, SOUND_OUT)));
    return () => {
      cancelAnimation(v);
      v.value = 0;
    };
  }, [muted, active, reduced, v]);
  const look = useAnimatedStyle(() => ({ opacity: v.value, transform: [{ scale: 0.6 + 0.4 * v.value }] }));
  return (
    <Animated.View style={[styles.disc, look]}>
      <Icon name={muted ? 'volumeOff' : 'volume'} size={32} color={color.onMedia} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  disc: {
    position: 'absolute',
    alignSelf: 'center',
    top: '44%',
    marginTop: -DISC / 2,
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: night.disc,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
});
