// Followers and following, the activity, the profile editor with its @username picker and the
// shop link sheet, against the fixture server; a failed follow, a failed shop, hostile rows,
// the browser's back, and the demo with no request leaving the page.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { readQr, waitFor } from './harness.mjs';
import { harnessForFile, offSite, openDemo, openSignedIn, real, screen, text, toProfile } from './session.mjs';

/**
 * An ES module has no require of its own, so one is made from this module's URL to load the
 * fixture server's helpers.
 */
const require = createRequire(import.meta.url);
const { activityRoute, peopleState, SITE_URL } = require('../test/server/people.js');

/**
 * Every test here shares this harness. The request counts below are exact, so they rely on h.sent
 * starting empty for each test.
 */
const h = harnessForFile();
const people = (page) => page.getByTestId('people-screen');
const rows = (page) => page.getByTestId('person-row');
/**
 * The name must match exactly. Playwright otherwise matches part of a name in any letter case, and
 * "Follow" would also find "✓ Following", which would hide a failed rollback.
 */
const button = (scope, name) => scope.getByRole('button', { name, exact: true });

/**
 * Opens a signed-in page and moves to the profile, where these tests start. The options are spread
 * after lang, so a caller can add settings such as permissions or replace the language. The opened
 * session goes to h.keep, and no test here closes it itself.
 */
async function profile(opts = {}) {
  const opened = h.keep(await openSignedIn(h, { lang: 'en', ...opts }));
  await toProfile(opened.page);
  return opened;
}

test('people tabs: each list asked once per opening, the search, a failed follow rolled back, back closes', async () => {
  // The fixture is changed before the page opens, so the first load of the list already answers
  // with 8 people.
  peopleState(h.api.fixtures).followers = 8;
  const { page, errors } = await profile();
  await page.getByTestId('count-followers').click();
  await people(page).waitFor();
  await waitFor(async () => (await rows(page).count()) === 8, 8000);
  // One followers request and no following request at this point show that a list is asked for
  // when its tab is first shown, not when the screen opens.
  assert.equal(h.sent('GET', '/users/7/followers').length, 1);
  assert.equal(h.sent('GET', '/users/7/following').length, 0, 'the other tab waits until shown');
  // The user's own row has no follow button; every other one has.
  assert.equal(await people(page).getByTestId('follow-btn').count(), 7);

  // Both tabs are left and shown again. The rows return to 3 and 8 each time while the request
  // counts below stay at one, so a second visit uses the list already loaded.
  await page.getByTestId('people-tab-following').click();
  await waitFor(async () => (await rows(page).count()) === 3);
  await page.getByTestId('people-tab-followers').click();
  await waitFor(async () => (await rows(page).count()) === 8);
  await page.getByTestId('people-tab-following').click();
  await waitFor(async () => (await rows(page).count()) === 3);
  assert.equal(h.sent('GET', '/users/7/followers').length, 1);
  assert.equal(h.sent('GET', '/users/7/following').length, 1);

  await page.getByTestId('people-tab-followers').click();
  const search = page.getByTestId('people-search');
  // The query differs from the handle by its leading @ and its capitals, and still leaves one row,
  // so the search ignores both. Spaces alone count as no search and bring all 8 rows back. A
  // search without matches shows the same text as an empty list.
  await search.fill('@MALIKA_1');
  await waitFor(async () => (await rows(page).count()) === 1);
  await search.fill('   ');
  await waitFor(async () => (await rows(page).count()) === 8);
  await search.fill('nobody here');
  await text(page, 'No followers yet').waitFor();
  // Narrowing the list to one person again makes the first row below a known one, whose follow
  // goes to user 10001.
  await search.fill('malika_1');

  // The delay keeps the request open for 300 ms, long enough to see the button already turned
  // before the refusal arrives. With an instant failure the turned state could come and go between
  // two looks at the page.
  h.api.fail('POST', '/users/{id}/follow', { status: 500, detail: 'Server xatosi', delayMs: 300 });
  const row = rows(page).first();
  await button(row, 'Follow').click();
  // The order of these waits is the point: the button turns before the server has answered, the
  // server's own message appears, then the button goes back to "Follow".
  await button(row, '✓ Following').waitFor();
  await text(page, 'Server xatosi').waitFor();
  await button(row, 'Follow').waitFor();
  // The rollback happens in the page alone: the failed follow is not sent a second time.
  assert.equal(h.sent('POST', '/users/10001/follow').length, 1);

  // The browser's back has to close only the people screen. The profile underneath must still be
  // there afterwards, so the open screen takes up a history step of its own.
  await page.goBack();
  await waitFor(async () => (await people(page).count()) === 0);
  await screen(page, 'myads').waitFor();
  assert.deepEqual(real(errors), []);
});

