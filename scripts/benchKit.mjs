// What the `npm run bench` cases share: figures over runs, frame and input probes installed in the
// page, the tap-to-shown timer and the product site's clips answered from the repository.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const CLIPS = path.join(ROOT, 'assets', 'demo');
const MODELS = path.join(ROOT, 'assets', 'models');
const CLIP_TYPES = {
  '.mp4': 'video/mp4',
  '.jpg': 'image/jpeg',
  '.png': 'image/png',
  '.webm': 'video/webm',
  '.glb': 'model/gltf-binary',
};

/** One frame at 60 Hz, in milliseconds. */
export const FRAME = 1000 / 60;
/** Event Timing reports only entries at least this long; an input without one counts as this. */
export const EVENT_THRESHOLD = 16;

export const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

export const p95 = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.ceil(s.length * 0.95) - 1)];
};

/** The share of 60 Hz frames not shown, from the intervals between the frames that were. */
export function droppedShare(frames) {
  const expected = frames.reduce((sum, f) => sum + Math.max(1, Math.round(f / FRAME)), 0);
  return expected ? (expected - frames.length) / expected : 0;
}

// In the page (an init script, so self-contained): frame intervals while `__counting`.
export function frameProbe() {
  window.__frames = [];
  window.__counting = false;
  let last = 0;
  const frame = (now) => {
    if (window.__counting && last) window.__frames.push(now - last);
    last = now;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

// In the page (an init script, so self-contained): Event Timing entries of touches and pointers,
// frame intervals while `__counting`, and the most <video> elements seen on any frame.
export function inputProbe(threshold) {
  const w = window;
  w.__events = [];
  w.__frames = [];
  w.__videos = 0;
  w.__counting = false;
  const kinds = /^(touch|pointer)/;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      if (kinds.test(e.name)) w.__events.push({ name: e.name, start: e.startTime, duration: e.duration });
  }).observe({ type: 'event', durationThreshold: threshold, buffered: true });
  const videos = document.getElementsByTagName('video');
  let last = 0;
  const frame = (now) => {
    if (w.__counting && last) w.__frames.push(now - last);
    last = now;
    if (videos.length > w.__videos) w.__videos = videos.length;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

// In the page (an init script, so self-contained): after each `scrollend` of a snapping list, the
// milliseconds until the <video> filling the screen plays (not paused, its time moving); a scroll
// that settles again before that counts as never (null).
export function playProbe() {
  const w = window;
  w.__playAfterSettle = [];
  let pending = null;
  const inView = () =>
    [...document.getElementsByTagName('video')].find((v) => {
      const r = v.getBoundingClientRect();
      return r.height > 0 && Math.abs(r.top) < 2 && Math.abs(r.bottom - innerHeight) < innerHeight * 0.5;
    });
  const look = () => {
    if (!pending) return;
    const v = inView();
    if (v && !v.paused && v.readyState >= 2) {
      if (pending.v !== v) pending = { ...pending, v, time: v.currentTime };
      else if (v.currentTime !== pending.time) {
        w.__playAfterSettle.push(performance.now() - pending.t0);
        pending = null;
        return;
      }
    }
    requestAnimationFrame(look);
  };
  document.addEventListener(
    'scrollend',
    (e) => {
      const el = e.target;
      if (!(el instanceof Element) || !getComputedStyle(el).scrollSnapType.startsWith('y')) return;
      if (pending) w.__playAfterSettle.push(null);
      pending = { t0: performance.now(), v: null, time: 0 };
      requestAnimationFrame(look);
    },
    true,
  );
}

/** The median of the play-after-settle delays, a settle whose card never played counting as the longest. */
export function playMedian(delays) {
  if (!delays.length) return null;
  return median(delays.map((d) => (d === null ? Infinity : d)));
}

/** The probes a swiping bench installs before the app: input, frames, videos, play after settle. */
export async function swipeProbes(context) {
  await context.addInitScript(inputProbe, EVENT_THRESHOLD);
  await context.addInitScript(playProbe);
}

/** The swipe figures from `swipePages`'s inputs and the page's frames and play delays. */
export function swipeFigures(inp, frames, plays) {
  return {
    inpMedian: median(inp),
    inpP95: p95(inp),
    dropped: droppedShare(frames),
    playAfterSettle: playMedian(plays),
    playRuns: plays,
  };
}

// In the page: from the next pointer press until an element matching `selector` is on screen,
// then one more frame (the paint); the milliseconds land in `__took`.
export function armTapTimer(selector) {
  window.__took = null;
  const shown = () => {
    const el = document.querySelector(selector);
    if (!el) return false;
    const r = el.getBoundingClientRect();
    return r.height > 0 && r.bottom > 0 && r.top < innerHeight;
  };
  document.addEventListener(
    'pointerdown',
    () => {
      const t0 = performance.now();
      const look = () => {
        if (!shown()) return requestAnimationFrame(look);
        requestAnimationFrame(() => (window.__took = performance.now() - t0));
      };
      requestAnimationFrame(look);
    },
    { capture: true, once: true },
  );
}

/** Answers the product site's /site/clips/ from assets/demo/ and /site/models/ from assets/models/, so nothing leaves the machine. */
export function answerClip(route) {
  const at = new URL(route.request().url()).pathname;
  const model = at.startsWith('/site/models/');
  const name = decodeURIComponent(at.split(model ? '/site/models/' : '/site/clips/')[1] || '');
  const file = path.join(model ? MODELS : CLIPS, name);
  if (!name || name !== path.basename(name) || !fs.existsSync(file)) return route.fulfill({ status: 404, body: '' });
  return route.fulfill({
    status: 200,
    headers: { 'Content-Type': CLIP_TYPES[path.extname(name)] || 'application/octet-stream' },
    body: fs.readFileSync(file),
  });
}

/**
 * Flicks the snapping list of pages `pageHeight` tall `swipes` times with a thumb's touch, over a
 * page with `inputProbe` installed; `at()` answers the list's scroll offset. Answers each swipe's
 * input-to-next-paint, the JS heap after 10 swipes and at the end, and the swipes that moved nothing.
 */
export async function swipePages(page, cdp, { swipes, pageHeight, at, label = 'swipe' }) {
  const touch = (type, y) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: 150, y: Math.round(y), id: 1 }],
    });
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };

  const inp = [];
  let heap10 = 0;
  let stuck = 0;
  await page.evaluate(() => (window.__counting = true));
  for (let i = 1; i <= swipes; i++) {
    const from = await at();
    const t0 = await page.evaluate(() => performance.now());
    // A thumb's flick over more than half the screen, as on a phone.
    await touch('touchStart', 620);
    for (let s = 1; s <= 8; s++) {
      await new Promise((r) => setTimeout(r, 16));
      await touch('touchMove', 620 - 56 * s);
    }
    await touch('touchEnd', 172);
    // The swipe ends when the list rests on a whole page other than the one it left.
    const end = Date.now() + 3000;
    let y = from;
    while (Date.now() < end) {
      y = await at();
      if (y !== from && y % pageHeight === 0) break;
      await page.waitForTimeout(30);
    }
    if (y === from) stuck++;
    await page.waitForTimeout(120);
    const t1 = await page.evaluate(() => performance.now());
    const longest = await page.evaluate(
      ([a, b]) => Math.max(0, ...window.__events.filter((e) => e.start >= a && e.start <= b).map((e) => e.duration)),
      [t0, t1],
    );
    inp.push(Math.max(EVENT_THRESHOLD, longest));
    if (process.env.BENCH_VERBOSE) console.log(`${label} ${i}: ${from} → ${y}, ${longest.toFixed(0)} ms`);
    if (i === 10) {
      await page.evaluate(() => (window.__counting = false));
      heap10 = await heap();
      await page.evaluate(() => (window.__counting = true));
    }
  }
  await page.evaluate(() => (window.__counting = false));
  return { inp, heap10, heapEnd: await heap(), stuck };
}

/** Starts every page of `context` signed in as the fixture server's user, onboarded, in English. */
export function seedSignedIn(context, api) {
  const session = { token: api.fixtures.token, user: api.fixtures.user, businesses: [] };
  return context.addInitScript(
    ([s, c]) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      localStorage.setItem('Tovix.onboarded', '1');
      localStorage.setItem('Tovix.lang', 'en');
      localStorage.setItem('Tovix.session', s);
      localStorage.setItem('Tovix.config', c);
    },
    [JSON.stringify(session), JSON.stringify({ baseUrl: api.url, token: '', businessId: null })],
  );
}
