// The browser's back over layers: a sheet or an overlay on a root tab closes first and the page
// stays; a layer closed through its own button leaves no extra back step behind.
import { test, before, after, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { startHarness } from './harness.mjs';

let h;
before(async () => {
  h = await startHarness();
});
after(() => h?.stop());
beforeEach(() => h.api.reset());

const seen = { 'Tovix.onboarded': '1' };
const screen = (page, key) => page.getByTestId(`screen-${key}`);
const tab = (page, label) => page.getByText(label, { exact: true }).last();
const onApp = (page) => page.url().startsWith(h.site.url);
// A fresh page starts on about:blank, so leaving the app lands there.
const left = (page) => page.waitForURL('about:blank');

test('the login-required sheet on a root tab closes on back; back again leaves the app', async () => {
  const { page, errors, close } = await h.open('/', { storage: seen });
  await screen(page, 'search').waitFor();
  await tab(page, 'Messages').click();
  await page.getByTestId('login-required').waitFor();
  await page.goBack();
  await page.getByTestId('login-required').waitFor({ state: 'detached' });
  assert.ok(onApp(page), 'the page stays on the app');
  await screen(page, 'search').waitFor();
  assert.deepEqual(errors, []);
  await page.goBack();
  await left(page);
  await close();
});

test('the sheet closed with “Later” leaves no back step behind', async () => {
  const { page, close } = await h.open('/', { storage: seen });
  await screen(page, 'search').waitFor();
  for (let i = 0; i < 2; i++) {
    await tab(page, 'Profile').click();
    await page.getByTestId('login-required').waitFor();
    await page.getByText('Later', { exact: true }).click();
    await page.getByTestId('login-required').waitFor({ state: 'detached' });
  }
  // The dropped entries are forward entries now: forward opens nothing again.
  await page.goForward();
  // The forward step is taken back at once: the app settles on its own entry again.
  await page.waitForFunction(() => history.state?.tovix === 0);
  assert.equal(await page.getByTestId('login-required').count(), 0);
  assert.ok(onApp(page));
  await page.goBack();
  await left(page);
  await close();
});

test('the ad page over the showcase closes on back, and by its own button without a back step', async () => {
  const { page, close } = await h.open('/', { storage: seen });
  await screen(page, 'search').waitFor();
  // A listing tile of the showcase opens its page.
  const tile = screen(page, 'search').getByTestId('video-tile').first();
  await tile.click();
  await page.getByTestId('ad-page').waitFor();
  await page.goBack();
  await page.getByTestId('ad-page').waitFor({ state: 'detached' });
  assert.ok(onApp(page));
  await tile.click();
  await page.getByTestId('ad-page').waitFor();
  await page.getByTestId('ad-page').getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByTestId('ad-page').waitFor({ state: 'detached' });
  await page.goBack();
  await left(page);
  await close();
});

test('a bottom sheet closes on the browser back once, and the page stays until the next back', async () => {
  const { page, errors, close } = await h.open('/', { storage: { 'Tovix.testKit': '2' } });
  await page.getByText('Open sheet', { exact: true }).click();
  await page.getByText('Tall sheet').first().waitFor();
  await page.goBack();
  await page.getByText('Sheet closed: 1', { exact: true }).waitFor();
  await page.getByText('Tall sheet').first().waitFor({ state: 'detached' });
  assert.ok(onApp(page));
  // Closed by a tap above it, the next sheet leaves nothing for back to close.
  await page.getByText('Open auto sheet', { exact: true }).click();
  await page.getByText('Auto sheet').first().waitFor();
  await page.getByTestId('sheet-backdrop').click({ position: { x: 20, y: 20 } });
  await page.getByText('Sheet closed: 2', { exact: true }).waitFor();
  assert.deepEqual(errors, []);
  await page.goBack();
  await left(page);
  await close();
});

test('ending the demo two screens deep leaves no dead back and no launch query behind', async () => {
  const { page, close } = await h.open('/?demo=1&tab=myads');
  await screen(page, 'myads').waitFor();
  await page.getByTestId('profile-settings').click();
  await screen(page, 'settings').waitFor();
  await page.getByTestId('demo-banner').click();
  await screen(page, 'login').waitFor();
  await page.waitForFunction(() => history.state?.tovix === 0);
  assert.equal(new URL(page.url()).search, '', 'the entry the app settles on has no demo link');
  await page.goBack();
  await left(page);
  await close();
});
