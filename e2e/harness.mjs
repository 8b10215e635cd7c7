// Shared set-up of the browser tests: the exported build on a loopback static server, the
// fixture server, and headless system chromium driven by playwright-core.
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { parseRange, serveDist } from '../scripts/serve.mjs';
import { findChromium, chromiumArgs } from '../scripts/chromium.mjs';

const require = createRequire(import.meta.url);
const jsQR = require('jsqr');
const { startFixtureServer } = require('../test/server/index.js');
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// The product site the test build links to; its demo clips are answered here, never fetched.
const SITE_URL = (process.env.EXPO_PUBLIC_SITE_URL || 'https://tovix.uz').replace(/\/+$/, '');
const CLIPS = path.join(ROOT, 'assets', 'demo');
const CLIP_TYPES = { '.mp4': 'video/mp4', '.webm': 'video/webm', '.jpg': 'image/jpeg', '.png': 'image/png' };

/** Answers the site's /site/models/ from assets/models/ (the try-on's product models and pictures). */
function answerModel(route) {
  let name = '';
  try {
    name = decodeURIComponent(new URL(route.request().url()).pathname.slice('/site/models/'.length));
  } catch {
    name = '';
  }
  const file = path.join(ROOT, 'assets', 'models', name);
  if (!name || name !== path.basename(name) || !fs.existsSync(file)) return route.fulfill({ status: 404, body: '' });
  const type = name.endsWith('.png') ? 'image/png' : 'model/gltf-binary';
  const headers = { 'Content-Type': type, 'Access-Control-Allow-Origin': '*' };
  return route.fulfill({ status: 200, headers, body: fs.readFileSync(file) });
}

/** Answers a request for the site's /site/clips/ from assets/demo/, with byte ranges as the site does. */
function answerClip(route) {
  const req = route.request();
  let name;
  try {
    name = decodeURIComponent(new URL(req.url()).pathname.slice('/site/clips/'.length));
  } catch {
    name = '';
  }
  const file = path.join(CLIPS, name);
  if (!name || name !== path.basename(name) || !fs.existsSync(file)) return route.fulfill({ status: 404, body: '' });
  const bytes = fs.readFileSync(file);
  const headers = {
    'Content-Type': CLIP_TYPES[path.extname(name).toLowerCase()] || 'application/octet-stream',
    'Accept-Ranges': 'bytes',
    'Access-Control-Allow-Origin': '*',
  };
  const range = parseRange(req.headers().range, bytes.length);
  if (range === 'unsatisfiable')
    return route.fulfill({
      status: 416,
      headers: { ...headers, 'Content-Range': `bytes */${bytes.length}` },
      body: '',
    });
  if (!range) return route.fulfill({ status: 200, headers, body: bytes });
  return route.fulfill({
    status: 206,
    headers: { ...headers, 'Content-Range': `bytes ${range.start}-${range.end}/${bytes.length}` },
    body: bytes.subarray(range.start, range.end + 1),
  });
}

const cdpSessions = new WeakMap();

/** The page's one CDP session, for input sent with its own times. */
async function cdpOf(page) {
  if (!cdpSessions.has(page)) cdpSessions.set(page, await page.context().newCDPSession(page));
  return cdpSessions.get(page);
}

/**
 * A finger's swipe on a touch page (open with `touch: true`) from (x, y) by (dx, dy) px in
 * `steps` moves `stepMs` apart, as the touch screen sends it: the times are written on the
 * events, so the swipe's speed does not depend on how busy the machine is. Resolves after the lift.
 */
export async function swipe(page, { x = 200, y = 600, dx = 0, dy = -400, steps = 8, stepMs = 16 } = {}) {
  const cdp = await cdpOf(page);
  // Dated so that the lift is now: an event that follows never comes before the swipe.
  const t0 = Date.now() - steps * stepMs;
  const touch = (type, px, py, ms) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: Math.round(px), y: Math.round(py), id: 1 }],
      timestamp: (t0 + ms) / 1000,
    });
  await touch('touchStart', x, y, 0);
  for (let i = 1; i <= steps; i++) await touch('touchMove', x + (dx * i) / steps, y + (dy * i) / steps, i * stepMs);
  await touch('touchEnd', 0, 0, steps * stepMs);
}

/**
 * A mouse drag whose times are written on its events: pressed at `[x, y]` at 0 ms, then moved
 * through `path` (`[x, y, ms]` points, ms after the press), released at the last point. The page
 * reads each event's `timeStamp` as given here, so a gesture's speed is the same on a busy
 * machine as on a quiet one. `release: false` leaves the button down and answers the last
 * event's time: pass it as `after` with `press: false` to go on with that drag.
 */
