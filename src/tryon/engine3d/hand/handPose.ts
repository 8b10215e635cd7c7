// The wrist or ring-finger pose in the camera's space from one hand tracker result, and how a
// hand model is laid into the hand frame. Lengths in centimetres.
import { quatOfBasis, type Quat, type Vec3 } from '../pose';

export const HAND_3D = ['watch', 'bracelet', 'ring'] as const;
export type Hand3DKind = (typeof HAND_3D)[number];
/** The palm width the hand models and occluders are made for. */
export const REF_PALM_CM = 8;

/** Extent across the hand (the frame's y) of each kind's model, and the model axis laid on the normal. */
export const HAND_SIZES: Record<Hand3DKind, { across: number; normalAxis: 0 | 1 | 2 }> = {
  watch: { across: 6.4, normalAxis: 2 },
  bracelet: { across: 7.2, normalAxis: 2 },
  ring: { across: 2.25, normalAxis: 1 },
};

export function isHandKind(kind: string): kind is Hand3DKind {
  return (HAND_3D as readonly string[]).includes(kind);
}

export interface HandPose {
  pos: Vec3;
  quat: Quat;
  scale: number;
}

interface Pt {
  x: number;
  y: number;
  z?: number;
}

/** The fields read of a hand tracker result. */
export interface HandResult {
  landmarks?: Pt[][];
  worldLandmarks?: Pt[][];
  handedness?: { categoryName?: string }[][];
  handednesses?: { categoryName?: string }[][];
}

const sub = (a: Vec3, b: Vec3): Vec3 => [a[0] - b[0], a[1] - b[1], a[2] - b[2]];
const add = (a: Vec3, b: Vec3): Vec3 => [a[0] + b[0], a[1] + b[1], a[2] + b[2]];
const mul = (a: Vec3, k: number): Vec3 => [a[0] * k, a[1] * k, a[2] * k];
const dot = (a: Vec3, b: Vec3) => a[0] * b[0] + a[1] * b[1] + a[2] * b[2];
const cross = (a: Vec3, b: Vec3): Vec3 => [
  a[1] * b[2] - a[2] * b[1],
  a[2] * b[0] - a[0] * b[2],
  a[0] * b[1] - a[1] * b[0],
];
const len = (a: Vec3) => Math.hypot(a[0], a[1], a[2]);
const unit = (a: Vec3): Vec3 => mul(a, 1 / len(a));

const DEPTH_PAIRS = [
  [0, 5],
  [0, 17],
  [5, 17],
  [0, 9],
  [9, 13],
] as const;

/** The hand frame's pose for the kind, or null when the hand cannot be measured. */
export function handPose(
  kind: string,
  result: HandResult | null | undefined,
  width: number,
  height: number,
  focal: number,
): HandPose | null {
  const L = result?.landmarks?.[0];
  const world = result?.worldLandmarks?.[0];
  if (!L || !world || L.length < 21 || world.length < 21) return null;
  const P = world.map((p): Vec3 => [100 * p.x, -100 * p.y, -100 * (p.z ?? 0)]);
  let A = 0;
  let B = 0;
  for (const [a, b] of DEPTH_PAIRS) {
    const px = Math.hypot((L[a].x - L[b].x) * width, (L[a].y - L[b].y) * height);
    if (!(px > 2)) continue;
    A += Math.hypot(P[a][0] - P[b][0], P[a][1] - P[b][1]);
    B += px;
  }
  if (!B) return null;
  const d = (focal * A) / B;
  const W: Vec3 = [((L[0].x - 0.5) * width * d) / focal, (-(L[0].y - 0.5) * height * d) / focal, -d];
  const Q = (i: number) => add(W, sub(P[i], P[0]));
  let along = unit(sub(Q(9), Q(0)));
  const across = sub(Q(5), Q(17));
  const w = len(across);
  let normal = unit(cross(along, across));
  const label = (result?.handedness ?? result?.handednesses)?.[0]?.[0]?.categoryName;
  if (label !== undefined && label !== 'Left') normal = mul(normal, -1);
  if (!(w > 3 && w < 20)) return null;
  let place: Vec3;
  if (kind === 'ring') {
    along = unit(sub(Q(14), Q(13)));
    place = add(Q(13), mul(sub(Q(14), Q(13)), 0.38));
  } else place = sub(Q(0), mul(along, (kind === 'watch' ? 0.28 : 0.36) * w));
  const up = unit(sub(normal, mul(along, dot(normal, along))));
  const side = unit(cross(up, along));
  const quat = quatOfBasis([...along, ...side, ...up]);
  const out: HandPose = { pos: place, quat, scale: w / REF_PALM_CM };
  // A collinear or zero-length frame gives NaN somewhere: no pose rather than a wild one.
  if (![...out.pos, ...out.quat, out.scale].every(Number.isFinite)) return null;
  return out;
}

/**
 * How a hand model is turned into the hand frame: b (the thinner of the two axes perpendicular
 * to the normal axis a) onto x, a × b onto y, a onto z. Gives the rotation's column-major 3×3
 * (the inverse of the basis b, a × b, a) and b's index.
 */
export function orientFor(extents: readonly number[], normalAxis: 0 | 1 | 2): { basis: number[]; b: number } {
  const others = [0, 1, 2].filter((i) => i !== normalAxis);
  const b = extents[others[1]] < extents[others[0]] ? others[1] : others[0];
  const e = (i: number): Vec3 => [i === 0 ? 1 : 0, i === 1 ? 1 : 0, i === 2 ? 1 : 0];
  const bv = e(b);
  const av = e(normalAxis);
  const cv = cross(av, bv);
  // The inverse of an orthonormal basis is its transpose: rows b, a × b, a.
  const basis = [bv[0], cv[0], av[0], bv[1], cv[1], av[1], bv[2], cv[2], av[2]];
  return { basis, b };
}

/** Uniform scale that brings the model's extent across the hand to the kind's size. */
export function handScale(kind: Hand3DKind, acrossExtent: number): number {
  return HAND_SIZES[kind].across / (acrossExtent > 0 ? acrossExtent : 1);
}
