// The feed card's rail and information block against the fixture server: like and follow show
// at once and roll back on a failure, a guest is asked to sign in with nothing sent, and a
// double tap on the video posts one like.
import { test, before, after, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { holdClock, listing, settled, startHarness, waitFor } from './harness.mjs';

let h;
before(async () => {
  h = await startHarness();
});
after(() => h?.stop());
beforeEach(() => h.api.reset());

const seen = { 'Tovix.onboarded': '1' };
const USER = { id: 7, phone: '998901234567', name: 'Dilnoza Karimova', username: 'dilnoza', mute: [] };
const signedIn = () => ({
  ...seen,
  'Tovix.session': JSON.stringify({ token: h.api.fixtures.token, user: USER, businesses: [] }),
});

const AD = 31;

function serveFeed() {
  h.api.route('GET', '/ads/categories', () => ({ body: [{ key: 'home', uz: 'Uy', ru: 'Дом', count: 500 }] }));
  h.api.route('GET', '/ads/feed', () => ({ body: [listing(AD), listing(AD + 1)] }));
}

const posts = (what) => h.api.requests.filter((r) => r.method === 'POST' && r.path.endsWith(`/${what}`));

async function openFeed(storage, opts = {}) {
  serveFeed();
  const opened = await h.open('/?q=x', { storage, ...opts });
  await opened.page.getByTestId(`card-${AD}`).waitFor({ timeout: 15000 });
  return opened;
}

const card = (page) => page.getByTestId(`card-${AD}`);
// What a control shows: its pressed state and its text.
const shown = async (page, id) => {
  const el = card(page).getByTestId(id);
  // The icon font's glyphs sit in the private use area; only the words count.
  return [await el.getAttribute('aria-pressed'), (await el.innerText()).replace(/[\uE000-\uF8FF]/g, '').trim()];
};

const TOGGLES = [
  { what: 'like', id: 'card-like', route: '/ads/{id}/like', before: ['false', '5'], after: ['true', '6'] },
  {
    what: 'follow',
    id: 'card-follow',
    route: '/users/{id}/follow',
    before: ['false', 'Follow'],
    after: ['true', '✓ Following'],
  },
];

for (const c of TOGGLES) {
  test(`a ${c.what} shows at once and rolls back on a 500 with its message`, async () => {
    const { page, errors, close } = await openFeed(signedIn());
    h.api.fail('POST', c.route, { status: 500, delayMs: 400 });
    await card(page).getByTestId(c.id).click();
    assert.deepEqual(await shown(page, c.id), c.after, 'shown before the answer');
    await page.getByRole('alert').filter({ hasText: 'Error: 500' }).waitFor();
    assert.deepEqual(await shown(page, c.id), c.before, 'rolled back');
    assert.equal(posts(c.what).length, 1);
    // The browser logs the refused request itself; the app adds nothing.
    assert.deepEqual(
      errors.filter((e) => !/status of 500/.test(e)),
      [],
    );
    await close();
  });

  test(`a guest's ${c.what} opens the login sheet, flips back, sends nothing and shows no toast`, async () => {
    const { page, errors, close } = await openFeed(seen);
    await card(page).getByTestId(c.id).click();
    await page.getByTestId('login-required').waitFor();
    await waitFor(async () => JSON.stringify(await shown(page, c.id)) === JSON.stringify(c.before));
    // A toast would have arrived with the refusal.
    await settled(page);
    assert.equal(await page.getByRole('alert').count(), 0, 'no toast');
    assert.equal(posts(c.what).length, 0, 'nothing sent');
    assert.deepEqual(errors, []);
    await close();
  });
}

test('a double tap on the video posts one like and bursts a heart, without pausing', async () => {
  h.api.route('POST', '/ads/{id}/like', () => ({ body: { liked: true, likes: 6 } }));
  const { page, errors, close } = await openFeed(signedIn(), { clock: true });
  const tap = card(page).getByTestId('card-tap');
  await holdClock(page);
  await tap.dblclick({ position: { x: 120, y: 300 } });
  await waitFor(async () => (await shown(page, 'card-like'))[0] === 'true');
  await card(page).getByTestId('heart-burst').first().waitFor();
  // Past the single tap's 260 ms on the page clock: a pause would have shown by now.
  await page.clock.runFor(500);
  await settled(page);
  assert.equal(await tap.getAttribute('aria-label'), 'Pause', 'still playing');
  assert.deepEqual(await shown(page, 'card-like'), ['true', '6']);
  assert.equal(posts('like').length, 1, 'one like sent');
  assert.equal(posts('like')[0].path, `/ads/${AD}/like`);
  // A third tap within the double tap's tail is one more heart, and sends nothing: it is liked.
  await tap.click({ position: { x: 200, y: 320 } });
  await page.clock.runFor(300);
  await settled(page);
  assert.equal(await tap.getAttribute('aria-label'), 'Pause', 'still playing');
  assert.equal(posts('like').length, 1);
  assert.deepEqual(errors, []);
  await close();
});
