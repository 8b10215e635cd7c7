// A newcomer's first minutes in the web build: layers inside the desktop phone, the page's
// language and title, selection states, texts that fit in every language, tap targets, focus
// in the sign-in sheet, the offline pill beside the demo banner, a clean start, the QR code.
import { test, before, after, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createRequire } from 'node:module';
import { settled, startHarness, timedDrag, waitFor } from './harness.mjs';

const require = createRequire(import.meta.url);
const jsQR = require('jsqr');

let h;
// One harness serves the whole file, so what a test changes on it, such as fixtures.unread = 2,
// must be undone by the reset before each test.
before(async () => {
  h = await startHarness();
});
// If the start failed, h is still undefined; the optional call keeps this hook from adding an
// error of its own.
after(() => h?.stop());
beforeEach(() => h.api.reset());

/**
 * With this key the app opens on the showcase. Tests that want the tour leave it out.
 */
const SEEN = { 'Tovix.onboarded': '1' };
const DESKTOP = { width: 1440, height: 900 };
const screen = (page, key) => page.getByTestId(`screen-${key}`);
const tab = (page, label) => page.getByRole('tab', { name: label, exact: true });
/**
 * Stored values are strings, so the session goes in as JSON. The token is the caller's choice:
 * 'test-token-1' for a session that holds and 'stale-token' for one the server refuses.
 */
const signedIn = (token) => ({
  ...SEEN,
  'Tovix.session': JSON.stringify({
    token,
    user: { id: 7, phone: '998901234567', name: 'Dilnoza Karimova', username: 'dilnoza' },
    businesses: [],
  }),
});
// Screenshots of the text checks land here, one per text form, width and view.
const SHOTS = path.join(os.tmpdir(), 'tovix-newcomer');

/**
 * toJSON turns the DOMRect into a plain object, so its edges survive the way from the page to the
 * test.
 */
const box = (page, selector) =>
  page
    .locator(selector)
    .first()
    .evaluate((el) => el.getBoundingClientRect().toJSON());
/**
 * Half a pixel of slack on each side absorbs fractional layout: against an edge at 720, a left of
 * 719.6 passes and 719.4 does not.
 */
const inside = (a, b) =>
  a.left >= b.left - 0.5 && a.top >= b.top - 0.5 && a.right <= b.right + 0.5 && a.bottom <= b.bottom + 0.5;

test('on the desktop frame the sign-in sheet opens inside the phone, focus starts in it and Tab never reaches the backdrop', async () => {
  // Reduced motion: the phone stands in place at once, so its boxes hold still while measured.
  const { page, errors, close } = await h.open('/', { storage: SEEN, viewport: DESKTOP, reducedMotion: 'reduce' });
  await screen(page, 'search').waitFor();
  // Nobody is signed in, so the Messages tab brings up the sign-in sheet.
  await tab(page, 'Messages').click();
  const sheet = page.getByTestId('login-required');
  await sheet.waitFor();
  // The sheet is in the page before its dialog is fully opaque; boxes and focus are read only
  // after that.
  await waitFor(
    async () => (await sheet.evaluate((el) => getComputedStyle(el.closest('[role=dialog]')).opacity)) === '1',
  );

  const phone = await box(page, '#tx-layers');
  // Half of the 1440 px window is 720, so a layer host that covered the whole window would fail on
  // both counts.
  assert.ok(
    phone.width < 440 && phone.left > DESKTOP.width / 2,
    'the host is the phone screen, right of the marketing column',
  );
  assert.ok(
    inside(await sheet.evaluate((el) => el.getBoundingClientRect().toJSON()), phone),
    'the sheet lies in the phone',
  );
  // The backdrop is checked as well, because a sheet could lie inside the phone while its dimming
  // covered the marketing column.
  assert.ok(inside(await box(page, '[role=dialog]'), phone), 'so does its dimmed backdrop');

  // All three facts are read in one call, so they describe the same active element.
  const focused = () =>
    page.evaluate(() => {
      const el = document.activeElement;
      const sheetEl = document.querySelector('[data-testid="login-required"]');
      return {
        inSheet: !!sheetEl && sheetEl.contains(el),
        backdrop: !!el?.closest('[data-testid="login-required-backdrop"]'),
        text: el?.textContent ?? '',
      };
    });
  const first = await focused();
  assert.ok(first.inSheet, 'focus starts inside the sheet');
  assert.match(first.text, /Sign in|Sign up/);
  const backdrop = page.getByTestId('login-required-backdrop');
  assert.equal(await backdrop.getAttribute('aria-hidden'), 'true');
  // The keys alternate, Tab on even rounds and Shift+Tab on odd ones, so focus is tried in both
  // directions from the sheet's controls.
  for (let i = 0; i < 5; i++) {
    await page.keyboard.press(i % 2 ? 'Shift+Tab' : 'Tab');
    const now = await focused();
    assert.ok(now.inSheet && !now.backdrop, `Tab ${i + 1} stays on the sheet's controls`);
  }
  // A tap on the backdrop still closes it, and focus goes back to the page.
  await page.mouse.click(phone.left + phone.width / 2, phone.top + 40);
  await sheet.waitFor({ state: 'detached' });
  // Escape closes it as "Later" does.
  await tab(page, 'Messages').click();
  // The same tab opens the sheet a second time, so the first closing must have left the page
  // usable.
  await sheet.waitFor();
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
  await close();
});

