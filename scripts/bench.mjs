// Start-up benchmark of the web build as a user on a slow network meets it: headless chromium
// with network emulation (1.6 Mbit/s down, 750 kbit/s up, 150 ms latency) and 4× CPU throttling,
// served compressed by the same server as `npm start`. For `/` with nothing stored and for the
// demo session: first and largest contentful paint, bytes transferred by type, and the gzipped
// size of the initial JS with its ten largest packages (from the export's source maps). Median of
// BENCH_RUNS (5) runs; one line per figure with its budget.
// Then the feed as a phone meets it: the in-process fixture server with 150 seeded listings, a
// guest, a 400×800 touch screen, 4× CPU, 100 swipes; input-to-next-paint per swipe, dropped
// frames, the most <video> elements at once and the JS heap after 10 and 100 swipes.
// The showcase: the demo's first category circle painted (4× CPU, no network emulation) and the
// image requests until 1 s after it; BENCH_SHOWCASE_BEFORE (ms) also holds it to 600 ms above that figure.
// Flags: --no-export (use the build as it is), --dist DIR (default dist-product), --port N (the port the
// build's site address points at; by default a free one), --only start|feed|showcase|leads|ticket|adpage|chat|viewer|live|tryon|tryon3d|wizard|people|liveroom|tryonscreens (one of the parts).
// The own-listing viewer: 30 touch swipes over 40 own listings (4× CPU), as the feed's figures.
// The chat room: a 2000-message thread (4× CPU), a row press to the newest bubble, and an empty poll's main-thread time.
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import zlib from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { serveDist } from './serve.mjs';
import { chromiumArgs, findChromium } from './chromium.mjs';
import { exportWeb, initialScripts } from './exportWeb.mjs';
import { weighByPackage } from './benchWeight.mjs';
import { benchFeed, FEED_TARGETS } from './benchFeed.mjs';
import { benchShowcase, SHOWCASE_TARGETS } from './benchShowcase.mjs';
import { benchLeads, LEADS_TARGETS } from './benchLeads.mjs';
import { benchAdPage, ADPAGE_TARGETS } from './benchAdPage.mjs';
import { benchChat, CHAT_TARGETS } from './benchChat.mjs';
import { benchLive, LIVE_TARGETS } from './benchLive.mjs';
import { benchViewer, VIEWER_TARGETS } from './benchViewer.mjs';
import { benchTryon, printTryon } from './benchTryon.mjs';
import { benchTryon3d, printTryon3d } from './benchTryon3d.mjs';
import { benchWizard, printWizard } from './benchWizard.mjs';
import { benchPeople, printPeople } from './benchPeople.mjs';
import { benchLiveRoom, printLiveRoom } from './benchLiveRoom.mjs';
import { benchTryonScreens, printTryonScreens } from './benchTryonScreens.mjs';
import { droppedShare, frameProbe, median } from './benchKit.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 5);
const args = process.argv.slice(2);
const flag = (name) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};
const dist = path.resolve(ROOT, flag('--dist') || 'dist-product');

const NETWORK = { offline: false, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8, latency: 150 };
const CPU = 4;
const KB = 1000;

// The first screen each case waits for before reading the figures.
const CASES = [
  {
    name: '/',
    path: '/',
    // Whatever the app shows first with nothing stored: a screen, or the first-run tour.
    ready: () =>
      !document.querySelector('[data-testid="splash"]') &&
      !!document.querySelector('#root [data-testid^="screen-"], #root [role="button"]'),
    budgets: { fcp: 1500, lcp: 3500, fonts: 200 * KB },
  },
  {
    name: '/?demo=1',
    path: '/?demo=1',
    ready: () => !!document.querySelector('[data-testid="screen-search"]'),
    budgets: { fcp: 1500, lcp: 3500, fonts: 200 * KB },
  },
];
// The first path (shell, showcase, the feed's preloaded code aside) may reach 470 KB gzipped.
const GZ_BUDGET = 470 * KB;

async function freePort() {
  const srv = net.createServer();
  await new Promise((r) => srv.listen(0, '127.0.0.1', r));
  const { port } = srv.address();
  await new Promise((r) => srv.close(r));
  return port;
}

