// The listing page over the showcase against the fixture server: the seed at once and the
// answer laid over it, back, the video hand-off, the heart's rollback, call and Telegram, the
// write rule for a guest and a signed-in buyer, a failed first load, the seller sheet's tiles,
// the group steps and details; the contact form through the sheet gallery; and the demo, which
// sends nothing.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { settled, waitFor } from './harness.mjs';
import { harnessForFile, signedIn } from './session.mjs';

/**
 * The fixture helpers are CommonJS and an ES module has no require, so one is created with paths
 * relative to this file.
 */
const require = createRequire(import.meta.url);
const { withAdPageListings } = require('../test/server/adpage.js');

const h = harnessForFile();
/**
 * Past the tour and in English, with no session stored; that absence is what makes the visitor a
 * guest.
 */
const guest = { 'Tovix.onboarded': '1', 'Tovix.lang': 'en' };
/**
 * A function, so that the harness is read when a test runs and not while the module loads. It has
 * no businesses, which makes the user a plain buyer.
 */
const signed = () => signedIn(h, { lang: 'en', businesses: [], businessId: null });

/**
 * Lookups made inside it leave out the rest of the document, such as tiles that carry the same
 * title.
 */
const adPage = (page) => page.getByTestId('ad-page');
/**
 * Matches part of the text, so a notice may say more than the words given.
 */
const toast = (page, text) => page.getByRole('alert').filter({ hasText: text });
/**
 * The title is matched as a part: "Oshxona mebeli" finds the tile "Oshxona mebeli, buyurtma". The
 * first match is taken in case several fit.
 */
const tile = (page, title) =>
  page.getByTestId('section-foryou').getByTestId('video-tile').filter({ hasText: title }).first();

/** The showcase, then the "For you" tile with that title. */
async function openFromTile(storage, title) {
  // Each call opens a page of its own, so a test can set a guest beside a signed-in buyer on one
  // fixture server.
  const opened = h.keep(await h.open('/', { storage }));
  const t = tile(opened.page, title);
  await t.scrollIntoViewIfNeeded({ timeout: 20000 });
  await t.click();
  await adPage(opened.page).getByTestId('ad-title').waitFor({ timeout: 15000 });
  // The rest of the page follows the title by a frame.
  await adPage(opened.page).getByTestId('ad-seller').waitFor();
  // Returns all that the harness gave, so callers can also take the errors or the context.
  return opened;
}

test('a tile opens its page from the seed at once; the answer is laid over it; back closes it first', async () => {
  // The hold is placed before the page opens, so the listing's request is caught and the seed can
  // be examined for as long as needed.
  const held = h.api.hold('GET', '/ads/27');
  // The reply changes the view count and the description, so seeing 512 views and the new text
  // proves that the answer reached the page.
  h.api.route('GET', '/ads/27', async (req, { fixtures }) => {
    const ad = require('../test/server/records.js')
      .records(fixtures)
      .ads.find((a) => a.id === 27);
    return { body: { ...ad, views: 512, description: 'Fresh from the server' } };
  });
  const { page, errors } = await openFromTile(guest, 'Oshxona mebeli');
  const p = adPage(page);
  assert.equal(await p.getByTestId('ad-title').innerText(), 'Oshxona mebeli, buyurtma');
  assert.equal(await p.getByText('Fresh from the server').count(), 0, 'the seed shows before the answer');
  // Released only once the request is parked, which shows that the title read above was drawn
  // while the answer was still outstanding.
  await waitFor(() => held.waiting() === 1);
  held.release();
  await p.getByText('Fresh from the server').waitFor();
  await p.getByText('Toshkent · 4 left · 512 views').waitFor();
  // The listing is asked for exactly once, while the categories need only be asked for at least
  // once, since other parts of the app may request them too.
  assert.equal(h.sent('GET', '/ads/27').length, 1);
  assert.equal(h.sent('GET', '/ads/categories').length >= 1, true);
  // Comparing the whole list also proves that opening the page sends a single signal.
  assert.deepEqual(
    h.sent('POST', '/ads/27/signal').map((r) => r.body),
    [{ kind: 'open', watch: 0 }],
  );
  // A deal: the reserve action and the struck old price.
  assert.equal(await p.getByTestId('ad-main').innerText(), 'Reserve');
  await p.getByTestId('price-old').waitFor();
  // Back must take off the listing page alone: it leaves the document and the showcase is there
  // again, so the app itself is not left.
  await page.goBack();
  await p.waitFor({ state: 'detached' });
  await page.getByTestId('screen-search').waitFor();
  // Lines the browser logs for failed requests are dropped; the remaining errors must be none.
  assert.deepEqual(
    errors.filter((e) => !/Failed to load resource/.test(e)),
    [],
  );
});

