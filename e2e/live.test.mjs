// Live shopping in the browser against the fixture server: the board's sections, first and later
// load failures, reminders (toast, double press, refusal, a guest), the own show's studio, the
// viewer room's buying, sheet, follow and share, show setup, live links, and the demo.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { settled, waitFor } from './harness.mjs';
import { harnessForFile, real, signedIn } from './session.mjs';

const h = harnessForFile();
/**
 * Trailing slashes are cut so that adding /e/ gives one slash, not two; an empty variable falls
 * back to the default just like a missing one.
 */
const SITE = (process.env.EXPO_PUBLIC_SITE_URL || 'https://tovix.uz').replace(/\/+$/, '');
const EN = { 'Tovix.lang': 'en', 'Tovix.onboarded': '1' };
/**
 * A function, so the signed-in storage is built when a test opens a page and not while the file
 * loads.
 */
const me = () => signedIn(h, { lang: 'en' });
/**
 * Counts the requests the fixture server received for one method and path; tests compare it before
 * and after a press.
 */
const asked = (method, path) => h.sent(method, path).length;

/** The feed first, then its Live tab: the board. */
async function openBoard(opts = {}) {
  // opts is spread last, so a storage given there replaces the signed-in one as a whole instead of
  // being merged into it.
  const opened = h.keep(await h.open('/?rejim=chegirma', { storage: me(), ...opts }));
  await opened.page.getByTestId('screen-market').waitFor({ timeout: 15000 });
  await opened.page.getByTestId('live-tab').click();
  await opened.page.getByTestId('live-hub').waitFor();
  return opened;
}

/** A show's room through its web link. */
async function openRoom(id, opts = {}) {
  // The room is reached from the address alone, without passing the board, so no test using this
  // needs a card to press.
  const opened = h.keep(await h.open(`/app/?jonli=${id}`, { storage: me(), ...opts }));
  await opened.page.getByTestId('live-room').waitFor({ timeout: 15000 });
  return opened;
}

test('the board shows what is on air, coming up and recent', async () => {
  const { page, errors } = await openBoard();
  const featured = page.getByTestId('live-featured');
  await featured.waitFor();
  // Started 1:05:09 ago; the strip names the listing on screen with its price and discount.
  assert.match(await featured.innerText(), /1:05:\d\d/);
  assert.match(await featured.innerText(), /On screen now · Kreslo, bej/);
  assert.match(await featured.innerText(), /−20%/);
  assert.equal(await page.getByTestId('live-card').count(), 2);
  // Only the digits are kept, so the wording and any grouping marks around a number don't matter:
  // "12 watching" would become "12". Three values come back, one more than the two cards, because
  // the featured show has a count too.
  assert.deepEqual(
    (await page.getByTestId('live-viewers').allInnerTexts()).map((v) => v.replace(/\D/g, '')),
    ['12', '0', '0'],
  );
  const rows = page.getByTestId('live-soon-row');
  assert.equal(await rows.count(), 3);
  assert.match(await rows.nth(0).innerText(), /Tomorrow/);
  assert.match(await rows.nth(0).innerText(), /dilnoza · 3 waiting/);
  // The second show has no waiting count to print, so the word must be missing altogether and not
  // stand there with a zero.
  assert.doesNotMatch(await rows.nth(1).innerText(), /waiting/);
  assert.match(await rows.nth(1).innerText(), /Reminder set/);
  assert.match(await rows.nth(2).innerText(), /Start the show/);
  assert.match(await page.getByText('3 shows').innerText(), /3 shows/);
  // A past show with nothing to open is disabled and shows no length.
  const past = page.getByTestId('live-past');
  assert.equal(await past.count(), 2);
  assert.equal(await past.nth(0).getByTestId('live-length').innerText(), '47:05');
  // The state is read from aria-disabled, which is what assistive technology is told.
  assert.equal(await past.nth(1).getAttribute('aria-disabled'), 'true');
  assert.equal(await page.getByTestId('live-go').count(), 1);
  assert.deepEqual(real(errors), []);
});

