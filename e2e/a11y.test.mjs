// The screens a newcomer meets, checked by axe against the WCAG 2.1 A and AA rules in the
// exported web build, and the keyboard paths those rules ask for.
import { test, before, after, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { startHarness } from './harness.mjs';
import { violations } from './a11yaxe.mjs';

/**
 * Assigned in the before hook, so it is undefined while the module loads and may be used only
 * inside hooks and test bodies.
 */
let h;
before(async () => {
  h = await startHarness();
});
// If startHarness rejects, h is still undefined; the optional call keeps this hook from throwing a
// second error over the real one.
after(() => h?.stop());
// The tests share one harness, so its API is reset before each of them.
beforeEach(() => h.api.reset());

/**
 * With this key the root path opens on the showcase; without it the tour comes up, which the slide
 * test relies on.
 */
const SEEN = { 'Tovix.onboarded': '1' };
// Motion settles at once, so contrast is measured on the drawn colours rather than mid-fade.
const STILL = { reducedMotion: 'reduce' };
const screen = (page, key) => page.getByTestId(`screen-${key}`);

/**
 * Without a scope the whole document is checked. The findings are joined into the message, so a
 * failure prints each on its own line.
 */
async function clean(page, what, scope) {
  const found = await violations(page, scope);
  assert.deepEqual(found, [], `${what}:\n${found.join('\n')}`);
}

test('the sign-in screen', async () => {
  const { page, errors, close } = await h.open('/?kirish=1', { storage: SEEN, ...STILL });
  await screen(page, 'login').waitFor({ timeout: 15000 });
  await clean(page, 'sign-in');
  assert.deepEqual(errors, []);
  await close();
});

test('every slide of the tour; the pager turns from the keyboard', async () => {
  const { page, errors, close } = await h.open('/', STILL);
  await page.getByRole('button', { name: 'Next' }).waitFor({ timeout: 15000 });
  // The buttons are looked up by their English names, so the test first makes sure English is the
  // chosen language.
  await page.getByRole('radio', { name: 'EN', checked: true }).waitFor();
  const pager = page.getByRole('region', { name: 'How it works' });
  // The slide in view, from the pager's scroll position once it has come to rest on a page.
  const slide = () => pager.evaluate((el) => el.scrollLeft / el.clientWidth);
  // Slide n rests at n times the pager's width: at 400 px, slide 3 rests at 1200, and anything
  // less than a pixel away passes. The pager must be the first region in the document, because
  // querySelector takes the first match.
  const settleOn = async (i) => {
    await page.waitForFunction(
      (n) => {
        const el = document.querySelector('[role="region"]');
        return el && Math.abs(el.scrollLeft - n * el.clientWidth) < 1;
      },
      i,
      { timeout: 5000 },
    );
  };
  // Scanning waits for each slide to settle. Six slides need five clicks, since the last one
  // offers "Get started" in place of "Next".
  for (let i = 0; i < 6; i++) {
    await settleOn(i);
    await clean(page, `tour slide ${i + 1}`);
    if (i < 5) await page.getByRole('button', { name: 'Next' }).click();
  }
  await page.getByRole('button', { name: 'Get started' }).waitFor();

  // Stepping back to slide 4 leaves the arrow key a slide to turn to, and the pager must hold
  // focus to receive the key.
  await page.getByRole('button', { name: 'Back' }).click();
  await settleOn(4);
  await pager.focus();
  await page.keyboard.press('ArrowRight');
  await settleOn(5);
  // The ratio can be slightly off a whole number, such as 4.998, because settleOn accepts a
  // sub-pixel offset; hence the rounding.
  assert.equal(Math.round(await slide()), 5);
  await page.getByRole('button', { name: 'Get started' }).waitFor();
  assert.deepEqual(errors, []);
  await close();
});

test('the demo: the showcase and the video tab; the bar is a tab list with its selected tab', async () => {
  const { page, errors, close } = await h.open('/?demo=1', STILL);
  await screen(page, 'search').waitFor({ timeout: 15000 });
  await clean(page, 'showcase');
  const bar = page.getByRole('tablist');
  await bar.getByRole('tab', { name: 'Showcase', selected: true }).waitFor();
  // A count does not wait, so the selected tab is awaited first. One selected and three unselected
  // make four tabs.
  assert.equal(await bar.getByRole('tab', { selected: false }).count(), 3);
  assert.equal(await bar.getByRole('button').count(), 0, 'the post button stands outside the tab list');
  await page.getByRole('button', { name: 'Post a listing' }).waitFor();
  await bar.getByRole('tab', { name: 'Video' }).click();
  await screen(page, 'market').waitFor();
  await clean(page, 'video tab');
  assert.deepEqual(errors, []);
  await close();
});

test('a guest on the inbox tab gets a labelled dialog that Escape closes', async () => {
  const { page, errors, close } = await h.open('/', { storage: SEEN, ...STILL });
  await screen(page, 'search').waitFor({ timeout: 15000 });
  await page.getByRole('tab', { name: 'Messages' }).click();
  const dialog = page.getByRole('dialog', { name: 'Sign up' });
  await dialog.waitFor();
  await dialog.getByRole('button', { name: 'Later' }).waitFor();
  // Scanned without a scope, so the page behind the dialog is checked along with it.
  await clean(page, 'login-required sheet');
  await page.keyboard.press('Escape');
  await page.getByTestId('login-required').waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
  await close();
});

test('the desktop frame', async () => {
  const { page, errors, close } = await h.open('/', {
    storage: SEEN,
    viewport: { width: 1280, height: 800 },
    ...STILL,
  });
  await page.getByText('Open on your phone', { exact: true }).waitFor({ timeout: 15000 });
  await screen(page, 'search').waitFor();
  await clean(page, 'desktop frame');
  assert.deepEqual(errors, []);
  await close();
});

test('the house sheet opens as a dialog named by its caller', async () => {
  // The component gallery of the test build: only the sheet is checked, not the gallery page.
  const { page, errors, close } = await h.open('/', { storage: { 'Tovix.testKit': '2' }, ...STILL });
  await page.getByText('Open sheet', { exact: true }).click();
  await page.getByRole('dialog', { name: 'Tall sheet' }).waitFor();
  // The scope is a selector for axe, which limits the check to the dialog.
  await clean(page, 'sheet', '[role="dialog"]');
  await page.keyboard.press('Escape');
  // The exact text also shows that one Escape reported one close.
  await page.getByText('Sheet closed: 1', { exact: true }).waitFor();
  assert.deepEqual(errors, []);
  await close();
});