test('hostile rows: bad ids dropped, a script address never loaded, a malformed list reads as empty', async () => {
  // Three rows go in and one comes out. The id "x" is not a number, so that row is dropped; the
  // second 61 repeats an id already listed and is dropped too, which leaves the first 61 with its
  // own name.
  h.api.route('GET', '/users/{id}/followers', () => ({
    body: [
      { user_id: 'x', name: 'Bad id' },
      { user_id: 61, name: '<b>Aziz</b>', avatar_url: 'javascript:alert(1)' },
      { user_id: 61, name: 'Twice' },
    ],
  }));
  // The other tab gets an answer that cannot be read as a list. It must end in the ordinary empty
  // text, not in a broken screen.
  h.api.fail('GET', '/users/{id}/following', { malformed: true });
  const { page } = await profile();
  await page.getByTestId('count-followers').click();
  await waitFor(async () => (await rows(page).count()) === 1, 8000);
  // The label holds the tags as plain characters, so a name is shown as text and never becomes
  // markup.
  assert.equal(await rows(page).first().getAttribute('aria-label'), '<b>Aziz</b>');
  // The one remaining row has a javascript: address as its picture. No picture element may be made
  // for it at all.
  assert.equal(await people(page).getByTestId('avatar-picture').count(), 0);
  await page.getByTestId('people-tab-following').click();
  await text(page, 'Not following anyone yet').waitFor();
});

test('activity: the groups, ages, a follow-back turning both rows of one person, a row opening its listing', async () => {
  // The route is set before the page opens, so the activity is already in place when the screen
  // asks for it.
  h.api.route('GET', '/ads/activity', activityRoute);
  const { page, errors } = await profile();
  await button(page, 'Activity').click();
  const act = page.getByTestId('activity-screen');
  await act.waitFor();
  for (const head of ['Today', 'This week', 'Earlier']) await act.getByRole('heading', { name: head }).waitFor();
  // The badge's icon glyph (a private-use character) left out.
  const labels = await act.getByTestId('activity-row').evaluateAll((els) =>
    els.map((e) =>
      e.textContent
        .replace(/[\ue000-\uf8ff]/g, '')
        .replace(/\s+/g, ' ')
        .trim(),
    ),
  );
  // With the glyph removed and the white space collapsed, each label is one plain line, which lets
  // the patterns below be anchored at both ends. The age is the last word, as in "5m" and "3d".
  assert.equal(labels.length, 6);
  assert.match(labels[0], /^jasur_1 liked your video 5m$/);
  assert.match(labels[2], /^Someone commented: Narxi qancha\? 3d$/);
  assert.ok(!labels.some((l) => /NaN/.test(l)), 'an unreadable time shows no age');
  // Two of the six rows carry a poster, so a row without a picture of a listing gets no empty
  // frame.
  assert.equal(await act.getByTestId('activity-poster').count(), 2);

  // Both buttons belong to the same person. One click has to turn the two of them, while a single
  // request for user 10004 goes out. The follow state is therefore shared by person and not kept
  // by row.
  const backs = act.getByRole('button', { name: 'Follow back', exact: true });
  await waitFor(async () => (await backs.count()) === 2);
  await backs.first().click();
  await waitFor(async () => (await act.getByRole('button', { name: '✓ Following', exact: true }).count()) === 2);
  // The buttons turn before the answer, so the request is waited for and not asserted straight
  // away.
  await waitFor(() => h.sent('POST', '/users/10004/follow').length === 1);

  // Here the name is matched in part, since the row's full name may also hold the age and the
  // badge glyph.
  await act.getByRole('button', { name: 'jasur_1 liked your video' }).click();
  await page.getByTestId('viewer').waitFor();
  // The viewer replaces the activity screen; it is not laid over it.
  assert.equal(await act.count(), 0);
  assert.deepEqual(real(errors), []);
});

