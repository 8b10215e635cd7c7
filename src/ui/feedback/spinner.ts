export const SPIN_MS = 800;
export const SPIN_TURN = 720;
export const SPIN_FADE_MS = 200;

/** Stroke, radius and the quarter-circle dash of a spinner of `size`. */
export function spinnerGeometry(size: number) {
  const stroke = Math.max(2, size / 8);
  const r = size / 2 - stroke / 2;
  const circumference = 2 * Math.PI * r;
  return { stroke, r, c: size / 2, circumference, dash: [circumference / 4, circumference] as [number, number] };
}