test('the page speaks the current language and names the screen', async () => {
  // Only the language is stored, so the tour opens, and its first slide carries the language
  // switch used below.
  const { page, errors, close } = await h.open('/', { storage: { 'Tovix.lang': 'en' } });
  await page.getByText('Watch it on video', { exact: true }).waitFor({ timeout: 15000 });
  // A function and not a value, because the head changes with the language and the screen and is
  // read again on each poll.
  const head = () =>
    page.evaluate(() => ({
      lang: document.documentElement.lang,
      title: document.title,
      description: document.querySelector('meta[name=description]')?.getAttribute('content'),
    }));
  // On the tour the title is the bare name; a screen puts its own name in front, as the showcase
  // does below.
  assert.deepEqual(await head(), {
    lang: 'en',
    title: 'Tovix',
    description:
      'Every listing is a real video. Reserve deals, buy cheaper together with friends and try items on with your camera before you buy.',
  });
  await page.getByRole('radio', { name: 'RU' }).click();
  await waitFor(async () => (await head()).lang === 'ru');
  assert.match((await head()).description, /видео/);
  // The button is found by its Russian label, so the visible texts must have switched along with
  // the head.
  await page.getByRole('button', { name: 'Пропустить' }).click();
  await screen(page, 'search').waitFor();
  await waitFor(async () => (await head()).title === 'Витрина · Tovix');
  // Fetched from Node, so no script has run: this is the HTML as served and not the head the app
  // has since rewritten.
  const html = await (await fetch(h.site.url + '/')).text();
  assert.doesNotMatch(html, /httpEquiv|<noscript|<!--/, 'no template leftovers in the head');
  assert.match(html, /<meta name="theme-color" content="#F6F6F3"/);
  assert.deepEqual(errors, []);
  await close();

  // Uzbek in the new alphabet is still Uzbek.
  const yangi = await h.open('/', { storage: { ...SEEN, 'Tovix.lang': 'uz', 'Tovix.alifbo': 'yangi' } });
  await screen(yangi.page, 'search').waitFor();
  // The alphabet is a separate setting from the language, so the tag stays a plain 'uz' with no
  // variant.
  assert.equal(await yangi.page.evaluate(() => document.documentElement.lang), 'uz');
  assert.match(await yangi.page.title(), /^Vitrina · Tovix$/);
  await yangi.close();
});

test('the selected tab is announced as selected', async () => {
  // The address alone sets the demo and the language, so no storage is needed.
  const { page, errors, close } = await h.open('/?demo=1&lang=en');
  await screen(page, 'search').waitFor();
  // Each tab's label is mapped to its aria-selected text. The values are the strings 'true' and
  // 'false'; a missing attribute gives null and fails the comparison too.
  const states = () =>
    page.evaluate(() =>
      Object.fromEntries(
        [...document.querySelectorAll('[role=tab]')].map((e) => [
          e.getAttribute('aria-label'),
          e.getAttribute('aria-selected'),
        ]),
      ),
    );
  assert.equal((await states()).Showcase, 'true');
  assert.equal((await states()).Profile, 'false');
  await tab(page, 'Profile').click();
  await screen(page, 'myads').waitFor();
  await waitFor(async () => (await states()).Profile === 'true');
  // Checked as a pair: the new tab gains the state and the old one has to lose it.
  assert.equal((await states()).Showcase, 'false');
  assert.deepEqual(errors, []);
  await close();
});