test('a failed first load shows the empty state; a later failure keeps the board', async () => {
  // No times is given, so the failure stays in place until clearFailures below, which must run
  // before the second board opens.
  h.api.fail('GET', '/live', { status: 500, detail: 'Server xatosi' });
  const { page } = await openBoard();
  await page.getByTestId('live-empty').waitFor();
  assert.equal(await page.getByText('Nobody is live right now').count(), 1);
  // The empty state's wide button is the only "Go live".
  assert.equal(await page.getByTestId('live-go').count(), 1);
  assert.equal(await page.getByText('Server xatosi').count(), 0, 'board failures say nothing');
  h.api.clearFailures();

  // A second board with a controlled clock, so the wait for its next refresh takes no real time.
  const later = await openBoard({ clock: true });
  await later.page.getByTestId('live-featured').waitFor();
  h.api.fail('GET', '/live', { status: 500 });
  // Taken after the board has loaded, so a higher number can only come from a later request.
  const before = asked('GET', '/live');
  // Running 21 s of page time is enough for the board to ask again, this time into the failure set
  // above.
  await later.page.clock.runFor(21000);
  await waitFor(() => asked('GET', '/live') > before);
  // Checked after the failed request was seen, so it shows the board that survived the failure and
  // not the one before it.
  await waitFor(async () => (await later.page.getByTestId('live-featured').count()) === 1);
  assert.equal(await later.page.getByTestId('live-empty').count(), 0);
});

test('reminders: on with a toast, off without; a double press sends one; a refusal keeps the row', async () => {
  const { page } = await openBoard();
  const row = page.getByTestId('live-soon-row').nth(0);
  const button = row.getByTestId('live-remind');
  await button.click();
  await page
    .getByText('We’ll tell you as soon as it starts')
    .or(page.getByText("We'll tell you as soon as it starts"))
    .waitFor();
  await row.getByText('Reminder set').waitFor();
  // Counted once the row says "Reminder set", so the first press is already in n and later checks
  // are written relative to it.
  const n = asked('POST', '/live/32/remind');
  await button.click();
  await row.getByText('Remind me').waitFor();
  assert.equal(asked('POST', '/live/32/remind'), n + 1);

  // No status is given, just a delay: the request stays open for 700 ms, so the second press falls
  // while the first is still unanswered.
  h.api.fail('POST', '/live/32/remind', { delayMs: 700 });
  await button.click();
  // force skips Playwright's readiness checks, which would otherwise hold the second press back
  // until the button could be pressed again, too late to test anything.
  await button.click({ force: true });
  await row.getByText('Reminder set').waitFor();
  // From n, switching off made n + 1 and the double press may add one more, so n + 2; a second
  // request would give n + 3.
  assert.equal(asked('POST', '/live/32/remind'), n + 2, 'one request for two presses');
  h.api.clearFailures();

  h.api.fail('POST', '/live/34/remind', { status: 500, detail: 'Server xatosi' });
  // This show's reminder is already set when the board opens, so the press tries to switch it off
  // and the refusal must leave it on.
  const other = page.getByTestId('live-soon-row').nth(1);
  await other.getByTestId('live-remind').click();
  await page.getByText('Server xatosi').waitFor();
  assert.equal(await other.getByText('Reminder set').count(), 1);
});

test('a guest pressing "Remind me" gets the sign-in sheet and sends nothing', async () => {
  // EN has no sign-in, and it is passed straight to h.open because openBoard would sign the user
  // in.
  const opened = h.keep(await h.open('/?rejim=chegirma', { storage: EN }));
  const { page } = opened;
  await page.getByTestId('screen-market').waitFor({ timeout: 15000 });
  await page.getByTestId('live-tab').click();
  await page.getByTestId('live-soon-row').first().getByTestId('live-remind').click();
  await page.getByTestId('login-required').waitFor();
  // Looks at the end of the path, so a reminder sent for any show would be caught, whichever row
  // came first.
  assert.equal(h.api.requests.filter((r) => r.method === 'POST' && r.path.endsWith('/remind')).length, 0);
});

test('the own show on air opens the studio, never the room', async () => {
  const { page } = await openBoard();
  await page.getByRole('button', { name: 'Mening efirim' }).click();
  await page.getByTestId('live-studio').waitFor();
  await page.getByText('Connecting…').waitFor();
  // Opening a room reads its show by id, so no such request for 35 means the room was not opened
  // even briefly.
  assert.equal(asked('GET', '/live/35'), 0);
});

