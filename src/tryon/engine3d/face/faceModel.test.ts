/*
 * Runs the fitting and the occluder on real three.js objects, without loading any file. Small box
 * scenes stand for loaded models, and the results are measured by world bounding boxes, so scale,
 * position and parent groups all count. The expected centimetres are those of the fit rules, now
 * reached through the scene graph. The occluder tests tell its parts apart by mesh name.
 */
import { Box3, BoxGeometry, Group, Mesh, MeshStandardMaterial, Quaternion, Vector3 } from 'three';
import { headOccluder, layFaceModel, samplePoints } from './faceModel';

/** A scene like a loaded file: one box mesh of the given size at the given place. */
function scene(size: number[], at: number[] = [0, 0, 0]): Group {
  const g = new Group();
  // The intensity starts at 0.3 so that a test can see it being set to 1.
  const m = new Mesh(new BoxGeometry(size[0], size[1], size[2]), new MeshStandardMaterial({ envMapIntensity: 0.3 }));
  m.position.set(at[0], at[1], at[2]);
  g.add(m);
  return g;
}

const boxOf = (o: Group | Mesh) => {
  o.updateMatrixWorld(true);
  return new Box3().setFromObject(o);
};

describe('layFaceModel', () => {
  it.each([
    ['small and far off', [2, 0.8, 0.5], [30, -4, 9]],
    ['large', [140, 50, 20], [0, 0, 0]],
  ])('glasses %s end 13.6 wide, centre 2.55, front 5.9', (_, size, at) => {
    const b = boxOf(layFaceModel(scene(size, at), 'glasses'));
    expect(b.max.x - b.min.x).toBeCloseTo(13.6, 6);
    expect(b.max.x + b.min.x).toBeCloseTo(0, 6);
    expect((b.min.y + b.max.y) / 2).toBeCloseTo(2.55, 6);
    expect(b.max.z).toBeCloseTo(5.9, 6);
  });

  it('earrings: two copies at ±7.35, tops at −3.3, facing the same way', () => {
    // The model is centred on x, so negating its position puts the copy at exactly the mirrored
    // place. Its scale is 1.8 / 0.5 = 3.6.
    const out = layFaceModel(scene([0.5, 2, 0.3]), 'earrings');
    expect(out.children).toHaveLength(2);
    const [a, b] = out.children.map((c) => boxOf(c as Group));
    expect((a.min.x + a.max.x) / 2).toBeCloseTo(7.35, 6);
    expect((b.min.x + b.max.x) / 2).toBeCloseTo(-7.35, 6);
    for (const box of [a, b]) expect(box.max.y).toBeCloseTo(-3.3, 6);
    const q = out.children.map((c) => c.getWorldQuaternion(new Quaternion()));
    // The second earring is moved and not reflected: both have the same rotation, and a positive x
    // scale keeps the triangle winding.
    expect(q[0].angleTo(q[1])).toBe(0);
    expect(out.children[1].scale.x).toBeGreaterThan(0);
  });

  it('a model flat along x takes the full width; environment intensity 1 and shadows cast', () => {
    const s = scene([0, 3, 3]);
    const out = layFaceModel(s, 'glasses');
    expect((out.children[0] as Group).scale.x).toBe(13.6);
    // Fitting reparents the scene and changes it in place, so the mesh can still be reached
    // through s afterwards.
    const mesh = s.children[0] as Mesh;
    expect((mesh.material as MeshStandardMaterial).envMapIntensity).toBe(1);
    expect(mesh.castShadow).toBe(true);
  });

  it.each([
    ['necklace', scene([1, 1, 1]), 'necklace'],
    ['a model without meshes', new Group(), 'glasses'],
  ])('fails for %s', (_, s, kind) => {
    expect(() => layFaceModel(s, kind)).toThrow();
  });

  it('samples every point of a small mesh in the parent frame', () => {
    const s = scene([2, 2, 2], [10, 0, 0]);
    const pts = samplePoints(s);
    // A box geometry has four vertices for each of its six faces, and so small a mesh is sampled
    // with step 1. The least x is 10 − 1 = 9.
    expect(pts).toHaveLength(24);
    expect(Math.min(...pts.map((p) => p[0]))).toBe(9);
  });
});

describe('headOccluder', () => {
  const parts = (kind: string) => headOccluder(kind).children as Mesh[];
  it.each([
    ['glasses', 3],
    ['hat', 2],
  ])('%s: %p depth-only parts drawn first, and the shadow receiver of 404 triangles', (kind, n) => {
    // Glasses get face, skull and neck; a hat leaves out the face, which makes two.
    const all = parts(kind);
    const depth = all.filter((p) => p.name === 'occluder');
    expect(depth).toHaveLength(n);
    for (const p of depth) {
      expect(p.renderOrder).toBe(-1);
      expect((p.material as MeshStandardMaterial).colorWrite).toBe(false);
    }
    const shadow = all.filter((p) => p.name === 'shadow');
    expect(shadow).toHaveLength(1);
    // The index holds three entries per triangle, and 404 is the number of upper-face triangles in
    // the mesh table.
    expect(shadow[0].geometry.index!.count / 3).toBe(404);
    expect(shadow[0].receiveShadow).toBe(true);
    expect(shadow[0].renderOrder).toBe(0);
  });

  it('keeps the skull where the head ellipsoid is', () => {
    // Without a face part the skull is the first child. Its top is the ellipsoid's centre plus its
    // radius, 2.2 + 11.4 = 13.6.
    const skull = parts('hat')[0];
    const b = boxOf(skull);
    expect(
      b
        .getCenter(new Vector3())
        .toArray()
        .map((v) => Math.round(v * 100) / 100),
    ).toEqual([0, 2.2, -4]);
    expect(Math.round(b.max.y * 100) / 100).toBe(13.6);
  });
});