test('the chosen segment of a segmented switch is announced as selected', async () => {
  // The stored key is all that brings up the switch; the test goes nowhere before looking for it.
  const { page, errors, close } = await h.open('/', { storage: { 'Tovix.testKit': '2' } });
  const segment = (name) => page.getByRole('tab', { name, exact: true });
  await segment('Русский').waitFor();
  // Narrowed to the list that holds this segment, so selected tabs of any other tab list do not
  // count.
  const list = page.getByRole('tablist').filter({ has: segment('Русский') });
  const selected = () =>
    list.evaluate((el) =>
      [...el.querySelectorAll('[role=tab][aria-selected="true"]')].map((e) => e.textContent.trim()),
    );
  // Which segment starts out selected does not matter, only that there is exactly one.
  const before = await selected();
  assert.equal(before.length, 1);
  await segment('Русский').click();
  // Joining checks the number as well: two selected segments would give a string with a comma,
  // which never equals the single name.
  await waitFor(async () => (await selected()).join() === 'Русский');
  assert.equal(await segment("O'zbekcha").getAttribute('aria-selected'), 'false');
  assert.deepEqual(errors, []);
  await close();
});

/** Elements holding text of their own whose content is wider than their box (cut or spilling). */
function truncated(page, scope) {
  // The function runs in the page and cannot see this module's variables, so the selector is
  // handed over as an argument.
  return page.evaluate((scope) => {
    const roots = [...document.querySelectorAll(scope)];
    const out = [];
    for (const root of roots)
      for (const el of [root, ...root.querySelectorAll('*')]) {
        if (el.closest('[aria-hidden="true"]')) continue;
        // Node type 3 is a text node. Only elements with words of their own are measured, so a
        // long text is blamed on its own element and not on each of its ancestors.
        const own = [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim());
        // An element without client rects is not rendered and has no width to compare.
        if (!own || !el.getClientRects().length) continue;
        // Both widths are rounded to whole pixels, so one pixel over is let through: 101 in a box
        // of 100 passes, 102 is reported.
        if (el.scrollWidth > el.clientWidth + 1)
          out.push(`${el.textContent.trim()} (${el.scrollWidth} > ${el.clientWidth})`);
      }
    return out;
  }, scope);
}

/**
 * The name goes into messages and file names, the storage into the page. Four forms at two widths
 * make eight rounds, each with one tour and one demo.
 */
const FORMS = [
  ['uz', { 'Tovix.lang': 'uz' }],
  ['ru', { 'Tovix.lang': 'ru' }],
  ['en', { 'Tovix.lang': 'en' }],
  ['uz-yangi', { 'Tovix.lang': 'uz', 'Tovix.alifbo': 'yangi' }],
];

test('the tour, the demo banner and the tab bar fit their texts in every language at 320 and 390', async () => {
  fs.mkdirSync(SHOTS, { recursive: true });
  // Misfits are collected over all the rounds and compared once at the end, so one run lists them
  // all and does not stop at the first.
  const found = [];
  for (const [form, storage] of FORMS)
    for (const width of [320, 390]) {
      const viewport = { width, height: width === 320 ? 640 : 844 };
      const tour = await h.open('/', { storage, viewport, reducedMotion: 'reduce' });
      // The tour is found by role and its buttons by position and number, because the labels
      // differ in each of the four forms.
      await tour.page.getByRole('region').waitFor({ timeout: 15000 });
      // The second slide, so the back button shows beside continue.
      await tour.page.getByRole('button').last().click();
      // The third button is Back, which shows only past the first slide; before it is there the
      // row would be measured with too few texts.
      await waitFor(async () => (await tour.page.getByRole('button').count()) === 3);
      await tour.page.screenshot({ path: path.join(SHOTS, `tour-${form}-${width}.png`) });
      for (const t of await truncated(tour.page, '#root')) found.push(`tour ${form} ${width}: ${t}`);
      assert.deepEqual(tour.errors, []);
      await tour.close();

      const demo = await h.open(`/?demo=1`, { storage, viewport, reducedMotion: 'reduce' });
      await screen(demo.page, 'search').waitFor();
      await demo.page.screenshot({ path: path.join(SHOTS, `demo-${form}-${width}.png`) });
      // In the demo only the banner and the tab bar are measured, not the listings between them.
      for (const t of await truncated(demo.page, '[data-testid="demo-banner"], [role="tablist"]'))
        found.push(`demo ${form} ${width}: ${t}`);
      assert.deepEqual(demo.errors, []);
      await demo.close();
    }
  assert.deepEqual(found, []);
});

