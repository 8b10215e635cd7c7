// Steadying the overlays from frame to frame and fading them when the face or hand is lost.
import type { TryOnPlacement } from '../types';

export const LOST_MS = 400;

/** Angle difference brought into −π..π by one turn. */
export function wrapAngle(d: number): number {
  if (d > Math.PI) return d - 2 * Math.PI;
  if (d < -Math.PI) return d + 2 * Math.PI;
  return d;
}

/** Blends new placements into the previous ones; a change in their number starts afresh. */
export function smoothPlacements(prev: readonly TryOnPlacement[], next: readonly TryOnPlacement[]): TryOnPlacement[] {
  if (prev.length !== next.length) return next.map((p) => ({ ...p }));
  return next.map((n, i) => {
    const o = prev[i];
    const k = Math.min(0.85, 0.35 + Math.hypot(n.x - o.x, n.y - o.y) / (n.w || 1));
    return {
      x: o.x + (n.x - o.x) * k,
      y: o.y + (n.y - o.y) * k,
      w: o.w + (n.w - o.w) * k,
      sx: o.sx + (n.sx - o.sx) * k,
      a: o.a + k * wrapAngle(n.a - o.a),
      ay: n.ay,
    };
  });
}

/** Overlay opacity: full at the last sighting, nothing 400 ms later; the room never fades. */
export function fadeOpacity(room: boolean, now: number, lastSeen: number): number {
  return room ? 1 : Math.max(0, 1 - (now - lastSeen) / LOST_MS);
}

/** Whether the smoothed placements are dropped this frame (lost for longer than the fade). */
export function placementsLost(room: boolean, now: number, lastSeen: number): boolean {
  return !room && now - lastSeen > LOST_MS;
}
