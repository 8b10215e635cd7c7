// Profile setup against the fixture server: the handle check, the own handle, saving and its failure.
import { test, before, after, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { holdClock, settled, startHarness, waitFor } from './harness.mjs';

let h;
before(async () => {
  h = await startHarness();
});
// `h` stays undefined when the harness fails to start; `?.` keeps that first error from being
// followed by a second one here.
after(() => h?.stop());
// The tests compare exact request counts, so each has to begin with an empty record.
beforeEach(() => h.api.reset());

const stored = (page, key) => page.evaluate((k) => localStorage.getItem(k), key);
const checks = () => h.api.requests.filter((r) => r.path === '/users/handle/check');
/**
 * OPTIONS is left out because the browser sends it by itself ahead of some cross-origin requests;
 * it is not a write of the app.
 */
const writes = () => h.api.requests.filter((r) => r.method !== 'GET' && r.method !== 'OPTIONS');

/** Opens the app signed in as a user whose record asks for setup (the refresh answers the same record). */
async function setup(user, opts = {}) {
  // The server's record is changed first and the session copied from it, so both ask for setup.
  // Otherwise the refresh at start could bring back a complete user and the setup screen would not
  // be needed.
  Object.assign(h.api.fixtures.user, user);
  const session = { token: 'test-token-1', user: { ...h.api.fixtures.user }, businesses: [] };
  // `opts` is spread last, so a `storage` given there would replace this one whole, not add to it.
  const opened = await h.open('/', {
    storage: { 'Tovix.onboarded': '1', 'Tovix.session': JSON.stringify(session) },
    ...opts,
  });
  await opened.page.getByTestId('screen-setup').waitFor({ timeout: 15000 });
  return opened;
}
const nameField = (page) => page.getByLabel('Name', { exact: true });
const handleField = (page) => page.getByLabel('Username', { exact: true });
const cont = (page) => page.getByRole('button', { name: 'Continue' });

test('one check 350 ms after the last key, for the handle as typed last', async () => {
  const { page, close } = await setup({ name: '', username: '' }, { clock: true });
  await handleField(page).waitFor();
  // Done once the field is on screen; from here on the test moves the time itself, which the
  // millisecond checks below depend on.
  await holdClock(page);
  // Five keys with 200 ms after each. Every pause is shorter than 350 ms, so each key has to
  // restart the wait, or a check for a part of the handle would go out.
  for (const key of 'Aziza') {
    await handleField(page).press(key);
    await page.clock.runFor(200);
  }
  assert.equal(checks().length, 0, 'no check while typing');
  // The loop left 200 ms after the last key; 149 more make 349, one short of the limit, and the
  // single millisecond further down completes the 350.
  await page.clock.runFor(149);
  await settled(page);
  assert.equal(checks().length, 0, 'not before 350 ms');
  await page.clock.runFor(1);
  await waitFor(() => checks().length === 1);
  // Typed as "Aziza" but asked for in lower case.
  assert.equal(checks()[0].query.username, 'aziza');
  await page.getByText("@aziza is free — it's yours", { exact: true }).waitFor();
  await close();
});

test('a taken handle shows the server’s reason translated, and Continue stays off', async () => {
  const { page, close } = await setup({ name: '', username: '' });
  await nameField(page).fill('Aziza');
  await handleField(page).fill('@Tovix ');
  assert.equal(await handleField(page).inputValue(), 'tovix');
  await page.getByText('This name is taken', { exact: true }).waitFor();
  await page.getByTestId('handle-taken').waitFor();
  assert.equal(await cont(page).getAttribute('aria-disabled'), 'true');
  // Two characters ask nothing and show the hint.
  h.api.requests.length = 0;
  await handleField(page).fill('az');
  await page.getByText('Latin letters, digits, dot and _. People find you by @username', { exact: true }).waitFor();
  await settled(page);
  assert.equal(checks().length, 0);
  await close();
});

test('an own handle is free without a check, and saving sends only the name', async () => {
  // The handle is already the user's own; it is the empty name that keeps the setup screen up.
  const { page, errors, close } = await setup({ name: '', username: 'dilnoza' });
  await page.getByText("@dilnoza is free — it's yours", { exact: true }).waitFor();
  // Only the outer spaces go: "  Dilnoza K " is saved as "Dilnoza K", with the inner one kept.
  await nameField(page).fill('  Dilnoza K ');
  await cont(page).click();
  await page.getByTestId('screen-search').waitFor();
  assert.equal(checks().length, 0);
  // No PUT of the handle is expected, because it did not change.
  assert.deepEqual(
    writes().map((r) => [r.method, r.path, r.body]),
    [['PATCH', '/auth/me', { name: 'Dilnoza K' }]],
  );
  const session = JSON.parse(await stored(page, 'Tovix.session'));
  assert.equal(session.user.name, 'Dilnoza K');
  assert.equal(session.user.username, 'dilnoza');
  assert.deepEqual(errors, []);
  await close();
});

test('a new handle: a double tap on Continue saves once, then the app moves on', async () => {
  // The name is saved first, and 400 ms of delay keep that save in flight while the second click
  // of the double tap arrives.
  h.api.fail('PATCH', '/auth/me', { delayMs: 400 });
  const { page, close } = await setup({ name: '', username: '' });
  await nameField(page).fill('Aziza');
  await handleField(page).fill('aziza');
  await page.getByTestId('handle-free').waitFor();
  await cont(page).dblclick();
  await page.getByTestId('screen-search').waitFor();
  assert.deepEqual(
    writes().map((r) => [r.method, r.path, r.body]),
    [
      ['PATCH', '/auth/me', { name: 'Aziza' }],
      ['PUT', '/me/handle', { username: 'aziza' }],
    ],
  );
  await close();
});

test('a failed save shows the error toast and keeps the fields', async () => {
  // The server gives its reason in Uzbek, and the toast below must show it in the app's language,
  // as "This name is taken".
  h.api.fail('PUT', '/me/handle', { status: 400, detail: 'Bu nom band', times: 1 });
  const { page, close } = await setup({ name: '', username: '' });
  await nameField(page).fill('Aziza');
  await handleField(page).fill('aziza');
  await page.getByTestId('handle-free').waitFor();
  await cont(page).click();
  await page.getByText('This name is taken', { exact: true }).waitFor();
  await page.getByTestId('screen-setup').waitFor();
  assert.equal(await nameField(page).inputValue(), 'Aziza');
  assert.equal(await handleField(page).inputValue(), 'aziza');
  // The next Continue sends both again.
  await cont(page).click();
  await page.getByTestId('screen-search').waitFor();
  // Only the handle failed the first time, yet the name is sent again too: a retry repeats the
  // whole pair, in the same order.
  assert.deepEqual(
    writes().map((r) => r.method + ' ' + r.path),
    ['PATCH /auth/me', 'PUT /me/handle', 'PATCH /auth/me', 'PUT /me/handle'],
  );
  await close();
});

test('a malformed check answer leaves the handle without a status', async () => {
  h.api.fail('GET', '/users/handle/check', { malformed: true });
  const { page, close } = await setup({ name: 'Aziza', username: '' });
  await handleField(page).fill('aziza');
  await waitFor(() => checks().length === 1);
  // Lets the broken answer be handled first; before that, both marks would be absent anyway.
  await settled(page);
  assert.equal(await page.getByTestId('handle-free').count(), 0);
  assert.equal(await page.getByTestId('handle-taken').count(), 0);
  // Name and handle are both filled in, so the missing status alone holds Continue back: unknown
  // counts as not free.
  assert.equal(await cont(page).getAttribute('aria-disabled'), 'true');
  await close();
});