/** Visible pressables smaller than 44 × 44, by their name. */
function smallTargets(page) {
  return page.evaluate(() => {
    const sel = '[role=button],[role=tab],[role=radio],[role=link],[role=switch],[role=checkbox],button,a[href]';
    // The limit is strict and taken from the unrounded size: exactly 44 passes, while 43.6 is
    // reported, though the message then prints 44. Hidden and empty boxes are skipped.
    return [...document.querySelectorAll(sel)]
      .filter((el) => !el.closest('[aria-hidden="true"]') && el.getClientRects().length)
      .map((el) => ({ el, r: el.getBoundingClientRect() }))
      .filter(({ r }) => r.width > 0 && r.height > 0 && (r.width < 44 || r.height < 44))
      .map(
        ({ el, r }) =>
          `${el.getAttribute('aria-label') || el.textContent.trim()} ${Math.round(r.width)}×${Math.round(r.height)}`,
      );
  });
}

test('every pressable on the tour and the demo showcase is at least 44 × 44, the desktop link too', async () => {
  const tour = await h.open('/', { storage: { 'Tovix.lang': 'en' }, viewport: { width: 390, height: 844 } });
  await tour.page.getByText('Watch it on video', { exact: true }).waitFor({ timeout: 15000 });
  assert.deepEqual(await smallTargets(tour.page), []);
  await tour.page.getByRole('button', { name: 'Next' }).click();
  // Back joins the row only with the second slide, so the second measurement has to wait for it.
  await tour.page.getByRole('button', { name: 'Back' }).waitFor();
  assert.deepEqual(await smallTargets(tour.page), []);
  await tour.close();

  // Measured at rest: the screen's fade-in scales it for a moment.
  const demo = await h.open('/?demo=1&lang=en', { viewport: { width: 390, height: 844 }, reducedMotion: 'reduce' });
  await screen(demo.page, 'search').waitFor();
  // Every row of the showcase mounted, the lower ones included, before anything is measured.
  await demo.page.getByTestId('section-foryou').waitFor();
  await demo.page.getByTestId('popular-pill').first().waitFor();
  assert.deepEqual(await smallTargets(demo.page), []);
  await demo.close();

  const desk = await h.open('/', { storage: SEEN, viewport: DESKTOP });
  await screen(desk.page, 'search').waitFor();
  // The box is in CSS pixels, the same unit as the 44 used in smallTargets.
  const link = await desk.page.getByRole('link', { name: 'tovix.uz' }).boundingBox();
  assert.ok(link.height >= 44 && link.width >= 44, `the QR link is ${link.width}×${link.height}`);
  await desk.close();
});

test('the desktop tour pages with ← and → and with a mouse drag', async () => {
  const { page, errors, close } = await h.open('/', { storage: { 'Tovix.lang': 'en' }, viewport: DESKTOP });
  // The pattern asks only for some name, so a pager left unnamed for screen readers would not be
  // found.
  const pager = page.getByRole('region', { name: /./ });
  await page.getByText('Watch it on video', { exact: true }).waitFor({ timeout: 15000 });
  // Settled on a page: the scroll has landed on it and the tour's own state says so (Back shows
  // past the first page), so a drag starts from that page, not from one the state still holds.
  const back = page.getByRole('button', { name: 'Back' });
  const settledOn = (i) =>
    waitFor(async () => {
      // Page i rests at i times the pager's width: at 400 px wide, page 1 is at 400, and 399.5
      // counts as landed while 398 does not.
      const landed = await pager.evaluate((el, at) => Math.abs(el.scrollLeft - at * el.clientWidth) < 1, i);
      return landed && (await back.count()) === (i > 0 ? 1 : 0);
    }, 10000);
  // Arrow keys go to the focused element, so the pager needs focus before the first press.
  await pager.focus();
  await page.keyboard.press('ArrowRight');
  await settledOn(1);
  await page.keyboard.press('ArrowLeft');
  await settledOn(0);
  const r = await pager.boundingBox();
  const y = r.y + r.height / 2;
  // Two thirds of the page to the left in eight moves 16 ms apart, dated on the events.
  const [from, to] = [r.x + r.width * 0.8, r.x + r.width * 0.15];
  // Each point is x, y and a time in milliseconds. The x values go in eighths from 0.8 to 0.15 of
  // the width, and the last falls at 128 ms.
  await timedDrag(
    page,
    [from, y],
    Array.from({ length: 8 }, (_, i) => [from + ((to - from) * (i + 1)) / 8, y, (i + 1) * 16]),
  );
  // A drag of 65 % of the width must turn one page and no more.
  await settledOn(1);
  await page.getByText('Try it on camera', { exact: true }).waitFor();
  assert.deepEqual(errors, []);
  await close();
});

