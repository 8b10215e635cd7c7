// The camera try-on engines in the test build's lab page, on chromium's fake camera: the 2D
// engine over the replaying tracker stand-in (statuses, drawing, faults, room gestures), the
// real trackers (CPU) on the test photos, and the live AI try-on over the vendor stand-in.
import { describe, test, before, after, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import http from 'node:http';
import { startHarness, waitFor } from './harness.mjs';

/**
 * Resolved against this module's own URL, so the tests find the recordings from whatever directory
 * they are run.
 */
const RECORDINGS = JSON.parse(fs.readFileSync(new URL('../test/tryon/recordings.json', import.meta.url), 'utf8'));
const CAMERA = (name) => new URL(`../test/tryon/camera/${name}.y4m`, import.meta.url).pathname;
const LAB = { 'Tovix.testKit': 'tryon', 'Tovix.lang': 'en' };
const VIEW = { width: 640, height: 480 };

/**
 * The page is already open when the tracker settings are known, so they are set twice: the init
 * script covers documents loaded later, and the evaluate covers the one on screen. Options in
 * `rest` are spread last, so a caller's `storage` replaces `LAB` as a whole. Returns once the lab
 * object exists on the page.
 */
async function openLab(h, { tracker = {}, permissions = ['camera'], ...rest } = {}) {
  const tab = await h.open('/', { storage: LAB, viewport: VIEW, permissions, ...rest });
  await tab.page.addInitScript((t) => (window.__tryonTracker = t), tracker);
  await tab.page.evaluate((t) => (window.__tryonTracker = t), tracker);
  await waitFor(() => tab.page.evaluate(() => !!window.__tryonLab), 15000);
  return tab;
}

// A product picture: solid red, 100 × 40.
const RED = () => {
  // Runs inside the page from its source text (see `withRed`), so it may use nothing from this
  // module's scope.
  const c = document.createElement('canvas');
  c.width = 100;
  c.height = 40;
  const x = c.getContext('2d');
  x.fillStyle = '#f00';
  x.fillRect(0, 0, 100, 40);
  return c.toDataURL('image/png');
};

/**
 * The list begins afresh at each start, as the permission test shows: "denied" is gone once the
 * next start has reported "unsupported".
 */
const statuses = (page) => page.evaluate(() => window.__tryonLab.statuses.slice());
/**
 * Passes if the status was seen at some point since the last start, even if a later one has
 * replaced it. To wait for a second "tracking", count the entries instead.
 */
const waitStatus = (page, s, ms = 20000) => waitFor(async () => (await statuses(page)).includes(s), ms);
/**
 * Loose bounds instead of pure red, so a slightly blended pixel still counts: (200, 60, 60)
 * passes, while a light grey such as (180, 180, 180) fails on green and blue.
 */
const isRed = ([r, g, b]) => r > 170 && g < 90 && b < 90;
const pixel = (page, x, y) => page.evaluate(([px, py]) => window.__tryonLab.snapshotPixel(px, py), [x, y]);
/**
 * Resolves to what the lab's own start returns: true, or false when the camera could not be had.
 * Without an `image` the page's `__red` is used, so `withRed` has to run first.
 */
const start = (page, o) =>
  page.evaluate(async (o) => window.__tryonLab.start({ ...o, image: o.image ?? window.__red }), o);
/**
 * The function is pasted in as source and called in the page; its data URL stays there under
 * `__red` and need not be sent with each start.
 */
const withRed = (page) => page.evaluate(`window.__red = (${RED})()`);

// Records every camera request: the facing asked for and the stream granted; `__gumHeld`, a
// promise, holds a grant back until it settles.
const SPY_CAMERA = () => {
  const md = navigator.mediaDevices;
  // Bound to its object, because the browser rejects a `getUserMedia` called without its
  // MediaDevices as `this`.
  const orig = md.getUserMedia.bind(md);
  window.__gum = [];
  md.getUserMedia = async (c) => {
    const entry = { facing: c && c.video && c.video.facingMode, stream: null };
    // Recorded before the grant is awaited, so a request that is still pending can be counted; its
    // stream stays null until then.
    window.__gum.push(entry);
    const s = await orig(c);
    // The wait comes after the real grant: the camera is already open, but the caller has not
    // received the stream yet. That is the moment a stop can overtake.
    if (window.__gumHeld) await window.__gumHeld;
    entry.stream = s;
    return s;
  };
  // Gives one list of track states for each request, or null for a request without a stream. After
  // a switch of camera this reads [['ended'], ['live']].
  window.__tracks = () => window.__gum.map((e) => (e.stream ? e.stream.getTracks().map((t) => t.readyState) : null));
};

describe('2D engine over the tracker stand-in', () => {
  let h;
  before(async () => {
    h = await startHarness({ camera: CAMERA('face') });
  });
  // `h` stays undefined if the harness failed to start; the optional call then keeps this hook
  // from throwing over the first error.
  after(() => h?.stop());
  beforeEach(() => h.api.reset());

  test('tracks, draws at the mirrored anchor, fades in a gap and comes back unblended', async () => {
    const { page, errors, close } = await openLab(h, { tracker: { face: RECORDINGS.face } });
    await withRed(page);
    assert.equal(await start(page, { kind: 'glasses' }), true);
    await waitStatus(page, 'tracking');
    // Eye corners at x 0.42 / 0.58, y 0.4 of a 640 × 480 picture that covers the 640 × 480 stage,
    // mirrored: the anchor is at (320, 192).
    await waitFor(async () => isRed(await pixel(page, 320, 192)), 3000);
    // The face goes away: cleared after the fade, "searching" once, then back 0.1 to the right.
    await waitFor(async () => (await statuses(page)).length >= 4, 5000);
    assert.equal(isRed(await pixel(page, 320, 192)), false);
    // Counting entries is what tells the second "tracking" from the first; `waitStatus` would
    // return at once here.
    await waitFor(async () => (await statuses(page)).length >= 5, 5000);
    assert.deepEqual(await statuses(page), ['loading', 'searching', 'tracking', 'searching', 'tracking']);
    // Back at once at its new place (mirrored anchor 256), not blended from the old one.
    assert.ok(isRed(await pixel(page, 180, 192)));
    const log = await page.evaluate(() => window.__tryonTrackerLog);
    // A single entry means that the GPU tracker was accepted at the first try and was not created
    // again after the gap.
    assert.deepEqual(
      log.creates.map((c) => [c.which, c.delegate, c.runningMode, c.numFaces, c.blobFiles]),
      [['face', 'GPU', 'VIDEO', 1, true]],
    );
    assert.equal(log.creates[0].modelBytes, 3190454);
    const snap = await page.evaluate(() => window.__tryonLab.snapshot());
    assert.deepEqual(snap && [snap.type, snap.width, snap.height], ['image/jpeg', 640, 480]);
    await page.evaluate(() => window.__tryonLab.stop());
    // Stopping takes the drawing surface out of the stage, not just its contents.
    assert.equal(await page.locator('[data-testid="tryon-stage"] canvas').count(), 0);
    assert.deepEqual(errors, []);
    await close();
  });

  test('GPU refused falls back to CPU; a second start shares the tracker with later timestamps', async () => {
    const { page, close } = await openLab(h, { tracker: { refuse: 'gpu', face: RECORDINGS.face, throwAt: 3 } });
    await withRed(page);
    await start(page, { kind: 'glasses' });
    await waitStatus(page, 'tracking');
    await page.evaluate(() => window.__tryonLab.stop());
    await start(page, { kind: 'hat' });
    await waitStatus(page, 'tracking');
    await waitFor(() => page.evaluate(() => window.__tryonTrackerLog.stamps.face.length >= 6));
    const log = await page.evaluate(() => window.__tryonTrackerLog);
    // Two starts but only one pair of creates: the refused GPU try and the CPU one that replaced
    // it. The hat found that tracker ready, since glasses and hat both read the face.
    assert.deepEqual(
      log.creates.map((c) => c.delegate),
      ['GPU', 'CPU'],
    );
    const stamps = log.stamps.face;
    // Compared across both starts as one sequence. MediaPipe's video mode refuses a timestamp that
    // does not grow, so a clock that began again at the second start would break the shared
    // tracker.
    assert.ok(
      stamps.every((s, i) => i === 0 || s > stamps[i - 1]),
      'timestamps increase',
    );
    await close();
  });

  test('both delegates refused: "error" while the camera goes on; the next start creates again', async () => {
    const { page, close } = await openLab(h, { tracker: { refuse: 'both' } });
    await withRed(page);
    await start(page, { kind: 'ring' });
    await waitStatus(page, 'error');
    // No "searching" in between: the tracker failed before there was anything to search with.
    assert.deepEqual(await statuses(page), ['loading', 'error']);
    const snap = await page.evaluate(() => window.__tryonLab.snapshot());
    assert.equal(snap?.width, 640, 'the camera picture is still drawn');
    await page.evaluate(() => window.__tryonLab.stop());
    await page.evaluate(() => (window.__tryonTracker = { hand: [] }));
    await start(page, { kind: 'watch' });
    await waitStatus(page, 'searching');
    const log = await page.evaluate(() => window.__tryonTrackerLog);
    // The first two entries are the failed start, the third is the new one. A failure that was
    // remembered would leave the list at two, and a second refusal would add a fourth.
    assert.deepEqual(
      log.creates.map((c) => [c.which, c.delegate]),
      [
        ['hand', 'GPU'],
        ['hand', 'CPU'],
        ['hand', 'GPU'],
      ],
    );
    assert.equal(log.creates[2].numHands, 2);
    await close();
  });

  test('a tampered tracker bundle is "error" and never runs', async () => {
    const { page, context, close } = await openLab(h);
    // The route has to be in place before the start that fetches the bundle. The added text is
    // only a comment, so the script would still run as before; the changed bytes alone have to be
    // what stops it.
    await context.route('**/tryon-test/tracker.mjs', async (route) => {
      const res = await route.fetch();
      route.fulfill({ response: res, body: (await res.text()) + '\n// changed' });
    });
    await withRed(page);
    await start(page, { kind: 'glasses' });
    await waitStatus(page, 'error');
    assert.equal(await page.evaluate(() => window.__tryonTrackerLog === undefined), true);
    await close();
  });

  test('no permission is "denied" with an empty stage; no camera at all is "unsupported"', async () => {
    const { page, close } = await openLab(h, { permissions: [] });
    await withRed(page);
    assert.equal(await start(page, { kind: 'glasses' }), false);
    assert.deepEqual(await statuses(page), ['denied']);
    // The selector matches elements of any sort, so a leftover video or canvas would be counted
    // too.
    assert.equal(await page.locator('[data-testid="tryon-stage"] *').count(), 0);
    // Redefined on the prototype, where the browser keeps this getter, so that
    // `navigator.mediaDevices` reads undefined as it does in a browser without camera support.
    await page.evaluate(() =>
      Object.defineProperty(Navigator.prototype, 'mediaDevices', { get: () => undefined, configurable: true }),
    );
    assert.equal(await start(page, { kind: 'glasses' }), false);
    assert.deepEqual(await statuses(page), ['unsupported']);
    await close();
  });

  test('setFacing asks for the back camera and ends the old tracks; stop ends a grant that comes after it', async () => {
    const { page, close } = await openLab(h, { tracker: { face: [] } });
    await withRed(page);
    // Installed before the first start, or the opening request for the front camera would be
    // missing from the list.
    await page.evaluate(`(${SPY_CAMERA})()`);
    await start(page, { kind: 'glasses' });
    await page.evaluate(() => window.__tryonLab.setFacing('environment'));
    // The start above names no facing, so the first entry also pins the default: the front camera.
    assert.deepEqual(await page.evaluate(() => window.__gum.map((e) => e.facing)), ['user', 'environment']);
    assert.deepEqual(await page.evaluate(() => window.__tracks()), [['ended'], ['live']]);
    // A switch whose grant is held back past stop: its camera is turned off on arrival.
    await page.evaluate(() => {
      // The hold, the switch and the stop go in one evaluate, so no round trip to the test can let
      // the grant slip in before the stop.
      window.__gumHeld = new Promise((r) => (window.__gumRelease = r));
      // The switch may reject because of the stop; the empty catch keeps that from surfacing as an
      // unhandled rejection.
      window.__tryonLab.setFacing('user').catch(() => {});
      window.__tryonLab.stop();
    });
    await waitFor(() => page.evaluate(() => window.__gum.length === 3));
    await page.evaluate(() => window.__gumRelease());
    // The stream is noted just before the engine receives it, so its track may still be live for a
    // moment. That is why the next line polls instead of asserting once.
    await waitFor(() => page.evaluate(() => window.__gum[2].stream !== null), 5000);
    await waitFor(async () => (await page.evaluate(() => window.__tracks())).flat().every((s) => s === 'ended'), 2000);
    await close();
  });

  test('a picture without cross-origin permission is drawn but gives no snapshot', async () => {
    // Another origin that sends no CORS headers.
    const photo = fs.readFileSync(new URL('../test/tryon/photos/hands.jpg', import.meta.url));
    // Port 0 lets the system pick a free port. The different port alone makes this another origin
    // than the page's.
    const other = http.createServer((req, res) => {
      res.writeHead(200, { 'Content-Type': 'image/jpeg' });
      res.end(photo);
    });
    await new Promise((r) => other.listen(0, '127.0.0.1', r));
    const { page, close } = await openLab(h);
    try {
      await start(page, { kind: 'room', image: `http://127.0.0.1:${other.address().port}/hands.jpg` });
      await waitStatus(page, 'ready');
      // A canvas is 300 px wide until someone sets its size, so 640 shows that the engine has
      // sized it.
      await waitFor(() =>
        page.evaluate(() => document.querySelector('[data-testid="tryon-stage"] canvas').width === 640),
      );
      // A frame drawn at that size.
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
      // A canvas that has drawn such a picture is tainted and the browser refuses to export it.
      // The engine has to turn that refusal into null instead of throwing.
      assert.equal(await page.evaluate(() => window.__tryonLab.snapshot()), null);
    } finally {
      // The page goes first, because the server's `close` calls back only once its connections
      // have ended. Both run in `finally`, so a failed check leaves neither behind.
      await close();
      await new Promise((r) => other.close(r));
    }
  });

  test('room: a drag moves the item, the wheel resizes it, a pinch grows it', async () => {
    const { page, close } = await openLab(h, { touch: true });
    await withRed(page);
    await start(page, { kind: 'room', watermark: 'tovix.uz' });
    assert.deepEqual(await statuses(page), ['ready']);
    // The watermark: light letters 26 px high that end 26 px from the corner, in the snapshot only.
    await waitFor(() => page.evaluate(() => window.__tryonLab.snapshot().then((s) => !!s)), 3000);
    // The box follows from the 26 px margin: its right edge is 640 − 26 = 614 and its bottom 480 −
    // 26 = 454, with 28 px of height for the 26 px letters.
    const mark = await page.evaluate(() => window.__tryonLab.lightPixels(480, 426, 614, 454));
    // Compared with the same box on the stage, so light parts of the camera picture cancel out and
    // only the letters make the difference.
    assert.ok(mark.snapshot > mark.surface + 100, `watermark pixels ${JSON.stringify(mark)}`);
    // The item starts at (0.5, 0.55) of the stage, half its width: 320 × 128 at (320, 264).
    await waitFor(async () => isRed(await pixel(page, 320, 264)), 3000);
    // Playwright's own touchscreen offers only taps, so drags and two-finger gestures go through
    // the DevTools protocol.
    const cdp = await page.context().newCDPSession(page);
    // The index serves as the finger's id, so points must keep their order from `touchStart` to
    // `touchMove`. An empty list lifts the fingers.
    const touch = (type, pts) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: pts.map(([x, y], id) => ({ x, y, id })) });
    await touch('touchStart', [[320, 264]]);
    await touch('touchMove', [[320, 400]]);
    await touch('touchEnd', []);
    assert.deepEqual(await statuses(page), ['ready', 'tracking']);
    // The drag moves the centre from y 264 to 400. At 128 px high the item now spans 336 to 464,
    // so y 300, which it covered before (200 to 328), must be clear.
    await waitFor(async () => isRed(await pixel(page, 320, 400)) && !isRed(await pixel(page, 320, 300)), 2000);
    // Two fingers 100 px apart spread to 300 px: three times as wide, past the stage's edges.
    await touch('touchStart', [
      [270, 400],
      [370, 400],
    ]);
    await touch('touchMove', [
      [170, 400],
      [470, 400],
    ]);
    await touch('touchEnd', []);
    // Tripled, the item is 960 px wide and reaches from −160 to 800, so x 10 turns red; before the
    // pinch its left edge was at 160.
    await waitFor(async () => isRed(await pixel(page, 10, 400)), 2000);
    // Twenty wheel steps down: 0.92 each, a quarter of that width.
    await page.mouse.move(320, 400);
    for (let i = 0; i < 20; i++) await page.mouse.wheel(0, 100);
    // x 10 lies 310 px from the centre, so it clears once the item is narrower than 620 px, while
    // the centre itself stays red.
    await waitFor(async () => !isRed(await pixel(page, 10, 400)) && isRed(await pixel(page, 320, 400)), 2000);
    await close();
  });
});

