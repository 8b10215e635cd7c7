// The 3D try-on and the room viewer in the test build's lab page, on chromium's fake camera and
// a software GPU: the 3D engine over the replaying tracker stand-in (poses with their matrices),
// its faults and its clean-up, the real face tracker on the portrait, and the room viewer.
import { describe, test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { settled, startHarness, waitFor } from './harness.mjs';

const REC = JSON.parse(fs.readFileSync(new URL('../test/tryon/recordings.json', import.meta.url), 'utf8'));
const CAMERA = (name) => new URL(`../test/tryon/camera/${name}.y4m`, import.meta.url).pathname;

/** A plain mid-grey 640 × 480 fake camera, so that the model's colours stand out. */
function greyCamera() {
  // A fresh temporary directory for each call, so suites that run side by side do not write over
  // each other's picture.
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'tovix-3d-')), 'grey.y4m');
  const header = Buffer.from('YUV4MPEG2 W640 H480 F30:1 Ip A1:1 C420jpeg\nFRAME\n');
  // One 4:2:0 frame: 640 × 480 bytes of brightness, then two colour planes of 320 × 240, which
  // together make 640 × 240. A colour value of 128 is neutral, so the picture is pure grey.
  fs.writeFileSync(file, Buffer.concat([header, Buffer.alloc(640 * 480, 128), Buffer.alloc(640 * 240, 128)]));
  return file;
}
/**
 * Wide enough for either reading of brightness 128: it stays 128 in full range and becomes about
 * 130 in video range.
 */
const GREY = [
  [110, 110, 110],
  [150, 150, 150],
];
const LAB = { 'Tovix.testKit': 'tryon', 'Tovix.lang': 'en' };
const VIEW = { width: 640, height: 480 };
/**
 * Red and blue of at least 200 keep out the camera's grey, which is near 130 in all three
 * channels.
 */
const MAGENTA = [
  [200, 0, 200],
  [255, 140, 255],
];
const CYAN = [
  [0, 110, 110],
  [120, 255, 255],
];

async function openLab(h, { tracker = {}, permissions = ['camera'], ...rest } = {}) {
  const tab = await h.open('/', { storage: LAB, viewport: VIEW, permissions, ...rest });
  // Takes effect only in documents loaded from now on; the page already open gets the same value
  // from the next line.
  await tab.page.addInitScript((t) => (window.__tryonTracker = t), tracker);
  await tab.page.evaluate((t) => (window.__tryonTracker = t), tracker);
  await waitFor(() => tab.page.evaluate(() => !!window.__tryonLab), 15000);
  return tab;
}

const statuses = (page) => page.evaluate(() => window.__tryonLab.statuses.slice());
/**
 * Looks for the status anywhere in the list, so it is also satisfied by one that has since been
 * replaced.
 */
const waitStatus = (page, s, ms = 30000) => waitFor(async () => (await statuses(page)).includes(s), ms);
const model = (name) => `/site/models/${name}.glb`;
/** Starts the 3D engine with a model served by the page's own host. */
const start3d = (page, o) =>
  page.evaluate((o) => window.__tryonLab.start({ engine: '3d', ...o, model: location.origin + o.model }), {
    facing: 'environment',
    ...o,
  });
/**
 * The engine's running figures; `processed` grows as frames are handled, so tests wait on it
 * before they judge the error values.
 */
const stats = (page) => page.evaluate(() => window.__tryonLab.stats());
const colourBox = (page, [lo, hi]) => page.evaluate(([a, b]) => window.__tryonLab.colourBox(a, b), [lo, hi]);

// Column-major pose matrix and the 3D camera (63°, 4:3): a face-space point in stage pixels (640 × 480).
function toStage(m, [x, y, z]) {
  // The matrix is column-major, so row r of the product takes entries r, 4 + r and 8 + r, and the
  // translation sits at 12 + r.
  const c = [0, 1, 2].map((r) => m[r] * x + m[4 + r] * y + m[8 + r] * z + m[12 + r]);
  const f = 1 / Math.tan((63 * Math.PI) / 360);
  // The camera looks along −z, so −z is the depth, and the x scale is cut by 3/4 for the 4:3
  // picture. With f ≈ 1.632, a camera-space point (10, 0, −50) gives 0.245 across and lands at x ≈
  // 398, y 240. The y term is subtracted because stage y grows downwards.
  return [((1 + ((f * 3) / 4) * (c[0] / -c[2])) / 2) * 640, ((1 - f * (c[1] / -c[2])) / 2) * 480];
}

