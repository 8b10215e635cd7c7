// The try-on part of `npm run bench`: that the first JS carries no try-on code, the gzipped
// size of the scripts holding the 2D engine and the live try-on, and, on a test build (the lab
// page, BENCH_TRYON_DIST or dist/), the time from a 2D start to the first camera frame on the
// canvas, with chromium's fake camera and 4× CPU. Median of the runs.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from './chromium.mjs';
import { initialScripts } from './exportWeb.mjs';
import { serveDist } from './serve.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const TRYON_TARGETS = { engineGz: 40e3, liveGz: 30e3, firstFrame: 1200 };
// Texts only the 2D engine's and the live try-on's code hold.
const MARKS = { engine: 'ui-monospace, Menlo, monospace', live: 'frame-metadata-worker' };
const CAMERA = path.join(ROOT, 'test', 'tryon', 'camera', 'face.y4m');

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

const gzSize = (file) =>
  fs.existsSync(file + '.gz')
    ? fs.statSync(file + '.gz').size
    : zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;

function appScripts(dist) {
  const dir = path.join(dist, '_expo');
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile() && /\.js$/.test(e.name))
    .map((e) => path.join(e.parentPath, e.name));
}

/** The app scripts holding each part, their gzipped size and whether a start-up script holds one. */
export function tryonChunks(dist) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const initial = new Set(initialScripts(html).map((s) => path.join(dist, s.replace(/^\//, ''))));
  const files = appScripts(dist).map((f) => ({ f, text: fs.readFileSync(f, 'utf8') }));
  const part = (mark) => {
    const held = files.filter((x) => x.text.includes(mark)).map((x) => x.f);
    return { files: held, gz: held.reduce((n, f) => n + gzSize(f), 0), inInitial: held.some((f) => initial.has(f)) };
  };
  return { engine: part(MARKS.engine), live: part(MARKS.live) };
}

async function firstFrame(browser, siteUrl, cpu) {
  const context = await browser.newContext({ viewport: { width: 640, height: 480 }, permissions: ['camera'] });
  await context.addInitScript(() => {
    localStorage.setItem('Tovix.testKit', 'tryon');
    window.__tryonTracker = { face: [] };
  });
  const page = await context.newPage();
  try {
    await page.goto(siteUrl + '/');
    await page.waitForFunction(() => !!window.__tryonLab, null, { timeout: 60000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    return await page.evaluate(
      () =>
        new Promise((resolve) => {
          const t0 = performance.now();
          const canvas = () => document.querySelector('[data-testid="tryon-stage"] canvas');
          // The first frame sizes the surface to the stage (a new canvas is 300 × 150).
          const drawn = () => canvas()?.width === 640 && canvas()?.height === 480;
          const tick = () => (drawn() ? resolve(performance.now() - t0) : requestAnimationFrame(tick));
          window.__tryonLab.start({ kind: 'glasses', image: '' });
          requestAnimationFrame(tick);
        }),
    );
  } finally {
    await context.close();
  }
}

/** Figures of the product build `dist`, and the lab's first frame on `testDist` when it has the lab. */
export async function benchTryon({ dist, testDist, cpu = 4, runs = 5 } = {}) {
  const out = { chunks: tryonChunks(dist), frameRuns: [], firstFrame: null };
  const lab = testDist && fs.existsSync(path.join(testDist, 'index.html')) ? testDist : null;
  if (!lab || !tryonChunks(lab).engine.files.length) return out;
  const site = await serveDist({ dir: lab });
  const args = [...chromiumArgs(), '--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${CAMERA}`];
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args });
  try {
    for (let i = 0; i < runs; i++) out.frameRuns.push(await firstFrame(browser, site.url, cpu));
    out.firstFrame = median(out.frameRuns);
  } finally {
    await browser.close();
    await site.close();
  }
  return out;
}

/** The lines `npm run bench` prints. */
export function printTryon(r, line, cpu = 4) {
  const kb = (v) => `${(v / 1000).toFixed(1)} KB`;
  console.log(`\ncamera try-on: chunks of the product build; the lab's start on a fake camera, ${cpu}× CPU`);
  for (const [name, part, budget] of [
    ['2D engine', r.chunks.engine, TRYON_TARGETS.engineGz],
    ['live try-on', r.chunks.live, TRYON_TARGETS.liveGz],
  ]) {
    if (!part.files.length) console.log(`${name} chunk: not in this build (no screen loads it yet)`);
    else
      console.log(
        line(
          `${name} chunk gzipped (${part.files.length} file${part.files.length === 1 ? '' : 's'})`,
          part.gz,
          kb,
          budget,
        ),
      );
    console.log(`${name} code in the initial JS: ${part.inInitial ? 'yes   over budget' : 'none'}`);
  }
  if (r.firstFrame === null)
    console.log('lab start to first camera frame: no test build with the lab (npm run export:test)');
  else
    console.log(
      line(
        'lab start to first camera frame',
        r.firstFrame,
        (v) => `${v.toFixed(0)} ms`,
        TRYON_TARGETS.firstFrame,
        r.frameRuns,
      ),
    );
}