describe('2D engine on the real trackers (CPU) through the fake camera', () => {
  test('glasses reach "tracking" on the portrait and are drawn between the eyes', async () => {
    // The fake camera's picture is chosen when the harness starts, so this test and the next each
    // start their own and stop it in `finally`.
    const h = await startHarness({ camera: CAMERA('face') });
    try {
      // Refusing the GPU sends the real tracker down the engine's own CPU fallback, which is why
      // two creates are expected below.
      const { page, close } = await openLab(h, { tracker: { real: true, refuse: 'gpu' } });
      await withRed(page);
      await start(page, { kind: 'glasses' });
      await waitStatus(page, 'tracking', 60000);
      const log = await page.evaluate(() => window.__tryonTrackerLog);
      // MediaPipe's face model returns 478 landmarks, iris points included, so this count shows
      // that the real model answered.
      assert.equal(log.last.points, 478);
      assert.deepEqual(
        log.creates.map((c) => c.delegate),
        ['GPU', 'CPU'],
      );
      // Between the two eye corners, mirrored on the 640 × 480 stage.
      const [a, b] = [log.last.first[33], log.last.first[263]];
      // Subtracted from 640 for the mirrored stage: corners at 0.40 and 0.48 average 0.44, which
      // is 281.6 px in the picture and 358 on the stage.
      const x = Math.round(640 - ((a.x + b.x) / 2) * 640);
      const y = Math.round(((a.y + b.y) / 2) * 480);
      await waitFor(async () => isRed(await pixel(page, x, y)), 3000);
      const seen = await page.evaluate(() => window.__tryonTrackerLog);
      console.log(`face: ${seen.found}/${seen.frames} frames with a face, eye centre at ${x},${y}`);
      await close();
    } finally {
      await h.stop();
    }
  });

  test('a ring reaches "tracking" on the hands; glasses on them stay "searching"', async () => {
    const h = await startHarness({ camera: CAMERA('hands') });
    try {
      const { page, close } = await openLab(h, { tracker: { real: true, refuse: 'gpu' } });
      await withRed(page);
      await start(page, { kind: 'ring' });
      await waitStatus(page, 'tracking', 60000);
      const hand = await page.evaluate(() => window.__tryonTrackerLog);
      // MediaPipe's hand model gives 21 landmarks for a hand.
      assert.equal(hand.last.points, 21);
      // A run of frames for the figures below.
      await waitFor(
        async () => (await page.evaluate(() => window.__tryonTrackerLog.frames)) >= hand.frames + 20,
        20000,
      );
      const seen = await page.evaluate(() => window.__tryonTrackerLog);
      console.log(`hands: ${seen.found}/${seen.frames} frames with a hand, ${seen.last.count} hands`);
      await page.evaluate(() => window.__tryonLab.stop());
      await start(page, { kind: 'glasses' });
      await waitStatus(page, 'searching', 60000);
      // The frame count is taken after "searching" and must grow by more than ten, so the check
      // below covers frames that were really processed and not just the first moment.
      const before = await page.evaluate(() => window.__tryonTrackerLog.frames);
      await waitFor(async () => (await page.evaluate(() => window.__tryonTrackerLog.frames)) > before + 10, 20000);
      assert.deepEqual(await statuses(page), ['loading', 'searching']);
      await close();
    } finally {
      await h.stop();
    }
  });
});

