// Where each face kind's model sits on the canonical face, in centimetres of the face model's space.
import type { Vec3 } from '../pose';

export interface Box3Like {
  min: Vec3;
  max: Vec3;
}

export const HEAD_ELLIPSOID = { c: [0, 2.2, -4] as Vec3, r: [7.3, 11.4, 9.2] as Vec3 };

export interface ModelFit {
  width: number;
  at: (box: Box3Like, points: readonly Vec3[]) => Vec3;
  mirror: boolean;
  tilt?: number;
  resize?: (box: Box3Like, points: readonly Vec3[]) => Vec3;
}

/** The height at which a hat rests on the inflated skull, and its crown and brow rules. */
export function hatOffset(box: Box3Like, points: readonly Vec3[]): Vec3 {
  const { c, r } = HEAD_ELLIPSOID;
  const h = box.max[1] - box.min[1];
  const crown = points.filter((p) => p[1] > box.max[1] - 0.3 * h);
  const zc = crown.length ? crown.reduce((s, p) => s + p[2], 0) / crown.length : 0;
  const xo = -(box.min[0] + box.max[0]) / 2;
  const zo = c[2] + 0.6 - zc;
  const R = r.map((v) => 1.04 * v);
  const upper = points.filter((p) => p[1] > box.min[1] + 0.5 * h);
  const touches = (y: number) =>
    upper.some(
      (p) => ((p[0] + xo - c[0]) / R[0]) ** 2 + ((p[1] + y - c[1]) / R[1]) ** 2 + ((p[2] + zo - c[2]) / R[2]) ** 2 < 1,
    );
  const y0 = c[1] + R[1] - box.min[1] + 2;
  let lo = y0;
  while (!touches(lo) && lo > y0 - 40) lo -= 0.5;
  let hi = lo + 0.5;
  for (let i = 0; i < 12; i++) {
    const mid = (lo + hi) / 2;
    if (touches(mid)) lo = mid;
    else hi = mid;
  }
  const front = points.filter((p) => p[2] + zo > 3);
  const lowest = front.length ? Math.min(...front.map((p) => p[1])) : box.min[1];
  const limit = 6.1 - lowest;
  return [xo, Math.max(hi - 1, limit), zo];
}

export const FACE_FITS: Record<string, ModelFit> = {
  glasses: {
    width: 13.6,
    mirror: false,
    at: (b) => [-(b.min[0] + b.max[0]) / 2, 2.55 - (b.min[1] + b.max[1]) / 2, 5.9 - b.max[2]],
  },
  hat: { width: 16.8, mirror: false, at: hatOffset },
  earrings: {
    width: 1.8,
    mirror: true,
    at: (b) => [7.35 - (b.min[0] + b.max[0]) / 2, -3.3 - b.max[1], -2.1 - (b.min[2] + b.max[2]) / 2],
  },
};

/** The kind's rule, or null for a kind with no 3D fit (a necklace). */
export function fitOf(kind: string): ModelFit | null {
  return Object.prototype.hasOwnProperty.call(FACE_FITS, kind) ? FACE_FITS[kind] : null;
}

/** Scale that brings the model's extent along x to the rule's width (the full width when flat). */
export function fitScale(fit: ModelFit, extentX: number): number {
  return fit.width / (extentX > 0 ? extentX : 1);
}

/** An empty or unbounded box: the model has nothing to fit. */
export function emptyBox(box: Box3Like): boolean {
  return ![...box.min, ...box.max].every(Number.isFinite) || box.min.some((v, i) => v > box.max[i]);
}

/** Triangles of the mesh whose three vertices lie above y = −0.5 (the upper face). */
export function upperTriangles(verts: ArrayLike<number>, tris: ArrayLike<number>, minY = -0.5): number[] {
  const out: number[] = [];
  for (let i = 0; i + 2 < tris.length; i += 3) {
    const t = [tris[i], tris[i + 1], tris[i + 2]];
    if (t.every((v) => verts[3 * v + 1] > minY)) out.push(...t);
  }
  return out;
}