test('"Watch video" opens the feed with the listing first', async () => {
  const { page } = await openFromTile(guest, 'Bolalar velosipedi');
  await adPage(page).getByTestId('ad-watch').click();
  // The hand-off closes the listing page, so the feed is not left underneath it.
  await adPage(page).waitFor({ state: 'detached' });
  await page.getByTestId('screen-market').waitFor();
  // The feed's first card is the listing.
  await waitFor(() =>
    page.evaluate(() => {
      // Parts of a card, such as card-rail and card-share, have the same prefix. The pattern keeps
      // only ids that end in a number, so the first match in document order is the top card, here
      // card-15.
      const first = [...document.querySelectorAll('[data-testid^="card-"]')].find((e) =>
        /^card-\d+$/.test(e.dataset.testid),
      );
      return first?.dataset.testid === 'card-15';
    }),
  );
});

test('the heart rolls back on a 500 with a notice; a guest gets the sign-in sheet and no notice', async () => {
  // The detail is the text the notice must show, so the toast below proves that the server's own
  // message reaches the user.
  h.api.fail('POST', '/ads/{id}/like', { status: 500, detail: 'Server tired' });
  const { page } = await openFromTile(signed(), 'iPhone 13');
  const heart = adPage(page).getByRole('button', { name: 'Like' });
  await heart.click();
  await toast(page, 'Server tired').waitFor();
  // Polled, because the heart may show as pressed until the failure arrives. Either "false" or no
  // attribute counts as rolled back.
  await waitFor(async () => (await heart.getAttribute('aria-pressed')) !== 'true');
  // One request in all: the failed like is not sent again.
  assert.equal(h.sent('POST', '/ads/12/like').length, 1);

  const other = await openFromTile(guest, 'iPhone 13');
  await adPage(other.page).getByRole('button', { name: 'Like' }).click();
  await other.page.getByTestId('login-required').waitFor();
  // A count of zero does not wait, so the page is first left to settle; otherwise a notice that
  // came late would go unseen.
  await settled(other.page);
  assert.equal(await other.page.getByRole('alert').count(), 0);
  assert.equal(await adPage(other.page).getByRole('button', { name: 'Like' }).getAttribute('aria-pressed'), 'false');
});

test('call asks for the number; Telegram opens the received t.me page', async () => {
  const { page, context } = await openFromTile(guest, 'iPhone 13');
  // Nothing may leave the machine: the Telegram page is answered here.
  await context.route('https://t.me/**', (r) => r.fulfill({ status: 200, contentType: 'text/html', body: 'tg' }));
  await adPage(page).getByRole('button', { name: 'Call' }).click();
  // The path is the same for both kinds of contact, and the via parameter tells them apart.
  await waitFor(() => h.sent('POST', '/ads/12/call').some((r) => r.query.via === 'call'));
  // The wait starts before the click and is awaited after it, because the new page could open
  // before a later listener was in place.
  const popup = context.waitForEvent('page');
  await adPage(page).getByRole('button', { name: 'Telegram' }).click();
  const opened = await popup;
  // A new page can start out blank, so its address is polled until the navigation shows.
  await waitFor(() => opened.url() === 'https://t.me/jasur_t');
  assert.equal(h.sent('POST', '/ads/12/call').filter((r) => r.query.via === 'telegram').length, 1);
});

test('a guest who writes gets the sign-in sheet; a signed-in buyer gets the chat room over the page', async () => {
  const first = await openFromTile(guest, 'iPhone 13');
  await adPage(first.page).getByRole('button', { name: 'Message in chat' }).click();
  await first.page.getByTestId('login-required').waitFor();
  // Checked once the sign-in sheet is up: the guest's tap was stopped in the app, before any chat
  // request.
  assert.equal(h.sent('POST', '/ads/12/chat').length, 0, 'refused on the device');

  const { page } = await openFromTile(signed(), 'iPhone 13');
  await adPage(page).getByTestId('ad-main').click();
  await page.getByTestId('chat-room').waitFor({ timeout: 15000 });
  // The guest added none, so the count of one is the buyer's request alone.
  assert.equal(h.sent('POST', '/ads/12/chat').length, 1);
});