describe("2D face overlays on the real face tracker, loaded through the product's digest-checked files", () => {
  // The portrait on the fake camera, 640 × 480, as the shared photos' notes measured it: the
  // face's landmark box spans x 225–338 and y 64–167 unmirrored, the eyes lie at y ≈ 95.
  const FACE_X = [225, 338];
  const EYES_Y = 95;
  // The ends are swapped as well as mirrored, so the range stays in ascending order: [225, 338]
  // becomes [302, 415].
  const mirrorX = ([a, b]) => [640 - b, 640 - a];
  // A picture whose top half is green and bottom half magenta.
  const TWO_TONE = ([w, h]) => {
    // Runs in the page from its source text like `RED`, with its size passed in as JSON, so it can
    // use only its argument.
    const c = document.createElement('canvas');
    c.width = w;
    c.height = h;
    const x = c.getContext('2d');
    x.fillStyle = '#0f0';
    x.fillRect(0, 0, w, h / 2);
    x.fillStyle = '#f0f';
    x.fillRect(0, h / 2, w, h / 2);
    return c.toDataURL('image/png');
  };
  const GREEN = [
    [0, 170, 0],
    [110, 255, 110],
  ];
  const MAGENTA = [
    [170, 0, 170],
    [255, 110, 255],
  ];
  const box = (page, [lo, hi], region) =>
    page.evaluate(([a, b, r]) => window.__tryonLab.colourBox(a, b, r), [lo, hi, region]);

  let h;
  before(async () => {
    h = await startHarness({ camera: CAMERA('face') });
  });
  after(() => h?.stop());

  /** Both colours of the overlay around the face (never the flag beside it), once drawn where `ok` says. */
  async function overlay(page, faceX, ok, split) {
    const region = (x0, x1) => [x0, 0, x1, 320];
    // Leaves 110 px on either side of the face for wide hats and earrings: 192 to 525 mirrored,
    // 115 to 448 unmirrored.
    const [l, r] = [faceX[0] - 110, faceX[1] + 110];
    let seen = null;
    await waitFor(async () => {
      // With `split`, the two sides are searched apart and one result is returned for each, left
      // first. Otherwise two earrings would merge into one wide box.
      const halves = split ? [region(l, split), region(split, r)] : [region(l, r)];
      seen = [];
      for (const reg of halves) seen.push({ top: await box(page, GREEN, reg), bottom: await box(page, MAGENTA, reg) });
      // More than 15 pixels of both colours are required in every half, so a few stray pixels do
      // not pass for an overlay. Only then is `ok` asked, which can therefore rely on both boxes.
      return seen.every((o) => o.top && o.top.count > 15 && o.bottom.count > 15) && ok(seen);
    }, 15000).catch(() => assert.fail(`overlay not where expected: ${JSON.stringify(seen)}`));
    return seen;
  }
  // Stage y grows downwards, so the green top half must have the smaller centre.
  const upright = (o) => o.top.cy < o.bottom.cy;
  const within = (v, [a, b]) => v >= a && v <= b;

  test('glasses, a hat and earrings keep the face’s up on the mirrored front camera and after the flip', async () => {
    const { page, close } = await openLab(h);
    const asked = [];
    // Listening begins before the first start, so the runtime and model requests that a start
    // causes are caught.
    page.on('request', (r) => asked.push(new URL(r.url()).pathname));
    // The product's own locations table, every file checked against its digest; not the stand-in.
    await page.evaluate(() => (window.__tryonProductRuntime = true));
    const image = (size) => page.evaluate(`(${TWO_TONE})(${JSON.stringify(size)})`);
    try {
      for (const [kind, size] of [
        ['glasses', [200, 80]],
        ['hat', [200, 80]],
      ]) {
        assert.equal(await start(page, { kind, image: await image(size) }), true);
        await waitStatus(page, 'tracking', 90000);
        for (const [facing, faceX] of [
          ['user', mirrorX(FACE_X)],
          ['environment', FACE_X],
        ]) {
          // Flipped while running, without a new start. The front camera comes first because a
          // start without a facing uses it.
          if (facing === 'environment') await page.evaluate(() => window.__tryonLab.setFacing('environment'));
          // The mean of the two halves' centres stands for the overlay's middle, which must fall
          // within the face: 302 to 415 mirrored, 225 to 338 after the flip.
          const [o] = await overlay(page, faceX, ([o]) => within((o.top.cx + o.bottom.cx) / 2, faceX));
          assert.ok(upright(o), `${kind} on "${facing}": top colour above the bottom one ${JSON.stringify(o)}`);
          if (kind === 'glasses')
            assert.ok(o.top.y0 < EYES_Y && o.bottom.y1 > EYES_Y, `glasses over the eyes ${JSON.stringify(o)}`);
          else assert.ok(o.bottom.y1 < EYES_Y, `the hat above the eyes ${JSON.stringify(o)}`);
        }
        await page.evaluate(() => window.__tryonLab.stop());
      }
      // Earrings: one each side of the face, hanging from below the eyes.
      assert.equal(await start(page, { kind: 'earrings', image: await image([40, 100]) }), true);
      await waitStatus(page, 'tracking', 90000);
      const faceX = mirrorX(FACE_X);
      const mid = (faceX[0] + faceX[1]) / 2;
      // Split at the face's middle, (302 + 415) / 2 = 358.5. No placement is demanded here; the
      // checks below do that with their own messages.
      const [left, right] = await overlay(page, faceX, () => true, mid);
      for (const o of [left, right]) {
        assert.ok(upright(o), `an earring upright ${JSON.stringify(o)}`);
        assert.ok(o.top.y0 > EYES_Y, `an earring below the eyes ${JSON.stringify(o)}`);
      }
      const span = faceX[1] - faceX[0];
      // The face is 113 px wide, so the left centre must be below about 330 and the right one
      // above about 387.
      assert.ok(left.top.cx < faceX[0] + span * 0.25, `the left earring at the face's side ${left.top.cx}`);
      assert.ok(right.top.cx > faceX[1] - span * 0.25, `the right earring at the face's side ${right.top.cx}`);
      assert.ok(asked.includes('/tryon/tasks-vision-0.10.21/vision_bundle.mjs'), 'the shipped runtime');
      assert.ok(asked.includes('/tryon/face_landmarker.task'), 'the shipped face model');
      assert.equal(asked.filter((p) => p.startsWith('/tryon-test/')).length, 0, 'no stand-in');
    } finally {
      await close();
    }
  });
});