export async function timedDrag(page, [x, y], path, { press = true, release = true, after } = {}) {
  const cdp = await cdpOf(page);
  const last = path.at(-1)?.[2] ?? 0;
  // Dated so that the last event is now at the latest and after the one before: an event that
  // follows never comes before the drag.
  const t0 = Math.max(after ?? 0, Date.now() - last);
  const mouse = (type, px, py, ms, buttons = 1) =>
    cdp.send('Input.dispatchMouseEvent', {
      type,
      x: px,
      y: py,
      button: type === 'mouseMoved' && !buttons ? 'none' : 'left',
      buttons,
      clickCount: 1,
      timestamp: (t0 + ms) / 1000,
    });
  if (press) {
    await mouse('mouseMoved', x, y, 0, 0);
    await mouse('mousePressed', x, y, 0);
  }
  for (const [px, py, ms] of path) await mouse('mouseMoved', px, py, ms);
  const [ex, ey] = path.at(-1) ?? [x, y];
  if (release) await mouse('mouseReleased', ex, ey, last, 0);
  return t0 + last;
}

/**
 * Chromium flags of the camera options: `camera` a .y4m file the fake camera loops (a page
 * gets it with `open(…, { permissions: ['camera'] })`), `webgl` a software GPU for WebGL.
 */
export function cameraArgs({ camera, webgl } = {}) {
  const args = [];
  // `camera: true`: chromium's own moving test pattern and a tone, granted without a prompt.
  if (camera === true) args.push('--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream');
  else if (camera)
    args.push('--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${path.resolve(camera)}`);
  if (webgl) args.push('--use-angle=swiftshader', '--enable-unsafe-swiftshader');
  return args;
}

/** Starts everything one test file needs (with the camera options above); call `stop()` in `after`. */
export async function startHarness({ camera, webgl } = {}) {
  // TOVIX_DIST points the tests at another export (parallel work trees).
  const dist = process.env.TOVIX_DIST ? path.resolve(process.env.TOVIX_DIST) : path.join(ROOT, 'dist');
  if (!fs.existsSync(path.join(dist, 'index.html')))
    throw new Error('No web build in dist/: run `npm run export:test` first (the test build, with the kit screens).');
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No chromium found: install it (apt-get install chromium) or set CHROMIUM.');
  const site = await serveDist({ dir: dist });
  const api = await startFixtureServer();
  const args = [...chromiumArgs().filter((a) => !(webgl && a === '--disable-gpu')), ...cameraArgs({ camera, webgl })];
  const browser = await chromium.launch({ executablePath, headless: true, args });

  /**
   * A fresh page (own context: empty storage). `storage` is seeded into localStorage before the
   * app's code runs; `server` points the app at the fixture server (default true); `clock`
   * installs playwright's fake clock before the page loads (an object is its install options,
   * `{ time }` to start at a fixed moment); `timezoneId` sets the device's zone. The product
   * site's demo clips are answered locally, so the demo plays with no request leaving the machine.
   */
  async function open(
    urlPath = '/',
    {
      storage = {},
      server = true,
      viewport = { width: 400, height: 800 },
      reducedMotion,
      offline,
      clock,
      touch,
      timezoneId,
      permissions,
    } = {},
  ) {
    // `touch`: a phone's context (touch screen, coarse pointer, mobile viewport); tap with
    // page.touchscreen.tap and swipe with `swipe` below.
    const context = await browser.newContext({
      viewport,
      reducedMotion,
      // The device's time zone, e.g. "Asia/Tashkent" or "UTC".
      ...(timezoneId ? { timezoneId } : {}),
      ...(touch ? { hasTouch: true, isMobile: true } : {}),
      // Browser permissions granted to the page, e.g. ['clipboard-read', 'clipboard-write'].
      ...(permissions ? { permissions } : {}),
    });
    await context.route(`${SITE_URL}/site/clips/**`, answerClip);
    await context.route(`${SITE_URL}/site/models/**`, answerModel);
    const seed = { ...storage };
    if (server && !('Tovix.config' in seed))
      seed['Tovix.config'] = JSON.stringify({ baseUrl: api.url, token: '', businessId: null });
    await context.addInitScript((items) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
    }, seed);
    const page = await context.newPage();
    const errors = [];
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    page.on('pageerror', (e) => errors.push(String(e && e.stack ? e.stack : e)));
    trackCalls(page);
    if (clock) await page.clock.install(clock === true ? undefined : clock);
    if (offline) await context.setOffline(true);
    await page.goto(site.url + urlPath);
    return { page, context, errors, close: () => context.close() };
  }

  return {
    site,
    api,
    browser,
    open,
    async stop() {
      await browser.close().catch(() => {});
      await site.close();
      await api.close();
    },
  };
}

const CALLS = new Set(['fetch', 'xhr']);
const IN_FLIGHT = new WeakMap();

/** Keeps the page's server calls still out, for `settled` (`open` does it; a page made elsewhere calls it). */
export function trackCalls(page) {
  const out = new Set();
  page.on('request', (r) => CALLS.has(r.resourceType()) && out.add(r));
  page.on('requestfinished', (r) => out.delete(r));
  page.on('requestfailed', (r) => out.delete(r));
  IN_FLIGHT.set(page, out);
}

