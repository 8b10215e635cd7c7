/*
 * Checks the plain-array maths of the 3D try-on: drawing size, matrices and quaternions,
 * projection, exposure and jitter. The reprojection tests make their own landmarks by projecting
 * the face mesh under a known matrix, so the expected error is exact and shifts of known size can
 * be added to it.
 */
import { fitVideo } from '../engine2d/geometry';
import { FACE_VERTS } from './face/faceMesh';
import {
  compose,
  continuous,
  decompose,
  drawSize,
  ERROR_LANDMARKS,
  exposureOf,
  jitterOf,
  normalise,
  project,
  projection,
  reprojectionError,
} from './pose';

/**
 * Quaternion as x, y, z, w from an axis of any non-zero length and an angle in degrees, halved by
 * the division by 360.
 */
const axisAngle = (ax: number[], deg: number) => {
  const h = (deg * Math.PI) / 360;
  const n = Math.hypot(...ax);
  return [...ax.map((v) => (v / n) * Math.sin(h)), Math.cos(h)];
};

describe('drawing size and camera fit', () => {
  // Ratio 3 is capped at 2, so 390 × 844 becomes 780 × 1688. The uncovered picture is then 780 ×
  // 438.75, with (1688 − 438.75) / 2 = 624.625 left above it.
  it.each([
    // stage, ratio, camera → drawn size, cover, scale, drawn rectangle
    [390, 844, 3, 780, 1688, false, 780 / 1280, 780, 438.75, 624.625],
    [1000, 800, 1, 1000, 800, true, 1.1111, 1280 * 1.1111, 800, 0],
  ])('%d × %d at ratio %d', (sw, sh, ratio, w, h, cover, scale, dw, dh, dy) => {
    const size = drawSize(sw, sh, ratio);
    expect(size).toEqual({ w, h });
    const fit = fitVideo(size.w, size.h, 1280, 720);
    expect(fit.cover).toBe(cover);
    expect(fit.scale).toBeCloseTo(scale, 3);
    expect(fit.w).toBeCloseTo(dw, 0);
    expect(fit.h).toBeCloseTo(dh, 2);
    expect(fit.y).toBeCloseTo(dy, 2);
  });

  it('takes ratio 1 when the platform gives none', () => {
    expect(drawSize(390, 844, undefined)).toEqual({ w: 390, h: 844 });
  });
});

describe('matrices and quaternions', () => {
  it.each([
    [[0, 1, 0], 30, [-5, 22.7, -70], 1],
    [[1, 0.2, 0], 170, [0, 0, -40], 1.3],
    [[0.3, 0.3, 1], -100, [2, -1, -55], 0.7],
  ])('decompose inverts compose about %p by %p°', (ax, deg, pos, s) => {
    const q = axisAngle(ax, deg);
    const back = decompose(compose(pos, q, s));
    expect(back.pos).toEqual(pos);
    expect(back.scale).toBeCloseTo(s, 9);
    // A rotation matrix fits both q and −q, so the sign is aligned before comparing components.
    const same = continuous(q, back.quat);
    same.forEach((v, i) => expect(v).toBeCloseTo(q[i], 9));
  });

  it('negates a quaternion of opposite sign and keeps one on the same side', () => {
    const prev = axisAngle([0, 1, 0], 20);
    const flipped = axisAngle([0, 1, 0], 22).map((v) => -v);
    // 20° and a negated 22° give a negative dot product, so the sign is turned back.
    expect(continuous(prev, flipped)).toEqual(flipped.map((v) => -v));
    expect(continuous(prev, axisAngle([0, 1, 0], 22))).toEqual(axisAngle([0, 1, 0], 22));
    expect(continuous(null, flipped)).toEqual(flipped);
    expect(Math.hypot(...normalise([0, 0, 0, 2]))).toBe(1);
  });
});

describe('reprojection error', () => {
  const vw = 1280;
  const vh = 720;
  const m = compose([-4, 2, -60], axisAngle([0.2, 1, 0], 25), 1);
  const proj = projection(vw / vh);
  const marks = Array.from({ length: 468 }, (_, i) => {
    const [x, y] = project(m, proj, [FACE_VERTS[3 * i], FACE_VERTS[3 * i + 1], FACE_VERTS[3 * i + 2]])!;
    return { x, y };
  });

  it('is 0 when the landmarks are the mesh projected under the matrix', () => {
    expect(reprojectionError(m, FACE_VERTS, marks, vw, vh)).toBeCloseTo(0, 6);
  });

  it('counts pixels of a 720-line picture whatever the camera size', () => {
    // 3 px across and 4 px down is a distance of 5 px, and 720 / 720 leaves it unscaled.
    const moved = marks.map((p) => ({ x: p.x + 3 / vw, y: p.y + 4 / vh }));
    expect(reprojectionError(m, FACE_VERTS, moved, vw, vh)).toBeCloseTo(5, 6);
    // The same 5 px on a 360-line camera count double, 720 / 360 = 2. The marks stay valid because
    // 640 × 360 has the same aspect.
    const moved2 = marks.map((p) => ({ x: p.x + 3 / 640, y: p.y + 4 / 360 }));
    expect(reprojectionError(m, FACE_VERTS, moved2, 640, 360)).toBeCloseTo(10, 6);
  });

  it('places the face in front of the camera the right way up', () => {
    // the chin below the point between the eyes, the person's left eye corner on the picture's right
    const [between, right, left, chin] = ERROR_LANDMARKS.map((i) => marks[i]);
    expect(chin.y).toBeGreaterThan(between.y);
    expect(left.x).toBeGreaterThan(right.x);
  });
});

describe('exposure and jitter', () => {
  const fill = (v: number) => new Uint8ClampedArray(256 * 4).fill(v);
  // The luminance weights sum to 1, so white adds 255 / 255 = 1 to the base of 0.55.
  it.each([
    ['black', 0, 0.55],
    ['white', 255, 1.55],
  ])('a %s picture gives %p', (_, v, e) => {
    expect(exposureOf(fill(v))).toBeCloseTo(e, 9);
  });

  it('is 0 under 10 positions and for a still model, pixels at depth otherwise', () => {
    expect(jitterOf(Array.from({ length: 9 }, (_, i) => [i, 0, -50]))).toBe(0);
    expect(jitterOf(Array.from({ length: 30 }, () => [1, 2, -50]))).toBe(0);
    // Ten positions alternating by ±0.1 have mean 0 and a root mean square of 0.1, about 1.17 px
    // at depth 50.
    const shaky = Array.from({ length: 10 }, (_, i) => [i % 2 ? 0.1 : -0.1, 0, -50]);
    expect(jitterOf(shaky)).toBeCloseTo((0.1 * 587.47) / 50, 2);
    // A mean depth of 0 is replaced by 50, which avoids dividing by zero.
    const atZero = Array.from({ length: 10 }, (_, i) => [i % 2 ? 0.1 : -0.1, 0, 0]);
    expect(jitterOf(atZero)).toBeCloseTo(jitterOf(shaky), 9);
  });
});
