// The customers part of `npm run bench`: a signed-in owner with 1000 customers on the in-process
// fixture server, a 400×800 screen at 4× CPU. From a press on the home's customers tool to the
// first row drawn (the screen's chunk loaded on demand, each run in a fresh context), and from a
// chip press to the redrawn list; and whether any workspace code sits in the initial JS.
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { droppedShare, frameProbe, median } from './benchKit.mjs';

const require = createRequire(import.meta.url);
const { startFixtureServer } = require('../test/server/index.js');
const { records } = require('../test/server/records.js');

export const LEADS_TARGETS = { toolToRow: 1500, chipToList: 100, dropped: 0.05 };

const SCROLL_PX = 6000;
const SCROLL_SPEED = 3000;

const COUNT = 1000;
const STATUSES = ['new', 'contacted', 'meeting', 'won', 'lost', 'calling'];
const HEATS = ['hot', 'warm', ''];
const CHIPS = ['Meeting', 'Sold', 'Declined', 'New', 'Today', 'Contacted', 'All'];
// Strings only the workspace screens carry: none may be in the first-load scripts.
const WORKSPACE_MARKS = ['lead-card', 'today-agent-on'];

/** 1000 customers of every stage and heat, next steps spread over two days around `now`. */
export function benchLeadList(now = Date.now()) {
  return Array.from({ length: COUNT }, (_, i) => ({
    id: 1001 + i,
    company: `Mijoz ${i + 1}`,
    contact_name: i % 4 ? `Kontakt ${i + 1}` : '',
    phone: i % 5 ? `+998 90 ${String(1000000 + i).slice(-7)}` : '',
    language: 'uz',
    status: STATUSES[i % STATUSES.length],
    score: i % 3 ? (i * 7) % 100 : null,
    interest: HEATS[i % HEATS.length],
    do_not_call: i % 11 === 0,
    created_at: new Date(now - (i % 30) * 864e5).toISOString(),
    telegram_chat_id: i % 6 ? null : 7000 + i,
    next_action: i % 2 ? `Qadam ${i + 1}` : null,
    next_at: i % 3 ? new Date(now + ((i % 48) - 24) * 36e5).toISOString() : null,
    deal_amount: i % 6 === 3 ? 1000000 * (i % 9) : null,
  }));
}

// In the page: the visible rows' ids in screen order, joined.
function rowsKey() {
  return [...document.querySelectorAll('[data-testid^="lead-"]')]
    .filter((e) => /^lead-\d+$/.test(e.dataset.testid))
    .map((e) => ({ id: e.dataset.testid, r: e.getBoundingClientRect() }))
    .filter((x) => x.r.bottom > 0 && x.r.top < innerHeight)
    .sort((a, b) => a.r.top - b.r.top)
    .map((x) => x.id)
    .join(',');
}