/**
 * Waits for the state after an action whose effects start at once: no server call of the page
 * still out, and the page's task queue run through a few times since (React commits from it), so
 * a check that a tap sent or drew nothing more waits on this, not on a fixed time. Message
 * channel turns, not frames: the page clock, when installed, holds animation frames. `held`:
 * calls the test holds open on purpose, left out of the count.
 */
export async function settled(page, ms = 5000, { held = 0 } = {}) {
  const out = IN_FLIGHT.get(page) ?? new Set();
  for (let round = 0; round < 2; round++) {
    await waitFor(() => out.size <= held, ms);
    await page.evaluate(async () => {
      for (let i = 0; i < 3; i++)
        await new Promise((r) => {
          const c = new MessageChannel();
          c.port1.onmessage = () => r();
          c.port2.postMessage(0);
        });
    });
  }
  await waitFor(() => out.size <= held, ms);
}

/**
 * Waits until `loc`'s element stands still five animation frames in a row: its box, or with
 * `scroll` its scroll offsets. For an opening animation or a snap scroll coming to rest; not on
 * a held page clock, which holds the frames too.
 */
export async function atRest(loc, { scroll = false, ms = 5000 } = {}) {
  await loc.evaluate(
    (el, [scroll, ms]) =>
      new Promise((resolve, reject) => {
        const end = Date.now() + ms;
        let last = '';
        let same = 0;
        const tick = () => {
          const r = el.getBoundingClientRect();
          const now = scroll ? `${el.scrollLeft},${el.scrollTop}` : `${r.x},${r.y},${r.width},${r.height}`;
          same = now === last ? same + 1 : 0;
          last = now;
          if (same >= 5) return resolve();
          if (Date.now() > end) return reject(new Error(`still moving: ${now}`));
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    [scroll, ms],
  );
}

/** Pages the feed to card `i` the way a snap scroll ends; resolves once the scroll has ended. */
export function pageFeedTo(page, i) {
  return page.evaluate(
    (i) =>
      new Promise((ended) => {
        const root = document.querySelector('[data-testid="screen-market"]');
        const box = [...root.querySelectorAll('*')].find((el) => {
          const s = getComputedStyle(el);
          return /(auto|scroll)/.test(s.overflowY) && el.scrollHeight > el.clientHeight + 10;
        });
        box.addEventListener('scrollend', () => ended(), { once: true });
        box.scrollTop = i * box.clientHeight;
      }),
    i,
  );
}

/** Stops the page clock (installed by `open(…, { clock })`) where it stands: its timers fire only on `runFor`. */
export async function holdClock(page) {
  // The clock runs on while this is said: a moment it has already passed is asked again.
  for (let ahead = 20; ; ahead *= 2) {
    const at = (await page.evaluate(() => Date.now())) + ahead;
    const ok = await page.clock.pauseAt(at).then(
      () => true,
      (e) => (/to the past/.test(String(e)) && ahead < 5000 ? false : Promise.reject(e)),
    );
    if (ok) return;
  }
}

/** Polls `check` until it answers truthy, or fails after `ms`. */
export async function waitFor(check, ms = 5000) {
  const end = Date.now() + ms;
  for (;;) {
    if (await check()) return;
    if (Date.now() > end) throw new Error('timed out waiting');
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** The QR code drawn in `loc`, read from a screenshot. */
export async function readQr(page, loc) {
  const shot = await loc.screenshot();
  const { w, hgt, data } = await page.evaluate(async (b64) => {
    const img = new Image();
    img.src = 'data:image/png;base64,' + b64;
    await img.decode();
    const pad = 24;
    const c = document.createElement('canvas');
    c.width = img.width + pad * 2;
    c.height = img.height + pad * 2;
    const g = c.getContext('2d');
    g.fillStyle = '#fff';
    g.fillRect(0, 0, c.width, c.height);
    g.drawImage(img, pad, pad);
    const px = g.getImageData(0, 0, c.width, c.height);
    for (let i = 0; i < px.data.length; i += 4) {
      const l = 0.299 * px.data[i] + 0.587 * px.data[i + 1] + 0.114 * px.data[i + 2];
      px.data[i] = px.data[i + 1] = px.data[i + 2] = l < 200 ? 0 : 255;
    }
    return { w: c.width, hgt: c.height, data: Array.from(px.data) };
  }, shot.toString('base64'));
  return jsQR(Uint8ClampedArray.from(data), w, hgt)?.data ?? null;
}

/** A plain listing of the feed with id `id`: a private seller's home item, no video, not liked. */
export function listing(id) {
  return {
    id,
    title: `Listing ${id}`,
    price: 250000,
    currency: 'UZS',
    category: 'home',
    city: 'Toshkent',
    video_url: null,
    poster_url: null,
    likes: 5,
    liked: false,
    comments: 0,
    seller: { user_id: 900 + id, name: `Seller ${id}`, kind: 'person', following: false, me: false },
  };
}
