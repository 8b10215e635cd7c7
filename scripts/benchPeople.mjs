// The people part of `npm run bench`: a signed-in user whose followers list on the in-process
// fixture server holds 2000 people, a 400×800 screen at 4× CPU. From a press on the followers
// counter to the first rows painted; from a search keystroke to the next paint; the frames
// dropped while the list scrolls.
import { createRequire } from 'node:module';
import { armTapTimer, droppedShare, frameProbe, median, seedSignedIn } from './benchKit.mjs';

const require = createRequire(import.meta.url);
const { startFixtureServer } = require('../test/server/index.js');
const { peopleState } = require('../test/server/people.js');

export const PEOPLE_TARGETS = { tapToRows: 700, keyToPaint: 100, dropped: 0.05 };

const COUNT = 2000;
const SCROLL_PX = 6000;
const SCROLL_SPEED = 3000;

// In the page: Event Timing entries of key presses (from the key to the next paint, as the
// browser reports them from 16 ms up), and from the next key press until the rows on screen have
// changed, then one more frame.
function keyProbe() {
  window.__keys = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      if (/^(key|input|beforeinput)/.test(e.name)) window.__keys.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'event', durationThreshold: 16 });
}

function armKey() {
  window.__rows = null;
  const rows = () => {
    const list = document.querySelector('[data-testid="people-list"]');
    return list ? list.textContent : '';
  };
  const before = rows();
  document.addEventListener(
    'keydown',
    () => {
      const t0 = performance.now();
      window.__t0 = t0;
      const look = () => {
        if (rows() === before) return requestAnimationFrame(look);
        requestAnimationFrame(() => (window.__rows = performance.now() - t0));
      };
      requestAnimationFrame(look);
    },
    { capture: true, once: true },
  );
}

// The longest key entry since the press; none reported means it took under 16 ms.
function keyToPaint() {
  const own = window.__keys.filter((k) => k.start >= window.__t0 - 1);
  return own.length ? Math.max(...own.map((k) => k.duration)) : 16;
}

/** Runs the people figures on `browser` against the build at `siteUrl`. */
export async function benchPeople(browser, siteUrl, { cpu = 4, runs = 5 } = {}) {
  const api = await startFixtureServer();
  peopleState(api.fixtures).followers = COUNT;
  const context = await browser.newContext({ viewport: { width: 400, height: 800 }, reducedMotion: 'reduce' });
  await seedSignedIn(context, api);
  const tapRuns = [];
  const keyRuns = [];
  const rowRuns = [];
  let dropped = 0;
  let scrolled = 0;
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    await page.goto(siteUrl + '/');
    await page.getByTestId('screen-search').waitFor({ timeout: 60000 });
    await page.getByText('Profile', { exact: true }).last().click();
    const counter = page.getByTestId('count-followers');
    await counter.waitFor({ timeout: 60000 });
    // The screen's code arrives on the first opening; the figures are of the openings after it.
    await counter.click();
    await page.getByTestId('person-row').first().waitFor({ timeout: 60000 });
    await page.getByTestId('shell-back').click();
    await page.getByTestId('people-screen').waitFor({ state: 'detached' });
    for (let i = 0; i < runs; i++) {
      await page.evaluate(armTapTimer, '[data-testid="person-row"]');
      await counter.click();
      await page.waitForFunction(() => window.__took !== null, null, { timeout: 60000 });
      tapRuns.push(await page.evaluate(() => window.__took));
      if (i < runs - 1) {
        await page.getByTestId('shell-back').click();
        await page.getByTestId('people-screen').waitFor({ state: 'detached' });
      }
    }

    const search = page.getByTestId('people-search');
    await search.click();
    await page.evaluate(keyProbe);
    // Each key changes the rows on screen: "1", "10", "105", then back to "10", "1" and none.
    for (const ch of ['1', '0', '5', 'Backspace', 'Backspace', 'Backspace']) {
      await page.evaluate(armKey);
      await page.keyboard.press(ch);
      await page.waitForFunction(() => window.__rows !== null, null, { timeout: 60000 });
      rowRuns.push(await page.evaluate(() => window.__rows));
      await page.waitForTimeout(300);
      keyRuns.push(await page.evaluate(keyToPaint));
    }
    await search.fill('');
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="person-row"]').length > 8);

    const box = await page.getByTestId('people-list').boundingBox();
    await page.evaluate(frameProbe);
    const top = () =>
      page.evaluate(() => {
        const el = document.querySelector('[data-testid="people-list"]');
        return el ? el.scrollTop : 0;
      });
    const from = await top();
    await page.evaluate(() => (window.__counting = true));
    // Two finger scrolls down the list as the browser synthesises them: 6000 px each at 3000 px/s.
    for (let i = 0; i < 2; i++) {
      await cdp.send('Input.synthesizeScrollGesture', {
        x: Math.round(box.x + box.width / 2),
        y: Math.round(box.y + box.height * 0.8),
        yDistance: -SCROLL_PX,
        speed: SCROLL_SPEED,
        gestureSourceType: 'mouse',
      });
    }
    await page.waitForTimeout(300);
    scrolled = (await top()) - from;
    const seen = await page.evaluate(() => {
      window.__counting = false;
      return window.__frames;
    });
    dropped = droppedShare(seen);
  } finally {
    await context.close();
    await api.close();
  }
  return {
    people: COUNT,
    tapToRows: median(tapRuns),
    tapRuns,
    keyToPaint: median(keyRuns),
    keyRuns,
    keyToRows: median(rowRuns),
    rowRuns,
    dropped,
    scrolled,
  };
}

/** The people lines of the bench's report. */
export function printPeople(r, line, cpu) {
  const show = (v) => `${v.toFixed(0)} ms`;
  const pct = (v) => `${(v * 100).toFixed(1)} %`;
  console.log(
    `\npeople: a followers list of ${r.people}, signed in, 400×800, ${cpu}× CPU; scrolls of ${SCROLL_PX} px at ${SCROLL_SPEED} px/s`,
  );
  console.log(line('followers counter press to first rows', r.tapToRows, show, PEOPLE_TARGETS.tapToRows, r.tapRuns));
  console.log(line('search keystroke to next paint', r.keyToPaint, show, PEOPLE_TARGETS.keyToPaint, r.keyRuns));
  console.log(line('search keystroke to the rows changed', r.keyToRows, show, undefined, r.rowRuns));
  console.log(line('dropped frames while scrolling', r.dropped, pct, PEOPLE_TARGETS.dropped));
  console.log(`people list scrolled by ${Math.round(r.scrolled)} px`);
}