test('the handle typed, checked and saved shows on the profile at once; a taken one in the danger colour', async () => {
  const { page, errors } = await profile();
  await button(page, 'Edit profile').first().click();
  const sheet = page.getByTestId('profile-edit');
  await sheet.waitFor();
  await sheet.getByTestId('handle-row').click();
  const field = sheet.getByTestId('handle-input');
  await field.fill('TOVIX');
  // The field itself rewrites capitals as they are typed, so what the user sees is what will be
  // checked and saved.
  assert.equal(await field.inputValue(), 'tovix');
  const taken = sheet.getByText('Bu nom band', { exact: true });
  await taken.waitFor();
  // The computed style gives the colour the browser really paints, in rgb() form, whatever way the
  // stylesheet writes it.
  assert.equal(await taken.evaluate((e) => getComputedStyle(e).color), 'rgb(182, 58, 43)');
  // The button is marked through aria-disabled, so the attribute is read directly. A taken name
  // must not be open to saving.
  assert.equal(await sheet.getByTestId('handle-save').getAttribute('aria-disabled'), 'true');

  await field.fill('Dilnoza-Shop.uz');
  // "Dilnoza-Shop.uz" is lowered and loses its hyphen, while the dot stays: "dilnozashop.uz".
  assert.equal(await field.inputValue(), 'dilnozashop.uz');
  await sheet.getByText('Available', { exact: true }).waitFor();
  // The earlier name was checked too, so the last request is the one that counts. It must carry
  // the cleaned name and not the text as typed.
  assert.equal(h.sent('GET', '/users/handle/check').at(-1).query.username, 'dilnozashop.uz');
  await sheet.getByTestId('handle-save').click();
  await text(page, 'Username saved').waitFor();
  assert.deepEqual(h.sent('PUT', '/me/handle')[0].body, { username: 'dilnozashop.uz' });
  // The sheet's own save is not pressed: the profile shows the handle already.
  await waitFor(async () => (await page.getByTestId('profile-title').innerText()) === 'dilnozashop.uz');
  // Saving the handle is a separate request from the sheet's own save, and it leaves the editor
  // open for the other fields.
  assert.equal(await sheet.count(), 1);
  assert.deepEqual(real(errors), []);
});

test('name and bio saved: only what changed is sent, the session stored; back closes the editor', async () => {
  const { page } = await profile();
  await button(page, 'Edit profile').first().click();
  const sheet = page.getByTestId('profile-edit');
  await sheet.waitFor();
  await sheet.getByTestId('profile-bio').fill('Toshkent · mebel');
  // "Toshkent" is 8 characters, the dot with its two spaces 3 and "mebel" 5, which makes 16 of the
  // 120 allowed.
  assert.equal(await sheet.getByTestId('bio-count').innerText(), '16/120');
  await button(sheet, 'Save').click();
  await text(page, 'Saved').waitFor();
  // The name was in the form but not touched, so the body holds the bio alone.
  assert.deepEqual(h.sent('PATCH', '/auth/me')[0].body, { bio: 'Toshkent · mebel' });
  await waitFor(async () => (await sheet.count()) === 0);
  // The stored session has to take the new bio and keep the name, although the name was not part
  // of the request. Losing either would show old or missing data after a reload.
  const stored = JSON.parse(await page.evaluate(() => localStorage.getItem('Tovix.session')));
  assert.equal(stored.user.bio, 'Toshkent · mebel');
  assert.equal(stored.user.name, 'Dilnoza Karimova');

  // The editor is opened a second time to leave it by the browser's back, which must return to the
  // profile and not go past it.
  await button(page, 'Edit profile').first().click();
  await sheet.waitFor();
  await page.goBack();
  await waitFor(async () => (await sheet.count()) === 0);
  await screen(page, 'myads').waitFor();
});

