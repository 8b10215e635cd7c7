const REST = [0.45, 0.9, 0.6, 1, 0.5];

export const WAVE_STEP_MS = 140;
export const WAVE_HALF_MS = 520;
export const WAVE_RUNS = 5;

export function waveRest(i: number): number {
  return REST[((i % 5) + 5) % 5];
}

/** Vertical scale of a bar at level p: a quarter of its height at 0, full at 1. */
export function waveScale(p: number): number {
  'worklet';
  return 0.25 + 0.75 * p;
}
