// The showcase part of `npm run bench`: the demo session's home tab on a 400×800 screen with
// 4× CPU and the cache off. "First content" is the first category circle whose picture has
// loaded and been painted (before the showcase had circles: the screen itself); then the
// image requests made until 1 s after it, without scrolling. Median of the runs.
import { answerClip, median } from './benchKit.mjs';

export const SHOWCASE_TARGETS = { first: 2300, aboveBefore: 600, images: 20 };

// Installed before the app: the time of the first frame after a category circle's picture is
// decoded (or, in a build without circles, after the screen appears).
function probe() {
  const w = window;
  w.__first = 0;
  const seen = () => {
    if (w.__noCircles) return !!document.querySelector('[data-testid="screen-search"]');
    const img = document.querySelector('[data-testid="category-circle"] img');
    return !!img && img.complete && img.naturalWidth > 0;
  };
  const frame = () => {
    if (w.__first) return;
    if (seen()) {
      // The next frame is the one that shows it.
      requestAnimationFrame((t) => {
        w.__first = t;
        w.__firstWall = performance.timeOrigin + t;
      });
      return;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

async function runOnce(browser, siteUrl, cpu, noCircles) {
  const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
  const site = new URL(siteUrl).origin;
  await context.route((u) => u.pathname.startsWith('/site/clips/') && u.origin !== site, answerClip);
  await context.addInitScript(probe);
  if (noCircles) await context.addInitScript(() => (window.__noCircles = true));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const images = [];
  // Wall-clock seconds, comparable with the page's own wall time of the first content.
  cdp.on('Network.requestWillBeSent', (e) => {
    if (e.type === 'Image') images.push(e.wallTime * 1000);
  });
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  try {
    await page.goto(siteUrl + '/?demo=1');
    await page.waitForFunction(() => window.__first > 0, null, { timeout: 120000, polling: 50 });
    const { first, at } = await page.evaluate(() => ({ first: window.__first, at: window.__firstWall }));
    await page.waitForTimeout(1200);
    return { first, images: images.filter((t) => t <= at + 1000).length };
  } finally {
    await context.close();
  }
}

/**
 * Runs the showcase figure `runs` times; `noCircles` for a build whose showcase has no
 * category circles yet (the figure is then the screen's own first paint).
 */
export async function benchShowcase(browser, siteUrl, { cpu = 4, runs = 5 } = {}) {
  const probeCircles = async () => {
    const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
    const page = await context.newPage();
    await page.goto(siteUrl + '/?demo=1');
    await page.waitForSelector('[data-testid="screen-search"]', { timeout: 60000 });
    const has = await page
      .waitForSelector('[data-testid="category-circle"], [data-testid="category-skeleton"]', { timeout: 5000 })
      .then(() => true)
      .catch(() => false);
    await context.close();
    return has;
  };
  const noCircles = !(await probeCircles());
  const all = [];
  for (let i = 0; i < runs; i++) all.push(await runOnce(browser, siteUrl, cpu, noCircles));
  return {
    first: median(all.map((r) => r.first)),
    firstRuns: all.map((r) => r.first),
    images: median(all.map((r) => r.images)),
    noCircles,
  };
}
