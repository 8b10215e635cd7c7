import { useEffect, useMemo, useRef, useState } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import {
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withSpring,
  withTiming,
  type AnimatedStyle,
} from 'react-native-reanimated';
import type { Ad, Deal } from '../../api/types';
import { adPrice, useLang } from '../../i18n';
import { bump, ease, useReducedMotion } from '../../ui';
import { DEAL_BG } from './dealColors';
import { classicSpring, countedPrice, dealSeen, markDealSeen, SHOW, showEligible } from './dealShow';

type ViewLook = StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;
type TextLook = StyleProp<AnimatedStyle<StyleProp<TextStyle>>>;

/** What a deal view shows now: the price text and the looks of the laser, old price and stamp. */
export interface DealMoment {
  /** The price to show now; null when the listing has none. */
  text: string | null;
  laserStyle: ViewLook;
  oldStyle: TextLook;
  stampStyle: ViewLook;
  /** This instance was given the show when it first rendered. */
  play: boolean;
}

const STAMP_SPRING = classicSpring(5, 150);
const LASER_BAR: ViewStyle = {
  position: 'absolute',
  left: 0,
  right: 0,
  top: '52%',
  marginTop: -1.5,
  height: 3,
  borderRadius: 2,
  backgroundColor: DEAL_BG,
  transformOrigin: 'left center',
};

// wait: given the show, not yet landed (the count fills in `counted`); end: the plain price.
type Phase = 'wait' | 'end';

/**
 * The price drop of a listing with a deal, played at most once per listing and app run: the old
 * price as the price, a laser sweep, a count down to the deal price, then the struck old price
 * and the stamp land. Cut short, it takes the end state at once and never replays.
 */
export function useDealMoment(
  ad: Ad,
  deal: Deal | null | undefined,
  canRun: boolean,
  short = false,
  enabled = true,
): DealMoment {
  const lang = useLang();
  const reduced = useReducedMotion();
  const price = typeof ad.price === 'number' ? ad.price : null;
  const [play] = useState(() => showEligible(price, deal, reduced, enabled) && !dealSeen(ad.id));
  const [phase, setPhase] = useState<Phase>(play ? 'wait' : 'end');
  const [counted, setCounted] = useState<number | null>(null);
  const done = useRef(!play);
  const laser = useSharedValue(0);
  const old = useSharedValue(play ? 0 : 1);
  const stamp = useSharedValue(play ? 0 : 1);

  const oldPrice = deal?.old_price;
  useEffect(() => {
    if (done.current) return undefined;
    if (!canRun || !deal || price === null || typeof oldPrice !== 'number') return undefined;
    const land = () => {
      done.current = true;
      setPhase('end');
      old.set(1);
      stamp.set(1);
    };
    // Another view of this listing took the show first: land on the next turn.
    if (dealSeen(ad.id)) {
      const later = setTimeout(land, 0);
      return () => clearTimeout(later);
    }
    markDealSeen(ad.id);
    let every: ReturnType<typeof setInterval> | undefined;
    const timers = [
      setTimeout(() => {
        laser.set(
          withSequence(
            withTiming(1, { duration: 300, easing: Easing.out(Easing.cubic) }),
            withTiming(2, { duration: 260, easing: Easing.in(Easing.quad) }),
          ),
        );
      }, SHOW.laserAt),
      setTimeout(() => {
        const from = Date.now();
        every = setInterval(() => {
          const elapsed = Date.now() - from;
          setCounted(countedPrice(oldPrice, price, elapsed));
          if (elapsed >= SHOW.countMs && every !== undefined) {
            clearInterval(every);
            every = undefined;
          }
        }, SHOW.countStep);
      }, SHOW.countAt),
      setTimeout(() => {
        if (every !== undefined) clearInterval(every);
        every = undefined;
        done.current = true;
        bump();
        old.set(withTiming(1, { duration: 280, easing: ease }));
        stamp.set(withSpring(1, STAMP_SPRING));
        setPhase('end');
      }, SHOW.landAt),
    ];
    return () => {
      timers.forEach(clearTimeout);
      if (every !== undefined) clearInterval(every);
      // Cut short (the card left, the deal or price changed, unmount): land at once.
      if (!done.current) land();
    };
  }, [canRun, deal, price, oldPrice, ad.id, laser, old, stamp]);

  const laserAnim = useAnimatedStyle(() => ({
    opacity: interpolate(laser.value, [0, 0.05, 1, 2], [0, 1, 1, 0]),
    transform: [{ scaleX: interpolate(laser.value, [0, 1, 2], [0, 1, 1]) }],
  }));
  const oldStyle = useAnimatedStyle(() => ({
    opacity: old.value,
    transform: [{ translateY: interpolate(old.value, [0, 1], [-6, 0]) }],
  }));
  const stampStyle = useAnimatedStyle(() => ({
    opacity: stamp.value,
    transform: [
      { scale: interpolate(stamp.value, [0, 1], [1.9, 1]) },
      { rotate: `${interpolate(stamp.value, [0, 1], [-14, 0])}deg` },
    ],
  }));

  const shown = phase === 'end' ? price : (counted ?? oldPrice ?? price);
  const text = shown === null ? null : (adPrice({ ...ad, price: shown }, short) ?? null);
  const laserStyle = useMemo(() => [LASER_BAR, laserAnim], [laserAnim]);
  return useMemo(
    () => ({ text, laserStyle, oldStyle, stampStyle, play }),
    // The language is read inside adPrice.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [text, laserStyle, oldStyle, stampStyle, play, lang],
  );
}
