// The posting wizard part of `npm run bench`: the demo session's wizard on a 400×800 touch phone.
// The time from handing the 90 s clip to the file chooser to the clip editor with its stills,
// the <video> elements left once they are in, then 30 drags of the end handle under 4× CPU:
// input-to-next-paint per drag and the share of dropped frames while dragging.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { EVENT_THRESHOLD as THRESHOLD, droppedShare, inputProbe, median } from './benchKit.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const CLIPS = process.env.TOVIX_CLIPS || path.join(os.tmpdir(), 'tovix-posting-clips');

export const WIZARD_TARGETS = { inpMedian: 50, dropped: 0.05, videos: 1 };

const DRAGS = 30;

/** Runs the wizard case on `browser` against the build at `siteUrl`; answers the figures. */
export async function benchWizard(browser, siteUrl, { cpu = 4 } = {}) {
  const file = path.join(CLIPS, 'pick-90.mp4');
  if (!fs.existsSync(file)) execFileSync('sh', [path.join(ROOT, 'scripts/make-clips.sh'), 'posting', CLIPS]);
  const context = await browser.newContext({ viewport: { width: 400, height: 800 }, hasTouch: true, isMobile: true });
  await context.addInitScript(() => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    localStorage.setItem('Tovix.onboarded', '1');
    localStorage.setItem('Tovix.lang', 'en');
  });
  await context.addInitScript(inputProbe, THRESHOLD);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  try {
    await page.goto(siteUrl + '/?demo=1&tab=newad');
    await page.getByTestId('screen-newad').waitFor({ timeout: 60000 });
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByText('From gallery', { exact: true }).click(),
    ]);
    const t0 = Date.now();
    await chooser.setFiles(file);
    await page.getByRole('radio', { name: 'Cover 8' }).waitFor({ timeout: 60000 });
    const toEditor = Date.now() - t0;
    const videos = await page.locator('video').count();

    await page.getByTestId('trim-bar').evaluate((el) => el.scrollIntoView({ block: 'center' }));
    await page.waitForTimeout(300);
    const bar = await page.getByTestId('trim-bar').boundingBox();
    const y = Math.round(bar.y + bar.height / 2);
    const touch = (type, x) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x: Math.round(x), y, id: 1 }],
      });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    const inp = [];
    await page.evaluate(() => (window.__counting = true));
    for (let i = 0; i < DRAGS; i++) {
      // The window's end: a 90 s clip opens 0 to 60, so the end handle sits two thirds along.
      const end = await page.getByTestId('trim-end').boundingBox();
      const x = end.x + end.width / 2;
      const dir = i % 2 ? 1 : -1;
      const t1 = await page.evaluate(() => performance.now());
      await touch('touchStart', x);
      for (let s = 1; s <= 6; s++) {
        await new Promise((r) => setTimeout(r, 16));
        await touch('touchMove', x + dir * 8 * s);
      }
      await touch('touchEnd', x + dir * 48);
      await page.waitForTimeout(120);
      const t2 = await page.evaluate(() => performance.now());
      const longest = await page.evaluate(
        ([a, b]) => Math.max(0, ...window.__events.filter((e) => e.start >= a && e.start <= b).map((e) => e.duration)),
        [t1, t2],
      );
      inp.push(Math.max(THRESHOLD, longest));
    }
    await page.evaluate(() => (window.__counting = false));
    const frames = await page.evaluate(() => window.__frames);
    return { toEditor, videos, inpMedian: median(inp), dropped: droppedShare(frames), drags: DRAGS };
  } finally {
    await context.close();
  }
}

/** The wizard's lines, each with its budget. */
export function printWizard(r, line, cpu) {
  const t = WIZARD_TARGETS;
  console.log(`\nposting wizard (demo): the 90 s clip, then ${r.drags} end-handle drags, 400×800 touch, ${cpu}× CPU`);
  console.log(`wizard pick to editor with its stills: ${r.toEditor} ms`);
  console.log(line('wizard <video> left once the stills are in', r.videos, String, t.videos));
  console.log(line('wizard drag input to next paint, median', r.inpMedian, (v) => `${v.toFixed(0)} ms`, t.inpMedian));
  console.log(line('wizard dropped frames while dragging', r.dropped, (v) => `${(v * 100).toFixed(1)} %`, t.dropped));
}
