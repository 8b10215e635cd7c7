export const PULSE_MS = 1800;
export const PULSE_RUNS = 4;

/** Halo A at progress p. */
export function haloA(p: number) {
  'worklet';
  return { opacity: 0.5 * (1 - p), scale: 1 + 1.8 * p };
}

/** Halo B runs half a period behind A, so it rests mid-travel once the runs end. */
export function haloB(p: number) {
  'worklet';
  const k = (p + 0.5) % 1;
  return { opacity: 0.35 * (1 - k), scale: 1 + 1.8 * k };
}
