// The own-listing viewer part of `npm run bench`: a signed-in seller opens the first of 40 own
// listings from the profile tab and swipes 30 times on a throttled touch phone; the listings play
// the feed's test clips from the in-process fixture server.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { startFixtureServer } = require('../test/server/index.js');

export const VIEWER_TARGETS = { inpMedian: 50, dropped: 0.05, videos: 3, heapGrowth: 1.2 };

const ADS = 40;
const SWIPES = 30;
const H = 800;
// Event Timing reports only entries at least this long; a swipe without one is counted as this.
const THRESHOLD = 16;
const FRAME = 1000 / 60;

// Installed before the app: Event Timing entries of touches, frame intervals, the most <video> elements.
function probe(threshold) {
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

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const p95 = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.ceil(s.length * 0.95) - 1)];
};

/** Runs the swipes on `browser` against the build at `siteUrl`; answers the figures. */
export async function benchViewer(browser, siteUrl, { cpu = 4 } = {}) {
  const api = await startFixtureServer();
  const seeded = api.seedAds(ADS);
  const own = seeded.slice(0, ADS).map((a) => ({ ...a, status: 'active', seller: { ...a.seller, me: true } }));
  api.route('GET', '/ads/mine', () => ({ body: own }));
  const { user, token } = api.fixtures;
  const context = await browser.newContext({ viewport: { width: 400, height: H }, hasTouch: true, isMobile: true });
  await context.addInitScript(
    ([config, session]) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      localStorage.setItem('Tovix.onboarded', '1');
      localStorage.setItem('Tovix.lang', 'en');
      localStorage.setItem('Tovix.config', config);
      localStorage.setItem('Tovix.session', session);
    },
    [
      JSON.stringify({ baseUrl: api.url, token: '', businessId: null }),
      JSON.stringify({ token, user, businesses: [] }),
    ],
  );
  await context.addInitScript(probe, THRESHOLD);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  try {
    await page.goto(siteUrl + '/');
    await page.waitForSelector('[data-testid="screen-search"]', { timeout: 60000 });
    await page.getByText('Profile', { exact: true }).last().click();
    await page.getByTestId('own-tile').first().waitFor({ timeout: 60000 });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    await page.getByTestId('own-tile').first().click();
    await page.waitForSelector('[data-testid="viewer"] video', { timeout: 60000 });
    const at = () =>
      page.evaluate(() => {
        const root = document.querySelector('[data-testid="viewer"]');
        const el =
          root && [...root.querySelectorAll('div')].find((d) => getComputedStyle(d).scrollSnapType.startsWith('y'));
        return el ? el.scrollTop : -1;
      });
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
    for (let i = 1; i <= SWIPES; i++) {
      const from = await at();
      const t0 = await page.evaluate(() => performance.now());
      await touch('touchStart', 620);
      for (let s = 1; s <= 8; s++) {
        await new Promise((r) => setTimeout(r, 16));
        await touch('touchMove', 620 - 56 * s);
      }
      await touch('touchEnd', 172);
      const end = Date.now() + 3000;
      let y = from;
      while (Date.now() < end) {
        y = await at();
        if (y !== from && y % H === 0) break;
        await page.waitForTimeout(30);
      }
      if (y === from) stuck++;
      await page.waitForTimeout(120);
      const t1 = await page.evaluate(() => performance.now());
      const longest = await page.evaluate(
        ([a, b]) => Math.max(0, ...window.__events.filter((e) => e.start >= a && e.start <= b).map((e) => e.duration)),
        [t0, t1],
      );
      inp.push(Math.max(THRESHOLD, longest));
      if (process.env.BENCH_VERBOSE) console.log(`viewer swipe ${i}: ${from} → ${y}, ${longest.toFixed(0)} ms`);
      if (i === 10) {
        await page.evaluate(() => (window.__counting = false));
        heap10 = await heap();
        await page.evaluate(() => (window.__counting = true));
      }
    }
    await page.evaluate(() => (window.__counting = false));
    const heap30 = await heap();
    const { frames, videos, counter } = await page.evaluate(() => ({
      frames: window.__frames,
      videos: window.__videos,
      counter: document.querySelector('[data-testid="viewer-count"]')?.textContent ?? '',
    }));
    const expected = frames.reduce((sum, f) => sum + Math.max(1, Math.round(f / FRAME)), 0);
    return {
      ads: ADS,
      swipes: SWIPES,
      inpMedian: median(inp),
      inpP95: p95(inp),
      dropped: expected ? (expected - frames.length) / expected : 0,
      videos,
      heap10,
      heap30,
      counter,
      stuck,
    };
  } finally {
    await context.close();
    await api.close();
  }
}
