// First run and the web frame: the onboarding tour, the offline bar, the desktop frame and
// the sample try-on, in the exported web build.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { settled, startHarness, waitFor } from './harness.mjs';

let h;
before(async () => {
  h = await startHarness();
});
after(() => h?.stop());

const SEEN = { 'Tovix.onboarded': '1' };
// The try-on view's own close control.
const CLOSE = /^(Close|Back)$/;

// A text counts as on the current slide when its box lies inside the window.
async function inView(page, text) {
  const box = await page.getByText(text, { exact: true }).boundingBox();
  const vw = page.viewportSize().width;
  return !!box && box.x >= 0 && box.x + box.width <= vw + 1;
}

async function waitInView(page, text, timeout = 5000) {
  await waitFor(() => inView(page, text).catch(() => false), timeout).catch(() =>
    assert.fail(`"${text}" never came into view`),
  );
}

const stored = (page, key) => page.evaluate((k) => localStorage.getItem(k), key);

test('first start shows the tour; switching to Russian changes the current slide in place', async () => {
  const { page, errors, close } = await h.open('/');
  await waitInView(page, 'Watch it on video', 15000);
  await page.getByRole('button', { name: 'Next' }).click();
  await waitInView(page, 'Try it on camera');
  await page.getByRole('radio', { name: 'RU' }).click();
  await waitInView(page, 'Примерьте на камеру');
  assert.equal(await page.getByText('Try it on camera', { exact: true }).count(), 0);
  await page.getByRole('button', { name: 'Далее' }).waitFor();
  await page.getByRole('button', { name: 'Назад' }).waitFor();
  assert.equal(await stored(page, 'Tovix.lang'), 'ru');
  assert.deepEqual(errors, []);
  await close();
});

test('"Get started" on the last slide stores the flag and opens the showcase', async () => {
  const { page, errors, close } = await h.open('/');
  await waitInView(page, 'Watch it on video', 15000);
  const titles = ['Try it on camera', 'Shop live', 'Catch the deal', 'Reserve, pay on pickup', 'Sell yourself'];
  for (const title of titles) {
    await page.getByRole('button', { name: 'Next' }).click();
    await waitInView(page, title);
  }
  assert.equal(await page.getByRole('button', { name: 'Skip' }).count(), 0);
  await page.getByRole('button', { name: 'Get started' }).click();
  await page.getByText('Showcase').first().waitFor();
  assert.equal(await page.getByRole('button', { name: 'Get started' }).count(), 0);
  assert.equal(await stored(page, 'Tovix.onboarded'), '1');
  assert.deepEqual(errors, []);
  await close();
});

test('skip stores the flag and opens the showcase; the next start has no tour', async () => {
  const { page, errors, close } = await h.open('/');
  await waitInView(page, 'Watch it on video', 15000);
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByText('Showcase').first().waitFor();
  assert.equal(await stored(page, 'Tovix.onboarded'), '1');
  await page.reload();
  await page.getByText('Showcase').first().waitFor();
  assert.equal(await page.getByText('Watch it on video', { exact: true }).count(), 0);
  assert.deepEqual(errors, []);
  await close();
});

test('with reduced motion every scene shows its end state at once', async () => {
  const { page, errors, close } = await h.open('/', { reducedMotion: 'reduce' });
  await waitInView(page, 'Watch it on video', 15000);
  // Only the first slide is active; the others show their end states only because motion is reduced.
  for (const text of ['1 240', '128', '214', '3 900 000', '\u221219%', '482 915', 'REC 0:15', 'AI wrote it']) {
    await page.getByText(text, { exact: true }).first().waitFor({ state: 'attached', timeout: 2000 });
  }
  assert.equal(await page.getByText('4 800 000', { exact: true }).count(), 1, 'only the struck old price');
  assert.equal(await page.getByText('How much?', { exact: true }).count(), 0, 'no chat bubble in flight');
  assert.deepEqual(errors, []);
  await close();
});

