// The customer ratings screen against the fixture server, reached from the business home: the
// average, the spread with a missing key, the badge, copy and Open, a hostile page address, a
// business with no rating, a failed read, another language, and the demo, which sends nothing.
import { test, before, after, beforeEach, afterEach } from 'node:test';
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { startHarness } from './harness.mjs';

const require = createRequire(import.meta.url);
const { records } = require('../test/server/records.js');

let h;
before(async () => {
  h = await startHarness();
});
after(() => h?.stop());
beforeEach(() => h.api.reset());
// Pages still open after a failed step are closed, so none of them sends into the next test.
const pages = [];
afterEach(() => Promise.all(pages.splice(0).map((close) => close().catch(() => {}))));
async function open(path, opts) {
  const opened = await h.open(path, opts);
  pages.push(opened.close);
  return opened;
}

const USER = { id: 7, phone: '998901234567', name: 'Dilnoza Karimova', username: 'dilnoza', mute: [] };
const BUSINESSES = [{ id: 3, name: 'Gulnora Atelier', role: 'owner', logo_url: null }];
const screen = (page, key) => page.getByTestId(`screen-${key}`);
const text = (page, s) => page.getByText(s, { exact: true });
const real = (errors) => errors.filter((e) => !/Failed to load resource/.test(e));

/** Profile → the business panel, as an owner gets there. */
async function toHome(page) {
  await screen(page, 'search').waitFor({ timeout: 15000 });
  await page.getByText('Profile', { exact: true }).last().click();
  await screen(page, 'myads').waitFor();
  await page
    .getByRole('button', { name: /^(Business panel|today)$/ })
    .first()
    .click();
  await screen(page, 'today').waitFor();
}

async function openReviews({ lang = 'en', permissions } = {}) {
  const opened = await open('/', {
    storage: {
      'Tovix.onboarded': '1',
      'Tovix.lang': lang,
      'Tovix.session': JSON.stringify({ token: h.api.fixtures.token, user: USER, businesses: BUSINESSES }),
      'Tovix.config': JSON.stringify({ baseUrl: h.api.url, token: '', businessId: 3 }),
    },
    reducedMotion: 'reduce',
    timezoneId: 'Asia/Tashkent',
    permissions,
  });
  await toHome(opened.page);
  await opened.page.getByTestId('tool-reviews').click();
  await screen(opened.page, 'reviews').waitFor();
  await opened.page.getByTestId('reviews-avg').waitFor();
  return opened;
}

test('a rated business: average, stars, spread, badge, the reviews; copy and Open use the page', async () => {
  const { page, context, errors, close } = await openReviews({ permissions: ['clipboard-read', 'clipboard-write'] });
  // The rating page itself lies outside the app; the opened tab gets a stand-in.
  await context.route('https://tovix.uz/r/**', (route) => route.fulfill({ body: 'rating page' }));
  assert.equal(await page.getByTestId('reviews-avg').textContent(), '4.4');
  await page.getByLabel('4.4 stars', { exact: true }).waitFor();
  assert.equal(await page.getByLabel('4.4 stars', { exact: true }).textContent(), '★★★★☆');
  const count = page.getByTestId('reviews-count');
  assert.equal(await count.getAttribute('aria-label'), '5 customer ratings', await count.innerText());
  assert.equal(await page.getByTestId('reviews-dist-2').textContent(), '20', 'the missing key counts 0');
  assert.equal(await page.getByTestId('reviews-dist-5').textContent(), '53');
  assert.equal(await page.getByTestId('reviews-badge').textContent(), '★ 4.4 · 5 ratings');
  await text(page, 'Ko‘ylakni o‘z vaqtida tikib berishdi').waitFor();
  await text(page, 'Customer').waitFor();
  await page.getByRole('button', { name: 'Copy link' }).click();
  await text(page, 'Link copied. Add it to your Instagram bio or Telegram channel').waitFor();
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'https://tovix.uz/r/gulnora_atelier');
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Open', exact: true }).click();
  const p = await popup;
  assert.equal(p.url(), 'https://tovix.uz/r/gulnora_atelier');
  await p.close();
  assert.deepEqual(real(errors), []);
  await close();
});

test('no rating and a hostile page: a dash, the new badge, the empty state, no copy or Open', async () => {
  records(h.api.fixtures).reviews = { avg: null, count: 0, dist: {}, page: 'javascript:alert(1)', items: [] };
  const { page, errors, close } = await openReviews();
  assert.equal(await page.getByTestId('reviews-avg').textContent(), '—');
  assert.equal(await page.getByLabel('0 stars', { exact: true }).textContent(), '☆☆☆☆☆');
  assert.equal(await page.getByTestId('reviews-dist').count(), 0);
  assert.equal(await page.getByTestId('reviews-badge').textContent(), 'New');
  await text(page, 'No ratings yet').waitFor();
  assert.equal(await page.getByRole('button', { name: 'Copy link' }).count(), 0);
  assert.equal(await page.getByRole('button', { name: 'Open', exact: true }).count(), 0);
  assert.deepEqual(real(errors), []);
  await close();
});

test('a failed read shows its message and keeps the placeholders', async () => {
  h.api.fail('GET', '/businesses/{id}/reviews', { status: 500, detail: 'Server band' });
  const { page, close } = await open('/', {
    storage: {
      'Tovix.onboarded': '1',
      'Tovix.lang': 'en',
      'Tovix.session': JSON.stringify({ token: h.api.fixtures.token, user: USER, businesses: BUSINESSES }),
      'Tovix.config': JSON.stringify({ baseUrl: h.api.url, token: '', businessId: 3 }),
    },
    reducedMotion: 'reduce',
  });
  await toHome(page);
  await page.getByTestId('tool-reviews').click();
  await text(page, 'Server band').first().waitFor();
  assert.equal(await page.getByTestId('reviews-avg').count(), 0);
  assert.equal(await page.getByTestId('reviews-badge').count(), 0);
  await close();
});

test('in Russian the average and the badge take a decimal comma', async () => {
  const { page, close } = await open('/?demo=1&tab=reviews', {
    storage: { 'Tovix.lang': 'ru', 'Tovix.onboarded': '1' },
    server: false,
    reducedMotion: 'reduce',
  });
  await page.getByTestId('reviews-avg').waitFor({ timeout: 15000 });
  assert.equal(await page.getByTestId('reviews-avg').textContent(), '4,8');
  assert.equal(await page.getByTestId('reviews-badge').textContent(), '★ 4,8 · 23 оценки');
  await close();
});

test('the demo shows its sample summary and sends nothing', async () => {
  const { page, errors, close } = await open('/?demo=1&tab=reviews', {
    storage: { 'Tovix.lang': 'en', 'Tovix.onboarded': '1' },
    server: false,
    reducedMotion: 'reduce',
  });
  const away = [];
  page.on('request', (r) => {
    if (!r.url().startsWith(h.site.url) && !r.url().startsWith('data:')) away.push(r.url());
  });
  await screen(page, 'reviews').waitFor({ timeout: 15000 });
  await page.getByTestId('reviews-avg').waitFor();
  assert.equal(await page.getByTestId('reviews-avg').textContent(), '4.8');
  assert.equal(await page.getByTestId('reviews-badge').textContent(), '★ 4.8 · 23 ratings');
  assert.deepEqual(h.api.requests, []);
  assert.deepEqual(away, []);
  assert.deepEqual(real(errors), []);
  await close();
});
