/*
 * Turns finger movement into one running angle and draws the ticket from it. Drags, flings and
 * taps all write to the same shared turn value; a derived angle then drives the 3D rotation, the
 * choice of visible face and the foil card underneath. Both faces stay mounted, and the gestures
 * update shared values without a React render.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withDecay,
  withSpring,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { tap } from '../../ui';
import { HolographicCard } from './HolographicCard';
import { frontFacing, HOLO, shownAngle, tapTarget } from './holo';
import { TICKET_PAPER } from './ticketColors';

export type HoloTicketProps = {
  width: number;
  height: number;
  frontSide: ReactNode;
  backSide: ReactNode;
  /** The card's fill. */
  color?: string;
};

/** A ticket to spin with a finger and flip with a tap: the front's content, the back's, and foil between. */
export function HoloTicket({ width, height, frontSide, backSide, color = TICKET_PAPER }: HoloTicketProps) {
  const turn = useSharedValue(0);
  const saved = useSharedValue(0);
  const downX = useSharedValue(0);
  const shown = useDerivedValue(() => shownAngle(turn.value));

  const pan = Gesture.Pan()
    .minDistance(HOLO.slop)
    .hitSlop(HOLO.reach)
    .onBegin((e) => {
      // The touch-down position is stored here because onStart runs only after the finger has
      // already moved past the slop.
      downX.set(e.absoluteX);
    })
    .onStart(() => {
      // A fling or flip may still be running. It is stopped before the angle is saved, so the drag
      // continues from where the ticket was caught.
      cancelAnimation(turn);
      saved.set(turn.value);
    })
    .onUpdate((e) => {
      // From where the finger came down: the slop before the drag is recognised turns too.
      turn.set(saved.value + (e.absoluteX - downX.value));
    })
    .onEnd((e) => {
      // The fling is bounded around the release angle, so even a very fast swipe cannot carry it
      // further than flingTurns either way.
      const at = turn.value;
      turn.set(
        withDecay({
          velocity: HOLO.flingFactor * e.velocityX,
          deceleration: HOLO.deceleration,
          clamp: [at - HOLO.flingTurns, at + HOLO.flingTurns],
        }),
      );
    });
  const flip = Gesture.Tap()
    .maxDistance(HOLO.slop)
    .hitSlop(HOLO.reach)
    .onEnd((_e, ok) => {
      // A tap that failed or was cancelled also ends here, with ok false, and must not flip the
      // ticket.
      if (!ok) return;
      cancelAnimation(turn);
      // Gesture callbacks run on the UI thread, so the plain JavaScript tap function is handed
      // over to the React Native thread.
      scheduleOnRN(tap);
      turn.set(withSpring(tapTarget(turn.value), { dampingRatio: HOLO.tapDamping, duration: HOLO.tapMs }));
    });
  // The first gesture to activate cancels the other, so one touch never both drags and flips.
  const gesture = Gesture.Race(pan, flip);

  const spin = useAnimatedStyle(() => ({ transform: [{ perspective: 1000 }, { rotateY: `${shown.value}deg` }] }));
  // Exactly one face is opaque at a time, and it also takes the higher zIndex, so it lies above
  // the hidden one.
  const front = useAnimatedStyle(() => {
    const on = frontFacing(shown.value);
    return { opacity: on ? 1 : 0, zIndex: on ? 2 : 1 };
  });
  const back = useAnimatedStyle(() => {
    const on = !frontFacing(shown.value);
    return { opacity: on ? 1 : 0, zIndex: on ? 2 : 1 };
  });

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View style={[styles.card, { width, height }, spin]} testID="holo-ticket">
        <HolographicCard width={width} height={height} rotateY={shown} color={color} />
        <Animated.View style={[styles.face, front]}>{frontSide}</Animated.View>
        <Animated.View style={[styles.face, back]}>
          <View style={styles.mirror}>{backSide}</View>
        </Animated.View>
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  face: { ...StyleSheet.absoluteFill },
  // The back reads the right way round once the ticket has turned.
  mirror: { flex: 1, transform: [{ scaleX: -1 }] },
});