test('in a room: joining the group buy, the sheet, a reservation, sold out and "View"', async () => {
  const { page, context } = await openRoom(31);
  // One locator serves the whole test: it is looked up again on each use, so it follows the panel
  // as other listings are picked.
  const product = page.getByTestId('live-product');
  await product.waitFor();
  assert.match(await product.innerText(), /Divan "Oqshom"/);
  assert.match(await product.innerText(), /2\/5/);
  await product.getByText('Join the group').click();
  await product.getByText('You’re in').or(product.getByText("You're in")).waitFor();
  // Comparing the full list of bodies checks two things at once: that the right listing was sent
  // and that it was sent once.
  assert.deepEqual(
    h.sent('POST', '/live/31/group').map((r) => r.body),
    [{ ad_id: 61 }],
  );

  // Picks a listing from the room's sheet by its title and returns when the sheet has gone, so
  // that the panel can be read and pressed without the sheet lying over it.
  const pick = async (title) => {
    await page.getByTestId('live-products-button').click();
    await page.getByTestId('live-products').waitFor();
    await page.getByTestId('live-products').getByRole('button', { name: title }).click();
    await page.getByTestId('live-products').waitFor({ state: 'detached' });
  };
  await pick('Kreslo, bej');
  assert.match(await product.innerText(), /5 left/);
  await product.getByText('Reserve').click();
  await page.getByText('Reserved · K7M2QX').waitFor();
  assert.deepEqual(
    h.sent('POST', '/live/31/reserve').map((r) => r.body),
    [{ ad_id: 62 }],
  );

  await pick('Jurnal stoli');
  // A sold-out listing keeps its button, marked as disabled, and the words say why.
  assert.equal(await product.getByTestId('live-buy').getAttribute('aria-disabled'), 'true');
  assert.match(await product.innerText(), /Sold out/);

  // "View" opens a new page. The route is set on the context because one set on this page would
  // not cover the new one; an empty answer keeps the test off the real site.
  await context.route(`${SITE}/e/**`, (r) => r.fulfill({ status: 200, body: '' }));
  await pick('Gilam 2x3');
  // The wait starts before the click and is awaited after it; started later, it could miss the new
  // page.
  const popup = context.waitForEvent('page');
  await product.getByText('View').click();
  assert.match((await popup).url(), /\/e\/65$/);

  // Picking the listing on screen again follows the host's pins.
  await pick('Divan "Oqshom"');
  assert.match(await product.innerText(), /Divan "Oqshom"/);
});

test('in a room: follow, and share falling back to the clipboard', async () => {
  // Permission to read the clipboard is for the test's own check, permission to write is for the
  // app.
  const { page } = await openRoom(31, { permissions: ['clipboard-read', 'clipboard-write'] });
  await page.getByTestId('live-follow').click();
  // Following takes the button away, so its going is the sign that the request was accepted.
  await page.getByTestId('live-follow').waitFor({ state: 'detached' });
  assert.equal(asked('POST', '/users/8/follow'), 1);
  // share is defined on the prototype, so it has to be deleted there; navigator itself has no own
  // property to remove. This must happen before the Share press.
  await page.evaluate(() => {
    // A browser without a share sheet.
    delete Navigator.prototype.share;
  });
  await page.getByTestId('live-room').getByRole('button', { name: 'Share' }).click();
  await page.getByText('Live link copied').waitFor();
  // The anchor at the end makes sure the copied link carries this show's id and nothing after it.
  // It is the same form of address that openRoom opens.
  assert.match(await page.evaluate(() => navigator.clipboard.readText()), /\/app\/\?jonli=31$/);
});

test('an ended show opens on its end card, whose button goes back to the board', async () => {
  const { page } = await openRoom(41);
  await page.getByTestId('live-end-card').waitFor();
  assert.equal(await page.getByTestId('live-chat-field').count(), 0);
  await page.getByText('Back to the market').click();
  await page.getByTestId('live-room').waitFor({ state: 'detached' });
  await page.getByTestId('live-hub').waitFor();
});

/**
 * One sold listing, which must not be offered, and one with an old price, which comes first in the
 * setup although it is last here.
 */
const MINE = [
  { id: 81, title: 'Stol', status: 'active', poster_url: null },
  { id: 82, title: 'Stul', status: 'active', poster_url: null },
  { id: 83, title: 'Shkaf', status: 'sold', poster_url: null },
  { id: 84, title: 'Javon', status: 'active', poster_url: null },
  { id: 85, title: 'Divan', status: 'active', poster_url: null, deal_raw: { old_price: 900000 } },
];

