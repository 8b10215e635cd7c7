// The settings screen against the fixture server: notification topics, language and alphabet,
// blocked users, help links, sign-out and account deletion; and the demo, which sends nothing.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { waitFor, settled } from './harness.mjs';
import { harnessForFile, openSignedIn, toSettings, screen, real } from './session.mjs';

/**
 * The handle is filled by a `before` hook, so `h.api`, `h.open` and `h.site` may be read only
 * inside a test, not while the file loads.
 */
const h = harnessForFile();

/**
 * Gives the raw string, or null for a key that is not there, which is what the sign-out checks
 * compare with. The key goes in as an argument because the callback runs in the browser and cannot
 * see this file's variables.
 */
const stored = (page, key) => page.evaluate((k) => localStorage.getItem(k), key);
/**
 * `sent` is attached while `harnessForFile` itself runs, so it can be taken off here at load; it
 * reads `h.api` only when called.
 */
const sent = h.sent;
const toggle = (page, name) => page.getByRole('switch', { name, exact: true });
/**
 * Read once, with no retry for a value, so a check right after a click holds only if the switch
 * flips without waiting for the server.
 */
const checked = (page, name) => toggle(page, name).getAttribute('aria-checked');

/** Signed in with the fixture account, business 3 selected, then profile → settings. */
async function openSettings() {
  // The page is not handed to `h.keep`, so each test calls `close` itself as its last step.
  const opened = await openSignedIn(h);
  await toSettings(opened.page);
  return opened;
}

// The server keeps the topics that are off: a switch that is on means its key is absent from
// `mute`. Live shows off gives ['live'], on again gives [], and Messages off gives ['chat'].
test('topics: "live" off sends ["live"], on again [], and a failure flips the switch back', async () => {
  const { page, errors, close } = await openSettings();
  for (const name of ['Messages', 'Reservations and group buys', 'Likes and comments', 'Live shows'])
    assert.equal(await checked(page, name), 'true', `${name} starts on`);
  await toggle(page, 'Live shows').click();
  assert.equal(await checked(page, 'Live shows'), 'false');
  // The switch has already flipped by now, but the request reaches the server a little later, so
  // its arrival is polled.
  await waitFor(() => sent('PATCH', '/auth/me').length === 1);
  const [first] = sent('PATCH', '/auth/me');
  assert.deepEqual(first.body, { mute: ['live'] });
  assert.equal(first.headers.authorization, `Bearer ${h.api.fixtures.token}`);
  // The merged user is stored with the session.
  await waitFor(async () => JSON.parse((await stored(page, 'Tovix.session')) || '{}').user?.mute?.[0] === 'live');

  await toggle(page, 'Live shows').click();
  await waitFor(() => sent('PATCH', '/auth/me').length === 2);
  assert.deepEqual(sent('PATCH', '/auth/me')[1].body, { mute: [] });

  // Armed only after the two good saves, so it is the third PATCH, index 2 below, that gets the
  // 500.
  h.api.fail('PATCH', '/auth/me', { status: 500 });
  await toggle(page, 'Messages').click();
  // The toast tells that the failed answer has come back; read any sooner, the switch could still
  // show the flipped state.
  await page.getByText('Error: 500', { exact: true }).waitFor();
  assert.equal(await checked(page, 'Messages'), 'true');
  assert.deepEqual(sent('PATCH', '/auth/me')[2].body, { mute: ['chat'] });
  assert.deepEqual(real(errors), []);
  await close();
});

test('two quick taps are sent one after the other and the server ends with what the screen shows', async () => {
  const { page, close } = await openSettings();
  // Holds the first answer for 400 ms, so the second tap lands while the first save is still in
  // flight.
  h.api.fail('PATCH', '/auth/me', { delayMs: 400, times: 1 });
  await toggle(page, 'Live shows').click();
  await toggle(page, 'Live shows').click();
  assert.equal(await checked(page, 'Live shows'), 'true');
  await waitFor(() => sent('PATCH', '/auth/me').length === 2);
  const [a, b] = sent('PATCH', '/auth/me');
  // The 50 ms below the delay are slack for timing. With the first request at 1000, the second
  // must arrive at 1350 or later; sent side by side, they would be only moments apart.
  assert.ok(b.at >= a.at + 350, 'the second waits for the first answer');
  assert.deepEqual([a.body, b.body], [{ mute: ['live'] }, { mute: [] }]);
  // The second request counts as soon as it arrives, which does not yet prove the record changed,
  // so the fixture user itself is polled.
  await waitFor(() => h.api.fixtures.user.mute.length === 0);
  await close();
});

test('the alphabet switch shows only while the language is Uzbek', async () => {
  const { page, close } = await openSettings();
  // A locator looks the element up anew at each use, so this one serves before the row exists,
  // while it shows and after it has gone.
  const yangi = page.getByText('Yangi · Ö Ğ Ş', { exact: true });
  assert.equal(await yangi.count(), 0);
  await page.getByText("O'zbekcha", { exact: true }).click();
  await yangi.waitFor();
  await page.getByText('Sozlamalar', { exact: true }).first().waitFor();
  await page.getByText('Русский', { exact: true }).click();
  // The Russian title proves the new language is drawn. `count` does not wait, so without this
  // step it could still see the Uzbek screen.
  await page.getByText('Настройки', { exact: true }).first().waitFor();
  assert.equal(await yangi.count(), 0);
  await close();
});

