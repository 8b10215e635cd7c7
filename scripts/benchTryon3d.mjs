// The 3D try-on part of `npm run bench` (`--only tryon3d`): the gzipped size of the scripts
// holding the 3D engine and three.js and that no start-up script holds them; on a test build (the
// lab page, BENCH_TRYON_DIST or dist/) the time from a glasses start to "searching" at 4× CPU,
// the frame rate at 390 × 844, ratio 2, on a software GPU, and the JS heap after 10 open/close
// cycles against after 2.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from './chromium.mjs';
import { initialScripts } from './exportWeb.mjs';
import { serveDist } from './serve.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Mixed units: chunkGz is in bytes, toSearching in milliseconds, fps is a floor rather than a
 * ceiling, and heapGrowth is a ratio that printTryon3d multiplies by the heap after 2 cycles.
 */
export const TRYON3D_TARGETS = { chunkGz: 260e3, toSearching: 2500, fps: 5, heapGrowth: 1.2 };
// Texts only the 3D engine's and three.js's code hold.
const MARKS = ['tryon: no 3D fit for', 'THREE.WebGLRenderer'];
const CAMERA = path.join(ROOT, 'test', 'tryon', 'camera', 'face.y4m');
const RECORDINGS = path.join(ROOT, 'test', 'tryon', 'recordings.json');

/**
 * Sorts a copy, so the caller's list stays in run order for printing. An even count averages the
 * two middle values: 1, 2, 4, 9 gives 3. An empty list gives NaN.
 */
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

/**
 * A ready .gz beside the script wins, being the size on disk; otherwise the script is compressed
 * in memory just to be measured.
 */
const gzSize = (file) =>
  fs.existsSync(file + '.gz') ? fs.statSync(file + '.gz').size : zlib.gzipSync(fs.readFileSync(file)).length;

/**
 * A script counts once even when it holds both marks, and the sizes of all matching scripts are
 * added up. Without an _expo folder the answer is an empty list with size 0, which callers read as
 * "not in this build"; a missing index.html throws.
 */