describe('live AI try-on over the vendor stand-in', () => {
  let h;
  before(async () => {
    h = await startHarness({ camera: CAMERA('face') });
  });
  after(() => h?.stop());
  beforeEach(() => h.api.reset());

  const liveRequests = () => h.api.requests.filter((r) => r.path.endsWith('/tryon/live'));

  // Opens the live try-on up to its Start button without pressing it. `LAB` is merged in again
  // because the storage given here replaces the default one. `init` and the camera spy run before
  // the lab opens the view, so their patches are in place when it first looks.
  async function openLive({ stub = {}, clock, storage = {}, init } = {}) {
    const tab = await openLab(h, { clock, storage: { ...LAB, ...storage } });
    await tab.page.evaluate((s) => (window.__liveStub = s), stub);
    await withRed(tab.page);
    if (init) await tab.page.evaluate(init);
    await tab.page.evaluate(`(${SPY_CAMERA})()`);
    await tab.page.evaluate(() => window.__tryonLab.live({ adId: 5, image: window.__red }));
    await tab.page.getByText('Start', { exact: true }).waitFor();
    return tab;
  }
  // Hides the file's own `start` within this block: it presses the button instead of calling the
  // lab.
  const start = (page) => page.getByText('Start', { exact: true }).click();
  // A request without a stream yields null and so counts as not ended. With no request recorded
  // the answer is true.
  const allEnded = (page) =>
    page.evaluate(() =>
      window
        .__tracks()
        .flat()
        .every((s) => s === 'ended'),
    );

  test('Start asks for a ticket, counts 3, 2, 1 and ends with a looping clip', async () => {
    const { page, errors, close } = await openLive();
    assert.equal(liveRequests().length, 0, 'nothing before Start');
    assert.equal(await page.evaluate(() => window.__gum.length), 0);
    await start(page);
    await page.getByLabel('3 s left').waitFor({ timeout: 10000 });
    // The digits are gathered while polling, until the sharing button shows. A set is enough,
    // since the same digit is read many times.
    const seen = new Set();
    await waitFor(async () => {
      const n = await page.evaluate(() => document.querySelector('[data-testid="tryon-live-left"]')?.textContent);
      if (n) seen.add(n);
      return page.getByText('Send to friends').isVisible();
    }, 8000);
    assert.ok(
      ['3', '2', '1'].every((n) => seen.has(n)),
      `counted ${[...seen]}`,
    );
    const req = liveRequests();
    assert.equal(req.length, 1);
    assert.equal(req[0].method, 'POST');
    assert.equal(req[0].path, '/ads/5/tryon/live');
    assert.equal(req[0].size, 0);
    const log = await page.evaluate(() => window.__liveLog);
    // The red picture is a PNG, yet the service receives a JPEG, so it is converted on the way.
    assert.deepEqual(
      [log.connects[0].model, log.connects[0].mirror, log.connects[0].maxRetries, log.connects[0].image],
      ['lucy_2_rt', 'auto', 0, 'image/jpeg'],
    );
    assert.equal(log.connects[0].workerBlocked, true, 'the worker rule holds during the connect');
    assert.equal(await page.evaluate(() => window.__liveWorkerBlocked()), false, 'and only then');
    const clip = await page.evaluate(() => {
      // A missing video gives null here, so the comparison below fails plainly instead of throwing
      // in the page.
      const v = document.querySelector('[data-testid="tryon-live-stage"] video');
      return v && { loop: v.loop, src: v.src.slice(0, 5), playing: !v.paused };
    });
    assert.deepEqual(clip, { loop: true, src: 'blob:', playing: true });
    assert.ok(await allEnded(page), 'the camera is off');
    assert.deepEqual(errors, []);
    await close();
  });

  test('a disconnect after "live" ends with "done"; a second stream keeps the countdown', async () => {
    const { page, close } = await openLive({ stub: { secondStreamMs: 300, disconnectMs: 1800 } });
    await start(page);
    await page.getByLabel('3 s left').waitFor({ timeout: 10000 });
    await page.getByLabel('2 s left').waitFor({ timeout: 3000 });
    // The early end must lead to the same sharing button as a full countdown.
    await page.getByText('Send to friends').waitFor({ timeout: 3000 });
    assert.equal(await page.evaluate(() => window.__liveLog.streams), 2);
    await close();
  });

  test('no clip format: the try-on still ends, with the notice', async () => {
    const { page, close } = await openLive({ init: () => (MediaRecorder.isTypeSupported = () => false) });
    await start(page);
    await page.getByText("The try-on ended. This browser couldn't save the video").waitFor({ timeout: 10000 });
    assert.equal(await page.getByText('Send to friends').count(), 0);
    await close();
  });

  test('too many try-ons today: the server message, translated', async () => {
    // Set after `beforeEach` has reset the API, which would otherwise be free to drop it, and
    // before Start sends the request. The detail is in Uzbek while the lab runs in English, so
    // seeing the English text proves the translation.
    h.api.fail('POST', '/ads/{id}/tryon/live', {
      status: 429,
      detail: "Bugun sinashlar juda ko'p bo'ldi. Ertaga urinib ko'ring",
    });
    const { page, close } = await openLive();
    await start(page);
    await page.getByText('There have been too many try-ons today. Try again tomorrow').waitFor({ timeout: 10000 });
    assert.ok(await allEnded(page));
    await close();
  });

  test('no video from the service: "error" 40 s after the ticket', async () => {
    const { page, close } = await openLive({ stub: { noVideo: true }, clock: true });
    await start(page);
    // The page's clock may move only once the connect is under way; jumping earlier would not
    // measure the wait for video.
    await waitFor(() => page.evaluate(() => window.__liveLog?.connects.length === 1), 10000);
    await page.clock.fastForward(39000);
    assert.equal(await page.getByText("Couldn't open the camera. Please try again").count(), 0);
    // 39 s plus 1.5 s makes 40.5 s, just past the limit, while the check above shows that nothing
    // was reported at 39 s.
    await page.clock.fastForward(1500);
    await page.getByText("Couldn't open the camera. Please try again").waitFor({ timeout: 5000 });
    assert.ok(await allEnded(page));
    await close();
  });

  test('closing mid-connect restores the worker rule and ends every track', async () => {
    const { page, close } = await openLive({ stub: { connectMs: 3000 } });
    await start(page);
    await waitFor(() => page.evaluate(() => window.__liveLog?.connects.length === 1), 10000);
    // The slow connect is still pending here; without this check, the "false" after closing would
    // prove nothing.
    assert.equal(await page.evaluate(() => window.__liveWorkerBlocked()), true);
    await page.getByLabel('Close').first().click();
    assert.equal(await page.evaluate(() => window.__liveWorkerBlocked()), false);
    assert.ok(await allEnded(page));
    // The late session is disconnected on arrival.
    await waitFor(() => page.evaluate(() => window.__liveLog.disconnects === 1), 5000);
    await close();
  });

  test('the demo shows its notice and sends nothing to the server', async () => {
    // The config points at the test server, so a request sent by mistake would show up in its
    // list.
    const { page, close } = await openLive({
      storage: { 'Tovix.config': JSON.stringify({ baseUrl: h.api.url, token: 'demo', businessId: null }) },
    });
    await start(page);
    await page
      .getByText(/sign in/i)
      .first()
      .waitFor({ timeout: 10000 });
    assert.equal(h.api.requests.length, 0);
    await close();
  });
});
