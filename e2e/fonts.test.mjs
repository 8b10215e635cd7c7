import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { startHarness } from './harness.mjs';

const require = createRequire(import.meta.url);
const fontkit = require('fontkit');
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const DIST = process.env.TOVIX_DIST ? path.resolve(process.env.TOVIX_DIST) : path.join(ROOT, 'dist');
const FONT_BUDGET = 200 * 1024;
const FIRST_SCREEN_FACES = ['Manrope_600SemiBold', 'Manrope_700Bold'];

let h;
before(async () => {
  h = await startHarness();
});
after(() => h?.stop());

/**
 * A fresh page that records every font it fetches (with its size) from the very first request.
 * `route` is set up before the page loads; `storage` is seeded into localStorage.
 */
async function visit(
  urlPath,
  { storage = {}, viewport = { width: 400, height: 800 }, reducedMotion, route, waitUntil = 'load' } = {},
) {
  const context = await h.browser.newContext({ viewport, reducedMotion });
  await context.addInitScript((items) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
  }, storage);
  const page = await context.newPage();
  const fonts = [];
  const errors = [];
  page.on('pageerror', (e) => errors.push(String(e && e.stack ? e.stack : e)));
  page.on('response', async (r) => {
    const url = new URL(r.url());
    if (!/\.(ttf|otf|woff2?)$/i.test(url.pathname)) return;
    const body = await r.body().catch(() => Buffer.alloc(0));
    fonts.push({ path: url.pathname, bytes: body.length });
  });
  if (route) await route(page);
  await page.goto(h.site.url + urlPath, { waitUntil });
  return { page, fonts, errors, close: () => context.close() };
}

/** Code points of every text the page draws with the icon font. */
function iconCodePoints(page) {
  return page.evaluate(() => {
    const out = new Set();
    for (const el of document.querySelectorAll('body *')) {
      if (!/ionicons/.test(getComputedStyle(el).fontFamily)) continue;
      for (const n of el.childNodes) if (n.nodeType === 3) for (const ch of n.data) out.add(ch.codePointAt(0));
    }
    return [...out];
  });
}

