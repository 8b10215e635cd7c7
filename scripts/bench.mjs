// Start-up benchmark of the web build as a user on a slow network meets it: headless chromium
// with network emulation (1.6 Mbit/s down, 750 kbit/s up, 150 ms latency) and 4× CPU throttling,
// served compressed by the same server as `npm start`. For `/` with nothing stored and for the
// demo session: first and largest contentful paint, bytes transferred by type, and the gzipped
// size of the initial JS. Median of BENCH_RUNS (5) runs; one line per figure with its budget.
// Flags: --no-export (use the build as it is), --dist DIR (default dist-product), --port N (the port the
// build's site address points at; by default a free one).
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import zlib from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { serveDist } from './serve.mjs';
import { chromiumArgs, findChromium } from './chromium.mjs';
import { exportWeb, initialScripts } from './exportWeb.mjs';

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
    budgets: { fcp: 1500, fonts: 200 * KB },
  },
  {
    name: '/?demo=1',
    path: '/?demo=1',
    ready: () => !!document.querySelector('[data-testid="screen-search"]'),
    budgets: { fcp: 1500, lcp: 3500, fonts: 200 * KB },
  },
];
const GZ_BUDGET = 560 * KB;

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

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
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
    const ok = await exportWeb({ outDir: dist, env: { EXPO_PUBLIC_SITE_URL: site.url } });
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
  const results = [];
  try {
    for (const c of CASES) {
      const runs = [];
      for (let i = 0; i < RUNS; i++) runs.push(await runOnce(browser, site.url, c));
      results.push({ c, runs });
    }
  } finally {
    await browser.close();
  }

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
} finally {
  await site.close();
}
