// Matrix, quaternion and projection rules of the 3D try-on, on plain number arrays.

export const CAMERA_FOV = 63;
export const CAMERA_NEAR = 1;
export const CAMERA_FAR = 10000;
/** Face landmarks that the tracker and the canonical mesh share: between the eyes, eye corners, chin, nose tip. */
export const ERROR_LANDMARKS = [168, 33, 263, 152, 1] as const;

export type Vec3 = [number, number, number];
export type Quat = [number, number, number, number];

/** Position, rotation and uniform scale of a column-major 4×4 matrix. */
export function decompose(m: ArrayLike<number>): { pos: Vec3; quat: Quat; scale: number } {
  const sx = Math.hypot(m[0], m[1], m[2]);
  const sy = Math.hypot(m[4], m[5], m[6]);
  const sz = Math.hypot(m[8], m[9], m[10]);
  // A mirrored basis keeps a proper rotation by flipping x's scale.
  const det =
    m[0] * (m[5] * m[10] - m[6] * m[9]) - m[4] * (m[1] * m[10] - m[2] * m[9]) + m[8] * (m[1] * m[6] - m[2] * m[5]);
  const ax = det < 0 ? -sx : sx;
  const r = [m[0] / ax, m[1] / ax, m[2] / ax, m[4] / sy, m[5] / sy, m[6] / sy, m[8] / sz, m[9] / sz, m[10] / sz];
  return { pos: [m[12], m[13], m[14]], quat: quatOfBasis(r), scale: ax };
}

/** The quaternion of a rotation matrix given as its three columns, column-major (9 numbers). */
export function quatOfBasis(r: readonly number[]): Quat {
  const [m11, m21, m31, m12, m22, m32, m13, m23, m33] = r;
  const tr = m11 + m22 + m33;
  if (tr > 0) {
    const s = 0.5 / Math.sqrt(tr + 1);
    return [(m32 - m23) * s, (m13 - m31) * s, (m21 - m12) * s, 0.25 / s];
  }
  if (m11 > m22 && m11 > m33) {
    const s = 2 * Math.sqrt(1 + m11 - m22 - m33);
    return [0.25 * s, (m12 + m21) / s, (m13 + m31) / s, (m32 - m23) / s];
  }
  if (m22 > m33) {
    const s = 2 * Math.sqrt(1 + m22 - m11 - m33);
    return [(m12 + m21) / s, 0.25 * s, (m23 + m32) / s, (m13 - m31) / s];
  }
  const s = 2 * Math.sqrt(1 + m33 - m11 - m22);
  return [(m13 + m31) / s, (m23 + m32) / s, 0.25 * s, (m21 - m12) / s];
}

/** Column-major 4×4 of a position, a unit quaternion and a uniform scale. */
export function compose(pos: readonly number[], q: readonly number[], s: number): number[] {
  const [x, y, z, w] = q;
  const x2 = x + x, y2 = y + y, z2 = z + z; // prettier-ignore
  const xx = x * x2, xy = x * y2, xz = x * z2, yy = y * y2, yz = y * z2, zz = z * z2; // prettier-ignore
  const wx = w * x2, wy = w * y2, wz = w * z2; // prettier-ignore
  return [
    (1 - (yy + zz)) * s, (xy + wz) * s, (xz - wy) * s, 0,
    (xy - wz) * s, (1 - (xx + zz)) * s, (yz + wx) * s, 0,
    (xz + wy) * s, (yz - wx) * s, (1 - (xx + yy)) * s, 0,
    pos[0], pos[1], pos[2], 1,
  ]; // prettier-ignore
}

/** The new quaternion on the same side as the previous one, so smoothing never takes the long way. */
export function continuous(prev: readonly number[] | null, q: readonly number[]): number[] {
  if (!prev) return q.slice();
  const dot = prev[0] * q[0] + prev[1] * q[1] + prev[2] * q[2] + prev[3] * q[3];
  return dot < 0 ? q.map((v) => -v) : q.slice();
}

