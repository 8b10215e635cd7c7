// Every text of every screen fits or wraps at 390 × 844 in each language; the share sheet's
// last row is in sight.
import { test, before, after } from 'node:test';
import { startHarness } from './harness.mjs';
import { LANGS, noneFound, walk } from './textfit.mjs';

let h;
before(async () => {
  h = await startHarness();
});
after(() => h?.stop());

for (const [name, storage] of LANGS) {
  test(`390 × 844, ${name}`, async () => {
    noneFound(await walk(h, { width: 390, height: 844 }, storage));
  });
}
