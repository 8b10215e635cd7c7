// The profile tab against the fixture server, as a seller meets it: the tiles with their badges
// and counters, the highlight filter, the liked tab, the own-listing viewer and its manage, edit
// and boost sheets, a failed write, the completion steps, browser back, and the demo.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { settled, waitFor } from './harness.mjs';
import { DEMO, harnessForFile, openSignedIn, real, screen, text, toProfile } from './session.mjs';

/**
 * The tests in this file do not close their pages; each opened page is handed to h.keep instead.
 */
const h = harnessForFile();

const tiles = (page) => page.getByTestId('own-tile');
/**
 * The match is on the whole accessible name, so titles must be unique among the tiles shown:
 * Playwright refuses to click when a locator finds two elements.
 */
const tile = (page, title) => page.getByRole('button', { name: title, exact: true });
// The tile's badges and views stand beside its button, in the box around it.
const tileBox = (page, title) => tile(page, title).locator('xpath=..');
// A counter reads as its number and its word.
const counted = async (page, key) => (await page.getByTestId(`count-${key}`).innerText()).replace(/\s+/g, ' ').trim();
const viewer = (page) => page.getByTestId('viewer');
const count = (page) => page.getByTestId('viewer-count');
const manage = (page) => page.getByTestId('manage-sheet');
/**
 * scope is the page or a sheet within it. The exact name matters, since a loose "Sold" would also
 * match the "Sold · 1" highlight.
 */
const button = (scope, name) => scope.getByRole('button', { name, exact: true });
/**
 * Counts the three profile loads in a fixed order, so that two snapshots can be compared index by
 * index.
 */
const three = () => ['/ads/mine', '/ads/activity', '/billing'].map((p) => h.sent('GET', p).length);

/** Signed in, on the profile tab with its listings shown. */
async function profile(opts = {}) {
  // The texts looked up below are English, hence the language. opts comes last and can override it
  // or the session's businesses.
  const opened = h.keep(await openSignedIn(h, { lang: 'en', ...opts }));
  await toProfile(opened.page);
  // The fixture account has 12 listings. Waiting for all of them keeps later counts and positions
  // from being read off a half-loaded grid.
  await waitFor(async () => (await tiles(opened.page).count()) === 12, 15000);
  return opened;
}

/** The viewer opened from a tile, then its manage sheet. */
async function manageOf(page, title) {
  // Needs the grid uncovered, so a viewer left open by an earlier step must be closed first.
  // Afterwards two layers are open, and each takes one step back to close.
  await tile(page, title).click();
  await viewer(page).waitFor();
  await button(page, 'Manage').click();
  await manage(page).waitFor();
}

test('tiles, badges and counters; the highlight filters and clears; the liked tab opens the ad page', async () => {
  const { page, errors } = await profile();
  assert.equal(await page.getByTestId('profile-title').innerText(), 'dilnoza');
  // Four live listings; followers and following from the session (none in it: 0).
  await waitFor(async () => (await counted(page, 'posts')) === '4 listings', 10000);
  const badge = async (title) => {
    // The count is checked first because innerText on a missing badge would wait until it timed
    // out. A tile without a badge gives an empty string.
    const b = tileBox(page, title).getByTestId('tile-badge');
    return (await b.count()) ? b.innerText() : '';
  };
  assert.equal(await badge('Kreslo, yashil'), 'TOP');
  assert.equal(await badge('Gilam'), 'Hidden', 'hidden and boosted shows its status, not TOP');
  assert.equal(await badge('Lampa'), 'Rejected');
  assert.equal(await badge('Parda'), 'weird', 'an unknown status shows as it came');
  assert.equal(await badge('Divan, kulrang'), '');
  assert.match(await tileBox(page, 'Kreslo, yashil').innerText(), /1000K/);
  assert.match(await tileBox(page, 'Divan, kulrang').innerText(), /12\.3K/);

  // The highlight is a toggle: the first press narrows 12 tiles to 1 and marks the button as
  // pressed, the second brings all 12 back.
  await button(page, 'Sold · 1').click();
  await waitFor(async () => (await tiles(page).count()) === 1);
  assert.equal(await button(page, 'Sold · 1').getAttribute('aria-pressed'), 'true');
  await button(page, 'Sold · 1').click();
  await waitFor(async () => (await tiles(page).count()) === 12);

  await page.getByRole('tab', { name: 'Deals' }).click();
  await waitFor(async () => (await tiles(page).count()) === 2);
  await page.getByRole('tab', { name: 'Liked' }).click();
  await text(page, 'Only you can see this').waitFor();
  // The note stands before the liked list lands.
  await tile(page, 'Velosiped').waitFor();
  // Taken after the liked tile has appeared, so the load is already done and a repeated one before
  // that point would show.
  assert.equal(h.sent('GET', '/ads/saved').length, 1);
  assert.equal(await badge('Velosiped'), 'Sold', 'a liked listing no longer live shows its status');
  await tile(page, 'Velosiped').click();
  await page.getByTestId('ad-page').first().waitFor();
  assert.equal(await viewer(page).count(), 0, 'a liked listing opens the ad page, not the viewer');
  assert.deepEqual(real(errors), []);
});

