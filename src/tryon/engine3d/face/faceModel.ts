// Laying a face kind's model on the canonical face, and the head occluder with its shadow receiver.
import {
  Box3,
  BufferAttribute,
  BufferGeometry,
  CylinderGeometry,
  DoubleSide,
  Group,
  Mesh,
  MeshBasicMaterial,
  ShadowMaterial,
  SphereGeometry,
  Vector3,
  type Material,
  type Object3D,
} from 'three';
import { loadScene } from '../gltf';
import type { Vec3 } from '../pose';
import { emptyBox, fitOf, fitScale, HEAD_ELLIPSOID, upperTriangles, type Box3Like } from './faceFit';
import { FACE_TRIS, FACE_VERTS } from './faceMesh';

/**
 * Turns three's vectors into plain arrays, the form the fit rules work on.
 */
const boxOf = (o: Object3D): Box3Like => {
  const b = new Box3().setFromObject(o);
  return { min: b.min.toArray() as Vec3, max: b.max.toArray() as Vec3 };
};

/** Sample points of every mesh under the object, at most about 20000 a mesh, in world space. */
export function samplePoints(object: Object3D): Vec3[] {
  // Parents and children are both brought up to date, since the points below are taken through
  // matrixWorld.
  object.updateWorldMatrix(true, true);
  const out: Vec3[] = [];
  const v = new Vector3();
  object.traverse((o) => {
    const mesh = o as Mesh;
    const pos = mesh.isMesh ? (mesh.geometry?.getAttribute('position') as BufferAttribute | undefined) : undefined;
    if (!pos) return;
    const n = pos.count;
    // The step is rounded down: 50000 vertices give step 2 and 25000 points, and below 40000 each
    // vertex is taken.
    const k = Math.max(1, Math.floor(n / 20000));
    for (let i = 0; i < n; i += k)
      out.push(v.fromBufferAttribute(pos, i).applyMatrix4(mesh.matrixWorld).toArray() as Vec3);
  });
  return out;
}

/**
 * Changes meshes and materials in place, so it has to run before a copy is cloned for the copy to
 * cast shadows as well.
 */
function lookAndShadows(scene: Object3D) {
  scene.traverse((o) => {
    const mesh = o as Mesh;
    if (!mesh.isMesh) return;
    mesh.castShadow = true;
    const mats = (Array.isArray(mesh.material) ? mesh.material : [mesh.material]) as (Material & {
      envMapIntensity?: number;
    })[];
    for (const m of mats) if (m && 'envMapIntensity' in m) m.envMapIntensity = 1;
  });
}

/** The loaded scene fitted for the kind; throws for a kind without a rule or a model with nothing in it. */
export function layFaceModel(scene: Object3D, kind: string): Group {
  const fit = fitOf(kind);
  if (!fit) throw new Error(`tryon: no 3D fit for ${kind}`);
  scene.updateWorldMatrix(true, true);
  const raw = boxOf(scene);
  if (emptyBox(raw)) throw new Error('tryon: empty model');
  const inner = new Group();
  // Adding the scene takes it from any former parent. Fitting acts on this wrapper, so the scene's
  // own transform stays as loaded.
  inner.add(scene);
  inner.scale.setScalar(fitScale(fit, raw.max[0] - raw.min[0]));
  inner.updateMatrixWorld(true);
  let box = boxOf(inner);
  // Turning or stretching changes the axis-aligned bounds, so the box is measured again after each
  // of these steps.
  if (fit.tilt) {
    inner.rotation.x = fit.tilt;
    inner.updateMatrixWorld(true);
    box = boxOf(inner);
  }
  if (fit.resize) {
    const r = fit.resize(box, samplePoints(inner));
    inner.scale.multiply(new Vector3(...r));
    inner.updateMatrixWorld(true);
    box = boxOf(inner);
  }
  // Position comes last: the wrapper still stands at the origin here, so the offset computed from
  // its world box can be used directly as its position.
  inner.position.set(...fit.at(box, samplePoints(inner)));
  const outer = new Group();
  outer.add(inner);
  lookAndShadows(scene);
  if (fit.mirror) {
    // The clone shares geometries and materials with the first one, so a change to a material
    // shows on both.
    const copy = inner.clone(true);
    copy.position.x = -inner.position.x;
    outer.add(copy);
  }
  return outer;
}

export async function prepareModel(model: string, kind: string): Promise<Group> {
  // Checked before loading, so a kind without a rule fails without a download.
  if (!fitOf(kind)) throw new Error(`tryon: no 3D fit for ${kind}`);
  return layFaceModel(await loadScene(model), kind);
}

function faceGeometry(tris: ArrayLike<number>): BufferGeometry {
  const g = new BufferGeometry();
  // The vertex table is copied on each call, so no two geometries share a buffer. Sixteen-bit
  // indices suffice, as the largest is 467.
  g.setAttribute('position', new BufferAttribute(new Float32Array(FACE_VERTS), 3));
  g.setIndex(new BufferAttribute(new Uint16Array(tris), 1));
  g.computeVertexNormals();
  return g;
}

/** Depth-only head, neck and (except for hats) face, drawn first; and the upper face catching shadows. */
export function headOccluder(kind: string): Group {
  const group = new Group();
  // Writing depth without colour hides the model's parts behind the head while the picture already
  // drawn there stays visible.
  const depth = new MeshBasicMaterial({ colorWrite: false, side: DoubleSide });
  const { c, r } = HEAD_ELLIPSOID;
  const parts: Mesh[] = [];
  if (kind !== 'hat') {
    const face = new Mesh(faceGeometry(FACE_TRIS), depth);
    // Shrinking the face by 1.5 % keeps it just behind the full-size shadow receiver, which would
    // otherwise compete with it at equal depth.
    face.scale.setScalar(0.985);
    parts.push(face);
  }
  const skull = new Mesh(new SphereGeometry(1, 32, 24), depth);
  skull.scale.set(...r);
  skull.position.set(...c);
  const neck = new Mesh(new CylinderGeometry(5.2, 5.6, 14, 24), depth);
  // The cylinder is 14 high, so the neck runs from y −19 to −5.
  neck.position.set(0, -12, -4.5);
  parts.push(skull, neck);
  for (const p of parts) {
    // The head's depth must be in place before the model is drawn, and a lower renderOrder puts it
    // ahead of the default 0.
    p.renderOrder = -1;
    p.name = 'occluder';
    group.add(p);
  }
  // Shows only the shadow falling on the upper face. It writes no depth, so it cannot hide
  // anything drawn after it.
  const receiver = new Mesh(
    faceGeometry(upperTriangles(FACE_VERTS, FACE_TRIS)),
    new ShadowMaterial({ opacity: 0.16, depthWrite: false }),
  );
  receiver.receiveShadow = true;
  receiver.name = 'shadow';
  group.add(receiver);
  return group;
}
