// The first screens' pictures the page's head asks for before the main script runs: each one is a
// picture the opening screen then shows (none fetched for nothing), and only where it opens.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { startHarness, waitFor } from './harness.mjs';

let h;
before(async () => {
  h = await startHarness();
});
after(() => h?.stop());

const preloaded = (page) =>
  page.evaluate(() => [...document.querySelectorAll('link[rel="preload"][as="image"]')].map((l) => l.href));

// Every picture the page draws: image elements and background images alike.
const drawn = (page) =>
  page.evaluate(() => {
    const urls = new Set();
    for (const img of document.images) if (img.complete && img.naturalWidth > 0) urls.add(img.currentSrc || img.src);
    for (const el of document.querySelectorAll('#root *')) {
      const m = /url\("?([^")]+)"?\)/.exec(getComputedStyle(el).backgroundImage);
      if (m) urls.add(new URL(m[1], location.href).href);
    }
    return [...urls];
  });

async function expectShown(page, wanted) {
  let missing = wanted;
  await waitFor(async () => {
    const shown = await drawn(page);
    missing = wanted.filter((u) => !shown.includes(u));
    return missing.length === 0;
  }, 20000).catch(() => {});
  assert.deepEqual(missing, []);
}

test("the demo's showcase asks for its first poster and category picture with the page, and shows both", async () => {
  const { page, errors, close } = await h.open('/?demo=1');
  const wanted = await preloaded(page);
  assert.equal(wanted.length, 2);
  assert.ok(wanted.some((u) => u.endsWith('/site/clips/home.jpg')));
  await page.getByTestId('screen-search').waitFor({ timeout: 20000 });
  await expectShown(page, wanted);
  assert.deepEqual(errors, []);
  await close();
});

test("a first visit asks for the tour's first slide with the page, and shows it", async () => {
  const { page, errors, close } = await h.open('/');
  const wanted = await preloaded(page);
  assert.equal(wanted.length, 1);
  await page.getByText('Watch it on video', { exact: true }).waitFor({ timeout: 20000 });
  await expectShown(page, wanted);
  assert.deepEqual(errors, []);
  await close();
});

test('no picture is asked for where the first screen is another one', async () => {
  for (const [path, storage] of [
    ['/', { 'Tovix.onboarded': '1' }],
    ['/?demo=1&tab=inbox', {}],
    ['/?jonli=1', {}],
  ]) {
    const { page, close } = await h.open(path, { storage });
    await page.waitForFunction(
      () =>
        !document.querySelector('[data-testid="splash"]') &&
        !!document.querySelector('#root [data-testid^="screen-"], #root [role="button"]'),
      null,
      { timeout: 20000 },
    );
    assert.deepEqual([path, await preloaded(page)], [path, []]);
    await close();
  }
});
