/*
 * Takes in toasts while mounted and shows them as overlapping cards with the newest in front. The
 * host holds only the list, changed through the queue functions, while each card owns its timer,
 * swipe and animated values. A card leaves by timeout, by a sideways throw or towards the edge:
 * its animation runs first, and the finish callback then passes the id to `onGone`, which takes
 * the record off the list. A card that the queue itself drops disappears without an exit.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withSpring, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { Glass } from '../chrome/Glass';
import { Icon } from '../theme/Icon';
import { passTapsThrough } from '../layers/passTaps';
import { fw } from '../theme/fw';
import { shadow } from '../theme/shadow';
import { SPRING } from '../motion/spring';
import { color, night, radius, space } from '../theme/theme';
import { attachToastHost } from './toast';
import {
  cardLook,
  deliverToast,
  dragDy,
  iconLook,
  removeToast,
  swipeEnd,
  TOAST_EDGE_MS,
  TOAST_ENTER_SPRING,
  TOAST_EXIT_MS,
  TOAST_ICON_DELAY,
  TOAST_LOOK,
  TOAST_THROW_MS,
  toastDuration,
  type ToastRecord,
} from './toastQueue';
import { useReducedMotion } from '../motion/useReducedMotion';

/**
 * `top`, when given, wins over `bottom` and turns the stack over.
 */
type HostProps = { bottom?: number; top?: number };

/** The one mount point of toasts: a small stack of dark glass cards above the tab bar. */
export function ToastHost({ bottom = 84, top }: HostProps) {
  const [list, setList] = useState<readonly ToastRecord[]>([]);
  const reduced = useReducedMotion();
  // 1 for a stack at the bottom, -1 for one at the top; the drag, swipe and card calculations take
  // it as the vertical direction.
  const dir = top === undefined ? 1 : -1;

  // The updater form works on the newest list, so several toasts raised in one batch all count
  // although this effect runs once. The function that `attachToastHost` returns detaches the host
  // on unmount.
  useEffect(() => attachToastHost((rec) => setList((l) => deliverToast(l, rec))), []);
  const remove = useCallback((id: number) => setList((l) => removeToast(l, id)), []);

  // Must stay below the hooks, which have to run on each render, empty list or not.
  if (list.length === 0) return null;
  return (
    <View style={[styles.host, top === undefined ? { bottom } : { top }]}>
      <View style={styles.column}>
        {list.map((rec, depth) => (
          <Item key={rec.id} rec={rec} depth={depth} dir={dir} reduced={reduced} onGone={remove} />
        ))}
      </View>
    </View>
  );
}

type ItemProps = { rec: ToastRecord; depth: number; dir: number; reduced: boolean; onGone: (id: number) => void };