test('with the demo banner up and the network gone the offline pill sits below the banner', async () => {
  const { page, context, errors, close } = await h.open('/?demo=1', { viewport: { width: 390, height: 844 } });
  await screen(page, 'search').waitFor();
  // Cut only after the showcase is up, since the page itself could not load without a network.
  await context.setOffline(true);
  const pill = page.getByTestId('offline-pill');
  await pill.waitFor({ timeout: 5000 });
  // The pill is measured once it has faded in fully.
  await waitFor(async () => (await pill.evaluate((el) => getComputedStyle(el).opacity)) === '1');
  const p = await pill.evaluate((el) => el.getBoundingClientRect().toJSON());
  // The banner's innermost text boxes are compared and not the banner as a whole, whose own box
  // may reach further than its words.
  const texts = await page
    .getByTestId('demo-banner')
    .evaluate((el) =>
      [...el.querySelectorAll('div')]
        .filter((d) => d.textContent && !d.children.length)
        .map((d) => d.getBoundingClientRect().toJSON()),
    );
  // Two boxes are apart as soon as one of the four conditions holds: a text ending at 40 and a
  // pill starting at 48 pass by the first.
  for (const t of texts)
    assert.ok(p.top >= t.bottom || p.bottom <= t.top || p.left >= t.right || p.right <= t.left, 'no overlap');
  await context.setOffline(false);
  // Requests that fail while offline are expected to log this error; anything else still fails the
  // test.
  assert.deepEqual(
    errors.filter((e) => !/ERR_INTERNET_DISCONNECTED/.test(e)),
    [],
  );
  await close();
});

test('a stale token is refused once: one GET answers 401, then the sign-in screen', async () => {
  // With clock: true the test moves the page's time itself, so timers can be run ahead without
  // waiting for them.
  const { page, close } = await h.open('/', { storage: signedIn('stale-token'), clock: true });
  const refused = [];
  page.on('response', (r) => {
    if (r.status() === 401) refused.push(`${r.request().method()} ${new URL(r.url()).pathname}`);
  });
  await screen(page, 'login').waitFor();
  // Long enough on the page clock for a poll or a lookup that did not wait to have left.
  await page.clock.runFor(1500);
  await settled(page);
  // The exact list catches both directions: no refusal at all fails, and so does a second call
  // sent with the same token.
  assert.deepEqual(refused, ['GET /auth/me']);
  // The showcase may read with the stored token while it is checked; the background calls wait.
  const stale = h.api.requests.filter((r) => r.headers.authorization === 'Bearer stale-token');
  // These are the calls that must hold back until /auth/me has answered: the unread poll, the push
  // token and the business lookups.
  const background = stale.filter((r) => /^\/(chats\/unread|me\/push-token|businesses\/)/.test(r.path));
  assert.deepEqual(background, []);
  await close();
});

test('the first poll of a session only sets the badge: no toast for messages already waiting', async () => {
  // Set before the page opens, because the first poll must already find the two messages.
  h.api.fixtures.unread = 2;
  const { page, errors, close } = await h.open('/', { storage: { ...signedIn('test-token-1'), 'Tovix.lang': 'en' } });
  await screen(page, 'search').waitFor();
  // The badge is part of the tab's accessible name, so its arrival shows that the first poll has
  // been handled.
  await tab(page, '2 Messages').waitFor();
  const unread = h.api.requests.filter((r) => r.path === '/chats/unread');
  const me = h.api.requests.find((r) => r.path === '/auth/me');
  // The first poll may not be earlier than the request to /auth/me.
  assert.ok(unread.length >= 1 && unread[0].at >= me.at, 'the poll waited for the refresh');
  await settled(page);
  assert.equal(await page.getByText('New message', { exact: true }).count(), 0);
  assert.deepEqual(errors, []);
  await close();
});