// In the page: the scrolling element that holds the rows, marked for the scroll gesture.
function markScroller() {
  const row = document.querySelector('[data-testid="lead-1001"]');
  let el = row && row.parentElement;
  while (el && !(/(auto|scroll)/.test(getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight)) {
    el = el.parentElement;
  }
  if (!el) return null;
  const r = el.getBoundingClientRect();
  return { x: r.x + r.width / 2, y: r.y + r.height * 0.8, top: el.scrollTop, mark: (el.dataset.benchScroller = '1') };
}

// In the page: from the next pointer press until `done()` holds, then one more frame (the paint).
function armTimer(doneSource) {
  const done = new Function(`return (${doneSource})()`);
  window.__took = null;
  document.addEventListener(
    'pointerdown',
    () => {
      const t0 = performance.now();
      const look = () => {
        if (!done()) return requestAnimationFrame(look);
        requestAnimationFrame(() => (window.__took = performance.now() - t0));
      };
      requestAnimationFrame(look);
    },
    { capture: true, once: true },
  );
}

async function homeOf(browser, siteUrl, api, cpu) {
  const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
  const session = {
    token: api.fixtures.token,
    user: api.fixtures.user,
    businesses: [{ id: 3, name: 'Gulnora Atelier', role: 'owner', logo_url: null }],
  };
  await context.addInitScript(
    ([s, c]) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      localStorage.setItem('Tovix.onboarded', '1');
      localStorage.setItem('Tovix.session', s);
      localStorage.setItem('Tovix.config', c);
    },
    [JSON.stringify(session), JSON.stringify({ baseUrl: api.url, token: '', businessId: 3 })],
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await page.goto(siteUrl + '/');
  await page.getByTestId('screen-search').waitFor({ timeout: 60000 });
  await page.getByText('Profile', { exact: true }).last().click();
  await page
    .getByRole('button', { name: /^(Business panel|today)/ })
    .first()
    .click();
  await page.getByTestId('tool-leads').waitFor({ timeout: 60000 });
  // The home's own loads settle before the press is timed.
  await page.getByTestId('today-agent-on').waitFor({ timeout: 60000 });
  return { context, page };
}

/** Runs the customers figures on `browser` against the build at `siteUrl` (in `dist`). */
export async function benchLeads(browser, siteUrl, { cpu = 4, runs = 5, dist } = {}) {
  const api = await startFixtureServer();
  records(api.fixtures).leads = benchLeadList();
  const toolRuns = [];
  const chipRuns = [];
  const droppedRuns = [];
  let scrolled = 0;
  try {
    for (let i = 0; i < runs; i++) {
      const { context, page } = await homeOf(browser, siteUrl, api, cpu);
      try {
        await page.evaluate(armTimer, `() => document.querySelector('[data-testid="lead-1001"]') !== null`);
        await page.getByTestId('tool-leads').click();
        await page.waitForFunction(() => window.__took !== null, null, { timeout: 60000 });
        toolRuns.push(await page.evaluate(() => window.__took));
        // Then every chip: each press filters the 1000 again.
        for (const chip of CHIPS) {
          const before = await page.evaluate(rowsKey);
          await page.evaluate(armTimer, `() => (${rowsKey.toString()})() !== ${JSON.stringify(before)}`);
          await page.getByRole('button', { name: new RegExp(`^${chip} · `) }).click();
          await page.waitForFunction(() => window.__took !== null, null, { timeout: 30000 });
          chipRuns.push(await page.evaluate(() => window.__took));
        }
        // The whole list ("All" is the last chip) scrolled by two finger scrolls.
        const at = await page.evaluate(markScroller);
        if (at) {
          const cdp = await context.newCDPSession(page);
          await page.evaluate(frameProbe);
          await page.evaluate(() => (window.__counting = true));
          for (let k = 0; k < 2; k++) {
            await cdp.send('Input.synthesizeScrollGesture', {
              x: Math.round(at.x),
              y: Math.round(at.y),
              yDistance: -SCROLL_PX,
              speed: SCROLL_SPEED,
              gestureSourceType: 'mouse',
            });
          }
          await page.waitForTimeout(300);
          const seen = await page.evaluate(() => {
            window.__counting = false;
            const el = document.querySelector('[data-bench-scroller]');
            return { frames: window.__frames, top: el ? el.scrollTop : 0 };
          });
          droppedRuns.push(droppedShare(seen.frames));
          scrolled = Math.max(scrolled, seen.top - at.top);
        }
      } finally {
        await context.close();
      }
    }
  } finally {
    await api.close();
  }
  let workspaceInInitial = [];
  if (dist) {
    const { initialScripts } = await import('./exportWeb.mjs');
    const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
    for (const src of initialScripts(html)) {
      const code = fs.readFileSync(path.join(dist, src.replace(/^\//, '')), 'utf8');
      workspaceInInitial.push(...WORKSPACE_MARKS.filter((m) => code.includes(m)));
    }
  }
  return {
    customers: COUNT,
    toolToRow: median(toolRuns),
    toolRuns,
    chipToList: median(chipRuns),
    chipRuns,
    dropped: droppedRuns.length ? median(droppedRuns) : null,
    droppedRuns,
    scrolled,
    workspaceInInitial,
  };
}