export function normalise(q: readonly number[]): number[] {
  const n = Math.hypot(...q) || 1;
  return q.map((v) => v / n);
}

/** Column-major perspective projection of the 3D camera. */
export function projection(aspect: number, fov = CAMERA_FOV, near = CAMERA_NEAR, far = CAMERA_FAR): number[] {
  const f = 1 / Math.tan((fov * Math.PI) / 360);
  return [f / aspect, 0, 0, 0, 0, f, 0, 0, 0, 0, (far + near) / (near - far), -1, 0, 0, (2 * far * near) / (near - far), 0]; // prettier-ignore
}

/** A point carried by a model matrix and projected: picture fractions (u right, v down), or null behind the camera. */
export function project(
  model: ArrayLike<number>,
  proj: ArrayLike<number>,
  p: ArrayLike<number>,
): [number, number] | null {
  const x = model[0] * p[0] + model[4] * p[1] + model[8] * p[2] + model[12];
  const y = model[1] * p[0] + model[5] * p[1] + model[9] * p[2] + model[13];
  const z = model[2] * p[0] + model[6] * p[1] + model[10] * p[2] + model[14];
  const cx = proj[0] * x + proj[4] * y + proj[8] * z + proj[12];
  const cy = proj[1] * x + proj[5] * y + proj[9] * z + proj[13];
  const cw = proj[3] * x + proj[7] * y + proj[11] * z + proj[15];
  if (!(cw > 0)) return null;
  return [(cx / cw + 1) / 2, (1 - cy / cw) / 2];
}

/**
 * Mean distance, in pixels of a 720-line picture, between the mesh vertices of `indices` under
 * the matrix and the tracker's landmarks of the same numbers.
 */
export function reprojectionError(
  matrix: ArrayLike<number>,
  verts: ArrayLike<number>,
  landmarks: readonly { x: number; y: number }[],
  vw: number,
  vh: number,
  indices: readonly number[] = ERROR_LANDMARKS,
): number {
  const proj = projection(vw / vh);
  const k = 720 / vh;
  let sum = 0;
  for (const i of indices) {
    const at = project(matrix, proj, [verts[3 * i], verts[3 * i + 1], verts[3 * i + 2]]);
    const l = landmarks[i];
    if (!at || !l) return NaN;
    sum += Math.hypot((at[0] - l.x) * vw, (at[1] - l.y) * vh) * k;
  }
  return sum / indices.length;
}

/** Tone-mapping exposure from RGBA pixels: 0.55 for black up to 1.55 for white. */
export function exposureOf(pixels: ArrayLike<number>): number {
  const n = Math.floor(pixels.length / 4);
  if (!n) return 0.55;
  let sum = 0;
  for (let i = 0; i < n * 4; i += 4) sum += 0.2126 * pixels[i] + 0.7152 * pixels[i + 1] + 0.0722 * pixels[i + 2];
  return 0.55 + sum / n / 255;
}

/** Spread of the recent smoothed positions in pixels of a 720-line picture; 0 under 10 positions. */
export function jitterOf(history: readonly (readonly number[])[]): number {
  if (history.length < 10) return 0;
  const m = [0, 1, 2].map((j) => history.reduce((s, p) => s + p[j], 0) / history.length);
  const ms = history.reduce((s, p) => s + (p[0] - m[0]) ** 2 + (p[1] - m[1]) ** 2 + (p[2] - m[2]) ** 2, 0);
  const r = Math.sqrt(ms / history.length);
  const depth = Math.abs(m[2]) || 50;
  return (r * (360 / Math.tan((CAMERA_FOV * Math.PI) / 360))) / depth;
}

/** The drawing size: the stage in device pixels, the ratio capped at 2. */
export function drawSize(width: number, height: number, ratio: number | undefined): { w: number; h: number } {
  const r = Math.min(ratio || 1, 2);
  return { w: Math.round(width * r), h: Math.round(height * r) };
}
