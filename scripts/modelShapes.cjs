// The simple solids of the try-on's sample models (scripts/make-models.mjs), kept apart so
// their winding can be checked without writing any file.
'use strict';

/** Positions and indices of simple solids, in the file's own units (centimetres). */
function box([w, h, d], [cx, cy, cz] = [0, 0, 0]) {
  const p = [];
  const idx = [];
  const faces = [
    [0, 1, 2],
    [1, 2, 0],
    [2, 0, 1],
  ];
  for (const [a, b, c] of faces)
    for (const s of [-1, 1]) {
      const base = p.length / 3;
      for (const [u, v] of [
        [-1, -1],
        [1, -1],
        [1, 1],
        [-1, 1],
      ]) {
        const q = [0, 0, 0];
        q[a] = s;
        q[b] = u * s;
        q[c] = v;
        p.push((q[0] * w) / 2 + cx, (q[1] * h) / 2 + cy, (q[2] * d) / 2 + cz);
      }
      idx.push(base, base + 1, base + 2, base, base + 2, base + 3);
    }
  return { p, idx };
}

/** A ring about the axis `axis` (0 x, 1 y, 2 z): radius R, tube radius r. */
function torus(R, r, axis = 2, [cx, cy, cz] = [0, 0, 0], seg = 32, tube = 12) {
  const p = [];
  const idx = [];
  for (let i = 0; i <= seg; i++)
    for (let j = 0; j <= tube; j++) {
      const u = (i / seg) * 2 * Math.PI;
      const v = (j / tube) * 2 * Math.PI;
      const a = (R + r * Math.cos(v)) * Math.cos(u);
      const b = (R + r * Math.cos(v)) * Math.sin(u);
      const c = r * Math.sin(v);
      const q = axis === 2 ? [a, b, c] : axis === 1 ? [a, c, b] : [c, a, b];
      p.push(q[0] + cx, q[1] + cy, q[2] + cz);
    }
  for (let i = 0; i < seg; i++)
    for (let j = 0; j < tube; j++) {
      const k = i * (tube + 1) + j;
      idx.push(k, k + tube + 1, k + 1, k + 1, k + tube + 1, k + tube + 2);
    }
  return { p, idx };
}

/** A dome (upper half of an ellipsoid) with radii rx, ry, rz. */
function dome([rx, ry, rz], [cx, cy, cz] = [0, 0, 0], seg = 32, rings = 12) {
  const p = [];
  const idx = [];
  for (let i = 0; i <= rings; i++)
    for (let j = 0; j <= seg; j++) {
      const ph = (i / rings) * (Math.PI / 2);
      const th = (j / seg) * 2 * Math.PI;
      p.push(rx * Math.cos(ph) * Math.cos(th) + cx, ry * Math.sin(ph) + cy, rz * Math.cos(ph) * Math.sin(th) + cz);
    }
  for (let i = 0; i < rings; i++)
    for (let j = 0; j < seg; j++) {
      const k = i * (seg + 1) + j;
      // Wound outwards (counter-clockwise seen from outside): the crown's front faces face out.
      idx.push(k, k + seg + 1, k + 1, k + 1, k + seg + 1, k + seg + 2);
    }
  return { p, idx };
}

function merge(...parts) {
  const p = [];
  const idx = [];
  for (const part of parts) {
    const base = p.length / 3;
    p.push(...part.p);
    idx.push(...part.idx.map((i) => i + base));
  }
  return { p, idx };
}

/** Flat normals are enough for these shapes: per-vertex normals from the triangles around it. */
function normals({ p, idx }) {
  const n = new Float32Array(p.length);
  for (let t = 0; t < idx.length; t += 3) {
    const [a, b, c] = [idx[t], idx[t + 1], idx[t + 2]].map((i) => i * 3);
    const u = [p[b] - p[a], p[b + 1] - p[a + 1], p[b + 2] - p[a + 2]];
    const v = [p[c] - p[a], p[c + 1] - p[a + 1], p[c + 2] - p[a + 2]];
    const f = [u[1] * v[2] - u[2] * v[1], u[2] * v[0] - u[0] * v[2], u[0] * v[1] - u[1] * v[0]];
    for (const k of [a, b, c]) for (let j = 0; j < 3; j++) n[k + j] += f[j];
  }
  for (let k = 0; k < n.length; k += 3) {
    const l = Math.hypot(n[k], n[k + 1], n[k + 2]) || 1;
    for (let j = 0; j < 3; j++) n[k + j] /= l;
  }
  return n;
}

module.exports = { box, torus, dome, merge, normals };
