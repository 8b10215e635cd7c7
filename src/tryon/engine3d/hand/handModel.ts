// Laying a hand kind's model into the hand frame, and the depth-only forearm, palm or finger.
import {
  Box3,
  BoxGeometry,
  CylinderGeometry,
  FrontSide,
  Group,
  Matrix4,
  Mesh,
  MeshBasicMaterial,
  type Object3D,
} from 'three';
import { emptyBox } from '../face/faceFit';
import { loadScene } from '../gltf';
import type { Vec3 } from '../pose';
import { handScale, HAND_SIZES, isHandKind, orientFor } from './handPose';

const boxOf = (o: Object3D) => {
  const b = new Box3().setFromObject(o);
  return { min: b.min.toArray() as Vec3, max: b.max.toArray() as Vec3 };
};

/**
 * Turns, scales and centres the model, in that order, since each step needs the box left by the
 * one before. The scene is reparented and changed in place, not copied.
 */
export function layHandModel(scene: Object3D, kind: string): Group {
  if (!isHandKind(kind)) throw new Error(`tryon: no hand fit for ${kind}`);
  const orient = new Group();
  orient.add(scene);
  orient.updateMatrixWorld(true);
  const raw = boxOf(orient);
  if (emptyBox(raw)) throw new Error('tryon: empty model');
  // The choice of axes depends on the model's extents in its own frame, so they are measured
  // before any turn.
  const { basis } = orientFor(
    raw.max.map((v, i) => v - raw.min[i]),
    HAND_SIZES[kind].normalAxis,
  );
  // prettier-ignore
  const m = new Matrix4().set(
    basis[0], basis[3], basis[6], 0,
    basis[1], basis[4], basis[7], 0,
    basis[2], basis[5], basis[8], 0,
    0, 0, 0, 1,
  );
  // The nine basis numbers fill the matrix column by column: the first three say where the model's
  // x axis goes. The quaternion is right only if they form a pure rotation, without scale or
  // reflection.
  orient.quaternion.setFromRotationMatrix(m);
  orient.updateMatrixWorld(true);
  let box = boxOf(orient);
  // The size across is the y extent after the turn; one factor for all axes keeps the proportions.
  orient.scale.setScalar(handScale(kind, box.max[1] - box.min[1]));
  orient.updateMatrixWorld(true);
  box = boxOf(orient);
  // Moves the middle of the box to the origin: bounds of 2 and 6 on an axis give −4.
  orient.position.set(...(box.min.map((v, i) => -(v + box.max[i]) / 2) as Vec3));
  scene.traverse((o) => {
    if ((o as Mesh).isMesh) o.castShadow = true;
  });
  // The fit stays on the inner group, so the outer one can be moved or turned without disturbing
  // it.
  const outer = new Group();
  outer.add(orient);
  return outer;
}

export async function prepareHandModel(model: string, kind: string): Promise<Group> {
  // Refuses a wrong kind before anything is downloaded.
  if (!isHandKind(kind)) throw new Error(`tryon: no hand fit for ${kind}`);
  return layHandModel(await loadScene(model), kind);
}

/** The forearm and palm (watch, bracelet) or the finger (ring), writing depth only, drawn first. */
export function handOccluder(kind: string): Group {
  const group = new Group();
  const depth = new MeshBasicMaterial({ colorWrite: false, side: FrontSide });
  const parts: Mesh[] = [];
  // Cylinders are built along y; this quarter turn points their top end towards +x.
  const alongX = new Matrix4().makeRotationZ(-Math.PI / 2);
  if (kind === 'ring') {
    const g = new CylinderGeometry(1, 1, 7, 20).applyMatrix4(alongX);
    const finger = new Mesh(g, depth);
    // Flattens the round finger to half-axes of 0.82 across and 0.72 along the normal.
    finger.scale.set(1, 0.82, 0.72);
    parts.push(finger);
  } else {
    // radius 1 at x = −14 growing to 1.08 at x = 4
    const g = new CylinderGeometry(1.08, 1, 18, 28).applyMatrix4(alongX);
    // The 18 long cylinder spans −9 to 9, and the shift of −5 makes that −14 to 4. Shifting the
    // geometry leaves the mesh's position at zero.
    g.translate(-5, 0, 0);
    const arm = new Mesh(g, depth);
    // The radii become half-widths of 2.55 at the far end and 1.08 × 2.55 = 2.754 at the hand.
    arm.scale.set(1, 2.55, 1.75);
    const palm = new Mesh(new BoxGeometry(9, 7.4, 2.6), depth);
    palm.position.set(6.2, 0, 0);
    parts.push(arm, palm);
  }
  for (const p of parts) {
    // Drawn before objects of the default order 0, so the depth is there when the model is tested
    // against it.
    p.renderOrder = -1;
    p.name = 'occluder';
    group.add(p);
  }
  return group;
}
