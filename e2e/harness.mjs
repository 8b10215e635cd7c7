// Shared set-up of the browser tests: the exported build on a loopback static server, the
// fixture server, and headless system chromium driven by playwright-core.
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { serveDist } from '../scripts/serve.mjs';
import { findChromium, chromiumArgs } from '../scripts/chromium.mjs';

const require = createRequire(import.meta.url);
const { startFixtureServer } = require('../test/server/index.js');
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Starts everything one test file needs; call `stop()` in `after`. */
export async function startHarness() {
  // TOVIX_DIST points the tests at another export (parallel work trees).
  const dist = process.env.TOVIX_DIST ? path.resolve(process.env.TOVIX_DIST) : path.join(ROOT, 'dist');
  if (!fs.existsSync(path.join(dist, 'index.html')))
    throw new Error('No web build in dist/: run `npm run export:test` first (the test build, with the kit screens).');
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No chromium found: install it (apt-get install chromium) or set CHROMIUM.');
  const site = await serveDist({ dir: dist });
  const api = await startFixtureServer();
  const browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs() });

  /**
   * A fresh page (own context: empty storage). `storage` is seeded into localStorage before the
   * app's code runs; `server` points the app at the fixture server (default true); `clock`
   * installs playwright's fake clock before the page loads.
   */
  async function open(
    urlPath = '/',
    { storage = {}, server = true, viewport = { width: 400, height: 800 }, reducedMotion, offline, clock } = {},
  ) {
    const context = await browser.newContext({ viewport, reducedMotion });
    const seed = { ...storage };
    if (server && !('Tovix.config' in seed))
      seed['Tovix.config'] = JSON.stringify({ baseUrl: api.url, token: '', businessId: null });
    await context.addInitScript((items) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
    }, seed);
    const page = await context.newPage();
    const errors = [];
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    page.on('pageerror', (e) => errors.push(String(e && e.stack ? e.stack : e)));
    if (clock) await page.clock.install();
    if (offline) await context.setOffline(true);
    await page.goto(site.url + urlPath);
    return { page, context, errors, close: () => context.close() };
  }

  return {
    site,
    api,
    browser,
    open,
    async stop() {
      await browser.close().catch(() => {});
      await site.close();
      await api.close();
    },
  };
}

/** Polls `check` until it answers truthy, or fails after `ms`. */
export async function waitFor(check, ms = 5000) {
  const end = Date.now() + ms;
  for (;;) {
    if (await check()) return;
    if (Date.now() > end) throw new Error('timed out waiting');
    await new Promise((r) => setTimeout(r, 50));
  }
}