test('a filtered tile opens the viewer at its place among all listings; paging leaves the filter', async () => {
  const { page } = await profile();
  await button(page, 'Sold · 1').click();
  await waitFor(async () => (await tiles(page).count()) === 1);
  await tile(page, 'Komod').click();
  await viewer(page).waitFor();
  // The filtered grid held a single tile, yet the viewer reads 10 of 12: the position comes from
  // the full list, not from the filter.
  await waitFor(async () => (await count(page).innerText()) === '10 / 12');
  // Own pages: no follow button, no call bar, the card's own edit button instead.
  assert.equal(await viewer(page).getByTestId('card-follow').count(), 0);
  assert.equal(await viewer(page).getByTestId('call-bar').count(), 0);
  await viewer(page).getByRole('button', { name: 'Your listing' }).first().waitFor();

  // The wheel acts where the pointer is, so the pointer goes to the middle of the viewer first.
  // Scrolling by one viewer height moves one page, from 10 to 11.
  const box = await viewer(page).boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, box.height);
  await waitFor(async () => (await count(page).innerText()) === '11 / 12');
  assert.ok(h.sent('GET', '/ads/categories').length >= 1, 'the cards get the categories');
});

test('manage per status: what each status offers', async () => {
  const { page } = await profile();
  // Each row holds a title, its status, the buttons that must be there and those that must not.
  // Status alone does not decide: of the two drafts, "Shkaf, videosiz" is not offered Publish.
  const cases = [
    ['Stol, 6 kishilik', 'Live', ['Edit', 'Sold', 'Hide', 'Camera try-on'], ['Publish', 'Show again']],
    ['Javon, qoralama', 'Draft', ['Edit', 'Publish', 'Camera try-on'], ['Sold', 'Hide']],
    ['Shkaf, videosiz', 'Draft', ['Edit'], ['Publish']],
    ['Tokcha', 'In review', ['Edit'], ['Sold', 'Camera try-on']],
    ['Gilam', 'Hidden', ['Edit', 'Show again'], ['Sold', 'Hide', 'Boost']],
    ['Lampa', 'Rejected', ['Fix'], ['Edit']],
    ['Komod', 'Sold', ['Show again'], ['Edit', 'Sold']],
  ];
  // All cases share one page, so each round has to close both the sheet and the viewer before the
  // next tile can be tapped.
  for (const [title, status, shown, hidden] of cases) {
    await manageOf(page, title);
    // Just the start is matched, so the status line may carry more text after the status. The
    // title serves as the failure message and tells which row broke.
    assert.match(await page.getByTestId('manage-status').innerText(), new RegExp(`^${status}`), title);
    for (const name of shown) assert.equal(await button(manage(page), name).count(), 1, `${title}: ${name}`);
    for (const name of hidden) assert.equal(await button(manage(page), name).count(), 0, `${title}: no ${name}`);
    if (title === 'Lampa') await text(manage(page), 'Does not follow the rules').waitFor();
    await page.goBack();
    await waitFor(async () => (await manage(page).count()) === 0);
    await page.goBack();
    await waitFor(async () => (await viewer(page).count()) === 0);
  }
  // This reason stands in Uzbek on an English page, while the one for "Lampa" reads in English.
  // The loop left the viewer closed, so the tile can be tapped.
  await manageOf(page, 'Oyna');
  await text(manage(page), 'Videoda mahsulot ko‘rinmaydi').waitFor();
});

