// Press feedback: 14 in the toolkit's transform angles leans the wrapper at most 7 degrees
// about each axis for a touch at an edge.
import { clamp } from '../motion/curve';

export const PRESS_PERSPECTIVE = 700;
const TILT = 14;

/** At rest no transform at all: a 3D one would give every control its own compositor layer. */
export function pressTransform(p: number, h: number, tx: number, ty: number, scaleTo: number) {
  'worklet';
  if (p === 0 && h === 0 && tx === 0 && ty === 0) return [];
  return [
    { perspective: PRESS_PERSPECTIVE },
    { translateY: -1.5 * h },
    { scale: 1 - (1 - scaleTo) * p + 0.01 * h },
    { rotateX: `${tx}deg` },
    { rotateY: `${ty}deg` },
  ];
}

/** Tilt targets for a touch at (x, y) in a box of w × h; an unmeasured or empty box counts as 1 × 1. */
export function tiltTarget(x: number, y: number, w: number, h: number): { tx: number; ty: number } {
  const nx = clamp(x / (w || 1) - 0.5, -0.5, 0.5);
  const ny = clamp(y / (h || 1) - 0.5, -0.5, 0.5);
  return { tx: -TILT * (Number.isFinite(ny) ? ny : 0), ty: TILT * (Number.isFinite(nx) ? nx : 0) };
}
