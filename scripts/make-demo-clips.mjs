// Makes the demo's sample clips of assets/demo/ (served as /site/clips/<name>.mp4 and .jpg):
// a small three.js scene of each listing's item, a slow camera move rendered frame by frame in
// headless chromium and encoded with Debian's ffmpeg as H.264 MP4, 360x640, 5 s, under 300 KB,
// with its first frame as the poster. Nothing is downloaded; committed, run by hand. Usage:
//   node scripts/make-demo-clips.mjs [home|car|realty|puppies ...]
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from './chromium.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT = path.join(ROOT, 'assets', 'demo');
const THREE_DIR = path.join(ROOT, 'node_modules', 'three');
/**
 * 24 frames a second for 5 seconds makes 120 frames. The page and the encoder both take their
 * sizes from here, so they agree on the length of a raw frame. maxBytes is a threshold for the
 * printed note and does not stop an oversized clip.
 */
export const CLIP = { width: 360, height: 640, fps: 24, seconds: 5, maxBytes: 300_000 };
/**
 * A name added here also needs its own branch in setUp, whose last else draws the puppies for
 * whatever was not matched before.
 */
export const CLIP_NAMES = ['home', 'car', 'realty', 'puppies'];
/**
 * The .invalid domain is reserved and does not resolve, so the page depends on make() routing this
 * origin to serve(). A real http origin gives the import map's "/three/" paths something to
 * resolve against.
 */
const ORIGIN = 'http://clips.invalid';

/**
 * The module copies what setUp needs onto window, because a function passed to evaluate cannot use
 * static imports. The ready flag is set last, so seeing it means both imports have loaded.
 */
const PAGE = `<!doctype html><html><body style="margin:0;background:#000">
<script type="importmap">{"imports":{"three":"/three/build/three.module.js","three/addons/":"/three/examples/jsm/"}}</script>
<script type="module">
import * as THREE from 'three';
import { RoundedBoxGeometry } from 'three/addons/geometries/RoundedBoxGeometry.js';
window.THREE = THREE;
window.RoundedBoxGeometry = RoundedBoxGeometry;
window.ready = true;
</script></body></html>`;

