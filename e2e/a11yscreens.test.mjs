// Every screen and sheet of the demo at 390 × 844, scanned by axe-core against the WCAG 2.1 A and
// AA rules: any serious or critical finding fails. Each test walks one part of the app on one
// page and reports the findings of every stop it made.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { startHarness } from './harness.mjs';
import { walker } from './a11yaxe.mjs';
import { SCREENS } from './textfit.mjs';

let h;
before(async () => {
  // The fake camera serves the try-on test at the end of the file.
  h = await startHarness({ camera: true });
});
after(() => h?.stop());

const PHONE = { width: 390, height: 844 };
/**
 * Fixes the language, since the walks find buttons and dialogs by English names, and skips the
 * tour.
 */
const DEMO = { 'Tovix.lang': 'en', 'Tovix.onboarded': '1' };
/**
 * The options are spread last, so a test can override any default. A storage object passed here
 * replaces DEMO as a whole and is not merged with it.
 */
const open = (path, opts = {}) =>
  h.open(path, { storage: DEMO, server: false, viewport: PHONE, reducedMotion: 'reduce', ...opts });
const screen = (page, key) => page.getByTestId(`screen-${key}`);
/**
 * Looks dialogs up by accessible name, so a sheet that loses its label is not found and the test
 * fails.
 */
const dialog = (page, name) => page.getByRole('dialog', { name });

/** Closes the top layer with Escape and waits for `gone` to leave. */
async function escape(page, gone) {
  // Waiting for the layer to leave the document keeps the next step from acting on, or scanning, a
  // sheet that is still closing.
  await page.keyboard.press('Escape');
  await gone.waitFor({ state: 'detached' });
}

test('every screen of the demo', async (t) => {
  const { page, errors, close } = await open('/?demo=1');
  const w = walker(page);
  for (const key of SCREENS) {
    // A full page load for each key means no sheet or scroll position carries over from the screen
    // before, while the same page object keeps collecting errors.
    await page.goto(`${h.site.url}/?demo=1&tab=${key}`);
    await screen(page, key).waitFor({ timeout: 15000 });
    // The screen's data has come once its skeletons are gone.
    await page.waitForFunction(() => !document.querySelector('[data-testid$="skeleton"]'), null, { timeout: 10000 });
    // A scan only gathers its findings and does not fail, so one run reports all the screens.
    await w.scan(key);
  }
  assert.deepEqual(errors, []);
  await close();
  // Comes last because it throws on any finding, and by then the page is closed.
  w.done(t);
});

test('the ad page and its sheets', async (t) => {
  const { page, errors, close } = await open('/?demo=1');
  const w = walker(page);
  const tile = page.getByTestId('section-foryou').getByTestId('video-tile').first();
  // The longer timeout also covers the wait for the section and its first tile to appear.
  await tile.scrollIntoViewIfNeeded({ timeout: 20000 });
  await tile.click();
  const ad = page.getByTestId('ad-page');
  await ad.getByTestId('ad-title').waitFor({ timeout: 15000 });
  await w.scan('ad page');
  await ad.getByRole('button', { name: 'Share' }).click();
  const share = page.getByTestId('share-sheet');
  await share.waitFor();
  await w.scan('share sheet');
  await page.getByTestId('share-report').click();
  const report = dialog(page, 'Report listing');
  await report.waitFor();
  await w.scan('report sheet');
  // Two Escapes lead back out: the first closes the report sheet, the second the ad page under it.
  await escape(page, report);
  await escape(page, page.getByTestId('ad-page'));
  assert.deepEqual(errors, []);
  await close();
  w.done(t);
});

test('the video feed and its sheets', async (t) => {
  const { page, errors, close } = await open('/?demo=1&tab=market');
  const w = walker(page);
  await screen(page, 'market').waitFor({ timeout: 15000 });
  await page.getByTestId('card-rail').first().waitFor({ timeout: 15000 });
  await w.scan('feed');
  // Pairs a card's button with the sheet it opens. Each sheet is closed before the next button is
  // clicked, so every scan sees one sheet.
  for (const [button, sheet] of [
    ['card-comments', 'comments-sheet'],
    ['card-share', 'share-sheet'],
  ]) {
    await page.getByTestId(button).first().click();
    await page.getByTestId(sheet).waitFor();
    await w.scan(sheet);
    await escape(page, page.getByTestId(sheet));
  }
  // A listing with a deal: its reserve sheet.
  await page.getByRole('button', { name: 'Reserve', exact: true }).first().click();
  const reserve = page.getByTestId('reserve-sheet');
  await reserve.waitFor();
  await w.scan('reserve sheet');
  await escape(page, reserve);
  await page.getByTestId('live-tab').click();
  // The board's content is awaited before the scan; the tab click alone does not show that it has
  // been drawn.
  await page.getByTestId('live-featured').waitFor();
  await w.scan('live board');
  assert.deepEqual(errors, []);
  await close();
  w.done(t);
});

test('the profile, settings and their sheets', async (t) => {
  const { page, errors, close } = await open('/?demo=1&tab=myads');
  const w = walker(page);
  await screen(page, 'myads').waitFor({ timeout: 15000 });
  await page.getByTestId('own-tile').first().click();
  // Dialogs are taken in document order, so the last one is the layer opened most recently.
  const viewer = page.getByRole('dialog').last();
  await viewer.waitFor();
  await w.scan('own listing viewer');
  // No wait is needed for the viewer to leave, because the navigation below loads the page anew.
  await page.keyboard.press('Escape');
  await page.goto(`${h.site.url}/?demo=1&tab=inbox`);
  await screen(page, 'inbox').waitFor({ timeout: 15000 });
  await page.getByTestId('thread-1').click();
  const room = page.getByRole('dialog').last();
  // The dialog can be present before its contents, so the scan waits for the message field.
  await room.getByRole('textbox').first().waitFor();
  await w.scan('chat room');
  assert.deepEqual(errors, []);
  await close();
  w.done(t);
});

test("the live board's show setup, signed in", async (t) => {
  // Calls the harness directly, because the shared open turns the server off and this screen needs
  // a signed-in session. The stored config points the app at the fixture API, and the token
  // travels in the session.
  const { page, errors, close } = await h.open('/?rejim=chegirma', {
    storage: {
      ...DEMO,
      'Tovix.session': JSON.stringify({
        token: h.api.fixtures.token,
        user: { id: 7, name: 'Dilnoza' },
        businesses: [],
      }),
      'Tovix.config': JSON.stringify({ baseUrl: h.api.url, token: '', businessId: null }),
    },
    viewport: PHONE,
    reducedMotion: 'reduce',
  });
  const w = walker(page);
  await screen(page, 'market').waitFor({ timeout: 15000 });
  await page.getByTestId('live-tab').click();
  await page.getByTestId('live-go').click();
  await page.getByTestId('live-setup').waitFor();
  await page.getByTestId('live-setup-ad').first().waitFor();
  await w.scan('show setup');
  // The browser logs a line for each request that fails; those are left out, so the check covers
  // the remaining errors.
  assert.deepEqual(
    errors.filter((e) => !/Failed to load resource/.test(e)),
    [],
  );
  await close();
  w.done(t);
});

test('the try-on camera, with a fake camera', async (t) => {
  // The context is granted the camera up front, so no permission prompt holds the view back. The
  // page's errors are not checked in this test.
  const { page, close } = await open('/?demo=1&sinash=glasses', { permissions: ['camera'] });
  const w = walker(page);
  await page.getByText('Look at the camera', { exact: true }).waitFor({ timeout: 30000 });
  await w.scan('camera try-on');
  await close();
  w.done(t);
});
