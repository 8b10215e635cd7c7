// The camera try-on screens part of `npm run bench`: the gzipped size of the camera screen's
// chunk, and in the demo session the time from the sofa card's "Try on" to the room viewer
// showing its model (the hint that follows the loading line) under the CPU slowdown.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { median } from './benchKit.mjs';

export const TRYONSCREENS_TARGETS = { chunkGz: 30 * 1024, toRoom: 2500 };

function jsFiles(dir) {
  const out = [];
  for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) out.push(...jsFiles(p));
    else if (e.name.endsWith('.js')) out.push(p);
  }
  return out;
}

/** The chunk that holds the camera screen (it names the photo file it makes). */
export function cameraChunk(dist) {
  const file = jsFiles(path.join(dist, '_expo')).find((f) => fs.readFileSync(f, 'utf8').includes('Tovix-sinash.jpg'));
  if (!file) return null;
  return { file: path.relative(dist, file), gz: zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length };
}

export async function benchTryonScreens(browser, siteUrl, { cpu = 4, runs = 3, dist } = {}) {
  const chunk = dist ? cameraChunk(dist) : null;
  const times = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
    await context.addInitScript(() => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      localStorage.setItem('Tovix.onboarded', '1');
      localStorage.setItem('Tovix.lang', 'en');
    });
    const page = await context.newPage();
    try {
      await page.goto(siteUrl + '/e/901?demo=1');
      await page.getByText('Divan «Milano», yangi', { exact: true }).first().waitFor({ timeout: 60000 });
      const pill = page.getByTestId('tryon-pill').first();
      await pill.waitFor({ timeout: 30000 });
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
      const t0 = Date.now();
      await pill.click();
      await page.getByText('Drag to turn it', { exact: true }).waitFor({ timeout: 60000 });
      times.push(Date.now() - t0);
    } finally {
      await context.close();
    }
  }
  return { chunk, toRoom: times.length ? median(times) : null, runs: times };
}

export function printTryonScreens(r, line, kb, ms) {
  const t = TRYONSCREENS_TARGETS;
  console.log(`\ntry-on screens: demo sofa card → room viewer, ${r.runs.length} runs`);
  if (r.chunk) console.log(line(`camera screen chunk gzipped (${r.chunk.file})`, r.chunk.gz, kb, t.chunkGz));
  else console.log('camera screen chunk: not found');
  console.log(line('"Try on" → room viewer, median', r.toRoom, ms, t.toRoom, r.runs));
}
