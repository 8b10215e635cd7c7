// The sheets and signed-in screens the demo walk cannot open, scanned by axe-core at 390 × 844
// against the WCAG 2.1 A and AA rules on the fixture server: the ticket and the group sheet, the
// reservations, the wallet's top-up, the plans and their checkout, the customers with their add
// sheet and a customer's card, a show's room and the host's studio, and the posting wizard's
// editor and check steps.
import { test, before } from 'node:test';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { walker } from './a11yaxe.mjs';
import { harnessForFile, openSignedIn, real, screen, signedIn, toHome, toSettings, USER } from './session.mjs';

/**
 * An ES module has no require of its own; this one loads the CommonJS fixture helpers, with paths
 * relative to this file.
 */
const require = createRequire(import.meta.url);
const { records } = require('../test/server/records');
const { timedDealAds } = require('../test/server/deals');
const { addGroupAds } = require('../test/server/groups.js');

/**
 * Pages opened below are handed to h.keep and the tests do not close them themselves.
 */
const h = harnessForFile();
/**
 * One level above this file's directory, so the script path does not depend on where the run was
 * started.
 */
const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
/**
 * The default lies in the system's temporary directory, so clips made by one run can be found by
 * the next; the environment variable points to a set made elsewhere.
 */
const CLIPS = process.env.TOVIX_CLIPS || path.join(os.tmpdir(), 'tovix-posting-clips');
const CLIP = path.join(CLIPS, 'pick-45.mp4');

before(() => {
  // The clips are made only when the one used here is absent. A script that exits with an error
  // makes execFileSync throw, so the run fails here and not later at the file chooser.
  if (!fs.existsSync(CLIP))
    execFileSync('sh', [path.join(ROOT, 'scripts/make-clips.sh'), 'posting', CLIPS], { stdio: 'inherit' });
});
const PHONE = { width: 390, height: 844 };
const EN = { 'Tovix.lang': 'en', 'Tovix.onboarded': '1' };

test('the ticket and the group sheet', async (t) => {
  // The extra listings join the fixtures before the page opens, so its first requests already find
  // them.
  records(h.api.fixtures).ads.push(...timedDealAds());
  addGroupAds(h.api.fixtures);
  const { page, errors } = h.keep(
    await h.open('/', { storage: { ...EN, 'Tovix.testKit': '4' }, viewport: PHONE, reducedMotion: 'reduce' }),
  );
  const w = walker(page);
  // The kit appears on window once the gallery has run; calling it sooner would throw on
  // undefined.
  await page.waitForFunction(() => !!window.__dealsKit);
  // Built here and passed as an argument, because a function given to evaluate runs in the browser
  // and cannot see this file's variables.
  const cfg = { baseUrl: h.api.url, token: h.api.fixtures.token, businessId: null };
  await page.evaluate((cfg) => window.__dealsKit.openReserve(cfg, 41), cfg);
  await page.getByTestId('reserve-sheet').waitFor();
  await page.getByRole('button', { name: 'Reserve', exact: true }).click();
  // The code is shown in two groups of three digits. Waiting for it means the filled ticket is
  // scanned, not one still loading.
  await page.getByTestId('ticket-code').getByText('482 913').waitFor();
  await w.scan('ticket');
  await page.keyboard.press('Escape');
  // The ticket must be gone before the group sheet opens, or the next scan would cover both.
  await page.getByTestId('ticket').waitFor({ state: 'detached' });
  await page.evaluate((cfg) => window.__dealsKit.openGroup(cfg, 31), cfg);
  await page.getByTestId('group-sheet').waitFor();
  await page.getByTestId('group-sheet-price').waitFor();
  await w.scan('group sheet');
  assert.deepEqual(real(errors), []);
  w.done(t);
});

test('reservations, signed in', async (t) => {
  const { page, errors } = h.keep(
    await h.open('/', {
      storage: { ...EN, 'Tovix.session': JSON.stringify({ token: h.api.fixtures.token, user: USER, businesses: [] }) },
      viewport: PHONE,
      reducedMotion: 'reduce',
    }),
  );
  const w = walker(page);
  await screen(page, 'search').waitFor({ timeout: 15000 });
  await page.getByText('Profile', { exact: true }).last().click();
  // The profile tab may lead to the seller's own listings or straight to settings. Taking the
  // first match keeps the wait valid if both are present.
  await screen(page, 'myads').or(screen(page, 'settings')).first().waitFor();
  const link = page.getByTestId('hl-reservations');
  // Two ways lead to the reservations: the highlight link where the profile has one, else the row
  // in settings. The counts do not wait, which is why a screen is awaited above.
  if (await link.count()) await link.first().click();
  else {
    // Skipped when the profile tab has already landed on settings.
    if (await screen(page, 'myads').count()) await page.getByTestId('profile-settings').click();
    await page.getByText('My reservations', { exact: true }).click();
  }
  await screen(page, 'reservations').waitFor();
  // The skeletons stand in for rows still loading; scanning earlier would check the placeholders.
  await page.waitForFunction(() => !document.querySelector('[data-testid$="skeleton"]'), null, { timeout: 10000 });
  await w.scan('reservations');
  assert.deepEqual(real(errors), []);
  w.done(t);
});