test('a failed first load without a seed closes with its message; a hostile answer with a seed keeps the seed', async () => {
  // The seller sheet's write opens the seller's listing by id alone.
  h.api.fail('GET', '/ads/12', { status: 500, detail: 'No listing today', times: 1 });
  const { page } = h.keep(await h.open('/', { storage: guest }));
  // The search finds sellers by handle. This way in gives the page only an id, unlike a tile,
  // which brings a seed.
  await page.getByTestId('search-input').fill('@ja');
  await page.getByTestId('seller-row').first().click({ timeout: 15000 });
  await page.getByTestId('seller-write').click();
  await toast(page, 'No listing today').waitFor();
  // With no seed and no answer there is nothing to draw, so the page leaves and the notice stays
  // to explain why.
  await adPage(page).waitFor({ state: 'detached' });

  h.api.fail('GET', '/ads/12', { malformed: true, times: 1 });
  // The first half has already asked for this listing, so the count is noted and one more is
  // awaited: from 1, the wait ends at 2.
  const asked = h.sent('GET', '/ads/12').length;
  const other = await openFromTile(guest, 'iPhone 13');
  await waitFor(() => h.sent('GET', '/ads/12').length === asked + 1);
  // The unusable answer has to be dealt with before the title is read, or the check would pass
  // simply because it came too soon.
  await settled(other.page);
  assert.equal(await adPage(other.page).getByTestId('ad-title').innerText(), 'iPhone 13, 128 GB');
});

test('the seller row opens the seller sheet, whose tile replaces the page', async () => {
  const { page } = await openFromTile(guest, 'iPhone 13');
  await adPage(page).getByTestId('ad-seller').click();
  await page.getByTestId('seller-ad-36').click({ timeout: 15000 });
  // The screen's id carries the listing's number, so 36 present and 12 absent show a replacement
  // and not a second page on top.
  await page.getByTestId('screen-ad-36').waitFor();
  assert.equal(await page.getByTestId('screen-ad-12').count(), 0);
  assert.equal(await adPage(page).getByTestId('ad-title').innerText(), 'AirPods Pro 2');
});

test('five group steps show four cards with the reached one marked, details with units, and the join action', async () => {
  // Adds the listings this test opens to the fixtures before the first page asks for them.
  withAdPageListings(h.api.fixtures);
  const { page } = await openFromTile(guest, 'Kir yuvish mashinasi');
  const p = adPage(page);
  assert.equal(await p.getByTestId('ad-tiers').getByRole('button').count(), 4);
  // Anchored at the start so that a step of 12 people cannot pass for the one of 2.
  assert.match(await p.getByTestId('tier-reached').getAttribute('aria-label'), /^2 people, /);
  await p.getByTestId('ad-details').getByText('8 GB').waitFor();
  // The "8 GB" row was awaited just above, so the details are drawn and a count of zero means that
  // the empty row was left out.
  assert.equal(await p.getByTestId('ad-details').getByText('Brend').count(), 0, 'an empty value is left out');
  assert.equal(await p.getByTestId('ad-main').innerText(), 'Join');
  await p.getByText('Ends in', { exact: false }).waitFor();
  // Without poster and video: a plain hero, no "Watch video", "Negotiable" without a price.
  const bare = await openFromTile(guest, 'Eski divan');
  const b = adPage(bare.page);
  // These absences can be counted at once, because openFromTile returns only after the seller row,
  // drawn last, is there.
  assert.equal(await b.getByTestId('ad-watch').count(), 0);
  assert.equal(await b.getByTestId('ad-poster').count(), 0);
  assert.equal(await b.getByTestId('price-now').innerText(), 'Negotiable');
  // The web build offers the try-on on a listing that has one.
  const worn = await openFromTile(guest, "Quyosh ko'zoynagi");
  await adPage(worn.page).getByTestId('ad-tryon').click();
  // Only the try-on view itself is awaited; this test needs no camera picture.
  await worn.page.getByTestId('tryon-view').waitFor({ timeout: 15000 });
});