export function tryon3dChunk(dist) {
  const dir = path.join(dist, '_expo');
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  // Both these paths and the ones from the folder walk are built on dist, because the Set lookup
  // below compares plain strings.
  const initial = new Set(initialScripts(html).map((s) => path.join(dist, s.replace(/^\//, ''))));
  const files = fs.existsSync(dir)
    ? fs
        .readdirSync(dir, { withFileTypes: true, recursive: true })
        .filter((e) => e.isFile() && /\.js$/.test(e.name))
        .map((e) => path.join(e.parentPath, e.name))
        .filter((f) => {
          const text = fs.readFileSync(f, 'utf8');
          return MARKS.some((m) => text.includes(m));
        })
    : [];
  return { files, gz: files.reduce((n, f) => n + gzSize(f), 0), inInitial: files.some((f) => initial.has(f)) };
}

/**
 * Opens the lab page in its own context and returns once the page has put up __tryonLab. The
 * caller owns the context and closes it, which closes the page too.
 */
async function lab(browser, siteUrl, { viewport, ratio = 1, tracker }) {
  const context = await browser.newContext({ viewport, deviceScaleFactor: ratio, permissions: ['camera'] });
  // Runs in the page ahead of the app's scripts, so the setting and the tracker are there when the
  // app starts. It cannot see variables of this module, hence the tracker comes in as an argument.
  await context.addInitScript((t) => {
    localStorage.setItem('Tovix.testKit', 'tryon');
    window.__tryonTracker = t;
  }, tracker);
  const page = await context.newPage();
  await page.goto(siteUrl + '/');
  await page.waitForFunction(() => !!window.__tryonLab, null, { timeout: 60000 });
  return { page, context };
}

const start = (page) =>
  page.evaluate(() =>
    window.__tryonLab.start({ engine: '3d', kind: 'glasses', model: `${location.origin}/site/models/glasses.glb` }),
  );

/**
 * Measures one start in a fresh context, with an empty face list since only "searching" is
 * awaited, not "tracking". The clock runs inside the page, which keeps the protocol's round trips
 * out of the figure.
 */
async function toSearching(browser, siteUrl, cpu) {
  const { page, context } = await lab(browser, siteUrl, {
    viewport: { width: 640, height: 480 },
    tracker: { face: [] },
  });
  try {
    const cdp = await context.newCDPSession(page);
    // Set after lab() has returned, so that loading the page is not slowed and only the start is
    // measured under the slowdown.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    return await page.evaluate(async () => {
      const t0 = performance.now();
      await window.__tryonLab.start({
        engine: '3d',
        kind: 'glasses',
        model: `${location.origin}/site/models/glasses.glb`,
      });
      // Polls every 10 ms, so the figure can run over by about one such step.
      while (!window.__tryonLab.statuses.includes('searching')) {
        // A failed start ends the wait with NaN; without this the loop would go on polling for a
        // status that may not come.
        if (window.__tryonLab.statuses.includes('error')) return NaN;
        await new Promise((r) => setTimeout(r, 10));
      }
      return performance.now() - t0;
    });
  } finally {
    await context.close();
  }
}

/**
 * Renders 780 × 1688 device pixels (390 × 844 at ratio 2), without a CPU slowdown. The recorded
 * face is passed because the wait below needs "tracking".
 */
async function frameRate(browser, siteUrl, face) {
  const { page, context } = await lab(browser, siteUrl, {
    viewport: { width: 390, height: 844 },
    ratio: 2,
    tracker: { face },
  });
  try {
    await start(page);
    await page.waitForFunction(() => window.__tryonLab.statuses.includes('tracking'), null, { timeout: 60000 });
    // The rate is read 3.5 s after tracking has begun, to keep the start-up itself away from the
    // reading.
    await new Promise((r) => setTimeout(r, 3500));
    return (await page.evaluate(() => window.__tryonLab.stats())).fps;
  } finally {
    await context.close();
  }
}

/**
 * All cycles share one page, so whatever a cycle leaves behind adds up. The first reading comes
 * after two cycles, which puts code and data loaded once into the baseline instead of counting
 * them as growth.
 */
async function heapCycles(browser, siteUrl, face) {
  const { page, context } = await lab(browser, siteUrl, { viewport: { width: 640, height: 480 }, tracker: { face } });
  try {
    const cdp = await context.newCDPSession(page);
    const heap = async () => {
      // Collected first, so the reading holds what is still reachable and not garbage waiting to
      // be freed.
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    const cycle = async () => {
      await start(page);
      await page.waitForFunction(() => window.__tryonLab.statuses.includes('tracking'), null, { timeout: 60000 });
      await page.evaluate(() => window.__tryonLab.stop());
    };
    for (let i = 0; i < 2; i++) await cycle();
    const after2 = await heap();
    // Counts on from 2, so eight more cycles make ten in all.
    for (let i = 2; i < 10; i++) await cycle();
    const after10 = await heap();
    return { after2, after10 };
  } finally {
    await context.close();
  }
}

/**
 * The chunk figures come from dist, the timed ones from testDist. When testDist has no index.html
 * or no 3D code, the timed fields stay null and no server or browser is started.
 */
export async function benchTryon3d({ dist, testDist, cpu = 4, runs = 5 } = {}) {
  const out = { chunk: tryon3dChunk(dist), runs: [], toSearching: null, fps: null, heap: null };
  const labDist = testDist && fs.existsSync(path.join(testDist, 'index.html')) ? testDist : null;
  if (!labDist || !tryon3dChunk(labDist).files.length) return out;
  const face = JSON.parse(fs.readFileSync(RECORDINGS, 'utf8')).face3d;
  const site = await serveDist({ dir: labDist });
  const args = [
    ...chromiumArgs().filter((a) => a !== '--disable-gpu'),
    '--use-angle=swiftshader',
    '--enable-unsafe-swiftshader',
    '--use-fake-device-for-media-stream',
    `--use-file-for-fake-video-capture=${CAMERA}`,
  ];
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args });
  try {
    // One after another, so the runs do not compete for the processor. Only this figure is
    // repeated; frame rate and heap are measured once.
    for (let i = 0; i < runs; i++) out.runs.push(await toSearching(browser, site.url, cpu));
    out.toSearching = median(out.runs);
    out.fps = await frameRate(browser, site.url, face);
    out.heap = await heapCycles(browser, site.url, face);
  } finally {
    await browser.close();
    await site.close();
  }
  return out;
}

/**
 * `line` formats a label, a value, its formatter, a budget and optionally the single runs.
 */
export function printTryon3d(r, line, cpu = 4) {
  const kb = (v) => `${(v / 1000).toFixed(1)} KB`;
  const mb = (v) => `${(v / 1e6).toFixed(1)} MB`;
  const t = TRYON3D_TARGETS;
  console.log(`\n3D try-on: chunk of the product build; the lab on a fake camera and a software GPU`);
  if (!r.chunk.files.length) console.log('3D chunk: not in this build (no screen loads it yet)');
  else
    console.log(
      line(
        `3D chunk gzipped (${r.chunk.files.length} file${r.chunk.files.length === 1 ? '' : 's'})`,
        r.chunk.gz,
        kb,
        t.chunkGz,
      ),
    );
  console.log(`3D code in the initial JS: ${r.chunk.inInitial ? 'yes   over budget' : 'none'}`);
  // Null here stands for the whole lab group, as benchTryon3d fills the three figures together.
  // NaN from failed starts is not null and goes on to be printed.
  if (r.toSearching === null) {
    console.log('3D lab figures: no test build with the lab (npm run export:test)');
    return;
  }
  console.log(
    line(
      `glasses start to "searching", ${cpu}× CPU`,
      r.toSearching,
      (v) => `${v.toFixed(0)} ms`,
      t.toSearching,
      r.runs,
    ),
  );
  // Written out without `line` because a low value is the miss here. The unrounded rate is
  // compared: 4.96 prints as 5.0 and is still under target.
  console.log(
    `3D frame rate at 390 × 844, ratio 2: ${r.fps.toFixed(1)} fps (at least ${t.fps})${r.fps < t.fps ? '   under target' : ''}`,
  );
  // The budget comes from the same run: 20 MB after 2 cycles allows 24 MB after 10.
  console.log(line('JS heap after 10 open/close cycles', r.heap.after10, mb, r.heap.after2 * t.heapGrowth));
}