test('offline for 1.5 s shows nothing; for 5 s the pill, then "Back online" for 2 s', async () => {
  const { page, context, errors, close } = await h.open('/', { storage: SEEN });
  await page.getByText('Showcase').first().waitFor({ timeout: 15000 });
  await page.clock.install();
  const dark = page.getByText('No internet. Check your connection', { exact: true });
  const green = page.getByText('Back online', { exact: true });

  await context.setOffline(true);
  await page.clock.runFor(1500);
  await context.setOffline(false);
  await page.clock.runFor(3000);
  assert.equal(await dark.count(), 0);
  assert.equal(await green.count(), 0);

  await context.setOffline(true);
  await page.clock.runFor(1900);
  assert.equal(await dark.count(), 0);
  await page.clock.runFor(3100);
  await dark.waitFor();
  await context.setOffline(false);
  await page.clock.runFor(200);
  await green.waitFor();
  assert.equal(await dark.count(), 0);
  await page.clock.runFor(1600);
  assert.equal(await green.count(), 1);
  await page.clock.runFor(400);
  // The hide renders between clock steps; its slide-out then runs on the page clock.
  await settled(page);
  await page.clock.runFor(1500);
  await green.waitFor({ state: 'detached', timeout: 2000 });
  // Requests that failed while offline are logged by the browser; nothing else may be.
  assert.deepEqual(
    errors.filter((e) => !/ERR_INTERNET_DISCONNECTED|Failed to load resource|Failed to fetch/i.test(e)),
    [],
  );
  await close();
});

test('from 1024 px the marketing column stands beside the phone; below, the app sits in a centred column of at most 480', async () => {
  const wide = await h.open('/', { storage: SEEN, viewport: { width: 1024, height: 800 } });
  await wide.page.getByText('Open on your phone', { exact: true }).waitFor({ timeout: 15000 });
  await wide.page.getByText('Try it on.', { exact: false }).first().waitFor();
  // The phone stands up on a slow spring; its box is 420 wide once it has settled.
  await wide.page.waitForFunction(
    () => Math.round(document.querySelector('[data-testid="app-frame"]')?.getBoundingClientRect().width ?? 0) === 420,
    null,
    { timeout: 8000 },
  );
  assert.deepEqual(wide.errors, []);
  await wide.close();

  const narrow = await h.open('/', { storage: SEEN, viewport: { width: 1000, height: 800 } });
  await narrow.page.getByText('Showcase').first().waitFor({ timeout: 15000 });
  assert.equal(await narrow.page.getByText('Open on your phone', { exact: true }).count(), 0);
  const col = await narrow.page.getByTestId('app-frame').boundingBox();
  assert.equal(Math.round(col.width), 480);
  assert.equal(Math.round(col.x), 260);
  assert.equal(Math.round(col.height), 800);
  assert.deepEqual(narrow.errors, []);
  await narrow.close();
});

test('closing a sample try-on removes `sinash` from the address without a reload or a history entry', async () => {
  const { page, close } = await h.open('/?lang=en&sinash=glasses', { storage: SEEN });
  const closeButton = page.getByRole('button', { name: CLOSE }).first();
  await closeButton.waitFor({ timeout: 15000 });
  await page.evaluate(() => {
    window.__stay = 1;
  });
  const depth = await page.evaluate(() => history.length);
  await closeButton.click();
  await page.waitForFunction(() => !location.search.includes('sinash'));
  const url = new URL(page.url());
  assert.equal(url.searchParams.get('lang'), 'en');
  assert.equal(await page.evaluate(() => window.__stay), 1);
  assert.equal(await page.evaluate(() => history.length), depth);
  await close();
});

test('an unknown sample key opens nothing', async () => {
  const { page, errors, close } = await h.open('/?sinash=..%2F..%2Fsecret', { storage: SEEN });
  await page.getByText('Showcase').first().waitFor({ timeout: 15000 });
  assert.equal(await page.getByRole('button', { name: CLOSE }).count(), 0);
  assert.ok(page.url().includes('sinash'), 'the address is left alone');
  assert.deepEqual(errors, []);
  await close();
});
