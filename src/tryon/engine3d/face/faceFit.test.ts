/*
 * Checks the fitting arithmetic on plain boxes and point lists, then the face mesh tables that the
 * fitting relies on. The glasses cases follow the order used for real models: scale the box to the
 * rule's width, ask the rule for an offset from the scaled box, then measure the moved box. The
 * hat cases rebuild the inflated head from HEAD_ELLIPSOID, so their expected heights follow its
 * numbers. The last groups test the mesh's counts, extents and winding, and compare the stored
 * file with its generator's output.
 */
import {
  fitOf,
  fitScale,
  FACE_FITS,
  hatOffset,
  upperTriangles,
  emptyBox,
  HEAD_ELLIPSOID,
  type Box3Like,
} from './faceFit';
import { FACE_TRIS, FACE_VERTS } from './faceMesh';
import type { Vec3 } from '../pose';

const box = (min: Vec3, max: Vec3): Box3Like => ({ min, max });
const offsetBox = (b: Box3Like, o: Vec3) =>
  box(b.min.map((v, i) => v + o[i]) as Vec3, b.max.map((v, i) => v + o[i]) as Vec3);

describe('face fits', () => {
  it.each([
    ['a small model far off', box([10, 10, 10], [11, 10.4, 10.2])],
    ['a big centred one', box([-40, -5, -3], [40, 5, 3])],
  ])('glasses end 13.6 wide, centred, centre 2.55 high, front at 5.9: %s', (_, raw) => {
    // The big box is 80 wide, so its scale is 13.6 / 80 = 0.17; its front at z 3 becomes 0.51 and
    // needs an offset of 5.39 to reach 5.9.
    const fit = fitOf('glasses')!;
    const s = fitScale(fit, raw.max[0] - raw.min[0]);
    const scaled = box(raw.min.map((v) => v * s) as Vec3, raw.max.map((v) => v * s) as Vec3);
    // The offset has to come from the scaled box, because the rule subtracts that box's own centre
    // and front; the raw box would misplace any model whose scale is not 1.
    const at = offsetBox(scaled, fit.at(scaled, []));
    expect(at.max[0] - at.min[0]).toBeCloseTo(13.6, 9);
    expect(at.min[0] + at.max[0]).toBeCloseTo(0, 9);
    expect((at.min[1] + at.max[1]) / 2).toBeCloseTo(2.55, 9);
    expect(at.max[2]).toBeCloseTo(5.9, 9);
  });

  it('earrings: centre at x 7.35, top at −3.3, mirrored copy', () => {
    const fit = FACE_FITS.earrings;
    // The box is already 1.8 wide, the earring rule's width, so the scaling step can be left out
    // here.
    const b = box([-0.9, -2, -0.3], [0.9, 0, 0.3]);
    const at = offsetBox(b, fit.at(b, []));
    expect((at.min[0] + at.max[0]) / 2).toBeCloseTo(7.35, 9);
    expect(at.max[1]).toBeCloseTo(-3.3, 9);
    expect((at.min[2] + at.max[2]) / 2).toBeCloseTo(-2.1, 9);
    expect(fit.mirror).toBe(true);
  });

  it('a model with no extent along x takes the full width; necklace has no rule', () => {
    // With no extent the divisor becomes 1, so the scale equals the width itself and no division
    // by zero occurs.
    expect(fitScale(FACE_FITS.glasses, 0)).toBe(13.6);
    expect(fitOf('necklace')).toBeNull();
    // toString is inherited by every plain object, so this passes only because fitOf looks at own
    // properties.
    expect(fitOf('toString')).toBeNull();
    // Minimum above maximum is how a three.js Box3 looks before any point is added; a single
    // point, as in the next check, is finite and counts as something to fit.
    expect(emptyBox(box([Infinity, Infinity, Infinity], [-Infinity, -Infinity, -Infinity]))).toBe(true);
    expect(emptyBox(box([0, 0, 0], [0, 0, 0]))).toBe(false);
  });
});

