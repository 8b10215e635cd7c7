// The own-listing viewer part of `npm run bench`: a signed-in seller opens the first of 40 own
// listings from the profile tab and swipes 30 times on a throttled touch phone; the listings play
// the feed's test clips from the in-process fixture server.
import { createRequire } from 'node:module';
import { swipeFigures, swipePages, swipeProbes } from './benchKit.mjs';

/**
 * The fixture server is loaded with require(), which an ES module has to create for itself.
 */
const require = createRequire(import.meta.url);
const { startFixtureServer } = require('../test/server/index.js');

export const VIEWER_TARGETS = { inpMedian: 50, dropped: 0.05, playAfterSettle: 150, videos: 3, heapGrowth: 1.2 };

/**
 * More listings than swipes, so 30 swipes of one listing each, begun at the first, end at the 31st
 * and do not hit the end of the list.
 */
const ADS = 40;
const SWIPES = 30;
/**
 * Serves as both the viewport height and the page height given to swipePages; the two have to stay
 * equal.
 */
const H = 800;

/** Runs the swipes on `browser` against the build at `siteUrl`; answers the figures. */
export async function benchViewer(browser, siteUrl, { cpu = 4 } = {}) {
  const api = await startFixtureServer();
  const seeded = api.seedAds(ADS);
  // Copies marked as active and as the signed-in user's own; the seeded objects themselves are not
  // changed.
  const own = seeded.slice(0, ADS).map((a) => ({ ...a, status: 'active', seller: { ...a.seller, me: true } }));
  api.route('GET', '/ads/mine', () => ({ body: own }));
  const { user, token } = api.fixtures;
  const context = await browser.newContext({ viewport: { width: 400, height: H }, hasTouch: true, isMobile: true });
  await context.addInitScript(
    ([config, session]) => {
      // Init scripts run again on each navigation. The mark limits seeding to the tab's first
      // load, so a reload keeps what the app has stored since.
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      localStorage.setItem('Tovix.onboarded', '1');
      localStorage.setItem('Tovix.lang', 'en');
      localStorage.setItem('Tovix.config', config);
      localStorage.setItem('Tovix.session', session);
    },
    [
      JSON.stringify({ baseUrl: api.url, token: '', businessId: null }),
      JSON.stringify({ token, user, businesses: [] }),
    ],
  );
  await swipeProbes(context);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  try {
    await page.goto(siteUrl + '/');
    await page.waitForSelector('[data-testid="screen-search"]', { timeout: 60000 });
    await page.getByText('Profile', { exact: true }).last().click();
    await page.getByTestId('own-tile').first().waitFor({ timeout: 60000 });
    // Slowed only now, so sign-in and the profile load at full speed while opening the viewer and
    // swiping do not.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    await page.getByTestId('own-tile').first().click();
    await page.waitForSelector('[data-testid="viewer"] video', { timeout: 60000 });
    // Finds the scroller by its computed vertical scroll snapping. Without one it answers -1,
    // which cannot be mistaken for 0, the first listing's position.
    const at = () =>
      page.evaluate(() => {
        const root = document.querySelector('[data-testid="viewer"]');
        const el =
          root && [...root.querySelectorAll('div')].find((d) => getComputedStyle(d).scrollSnapType.startsWith('y'));
        return el ? el.scrollTop : -1;
      });
    const {
      inp,
      heap10,
      heapEnd: heap30,
      stuck,
    } = await swipePages(page, cdp, { swipes: SWIPES, pageHeight: H, at, label: 'viewer swipe' });
    // These globals live in the page, so they are read before the context closes.
    const { frames, plays, videos, counter } = await page.evaluate(() => ({
      frames: window.__frames,
      plays: window.__playAfterSettle,
      videos: window.__videos,
      counter: document.querySelector('[data-testid="viewer-count"]')?.textContent ?? '',
    }));
    return {
      ads: ADS,
      swipes: SWIPES,
      ...swipeFigures(inp, frames, plays),
      videos,
      heap10,
      heap30,
      counter,
      stuck,
    };
  } finally {
    // The page goes first, so it does not lose its server while still running.
    await context.close();
    await api.close();
  }
}
