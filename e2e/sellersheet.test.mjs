// The seller sheet opened from the showcase's seller search, and the report and block sheet over
// it, against the fixture server: the report posts its trimmed note, a guest is offered no
// block, a signed-in block posts and closes the seller sheet while a failed one keeps the
// sheet, a follow rolls back on a 500, a hostile hit loads nothing, and the demo sends nothing.
import { test, before, after, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { startHarness, waitFor, settled } from './harness.mjs';

let h;
before(async () => {
  h = await startHarness();
});
after(() => h?.stop());
beforeEach(() => h.api.reset());

const seen = { 'Tovix.onboarded': '1', 'Tovix.lang': 'en' };
const USER = { id: 7, phone: '998901234567', name: 'Dilnoza Karimova', username: 'dilnoza', mute: [] };
const signedIn = () => ({
  ...seen,
  'Tovix.session': JSON.stringify({ token: h.api.fixtures.token, user: USER, businesses: [] }),
});

const posts = (path) => h.api.requests.filter((r) => r.method === 'POST' && r.path === path);
const sellerSheet = (page) => page.getByRole('dialog', { name: 'Jasur Toshmatov' });
const reportSheet = (page) => page.getByRole('dialog', { name: 'Report user' });

/** The showcase, a seller search for "@ja" and the sheet of its hit. */
async function openSeller(storage, q = '@ja') {
  const opened = await h.open('/', { storage });
  const { page } = opened;
  await page.getByTestId('search-input').fill(q);
  await page.getByTestId('seller-row').first().click({ timeout: 15000 });
  return opened;
}

test('the sheet shows the seller, counters and listings; a guest reports with a trimmed note and no block', async () => {
  const { page, errors, close } = await openSeller(seen);
  const sheet = sellerSheet(page);
  await sheet.getByText('@jasur_t').waitFor();
  await sheet.getByTestId('seller-ad-36').waitFor();
  assert.equal(await sheet.getByTestId('seller-ad-12').getAttribute('aria-label'), 'iPhone 13, 128 GB');
  await waitFor(async () => (await sheet.getByTestId('seller-ads').innerText()).startsWith('2'), 4000);
  assert.ok(
    h.api.requests.some((r) => r.path === '/ads/12/seller'),
    'the hit listing asked',
  );

  await sheet.getByTestId('seller-report').click();
  const report = reportSheet(page);
  await report.waitFor();
  assert.equal(await report.getByTestId('report-block').count(), 0, 'a guest cannot block');
  await report.getByTestId('report-reason-fraud').click();
  await report.getByTestId('report-note').fill('   took the money   ');
  await report.getByTestId('report-send').click();
  await waitFor(() => posts('/reports').length === 1);
  assert.deepEqual(posts('/reports')[0].body, {
    target: 'user',
    target_id: 51,
    reason: 'fraud',
    note: 'took the money',
  });
  assert.equal(posts('/reports')[0].headers.authorization, undefined, 'a guest sends no token');
  await page.getByRole('alert').filter({ hasText: 'Report received. Thank you!' }).waitFor();
  await report.waitFor({ state: 'detached' });
  assert.ok(await sellerSheet(page).isVisible(), 'a plain report leaves the seller sheet open');
  assert.deepEqual(errors, []);
  await close();
});

test('a signed-in block asks, and a 500 keeps the sheet; the next block posts and closes the seller sheet', async () => {
  const { page, errors, close } = await openSeller(signedIn());
  await sellerSheet(page).getByTestId('seller-report').click();
  const report = reportSheet(page);
  await report.getByTestId('report-block').filter({ hasText: 'Block: Jasur Toshmatov' }).click();

  h.api.fail('POST', '/users/{id}/block', { status: 500, times: 1 });
  const ask = page.getByRole('alertdialog');
  await ask.getByText('Block Jasur Toshmatov?', { exact: false }).waitFor();
  await ask.getByRole('button', { name: 'Block' }).click();
  await page.getByRole('alert').filter({ hasText: 'Error: 500' }).waitFor();
  assert.ok(await report.isVisible(), 'the report sheet stays');

  await report.getByTestId('report-block').click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Cancel' }).click();
  assert.equal(posts('/users/51/block').length, 1, 'cancel sends nothing');

  await report.getByTestId('report-block').click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Block' }).click();
  await waitFor(() => posts('/users/51/block').length === 2);
  await page.getByRole('alert').filter({ hasText: 'Blocked' }).waitFor();
  await report.waitFor({ state: 'detached' });
  await sellerSheet(page).waitFor({ state: 'detached' });
  assert.deepEqual(
    errors.filter((e) => !/status of 500/.test(e)),
    [],
  );
  await close();
});

test('follow shows at once, rolls back on a 500 and takes the answer after', async () => {
  const { page, errors, close } = await openSeller(signedIn());
  const sheet = sellerSheet(page);
  const follow = sheet.getByTestId('seller-follow');
  await waitFor(async () => (await sheet.getByTestId('seller-followers').innerText()).startsWith('3'), 4000);
  h.api.fail('POST', '/users/{id}/follow', { status: 500, delayMs: 400, times: 1 });
  await follow.click();
  assert.equal(await follow.innerText(), '✓ Following', 'shown before the answer');
  assert.equal(await follow.getAttribute('aria-pressed'), 'true');
  await page.getByRole('alert').filter({ hasText: 'Error: 500' }).waitFor();
  assert.equal(await follow.innerText(), 'Follow', 'rolled back');
  assert.match(await sheet.getByTestId('seller-followers').innerText(), /^3/);

  await follow.click();
  await waitFor(async () => (await sheet.getByTestId('seller-followers').innerText()).startsWith('1'));
  assert.equal(await follow.innerText(), '✓ Following');
  assert.equal(posts('/users/51/follow').length, 2);
  assert.deepEqual(
    errors.filter((e) => !/status of 500/.test(e)),
    [],
  );
  await close();
});

test('a hit without a usable listing id loads nothing, and a hostile picture is not fetched', async () => {
  h.api.route('GET', '/users/search', () => ({
    body: [
      {
        user_id: 51,
        name: 'Jasur Toshmatov',
        username: 'jasur_t',
        avatar_url: 'javascript:alert(1)',
        ad_id: '12',
        ads_count: 1,
      },
    ],
  }));
  const { page, errors, close } = await openSeller(seen);
  const sheet = sellerSheet(page);
  await sheet.getByText('@jasur_t').waitFor();
  await sheet.getByTestId('seller-write').click();
  await settled(page);
  const asked = h.api.requests.filter((r) => /^\/ads\/[^/]+\/seller$|^\/ads\/-?\d+$/.test(r.path));
  assert.deepEqual(asked, [], 'no profile and no listing asked');
  assert.equal(await sheet.getByTestId('seller-ad-12').count(), 0);
  assert.deepEqual(errors, []);
  await close();
});

test('a malformed profile leaves the hit shown, with placeholders and no toast', async () => {
  h.api.fail('GET', '/ads/{id}/seller', { malformed: true });
  const { page, errors, close } = await openSeller(seen);
  const sheet = sellerSheet(page);
  await waitFor(() => h.api.requests.some((r) => r.path === '/ads/12/seller'));
  await sheet.getByText('@jasur_t').waitFor();
  await settled(page);
  assert.equal(await sheet.getByTestId('seller-grid-loading').count(), 1);
  assert.equal(await page.getByRole('alert').count(), 0);
  assert.deepEqual(errors, []);
  await close();
});

test('in the demo a follow keeps its count and a report thanks with no request leaving the page', async () => {
  const { page, context, errors, close } = await h.open('/?demo=1', {
    storage: seen,
    server: false,
    reducedMotion: 'reduce',
  });
  const outside = [];
  context.on('request', (r) => {
    if (['fetch', 'xhr'].includes(r.resourceType())) outside.push(r.url());
  });
  await page.getByTestId('search-input').fill('@ch');
  await page.getByTestId('seller-row').first().click({ timeout: 15000 });
  const sheet = page.getByRole('dialog', { name: /Chinor/i });
  const followers = sheet.getByTestId('seller-followers');
  const count = async () => Number((await followers.innerText()).split('\n')[0].replace(/\D/g, ''));
  const follow = sheet.getByTestId('seller-follow');
  // Under reduced motion the count shows at once, with no count-up to wait out.
  await waitFor(async () => (await count()) > 0);
  const before = await count();
  const step = (await follow.getAttribute('aria-pressed')) === 'true' ? -1 : 1;
  await follow.click();
  await waitFor(async () => (await count()) === before + step);
  // The demo's answer is not taken: the shown count stays.
  await settled(page);
  assert.equal(await count(), before + step, 'kept');

  await sheet.getByTestId('seller-report').click();
  const report = page.getByRole('dialog', { name: 'Report user' });
  await report.waitFor();
  assert.equal(await report.getByTestId('report-block').count(), 0, 'the demo cannot block');
  await report.getByTestId('report-reason-spam').click();
  await report.getByTestId('report-send').click();
  await page.getByRole('alert').filter({ hasText: 'Report received. Thank you!' }).waitFor();
  await report.waitFor({ state: 'detached' });
  // Requests made before the listener was set are in the page's own resource list.
  const early = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((e) => e.initiatorType === 'fetch' || e.initiatorType === 'xmlhttprequest')
      .map((e) => e.name),
  );
  assert.deepEqual([...early, ...outside], []);
  assert.deepEqual(errors, []);
  await close();
});
