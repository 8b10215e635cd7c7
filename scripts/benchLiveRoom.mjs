// The live room part of `npm run bench`: in the fixture server's stand-in room (a test build:
// BENCH_LIVEROOM_DIST, else dist/), a signed-in viewer at 4× CPU while the room carries 20 chat
// lines and 10 hearts a second for 20 s: dropped frames, the longest main-thread task, the most
// chat lines and hearts drawn at once, and the JS heap growth. Then the room client's chunk:
// its gzipped size in the product build, and that a page fetches it only once it joins a room.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { createRequire } from 'node:module';
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from './chromium.mjs';
import { initialScripts } from './exportWeb.mjs';
import { serveDist } from './serve.mjs';

const require = createRequire(import.meta.url);
const { startFixtureServer } = require('../test/server/index.js');

/**
 * The units differ: dropped is a fraction, longTask is in milliseconds, chat and hearts are
 * counts, chunkGz is in bytes, and heapGrowth is a factor that printLiveRoom multiplies by the
 * heap measured before the traffic.
 */
export const LIVEROOM_TARGETS = { dropped: 0.05, longTask: 50, chat: 5, hearts: 15, heapGrowth: 1.2, chunkGz: 175e3 };
const SECONDS = 20;
const IDLE_S = 8;
const FRAME = 1000 / 60;
/**
 * Tested against file names on disk and against request URLs. The end anchor leaves out the .gz
 * files beside the scripts.
 */
const CHUNK = /livekit-client-[0-9a-f]+\.js$/;

/**
 * Returns null when the export has no script folder or no matching file, which printLiveRoom
 * reports as over budget.
 */
function chunkOf(dist) {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  if (!fs.existsSync(dir)) return null;
  const file = fs.readdirSync(dir).find((f) => CHUNK.test(f));
  if (!file) return null;
  const full = path.join(dir, file);
  // A .gz file beside the script gives the size directly; without one the script is compressed in
  // memory at level 9.
  const gz = fs.existsSync(full + '.gz')
    ? fs.statSync(full + '.gz').size
    : zlib.gzipSync(fs.readFileSync(full), { level: 9 }).length;
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  // The file is a bare name while the script sources may carry a path, so they are compared by
  // their ending.
  return { file, gz, inInitial: initialScripts(html).some((s) => s.endsWith(file)) };
}

