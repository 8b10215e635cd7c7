// The camera try-on screens part of `npm run bench`: the gzipped size of the camera screen's
// chunk, and in the demo session the time from the press on the sofa card's "Try on" to the room
// viewer showing its model (the hint that follows the loading line, painted) under the CPU slowdown.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { answerClip, median } from './benchKit.mjs';

export const TRYONSCREENS_TARGETS = { chunkGz: 30 * 1024, toRoom: 2000 };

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

// In the page: from the next press on the pill until the room viewer's hint is on screen, then one
// more frame (the paint); the milliseconds land in `__took`.
function armRoomTimer(hint) {
  window.__took = null;
  const shown = () =>
    [...document.querySelectorAll('div')].some((d) => d.childElementCount === 0 && d.textContent === hint);
  document.addEventListener(
    'pointerdown',
    (e) => {
      if (!(e.target instanceof Element) || !e.target.closest('[data-testid="tryon-pill"]')) return;
      const t0 = e.timeStamp;
      const look = () => {
        if (!shown()) return requestAnimationFrame(look);
        requestAnimationFrame((t) => (window.__took = t - t0));
      };
      requestAnimationFrame(look);
    },
    { capture: true },
  );
}

export async function benchTryonScreens(browser, siteUrl, { cpu = 4, runs = 3, dist } = {}) {
  const chunk = dist ? cameraChunk(dist) : null;
  const times = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
    // A build for another site address still gets the demo's clips and models from this machine.
    const site = new URL(siteUrl).origin;
    await context.route(
      (u) => (u.pathname.startsWith('/site/clips/') || u.pathname.startsWith('/site/models/')) && u.origin !== site,
      answerClip,
    );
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
      // The card settles (its entrance done) before the press is timed, from the press itself.
      await pill.click({ trial: true });
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
      await page.evaluate(armRoomTimer, 'Drag to turn it');
      await pill.click();
      await page.getByText('Drag to turn it', { exact: true }).waitFor({ timeout: 60000 });
      await page.waitForFunction(() => window.__took !== null, null, { timeout: 60000 });
      times.push(await page.evaluate(() => window.__took));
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
