import { color } from '../theme/theme';

export type Heat = string | null | undefined;

export const RING_STROKE = 5;

export function ringAccent(heat: Heat): string {
  return heat === 'hot' ? color.warmText : color.text;
}

export function hasScore(score: unknown): score is number {
  return typeof score === 'number' && Number.isFinite(score);
}

/** Ring circle and, with a score, the dash that draws the clamped fraction of it from the top. */
export function ringGeometry(size: number, score: unknown) {
  const r = size / 2 - 4;
  const circumference = 2 * Math.PI * r;
  const c = size / 2;
  if (!hasScore(score)) return { c, r, circumference, dash: null };
  const p = Math.min(100, Math.max(0, score)) / 100;
  return { c, r, circumference, dash: [p * circumference, circumference] as [number, number] };
}
