// Small interpolation helpers shared by the animated styles; they also run on the UI thread.

export function clamp(v: number, lo: number, hi: number): number {
  'worklet';
  return v < lo ? lo : v > hi ? hi : v;
}

/** Maps v over [a, b] to [c, d] linearly, holding the end values outside. */
export function mapClamp(v: number, a: number, b: number, c: number, d: number): number {
  'worklet';
  if (b === a) return v < a ? c : d;
  return c + (d - c) * clamp((v - a) / (b - a), 0, 1);
}

/** Piecewise-linear map through the points (xs[i], ys[i]), clamped at both ends. */
export function mapPoints(v: number, xs: readonly number[], ys: readonly number[]): number {
  'worklet';
  if (v <= xs[0]) return ys[0];
  for (let i = 1; i < xs.length; i++) {
    if (v <= xs[i]) return mapClamp(v, xs[i - 1], xs[i], ys[i - 1], ys[i]);
  }
  return ys[ys.length - 1];
}
