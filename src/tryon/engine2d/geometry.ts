// Placing the camera picture on the surface and the product over the face or the hand.
import type { Point, TryOnPlacement } from '../types';

export interface VideoFit {
  cover: boolean;
  scale: number;
  /** Drawn size and top-left offset of the video on the surface. */
  w: number;
  h: number;
  x: number;
  y: number;
}

/** Cover when the aspect ratios are close (|ln ratio| < 0.4), else contain. */
export function fitVideo(sw: number, sh: number, vw: number, vh: number): VideoFit {
  const cover = Math.abs(Math.log(sw / sh / (vw / vh))) < 0.4;
  const scale = cover ? Math.max(sw / vw, sh / vh) : Math.min(sw / vw, sh / vh);
  const w = vw * scale;
  const h = vh * scale;
  return { cover, scale, w, h, x: (sw - w) / 2, y: (sh - h) / 2 };
}

/** A tracker landmark (0..1 of the video) in surface pixels, mirrored for the front camera. */
export function toSurface(p: { x: number; y: number }, fit: VideoFit, sw: number, mirror: boolean): Point {
  const x = fit.x + p.x * fit.w;
  return { x: mirror ? sw - x : x, y: fit.y + p.y * fit.h };
}

const dist = (a: Point, b: Point) => Math.hypot(b.x - a.x, b.y - a.y);
const angle = (a: Point, b: Point) => Math.atan2(b.y - a.y, b.x - a.x);
const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/**
 * Overlays on the face from its landmarks in surface pixels; none without enough points.
 * `mirrored`: the points were flipped left to right (front camera), so the subject's right eye
 * corner (33) lies right of the left one (263); the face's up and its outward sides follow.
 */
export function facePlaces(kind: string, pts: readonly Point[], mirrored = false): TryOnPlacement[] {
  if (pts.length < 455) return [];
  const F = dist(pts[234], pts[454]);
  const V = dist(pts[10], pts[152]);
  const a = mirrored ? angle(pts[263], pts[33]) : angle(pts[33], pts[263]);
  const outward = mirrored ? -1 : 1;
  const t = clamp((pts[1].x - (pts[234].x + pts[454].x) / 2) / (F / 2 || 1), -1, 1);
  const sin = Math.sin(a);
  const cos = Math.cos(a);
  switch (kind) {
    case 'glasses':
      return [
        {
          x: (pts[33].x + pts[263].x) / 2 + t * F * 0.04,
          y: (pts[33].y + pts[263].y) / 2,
          w: dist(pts[33], pts[263]) * 1.75,
          a,
          sx: 1 - 0.35 * Math.abs(t),
          ay: 0.45,
        },
      ];
    case 'hat':
      return [
        {
          x: pts[10].x - sin * 0.1 * V,
          y: pts[10].y + cos * 0.1 * V,
          w: F * 1.35,
          a,
          sx: 1 - 0.15 * Math.abs(t),
          ay: 1,
        },
      ];
    case 'necklace':
      return [{ x: pts[152].x - sin * 0.32 * V, y: pts[152].y + cos * 0.32 * V, w: F * 1.05, a, sx: 1, ay: 0 }];
    case 'earrings': {
      const out: TryOnPlacement[] = [];
      const at = (p: Point, side: number): TryOnPlacement => ({
        x: p.x - sin * 0.02 * V + outward * side * cos * 0.03 * F,
        y: p.y + cos * 0.02 * V,
        w: F * 0.16,
        a,
        sx: 1,
        ay: 0,
      });
      if (t < 0.55) out.push(at(pts[132], -1));
      if (t > -0.55) out.push(at(pts[361], 1));
      return out;
    }
    default:
      return [];
  }
}

/** The overlay on the hand from its 21 landmarks in surface pixels, or null. */
export function handPlace(kind: string, pts: readonly Point[]): TryOnPlacement | null {
  if (pts.length < 21) return null;
  const P = dist(pts[5], pts[17]);
  const a = angle(pts[0], pts[9]);
  if (kind === 'ring') {
    const b = pts[13];
    const m = pts[14];
    return {
      x: b.x + (m.x - b.x) * 0.38,
      y: b.y + (m.y - b.y) * 0.38,
      w: 0.32 * P,
      a: angle(b, m) + Math.PI / 2,
      sx: 1,
      ay: 0.5,
    };
  }
  if (kind === 'watch' || kind === 'bracelet') {
    const f = kind === 'watch' ? 0.3 : 0.18;
    return {
      x: pts[0].x - Math.cos(a) * f * P,
      y: pts[0].y - Math.sin(a) * f * P,
      w: (kind === 'watch' ? 0.82 : 0.95) * P,
      a,
      sx: 1,
      ay: 0.5,
    };
  }
  return null;
}