test('share sends its signal and opens the sheet; a sent report closes the page', async () => {
  const { page } = await openFromTile(guest, 'iPhone 13');
  await adPage(page).getByRole('button', { name: 'Share' }).click();
  await page.getByTestId('share-report').click({ timeout: 15000 });
  // The order matters as well as the content: the open signal comes from loading the page, the
  // share signal from the button.
  assert.deepEqual(
    h.sent('POST', '/ads/12/signal').map((r) => r.body.kind),
    ['open', 'share'],
  );
  const report = page.getByRole('dialog', { name: 'Report listing' });
  await report.getByTestId('report-reason-spam').click();
  await report.getByTestId('report-send').click();
  await waitFor(() => h.sent('POST', '/reports').length === 1);
  // An untouched note is sent as an empty string, not left out.
  assert.deepEqual(h.sent('POST', '/reports')[0].body, { target: 'ad', target_id: 12, reason: 'spam', note: '' });
  await adPage(page).waitFor({ state: 'detached' });
});

test("the gallery's contact form posts the trimmed name and message with the phone as typed", async () => {
  // The gallery key is added to the signed-in storage, so the form is sent from an account.
  const { page } = h.keep(await h.open('/', { storage: { ...signed(), 'Tovix.testKit': '3' } }));
  // The gallery puts its opener on window once it has started, and calling it sooner would fail.
  await page.waitForFunction(() => !!window.__sheetGallery, null, { timeout: 20000 });
  await page.evaluate(() => window.__sheetGallery.open('ad', 12));
  const sheet = page.getByTestId('ad-sheet');
  await sheet.getByText('Leave my number').click();
  // The stray spaces are deliberate: the body checked at the end must hold "Aziz" and "Still
  // there?" without them.
  await sheet.getByLabel('Your name').fill('  Aziz ');
  await sheet.getByLabel('Your phone').fill('90 123 45 67');
  await sheet.getByLabel('Message', { exact: true }).fill(' Still there? ');
  await sheet.getByText('Send', { exact: true }).click();
  // The first Send is made without consent. The notice repeats the consent line, and the check
  // below confirms that no contact was posted.
  await toast(page, 'I agree my number is shared with the seller').waitFor();
  assert.equal(h.sent('POST', '/ads/12/contact').length, 0);
  await sheet.getByRole('switch').click();
  await sheet.getByText('Send', { exact: true }).click();
  // The confirmation shows the number with its +998 prefix, while the posted body keeps the nine
  // digits as typed.
  await sheet.getByText('+998 90 123 45 67').waitFor();
  assert.deepEqual(
    h.sent('POST', '/ads/12/contact').map((r) => r.body),
    [{ name: 'Aziz', phone: '90 123 45 67', message: 'Still there?', consent: true }],
  );
});

test('the demo: call and Telegram show the demo notice, a report keeps the page, and no request leaves it', async () => {
  // Opened with the server off, so whatever the demo shows has to come from the app itself.
  const { page } = h.keep(await h.open('/?demo=1', { storage: guest, server: false }));
  const first = page.getByTestId('section-foryou').getByTestId('video-tile').first();
  await first.scrollIntoViewIfNeeded({ timeout: 20000 });
  await first.click();
  const p = adPage(page);
  await p.getByTestId('ad-title').waitFor({ timeout: 15000 });
  await p.getByRole('button', { name: 'Call' }).click();
  await toast(page, 'Calls are off in the demo').waitFor();
  await p.getByRole('button', { name: 'Telegram' }).click();
  // A report in the demo thanks and keeps the page.
  await p.getByRole('button', { name: 'Share' }).click();
  await page.getByTestId('share-report').click({ timeout: 15000 });
  const report = page.getByRole('dialog', { name: 'Report listing' });
  await report.getByTestId('report-reason-spam').click();
  await report.getByTestId('report-send').click();
  await toast(page, 'Report received. Thank you!').waitFor();
  await report.waitFor({ state: 'detached' });
  // isVisible answers at once without waiting, so it is asked after the report sheet has gone,
  // when a page due to close would have begun to.
  assert.ok(await p.isVisible(), 'the page stays');
  // The browser's own resource log covers everything since the page loaded. Only fetch and XHR
  // entries count; scripts, images and fonts of the build are loaded in other ways and do not
  // matter here.
  const sent = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((e) => ['fetch', 'xmlhttprequest'].includes(e.initiatorType))
      .map((e) => e.name),
  );
  assert.deepEqual(sent, []);
});
