// The sample models are drawn single-sided: a solid wound inwards shows only its inside.
const { box, dome } = require('./modelShapes.cjs') as {
  box(size: number[], at?: number[]): Shape;
  dome(radii: number[], at?: number[]): Shape;
};

type Shape = { p: number[]; idx: number[] };

/** For each triangle: its face normal (winding order) against the way out from `centre`. */
function outwardness({ p, idx }: Shape, centre: number[]): number[] {
  const out: number[] = [];
  for (let t = 0; t < idx.length; t += 3) {
    const [a, b, c] = [idx[t], idx[t + 1], idx[t + 2]].map((i) => [p[3 * i], p[3 * i + 1], p[3 * i + 2]]);
    const u = b.map((v, k) => v - a[k]);
    const w = c.map((v, k) => v - a[k]);
    const n = [u[1] * w[2] - u[2] * w[1], u[2] * w[0] - u[0] * w[2], u[0] * w[1] - u[1] * w[0]];
    const len = Math.hypot(...n);
    if (len < 1e-9) continue; // the pole's degenerate slivers have no side
    const mid = [0, 1, 2].map((k) => (a[k] + b[k] + c[k]) / 3 - centre[k]);
    out.push((n[0] * mid[0] + n[1] * mid[1] + n[2] * mid[2]) / len);
  }
  return out;
}

test.each([
  ['the cap dome', () => dome([9, 8, 10]), [0, 0, 0]],
  ['a dome off the origin', () => dome([2, 3, 4], [5, -1, 2]), [5, -1, 2]],
  ['a box', () => box([14, 0.5, 8], [0, 0.2, 12]), [0, 0.2, 12]],
])('%s faces away from its centre', (_name, make, centre) => {
  const dots = outwardness(make(), centre);
  expect(dots.length).toBeGreaterThan(0);
  expect(dots.filter((d) => d <= 0)).toEqual([]);
});
