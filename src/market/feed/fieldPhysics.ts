// The drifting pictures behind the feed's empty and end screens: where they start, how they
// move, bounce and dim behind the caller's text. No UI toolkit.

export interface Body {
  k: string;
  size: number;
  x: number;
  y: number;
  vx: number;
  vy: number;
  /** Degrees. */
  rot: number;
  /** Degrees per second. */
  w: number;
  /** 0 clear to 1 fully dimmed. */
  dim: number;
}

export interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
}

const CANDIDATES = 30;
const SIZES = [0.85, 1, 1.15];
/** Frames further apart than this move as if this had passed. */
export const DT_MAX = 0.05;
/** How far around a calm rectangle the pictures already dim. */
const CALM_GROW = 10;
/** How much of its opacity a fully dimmed picture loses. */
const DIM_DROP = 0.78;
/** The layout change that scatters the bodies anew. */
const REBUILD_STEP = 2;

/** One body per key, spread so that each lands as far from the ones before as 30 tries allow. */
export function placeBodies(
  keys: readonly string[],
  W: number,
  H: number,
  size: number,
  speed: number,
  rand: () => number,
): Body[] {
  const out: Body[] = [];
  keys.forEach((k, i) => {
    const s = size * SIZES[i % 3];
    let best = { x: 0, y: 0 };
    let bestGap = -1;
    for (let c = 0; c < CANDIDATES; c++) {
      const x = rand() * Math.max(1, W - s);
      const y = rand() * Math.max(1, H - s);
      const gap = out.length ? Math.min(...out.map((b) => Math.hypot(b.x - x, b.y - y))) : Infinity;
      if (gap > bestGap) {
        best = { x, y };
        bestGap = gap;
      }
    }
    const dir = rand() * Math.PI * 2;
    const v = speed * (0.75 + rand() * 0.5);
    const rot = -15 + rand() * 30;
    const w = -7 + rand() * 14;
    out.push({ k, size: s, x: best.x, y: best.y, vx: Math.cos(dir) * v, vy: Math.sin(dir) * v, rot, w, dim: 0 });
  });
  return out;
}

/** Whether a new layout scatters the bodies anew: both sides known and one moved by 2 or more. */
export function needsRebuild(old: { W: number; H: number }, W: number, H: number): boolean {
  if (!(W > 0) || !(H > 0)) return false;
  return Math.abs(W - old.W) >= REBUILD_STEP || Math.abs(H - old.H) >= REBUILD_STEP;
}

const insideCalm = (cx: number, cy: number, calm: readonly Rect[]) =>
  calm.some(
    (r) => cx > r.x - CALM_GROW && cx < r.x + r.w + CALM_GROW && cy > r.y - CALM_GROW && cy < r.y + r.h + CALM_GROW,
  );

/**
 * One frame, in place: move, bounce off the walls (only the side walls reverse the spin),
 * push overlapping pairs apart and swap their approaching velocities, and ease each body's
 * dimming towards whether it sits behind a calm rectangle.
 */
export function stepField(bodies: Body[], dt: number, W: number, H: number, calm: readonly Rect[]): Body[] {
  const t = Math.min(DT_MAX, Math.max(0, Number.isFinite(dt) ? dt : 0));
  for (const b of bodies) {
    b.x += b.vx * t;
    b.y += b.vy * t;
    b.rot += b.w * t;
    if (b.x < 0) {
      b.x = 0;
      b.vx = Math.abs(b.vx);
      b.w = -b.w;
    } else if (b.x > W - b.size) {
      b.x = W - b.size;
      b.vx = -Math.abs(b.vx);
      b.w = -b.w;
    }
    if (b.y < 0) {
      b.y = 0;
      b.vy = Math.abs(b.vy);
    } else if (b.y > H - b.size) {
      b.y = H - b.size;
      b.vy = -Math.abs(b.vy);
    }
  }
  for (let i = 0; i < bodies.length; i++) {
    for (let j = i + 1; j < bodies.length; j++) {
      const a = bodies[i];
      const b = bodies[j];
      const dx = b.x + b.size / 2 - (a.x + a.size / 2);
      const dy = b.y + b.size / 2 - (a.y + a.size / 2);
      const d = Math.hypot(dx, dy);
      const m = (a.size + b.size) * 0.4;
      if (!(d > 0 && d < m)) continue;
      const nx = dx / d;
      const ny = dy / d;
      const push = (m - d) / 2;
      a.x -= nx * push;
      a.y -= ny * push;
      b.x += nx * push;
      b.y += ny * push;
      const vn = (b.vx - a.vx) * nx + (b.vy - a.vy) * ny;
      if (vn < 0) {
        a.vx += nx * vn;
        a.vy += ny * vn;
        b.vx -= nx * vn;
        b.vy -= ny * vn;
      }
    }
  }
  const ease = Math.min(1, 4 * t);
  for (const b of bodies) {
    const target = insideCalm(b.x + b.size / 2, b.y + b.size / 2, calm) ? 1 : 0;
    b.dim += (target - b.dim) * ease;
  }
  return bodies;
}

export function drawnOpacity(opacity: number, dim: number): number {
  return opacity * (1 - DIM_DROP * dim);
}
