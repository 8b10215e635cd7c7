// The listing-page part of `npm run bench`: the demo's showcase on a 400×800 screen with 4× CPU
// and the cache off; from the press on the first "For you" tile to the frame that shows the
// page's title, drawn from the tile's record while the page's own code arrives (its chunk is
// part of the figure: every run starts in a fresh context). Median of the runs.
import { answerClip, median } from './benchKit.mjs';

export const ADPAGE_TARGETS = { tapToTitle: 450 };

// Installed before the app: the press time, and the first frame after the title is in the page.
function probe() {
  const w = window;
  w.__pressAt = 0;
  w.__titleAt = 0;
  addEventListener(
    'pointerdown',
    (e) => {
      if (w.__pressAt || !(e.target instanceof Element) || !e.target.closest('[data-testid="video-tile"]')) return;
      w.__pressAt = e.timeStamp;
      const frame = () => {
        const title = document.querySelector('[data-testid="ad-title"]');
        if (title && title.textContent) {
          requestAnimationFrame((t) => (w.__titleAt = t));
          return;
        }
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    },
    true,
  );
}

async function runOnce(browser, siteUrl, cpu) {
  const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
  const site = new URL(siteUrl).origin;
  await context.route((u) => u.pathname.startsWith('/site/clips/') && u.origin !== site, answerClip);
  await context.addInitScript(probe);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  let inFlight = 0;
  let lastActivity = Date.now();
  const seen = new Set();
  cdp.on('Network.requestWillBeSent', (e) => {
    if (!seen.has(e.requestId)) inFlight++;
    seen.add(e.requestId);
    lastActivity = Date.now();
  });
  const done = (e) => {
    if (!seen.delete(e.requestId)) return;
    inFlight--;
    lastActivity = Date.now();
  };
  cdp.on('Network.loadingFinished', done);
  cdp.on('Network.loadingFailed', done);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  try {
    await page.goto(siteUrl + '/?demo=1');
    const tile = page.locator('[data-testid="section-foryou"] [data-testid="video-tile"]').first();
    await tile.scrollIntoViewIfNeeded({ timeout: 60000 });
    // The showcase and the code the shell fetches after it settle first (a quiet second), so the
    // figure is the page's own.
    const end = Date.now() + 20000;
    while (Date.now() < end && (inFlight > 0 || Date.now() - lastActivity < 1000)) await page.waitForTimeout(100);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    await tile.click();
    await page.waitForFunction(() => window.__titleAt > 0, null, { timeout: 60000, polling: 50 });
    const { pressAt, titleAt } = await page.evaluate(() => ({ pressAt: window.__pressAt, titleAt: window.__titleAt }));
    return titleAt - pressAt;
  } finally {
    await context.close();
  }
}

export async function benchAdPage(browser, siteUrl, { cpu = 4, runs = 5 } = {}) {
  const all = [];
  for (let i = 0; i < runs; i++) all.push(await runOnce(browser, siteUrl, cpu));
  return { tapToTitle: median(all), runs: all };
}
