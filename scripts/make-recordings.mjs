// Synthetic tracker recordings for the browser tests' tracker stand-in: a level face and an
// upright hand in video coordinates (0..1), each present, then gone for a while, then back
// somewhere else; and 3D frames with their pose matrices. Writes test/tryon/recordings.json.
// CLI: node scripts/make-recordings.mjs
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const r4 = (v) => Math.round(v * 1e4) / 1e4;

function points(count, centre, marks, dx = 0) {
  const pts = Array.from({ length: count }, () => ({ x: r4(centre[0] + dx), y: centre[1], z: 0 }));
  for (const [i, [x, y]] of Object.entries(marks)) pts[i] = { x: r4(x + dx), y: r4(y), z: 0 };
  return pts;
}

// Eye corners 33 / 263, face sides 234 / 454, forehead 10, chin 152, nose tip 1, ear lobes 132 / 361.
const FACE = {
  1: [0.5, 0.47],
  10: [0.5, 0.2],
  33: [0.42, 0.4],
  132: [0.37, 0.55],
  152: [0.5, 0.7],
  234: [0.35, 0.45],
  263: [0.58, 0.4],
  361: [0.63, 0.55],
  454: [0.65, 0.45],
};
// Wrist 0, index base 5, middle base 9, ring base 13 and joint 14, little base 17.
const HAND = {
  0: [0.5, 0.8],
  5: [0.44, 0.53],
  9: [0.5, 0.5],
  13: [0.54, 0.5],
  14: [0.545, 0.42],
  17: [0.58, 0.55],
};

/** Present from 0, gone at `gapAt` for `gapMs`, then back moved by `dx`. */
function recording(count, centre, marks, { gapAt = 1500, gapMs = 1100, dx = 0.1 } = {}) {
  return [
    { t: 0, points: points(count, centre, marks) },
    { t: gapAt, points: null },
    { t: gapAt + gapMs, points: points(count, centre, marks, dx) },
  ];
}

// 3D frames: the canonical face mesh projected under known poses (the matrix each frame carries
// is the pose), for a 4:3 camera with the 3D engine's field of view; a hand from a skeleton.
const FOV = 63;
const ASPECT = 4 / 3;
const r6 = (v) => Math.round(v * 1e6) / 1e6;

function quatAbout(axis, deg) {
  const h = (deg * Math.PI) / 360;
  const n = Math.hypot(...axis);
  return [...axis.map((v) => (v / n) * Math.sin(h)), Math.cos(h)];
}

function compose([px, py, pz], [x, y, z, w], s = 1) {
  return [
    (1 - 2 * (y * y + z * z)) * s, 2 * (x * y + w * z) * s, 2 * (x * z - w * y) * s, 0,
    2 * (x * y - w * z) * s, (1 - 2 * (x * x + z * z)) * s, 2 * (y * z + w * x) * s, 0,
    2 * (x * z + w * y) * s, 2 * (y * z - w * x) * s, (1 - 2 * (x * x + y * y)) * s, 0,
    px, py, pz, 1,
  ]; // prettier-ignore
}

const apply = (m, [x, y, z]) => [0, 1, 2].map((r) => m[r] * x + m[4 + r] * y + m[8 + r] * z + m[12 + r]);
/** Camera-space point to picture fractions (u right, v down). */
function toPicture([x, y, z]) {
  const f = 1 / Math.tan((FOV * Math.PI) / 360);
  return { x: r6((1 + (f / ASPECT) * (x / -z)) / 2), y: r6((1 - f * (y / -z)) / 2), z: 0 };
}

async function facePose(pos, quat) {
  const { readMesh } = await import('./make-face-mesh.mjs');
  const { verts } = readMesh();
  const matrix = compose(pos, quat).map(r6);
  const points = [];
  for (let i = 0; i < 468; i++) points.push(toPicture(apply(matrix, verts.slice(3 * i, 3 * i + 3))));
  // the ten iris points sit on the eye centres
  for (let i = 0; i < 10; i++) points.push(points[i < 5 ? 468 - 300 : 473 - 300]);
  return { points, matrix };
}

const POSES = {
  front: [[-2, 3, -55], quatAbout([0, 1, 0], 8)],
  moved: [[3, 1, -50], quatAbout([0.2, 1, 0], -12)],
  moved2: [[-4, 2, -60], quatAbout([1, 0, 0], 10)],
  // the head turned 60° to the person's left: the right ear faces the camera
  turned: [[0, 2, -55], quatAbout([0, 1, 0], 60)],
};

const poses = {};
for (const [name, [pos, quat]] of Object.entries(POSES)) poses[name] = await facePose(pos, quat);
const still = (name) => [{ t: 0, ...poses[name] }];
// Held, a 250 ms gap, moved, a 400 ms gap, moved again.
const gaps = [
  { t: 0, ...poses.front },
  { t: 1000, points: null },
  { t: 1250, ...poses.moved },
  { t: 2500, points: null },
  { t: 2900, ...poses.moved2 },
];

// A flat left hand seen from its back, palm width 8 cm, at 45 cm, fingers up.
const SKELETON = { 0: [0, 0, 0], 5: [8, 4, 0], 9: [9, 0, 0], 13: [8.5, -2, 0], 14: [11.5, -2, 0], 17: [8, -4, 0] };
function handFrame(at, quat) {
  const m = compose(at, quat);
  const cam = Array.from({ length: 21 }, (_, i) => apply(m, SKELETON[i] ?? SKELETON[9]));
  return {
    points: cam.map(toPicture),
    world: cam.map(([x, y, z]) => ({
      x: r6((x - cam[0][0]) / 100),
      y: r6(-(y - cam[0][1]) / 100),
      z: r6(-(z - cam[0][2]) / 100),
    })),
    handedness: 'Left',
    pose: { at, quat },
  };
}
const handUp = handFrame([0, -6, -45], quatAbout([0, 0, 1], 90));

const out = {
  face: recording(478, [0.5, 0.45], FACE),
  hand: recording(21, [0.5, 0.6], HAND),
  marks: { face: FACE, hand: HAND },
  face3d: still('front'),
  face3dTurned: still('turned'),
  face3dGaps: gaps,
  hand3d: [{ t: 0, ...handUp }],
  poses3d: Object.fromEntries(Object.entries(poses).map(([k, v]) => [k, v.matrix])),
};
const file = path.join(ROOT, 'test', 'tryon', 'recordings.json');
fs.writeFileSync(file, JSON.stringify(out) + '\n');
console.log(`wrote ${path.relative(ROOT, file)}`);
