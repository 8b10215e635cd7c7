export const SHIMMER_MS = 1300;

/** The shimmer's offset: from a full width left of the box to a full width right of it. */
export function shimmerX(w: number, p: number): number {
  'worklet';
  return -w + 2 * w * p;
}