test('the demo sends no reachability probe', async () => {
  const { page, close } = await h.open('/?demo=1', { clock: true });
  const heads = [];
  page.on('request', (r) => {
    // The probe is recognised by its method, so any HEAD request counts, whatever its address.
    if (r.method() === 'HEAD') heads.push(r.url());
  });
  await screen(page, 'search').waitFor();
  await page.clock.runFor(2000);
  await settled(page);
  assert.deepEqual(heads, []);
  await close();
});

/**
 * The QR code in a screenshot, read on white with a quiet zone. Its gold dots have light and
 * dark ends, so a few thresholds are tried; a wrong value cannot come out of any of them.
 */
function decode(png) {
  // Six tries at most, first with a 24 px white margin and from the highest threshold down; the
  // first that decodes ends the search.
  for (const pad of [24, 0])
    for (const dark of [250, 230, 200]) {
      const w = png.width + 2 * pad;
      const hgt = png.height + 2 * pad;
      // Filling with 255 makes each pixel opaque white, so the margin needs no drawing and the
      // alpha bytes stay right below.
      const out = new Uint8ClampedArray(w * hgt * 4).fill(255);
      for (let y = 0; y < png.height; y++)
        for (let x = 0; x < png.width; x++) {
          const i = (y * png.width + x) * 4;
          // The usual brightness weights give 0 for black and 255 for white. A light gold of 255,
          // 215, 0 comes to about 202, so it counts as dark at 250 and 230 but as white at 200.
          const l = 0.299 * png.data[i] + 0.587 * png.data[i + 1] + 0.114 * png.data[i + 2];
          // Shifted by the margin to the right and down: in a picture 600 px wide, w is 648 and
          // the first pixel goes to (24 × 648 + 24) × 4 = 62304.
          const o = ((y + pad) * w + x + pad) * 4;
          out[o] = out[o + 1] = out[o + 2] = l < dark ? 0 : 255;
        }
      const code = jsQR(out, w, hgt);
      if (code) return code;
    }
  return null;
}

test('the desktop QR code holds the address its link shows', async () => {
  // A context of its own, for the device scale of 3: each module of the code gets three times the
  // pixels along each side.
  const context = await h.browser.newContext({ viewport: DESKTOP, deviceScaleFactor: 3, reducedMotion: 'reduce' });
  const page = await context.newPage();
  await page.goto(h.site.url + '/');
  const qr = page.getByTestId('desktop-qr');
  await qr.waitFor({ timeout: 15000 });
  // The code comes in a chunk of its own: read it once it is drawn.
  await qr.locator('svg path').first().waitFor({ timeout: 15000 });
  const link = (await page.getByRole('link').last().textContent()).trim();
  const shot = await qr.screenshot();
  // The page turns the picture into pixels on white; the reading happens here.
  const png = await page.evaluate(async (b64) => {
    const img = new Image();
    img.src = 'data:image/png;base64,' + b64;
    // Until the picture is decoded it has no size, and the canvas would be made 0 by 0.
    await img.decode();
    const c = document.createElement('canvas');
    c.width = img.width;
    c.height = img.height;
    const g = c.getContext('2d');
    // An empty canvas reads as transparent black, so see-through parts of the shot would count as
    // dark without the white fill.
    g.fillStyle = '#fff';
    g.fillRect(0, 0, c.width, c.height);
    g.drawImage(img, 0, 0);
    // The typed array is copied into a plain one so that it reaches the test as a list of numbers.
    return { width: c.width, height: c.height, data: Array.from(g.getImageData(0, 0, c.width, c.height).data) };
  }, shot.toString('base64'));
  const code = decode(png);
  assert.ok(code, 'the QR code decodes');
  // The link shows the address without its scheme, so that is cut off before comparing; the next
  // check makes sure the code itself carries one, which lets a phone open it as a web address.
  assert.equal(code.data.replace(/^https?:\/\//, ''), link);
  assert.match(code.data, /^https?:\/\//);
  await context.close();
});
