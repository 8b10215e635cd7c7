import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { startHarness } from './harness.mjs';

let h;
before(async () => {
  h = await startHarness();
});
after(() => h?.stop());

test('the web build renders, answers a click and logs no errors', async () => {
  const { page, errors, close } = await h.open('/');
  await page.getByText('Tovix', { exact: true }).waitFor();
  await page.getByRole('button').click();
  await page.getByText('Tapped 1').waitFor();
  assert.deepEqual(errors, []);
  await close();
});
