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
import shapes from './modelShapes.cjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT = path.join(ROOT, 'assets', 'models');

/**
 * The CommonJS module's exports object arrives as the default import, so the functions are
 * unpacked here.
 */
const { box, torus, dome, merge, normals } = shapes;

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

/**
 * Gives each part its own material, mesh and node, named by position, such as cap-0 and cap-1. The
 * returned document only carries the compression settings; the encoding happens when it is
 * written.
 */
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
    // Positions and normals run in the same vertex order, which the indices rely on. Sixteen-bit
    // indices limit a part to 65,535 vertices; the merged glasses have 930 (two rings of 33 × 13
    // and three boxes of 24).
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
  // With no parts there is no geometry to reorder or quantise, so the document returns early with
  // one meshless node and without the compression extension.
  if (!parts.length) {
    scene.addChild(doc.createNode('nothing'));
    doc.getRoot().setDefaultScene(scene);
    return doc;
  }
  doc.getRoot().setDefaultScene(scene);
  // Reordering puts the indices and vertices in an order that compresses better, and quantising
  // replaces the floats with small integers. Both must come before the write, since the QUANTIZE
  // method set below expects attributes that are already quantised.
  await doc.transform(reorder({ encoder: MeshoptEncoder }), quantize());
  // Marked as required because the geometry can't be read without a meshopt decoder, so a loader
  // lacking one should refuse the file.
  doc
    .createExtension(EXTMeshoptCompression)
    .setRequired(true)
    .setEncoderOptions({ method: EXTMeshoptCompression.EncoderMethod.QUANTIZE });
  return doc;
}

// The encoder is WebAssembly and must finish loading before build() reorders or the writer
// compresses anything.
await MeshoptEncoder.ready;
/**
 * The writer needs both extensions registered, and the compression extension finds its encoder
 * under this exact dependency key.
 */
const io = new NodeIO()
  .registerExtensions([EXTMeshoptCompression, KHRMeshQuantization])
  .registerDependencies({ 'meshopt.encoder': MeshoptEncoder });
fs.mkdirSync(OUT, { recursive: true });
// The key serves as file name, scene name and node prefix. Models are built one at a time, so a
// failure stops the run but keeps the files already written.
for (const [name, parts] of Object.entries(MODELS)) {
  const bytes = await io.writeBinary(await build(name, parts));
  fs.writeFileSync(path.join(OUT, `${name}.glb`), bytes);
  console.log(`${name}.glb ${bytes.byteLength} bytes`);
}