describe('hatOffset', () => {
  const { c, r } = HEAD_ELLIPSOID;
  // The same 4 % inflation as in hatOffset; it makes the vertical radius 11.4 × 1.04 = 11.856.
  const R = r.map((v) => v * 1.04);
  // A dome hat: a half shell of radius 8.4 from y 0 to 6, open at the bottom.
  const dome = (): Vec3[] => {
    // Nine rings of 24 points run from the open rim at y 0 to the top, where the last ring shrinks
    // to practically one point at y 6.
    const pts: Vec3[] = [];
    for (let a = 0; a < 24; a++)
      for (let e = 0; e <= 8; e++) {
        const th = (a / 24) * 2 * Math.PI;
        const ph = (e / 8) * (Math.PI / 2);
        pts.push([8.4 * Math.cos(ph) * Math.cos(th), 6 * Math.sin(ph), 8.4 * Math.cos(ph) * Math.sin(th)]);
      }
    return pts;
  };
  const bounds = (pts: Vec3[]) =>
    box(
      [0, 1, 2].map((j) => Math.min(...pts.map((p) => p[j]))) as Vec3,
      [0, 1, 2].map((j) => Math.max(...pts.map((p) => p[j]))) as Vec3,
    );

  it('rests a dome on the head 1 cm below first touch, crown depth at −3.4', () => {
    const pts = dome();
    const b = bounds(pts);
    const [xo, yo, zo] = hatOffset(b, pts);
    expect(xo).toBeCloseTo(0, 9);
    // crown points average z 0 → zo = c z + 0.6
    expect(zo).toBeCloseTo(c[2] + 0.6, 1);
    // The search starts with the hat's lowest point 2 above the inflated skull's top: 2.2 + 11.856
    // − 0 + 2 = 16.056. First touch comes near 8.1, so the hat rests near 7.1, higher than the
    // brow limit of 6.1 given by the rim at y 0.
    const y0 = c[1] + R[1] - b.min[1] + 2;
    expect(yo).toBeLessThan(y0 - 1);
    expect(yo).toBeGreaterThan(0);
  });

  it('never touching rests at the lowest height + 0.5/4096 − 1 unless the brow limit is higher', () => {
    // a wide hat whose upper points stand far out on both sides never meets the head
    const pts: Vec3[] = [
      [0, 0, 0],
      [-40, 2, 0],
      [40, 2, 0],
    ];
    const b = bounds(pts);
    const y0 = c[1] + R[1] - b.min[1] + 2;
    const [xo, yo, zo] = hatOffset(b, pts);
    // no point lands 3 cm in front (zo ≈ −3.4), so the brow limit comes from the lowest point: 6.1
    expect(zo).toBeCloseTo(c[2] + 0.6, 9);
    expect(xo).toBeCloseTo(0, 9);
    // Without a touch the loop ends after 80 steps of 0.5, and twelve halvings of the last step
    // leave the upper bound 0.5 / 4096 above that height. Here this gives about −24.94, so the
    // brow limit of 6.1 decides.
    const lowest = y0 - 40;
    expect(yo).toBeCloseTo(Math.max(lowest + 0.5 / 4096 - 1, 6.1 - b.min[1]), 9);
    // a hat far below the brow: now the descent wins
    const low = pts.map((p): Vec3 => [p[0], p[1] + 100, p[2]]);
    const bl = bounds(low);
    const y0l = c[1] + R[1] - bl.min[1] + 2;
    expect(hatOffset(bl, low)[1]).toBeCloseTo(Math.max(y0l - 40 + 0.5 / 4096 - 1, 6.1 - bl.min[1]), 9);
  });

  it('no crown points gives z −3.4; front points set the brow limit', () => {
    // An empty point list makes the crown's mean z 0, which avoids dividing by zero and leaves −4
    // + 0.6 = −3.4.
    expect(hatOffset(box([0, 0, 0], [0, 0, 0]), [])[2]).toBeCloseTo(-3.4, 9);
    // a brim reaching 7 cm forward at y = −1: front after zo, the brow limit 6.1 − (−1)
    const pts: Vec3[] = [
      [0, -1, 7],
      [0, 5, 0],
      [0, 0, 0],
    ];
    const b = bounds(pts);
    const [, yo, zo] = hatOffset(b, pts);
    // With the shift of −3.4 the brim's front point lands at z 3.6, just past the threshold of 3,
    // so it counts as a front point.
    expect(7 + zo).toBeGreaterThan(3);
    // The limit is a lower bound. The top point at y 5 first touches the skull near 9.03, so this
    // hat rests near 8.03, above 7.1.
    expect(yo).toBeGreaterThanOrEqual(7.1 - 1e-9);
  });
});