// Runs in the page: builds one scene and answers a function that draws frame i as RGBA bytes.
function setUp({ name, clip }) {
  // The function is serialised and run in the page, so it sees its argument and window but no
  // constants or imports of this module.
  const THREE = window.THREE;
  const { width: W, height: H, fps, seconds } = clip;
  const frames = fps * seconds;
  const canvas = document.createElement('canvas');
  canvas.width = W;
  canvas.height = H;
  document.body.appendChild(canvas);
  // The drawing buffer is kept after compositing so its pixels stay readable. A pixel ratio of 1
  // keeps it at exactly 360 by 640, the size that readPixels and ffmpeg both count on.
  const renderer = new THREE.WebGLRenderer({ canvas, antialias: true, preserveDrawingBuffer: true });
  renderer.setPixelRatio(1);
  renderer.setSize(W, H, false);
  renderer.shadowMap.enabled = true;
  renderer.shadowMap.type = THREE.PCFSoftShadowMap;
  renderer.toneMapping = THREE.ACESFilmicToneMapping;
  renderer.outputColorSpace = THREE.SRGBColorSpace;
  const scene = new THREE.Scene();
  const camera = new THREE.PerspectiveCamera(50, W / H, 0.1, 100);

  const mat = (color, o = {}) => new THREE.MeshStandardMaterial({ color, roughness: 0.8, metalness: 0, ...o });
  // Coordinates are relative to the parent, which is the scene unless a group is given. The mesh
  // is returned so callers can rotate it afterwards.
  const add = (mesh, x, y, z, parent = scene) => {
    mesh.position.set(x, y, z);
    mesh.castShadow = true;
    mesh.receiveShadow = true;
    parent.add(mesh);
    return mesh;
  };
  const rbox = (w, h, d, r, m, x, y, z, parent) =>
    add(new THREE.Mesh(new window.RoundedBoxGeometry(w, h, d, 4, r), m), x, y, z, parent);
  const box = (w, h, d, m, x, y, z, parent) => add(new THREE.Mesh(new THREE.BoxGeometry(w, h, d), m), x, y, z, parent);
  // The position is the centre of the shape, as with the boxes, so something standing on the floor
  // needs y at half its height: a sofa leg 0.2 high is placed at y 0.1.
  const cyl = (rt, rb, h, m, x, y, z, parent, seg = 32) =>
    add(new THREE.Mesh(new THREE.CylinderGeometry(rt, rb, h, seg), m), x, y, z, parent);
  const ball = (r, m, x, y, z, parent, sx = 1, sy = 1, sz = 1) => {
    const b = add(new THREE.Mesh(new THREE.SphereGeometry(r, 32, 20), m), x, y, z, parent);
    b.scale.set(sx, sy, sz);
    return b;
  };
  // The light shines from the given point towards the origin. Shadows are computed inside a box of
  // span units to each side, so objects beyond it cast none, while a bigger span spreads the same
  // 1024 texels thinner: 12 / 1024 is about 0.012 units per texel at span 6. The small negative
  // bias counters striping where surfaces shadow themselves.
  const sun = (color, intensity, x, y, z, span = 6) => {
    const l = new THREE.DirectionalLight(color, intensity);
    l.position.set(x, y, z);
    l.castShadow = true;
    l.shadow.mapSize.set(1024, 1024);
    l.shadow.radius = 4;
    Object.assign(l.shadow.camera, { left: -span, right: span, top: span, bottom: -span, near: 0.5, far: 40 });
    l.shadow.bias = -0.0005;
    scene.add(l);
    return l;
  };
  // A vertical gradient behind everything: the sky of a scene or the showroom's backdrop.
  const backdrop = (top, bottom) => {
    // Four pixels of width are enough because the colour changes vertically only. As a scene
    // background the texture fills the view and does not move with the camera.
    const c = document.createElement('canvas');
    c.width = 4;
    c.height = 256;
    const g = c.getContext('2d');
    const gr = g.createLinearGradient(0, 0, 0, 256);
    gr.addColorStop(0, top);
    gr.addColorStop(1, bottom);
    g.fillStyle = gr;
    g.fillRect(0, 0, 4, 256);
    const t = new THREE.CanvasTexture(c);
    t.colorSpace = THREE.SRGBColorSpace;
    scene.background = t;
  };
  // Planks or tiles drawn on a canvas, so floors carry texture rather than one flat colour.
  const pattern = (base, line, cols, rows, stagger) => {
    const c = document.createElement('canvas');
    c.width = c.height = 256;
    const g = c.getContext('2d');
    g.fillStyle = base;
    g.fillRect(0, 0, 256, 256);
    const cw = 256 / cols;
    const rh = 256 / rows;
    for (let r = 0; r < rows; r++) {
      const off = stagger && r % 2 ? cw / 2 : 0;
      // Starting at -1 fills the gap that a staggered row leaves on the left. With 2 columns a
      // cell is 128 wide and the shift 64, so cell -1 covers -64 to 64. The shade comes from the
      // row and column numbers, not from chance, so repeated runs give the same floor.
      for (let k = -1; k <= cols; k++) {
        const shade = ((r * 7 + k * 13) % 5) / 40;
        g.fillStyle = `rgba(0,0,0,${shade})`;
        g.fillRect(k * cw + off, r * rh, cw, rh);
        g.fillStyle = line;
        g.fillRect(k * cw + off, r * rh, 1.5, rh);
      }
      // This relies on fillStyle still being the line colour from the last pass of the inner loop.
      g.fillRect(0, r * rh, 256, 1.5);
    }
    const t = new THREE.CanvasTexture(c);
    t.colorSpace = THREE.SRGBColorSpace;
    // Repeat wrapping is what lets the scenes call repeat.set() with more than 1; with the default
    // clamping the edge pixels would be stretched instead.
    t.wrapS = t.wrapT = THREE.RepeatWrapping;
    return t;
  };
  const plane = (w, d, m, y = 0) => {
    // A plane geometry stands upright facing +z, so a quarter turn about x lays it flat with its
    // visible side up, and d then runs along z. It bypasses add() and receives shadows without
    // casting any.
    const p = new THREE.Mesh(new THREE.PlaneGeometry(w, d), m);
    p.rotation.x = -Math.PI / 2;
    p.position.y = y;
    p.receiveShadow = true;
    scene.add(p);
    return p;
  };
  // A potted plant: a pot and a ring of stretched leaves at a few heights.
  const plant = (x, z, { pot: [top, bottom], leaves, leaf, spread, steps, step, tall, y = 0.62 }) => {
    cyl(top, bottom, 0.4, mat('#E8E1D6'), x, 0.2, z);
    const green = mat('#3E8E4A');
    for (let i = 0; i < leaves; i++) {
      // Leaves are spaced evenly round the circle while i % steps cycles their height. The living
      // room plant, with 3 steps of 0.12 from 0.62, has leaves at 0.62, 0.74 and 0.86.
      const a = (i / leaves) * Math.PI * 2;
      ball(
        leaf,
        green,
        x + Math.cos(a) * spread,
        y + (i % steps) * step,
        z + Math.sin(a) * spread,
        scene,
        0.7,
        tall,
        0.7,
      );
    }
  };
  // Goes from 0 to 1 with zero speed at both ends, so camera moves start and stop gently: 0.25
  // gives about 0.16 and 0.5 gives 0.5.
  const ease = (t) => t * t * (3 - 2 * t);
  // The chosen scene replaces this with its own movement. drawFrame calls it with t from 0 to 1,
  // and it should depend on t alone so that a frame does not rely on the one before.
  let step = () => {};

  if (name === 'home') {
    // The workshop's "Milano" sofa in a warm living room.
    backdrop('#F3E7D8', '#E2CDB5');
    scene.add(new THREE.HemisphereLight('#FFF4E6', '#8A6A4A', 1.1));
    sun('#FFE9CC', 2.4, 3, 6, 4);
    const wood = pattern('#B98552', 'rgba(60,30,10,0.35)', 2, 8, true);
    wood.repeat.set(3, 3);
    // The material is white because its colour multiplies the texture; another colour would tint
    // the planks.
    plane(12, 12, mat('#FFFFFF', { map: wood, roughness: 0.6 }));
    box(12, 6, 0.2, mat('#EADBC8'), 0, 3, -1.4);
    box(0.2, 6, 12, mat('#E4D2BC'), -3.4, 3, 3);
    cyl(1.5, 1.5, 0.02, mat('#C96F4A'), 0, 0.01, 0.6, scene, 64);
    const fabric = mat('#2F7F86', { roughness: 0.95 });
    const cushion = mat('#3B939A', { roughness: 0.95 });
    // The parts are placed around the group's own origin, with the front towards +z, and the
    // finished sofa is then moved back as one piece.
    const sofa = new THREE.Group();
    scene.add(sofa);
    rbox(2.4, 0.36, 0.95, 0.08, fabric, 0, 0.38, 0, sofa);
    rbox(2.4, 0.7, 0.24, 0.1, fabric, 0, 0.75, -0.38, sofa);
    rbox(0.24, 0.62, 0.95, 0.1, fabric, -1.2, 0.55, 0, sofa);
    rbox(0.24, 0.62, 0.95, 0.1, fabric, 1.2, 0.55, 0, sofa);
    for (const x of [-0.72, 0, 0.72]) {
      rbox(0.7, 0.16, 0.72, 0.07, cushion, x, 0.63, 0.08, sofa);
      rbox(0.68, 0.5, 0.18, 0.08, cushion, x, 0.92, -0.2, sofa).rotation.x = -0.12;
    }
    rbox(0.42, 0.38, 0.14, 0.07, mat('#F2B84B', { roughness: 0.95 }), -0.85, 0.88, -0.05, sofa).rotation.z = 0.25;
    for (const [x, z] of [
      [-1.15, 0.4],
      [1.15, 0.4],
      [-1.15, -0.4],
      [1.15, -0.4],
    ])
      cyl(0.04, 0.03, 0.2, mat('#5A3A22'), x, 0.1, z, sofa);
    sofa.position.set(0, 0, -0.6);
    // Side table, lamp, plant and a picture on the wall.
    cyl(0.3, 0.3, 0.05, mat('#6B4A30'), 1.75, 0.55, -0.6);
    cyl(0.04, 0.04, 0.55, mat('#6B4A30'), 1.75, 0.27, -0.6);
    cyl(0.05, 0.08, 0.35, mat('#D9D2C5'), 1.75, 0.75, -0.6);
    cyl(0.14, 0.24, 0.28, mat('#FFF1D6', { emissive: '#FFD9A0', emissiveIntensity: 0.6 }), 1.75, 1.05, -0.6);
    plant(-1.85, -0.7, { pot: [0.22, 0.17], leaves: 7, leaf: 0.22, spread: 0.18, steps: 3, step: 0.12, tall: 1.3 });
    // Frame, picture and the flattened ball are layered from the wall outwards. The wall's face is
    // at z -1.3, the frame's at -1.255 and the picture's at -1.24, and these small gaps keep the
    // surfaces from flickering into each other.
    rbox(1.1, 0.7, 0.05, 0.02, mat('#3A2A1E'), 0, 1.85, -1.28);
    box(0.98, 0.58, 0.02, mat('#E9A87C', { roughness: 0.5 }), 0, 1.85, -1.25);
    ball(0.16, mat('#F6D28B'), 0.18, 1.95, -1.23, scene, 1, 1, 0.1);
    rbox(0.9, 0.06, 0.5, 0.02, mat('#7A5236'), 0, 0.36, 1.0);
    for (const [x, z] of [
      [-0.38, 0.82],
      [0.38, 0.82],
      [-0.38, 1.18],
      [0.38, 1.18],
    ])
      cyl(0.025, 0.025, 0.34, mat('#3A2A1E'), x, 0.17, z);
    ball(0.1, mat('#C0392B', { roughness: 0.4 }), 0.15, 0.45, 1.0);
    // The camera swings round the vertical axis from angle -0.45 to 0.35 while closing in from 5.2
    // to 4.6. It begins at x of about -2.26, inside the left wall's face at -3.3, so a wider swing
    // would have to respect that wall.
    step = (t) => {
      const e = ease(t);
      const a = -0.45 + e * 0.8;
      const r = 5.2 - e * 0.6;
      camera.position.set(Math.sin(a) * r, 1.9 - e * 0.3, Math.cos(a) * r);
      camera.lookAt(0, 0.7, -0.3);
    };
  } else if (name === 'car') {
    // The red sports car turning slowly in a showroom.
    backdrop('#2B3340', '#11151C');
    scene.add(new THREE.HemisphereLight('#DDE6F5', '#1A1E26', 0.8));
    sun('#FFFFFF', 3.0, 4, 8, 5, 5);
    const spot = new THREE.PointLight('#9CC9FF', 18, 12);
    spot.position.set(-3, 3, -2);
    scene.add(spot);
    const tiles = pattern('#3A414C', 'rgba(255,255,255,0.08)', 4, 4, false);
    tiles.repeat.set(6, 6);
    plane(30, 30, mat('#FFFFFF', { map: tiles, roughness: 0.35, metalness: 0.2 }));
    cyl(3.4, 3.4, 0.06, mat('#C9CFD8', { roughness: 0.3, metalness: 0.6 }), 0, 0.03, 0, scene, 96);
    const car = new THREE.Group();
    scene.add(car);
    const paint = mat('#D7261E', { roughness: 0.25, metalness: 0.55 });
    const glass = mat('#1B2430', { roughness: 0.1, metalness: 0.8 });
    const black = mat('#16181C', { roughness: 0.7 });
    // The car lies along x with its front at +x: the white lamps sit at 2.1 and the red ones at
    // -2.1. As everything is a child of the group, turning the group turns the whole car.
    rbox(4.2, 0.55, 1.85, 0.22, paint, 0, 0.62, 0, car);
    rbox(1.5, 0.35, 1.8, 0.16, paint, 1.1, 0.82, 0, car).rotation.z = -0.08;
    rbox(2.0, 0.5, 1.55, 0.22, glass, -0.25, 1.08, 0, car);
    rbox(1.7, 0.12, 1.45, 0.06, paint, -0.35, 1.34, 0, car);
    rbox(0.5, 0.08, 1.7, 0.03, black, -2.0, 1.0, 0, car);
    for (const z of [-0.75, 0.75]) cyl(0.05, 0.05, 0.25, black, -1.9, 0.88, z, car);
    for (const z of [-0.62, 0.62]) {
      box(0.06, 0.12, 0.38, mat('#FFFFFF', { emissive: '#EAF4FF', emissiveIntensity: 1.2 }), 2.1, 0.72, z, car);
      box(0.06, 0.1, 0.4, mat('#FF2A2A', { emissive: '#FF1A1A', emissiveIntensity: 1.0 }), -2.1, 0.74, z, car);
    }
    box(0.04, 0.14, 0.9, black, 2.11, 0.5, 0, car);
    const tyre = mat('#111214', { roughness: 0.9 });
    const rim = mat('#B9C0CA', { roughness: 0.25, metalness: 0.9 });
    for (const x of [-1.35, 1.35])
      for (const z of [-0.88, 0.88]) {
        // A cylinder stands along y, so a quarter turn about x points the axle along z. Tyre, rim
        // and hub are 0.28, 0.3 and 0.32 wide, so each smaller disc sticks out 0.01 beyond the
        // larger one and stays visible.
        cyl(0.4, 0.4, 0.28, tyre, x, 0.4, z, car).rotation.x = Math.PI / 2;
        const r = cyl(0.26, 0.26, 0.3, rim, x, 0.4, z, car, 10);
        r.rotation.x = Math.PI / 2;
        cyl(0.08, 0.08, 0.32, mat('#D7261E', { metalness: 0.5 }), x, 0.4, z, car).rotation.x = Math.PI / 2;
      }
    step = (t) => {
      // The turn uses plain t and so keeps a constant speed, while the camera's approach below is
      // eased.
      car.rotation.y = -0.8 + t * 0.45;
      const e = ease(t);
      camera.position.set(0.3, 2.2 - e * 0.5, 7.4 - e * 1.2);
      camera.lookAt(0, 0.8, 0);
    };
  } else if (name === 'realty') {
    // The renovated two-room flat: living room with kitchen, a window and a door to the bedroom.
    backdrop('#BFE3FF', '#EAF6FF');
    scene.add(new THREE.HemisphereLight('#FFFFFF', '#9A8E80', 1.2));
    sun('#FFF6E0', 2.6, -4, 6, 2, 6);
    const parquet = pattern('#C89B6D', 'rgba(70,40,15,0.3)', 3, 10, true);
    parquet.repeat.set(3, 3);
    plane(8, 8, mat('#FFFFFF', { map: parquet, roughness: 0.5 }));
    const wall = mat('#F4F1EC');
    // Back wall with a window opening, as four pieces around it.
    box(8, 0.9, 0.15, wall, 0, 0.45, -3);
    // The pieces leave an opening from x -1 to 1 and y 0.9 to 2.2. The pane set into it is opaque
    // and glows by its emissive colour, so the sky is not seen through it.
    box(8, 0.8, 0.15, wall, 0, 2.6, -3);
    box(3.0, 1.3, 0.15, wall, -2.5, 1.55, -3);
    box(3.0, 1.3, 0.15, wall, 2.5, 1.55, -3);
    box(
      1.9,
      1.3,
      0.04,
      mat('#CFE9FF', { emissive: '#BFE3FF', emissiveIntensity: 0.9, roughness: 0.1 }),
      -0.05,
      1.55,
      -3.05,
    );
    box(0.06, 1.3, 0.12, mat('#FFFFFF'), -0.05, 1.55, -2.98);
    box(2.1, 0.08, 0.3, mat('#FFFFFF'), -0.05, 0.88, -2.88);
    // Left wall with a door to the second room.
    box(0.15, 3, 2.4, wall, -3.2, 1.5, -1.8);
    box(0.15, 3, 3.4, wall, -3.2, 1.5, 2.3);
    // The lintel fills y 2.2 to 3, directly above the door leaf, which is 2.2 high.
    box(0.15, 0.8, 1.0, wall, -3.2, 2.6, 0.1);
    box(0.05, 2.2, 0.9, mat('#A8753F', { roughness: 0.6 }), -3.1, 1.1, 0.1);
    ball(0.04, mat('#D8C27A', { metalness: 0.8, roughness: 0.3 }), -3.05, 1.1, 0.45);
    // Kitchen along the right wall.
    box(0.15, 3, 8, mat('#EAE6DF'), 3.2, 1.5, 0);
    const front = mat('#2F5D62', { roughness: 0.5 });
    rbox(0.65, 0.85, 2.6, 0.03, front, 2.8, 0.43, -1.4);
    box(0.7, 0.05, 2.65, mat('#F2F2F2', { roughness: 0.3 }), 2.8, 0.88, -1.4);
    rbox(0.4, 0.7, 2.6, 0.03, front, 2.95, 2.0, -1.4);
    for (const z of [-2.3, -1.4, -0.5]) box(0.02, 0.3, 0.03, mat('#C9CED6', { metalness: 0.8 }), 2.46, 0.65, z);
    cyl(0.14, 0.14, 0.18, mat('#C0392B', { roughness: 0.4 }), 2.75, 1.0, -0.9);
    // Dining table with two chairs, a pendant lamp and a plant.
    const oak = mat('#D2A679', { roughness: 0.5 });
    cyl(0.65, 0.65, 0.05, oak, 0.5, 0.75, -0.3, scene, 48);
    cyl(0.06, 0.25, 0.72, mat('#3A3A3A'), 0.5, 0.37, -0.3);
    for (const [x, z, ry] of [
      [-0.35, -0.3, Math.PI / 2],
      [1.35, -0.3, -Math.PI / 2],
    ]) {
      // A chair is built with its back at -z, and the group's turn makes it face the table: at x
      // -0.35 a rotation of π/2 points its front towards +x, where the table stands at 0.5.
      const ch = new THREE.Group();
      scene.add(ch);
      ch.position.set(x, 0, z);
      ch.rotation.y = ry;
      rbox(0.45, 0.06, 0.45, 0.02, mat('#F2B84B'), 0, 0.46, 0, ch);
      rbox(0.45, 0.45, 0.05, 0.02, mat('#F2B84B'), 0, 0.72, -0.21, ch);
      for (const [lx, lz] of [
        [-0.18, -0.18],
        [0.18, -0.18],
        [-0.18, 0.18],
        [0.18, 0.18],
      ])
        cyl(0.02, 0.02, 0.45, mat('#3A3A3A'), lx, 0.22, lz, ch);
    }
    cyl(0.01, 0.01, 0.9, mat('#333333'), 0.5, 2.55, -0.3);
    cyl(0.08, 0.3, 0.22, mat('#FFE7B0', { emissive: '#FFD58A', emissiveIntensity: 0.8 }), 0.5, 2.0, -0.3);
    plant(-2.6, -2.4, {
      pot: [0.2, 0.15],
      leaves: 6,
      leaf: 0.2,
      spread: 0.16,
      steps: 2,
      step: 0.15,
      tall: 1.4,
      y: 0.6,
    });
    cyl(1.0, 1.0, 0.02, mat('#8FA8C8'), -1.6, 0.01, 0.8, scene, 48);
    rbox(1.6, 0.4, 0.7, 0.08, mat('#9AA5B1', { roughness: 0.95 }), -1.6, 0.3, 1.6);
    rbox(1.6, 0.45, 0.18, 0.08, mat('#9AA5B1', { roughness: 0.95 }), -1.6, 0.6, 1.9);
    // Unlike the orbits of the other rooms and the lawn, this is a walk forward: the camera stays
    // at height 1.6 and drifts right from x -0.6 to 0.5 while moving from z 4.8 to 3.6.
    step = (t) => {
      const e = ease(t);
      camera.position.set(-0.6 + e * 1.1, 1.6, 4.8 - e * 1.2);
      camera.lookAt(0.1 + e * 0.3, 1.1, -2.2);
    };
  } else {
    // Three puppies in a basket on the lawn, heads and tails moving.
    backdrop('#9ED3FF', '#E6F5FF');
    scene.add(new THREE.HemisphereLight('#EAF6FF', '#4C7A2E', 1.2));
    sun('#FFF2D6', 2.8, 3, 7, 4, 4);
    const grass = pattern('#5FA343', 'rgba(20,60,10,0.25)', 16, 16, true);
    grass.repeat.set(4, 4);
    plane(20, 20, mat('#FFFFFF', { map: grass, roughness: 1 }));
    const wicker = mat('#B57D3F', { roughness: 0.9 });
    const basket = new THREE.Mesh(new THREE.CylinderGeometry(1.25, 1.0, 0.6, 48, 1, true), wicker);
    // The cylinder is open at both ends, so its inside has to be drawn too or the far wall would
    // vanish. The material is shared with the basket's floor, which becomes double-sided as well.
    basket.material.side = THREE.DoubleSide;
    add(basket, 0, 0.3, 0);
    cyl(1.0, 1.0, 0.05, wicker, 0, 0.03, 0, scene, 48);
    const rim = new THREE.Mesh(new THREE.TorusGeometry(1.25, 0.07, 12, 64), mat('#94632E'));
    // A torus is created upright in the xy plane. Laid flat at y 0.6 with radius 1.25, it sits
    // exactly on the upper edge of the basket wall.
    rim.rotation.x = Math.PI / 2;
    add(rim, 0, 0.6, 0);
    cyl(1.12, 1.12, 0.1, mat('#E7D9F2', { roughness: 1 }), 0, 0.35, 0, scene, 48);
    const pups = [];
    const black = mat('#1A1A1A', { roughness: 0.3 });
    for (const [x, z, coat, ear, ry] of [
      [-0.55, 0.1, '#E0B36A', '#B5803A', 0.4],
      [0.55, 0.15, '#F3E6CF', '#D7B58B', -0.4],
      [0, -0.45, '#8B5A2B', '#5E3A18', 0],
    ]) {
      const p = new THREE.Group();
      scene.add(p);
      p.position.set(x, 0.42, z);
      p.rotation.y = ry;
      const fur = mat(coat, { roughness: 1 });
      ball(0.34, fur, 0, 0.28, -0.05, p, 0.9, 0.85, 1.2);
      // Head and tail are groups of their own so that step can rotate them about their joints,
      // carrying ears, eyes and nose along. Rotating the meshes singly would spin them in place.
      const head = new THREE.Group();
      p.add(head);
      head.position.set(0, 0.7, 0.22);
      ball(0.27, fur, 0, 0, 0, head);
      ball(0.13, mat(coat, { roughness: 1 }), 0, -0.07, 0.22, head, 1, 0.8, 1.1);
      ball(0.045, black, 0, -0.02, 0.36, head);
      ball(0.035, black, -0.1, 0.07, 0.23, head);
      ball(0.035, black, 0.1, 0.07, 0.23, head);
      for (const s of [-1, 1]) {
        const e = ball(0.12, mat(ear), s * 0.24, -0.02, -0.02, head, 0.45, 1.1, 0.8);
        e.rotation.z = s * 0.3;
        ball(0.07, fur, s * 0.14, -0.1 - 0.22, 0.22, p, 1, 0.7, 1.2).position.set(s * 0.14, 0.05, 0.3);
      }
      const tail = new THREE.Group();
      p.add(tail);
      tail.position.set(0, 0.38, -0.42);
      cyl(0.03, 0.05, 0.3, fur, 0, 0.12, 0, tail).rotation.x = -0.5;
      // The phase derives from the position, giving about -1.15, 2.4 and -2.25, so the three
      // puppies do not move in unison.
      pups.push({ head, tail, phase: x * 3 + z * 5 });
    }
    ball(0.16, mat('#E74C3C', { roughness: 0.5 }), 1.7, 0.16, 0.9);
    for (let i = 0; i < 14; i++) {
      // A step of 2.4 radians is close to the golden angle, which scatters the flowers without
      // visible rows. Their distances cycle through 2.2, 2.7, 3.2 and 3.7, clear of the basket.
      const a = i * 2.4;
      const r = 2.2 + (i % 4) * 0.5;
      ball(0.07, mat(i % 2 ? '#FFFFFF' : '#FFD54A'), Math.cos(a) * r, 0.04, Math.sin(a) * r, scene, 1, 0.4, 1);
    }
    step = (t) => {
      // Converting to seconds makes the factors below radians per second, so the tails wag 9 / 2π,
      // or about 1.4, times a second even if the clip length changes.
      const time = t * seconds;
      for (const { head, tail, phase } of pups) {
        head.rotation.z = Math.sin(time * 2 + phase) * 0.18;
        head.rotation.x = Math.sin(time * 1.3 + phase) * 0.1;
        tail.rotation.z = Math.sin(time * 9 + phase) * 0.6;
      }
      const e = ease(t);
      const a = 0.35 - e * 0.7;
      const r = 4.6 - e * 0.9;
      camera.position.set(Math.sin(a) * r, 2.6 - e * 0.4, Math.cos(a) * r);
      camera.lookAt(0, 0.7, 0);
    };
  }

  const gl = renderer.getContext();
  // One buffer of 360 × 640 × 4 = 921600 bytes is reused for the frames; drawFrame turns it into a
  // string before returning, so the next call may overwrite it.
  const pixels = new Uint8Array(W * H * 4);
  window.drawFrame = (i) => {
    // Dividing by frames - 1 puts the first frame at exactly 0 and the last, number 119, at
    // exactly 1. It needs at least two frames.
    step(i / (frames - 1));
    renderer.render(scene, camera);
    gl.readPixels(0, 0, W, H, gl.RGBA, gl.UNSIGNED_BYTE, pixels);
    // Base64 in chunks: the bytes cross to Node as a string.
    let s = '';
    // Passing the whole array to apply would exceed the engine's limit on arguments, so it goes in
    // pieces of 32768 bytes, 29 for a frame.
    for (let k = 0; k < pixels.length; k += 0x8000)
      s += String.fromCharCode.apply(null, pixels.subarray(k, k + 0x8000));
    return btoa(s);
  };
  return frames;
}

