// The completion ring's numbers: the percentage, the ring's dash and the eased run between values.

export const RING_SIZE = 58;
export const RING_R = 24;
export const RING_STROKE = 5;
export const RING_C = 2 * Math.PI * RING_R;
export const RING_DELAY_MS = 300;
export const RING_RUN_MS = 900;

/** The done share in whole percent; no steps is 0. */
export function percentDone(steps: readonly { done: boolean }[]): number {
  if (steps.length === 0) return 0;
  return Math.round((steps.filter((s) => s.done).length / steps.length) * 100);
}

/** The dash offset that draws `shown` percent of the ring. */
export const ringOffset = (shown: number): number => RING_C * (1 - Math.max(0, Math.min(100, shown)) / 100);

// The toolkit's default timing curve (ease in and out), as a cubic bezier 0.42, 0, 0.58, 1.
function bezier(x: number): number {
  let lo = 0;
  let hi = 1;
  let t = x;
  for (let i = 0; i < 20; i++) {
    const cx = 3 * (1 - t) * (1 - t) * t * 0.42 + 3 * (1 - t) * t * t * 0.58 + t * t * t;
    if (cx < x) lo = t;
    else hi = t;
    t = (lo + hi) / 2;
  }
  return 3 * (1 - t) * t * t + t * t * t;
}

/** The shown whole percent `elapsed` ms into a run from `from` to `to` (the delay included). */
export function ringAt(from: number, to: number, elapsed: number): number {
  const run = (elapsed - RING_DELAY_MS) / RING_RUN_MS;
  if (run <= 0) return from;
  if (run >= 1) return to;
  return Math.round(from + (to - from) * bezier(run));
}
