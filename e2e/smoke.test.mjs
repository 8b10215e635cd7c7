/*
 * Opens the demo with the server off, waits for the showcase, taps Video and accepts no logged
 * error at all, not even a failed resource load, which the showcase tests filter out.
 */
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { startHarness } from './harness.mjs';

let h;
before(async () => {
  h = await startHarness();
});
after(() => h?.stop());

test('the demo session renders the showcase, answers a tap and logs no errors', async () => {
  const { page, errors, close } = await h.open('/?demo=1', { server: false });
  await page.getByTestId('screen-search').waitFor();
  await page.getByText('Showcase', { exact: true }).first().waitFor();
  await page.getByText('Video', { exact: true }).last().click();
  await page.getByTestId('screen-market').waitFor();
  assert.deepEqual(errors, []);
  await close();
});