function serve(route) {
  // Answers the page's requests from memory and from the installed three package: "/" is the page,
  // "/three/..." a file below THREE_DIR, and other paths or absent files get a 404. The JavaScript
  // content type matters because browsers refuse module scripts without one.
  const url = new URL(route.request().url());
  if (url.pathname === '/') return route.fulfill({ status: 200, contentType: 'text/html', body: PAGE });
  const file = path.join(THREE_DIR, path.normalize(url.pathname.slice('/three/'.length)));
  if (!url.pathname.startsWith('/three/') || !file.startsWith(THREE_DIR) || !fs.existsSync(file))
    return route.fulfill({ status: 404, body: '' });
  return route.fulfill({ status: 200, contentType: 'text/javascript', body: fs.readFileSync(file) });
}

function run(cmd, args, input) {
  // Settles on the exit of the process: code 0 resolves, another code or a failed start rejects.
  // When input is given it receives stdin and must end it itself; otherwise stdin is closed off.
  // Error output goes straight to the terminal.
  return new Promise((resolve, reject) => {
    const p = spawn(cmd, args, { stdio: [input ? 'pipe' : 'ignore', 'ignore', 'inherit'] });
    p.on('error', reject);
    p.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`${cmd} exited with ${code}`))));
    if (input) input(p.stdin);
  });
}