test("the wallet's top-up, the plans and their checkout", async (t) => {
  const { page, errors } = h.keep(await openSignedIn(h, { lang: 'en', viewport: PHONE, reducedMotion: 'reduce' }));
  const w = walker(page);
  await toSettings(page);
  // The row shows the account's ID only once its data is in, so the click follows a loaded
  // account.
  await page.getByTestId('wallet-row').getByText('ID 104233 · Top up', { exact: true }).waitFor();
  await page.getByTestId('wallet-row').click();
  const wallet = page.getByRole('dialog', { name: 'Top up your balance' });
  await wallet.getByText("Your balance: 120 000 so'm", { exact: true }).waitFor();
  await w.scan('top-up sheet');
  await page.keyboard.press('Escape');
  // Settings lies under the sheet, and the plans button is clicked only after the sheet has left.
  await wallet.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Plan and payments' }).click();
  const plans = screen(page, 'plans');
  await plans.waitFor();
  // The mark on the current plan is awaited, so the scan sees the plans and not just the empty
  // screen.
  await page.getByText('Current plan', { exact: true }).first().waitFor();
  await w.scan('plans');
  // Chooses the yearly term, 588 000 for 12 months or 49 000 a month. The checkout's name, "Pro ·
  // 12 mo", then shows that the choice was carried over.
  await plans.getByText('12 mo · 588 000', { exact: true }).click();
  await plans.getByRole('button', { name: 'Go Pro' }).click();
  const checkout = page.getByRole('dialog', { name: 'Pro · 12 mo' });
  await checkout.getByLabel('Uzcard').first().waitFor();
  await w.scan('checkout sheet');
  assert.deepEqual(real(errors), []);
  w.done(t);
});

test("the business panel's customers, adding one and a customer's card", async (t) => {
  const { page, errors } = h.keep(await openSignedIn(h, { lang: 'en', viewport: PHONE, reducedMotion: 'reduce' }));
  const w = walker(page);
  await toHome(page);
  await page.getByTestId('tool-leads').click();
  await screen(page, 'leads').waitFor();
  await page.getByTestId('lead-61').waitFor();
  await w.scan('customers');
  // Anchored only at its start, because the row's accessible name may go on with more of the
  // customer's details.
  await page.getByRole('button', { name: /^Chinor Mebel/ }).click();
  await page.getByTestId('lead-card').waitFor();
  await w.scan('customer card');
  await page.keyboard.press('Escape');
  await page.getByTestId('lead-card').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Add customer', exact: true }).first().click();
  // The name field is awaited as the sign that the add sheet has drawn its form.
  await page.getByLabel('Company or name', { exact: true }).waitFor();
  await w.scan('add customer');
  assert.deepEqual(real(errors), []);
  w.done(t);
});

test("a show's room and the host's studio", async (t) => {
  // The same stored session serves both pages, so the viewer of the show and the host are one
  // account.
  const me = signedIn(h, { lang: 'en' });
  const room = h.keep(await h.open('/app/?jonli=31', { storage: me, viewport: PHONE, reducedMotion: 'reduce' }));
  const w = walker(room.page);
  await room.page.getByTestId('live-room').waitFor({ timeout: 15000 });
  // The product card is awaited as well as the room, so that the scan includes it.
  await room.page.getByTestId('live-product').waitFor();
  await w.scan('live room');
  const board = h.keep(await h.open('/?rejim=chegirma', { storage: me, viewport: PHONE, reducedMotion: 'reduce' }));
  const page = board.page;
  // A walker is bound to the page it was made with, so the second page needs its own, with its own
  // findings.
  const studio = walker(page);
  await screen(page, 'market').waitFor({ timeout: 15000 });
  await page.getByTestId('live-tab').click();
  await page.getByTestId('live-hub').waitFor();
  await page.getByRole('button', { name: 'Mening efirim' }).click();
  await page.getByTestId('live-studio').waitFor();
  await studio.scan('host studio');
  assert.deepEqual(real(room.errors), []);
  w.done(t);
  studio.done(t);
});

test("the posting wizard's editor and check steps", async (t) => {
  const { page, errors } = h.keep(await openSignedIn(h, { lang: 'en', viewport: PHONE, reducedMotion: 'reduce' }));
  const w = walker(page);
  await screen(page, 'search').waitFor({ timeout: 15000 });
  await page.getByTestId('tab-post').getByRole('button').click();
  await screen(page, 'newad').waitFor({ timeout: 15000 });
  // The wait for the chooser is set up before the click, since an event fired before anyone
  // listens would be lost.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByText('From gallery', { exact: true }).last().click(),
  ]);
  await chooser.setFiles(CLIP);
  await page.getByTestId('video-editor').waitFor();
  // Recognition finishes after the editor opens; waiting for its result puts that line in the scan
  // too.
  await page.getByText('AI recognised: divan').waitFor({ timeout: 15000 });
  await w.scan('editor step');
  // The price is filled in before moving on to the check step.
  await page.getByTestId('price-field').fill('1250000');
  await page.getByText('Continue', { exact: true }).click();
  await page.getByTestId('check-title').waitFor({ timeout: 20000 });
  await w.scan('check step');
  assert.deepEqual(real(errors), []);
  w.done(t);
});