// Records every camera request and the tracks it got, and WebGL context warnings.
const SPY = () => {
  const md = navigator.mediaDevices;
  const orig = md.getUserMedia.bind(md);
  window.__gum = [];
  md.getUserMedia = async (c) => {
    const s = await orig(c);
    // Recorded only after a grant, so refused requests are not counted here.
    window.__gum.push(s);
    return s;
  };
  // Counts the tracks still running over all the recorded streams; 0 means that the camera is off.
  window.__live = () => window.__gum.flatMap((s) => s.getTracks()).filter((t) => t.readyState === 'live').length;
  window.__warn = [];
  const warn = console.warn.bind(console);
  console.warn = (...a) => {
    window.__warn.push(a.join(' '));
    warn(...a);
  };
};

describe('3D engine over the tracker stand-in', () => {
  let h;
  before(async () => {
    h = await startHarness({ camera: greyCamera(), webgl: true });
  });
  after(() => h?.stop());

  test('camera refused: neither engine fetches a tracker file; a grant then does', async () => {
    const { page, context, close } = await openLab(h, { tracker: { face: REC.face3d }, permissions: [] });
    const files = [];
    // Only model and WebAssembly files are collected, and only from here on, so the page's own
    // loading does not count.
    page.on('request', (r) => /\.(task|wasm)$/.test(new URL(r.url()).pathname) && files.push(r.url()));
    try {
      assert.equal(await start3d(page, { kind: 'glasses', model: model('glasses') }), false);
      assert.deepEqual(await statuses(page), ['denied']);
      // Without `engine: '3d'` this start goes to the 2D engine, which must hold back its download
      // in the same way.
      assert.equal(await page.evaluate(() => window.__tryonLab.start({ kind: 'glasses', image: '' })), false);
      assert.deepEqual(await statuses(page), ['denied']);
      // A download started beside the camera request would have gone out.
      await settled(page);
      assert.deepEqual(files, []);
      // Granted to the open context without a reload, so the same page must be able to ask again
      // after a refusal.
      await context.grantPermissions(['camera']);
      assert.equal(await start3d(page, { kind: 'glasses', model: model('glasses') }), true);
      await waitFor(() => files.some((u) => u.endsWith('.task')), 20000);
    } finally {
      await close();
    }
  });

  test('glasses: loading → searching → tracking, on the face within the projected box, small errors', async () => {
    const { page, close } = await openLab(h, { tracker: { face: REC.face3d } });
    assert.equal(await start3d(page, { kind: 'glasses', model: model('glasses') }), true);
    await waitStatus(page, 'tracking');
    assert.deepEqual(await statuses(page), ['loading', 'searching', 'tracking']);
    // Thirty processed frames give the error figures something to rest on; right after "tracking"
    // they would cover very few.
    await waitFor(async () => (await stats(page)).processed >= 30, 30000);
    const s = await stats(page);
    assert.ok(s.errRaw < 0.5, `errRaw ${s.errRaw}`);
    assert.ok(s.errSmooth < 2, `errSmooth ${s.errSmooth}`);
    assert.equal(s.jitter, 0);
    // The fitted glasses: 13.6 wide, centre 2.55 high, front at 5.9 (5.5 tall, 12.35 deep).
    const corners = [];
    // The eight corners of the fitted box: x ± 6.8, y from −0.2 to 5.3, z from −6.45 to 5.9.
    // Projected, their extremes bound whatever lies inside the box, so the drawn glasses may not
    // stick out by more than 3 px.
    for (const x of [-6.8, 6.8])
      for (const y of [-0.2, 5.3]) for (const z of [-6.45, 5.9]) corners.push(toStage(REC.poses3d.front, [x, y, z]));
    const xs = corners.map((c) => c[0]);
    const ys = corners.map((c) => c[1]);
    const box = await colourBox(page, MAGENTA);
    assert.ok(box.count > 200, `magenta pixels ${box.count}`);
    assert.ok(box.x0 >= Math.min(...xs) - 3 && box.x1 <= Math.max(...xs) + 3, `x ${box.x0}..${box.x1} in ${xs}`);
    assert.ok(box.y0 >= Math.min(...ys) - 3 && box.y1 <= Math.max(...ys) + 3, `y ${box.y0}..${box.y1} in ${ys}`);
    // The front camera mirrors both surfaces and the snapshot; the watermark is not mirrored.
    await page.evaluate(() => window.__tryonLab.stop());
    await start3d(page, { kind: 'glasses', model: model('glasses'), facing: 'user', watermark: 'tovix.uz' });
    await waitStatus(page, 'tracking');
    const transforms = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid="tryon-stage"] canvas')].map((c) => c.style.transform),
    );
    assert.deepEqual(transforms, ['scaleX(-1)', 'scaleX(-1)']);
    await waitFor(async () => (await colourBox(page, MAGENTA)).count > 200, 10000);
    const mirrored = await colourBox(page, MAGENTA);
    // Mirroring sends pixel x to 639 − x and swaps the ends: a box from 250 to 400 becomes 239 to
    // 389.
    assert.ok(Math.abs(mirrored.x0 - (639 - box.x1)) <= 3 && Math.abs(mirrored.x1 - (639 - box.x0)) <= 3);
    // Light letters, right-aligned, ending 26 px from the bottom right corner.
    const mark = await colourBox(page, [
      [225, 225, 225],
      [255, 255, 255],
    ]);
    // The right edge may lie between 608 and 616 around the ideal 614, and the bottom no lower
    // than 462. Had the letters been mirrored with the picture, they would sit at the left.
    assert.ok(mark.x1 <= 640 - 26 + 2 && mark.x1 >= 640 - 26 - 6 && mark.y1 <= 480 - 26 + 8, JSON.stringify(mark));
    await close();
  });

  test('a 250 ms gap keeps the model, a 400 ms gap hides it and "searching" comes once', async () => {
    const { page, close } = await openLab(h, { tracker: { face: REC.face3dGaps } });
    await start3d(page, { kind: 'glasses', model: model('glasses'), clockStep: 33 });
    // Waits for the second "tracking" by counting; looking for the word alone would stop before
    // the gaps.
    await waitFor(async () => (await statuses(page)).filter((x) => x === 'tracking').length === 2, 60000);
    // One extra "searching" for two gaps: had the 250 ms gap hidden the model too, there would be
    // a second one.
    assert.deepEqual(await statuses(page), ['loading', 'searching', 'tracking', 'searching', 'tracking']);
    const s = await stats(page);
    assert.ok(s.misses > 0 && s.processed > s.misses);
    await close();
  });

  test('turned 60°: the far earring is hidden by the head, the near one shown', async () => {
    const { page, close } = await openLab(h, { tracker: { face: REC.face3dTurned } });
    await start3d(page, { kind: 'earrings', model: model('earrings') });
    await waitStatus(page, 'tracking');
    const m = REC.poses3d.turned;
    // The two ear lobes differ only in the sign of x; with this turned pose the one at −7.35 is
    // the near one.
    const [near, far] = [-7.35, 7.35].map((x) => toStage(m, [x, -4.2, -2.1]));
    await waitFor(async () => (await colourBox(page, CYAN)).count > 20, 10000);
    const box = await colourBox(page, CYAN);
    // every cyan pixel lies around the near ear lobe
    const d = Math.hypot((box.x0 + box.x1) / 2 - near[0], (box.y0 + box.y1) / 2 - near[1]);
    assert.ok(d < 25, `cyan at ${JSON.stringify(box)}, near ${near}, far ${far}`);
    assert.ok(box.x1 < far[0] - 10, `cyan reaches the far ear: ${JSON.stringify(box)}`);
    await close();
  });

  test('the watch on the hand recording sits by the wrist', async () => {
    const { page, close } = await openLab(h, { tracker: { hand: REC.hand3d } });
    await start3d(page, { kind: 'watch', model: model('watch') });
    await waitStatus(page, 'tracking');
    const { at } = REC.hand3d[0].pose;
    // 2.24 cm from the wrist towards the elbow (down the picture for this upright hand)
    const [x, y] = toStage([1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1], [at[0], at[1] - 2.24, at[2]]);
    const box = await colourBox(page, [
      [180, 160, 0],
      [255, 255, 150],
    ]);
    assert.ok(box.count > 30, `gold pixels ${box.count}`);
    const d = Math.hypot((box.x0 + box.x1) / 2 - x, (box.y0 + box.y1) / 2 - y);
    assert.ok(d < 40, `watch at ${JSON.stringify(box)}, wrist place ${x},${y}`);
    assert.equal((await stats(page)).errRaw, 0);
    await close();
  });

  test('"necklace" and a missing model: loading → error with the camera still drawn', async () => {
    const { page, close } = await openLab(h, { tracker: { face: REC.face3d } });
    // "necklace" is paired with a model that loads elsewhere in these tests, so the kind itself
    // must cause its error; the other two rows keep a working kind and fail on the model.
    for (const [kind, name] of [
      ['necklace', 'glasses'],
      ['glasses', 'missing'],
      ['glasses', 'empty'],
    ]) {
      await start3d(page, { kind, model: model(name) });
      await waitStatus(page, 'error');
      assert.deepEqual(await statuses(page), ['loading', 'error'], `${kind} ${name}`);
      // the camera's grey keeps being drawn
      await waitFor(async () => (await colourBox(page, GREY)).count > 0.9 * 640 * 480, 5000);
      await page.evaluate(() => window.__tryonLab.stop());
    }
    await close();
  });

  test('a shutter before the model: camera and watermark only; a model after stop adds nothing', async () => {
    const { page, context, close } = await openLab(h, { tracker: { face: REC.face3d } });
    let release;
    const held = new Promise((r) => (release = r));
    await context.route('**/site/models/glasses.glb', async (route) => {
      // The model's request hangs until `release` is called, which lets the test act in the time
      // before the model arrives.
      await held;
      // After the stop the page may have given up this request; continuing it then fails, and that
      // must not fail the test.
      await route.continue().catch(() => {});
    });
    await page.evaluate(`(${SPY})()`);
    await start3d(page, { kind: 'glasses', model: model('glasses'), watermark: 'tovix.uz' });
    await waitFor(async () => !!(await page.evaluate(() => window.__tryonLab.snapshot())), 10000);
    // The snapshot is taken while the model is held, so none of its colour may be on the stage
    // yet.
    assert.equal((await colourBox(page, MAGENTA)).count, 0);
    const mark = await colourBox(page, [
      [225, 225, 225],
      [255, 255, 255],
    ]);
    assert.ok(mark.count > 50);
    await page.evaluate(() => {
      // The handle is taken before the stop removes the canvas. Asking a canvas again for the type
      // of context it already has returns that same context, not a new one.
      window.__gl = document.querySelectorAll('[data-testid="tryon-stage"] canvas')[1].getContext('webgl2');
      window.__tryonLab.stop();
    });
    release();
    // A fixed wait, because the test shows that nothing happens and there is no event to poll for.
    await new Promise((r) => setTimeout(r, 1000));
    assert.deepEqual(await statuses(page), ['loading']);
    // Removing the canvas alone would leave its context to the garbage collector; a lost context
    // shows that it was given up at the stop.
    assert.equal(await page.evaluate(() => window.__gl.isContextLost()), true);
    assert.equal(await page.locator('[data-testid="tryon-stage"] canvas').count(), 0);
    assert.equal(await page.evaluate(() => window.__live()), 0);
    await close();
  });

  test('20 starts and stops leave no live track and no context warning', async () => {
    const { page, errors, close } = await openLab(h, { tracker: { face: REC.face3d } });
    await page.evaluate(`(${SPY})()`);
    // Chromium keeps only a limited number of WebGL contexts alive in a page, 16 by default on
    // desktop, so twenty rounds would go past that if the stops did not give them up.
    for (let i = 0; i < 20; i++) {
      await start3d(page, { kind: 'glasses', model: model('glasses') });
      await page.evaluate(() => window.__tryonLab.stop());
    }
    assert.equal(await page.evaluate(() => window.__live()), 0);
    // Twenty grants show that the rounds really opened the camera, so the zero above is not empty.
    assert.equal(await page.evaluate(() => window.__gum.length), 20);
    const warnings = await page.evaluate(() => window.__warn.filter((w) => /context/i.test(w)));
    assert.deepEqual(warnings, []);
    assert.deepEqual(
      errors.filter((e) => /context/i.test(e)),
      [],
    );
    await close();
  });
});