function kindOf(type, mime) {
  if (type === 'Script' || /javascript/.test(mime)) return 'js';
  if (type === 'Font' || /^font\/|woff|truetype|opentype/.test(mime)) return 'fonts';
  if (type === 'Image' || /^image\//.test(mime)) return 'images';
  return 'other';
}

async function runOnce(browser, url, c) {
  const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
  await context.addInitScript(() => {
    window.__lcp = 0;
    try {
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) window.__lcp = e.startTime;
      }).observe({ type: 'largest-contentful-paint', buffered: true });
    } catch {
      // no LCP in this browser: the figure stays 0
    }
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const requests = new Map();
  const bytes = { js: 0, fonts: 0, images: 0, other: 0 };
  let inFlight = 0;
  let lastActivity = Date.now();
  cdp.on('Network.requestWillBeSent', (e) => {
    if (!requests.has(e.requestId)) inFlight++;
    requests.set(e.requestId, { type: e.type, mime: '' });
    lastActivity = Date.now();
  });
  cdp.on('Network.responseReceived', (e) => {
    const r = requests.get(e.requestId);
    if (r) Object.assign(r, { type: e.type || r.type, mime: e.response.mimeType || '' });
  });
  cdp.on('Network.loadingFinished', (e) => {
    const r = requests.get(e.requestId);
    if (!r || r.done) return;
    r.done = true;
    inFlight--;
    lastActivity = Date.now();
    bytes[kindOf(r.type, r.mime)] += e.encodedDataLength;
  });
  cdp.on('Network.loadingFailed', (e) => {
    const r = requests.get(e.requestId);
    if (!r || r.done) return;
    r.done = true;
    inFlight--;
    lastActivity = Date.now();
  });
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', NETWORK);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
  try {
    await page.goto(url + c.path);
    await page.waitForFunction(c.ready, null, { timeout: 120000, polling: 100 });
    // Let the first screen finish what it fetches (a quiet second), then read the figures.
    const end = Date.now() + 20000;
    while (Date.now() < end && (inFlight > 0 || Date.now() - lastActivity < 1000)) await page.waitForTimeout(100);
    const { fcp, lcp } = await page.evaluate(() => ({
      fcp: performance.getEntriesByType('paint').find((e) => e.name === 'first-contentful-paint')?.startTime ?? 0,
      lcp: window.__lcp,
    }));
    return { fcp, lcp, ...bytes };
  } finally {
    await context.close();
  }
}

const ms = (v) => `${(v / 1000).toFixed(2)} s`;
const kb = (v) => `${(v / KB).toFixed(0)} KB`;

function line(label, value, show, budget, runs) {
  const over = budget !== undefined && value > budget;
  const b = budget === undefined ? 'no budget' : `budget ≤ ${show(budget)}`;
  const spread = runs && runs.length > 1 ? `, runs ${show(Math.min(...runs))}–${show(Math.max(...runs))}` : '';
  return `${label.padEnd(36)} ${show(value).padStart(9)}   (${b}${spread})${over ? '   over budget' : ''}`;
}