test('blocked users: the list with an unblock, and no section when it is empty or broken', async () => {
  {
    const { page, close } = await openSettings();
    await page.getByText('Blocked users', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Malika Rahimova' }).click();
    await waitFor(() => sent('DELETE', '/users/52/block').length === 1);
    await page.getByText('Blocked users', { exact: true }).waitFor({ state: 'detached' });
    await close();
  }
  // An empty list, then JSON cut off in the middle under a JSON content type, so that parsing it
  // fails.
  for (const answer of [{ body: [] }, { body: '{"oops":', headers: { 'Content-Type': 'application/json' } }]) {
    // Each pass needs a fresh request record, or the list request of the pass before would break
    // the count of exactly one.
    h.api.reset();
    h.api.route('GET', '/users/blocked', () => answer);
    const { page, errors, close } = await openSettings();
    await waitFor(() => sent('GET', '/users/blocked').length === 1);
    await page.getByText('Sign out', { exact: true }).waitFor();
    // An absent section proves something only once the answer has been handled: the request has
    // arrived, the screen is drawn, and the page has settled.
    await settled(page);
    assert.equal(await page.getByText('Blocked users', { exact: true }).count(), 0);
    assert.equal(await page.getByText('Unblock', { exact: true }).count(), 0);
    // Compared without the `real` filter: even the broken body must leave nothing in the console.
    assert.deepEqual(errors, []);
    await close();
  }
});

test('help: support and terms open their pages, invite copies the link', async () => {
  const { page, context, close } = await openSettings();
  // Set on the context, not the page, because the address opens in a new tab, whose first request
  // a page route would not catch.
  await context.route('https://t.me/**', (r) => r.fulfill({ body: 'ok', contentType: 'text/plain' }));
  for (const [row, url] of [
    ['Message us on Telegram', 'https://t.me/tovix_support'],
    ['Terms of Use', `${h.api.url}/shartlar`],
    ['Privacy Policy', `${h.api.url}/maxfiylik`],
  ]) {
    // Listening starts before the click, since a popup opened during it would be missed. It is
    // awaited only afterwards; awaiting here would block the click that opens it.
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: row }).click();
    const p = await popup;
    // A trailing slash is dropped on both sides, so an address with one equals the same address
    // without.
    assert.equal(p.url().replace(/\/$/, ''), url.replace(/\/$/, ''));
    await p.close();
  }
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: h.site.url });
  await page.getByRole('button', { name: 'Invite a friend' }).click();
  await page.getByText('Link copied', { exact: true }).waitFor();
  assert.match(await page.evaluate(() => navigator.clipboard.readText()), /\/app\/$/);
  await close();
});

test('deleting the account: cancel sends nothing, a failure stays, confirming shows sign-in', async () => {
  const { page, close } = await openSettings();
  const dialog = page.getByRole('alertdialog');
  await page.getByTestId('settings-delete').click();
  await dialog.getByText(/will be deleted permanently/).waitFor();
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await dialog.waitFor({ state: 'detached' });
  // Gives a wrongly sent request time to arrive before the count of zero is read.
  await settled(page);
  assert.equal(sent('DELETE', '/auth/me').length, 0);

  // Fails one deletion only, so the second confirmation gets the ordinary answer; both attempts
  // together make the two requests counted at the end.
  h.api.fail('DELETE', '/auth/me', { status: 500, times: 1 });
  await page.getByTestId('settings-delete').click();
  await dialog.getByRole('button', { name: 'Delete account' }).click();
  await page.getByText('Error: 500', { exact: true }).waitFor();
  assert.ok(await screen(page, 'settings').isVisible());

  await page.getByTestId('settings-delete').click();
  await dialog.getByRole('button', { name: 'Delete account' }).click();
  await screen(page, 'login').waitFor();
  assert.equal(sent('DELETE', '/auth/me').length, 2);
  assert.equal(await stored(page, 'Tovix.session'), null);
  await close();
});

test('sign-out posts /auth/logout and shows sign-in', async () => {
  const { page, close } = await openSettings();
  await page.getByRole('button', { name: 'Sign out' }).click();
  await screen(page, 'login').waitFor();
  // The sign-in screen can appear before the server has recorded the logout, so the request is
  // polled rather than read at once.
  await waitFor(() => sent('POST', '/auth/logout').length === 1);
  assert.equal(sent('POST', '/auth/logout')[0].headers.authorization, `Bearer ${h.api.fixtures.token}`);
  assert.equal(await stored(page, 'Tovix.session'), null);
  await close();
});

test('the demo: no account rows, topics change only the screen, leaving shows sign-in; no request at all', async () => {
  // `openDemo` would run the demo with no server; here the server stays up, because its empty
  // request record is the proof that nothing was sent.
  const { page, errors, close } = await h.open('/?demo=1&tab=settings');
  await screen(page, 'settings').waitFor({ timeout: 15000 });
  // Waits for a row the demo does have, since the zero counts below would also pass on a screen
  // not yet drawn.
  await page.getByText('Business tools', { exact: true }).waitFor();
  for (const text of ['Your account', 'How it works', 'Shop look', 'Blocked users', 'Delete account', 'Sign out'])
    assert.equal(await page.getByText(text, { exact: true }).count(), 0, `${text} is not in the demo`);
  await toggle(page, 'Messages').click();
  assert.equal(await checked(page, 'Messages'), 'false');
  await page.getByRole('button', { name: 'Leave demo' }).click();
  await screen(page, 'login').waitFor();
  await settled(page);
  assert.equal(await stored(page, 'Tovix.session'), null);
  // Turned into strings such as "PATCH /auth/me", so a failed comparison names the request that
  // slipped out.
  assert.deepEqual(
    h.api.requests.map((r) => `${r.method} ${r.path}`),
    [],
  );
  assert.deepEqual(errors, []);
  await close();
});
