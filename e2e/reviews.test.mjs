// The customer ratings screen against the fixture server, reached from the business home: the
// average, the spread with a missing key, the badge, copy and Open, a hostile page address, a
// business with no rating, a failed read, another language, and the demo, which sends nothing.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { harnessForFile, openSignedIn, offSite, openDemo, toHome, toTool, screen, text, real } from './session.mjs';

const require = createRequire(import.meta.url);
const { records } = require('../test/server/records.js');

const h = harnessForFile();

async function openReviews({ lang = 'en', permissions } = {}) {
  const opened = h.keep(
    await openSignedIn(h, { lang, reducedMotion: 'reduce', timezoneId: 'Asia/Tashkent', permissions }),
  );
  await toTool(opened.page, 'reviews');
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
  const { page, close } = h.keep(await openSignedIn(h, { lang: 'en', reducedMotion: 'reduce' }));
  await toHome(page);
  await page.getByTestId('tool-reviews').click();
  await text(page, 'Server band').first().waitFor();
  assert.equal(await page.getByTestId('reviews-avg').count(), 0);
  assert.equal(await page.getByTestId('reviews-badge').count(), 0);
  await close();
});

test('in Russian the average and the badge take a decimal comma', async () => {
  const { page, close } = await openDemo(h, 'reviews', { lang: 'ru' });
  await page.getByTestId('reviews-avg').waitFor({ timeout: 15000 });
  assert.equal(await page.getByTestId('reviews-avg').textContent(), '4,8');
  assert.equal(await page.getByTestId('reviews-badge').textContent(), '★ 4,8 · 23 оценки');
  await close();
});

test('the demo shows its sample summary and sends nothing', async () => {
  const { page, errors, close } = await openDemo(h, 'reviews');
  const away = offSite(h, page);
  await screen(page, 'reviews').waitFor({ timeout: 15000 });
  await page.getByTestId('reviews-avg').waitFor();
  assert.equal(await page.getByTestId('reviews-avg').textContent(), '4.8');
  assert.equal(await page.getByTestId('reviews-badge').textContent(), '★ 4.8 · 23 ratings');
  assert.deepEqual(h.api.requests, []);
  assert.deepEqual(away, []);
  assert.deepEqual(real(errors), []);
  await close();
});