test('mark sold: one status post, the stamp, the viewer stays on the page, the tile reads Sold', async () => {
  const { page } = await profile();
  await manageOf(page, 'Kreslo, yashil');
  // The position is read before the sale and again after it, to show that marking a listing sold
  // does not move the viewer to another page.
  assert.equal(await count(page).innerText(), '2 / 12');
  // The boost row: live, billing on sale with a day price.
  await button(manage(page), 'Boost').waitFor();
  await button(manage(page), 'Sold').click();
  await page.getByTestId('sold-moment').waitFor();
  assert.equal(await page.getByTestId('sold-moment').getByText('SOLD', { exact: true }).count(), 1);
  // The stamp goes away without a tap. It is caught while visible first, since this wait alone
  // would also pass if it had never appeared.
  await waitFor(async () => (await page.getByTestId('sold-moment').count()) === 0, 4000);
  // Comparing the whole list of bodies checks the number of posts too: a second one would make the
  // list longer and fail.
  assert.deepEqual(
    h.sent('POST', '/ads/702/status').map((r) => r.body),
    [{ status: 'sold' }],
  );
  assert.equal(await count(page).innerText(), '2 / 12');
  await button(page, 'Close').click();
  await waitFor(async () => (await viewer(page).count()) === 0);
  await waitFor(async () => (await tileBox(page, 'Kreslo, yashil').innerText()).includes('Sold'));
  // The one load is that of the profile itself, so the tile's new "Sold" came from the answer to
  // the status post.
  assert.equal(h.sent('GET', '/ads/mine').length, 1, 'a write merges its answer; nothing reloads');
});

test('publish posts, then asks for the 3D model; the listing goes to review', async () => {
  const { page } = await profile();
  await manageOf(page, 'Javon, qoralama');
  await button(manage(page), 'Publish').click();
  // The model request comes after the publish, so once it has arrived the publish can be asserted
  // without another wait.
  await waitFor(() => h.sent('POST', '/ads/704/tryon/3d').length === 1);
  assert.equal(h.sent('POST', '/ads/704/publish').length, 1);
  // The sheet closes by itself after publishing, but the viewer stays and has to be closed to
  // reach the tile.
  await waitFor(async () => (await manage(page).count()) === 0);
  await button(page, 'Close').click();
  await waitFor(async () => (await tileBox(page, 'Javon, qoralama').innerText()).includes('In review'));
});

test('edit bodies: a title change sends title, currency and price; a deal switched off sends old_price 0', async () => {
  const { page } = await profile();
  await manageOf(page, 'Divan, kulrang');
  await button(manage(page), 'Edit').click();
  const sheet = page.getByTestId('edit-sheet');
  await sheet.waitFor();
  // The spaces around the title are deliberate input: the body below must hold it trimmed.
  await sheet.getByLabel('Title', { exact: true }).fill('  Divan, yangi  ');
  await button(sheet, 'Save').click();
  await waitFor(() => h.sent('PATCH', '/ads/701').length === 1);
  // Currency and price go along although just the title changed. The untouched deal is left out,
  // and an extra old_price key would fail this comparison.
  assert.deepEqual(h.sent('PATCH', '/ads/701')[0].body, { title: 'Divan, yangi', currency: 'UZS', price: 4500000 });
  await waitFor(async () => (await sheet.count()) === 0);

  // Saving closed the sheet but not the viewer, so the second edit starts from the viewer, without
  // tapping the tile again.
  await button(page, 'Manage').click();
  await button(manage(page), 'Edit').click();
  await sheet.waitFor();
  // The first switch is the deal. An untouched deal sends no key at all, as the first save showed,
  // so switching it off has to send an explicit 0.
  await sheet.getByRole('switch').first().click();
  await button(sheet, 'Save').click();
  // Waiting for two requests makes index 1 the second save. Its title is the one saved before, so
  // the sheet was filled from the updated listing.
  await waitFor(() => h.sent('PATCH', '/ads/701').length === 2);
  assert.deepEqual(h.sent('PATCH', '/ads/701')[1].body, {
    title: 'Divan, yangi',
    currency: 'UZS',
    price: 4500000,
    old_price: 0,
  });
});

test('a late save of one listing leaves the edit sheet of another open', async () => {
  const { page } = await profile();
  // The save's answer held until the other listing's sheet is open.
  const late = h.api.hold('PATCH', '/ads/701', { times: 1 });
  await manageOf(page, 'Divan, kulrang');
  await button(manage(page), 'Edit').click();
  const sheet = page.getByTestId('edit-sheet');
  await sheet.waitFor();
  await button(sheet, 'Save').click();
  // The save must have reached the server before the sheet is left; otherwise there would be no
  // late answer to test.
  await waitFor(() => late.waiting() === 1);
  // One step back closes the edit sheet and the next closes the viewer; the manage sheet does not
  // come back in between.
  await page.goBack();
  await waitFor(async () => (await sheet.count()) === 0);
  await page.goBack();
  await waitFor(async () => (await viewer(page).count()) === 0);
  await manageOf(page, 'Kreslo, yashil');
  await button(manage(page), 'Edit').click();
  await sheet.waitFor();
  // The listener is set up before the release, since one added later could miss the answer. It is
  // awaited after the release because the answer cannot come while it is held.
  const answered = page.waitForResponse((r) => r.request().method() === 'PATCH' && r.url().endsWith('/ads/701'));
  late.release();
  await answered;
  // The answer's own turn in the page, then the other listing's sheet is still there.
  await settled(page);
  assert.equal(await sheet.count(), 1);
  // An open sheet is not enough: the title shows that it still belongs to the second listing and
  // was not refilled from the late answer.
  assert.equal(await sheet.getByLabel('Title', { exact: true }).inputValue(), 'Kreslo, yashil');
});