/** The fonts the browser draws the first text set in `face` with (via the devtools protocol). */
async function drawnWith(page, face) {
  const found = await page.evaluate((f) => {
    for (const el of document.querySelectorAll('body *')) {
      const own = [...el.childNodes].some((n) => n.nodeType === 3 && n.data.trim());
      if (own && getComputedStyle(el).fontFamily.replace(/"/g, '') === f) {
        el.setAttribute('data-font-probe', f);
        return true;
      }
    }
    return false;
  }, face);
  if (!found) return [];
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument');
  const { nodeId } = await cdp.send('DOM.querySelector', {
    nodeId: root.nodeId,
    selector: `[data-font-probe="${face}"]`,
  });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  await cdp.detach();
  return fonts;
}

test('the first visit of the demo fetches only WOFF2 fonts, within the budget, and draws its faces', async () => {
  const { page, fonts, errors, close } = await visit('/?demo=1');
  await page.getByTestId('screen-search').waitFor();
  await page.getByText('Showcase', { exact: true }).first().waitFor();
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  assert.ok(fonts.length > 0);
  assert.deepEqual(
    fonts.filter((f) => !/^\/fonts\/[\w-]+\.woff2$/.test(f.path)),
    [],
    'every font is a WOFF2 of the page',
  );
  const total = fonts.reduce((a, f) => a + f.bytes, 0);
  assert.ok(total <= FONT_BUDGET, `fonts ${total} B over ${FONT_BUDGET} B`);
  // An English page needs the latin files only.
  assert.deepEqual(
    fonts.filter((f) => /-(latin-ext|cyrillic)-/.test(f.path)),
    [],
  );
  const loaded = await page.evaluate(() =>
    [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family.replace(/"/g, '')),
  );
  for (const face of [...FIRST_SCREEN_FACES, 'ionicons']) assert.ok(loaded.includes(face), `${face} loaded`);
  for (const face of FIRST_SCREEN_FACES) {
    const used = await drawnWith(page, face);
    assert.ok(used.length > 0 && used.every((f) => f.isCustomFont), `${face} drawn from its file`);
  }

  // Every icon the screen draws is in the icon subset.
  const subset = fontkit.create(fs.readFileSync(path.join(DIST, 'fonts/ionicons.woff2')));
  const drawn = await iconCodePoints(page);
  assert.ok(drawn.length >= 4, 'the tab bar draws its icons');
  assert.deepEqual(
    drawn.filter((cp) => !subset.hasGlyphForCodePoint(cp)).map((cp) => cp.toString(16)),
    [],
  );
  assert.deepEqual(errors, []);
  await close();
});

// A script's file comes only when a text of the page is written in it.
const SCRIPTS = [
  { name: 'Russian', storage: { 'Tovix.lang': 'ru' }, text: 'Витрина', wants: /-cyrillic-/, not: /-latin-ext-/ },
  {
    name: 'Uzbek, new alphabet',
    storage: { 'Tovix.lang': 'uz', 'Tovix.alifbo': 'yangi' },
    text: 'Vitrina',
    wants: /-latin-ext-/,
    not: /-cyrillic-/,
  },
];

for (const c of SCRIPTS) {
  test(`a ${c.name} page fetches the files of its own script only`, async () => {
    const { page, fonts, close } = await visit('/?demo=1', { storage: c.storage });
    await page.getByTestId('screen-search').waitFor();
    await page.getByText(c.text, { exact: true }).first().waitFor();
    await page.waitForFunction(() => document.fonts.status === 'loaded');
    assert.ok(
      fonts.some((f) => c.wants.test(f.path)),
      fonts.map((f) => f.path),
    );
    assert.deepEqual(
      fonts.filter((f) => c.not.test(f.path) || !f.path.endsWith('.woff2')),
      [],
    );
    await close();
  });
}

test('with every font file failing the app still shows its first screen, its text drawn, nothing thrown', async () => {
  const { page, fonts, errors, close } = await visit('/?demo=1', {
    route: (p) => p.route('**/fonts/**', (r) => r.abort()),
  });
  await page.getByTestId('screen-search').waitFor();
  const heading = page.getByText('Showcase', { exact: true }).first();
  await heading.waitFor();
  // Settled, none still loading: the text is drawn in a system face, not held back.
  await page.waitForFunction(
    (faces) =>
      faces.every((f) =>
        [...document.fonts].some((ff) => ff.family.replace(/"/g, '') === f && ff.status !== 'loading'),
      ),
    FIRST_SCREEN_FACES,
  );
  const box = await heading.boundingBox();
  assert.ok(box && box.width > 40 && box.height > 10);
  // What the browser really draws a first-screen text with: a system sans, not its default serif.
  for (const face of FIRST_SCREEN_FACES) {
    const used = await drawnWith(page, face);
    assert.ok(used.length > 0 && used.every((f) => !f.isCustomFont && !/serif|times/i.test(f.familyName)), face);
  }
  // The icon set does not reach for its full font instead.
  assert.deepEqual(
    fonts.filter((f) => !f.path.endsWith('.woff2')),
    [],
  );
  assert.deepEqual(errors, []);
  await close();
});

test('the kit draws every face under its name from WOFF2 files', async () => {
  const faces = [
    'Manrope_400Regular',
    'Manrope_500Medium',
    'Manrope_600SemiBold',
    'Manrope_700Bold',
    'Manrope_800ExtraBold',
    'JetBrainsMono_500Medium',
    'JetBrainsMono_700Bold',
    'JetBrainsMono_800ExtraBold',
  ];
  const { page, fonts, errors, close } = await visit('/', { storage: { 'Tovix.testKit': '1' } });
  await page.getByRole('heading', { name: 'Kit', exact: true }).waitFor();
  // Each face is used by some text of the kit and that text is drawn with the face's own file.
  const drawn = await page.waitForFunction(
    (names) => {
      const used = new Map();
      for (const el of document.querySelectorAll('body *')) {
        const family = getComputedStyle(el).fontFamily.replace(/"/g, '');
        const text = [...el.childNodes]
          .filter((n) => n.nodeType === 3)
          .map((n) => n.data)
          .join('');
        if (names.includes(family) && text.trim()) used.set(family, text);
      }
      const ok = names.filter((f) => used.has(f) && document.fonts.check(`16px "${f}"`, used.get(f)));
      return ok.length === names.length ? ok : false;
    },
    faces,
    { timeout: 15000 },
  );
  assert.deepEqual(await drawn.jsonValue(), faces);
  for (const face of faces) {
    const used = await drawnWith(page, face);
    assert.ok(used.length > 0 && used.every((f) => f.isCustomFont), `${face} drawn from its file`);
  }
  assert.deepEqual(
    fonts.filter((f) => !f.path.endsWith('.woff2')),
    [],
  );
  assert.deepEqual(errors, []);
  await close();
});

/** The box of the splash's mark: the page's own before the script runs, else the app's. */
async function markBox(page, selector) {
  const el = page.locator(selector).first();
  await el.waitFor();
  const b = await el.boundingBox();
  return { x: Math.round(b.x), y: Math.round(b.y), width: Math.round(b.width), height: Math.round(b.height) };
}

for (const viewport of [
  { width: 400, height: 800 },
  { width: 1100, height: 760 },
  { width: 1440, height: 900 },
]) {
  test(`the page's own splash sits where the app's splash draws its mark (${viewport.width}×${viewport.height})`, async () => {
    // Before any script: the page alone.
    const bare = await visit('/?demo=1', {
      viewport,
      reducedMotion: 'reduce',
      route: (p) => p.route('**/*.js', (r) => r.abort()),
    });
    const own = await markBox(bare.page, '.tx-splash svg');
    const wide = viewport.width >= 1024;
    const ownPhone = wide ? await markBox(bare.page, '.tx-column') : null;
    await bare.close();

    // The app's splash, held while the fonts of the first screen are on their way.
    let release;
    const held = new Promise((resolve) => (release = resolve));
    const app = await visit('/?demo=1', {
      viewport,
      reducedMotion: 'reduce',
      waitUntil: 'commit',
      route: (p) =>
        p.route('**/fonts/**', async (r) => {
          await held;
          await r.continue().catch(() => {});
        }),
    });
    await app.page.getByTestId('splash').waitFor();
    assert.equal(await app.page.locator('.tx-splash').count(), 0, 'the app has taken over');
    const drawn = await markBox(app.page, '[data-testid="pixel-mark"]');
    // Without motion the phone stands at once: the page draws it where the app will.
    if (wide) assert.deepEqual(ownPhone, await markBox(app.page, '[data-testid="app-frame"]'));
    release();
    assert.deepEqual(own, drawn);
    await app.close();
  });
}