describe('3D engine on the real face tracker (CPU) through the fake camera', () => {
  test('glasses reach "tracking" on the portrait with a finite error and the expected placement', async () => {
    const h = await startHarness({ camera: CAMERA('face'), webgl: true });
    try {
      const { page, close } = await openLab(h, { tracker: { real: true, refuse: 'gpu' } });
      await start3d(page, { kind: 'glasses', model: model('glasses') });
      await waitStatus(page, 'tracking', 90000);
      await waitFor(async () => (await stats(page)).processed >= 10, 30000);
      const s = await stats(page);
      // Zero would be suspicious here: a real tracker's matrix does not reproduce its own
      // landmarks exactly, unlike a recording made from the pose. The finite check rules out NaN.
      assert.ok(Number.isFinite(s.errRaw) && s.errRaw > 0, `errRaw ${s.errRaw}`);
      // the portrait through the fake camera: translation about (−5.40, 18.73, −57.00)
      const m = await page.evaluate(() => window.__tryonTrackerLog.matrix);
      const want = [-5.4, 18.73, -57.0];
      // In the column-major matrix, entries 12 to 14 are the translation.
      const got = m.slice(12, 15);
      // The distance from the expected place relative to its length: that vector is about 60.2
      // long, so 0.2 allows roughly 12 units.
      const off = Math.hypot(...got.map((v, i) => v - want[i])) / Math.hypot(...want);
      assert.ok(off < 0.2, `translation ${got}`);
      console.log(
        `real face: errRaw ${s.errRaw.toFixed(2)} px, errSmooth ${s.errSmooth.toFixed(2)} px, translation ${got.map((v) => v.toFixed(2))}`,
      );
      await close();
    } finally {
      await h.stop();
    }
  });
});

