// Style rules of the small entrances and drifts.
import { mapClamp } from './curve';

export const TAB_FADE_SPRING = { damping: 22, stiffness: 260, mass: 0.8 } as const;

export function tabFadeStyle(p: number) {
  'worklet';
  return {
    opacity: mapClamp(p, 0, 0.7, 0.2, 1),
    transform: [{ translateY: 16 * (1 - p) }, { scale: 0.985 + 0.015 * p }],
  };
}

export function popInStyle(p: number) {
  'worklet';
  return { opacity: mapClamp(p, 0, 0.4, 0, 1), transform: [{ scale: 0.4 + 0.6 * p }] };
}

/** Float at progress p: up by amp × p, swaying from −2° (rest) to 2°. */
export function floatStyle(p: number, amp: number) {
  'worklet';
  return { transform: [{ translateY: -amp * p }, { rotate: `${-2 + 4 * p}deg` }] };
}

export const FLOAT_RUNS = 6;