// In the page: frame gaps, long tasks and the most chat lines and hearts on screen.
function probe() {
  const w = window;
  w.__frames = [];
  w.__long = 0;
  w.__chat = 0;
  w.__hearts = 0;
  w.__counting = false;
  // The observer reports a task after it has ended, so a task counts if __counting is set when its
  // entry is delivered.
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (w.__counting && e.duration > w.__long) w.__long = e.duration;
  }).observe({ type: 'longtask', buffered: false });
  // Zero means no frame seen yet, so the first callback records no gap. It is updated even while
  // counting is off; otherwise the first gap after a pause would span the whole pause.
  let last = 0;
  const frame = (now) => {
    if (w.__counting) {
      if (last) w.__frames.push(now - last);
      const chat = document.querySelectorAll('[data-testid="live-chat-line"]').length;
      const hearts = document.querySelector('[data-testid="live-hearts"]')?.childElementCount ?? 0;
      if (chat > w.__chat) w.__chat = chat;
      if (hearts > w.__hearts) w.__hearts = hearts;
    }
    last = now;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/**
 * Measures one signed-in viewer twice in the same room, first idle and then under traffic. The
 * probe's globals on window are shared by both phases, so they are emptied in between.
 */
async function traffic(browser, siteUrl, cpu) {
  const api = await startFixtureServer();
  const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
  await context.addInitScript(
    (items) => {
      // Init scripts run again on each document load, so this mark keeps a later load from
      // overwriting what the app has stored since.
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
    },
    {
      'Tovix.onboarded': '1',
      'Tovix.lang': 'en',
      'Tovix.session': JSON.stringify({ token: api.fixtures.token, user: api.fixtures.user, businesses: [] }),
      'Tovix.config': JSON.stringify({ baseUrl: api.url, token: '', businessId: null }),
    },
  );
  await context.addInitScript(probe);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // Garbage is collected first, so two readings compare what is still held rather than what merely
  // awaits collection.
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  try {
    await page.goto(siteUrl + '/app/?jonli=31');
    await page.locator('[data-testid="live-room"] [data-testid="live-badge"]').waitFor({ timeout: 60000 });
    await page.waitForTimeout(1000);
    // Throttling starts only after the room is open, so loading and joining run at full speed.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    const room = api.room(31);
    // Each gap should hold its length in 60 Hz frames, at least one. Gaps of 16.7, 16.7 and 50 ms
    // give 1 + 1 + 3 = 5 expected against 3 seen, so 0.4 dropped. Without the minimum, an 8 ms gap
    // would round to 0 and could push the share below zero. No frames gives 0.
    const dropped = (frames) => {
      const expected = frames.reduce((sum, f) => sum + Math.max(1, Math.round(f / FRAME)), 0);
      return expected ? (expected - frames.length) / expected : 0;
    };
    // The same room without traffic first: what the page and the machine drop on their own.
    await page.evaluate(() => (window.__counting = true));
    await page.waitForTimeout(IDLE_S * 1000);
    await page.evaluate(() => (window.__counting = false));
    // The splice returns the idle gaps and empties the page's array in one step, so they don't mix
    // into the traffic figure.
    const idle = dropped(await page.evaluate(() => window.__frames.splice(0)));
    await page.evaluate(() => {
      window.__long = 0;
      window.__chat = 0;
      window.__hearts = 0;
    });
    // Read while counting is off, so the pause of the collection isn't recorded as a dropped frame
    // or a long task.
    const before = await heap();
    await page.evaluate(() => (window.__counting = true));
    let n = 0;
    const start = Date.now();
    // 20 lines and 10 hearts a second, in steps of 50 ms.
    while (Date.now() - start < SECONDS * 1000) {
      // Each step adds one line, so n is also the number of lines sent. The wait is at least 50
      // ms, so the real rate can fall a little below 20 a second.
      n += 1;
      room.inject({
        identity: `u-${n % 7}`,
        name: `Viewer ${n % 7}`,
        topic: 'chat',
        raw: JSON.stringify({ text: `line ${n} ${'x'.repeat(n % 60)}` }),
      });
      // Odd steps only: half of 20 steps a second gives the 10 hearts.
      if (n % 2) room.inject({ identity: `u-${n % 5}`, name: 'V', topic: 'heart', raw: '{}' });
      await new Promise((r) => setTimeout(r, 50));
    }
    // Counting stops before the throttle is lifted and the heap is read, so neither affects the
    // frame figures.
    await page.evaluate(() => (window.__counting = false));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const after = await heap();
    const { frames, long, chat, hearts } = await page.evaluate(() => ({
      frames: window.__frames,
      long: window.__long,
      chat: window.__chat,
      hearts: window.__hearts,
    }));
    return {
      lines: n,
      idle,
      dropped: dropped(frames),
      longTask: long,
      chat,
      hearts,
      heapBefore: before,
      heapAfter: after,
    };
  } finally {
    await context.close();
    await api.close();
  }
}

/** Whether the real client's chunk stays away until a room is joined (a loopback address that refuses). */
async function fetchedOnJoin(browser, siteUrl) {
  const api = await startFixtureServer();
  // The join only has to get as far as requesting the client's script; no connection is needed for
  // the count.
  api.route('POST', '/live/{id}/token', () => ({ body: { url: 'ws://127.0.0.1:9', token: 'x', name: '' } }));
  const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
  await context.addInitScript(
    (config) => {
      localStorage.setItem('Tovix.onboarded', '1');
      localStorage.setItem('Tovix.config', config);
    },
    JSON.stringify({ baseUrl: api.url, token: '', businessId: null }),
  );
  const page = await context.newPage();
  const seen = [];
  // Attached before the first navigation, so a chunk fetched during start-up is counted too.
  page.on('request', (r) => seen.push(r.url()));
  try {
    await page.goto(siteUrl + '/?rejim=chegirma');
    await page.getByTestId('live-tab').click();
    await page.getByTestId('live-featured').waitFor({ timeout: 30000 });
    // Must be read before the press that opens the room, as the list keeps growing.
    const beforeRoom = seen.filter((u) => CHUNK.test(u)).length;
    await page.getByTestId('live-featured').click();
    const end = Date.now() + 15000;
    // Stops at the first matching request, or after 15 s with onJoin left at 0.
    while (Date.now() < end && !seen.some((u) => CHUNK.test(u))) await page.waitForTimeout(50);
    // onJoin covers the whole list, including anything already in beforeRoom.
    return { beforeRoom, onJoin: seen.filter((u) => CHUNK.test(u)).length };
  } finally {
    await context.close();
    await api.close();
  }
}

/** The figures: the chunk from the product build `dist`, the rest in the test build `testDist`. */
export async function benchLiveRoom({ dist, testDist, cpu = 4 } = {}) {
  // room and fetch stay null without a test build, and printLiveRoom then skips the traffic lines.
  const out = { chunk: chunkOf(dist), room: null, fetch: null };
  if (!testDist || !fs.existsSync(path.join(testDist, 'index.html'))) return out;
  const site = await serveDist({ dir: testDist });
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: chromiumArgs() });
  try {
    out.room = await traffic(browser, site.url, cpu);
    out.fetch = await fetchedOnJoin(browser, site.url);
  } finally {
    await browser.close();
    await site.close();
  }
  return out;
}