describe('face mesh tables', () => {
  it('has the canonical counts and extents', () => {
    expect(FACE_VERTS.length).toBe(468 * 3);
    expect(FACE_TRIS.length).toBe(898 * 3);
    const ext = [0, 1, 2].map((j) => {
      // Vertices are stored flat as x, y, z triples, so the index modulo 3 selects one axis.
      const a = Array.from(FACE_VERTS).filter((_, i) => i % 3 === j);
      return [Math.min(...a), Math.max(...a)].map((v) => Math.round(v * 100) / 100);
    });
    expect(ext).toEqual([
      [-7.74, 7.74],
      [-9.4, 8.26],
      [-2.44, 7.59],
    ]);
    // Indices count from 0, so 467 is the last of the 468 vertices and no triangle points past the
    // table.
    expect(Math.max(...FACE_TRIS)).toBe(467);
    expect(upperTriangles(FACE_VERTS, FACE_TRIS).length / 3).toBe(404);
  });

  it('winds its triangles outward, seen from outside the face', () => {
    const v = (i: number) => [FACE_VERTS[3 * i], FACE_VERTS[3 * i + 1], FACE_VERTS[3 * i + 2]];
    let out = 0;
    for (let t = 0; t < FACE_TRIS.length; t += 3) {
      // The cross product of two edges is the triangle's normal. A positive dot product with the
      // line from (0, 0, −6) to the triangle's centre means that it faces outward.
      const [a, b, cc] = [v(FACE_TRIS[t]), v(FACE_TRIS[t + 1]), v(FACE_TRIS[t + 2])];
      const u = [b[0] - a[0], b[1] - a[1], b[2] - a[2]];
      const w = [cc[0] - a[0], cc[1] - a[1], cc[2] - a[2]];
      const n = [u[1] * w[2] - u[2] * w[1], u[2] * w[0] - u[0] * w[2], u[0] * w[1] - u[1] * w[0]];
      // outward from a point deep inside the head
      const m = [0, 1, 2].map((j) => (a[j] + b[j] + cc[j]) / 3 - [0, 0, -6][j]);
      if (n[0] * m[0] + n[1] * m[1] + n[2] * m[2] > 0) out++;
    }
    // A few triangles may face the other way in folds of the face; at least 872 of the 898 have to
    // face outward.
    expect(out / 898).toBeGreaterThan(0.97);
  });
});

describe('the committed face mesh', () => {
  it('is what the generator writes from the installed package', () => {
    const { execFileSync } = require('node:child_process') as typeof import('node:child_process');
    const fs = require('node:fs') as typeof import('node:fs');
    const path = require('node:path') as typeof import('node:path');
    // Four levels up from this folder is the project root, where the scripts folder is.
    const root = path.resolve(__dirname, '../../../..');
    // execFileSync throws when the script exits with an error, so a failing generator fails the
    // test too.
    const made = execFileSync('node', [path.join(root, 'scripts/make-face-mesh.mjs'), '--print'], { encoding: 'utf8' });
    // The texts are compared exactly, so even a change of white space in faceMesh.ts fails until
    // the file is generated again.
    expect(made).toBe(fs.readFileSync(path.join(__dirname, 'faceMesh.ts'), 'utf8'));
  });
});
