import { mapClamp } from './curve';

/** Stagger of the `index`-th block: 40 ms, then 55 ms per place up to the tenth. */
export function riseDelay(index: number): number {
  const i = Number.isFinite(index) ? Math.max(0, index) : 0;
  return 40 + Math.min(i, 10) * 55;
}

export function riseStyle(p: number) {
  'worklet';
  return {
    opacity: mapClamp(p, 0, 0.6, 0, 1),
    transform: [{ translateY: 22 * (1 - p) }, { scale: 0.97 + 0.03 * p }],
  };
}