test('a boost from the balance posts the days and reloads the three', async () => {
  const { page } = await profile();
  // The profile has already loaded these, so the later check is for one more of each and not for a
  // fixed total.
  const before = three();
  await manageOf(page, 'Kreslo, yashil');
  await button(manage(page), 'Boost').click();
  const sheet = page.getByTestId('boost-sheet');
  await sheet.waitFor();
  assert.equal(await viewer(page).count(), 0, 'the viewer closes for the boost');
  // The \s accepts a non-breaking space between the thousands as well as a plain one. The price
  // follows the chosen days: 27 000 at first, 56 000 after "7 d" is tapped.
  assert.match(await sheet.getByTestId('boost-price').innerText(), /27\s000/);
  await button(sheet, '7 d').click();
  assert.match(await sheet.getByTestId('boost-price').innerText(), /56\s000/);
  await button(sheet, 'Boost').click();
  // Boost does not pay yet; the way of paying is chosen in this next step. The name is matched by
  // its start, so text may follow it.
  await page.getByRole('button', { name: /^Pay from balance/ }).click({ timeout: 10000 });
  await waitFor(() => h.sent('POST', '/ads/702/boost').length === 1);
  assert.deepEqual(h.sent('POST', '/ads/702/boost')[0].body, { days: 7, from_balance: true });
  // Each of the three counts must grow by exactly one, so both a missing reload and a doubled one
  // keep this from passing.
  await waitFor(() => three().every((n, i) => n === before[i] + 1));
});

test('a 500 on a write shows its toast and changes nothing', async () => {
  const { page } = await profile();
  // The failure is set for this one listing's status path, so the profile itself loads normally.
  h.api.fail('POST', '/ads/703/status', { status: 500, detail: 'Server xatosi' });
  await manageOf(page, 'Stol, 6 kishilik');
  await button(manage(page), 'Hide').click();
  await waitFor(() => h.sent('POST', '/ads/703/status').length === 1);
  // Either the server's own text or the general error with its code will do. Several elements may
  // match, and the first is enough.
  await page
    .getByText(/Server xatosi|Error: 500/)
    .first()
    .waitFor();
  assert.equal(await manage(page).count(), 1, 'the sheet stays open');
  // The status still reads "Live" after the refusal, so the hidden state was not kept on the
  // client.
  assert.match(await page.getByTestId('manage-status').innerText(), /^Live/);
});

test('the completion steps reach the editor, the wizard and the plans; back closes the top layer first', async () => {
  // The account is opened without a business, which leaves the completion card with steps to
  // offer.
  const { page } = await profile({ businesses: [], businessId: null });
  await page.getByTestId('completion').waitFor();
  await button(page, 'Photo').click();
  await page.getByTestId('profile-edit').waitFor();
  await page.goBack();
  await waitFor(async () => (await page.getByTestId('profile-edit').count()) === 0);
  await screen(page, 'myads').waitFor();
  await button(page, 'Blue tick').click();
  await screen(page, 'plans').waitFor();
  await page.goBack();
  await screen(page, 'myads').waitFor();
  await page.getByTestId('hl-new').click();
  await screen(page, 'newad').waitFor();
  await page.goBack();
  await screen(page, 'myads').waitFor();
  // Coming back from the other screens must leave the full grid in place, since the next step taps
  // one of its tiles.
  await waitFor(async () => (await tiles(page).count()) === 12, 15000);

  await manageOf(page, 'Divan, kulrang');
  await page.goBack();
  await waitFor(async () => (await manage(page).count()) === 0);
  // The viewer must outlive the first step back. Had both layers closed together, the next goBack
  // would leave the profile tab.
  assert.equal(await viewer(page).count(), 1, 'back closed the sheet, not the viewer');
  await page.goBack();
  await waitFor(async () => (await viewer(page).count()) === 0);
  await screen(page, 'myads').waitFor();
});