// The port is known before the build, so the build's site address (the demo's clips) is this server.
const port = Number(flag('--port')) || (await freePort());
const site = await serveDist({ dir: dist, port });
try {
  if (!args.includes('--no-export')) {
    const ok = await exportWeb({ outDir: dist, env: { EXPO_PUBLIC_SITE_URL: site.url }, sourceMaps: true });
    if (!ok) process.exit(1);
  }
  const indexFile = path.join(dist, 'index.html');
  if (!fs.existsSync(indexFile)) {
    console.error(`No web build in ${dist}: run without --no-export.`);
    process.exit(1);
  }

  const initial = initialScripts(fs.readFileSync(indexFile, 'utf8'));
  let raw = 0;
  let gz = 0;
  for (const src of initial) {
    const file = path.join(dist, src.replace(/^\//, ''));
    const buf = fs.readFileSync(file);
    raw += buf.length;
    gz += fs.existsSync(file + '.gz') ? fs.statSync(file + '.gz').size : zlib.gzipSync(buf, { level: 9 }).length;
  }

  const exe = findChromium();
  if (!exe) {
    console.error('No chromium found: install it or set CHROMIUM.');
    process.exit(1);
  }
  const browser = await chromium.launch({ executablePath: exe, headless: true, args: chromiumArgs() });
  const only = flag('--only');
  // One part that breaks (a renamed button, a screen that never came) is reported at the end;
  // the other parts still run and print.
  const broken = [];
  const part = async (name, run) => {
    try {
      return await run();
    } catch (e) {
      broken.push(`${name}: ${String(e?.message ?? e).split('\n')[0]}`);
      console.error(`bench part ${name} failed: ${e?.stack ?? e}`);
      return null;
    }
  };
  const results = [];
  let feed = null;
  let showcase = null;
  let leads = null;
  let ticket = null;
  let adpage = null;
  let chat = null;
  let live = null;
  let viewer = null;
  let tryon = null;
  let tryon3d = null;
  let wizard = null;
  let people = null;
  let liveroom = null;
  let tryonscreens = null;
  try {
    for (const c of only && only !== 'start' ? [] : CASES) {
      const runs = await part(`start ${c.name}`, async () => {
        const out = [];
        for (let i = 0; i < RUNS; i++) out.push(await runOnce(browser, site.url, c));
        return out;
      });
      if (runs) results.push({ c, runs });
    }
    if (!only || only === 'feed') feed = await part('feed', () => benchFeed(browser, site.url, { cpu: CPU }));
    if (!only || only === 'showcase')
      showcase = await part('showcase', () => benchShowcase(browser, site.url, { cpu: CPU, runs: RUNS }));
    if (!only || only === 'leads')
      leads = await part('leads', () => benchLeads(browser, site.url, { cpu: CPU, runs: RUNS, dist }));
    if (!only || only === 'ticket') ticket = await part('ticket', () => benchTicket(browser, site.url, { cpu: CPU }));
    if (!only || only === 'adpage')
      adpage = await part('adpage', () => benchAdPage(browser, site.url, { cpu: CPU, runs: RUNS }));
    if (!only || only === 'chat')
      chat = await part('chat', () => benchChat(browser, site.url, { cpu: CPU, runs: RUNS }));
    if (!only || only === 'live')
      live = await part('live', () => benchLive(browser, site.url, { cpu: CPU, runs: RUNS, dist }));
    if (!only || only === 'viewer') viewer = await part('viewer', () => benchViewer(browser, site.url, { cpu: CPU }));
    if (!only || only === 'wizard') wizard = await part('wizard', () => benchWizard(browser, site.url, { cpu: CPU }));
    if (!only || only === 'tryonscreens')
      tryonscreens = await part('tryonscreens', () =>
        benchTryonScreens(browser, site.url, { cpu: CPU, runs: RUNS, dist }),
      );
    if (!only || only === 'people')
      people = await part('people', () => benchPeople(browser, site.url, { cpu: CPU, runs: RUNS }));
    // The stand-in room answers only a test build: BENCH_LIVEROOM_DIST, else dist/.
    if (!only || only === 'liveroom')
      liveroom = await part('liveroom', () =>
        benchLiveRoom({
          dist,
          testDist: path.resolve(ROOT, process.env.BENCH_LIVEROOM_DIST || 'dist'),
          cpu: CPU,
        }),
      );
    // The lab page lives only in a test build: BENCH_TRYON_DIST, else dist/.
    if (!only || only === 'tryon')
      tryon = await part('tryon', () =>
        benchTryon({
          dist,
          testDist: path.resolve(ROOT, process.env.BENCH_TRYON_DIST || 'dist'),
          cpu: CPU,
          runs: RUNS,
        }),
      );
    if (!only || only === 'tryon3d')
      tryon3d = await part('tryon3d', () =>
        benchTryon3d({
          dist,
          testDist: path.resolve(ROOT, process.env.BENCH_TRYON_DIST || 'dist'),
          cpu: CPU,
          runs: RUNS,
        }),
      );
  } finally {
    await browser.close();
  }

  if (results.length)
    console.log(
      `\nslow network (1.6 Mbit/s down, 750 kbit/s up, 150 ms), ${CPU}× CPU, cache off; median of ${RUNS} run${RUNS === 1 ? '' : 's'}`,
    );
  for (const { c, runs } of results) {
    const m = (k) => median(runs.map((r) => r[k]));
    const total = median(runs.map((r) => r.js + r.fonts + r.images + r.other));
    const all = (k) => runs.map((r) => r[k]);
    console.log(line(`${c.name} first contentful paint`, m('fcp'), ms, c.budgets.fcp, all('fcp')));
    console.log(line(`${c.name} largest contentful paint`, m('lcp'), ms, c.budgets.lcp, all('lcp')));
    console.log(line(`${c.name} JS transferred`, m('js'), kb, c.budgets.js));
    console.log(line(`${c.name} fonts transferred`, m('fonts'), kb, c.budgets.fonts));
    console.log(line(`${c.name} images transferred`, m('images'), kb, c.budgets.images));
    console.log(line(`${c.name} other transferred`, m('other'), kb, c.budgets.other));
    console.log(line(`${c.name} all transferred`, total, kb));
  }
  console.log(line(`initial JS gzipped (${initial.length} file${initial.length === 1 ? '' : 's'})`, gz, kb, GZ_BUDGET));
  console.log(`initial JS uncompressed: ${kb(raw)}`);
  printByPackage(weighByPackage(dist, initial));
  if (feed) {
    const t = FEED_TARGETS;
    const pct = (v) => `${(v * 100).toFixed(1)} %`;
    const count = (v) => String(v);
    const mb = (v) => `${(v / 1e6).toFixed(1)} MB`;
    console.log(
      `\nfeed: ${feed.swipes} touch swipes over ${feed.ads} seeded listings, guest, 400×800 touch, ${CPU}× CPU`,
    );
    console.log(line('feed input to next paint, median', feed.inpMedian, (v) => `${v.toFixed(0)} ms`, t.inpMedian));
    console.log(line('feed input to next paint, p95', feed.inpP95, (v) => `${v.toFixed(0)} ms`));
    console.log(line('feed dropped frames', feed.dropped, pct, t.dropped));
    console.log(playLine('feed next card playing after the settle', feed, t.playAfterSettle));
    console.log(line('feed most <video> at once', feed.videos, count, t.videos));
    console.log(line('feed JS heap after 10 swipes', feed.heap10, mb));
    console.log(line('feed JS heap after 100 swipes', feed.heap100, mb, feed.heap10 * t.heapGrowth));
    console.log(`feed cards reached: ${feed.reached}, swipes that moved no card: ${feed.stuck}`);
  }
  if (showcase) printShowcase(showcase);
  if (leads) printLeads(leads);
  if (ticket) printTicket(ticket, dist);
  if (adpage) {
    const show = (v) => `${v.toFixed(0)} ms`;
    console.log(
      `\nlisting page: the demo's first "For you" tile, 400×800, ${CPU}× CPU, cache off; median of ${adpage.runs.length} runs`,
    );
    console.log(
      line('tile press to page title (chunk)', adpage.tapToTitle, show, ADPAGE_TARGETS.tapToTitle, adpage.runs),
    );
  }
  if (chat) {
    const show = (v) => `${v.toFixed(0)} ms`;
    console.log(
      `\nchat room: ${chat.messages} messages, signed in, 400×800, ${CPU}× CPU; median of ${chat.tapRuns.length} runs`,
    );
    console.log(line('thread press to newest bubble', chat.tapToNewest, show, CHAT_TARGETS.tapToNewest, chat.tapRuns));
    console.log(
      line(
        'empty poll main-thread time',
        chat.emptyPoll,
        (v) => `${v.toFixed(1)} ms`,
        CHAT_TARGETS.emptyPoll,
        chat.pollRuns,
      ),
    );
  }
  if (live) {
    const show = (v) => `${v.toFixed(0)} ms`;
    const runs = `median of ${live.tapRuns.length} runs`;
    console.log(`\nlive board: a guest on the fixture server, slow network, ${CPU}× CPU; ${runs}`);
    const files = `${live.files.length} file${live.files.length === 1 ? '' : 's'}`;
    console.log(line(`live chunk gzipped (${files})`, live.gz, kb, LIVE_TARGETS.chunkGz));
    console.log(`live code in the initial JS: ${live.inInitial ? 'yes   over budget' : 'none'}`);
    const tap = live.tapToFeatured;
    console.log(line('press on "Live" to the featured card', tap, show, LIVE_TARGETS.tapToFeatured, live.tapRuns));
  }
  if (viewer) printViewer(viewer);
  if (wizard) printWizard(wizard, line, CPU);
  if (people) printPeople(people, line, CPU);
  if (tryon) printTryon(tryon, line, CPU);
  if (tryon3d) printTryon3d(tryon3d, line, CPU);
  if (liveroom) printLiveRoom(liveroom, line, CPU);
  if (tryonscreens) printTryonScreens(tryonscreens, line, kb, ms);
  if (broken.length) {
    console.log(`\nparts that did not run to the end (no figures):\n${broken.map((b) => `  ${b}`).join('\n')}`);
    process.exitCode = 1;
  }
} finally {
  await site.close();
}

// A settle whose card never played before the next one counts as the longest.
function playLine(label, r, budget) {
  const show = (v) => (Number.isFinite(v) ? `${v.toFixed(0)} ms` : 'never');
  if (r.playAfterSettle === null) return `${label.padEnd(36)}      none   (no settle seen)   over budget`;
  const seen = r.playRuns.filter((d) => d !== null);
  const never = r.playRuns.length - seen.length;
  return `${line(label + ', median', r.playAfterSettle, show, budget, seen)}${never ? `; ${never} never played` : ''}`;
}

// The ten largest packages of the start-up scripts, so the next change that adds weight shows where.
function printByPackage({ rows, mapped }) {
  if (!rows.length) {
    console.log('initial JS by package: no source maps in this build (export with --source-maps)');
    return;
  }
  console.log(`initial JS by package (uncompressed, top ten${mapped ? '' : '; some scripts have no map'}):`);
  for (const r of rows.slice(0, 10))
    console.log(`  ${r.group.padEnd(34)} ${kb(r.bytes).padStart(9)}   ${(r.share * 100).toFixed(1).padStart(5)} %`);
}

function printViewer(r) {
  const t = VIEWER_TARGETS;
  const mb = (v) => `${(v / 1e6).toFixed(1)} MB`;
  console.log(`\nown-listing viewer: ${r.swipes} touch swipes over ${r.ads} own listings, 400×800 touch, ${CPU}× CPU`);
  console.log(line('viewer input to next paint, median', r.inpMedian, (v) => `${v.toFixed(0)} ms`, t.inpMedian));
  console.log(line('viewer dropped frames', r.dropped, (v) => `${(v * 100).toFixed(1)} %`, t.dropped));
  console.log(playLine('viewer next page playing after the settle', r, t.playAfterSettle));
  console.log(line('viewer most <video> at once', r.videos, String, t.videos));
  console.log(line('viewer JS heap after 30 swipes', r.heap30, mb, r.heap10 * t.heapGrowth));
  console.log(`viewer counter after the swipes: ${r.counter}, swipes that moved no page: ${r.stuck}`);
}

function printShowcase(r) {
  const t = SHOWCASE_TARGETS;
  const before = Number(process.env.BENCH_SHOWCASE_BEFORE) || 0;
  const show = (v) => `${v.toFixed(0)} ms`;
  console.log(`\nshowcase: the demo's home tab, 400×800, ${CPU}× CPU, cache off; median of ${r.firstRuns.length} runs`);
  const label = r.noCircles ? 'showcase first content (screen shown)' : 'showcase first content (category circle)';
  const budget = before ? Math.min(t.first, before + t.aboveBefore) : t.first;
  console.log(line(label, r.first, show, budget, r.firstRuns));
  console.log(line('showcase images until 1 s after it', r.images, (v) => String(v), t.images));
}

function printLeads(r) {
  const t = LEADS_TARGETS;
  const show = (v) => `${v.toFixed(0)} ms`;
  console.log(`\ncustomers: ${r.customers} from the fixture server, signed in, 400×800, ${CPU}× CPU`);
  console.log(line('customers tool to first row (chunk)', r.toolToRow, show, t.toolToRow, r.toolRuns));
  console.log(line('customers chip to redrawn list', r.chipToList, show, t.chipToList, r.chipRuns));
  const pct = (v) => `${(v * 100).toFixed(1)} %`;
  if (r.dropped === null) console.log('customers list scroll: no scrolling list found   over budget');
  else {
    console.log(line('customers dropped frames while scrolling', r.dropped, pct, t.dropped, r.droppedRuns));
    console.log(`customers list scrolled by ${Math.round(r.scrolled)} px`);
  }
  const found = r.workspaceInInitial;
  console.log(
    `workspace code in the initial JS: ${found.length ? `found (${found.join(', ')})   over budget` : 'none'}`,
  );
}

/**
 * The reservation ticket spun by a finger: the demo's reserve road on listing 901 (the feed card's
 * reserve button, else the deals kit of a test build), then 3 s of dragging to and fro across the
 * holographic ticket on a 400×800 touch screen. Answers the share of dropped frames and the
 * median frame time while dragging, or `{ reachable: false }` when no host opens the sheet.
 */
async function benchTicket(browser, siteUrl, { cpu = 4 } = {}) {
  const context = await browser.newContext({ viewport: { width: 400, height: 800 }, hasTouch: true, isMobile: true });
  await context.addInitScript(() => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    localStorage.setItem('Tovix.onboarded', '1');
    localStorage.setItem('Tovix.lang', 'en');
  });
  await context.addInitScript(frameProbe);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  try {
    const ticket = '[data-testid="ticket"] [data-testid="holo-ticket"]';
    const reserve = async () => {
      await page.getByTestId('reserve-sheet').getByRole('button', { name: 'Reserve', exact: true }).click();
      await page.waitForSelector(ticket, { timeout: 20000 });
      return true;
    };
    let via = 'feed';
    await page.goto(siteUrl + '/?demo=1&tab=market');
    const pill = page.getByTestId('card-901').getByRole('button', { name: 'Reserve', exact: true });
    let reached = await pill
      .waitFor({ timeout: 15000 })
      .then(() => pill.click())
      .then(reserve)
      .catch(() => false);
    if (!reached) {
      // A test build carries the deals kit, which hosts the sheet itself.
      via = 'deals kit';
      await page.evaluate(() => localStorage.setItem('Tovix.testKit', '4'));
      await page.goto(siteUrl + '/');
      reached = await page
        .waitForFunction(() => !!window.__dealsKit, null, { timeout: 15000 })
        .then(() =>
          page.evaluate(
            (baseUrl) => window.__dealsKit.openReserve({ baseUrl, token: 'demo', businessId: null }, 901),
            siteUrl,
          ),
        )
        .then(() => page.getByTestId('reserve-sheet').waitFor({ timeout: 15000 }))
        .then(reserve)
        .catch(() => false);
    }
    if (!reached) return { reachable: false };
    // The entrance and the code reveal settle before the drag.
    await page.waitForTimeout(1500);
    const box = await page.locator(ticket).boundingBox();
    const y = Math.round(box.y + box.height / 2);
    const left = box.x + box.width * 0.2;
    const span = box.width * 0.6;
    const touch = (type, x) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x: Math.round(x), y, id: 1 }],
      });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    await page.evaluate(() => (window.__counting = true));
    await touch('touchStart', left);
    const start = Date.now();
    while (Date.now() - start < 3000) {
      // To and fro across the ticket, a full sweep every second.
      const t = ((Date.now() - start) % 1000) / 1000;
      await touch('touchMove', left + span * (t < 0.5 ? t * 2 : 2 - t * 2));
      await new Promise((r) => setTimeout(r, 16));
    }
    await touch('touchEnd', left);
    await page.evaluate(() => (window.__counting = false));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const frames = await page.evaluate(() => window.__frames);
    const sorted = [...frames].sort((a, b) => a - b);
    return {
      reachable: true,
      via,
      dropped: droppedShare(frames),
      frameMedian: sorted.length ? sorted[Math.floor(sorted.length / 2)] : 0,
      frames: frames.length,
    };
  } finally {
    await context.close();
  }
}

function printTicket(r, dist) {
  // Declared here: the figures print from the top-level run, before a module-level const would exist.
  const TICKET_TARGETS = { dropped: 0.05 };
  console.log(`\nticket spin: the demo's reservation ticket, 3 s of touch dragging, 400×800, ${CPU}× CPU`);
  if (!r.reachable) {
    console.log('ticket spin: no reserve host in this build opens the sheet yet (figures skipped)');
  } else {
    console.log(`ticket spin reached through the ${r.via}, ${r.frames} frames`);
    console.log(
      line('ticket spin dropped frames', r.dropped, (v) => `${(v * 100).toFixed(1)} %`, TICKET_TARGETS.dropped),
    );
    console.log(line('ticket spin frame time, median', r.frameMedian, (v) => `${v.toFixed(1)} ms`));
  }
  const canvaskit = [];
  const walk = (dir) => {
    for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
      const p = path.join(dir, e.name);
      if (e.isDirectory()) walk(p);
      else if (/canvaskit/i.test(e.name)) canvaskit.push(path.relative(dist, p));
    }
  };
  walk(dist);
  console.log(
    `canvaskit files in the web build: ${canvaskit.length ? `${canvaskit.join(', ')}   over budget` : 'none'}`,
  );
}
