// The render-error net: a screen that fails to render shows its error state, never a blank app.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { startHarness } from './harness.mjs';

let h;
before(async () => {
  h = await startHarness();
});
after(() => h?.stop());

const screen = (page, key) => page.getByTestId(`screen-${key}`);
const tab = (page, label) => page.getByText(label, { exact: true }).last();
const FAILURE = /Test failure: the inbox screen does not render/;

test('a screen that throws shows the error state with retry; the other tabs still work', async () => {
  // The test build makes the screen named here fail to render.
  const { page, errors, close } = await h.open('/?demo=1', { storage: { 'Tovix.testThrow': 'inbox' } });
  await screen(page, 'search').waitFor();
  await tab(page, 'Messages').click();
  await page.getByTestId('error-net').waitFor();
  await page.getByText('Something went wrong. Please try again', { exact: true }).waitFor();
  assert.equal(errors.filter((e) => FAILURE.test(e)).length, 1, 'the error is logged once');

  // The tab bar stays usable: other screens open, and the broken one fails again in place.
  await tab(page, 'Showcase').click();
  await screen(page, 'search').waitFor();
  await tab(page, 'Profile').click();
  await screen(page, 'myads').waitFor();
  await tab(page, 'Messages').click();
  await page.getByTestId('error-net').waitFor();

  // Once the fault is gone, the retry mounts the screen afresh.
  await page.evaluate(() => localStorage.removeItem('Tovix.testThrow'));
  await page.getByRole('button', { name: 'Try again' }).click();
  await screen(page, 'inbox').waitFor();
  assert.equal(await page.getByTestId('error-net').count(), 0);
  assert.deepEqual(
    errors.filter((e) => !FAILURE.test(e)),
    [],
  );
  await close();
});