test('no listings: the first-listing card in both tabs, 0 listings, no eye button; the step opens the wizard', async () => {
  // Set before the page opens, so the very first load gets the empty list. The profile helper
  // cannot be used here, as it waits for 12 tiles.
  h.api.route('GET', '/ads/mine', () => ({ body: [] }));
  const { page } = h.keep(await openSignedIn(h, { lang: 'en', businesses: [], businessId: null }));
  await toProfile(page);
  await page.getByTestId('first-listing').waitFor({ timeout: 15000 });
  await waitFor(async () => (await counted(page, 'posts')) === '0 listings');
  assert.equal(await button(page, 'As a buyer sees it').count(), 0);
  await page.getByRole('tab', { name: 'Deals' }).click();
  await page.getByTestId('first-listing').waitFor();
  // This is the button of the completion step; the wait above is for the card in the grid.
  await button(page, 'First listing').click();
  await screen(page, 'newad').waitFor();
});

test('demo: three listings, no completion card, the share message, a save refused; nothing reaches the server', async () => {
  // A late request of the page before (closed, but already on its way) is not this page's.
  const from = Date.now();
  const { page, errors } = h.keep(await h.open('/?demo=1&tab=myads&lang=en'));
  await screen(page, 'myads').waitFor();
  await waitFor(async () => (await tiles(page).count()) === 3, 15000);
  assert.equal(await page.getByTestId('completion').count(), 0);
  // The share function is replaced by one that records its argument and resolves, as if the user
  // had shared. It has to be in place before the button is tapped.
  await page.evaluate(() => {
    window.__shared = [];
    navigator.share = (d) => {
      window.__shared.push(d);
      return Promise.resolve();
    };
  });
  await button(page, 'Share profile').click();
  await waitFor(async () => (await page.evaluate(() => window.__shared.length)) === 1);
  const [shared] = await page.evaluate(() => window.__shared);
  // The pattern is anchored at its end, so the message must finish with the link and have nothing
  // after it.
  assert.match(shared.text, /on Tovix — my listings: https?:\/\/\S+\/e\/990$/);
  assert.equal(shared.url, undefined, 'text only');

  // The title is read from the first tile, so the test does not depend on the names in the sample
  // data.
  await manageOf(page, await tiles(page).first().getAttribute('aria-label'));
  await button(manage(page), 'Edit').click();
  await button(page.getByTestId('edit-sheet'), 'Save').click();
  await text(page, DEMO).waitFor();
  // The demo notice has already appeared, so the save was attempted by now. Listing method and
  // path makes a failure name the request that got out.
  const left = h.api.requests.filter((r) => r.at >= from).map((r) => `${r.method} ${r.path}`);
  assert.deepEqual(left, [], 'no request left the page');
  assert.deepEqual(real(errors), []);
});

test('demo: "Edit profile" and the photo answer with the demo notice; "Share profile" copies the link where no share sheet is', async () => {
  // The test reads the clipboard back at the end, and the browser needs these permissions for
  // that.
  const { page, errors } = h.keep(
    await h.open('/?demo=1&tab=myads&lang=en', { permissions: ['clipboard-read', 'clipboard-write'] }),
  );
  await screen(page, 'myads').waitFor();
  await waitFor(async () => (await tiles(page).count()) === 3, 15000);
  // The photo and the button under the bio carry the same name; each answers with the notice.
  const edits = page.getByRole('button', { name: 'Edit profile', exact: true });
  assert.equal(await edits.count(), 2);
  await edits.first().click();
  await text(page, DEMO).first().waitFor();
  // The first notice must be gone before the second tap, or it would satisfy the wait that belongs
  // to the second button.
  await text(page, DEMO).first().waitFor({ state: 'detached', timeout: 10000 });
  await edits.last().click();
  await text(page, DEMO).first().waitFor();
  assert.equal(await page.getByTestId('profile-edit').count(), 0, 'no editor over the sample data');
  // share is defined on the prototype, so deleting it from the navigator object itself would
  // change nothing.
  await page.evaluate(() => delete Navigator.prototype.share);
  await button(page, 'Share profile').click();
  // The notice follows the copy, so waiting for it keeps the clipboard from being read too early.
  await page.getByText('Link copied').waitFor();
  assert.match(
    await page.evaluate(() => navigator.clipboard.readText()),
    /on Tovix — my listings: https?:\/\/\S+\/e\/990$/,
  );
  assert.deepEqual(real(errors), []);
});
