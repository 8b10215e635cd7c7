/*
 * Turns a card's distance from its resting scroll position, or a timed entrance when scrolling
 * does not drive it, into animated styles for the card's layers. Two effects carry the props into
 * shared values: one sets the entrance, the other the overlay fade and the zone's hiding. The rail
 * and block styles multiply their base opacity by the overlay fade, so a hold in the middle of a
 * swipe dims them without disturbing the scroll-linked part.
 */
import { useEffect, useRef } from 'react';
import {
  Easing,
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { CARD_ENTRANCE } from './cardMotion';

type LookArgs = {
  active: boolean;
  reduced: boolean;
  /** Held (long press) or scrubbed: the overlays fade out. */
  held: boolean;
  scrubbing: boolean;
  height: number;
  scrollY?: SharedValue<number>;
  index: number;
};

const ENTER = { duration: 560, easing: Easing.out(Easing.cubic) };
const SHOW = { duration: 200, easing: Easing.out(Easing.quad) };
const CLAMP = Extrapolation.CLAMP;

/**
 * The card's moving looks, all on the UI thread: the base opacity (scroll-linked, or the
 * entrance when there is no scroll value or motion is reduced), the overlays' fade while held
 * or scrubbed, and the scroll-linked scale, veil, rail scale and drift of the text block.
 */
export function useCardLook({ active, reduced, held, scrubbing, height, scrollY, index }: LookArgs) {
  const entrance = useSharedValue(active ? 1 : 0);
  const overlay = useSharedValue(1);
  const zoneHidden = useSharedValue(held ? 1 : 0);
  const linked = !!scrollY && !reduced;
  const wasActive = useRef(active);

  useEffect(() => {
    // Only a change from inactive to active counts: a card mounted active starts at 1 without an
    // entrance, and a later change of `reduced` or `linked` replays nothing.
    const became = active && !wasActive.current;
    wasActive.current = active;
    // The scroll-linked looks never read the entrance: running it would only wake their mappers.
    if (linked) entrance.value = active ? 1 : 0;
    else if (active && became && !reduced && CARD_ENTRANCE) {
      entrance.value = 0;
      entrance.value = withDelay(120, withTiming(1, ENTER));
    } else if (!active || reduced || !CARD_ENTRANCE) {
      entrance.value = active ? 1 : 0;
    }
  }, [active, reduced, linked, entrance]);

  useEffect(() => {
    const hide = held || scrubbing;
    overlay.value = withTiming(hide ? 0 : 1, hide ? { duration: held ? 260 : 200, easing: SHOW.easing } : SHOW);
    // The zone goes at once, without a fade, and only for a hold; scrubbing alone does not hide
    // it.
    zoneHidden.value = held ? 1 : 0;
  }, [held, scrubbing, overlay, zoneHidden]);

  // At least 1, since a height of 0 would collapse the interpolation ranges to a single point.
  const h = Math.max(1, height);
  const at = index * h;
  const sv = scrollY;

  const rail = useAnimatedStyle(() => {
    if (!linked || !sv) return { opacity: entrance.value * overlay.value, transform: [{ scale: 1 }] };
    const o = sv.value - at;
    // With h 800 and index 2, `at` is 1600; a scroll of 1800 gives o = 200, so base is 0.5 and the
    // scale below 0.95. Opacity reaches 0 half a page away, so the rails of two neighbouring cards
    // never show together.
    const base = interpolate(o, [-0.5 * h, 0, 0.5 * h], [0, 1, 0], CLAMP);
    return {
      opacity: base * overlay.value,
      transform: [{ scale: interpolate(o, [-h, 0, h], [0.8, 1, 0.8], CLAMP) }],
    };
  });

  const block = useAnimatedStyle(() => {
    if (!linked || !sv) {
      return {
        opacity: entrance.value * overlay.value,
        transform: [{ translateY: 14 * (1 - entrance.value) }],
      };
    }
    const o = sv.value - at;
    const base = interpolate(o, [-0.5 * h, 0, 0.5 * h], [0, 1, 0], CLAMP);
    return {
      opacity: base * overlay.value,
      transform: [{ translateY: interpolate(o, [-h, 0, h], [0.1 * h, 0, 0.1 * h], CLAMP) }],
    };
  });

  const zone = useAnimatedStyle(() => {
    if (zoneHidden.value) return { opacity: 0 };
    if (!linked || !sv) return { opacity: entrance.value };
    return { opacity: interpolate(sv.value - at, [-0.5 * h, 0, 0.5 * h], [0, 1, 0], CLAMP) };
  });

  const content = useAnimatedStyle(() => {
    if (!linked || !sv) return { transform: [{ scale: 1 }] };
    return { transform: [{ scale: interpolate(sv.value - at, [-h, 0, h], [0.94, 1, 0.94], CLAMP) }] };
  });

  const veil = useAnimatedStyle(() => {
    if (!linked || !sv) return { opacity: 0 };
    return { opacity: interpolate(sv.value - at, [-h, 0, h], [0.55, 0, 0.55], CLAMP) };
  });

  const topShade = useAnimatedStyle(() => ({ opacity: overlay.value }));
  // Fades only to half, so some shade stays under the clip during a hold or scrub.
  const bottomShade = useAnimatedStyle(() => ({ opacity: 0.5 + 0.5 * overlay.value }));

  return { rail, block, zone, content, veil, topShade, bottomShade };
}