async function make(browser, name) {
  const page = await browser.newPage();
  // The route and the error listener are installed before goto, since the page's first requests
  // and script errors would otherwise be missed.
  await page.route(`${ORIGIN}/**`, serve);
  page.on('pageerror', (e) => console.error(`${name}: ${e.message}`));
  await page.goto(`${ORIGIN}/`);
  await page.waitForFunction(() => window.ready === true);
  const total = await page.evaluate(setUp, { name, clip: CLIP });
  const mp4 = path.join(OUT, `${name}.mp4`);
  // Raw video carries no header, so size, pixel format and rate must be given before -i. The
  // yuv420p output needs even dimensions, which 360 and 640 are. Setting -g to the frame rate asks
  // for a key frame at least once a second, and faststart moves the index to the front so playback
  // can begin before the download ends.
  const { width, height, fps } = CLIP;
  // The pixels arrive bottom row first (WebGL), so the filter flips them.
  const args = [
    ...['-v', 'error', '-y', '-f', 'rawvideo', '-pix_fmt', 'rgba', '-s', `${width}x${height}`, '-r', `${fps}`],
    ...['-i', '-', '-vf', 'vflip', '-c:v', 'libx264', '-preset', 'veryslow', '-crf', '27', '-pix_fmt', 'yuv420p'],
    ...['-profile:v', 'high', '-g', `${fps}`, '-an', '-movflags', '+faststart', mp4],
  ];
  await run('ffmpeg', args, async (stdin) => {
    // Frames are drawn and written strictly in order, because raw video has no timestamps and
    // ffmpeg numbers them by arrival.
    for (let i = 0; i < total; i++) {
      const b64 = await page.evaluate((k) => window.drawFrame(k), i);
      // Waiting for drain holds back drawing while ffmpeg is busy; the 120 raw frames add up to
      // about 110 MB that could otherwise pile up in memory.
      if (!stdin.write(Buffer.from(b64, 'base64'))) await new Promise((r) => stdin.once('drain', r));
    }
    // Ending stdin tells ffmpeg that the video is complete; without it the process would keep
    // waiting and run() would not settle.
    stdin.end();
  });
  await page.close();
  // This has to follow the first run, as it reads the finished clip to cut the poster from it.
  await run('ffmpeg', ['-v', 'error', '-y', '-i', mp4, '-frames:v', '1', '-q:v', '12', path.join(OUT, `${name}.jpg`)]);
  const bytes = fs.statSync(mp4).size;
  console.log(`${name}.mp4 ${bytes} bytes${bytes > CLIP.maxBytes ? ' (over the limit)' : ''}`);
}

/**
 * Lets another module import CLIP and CLIP_NAMES without starting a browser; the work below runs
 * when this path is the script given to node.
 */
const isMain = process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (isMain) {
  const names = process.argv.slice(2).length ? process.argv.slice(2) : CLIP_NAMES;
  // Names are checked before the browser starts, since setUp would take an unknown one for the
  // puppies and save them under it.
  const unknown = names.filter((n) => !CLIP_NAMES.includes(n));
  if (unknown.length) {
    console.error(`unknown clip: ${unknown.join(', ')} (known: ${CLIP_NAMES.join(', ')})`);
    process.exit(1);
  }
  const exe = findChromium();
  if (!exe) {
    console.error('No chromium on PATH (set CHROMIUM=/path/to/chromium).');
    process.exit(1);
  }
  // WebGL without a GPU: chromium's software renderer.
  const browser = await chromium.launch({
    executablePath: exe,
    args: [...chromiumArgs(), '--use-angle=swiftshader', '--enable-unsafe-swiftshader'],
  });
  try {
    // Clips are made one after another. A failure ends the loop, skipping the remaining names, and
    // the browser is closed either way.
    for (const n of names) await make(browser, n);
  } finally {
    await browser.close();
  }
}