/** The lines `npm run bench` prints. */
export function printLiveRoom(r, line, cpu = 4) {
  const t = LIVEROOM_TARGETS;
  const kb = (v) => `${(v / 1000).toFixed(0)} KB`;
  const pct = (v) => `${(v * 100).toFixed(1)} %`;
  console.log(`\nlive room: the stand-in room, 20 chat lines and 10 hearts a second for ${SECONDS} s, ${cpu}× CPU`);
  if (r.chunk) {
    console.log(line('room client chunk gzipped', r.chunk.gz, kb, t.chunkGz));
    console.log(`room client in the initial JS: ${r.chunk.inInitial ? 'yes   over budget' : 'none'}`);
  } else console.log('room client chunk: not found in the product build   over budget');
  if (!r.room) {
    console.log('live room traffic: no test build (BENCH_LIVEROOM_DIST or dist/), skipped');
    return;
  }
  const room = r.room;
  console.log(line('live room dropped frames', room.dropped, pct, t.dropped));
  // Printed without a target: it is the baseline for reading the figure above.
  console.log(line('live room dropped frames, no traffic', room.idle, pct));
  // Long tasks are those over 50 ms: 0 means none.
  console.log(line('live room longest main-thread task', room.longTask, (v) => `${v.toFixed(0)} ms`, t.longTask));
  console.log(line('live room most chat lines drawn', room.chat, String, t.chat));
  console.log(line('live room most hearts drawn', room.hearts, String, t.hearts));
  const mb = (v) => `${(v / 1e6).toFixed(1)} MB`;
  // The limit is relative: 20 MB before the traffic allows 24 MB after it.
  console.log(line('live room JS heap after the traffic', room.heapAfter, mb, room.heapBefore * t.heapGrowth));
  const f = r.fetch;
  // Passes only with no fetch before the room and exactly one on joining.
  const ok = f && f.beforeRoom === 0 && f.onJoin === 1;
  console.log(
    `room client fetched: ${f ? `${f.beforeRoom} before a room, ${f.onJoin} on joining` : 'unknown'}${ok ? '' : '   over budget'}`,
  );
}
