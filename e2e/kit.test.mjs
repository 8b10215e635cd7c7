/*
 * Opens the component kit in the exported build, once with normal and once with reduced motion,
 * and checks its fonts, a tap counter, a toggling chip and a button's saving state. Both runs
 * share one harness, but each gets its own page and must end without a page error.
 */
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { startHarness } from './harness.mjs';

let h;
before(async () => {
  h = await startHarness();
});
after(() => h?.stop());

const FACES = [
  'Manrope_400Regular',
  'Manrope_500Medium',
  'Manrope_600SemiBold',
  'Manrope_700Bold',
  'Manrope_800ExtraBold',
  'JetBrainsMono_500Medium',
  'JetBrainsMono_700Bold',
  'JetBrainsMono_800ExtraBold',
  'ionicons',
];

for (const reducedMotion of ['no-preference', 'reduce']) {
  test(`the component kit renders in the web build (${reducedMotion})`, async () => {
    const { page, errors, close } = await h.open('/', { storage: { 'Tovix.testKit': '1' }, reducedMotion });
    const heading = page.getByRole('heading', { name: 'Kit', exact: true });
    await heading.waitFor();
    // A face that is missing or failed to load never reaches 'loaded', so the wait runs out after
    // 15 seconds.
    await page.waitForFunction(
      (faces) =>
        faces.every((f) =>
          [...document.fonts].some((ff) => ff.family.replace(/"/g, '') === f && ff.status === 'loaded'),
        ),
      FACES,
      { timeout: 15000 },
    );
    assert.match(await heading.evaluate((el) => getComputedStyle(el).fontFamily), /Manrope_700Bold/);
    await page.getByText('Taps 0', { exact: true }).waitFor();
    await page.getByText('Press me', { exact: true }).click();
    await page.getByText('Taps 1', { exact: true }).waitFor();
    const chip = page.getByRole('button', { name: 'Sofa', exact: true }).first();
    // Hides the imported `before` hook inside this test. Comparing with the earlier state works
    // whichever way the chip starts.
    const before = await chip.getAttribute('aria-pressed');
    await chip.click();
    assert.notEqual(await chip.getAttribute('aria-pressed'), before);
    await page.getByText('Save', { exact: true }).click();
    await page.getByText('Saving', { exact: true }).waitFor();
    assert.deepEqual(errors, []);
    await close();
  });
}