describe('room viewer', () => {
  let h;
  before(async () => {
    h = await startHarness({ camera: greyCamera(), webgl: true });
  });
  after(() => h?.stop());

  // The model's address is built in the page, since only there is `location.origin` known; `extra`
  // is spread last and may override it.
  const startRoom = (page, name, extra = {}) =>
    page.evaluate(
      ([n, e]) => window.__tryonLab.start({ engine: 'room3d', model: `${location.origin}/site/models/${n}.glb`, ...e }),
      [name, extra],
    );

  test('loads, enters the room over the camera, and the composite holds camera, sofa and watermark', async () => {
    const { page, close } = await openLab(h);
    // A set of hosts, filled from before the viewer starts, so its script and the model are both
    // covered by the check at the end.
    const hosts = new Set();
    page.on('request', (r) => hosts.add(new URL(r.url()).host));
    await page.evaluate(`(${SPY})()`);
    assert.equal(await startRoom(page, 'sofa', { watermark: 'tovix.uz' }), true);
    await waitStatus(page, 'tracking');
    assert.deepEqual(await statuses(page), ['loading', 'tracking']);
    assert.equal(await page.evaluate(() => window.__tryonLab.enterRoom()), 'camera');
    const attrs = await page.evaluate(() => {
      const v = document.querySelector('model-viewer');
      return ['auto-rotate', 'max-camera-orbit', 'min-camera-orbit', 'camera-orbit', 'shadow-intensity'].map((a) =>
        v.getAttribute(a),
      );
    });
    // The null shows that entering the room took `auto-rotate` away; the item would otherwise turn
    // by itself in front of a still camera picture.
    assert.deepEqual(attrs, [null, 'Infinity 157.5deg 500%', '-Infinity 22.5deg 60%', '25deg 78deg 150%', '1.4']);
    // Entering twice gives the same answer, and the next line shows that the camera was asked for
    // only once.
    assert.equal(await page.evaluate(() => window.__tryonLab.enterRoom()), 'camera');
    assert.equal(await page.evaluate(() => window.__gum.length), 1);
    // The composite is drawn once the viewer has rendered the room: wait for it, not for a time.
    const composite = async () => ({
      green: await page.evaluate(() => window.__tryonLab.colourBox([0, 90, 0], [90, 255, 110])),
      light: await page.evaluate(() => window.__tryonLab.colourBox([225, 225, 225], [255, 255, 255])),
      // the camera's grey shows around the sofa, not the stage colour
      grey: await page.evaluate((g) => window.__tryonLab.colourBox(...g), GREY),
    });
    const drawn = ({ green, light, grey }) =>
      green.count > 200 && light.count > 30 && light.x1 > 560 && light.y1 > 420 && grey.count > 0.3 * 640 * 480;
    // The timeout is swallowed on purpose: the three checks below then fail with the figure that
    // was wrong instead of a bare timeout.
    await waitFor(async () => drawn(await composite()), 15000).catch(() => {});
    const { green, light, grey } = await composite();
    assert.ok(green.count > 200, `sofa pixels ${green.count}`);
    assert.ok(light.count > 30 && light.x1 > 560 && light.y1 > 420, `watermark ${JSON.stringify(light)}`);
    assert.ok(grey.count > 0.3 * 640 * 480, `camera pixels ${grey.count}`);
    await page.evaluate(() => window.__tryonLab.stop());
    assert.equal(await page.evaluate(() => window.__live()), 0);
    assert.deepEqual([...hosts], [new URL(await page.evaluate(() => location.href)).host]);
    await close();
  });

  test('a missing model hides the viewer; camera refused is "denied"; a tampered viewer is "error", then loads again', async () => {
    const { page, close } = await openLab(h, { permissions: [] });
    // No camera permission is needed to load or show a model; only `enterRoom` asks for it, so
    // "denied" comes at that step.
    await startRoom(page, 'missing');
    await waitStatus(page, 'error');
    assert.equal(await page.evaluate(() => document.querySelector('model-viewer').style.visibility), 'hidden');
    await page.evaluate(() => window.__tryonLab.stop());
    await startRoom(page, 'sofa');
    await waitStatus(page, 'tracking');
    assert.equal(await page.evaluate(() => window.__tryonLab.enterRoom()), 'denied');
    // After a refusal the viewer stays as it was, still turning, and not half changed into the
    // room view.
    assert.equal(await page.evaluate(() => document.querySelector('model-viewer').hasAttribute('auto-rotate')), true);
    await close();
    // A fresh page whose viewer file is changed on the way.
    const tab = await openLab(h);
    // The replacement is a valid module that defines nothing, so it would load without an error of
    // its own; the start has to notice the change.
    await tab.context.route('**/tryon/model-viewer-3.5.0/model-viewer.min.js', (r) =>
      r.fulfill({ status: 200, contentType: 'text/javascript', body: 'export {};' }),
    );
    assert.equal(await startRoom(tab.page, 'sofa'), false);
    assert.deepEqual(await statuses(tab.page), ['loading', 'error']);
    await tab.context.unroute('**/tryon/model-viewer-3.5.0/model-viewer.min.js');
    // Same page, without a reload: the failed load must not be remembered, or this second start
    // would return false as well.
    assert.equal(await startRoom(tab.page, 'sofa'), true);
    await waitStatus(tab.page, 'tracking');
    await tab.close();
  });
});