test('setup: the trimmed title, ids in pick order and "now" open the studio', async () => {
  h.api.route('GET', '/ads/mine', () => ({ body: MINE }));
  const { page } = await openBoard();
  await page.getByTestId('live-go').click();
  await page.getByTestId('live-setup').waitFor();
  const tiles = page.getByTestId('live-setup-ad');
  await tiles.first().waitFor();
  // A tile's number and title may stand on separate lines, so runs of white space are folded into
  // one space: "1" and "Divan" read as "1 Divan". The first three tiles are already picked, the
  // fourth is not.
  assert.deepEqual(await tiles.allInnerTexts().then((t) => t.map((x) => x.replace(/\s+/g, ' ').trim())), [
    '1 Divan',
    '2 Stol',
    '3 Stul',
    'Javon',
  ]);
  const create = page.getByTestId('live-create');
  // With the spaces trimmed two letters are left, too few for a title; counting the spaces would
  // make six and wrongly enable the button.
  await page.getByTestId('live-title').fill('  ab  ');
  assert.equal(await create.getAttribute('aria-disabled'), 'true');
  await page.getByTestId('live-title').fill('  Kechki efir  ');
  // The picks start as 85, 81, 82. Pressing Stol takes 81 out, leaving 85, 82, and pressing Javon
  // adds 84 at the end, which gives the order sent below.
  await page.getByRole('checkbox', { name: 'Stol' }).click();
  await page.getByRole('checkbox', { name: 'Javon' }).click();
  await create.click();
  await page.getByTestId('live-studio').waitFor();
  const [post] = h.sent('POST', '/live');
  // A null start stands for "now", the preset left untouched in this test.
  assert.deepEqual(post.body, { title: 'Kechki efir', ad_ids: [85, 82, 84], starts_at: null });
});

test('setup: a scheduled show toasts and the board reloads with it', async () => {
  h.api.route('GET', '/ads/mine', () => ({ body: MINE }));
  const { page } = await openBoard();
  await page.getByTestId('live-go').click();
  await page.getByTestId('live-setup-ad').first().waitFor();
  await page.getByTestId('live-title').fill('Ertangi efir');
  // Choosing a later time changes the outcome: the show is scheduled with a toast instead of
  // opening the studio.
  await page.getByRole('radio', { name: 'Tomorrow, 12:00' }).click();
  await page.getByText('Schedule').click();
  await page.getByText('Show scheduled. Your followers can tap «Remind me»').waitFor();
  const [post] = h.sent('POST', '/live');
  // The day depends on when the test runs, so just its shape is checked. The time is exact: noon
  // in a zone five hours ahead of UTC is 07:00 UTC.
  assert.match(post.body.starts_at, /^\d{4}-\d\d-\d\dT07:00:00\.000Z$/);
  await page.getByTestId('live-soon-row').filter({ hasText: 'Ertangi efir' }).waitFor();
});

test('live links: a show id opens its room, anything else leaves the app as it was', async () => {
  const { page } = await openRoom(31);
  await page.getByTestId('live-product').waitFor();
  assert.equal(await page.getByTestId('live-phone-notice').count(), 0, 'the web build shows no phone notice');

  // Emptied in place, so the requests of the room opened above do not count in the check at the
  // end.
  h.api.requests.length = 0;
  const bad = h.keep(await h.open('/?jonli=abc', { storage: me() }));
  await bad.page.getByTestId('screen-search').waitFor({ timeout: 15000 });
  // The test is about things that must not appear, so the page gets time to finish whatever the
  // link might have started.
  await settled(bad.page);
  assert.equal(await bad.page.getByTestId('live-hub').count(), 0);
  // The slash after live matters: the board's own list at /live does not match, while any single
  // show would.
  assert.equal(h.api.requests.filter((r) => r.path.startsWith('/live/')).length, 0);
});

test('the demo: the sample board, its note and no "Go live", with nothing sent', async () => {
  const { page, errors } = h.keep(await h.open('/?demo=1&tab=market', { storage: EN }));
  await page.getByTestId('screen-market').waitFor({ timeout: 15000 });
  await page.getByTestId('live-tab').click();
  await page.getByTestId('live-featured').waitFor();
  assert.equal(await page.getByTestId('live-go').count(), 0);
  // In the demo a press on the featured show gives the note and stays on the board, where a real
  // one would open its room.
  await page.getByTestId('live-featured').click();
  await page.getByText('This is a sample show. Real shows open here live').waitFor();
  assert.equal(await page.getByTestId('live-room').count(), 0);
  const remind = page.getByTestId('live-remind');
  if (await remind.count()) {
    await remind.first().click();
    await page.getByText('Sign in to chat').waitFor();
  }
  // A link to a sample show must end the same way as a press on it: the board with the note, and
  // no room.
  const linked = h.keep(await h.open('/?demo=1&jonli=901', { storage: EN }));
  await linked.page.getByTestId('live-hub').waitFor({ timeout: 15000 });
  await linked.page.getByText('This is a sample show. Real shows open here live').waitFor();
  // Both pages ran in this test, so the empty list speaks for the board, the presses and the link
  // together.
  assert.deepEqual(h.api.requests, [], 'nothing reaches the server');
  assert.deepEqual(real(errors), []);
});
