/*
 * Drives the app's start, sign-in state, demo, navigation and unread count in a browser against a
 * fixture server. One harness serves the whole file, and each test opens its own page, with the
 * stored keys choosing a first start, a guest or a signed-in user and the query string choosing
 * the demo, a tab or the language. Results are read from the screen shown, from localStorage and
 * from the server's list of requests. That server is shared, so a test sets its fixtures, routes
 * and holds before the app asks for them. The polling tests move the page's clock instead of
 * waiting.
 */
import { test, before, after, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { settled, startHarness, waitFor } from './harness.mjs';

let h;
before(async () => {
  h = await startHarness();
});
after(() => h?.stop());
// Tests change fixture values and pick requests with `find`, which takes the first match, so
// leftovers from an earlier test would be mistaken for the present one's.
beforeEach(() => h.api.reset());

const USER = { id: 7, phone: '998901234567', name: 'Dilnoza Karimova', username: 'dilnoza' };
/**
 * Marks onboarding as done; without it a plain start shows the onboarding first, as the first test
 * does.
 */
const seen = { 'Tovix.onboarded': '1' };
// A session record that still carries its token: the app moves the token to its vault.
const signedIn = (token = 'test-token-1', user = USER) => ({
  ...seen,
  'Tovix.session': JSON.stringify({ token, user, businesses: [] }),
});
const screen = (page, key) => page.getByTestId(`screen-${key}`);
/**
 * A missing key gives null, not undefined, and the strict comparisons below rely on that.
 */
const stored = (page, key) => page.evaluate((k) => localStorage.getItem(k), key);

test('first start: splash, onboarding, then the showcase; no session is stored', async () => {
  const { page, errors, close } = await h.open('/');
  await page.getByText('Skip', { exact: true }).first().click();
  await screen(page, 'search').waitFor();
  assert.equal(await stored(page, 'Tovix.onboarded'), '1');
  assert.equal(await stored(page, 'Tovix.session'), null);
  // A request that must not happen can be ruled out only after the page has had time to send it.
  await settled(page);
  assert.deepEqual(
    h.api.requests.filter((r) => r.path === '/chats/unread'),
    [],
    'a guest never asks for the unread count',
  );
  assert.deepEqual(errors, []);
  await close();
});

test('?kirish=1 keeps the sign-in screen', async () => {
  // With the same storage and no parameter the app opens the showcase as a guest, so the parameter
  // alone leads to sign-in here.
  const { page, close } = await h.open('/?kirish=1', { storage: seen });
  await screen(page, 'login').waitFor();
  await close();
});

test('?demo=1&tab=inbox opens the inbox with no request to the server', async () => {
  // Nothing is stored, not even the onboarding mark, yet the demo link goes straight to its tab.
  const { page, close } = await h.open('/?demo=1&tab=inbox');
  await screen(page, 'inbox').waitFor();
  await page.getByTestId('demo-banner').waitFor();
  await settled(page);
  assert.deepEqual(
    h.api.requests.map((r) => r.path),
    [],
  );
  await close();
});

test('a demo link over a stored session leaves it intact: ending the demo brings it back', async () => {
  const { page, close } = await h.open('/?demo=1', { storage: signedIn() });
  await page.getByTestId('demo-banner').waitFor();
  assert.deepEqual(
    h.api.requests.map((r) => r.path),
    [],
    'the demo sends nothing',
  );
  assert.ok(await stored(page, 'Tovix.session'), 'the stored session is untouched');
  // The banner is also the way out of the demo: with a session stored it leads back to the feed,
  // with none to the sign-in screen, as the next test shows.
  await page.getByTestId('demo-banner').click();
  await screen(page, 'search').waitFor();
  // The feed can show before the refresh reaches the server, so the request is polled; `find`
  // gives undefined until then, which keeps the wait going.
  await waitFor(() => h.api.requests.find((r) => r.path === '/auth/me'));
  assert.equal(h.api.requests.find((r) => r.path === '/auth/me').headers.authorization, 'Bearer test-token-1');
  assert.equal(await page.getByTestId('demo-banner').count(), 0);
  assert.equal(new URL(page.url()).search, '', 'a reload does not start the demo again');
  await close();
});

test('ending the demo with nothing stored shows the sign-in screen', async () => {
  const { page, close } = await h.open('/?demo=1');
  await page.getByTestId('demo-banner').click();
  await screen(page, 'login').waitFor();
  assert.equal(await stored(page, 'Tovix.session'), null);
  await close();
});

test('?lang=ru is kept after a reload', async () => {
  const { page, close } = await h.open('/?lang=ru', { storage: seen });
  await page.getByText('Витрина').first().waitFor();
  // Opens the bare address instead of reloading, which would repeat ?lang=ru; the language can now
  // come only from what the first visit left behind.
  await page.goto(h.site.url + '/');
  await page.getByText('Витрина').first().waitFor();
  await close();
});

test('?q=x opens the feed first; with demo=1 the showcase', async () => {
  // A guest's plain start shows "search", so landing on "market" is the work of the query. In the
  // demo the same query changes nothing about the first screen.
  const a = await h.open('/?q=x', { storage: seen });
  await screen(a.page, 'market').waitFor();
  await a.close();
  const b = await h.open('/?demo=1&q=x');
  await screen(b.page, 'search').waitFor();
  await b.close();
});

test('a stored session is refreshed with the bearer token, and its token leaves the page storage', async () => {
  const { page, close } = await h.open('/', { storage: signedIn() });
  await screen(page, 'search').waitFor();
  await waitFor(() => h.api.requests.find((r) => r.path === '/auth/me'));
  const me = h.api.requests.find((r) => r.path === '/auth/me');
  assert.equal(me.headers.authorization, 'Bearer test-token-1');
  assert.ok(me.headers['x-device']);
  // The token leaves the session record some time after the start, not before the first screen, so
  // its absence is polled.
  await waitFor(async () => !JSON.parse((await stored(page, 'Tovix.session')) || '{}').token);
  // Takes in the whole storage, so a token merely moved to another key would be found as well.
  const all = await page.evaluate(() => JSON.stringify(localStorage));
  assert.ok(!all.includes('test-token-1'), 'the token is never kept in the clear');
  // A reload signs in again from the sealed token.
  h.api.reset();
  // The record was just emptied, so the request found below is the reload's own. Its token can no
  // longer come from the plain session record, which has lost it.
  await page.reload();
  await screen(page, 'search').waitFor();
  await waitFor(() => h.api.requests.find((r) => r.path === '/auth/me'));
  assert.equal(h.api.requests.find((r) => r.path === '/auth/me').headers.authorization, 'Bearer test-token-1');
  await close();
});

test('a 401 on the refresh signs out to the sign-in screen and forgets the session', async () => {
  // The fixture server answers this token with a 401, while the other tests' token is accepted.
  const { page, close } = await h.open('/', { storage: signedIn('stale-token') });
  await screen(page, 'login').waitFor();
  assert.equal(await stored(page, 'Tovix.session'), null);
  await close();
});

test('a user record with an empty username goes to profile setup', async () => {
  // Emptied in the server's record as well as in the stored one, so the refresh does not bring the
  // username back.
  h.api.fixtures.user.username = '';
  const { page, close } = await h.open('/', { storage: signedIn('test-token-1', { ...USER, username: '' }) });
  await screen(page, 'setup').waitFor();
  await close();
});

test('a guest gets the login-required sheet for Messages, Profile and the post button', async () => {
  const { page, close } = await h.open('/', { storage: seen });
  await screen(page, 'search').waitFor();
  // The label may occur more than once on the page; `last` takes the final match in document
  // order.
  const tab = (label) => page.getByText(label, { exact: true }).last();
  // Locators find nothing until they are used, so all three can be listed before the first tap.
  for (const target of [tab('Messages'), tab('Profile'), page.getByLabel('Post a listing', { exact: true })]) {
    await target.click();
    await page.getByTestId('login-required').waitFor();
    await page.getByText('Later', { exact: true }).click();
    // The sheet has to be gone before the next round, or it could take the tap meant for the next
    // target and pass for a newly opened one.
    await page.getByTestId('login-required').waitFor({ state: 'detached' });
    assert.ok(await screen(page, 'search').isVisible());
  }
  // The Video tab asks for no account: it opens for the same guest without the sheet.
  await page.getByText('Video', { exact: true }).last().click();
  await screen(page, 'market').waitFor();
  await close();
});

test('the sheet’s sign-in button ends the guest session', async () => {
  const { page, close } = await h.open('/', { storage: seen });
  await screen(page, 'search').waitFor();
  await page.getByText('Messages', { exact: true }).last().click();
  await page.getByText('Sign in / sign up', { exact: true }).click();
  await screen(page, 'login').waitFor();
  await close();
});

test('back: browser back through profile → settings → myads, and the edge swipe', async () => {
  // Without a business, settings offers the connect-business row that opens the profile.
  const { page, close } = await h.open('/?demo=1&mode=buyer&tab=myads');
  await screen(page, 'myads').waitFor();
  await page.getByTestId('profile-settings').click();
  await screen(page, 'settings').waitFor();
  await page.getByRole('button', { name: 'Connect your business' }).click();
  await screen(page, 'profile').waitFor();
  // One step back in the browser closes one screen of the app, profile to settings, without
  // leaving the page.
  await page.goBack();
  await screen(page, 'settings').waitFor();
  // The browser's forward does not walk the app forward.
  await page.goForward();
  // Settings is already on screen, so the check after this would pass at once; the pause gives a
  // wrong move forward time to show.
  await settled(page);
  await screen(page, 'settings').waitFor();
  // An edge swipe from the left goes back once more.
  const box = await page.getByTestId('screen-settings').boundingBox();
  // A height 200 px below the top of the screen, kept the same for the whole swipe so that it is
  // purely horizontal.
  const y = box.y + 200;
  await page.mouse.move(box.x + 6, y);
  await page.mouse.down();
  // Nine moves, from 10 to 130 px in steps of 15, starting from the press 6 px off the left edge.
  // Small steps make it a drag the app can follow rather than a single jump.
  for (let x = 10; x <= 130; x += 15) await page.mouse.move(box.x + x, y);
  await page.mouse.up();
  await screen(page, 'myads').waitFor();
  await close();
});

test('the unread poll: at once, every 15 s, a toast when the count grows', async () => {
  const { page, close } = await h.open('/', { storage: signedIn(), clock: true });
  await screen(page, 'search').waitFor();
  const polls = () => h.api.requests.filter((r) => r.path === '/chats/unread').length;
  // The clock has not been moved yet, so this poll is the one sent at once on start.
  await waitFor(() => polls() === 1);
  // Raised between two polls, so the second answer is higher than the first, which is what brings
  // up the toast.
  h.api.fixtures.unread = 3;
  await page.clock.runFor(15000);
  await waitFor(() => polls() === 2);
  await page.getByText('New message', { exact: true }).waitFor();
  // 14 s fall short of the next 15 s tick, so the count must stay at two; the one second after
  // them completes the interval.
  await page.clock.runFor(14000);
  assert.equal(polls(), 2);
  await page.clock.runFor(1000);
  await waitFor(() => polls() === 3);
  await close();
});

test('the unread poll rests in the background and asks once on return', async () => {
  const { page, close } = await h.open('/', { storage: signedIn(), clock: true });
  await screen(page, 'search').waitFor();
  const polls = () => h.api.requests.filter((r) => r.path === '/chats/unread').length;
  await waitFor(() => polls() === 1);
  const setVisible = (state) =>
    page.evaluate((v) => {
      // An own property on `document` hides the browser's built-in one. It has to be configurable,
      // because the second call defines it again and would throw otherwise.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => v });
      // Redefining the property fires nothing by itself, so the event the browser would send is
      // sent by hand.
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  await setVisible('hidden');
  // Long enough for four polls at one every 15 s, so a timer still asking would be noticed.
  await page.clock.runFor(60000);
  await settled(page);
  assert.equal(polls(), 1, 'no requests while in the background');
  await setVisible('visible');
  // The clock is not moved here: the return itself causes the request, not the next tick.
  await waitFor(() => polls() === 2);
  await close();
});

test('an ad link while running opens the feed on that ad', async () => {
  const { page, close } = await h.open('/?demo=1&tab=settings');
  await screen(page, 'settings').waitFor();
  // Changing only the hash does not reload the page, so the link reaches an app that is already
  // running on another screen.
  await page.evaluate(() => (location.hash = '/e/123'));
  await screen(page, 'market').waitFor();
  // The demo answers any listing id with its sofa, which then heads the feed once.
  const cards = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="card-"]')]
        .map((e) => e.dataset.testid)
        .filter((id) => /^card-\d+$/.test(id)),
    );
  // With one card alone the check for a duplicate would mean nothing, so the rest of the feed has
  // to be there first.
  await waitFor(async () => (await cards()).length > 1);
  const shown = await cards();
  // The link asked for 123, but the card carries the id of the answer, 901. It must stand first
  // and not turn up a second time further down.
  assert.equal(shown[0], 'card-901');
  assert.equal(shown.filter((id) => id === 'card-901').length, 1);
  await close();
});

test('one hung unread poll is given up at its timeout and the badge goes on updating', async () => {
  // Holds back the first poll only; the later ones are answered as usual.
  const held = h.api.hold('GET', '/chats/unread', { times: 1 });
  const { page, close } = await h.open('/', { storage: signedIn(), clock: true });
  await screen(page, 'search').waitFor();
  await waitFor(() => held.waiting() === 1);
  h.api.fixtures.unread = 3;
  // The tick at 15 s finds the first poll still in flight; its timeout ends it, the next one asks.
  await page.clock.runFor(15500);
  // Nothing has been released yet, so the count falls to zero only because the app itself gave the
  // request up.
  await waitFor(() => held.waiting() === 0);
  // Brings the clock to 30.5 s, past the tick at 30 s, whose poll is the first to get an answer.
  await page.clock.runFor(15000);
  // The first answer of a session only sets the badge.
  await page.getByLabel('3 Messages').first().waitFor();
  // From 3 to 5, the count now grows over a known value, so the tick at 45 s brings the toast
  // along with the new badge.
  h.api.fixtures.unread = 5;
  await page.clock.runFor(15000);
  await page.getByText('New message', { exact: true }).waitFor();
  await page.getByLabel('5 Messages').first().waitFor();
  // Released only at the end, so everything above happened while the first poll was still without
  // an answer.
  held.release();
  await close();
});

test('an account answer with an object for the name and a number for the username: the profile tab still works', async () => {
  // Spreads the fixture user and spoils just two fields, so the answer is otherwise a normal one
  // and is not refused for another reason.
  h.api.route('GET', '/auth/me', (req, { fixtures }) => ({
    body: { user: { ...fixtures.user, name: { first: 'Dilnoza' }, username: 42 }, businesses: [] },
  }));
  // The stored record has a proper name and username; these are the texts the spoiled answer must
  // not replace.
  const { page, errors, close } = await h.open('/', { storage: signedIn() });
  await screen(page, 'search').waitFor();
  // Without this wait the tab could be drawn from the stored record before the spoiled answer was
  // even asked for.
  await waitFor(() => h.api.requests.some((r) => r.method === 'GET' && r.path === '/auth/me'));
  await page.getByText('Profile', { exact: true }).last().click();
  await screen(page, 'myads').waitFor();
  // The held texts stay: the tab draws its header, not the error state.
  await page.getByText('Dilnoza Karimova', { exact: true }).first().waitFor();
  // The name is already on screen by now, so a zero count means the tab was drawn without its
  // error state, not that it is still loading.
  assert.equal(await page.getByTestId('error-net').count(), 0);
  await page.getByTestId('profile-settings').click();
  await screen(page, 'settings').waitFor();
  assert.deepEqual(
    errors.filter((e) => !/Failed to load resource/.test(e)),
    [],
  );
  await close();
});
