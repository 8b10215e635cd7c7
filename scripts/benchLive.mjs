// The live part of `npm run bench`: the live chunk's gzipped size, that the first JS carries
// none of it, and, on the first-load slow profile (1.6 Mbit/s down, 150 ms, 4× CPU, cache off),
// a guest's press on the feed's "Live" tab to the featured card painted, against the in-process
// fixture server's board. Median of the runs.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { createRequire } from 'node:module';
import { initialScripts } from './exportWeb.mjs';
import { armTapTimer, median } from './benchKit.mjs';

const require = createRequire(import.meta.url);
const { startFixtureServer } = require('../test/server/index.js');

export const LIVE_TARGETS = { chunkGz: 60e3, tapToFeatured: 1500 };
const NETWORK = { offline: false, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8, latency: 150 };
// A text only the live board's code holds.
const MARK = 'live-featured';

function scripts(dir) {
  return fs
    .readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile() && /\.m?js$/.test(e.name))
    .map((e) => path.join(e.parentPath, e.name));
}

const gzSize = (file) =>
  fs.existsSync(file + '.gz')
    ? fs.statSync(file + '.gz').size
    : zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;

/** The scripts that hold the live board, and whether any of them is a start-up script. */
export function liveChunks(dist) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const initial = new Set(initialScripts(html).map((s) => path.join(dist, s.replace(/^\//, ''))));
  const files = scripts(dist).filter((f) => fs.readFileSync(f, 'utf8').includes(MARK));
  return { files, gz: files.reduce((n, f) => n + gzSize(f), 0), inInitial: files.some((f) => initial.has(f)) };
}

async function runOnce(browser, siteUrl, api, cpu) {
  const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
  await context.addInitScript(
    (config) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      localStorage.setItem('Tovix.onboarded', '1');
      localStorage.setItem('Tovix.lang', 'en');
      localStorage.setItem('Tovix.config', config);
    },
    JSON.stringify({ baseUrl: api.url, token: '', businessId: null }),
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', NETWORK);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  try {
    await page.goto(siteUrl + '/?rejim=chegirma');
    const tab = page.getByTestId('live-tab');
    await tab.waitFor({ timeout: 120000 });
    await page.waitForTimeout(1500);
    await page.evaluate(armTapTimer, `[data-testid="${MARK}"]`);
    await tab.click();
    await page.waitForFunction(() => window.__took !== null, null, { timeout: 60000, polling: 50 });
    return await page.evaluate(() => window.__took);
  } finally {
    await context.close();
  }
}

/** Runs the live figures on `browser` against the build at `siteUrl`, exported into `dist`. */
export async function benchLive(browser, siteUrl, { cpu = 4, runs = 5, dist }) {
  const chunks = liveChunks(dist);
  const api = await startFixtureServer();
  try {
    const all = [];
    for (let i = 0; i < runs; i++) all.push(await runOnce(browser, siteUrl, api, cpu));
    return { ...chunks, tapToFeatured: median(all), tapRuns: all };
  } finally {
    await api.close();
  }
}