function Item({ rec, depth, dir, reduced, onGone }: ItemProps) {
  // The first answer of the reduce-motion setting decides the entrance; later changes only
  // affect depth moves.
  const [startReduced] = useState(reduced);
  // 1 is fully in and 0 fully out. A reduced start is in place from the first frame, but the timed
  // exit still animates back to 0.
  const enter = useSharedValue(startReduced ? 1 : 0);
  const icon = useSharedValue(startReduced ? 1 : 0);
  const k = useSharedValue(depth);
  const dx = useSharedValue(0);
  const dy = useSharedValue(0);
  const { id, kind } = rec;
  const card = useRef<Animated.View>(null);
  useEffect(() => passTapsThrough(card.current as unknown as HTMLElement | null), []);

  useEffect(() => {
    if (!startReduced) {
      enter.set(withSpring(1, TOAST_ENTER_SPRING));
      icon.set(withDelay(TOAST_ICON_DELAY, withSpring(1, SPRING.bouncy)));
    }
    // Counted from the mount only: a repeated text or a depth change never restarts it.
    const timer = setTimeout(() => {
      enter.set(
        withTiming(0, { duration: TOAST_EXIT_MS }, (finished) => {
          // `finished` is false when the animation was cancelled or replaced, so only a completed
          // exit removes the record. The callback runs on the UI thread and the list lives in
          // React state, hence the hop.
          if (finished) scheduleOnRN(onGone, id);
        }),
      );
    }, toastDuration(kind));
    // A card that goes before its time, thrown or dropped by the queue, takes its timer with it.
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // When the card in front leaves, the ones behind spring to their new place, or jump there
    // under reduced motion.
    k.set(reduced ? depth : withSpring(depth, SPRING.soft));
  }, [depth, reduced, k]);

  // Only the front card can be dragged. The sideways move follows the finger as it is, while the
  // vertical one passes through `dragDy`.
  const pan = Gesture.Pan()
    .withTestId(`toast-swipe-${id}`)
    .enabled(depth === 0)
    .onUpdate((e) => {
      dx.set(e.translationX);
      dy.set(dragDy(e.translationY, dir));
    })
    .onEnd((e) => {
      // A release has three outcomes: a throw to `end.to`, an exit at the edge, or a spring back
      // to 0. At zero velocity, 70 px sideways springs back and 90 px throws.
      const end = swipeEnd(e.translationX, e.translationY, e.velocityX, dir);
      if (end.kind === 'throw') {
        dx.set(
          withTiming(end.to, { duration: TOAST_THROW_MS }, (finished) => {
            if (finished) scheduleOnRN(onGone, id);
          }),
        );
      } else if (end.kind === 'edge') {
        // Drives the same value as the timed exit. If the timer fires meanwhile, its animation
        // replaces this one and its own callback does the removal.
        enter.set(
          withTiming(0, { duration: TOAST_EDGE_MS }, (finished) => {
            if (finished) scheduleOnRN(onGone, id);
          }),
        );
      } else {
        dx.set(withSpring(0, SPRING.snappy));
        dy.set(withSpring(0, SPRING.snappy));
      }
    });

  // Drag, entrance and depth meet here in one calculation on the UI thread, so a swipe moves the
  // card without a React render.
  const cardStyle = useAnimatedStyle(() => {
    const l = cardLook(enter.value, k.value, dx.value, dy.value, dir);
    return {
      zIndex: l.zIndex,
      opacity: l.opacity,
      transform: [
        { translateX: l.translateX },
        { translateY: l.translateY },
        { rotate: `${l.rotateDeg}deg` },
        { scale: l.scale },
      ],
    };
  });
  const iconStyle = useAnimatedStyle(() => {
    const l = iconLook(icon.value);
    return { transform: [{ scale: l.scale }, { rotate: `${l.rotateDeg}deg` }] };
  });

  // An unknown kind looks like an info toast; a record's own icon replaces just the glyph, not the
  // colours.
  const look = TOAST_LOOK[kind] ?? TOAST_LOOK.info;
  return (
    <GestureDetector gesture={pan}>
      <Animated.View
        ref={card}
        style={[styles.card, dir > 0 ? { bottom: 0 } : { top: 0 }, cardStyle]}
        accessibilityRole="alert"
        aria-live={depth === 0 ? 'polite' : 'off'}
      >
        <Glass radius={radius.md + 4} tone="dark" style={styles.body}>
          <Animated.View style={[styles.icon, { backgroundColor: look.fill }, iconStyle]}>
            <Icon name={rec.icon ?? look.icon} size={15} strokeWidth={2.4} color={look.color} />
          </Animated.View>
          <Text style={styles.text} numberOfLines={3}>
            {rec.text}
          </Text>
        </Glass>
      </Animated.View>
    </GestureDetector>
  );
}

/**
 * `box-none` lets touches beside the cards reach the screen below while the cards still get
 * theirs. The cards are absolute at a shared edge, so they overlap instead of forming a list.
 */
const styles = StyleSheet.create({
  host: { position: 'absolute', left: space.lg, right: space.lg, alignItems: 'center', pointerEvents: 'box-none' },
  column: { width: '100%', maxWidth: 460, pointerEvents: 'box-none' },
  card: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderRadius: radius.md + 4,
    ...shadow(color.shadowDark, 0.22, 18, 8, 6),
  },
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingVertical: space.md,
    paddingHorizontal: space.lg,
  },
  icon: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, fontSize: 14, lineHeight: 19, color: night.text, ...fw('600') },
});
