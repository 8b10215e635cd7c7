// The feed part of `npm run bench`: a guest swipes through 150 seeded listings on a throttled
// touch phone, served by the in-process fixture server (its listings' clips come from it too).
import { createRequire } from 'node:module';
import { swipeFigures, swipePages, swipeProbes } from './benchKit.mjs';

const require = createRequire(import.meta.url);
const { startFixtureServer } = require('../test/server/index.js');

export const FEED_TARGETS = { inpMedian: 50, dropped: 0.05, playAfterSettle: 150, videos: 3, heapGrowth: 1.2 };

const ADS = 150;
const SWIPES = 100;
const H = 800;

/** Runs the swipes on `browser` against the build at `siteUrl`; answers the figures. */
export async function benchFeed(browser, siteUrl, { cpu = 4 } = {}) {
  const api = await startFixtureServer();
  api.seedAds(ADS);
  const context = await browser.newContext({ viewport: { width: 400, height: H }, hasTouch: true, isMobile: true });
  await context.addInitScript(
    ([config]) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      localStorage.setItem('Tovix.onboarded', '1');
      localStorage.setItem('Tovix.config', config);
    },
    [JSON.stringify({ baseUrl: api.url, token: '', businessId: null })],
  );
  await swipeProbes(context);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  try {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    // `q` opens the feed first, as a guest.
    await page.goto(siteUrl + '/?q=bench');
    await page.waitForSelector('[data-testid="screen-market"] video', { timeout: 60000 });
    const at = () =>
      page.evaluate(() => {
        const el = [...document.querySelectorAll('div')].find((d) =>
          getComputedStyle(d).scrollSnapType.startsWith('y'),
        );
        return el ? el.scrollTop : -1;
      });
    const { inp, heap10, heapEnd: heap100, stuck } = await swipePages(page, cdp, { swipes: SWIPES, pageHeight: H, at });
    const { frames, plays, videos, reached } = await page.evaluate(
      (h) => ({
        frames: window.__frames,
        plays: window.__playAfterSettle,
        videos: window.__videos,
        reached: Math.round(
          [...document.querySelectorAll('div')].find((d) => getComputedStyle(d).scrollSnapType.startsWith('y'))
            .scrollTop / h,
        ),
      }),
      H,
    );
    return {
      ads: ADS,
      swipes: SWIPES,
      ...swipeFigures(inp, frames, plays),
      videos,
      heap10,
      heap100,
      reached,
      stuck,
    };
  } finally {
    await context.close();
    await api.close();
  }
}
