// Small product models for the try-on tests and the local demo: meshopt-compressed, quantised
// .glb files in flat saturated colours under assets/models/, which stand in for the product
// site's /site/models/. One file has no meshes at all.
// CLI: node scripts/make-models.mjs
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Document, NodeIO } from '@gltf-transform/core';
import { EXTMeshoptCompression, KHRMeshQuantization } from '@gltf-transform/extensions';
import { quantize, reorder } from '@gltf-transform/functions';
import { MeshoptEncoder } from 'meshoptimizer';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT = path.join(ROOT, 'assets', 'models');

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
      idx.push(k, k + 1, k + seg + 1, k + 1, k + seg + 2, k + seg + 1);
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

// Each model: parts of [shape, colour, metalness, roughness].
const MODELS = {
  // Magenta frames 14 cm wide, lenses in the xy plane, temples running back along −z.
  glasses: [
    [
      merge(
        torus(2.4, 0.35, 2, [-3.3, 0, 0]),
        torus(2.4, 0.35, 2, [3.3, 0, 0]),
        box([1.8, 0.4, 0.5], [0, 0.6, 0]),
        box([0.4, 0.4, 12], [-6.6, 0.6, -6]),
        box([0.4, 0.4, 12], [6.6, 0.6, -6]),
      ),
      [1, 0, 1],
      0.1,
      0.5,
    ],
  ],
  cap: [
    [dome([9, 8, 10]), [0.05, 0.25, 0.95], 0, 0.8],
    [box([14, 0.5, 8], [0, 0.2, 12]), [0.05, 0.25, 0.95], 0, 0.8],
  ],
  watch: [
    [torus(2.9, 0.45, 0), [0.1, 0.1, 0.12], 0.2, 0.6],
    [box([3.6, 4, 1.2], [0, 0, 3.2]), [1, 0.8, 0], 0.9, 0.3],
  ],
  bracelet: [[torus(3.2, 0.35, 0), [1, 0.55, 0], 1, 0.25]],
  ring: [[torus(0.95, 0.18, 0), [1, 0.8, 0.1], 1, 0.2]],
  earrings: [
    [torus(0.7, 0.12, 2, [0, -0.9, 0]), [0, 0.85, 0.85], 0.8, 0.3],
    [box([0.2, 0.4, 0.2], [0, 0, 0]), [0, 0.85, 0.85], 0.8, 0.3],
  ],
  // A green sofa 200 × 85 × 90 cm standing on y = 0.
  sofa: [
    [merge(box([200, 40, 90], [0, 20, 0]), box([200, 45, 20], [0, 62.5, -35])), [0.05, 0.75, 0.2], 0, 0.9],
    [merge(box([20, 25, 90], [-90, 52.5, 0]), box([20, 25, 90], [90, 52.5, 0])), [0.05, 0.6, 0.15], 0, 0.9],
  ],
  empty: [],
};

async function build(name, parts) {
  const doc = new Document();
  const buffer = doc.createBuffer();
  const scene = doc.createScene(name);
  for (const [i, [shape, colour, metal, rough]] of parts.entries()) {
    const material = doc
      .createMaterial(`${name}-${i}`)
      .setBaseColorFactor([...colour, 1])
      .setMetallicFactor(metal)
      .setRoughnessFactor(rough);
    const prim = doc
      .createPrimitive()
      .setMaterial(material)
      .setAttribute(
        'POSITION',
        doc.createAccessor().setType('VEC3').setArray(new Float32Array(shape.p)).setBuffer(buffer),
      )
      .setAttribute('NORMAL', doc.createAccessor().setType('VEC3').setArray(normals(shape)).setBuffer(buffer))
      .setIndices(doc.createAccessor().setType('SCALAR').setArray(new Uint16Array(shape.idx)).setBuffer(buffer));
    scene.addChild(doc.createNode(`${name}-${i}`).setMesh(doc.createMesh().addPrimitive(prim)));
  }
  if (!parts.length) {
    scene.addChild(doc.createNode('nothing'));
    doc.getRoot().setDefaultScene(scene);
    return doc;
  }
  doc.getRoot().setDefaultScene(scene);
  await doc.transform(reorder({ encoder: MeshoptEncoder }), quantize());
  doc
    .createExtension(EXTMeshoptCompression)
    .setRequired(true)
    .setEncoderOptions({ method: EXTMeshoptCompression.EncoderMethod.QUANTIZE });
  return doc;
}

await MeshoptEncoder.ready;
const io = new NodeIO()
  .registerExtensions([EXTMeshoptCompression, KHRMeshQuantization])
  .registerDependencies({ 'meshopt.encoder': MeshoptEncoder });
fs.mkdirSync(OUT, { recursive: true });
for (const [name, parts] of Object.entries(MODELS)) {
  const bytes = await io.writeBinary(await build(name, parts));
  fs.writeFileSync(path.join(OUT, `${name}.glb`), bytes);
  console.log(`${name}.glb ${bytes.byteLength} bytes`);
}
