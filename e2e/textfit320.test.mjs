// Every text of every screen fits or wraps at 320 × 640 in each language; the share sheet's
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
  test(`320 × 640, ${name}`, async () => {
    noneFound(await walk(h, { width: 320, height: 640 }, storage));
  });
}