test('the shop sheet: the short link copied, the QR from the server, counts and sources, poster, share, back', async () => {
  // Writing is needed for the page's copy button, and reading for this test to see what was
  // copied.
  const { page, context, errors } = await profile({ permissions: ['clipboard-read', 'clipboard-write'] });
  await page.evaluate(() => {
    window.__shared = [];
    navigator.share = (d) => {
      window.__shared.push(d);
      return Promise.resolve();
    };
  });
  await button(page, 'Share profile').click();
  const sheet = page.getByTestId('shop-share');
  await sheet.waitFor();
  const url = `${SITE_URL}/@dilnoza`;
  await waitFor(async () => (await sheet.getByTestId('shop-url').count()) === 1, 8000);
  // The link is displayed without its scheme, but the copy below must hold the full address, or it
  // would not open when pasted.
  assert.equal(await sheet.getByTestId('shop-url').innerText(), url.replace(/^https?:\/\//, ''));
  await sheet.getByTestId('shop-link').click();
  await text(page, 'Link copied').waitFor();
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), url);

  const qr = sheet.getByTestId('shop-qr');
  // The code is drawn as paths inside an inline SVG, so the first path shows that the picture has
  // arrived and can be read.
  await waitFor(async () => (await qr.locator('svg path').count()) > 0, 8000);
  assert.equal(h.sent('GET', '/site/qr/7.svg').length, 1, 'the site address swapped for the server');
  // The drawn code is decoded, not just found: it must lead to the same short link that the copy
  // gives.
  assert.equal(await readQr(page, qr), url);
  assert.equal(await sheet.getByTestId('shop-count').innerText(), 'Opened 14 times in 7 days');
  assert.equal(await sheet.getByTestId('shop-sources').innerText(), 'QR 3 · Link 2 · tg 9');

  // The wait is set up before the click. Started afterwards, it could miss a tab that opens at
  // once.
  const popup = context.waitForEvent('page');
  await sheet.getByTestId('shop-poster').click();
  assert.equal((await popup).url(), `${h.api.url}/site/poster/7`);

  await button(sheet, 'Share').click();
  await waitFor(async () => (await page.evaluate(() => window.__shared.length)) === 1);
  const [shared] = await page.evaluate(() => window.__shared);
  // The shared link ends in ?s=app, which the copied link and the QR code do not have.
  assert.equal(shared.text, `Dilnoza Karimova: our products on video, discounts and live shows\n${url}?s=app`);
  assert.equal(shared.url, undefined, 'text only: the link is in it');

  await page.goBack();
  await waitFor(async () => (await sheet.count()) === 0);
  await screen(page, 'myads').waitFor();
  assert.deepEqual(real(errors), []);
});

test('a shop without a username leads to the editor; a shop that fails to load closes with its message', async () => {
  // Set before the page opens, so the shop's first load already comes without a username.
  peopleState(h.api.fixtures).shopUsername = '';
  const { page } = await profile();
  await button(page, 'Share profile').click();
  const sheet = page.getByTestId('shop-share');
  await sheet.getByText(/^The link needs a @username/).waitFor();
  // There is no link to encode yet, so no QR code is drawn.
  assert.equal(await sheet.getByTestId('shop-qr').count(), 0);
  await button(sheet, 'Choose a username').click();
  await page.getByTestId('profile-edit').waitFor();
  // The editor takes the sheet's place, so a single back from it lands on the profile with no
  // sheet left underneath.
  assert.equal(await sheet.count(), 0);
  await page.goBack();
  await waitFor(async () => (await page.getByTestId('profile-edit').count()) === 0);

  // Set only now, so the first opening above still gets its answer.
  h.api.fail('GET', '/me/shop', { status: 500, detail: 'Server xatosi' });
  await button(page, 'Share profile').click();
  await text(page, 'Server xatosi').waitFor();
  // The sheet closes by itself, while the message stays on the page to say why.
  await waitFor(async () => (await sheet.count()) === 0);
  await screen(page, 'myads').waitFor();
});

test('demo: the sample people and activity; no request leaves the page', async () => {
  const { page, errors } = await openDemo(h, 'myads');
  // The demo's sample clips are answered on the machine (see the harness).
  const away = offSite(h, page, [], (u) => u.startsWith(`${SITE_URL}/site/clips/`));
  await screen(page, 'myads').waitFor({ timeout: 15000 });
  await page.getByTestId('count-followers').click();
  await waitFor(async () => (await rows(page).count()) === 6, 8000);
  await page.getByTestId('people-tab-following').click();
  await waitFor(async () => (await rows(page).count()) === 3);
  // A follow would normally send a request at once; in the demo it must not, which the checks at
  // the end cover.
  await rows(page).first().getByTestId('follow-btn').click();
  await page.goBack();
  await waitFor(async () => (await people(page).count()) === 0);
  await button(page, 'Activity').click();
  const act = page.getByTestId('activity-screen');
  await act.getByRole('heading', { name: 'Earlier' }).waitFor();
  await waitFor(async () => (await act.getByTestId('activity-row').count()) === 6);
  // Two separate checks: the server's log shows that the fixture server was not asked, and the
  // list shows that no other address was, apart from the sample clips.
  assert.equal(h.api.requests.length, 0, 'nothing reached the server');
  assert.deepEqual(away, []);
  assert.deepEqual(real(errors), []);
});
