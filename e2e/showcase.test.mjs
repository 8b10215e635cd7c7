// The showcase (home tab) against the fixture server: what it loads and shows, the category
// lists, the seller, word and photo searches, the live poll, lazy posters, injected failures,
// hostile records, and the demo with no request leaving the page.
import { test, before, after, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { atRest, holdClock, settled, startHarness, waitFor } from './harness.mjs';

/**
 * Resolved from this module's own address, so the picture is found whatever directory the run
 * starts in.
 */
const PHOTO = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'test', 'server', 'media', 'clip-4.jpg');

let h;
before(async () => {
  h = await startHarness();
});
// The optional call keeps a failed start readable: with h still undefined, a plain call would
// throw a second error here.
after(() => h?.stop());
// One server is shared by all the tests, which count requests from zero and put in their own
// routes and failures; without the reset they would depend on their order.
beforeEach(() => h.api.reset());

const seen = { 'Tovix.onboarded': '1' };
const USER = { id: 7, phone: '998901234567', name: 'Dilnoza Karimova', username: 'dilnoza' };
/**
 * A function, not a constant: h is set only once the before hook has run, so reading the token
 * while the module loads would throw.
 */
const signedIn = () => ({
  ...seen,
  'Tovix.session': JSON.stringify({ token: h.api.fixtures.token, user: USER, businesses: [] }),
});
/**
 * Reads the log afresh at each call, so it can be polled. The path is compared without its query,
 * which callers check through `search` or `query`.
 */
const asked = (method, p) => h.api.requests.filter((r) => r.method === method && r.path === p);
/**
 * The exact match keeps out longer labels that merely contain the word.
 */
const search = (page) => page.getByLabel('Search', { exact: true });
// A failure the fixture server was told to answer is reported by the browser; nothing else may reach the console.
const real = (errors) => errors.filter((e) => !/Failed to load resource/.test(e));

/**
 * A `storage` in opts replaces the default one whole, it is not merged; that is why signedIn
 * spreads `seen` itself. The caller must close what it gets.
 */
async function openShowcase(opts = {}) {
  const opened = await h.open('/', { storage: seen, ...opts });
  await opened.page.getByTestId('screen-search').waitFor({ timeout: 15000 });
  return opened;
}

test('a guest’s showcase loads every row once and shows every section', async () => {
  const { page, errors, close } = await openShowcase();
  for (const id of [
    'section-categories',
    'section-live',
    'section-deals',
    'group-card',
    'section-popular',
    'section-stories',
  ])
    await page.getByTestId(id).waitFor();
  await page.getByTestId('video-tile').first().waitFor();
  // Path and query are joined so that the two feed calls, alike but for their mode, can be told
  // apart.
  const gets = h.api.requests.filter((r) => r.method === 'GET').map((r) => r.path + r.search);
  for (const p of ['/live', '/ads/categories', '/ads/feed?mode=deals', '/ads/feed?mode=foryou', '/ads/fresh'])
    assert.ok(gets.includes(p), `asked ${p}`);
  assert.equal(asked('GET', '/ads/fresh').length, 1);
  assert.equal(await page.getByTestId('category-circle').count(), 5, 'every shown category, "fashion" with 0 too');
  // The padded sample listings are marked on the tiles, never on the deal cards.
  const titles = await page.getByTestId('tile-title').allTextContents();
  assert.ok(
    titles.some((t) => t.startsWith('Sample · ')),
    'a sample tile',
  );
  assert.ok(
    titles.some((t) => !t.startsWith('Sample')),
    'a real tile',
  );
  const captions = await page.getByTestId('deal-caption').allTextContents();
  // The length is checked first because `every` is true of an empty list: with no deal cards the
  // second half would prove nothing.
  assert.ok(captions.length >= 2 && captions.every((c) => !c.includes('Sample')));
  // The circle is named by what it shows: the live mark and the host.
  assert.equal(await page.getByTestId('live-circle').filter({ hasText: 'dilnoza' }).count(), 1);
  assert.deepEqual(real(errors), []);
  await close();
});

test('a category with subcategories lists them, and a subcategory opens the feed', async () => {
  const { page, close } = await openShowcase();
  await page.getByRole('button', { name: 'Electronics', exact: true }).click();
  await page.getByTestId('sub-list').waitFor();
  await page.getByRole('button', { name: 'Phones', exact: true }).click();
  await page.getByTestId('screen-market').waitFor();
  // Polled, since the screen can be visible before its feed request has reached the server's log.
  await waitFor(() =>
    asked('GET', '/ads/feed').some((r) => r.query.category === 'electronics' && r.query.sub === 'phones'),
  );
  await close();
});

test('the seller search waits 280 ms, needs two letters after "@" and keeps the "@"', async () => {
  const { page, close } = await openShowcase({ clock: true });
  // From here the page's time moves only by runFor, so the steps below land on either side of the
  // delay however slow the machine is.
  await holdClock(page);
  await search(page).fill('@j');
  // 600 ms is more than twice the delay, so the missing request is down to the single letter and
  // not to a wait cut short.
  await page.clock.runFor(600);
  await settled(page);
  assert.equal(asked('GET', '/users/search').length, 0, '"@j" asks nothing');
  await search(page).fill('@ja');
  // 270 ms stays just under the limit; the further 10 ms below make exactly 280, when the request
  // must go out.
  await page.clock.runFor(270);
  await settled(page);
  assert.equal(asked('GET', '/users/search').length, 0, 'nothing before 280 ms');
  await page.clock.runFor(10);
  await waitFor(() => asked('GET', '/users/search').length === 1);
  const [req] = asked('GET', '/users/search');
  // The raw query is compared: "%40" is the encoded "@", which shows that the sign itself was sent
  // and not stripped.
  assert.equal(req.search, '?q=%40ja');
  await page.getByRole('button', { name: 'jasur_t', exact: true }).waitFor();
  await close();
});

test('typing fast sends one suggestion request, and a category row opens its category', async () => {
  const { page, close } = await openShowcase({ clock: true });
  // The page clock held: the keys come however fast the machine sends them, within one wait.
  await holdClock(page);
  await search(page).pressSequentially('iph', { delay: 40 });
  await page.clock.runFor(250);
  await page.getByTestId('suggestions').getByRole('button', { name: 'iPhone 13, 128 GB' }).waitFor();
  // Settled before counting, so that a second request still on its way would be seen too.
  await settled(page);
  // Comparing the whole list proves both points: one request only, and it carries "iph", not "i"
  // or "ip".
  assert.deepEqual(
    asked('GET', '/ads/suggest').map((r) => r.search),
    ['?q=iph'],
  );
  await search(page).fill('ele');
  await page.clock.runFor(250);
  await page.getByTestId('suggestions').getByRole('button', { name: 'Elektronika' }).click();
  await page.getByTestId('screen-market').waitFor();
  // The missing `sub` matters: a category row must open the whole category, not one of its parts.
  await waitFor(() => asked('GET', '/ads/feed').some((r) => r.query.category === 'electronics' && !r.query.sub));
  await close();
});

test('a word search shows its count and "In feed"; one with no result shows its card and pills', async () => {
  const { page, close } = await openShowcase();
  await search(page).fill('iphone');
  await search(page).press('Enter');
  const panel = page.getByTestId('result-panel');
  await panel.waitFor();
  // Singular and plural both pass, as the count depends on the fixtures; the anchors require the
  // text to be the count and nothing more.
  await panel.getByText(/^(1 listing|\d+ listings)$/).waitFor();
  assert.ok((await panel.getByTestId('video-tile').count()) >= 1);
  // Clearing the text keeps the panel.
  await search(page).fill('');
  assert.equal(await panel.count(), 1);
  await panel.getByRole('button', { name: 'Cancel' }).click();
  await page.getByTestId('section-categories').waitFor();
  // The cross ends the search: no text left over a screen without rows.
  await search(page).fill('iphone');
  await search(page).press('Enter');
  await panel.waitFor();
  await panel.getByRole('button', { name: 'Cancel' }).click();
  await page.getByTestId('section-categories').waitFor();
  assert.equal(await search(page).inputValue(), '');
  assert.equal(await panel.count(), 0);

  await search(page).fill('zzqx');
  await search(page).press('Enter');
  await page.getByTestId('no-result').getByText('Nothing for “zzqx” yet').waitFor();
  // Looked up inside the card, so pills elsewhere on the page cannot make up the number.
  assert.equal(await page.getByTestId('no-result').getByTestId('popular-pill').count(), 6);
  await page.getByText('You might like').waitFor();
  await page.getByTestId('no-result').getByRole('button', { name: 'Cancel' }).click();
  await page.getByTestId('section-categories').waitFor();
  assert.equal(await search(page).inputValue(), '');
  await close();
});

test('the Showcase tab pressed again ends a search and brings the rows back', async () => {
  const { page, close } = await openShowcase();
  await search(page).fill('iphone');
  await search(page).press('Enter');
  await page.getByTestId('result-panel').waitFor();
  // The rows must be gone first, or waiting for them after the tab press would pass without
  // anything having happened.
  assert.equal(await page.getByTestId('section-categories').count(), 0);
  await page.getByRole('tab', { name: 'Showcase' }).click();
  await page.getByTestId('section-categories').waitFor();
  assert.equal(await search(page).inputValue(), '');
  assert.equal(await page.getByTestId('result-panel').count(), 0);
  await close();
});

test('a failed word search toasts the server’s message and keeps the last result', async () => {
  const { page, close } = await openShowcase();
  await search(page).fill('iphone');
  await search(page).press('Enter');
  await page.getByTestId('result-panel').waitFor();
  // Set only after the first search has its panel, so that "iphone" succeeds and "cobalt" alone
  // meets the 500.
  h.api.fail('GET', '/ads/feed', { status: 500 });
  await search(page).fill('cobalt');
  await search(page).press('Enter');
  await page.getByRole('alert').filter({ hasText: 'Error: 500' }).waitFor();
  // The panel still names the earlier word, so the failed search neither emptied nor renamed it.
  assert.equal(await page.getByTestId('result-panel').getByText('iphone', { exact: true }).count(), 1);
  await close();
});

test('a signed-in photo search posts a data address and "In feed" opens its category and words', async () => {
  const { page, close } = await openShowcase({ storage: signedIn() });
  // Listening starts before the click and is not awaited yet: the event may fire during the click,
  // and awaiting it here would block the click that causes it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Search with a photo' }).click();
  await (await chooser).setFiles(PHOTO);
  const panel = page.getByTestId('result-panel');
  // This text comes from the answer, so once it shows the POST is in the log and can be read
  // without polling.
  await panel.getByText('In the photo: telefon').waitFor();
  const [post] = asked('POST', '/visual-search');
  assert.match(post.body.image, /^data:image\/jpeg;base64,/);
  await panel.getByRole('button', { name: 'In feed' }).click();
  await page.getByTestId('screen-market').waitFor();
  // Both values must arrive in one request: the category and the word found in the photo, not
  // either alone.
  await waitFor(() =>
    asked('GET', '/ads/feed').some((r) => r.query.category === 'electronics' && r.query.q === 'telefon'),
  );
  await close();
});

test('a photo search without listings toasts and keeps the panel', async () => {
  const { page, close } = await openShowcase({ storage: signedIn() });
  // A word search comes first so that there is a panel to keep.
  await search(page).fill('iphone');
  await search(page).press('Enter');
  await page.getByTestId('result-panel').waitFor();
  // The answer names a category and words but has no items, so the empty list alone has to lead to
  // the toast.
  h.api.route('POST', '/visual-search', () => ({ body: { items: [], what: 'x', category: 'home' } }));
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Search with a photo' }).click();
  await (await chooser).setFiles(PHOTO);
  await page
    .getByRole('alert')
    .filter({ hasText: 'No listings like this photo yet. Try another photo or search with words' })
    .waitFor();
  assert.equal(await page.getByTestId('result-panel').getByText('iphone', { exact: true }).count(), 1);
  await close();
});

test('a guest’s photo search opens the login-required sheet without a toast', async () => {
  const { page, close } = await openShowcase();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Search with a photo' }).click();
  await (await chooser).setFiles(PHOTO);
  await page.getByTestId('login-required').waitFor();
  assert.equal(asked('POST', '/visual-search').length, 0, 'refused on the device');
  // A toast could come after the sheet; the page is left to settle before its absence is checked.
  await settled(page);
  assert.equal(await page.getByRole('alert').count(), 0);
  await close();
});

test('the live board is asked again after 60 s of page clock, only while the tab is shown', async () => {
  const { page, close } = await openShowcase({ clock: true });
  await page.getByTestId('section-live').waitFor();
  const lives = () => asked('GET', '/live').length;
  // Later counts are compared with this one, so the test does not depend on how many calls the
  // opening made.
  const first = lives();
  await page.clock.runFor(60000);
  await waitFor(() => lives() === first + 1);
  await page.getByRole('button', { name: 'Liked' }).click();
  await page.getByTestId('screen-market').waitFor();
  // Read only once the other screen is up, so a poll made before leaving is not held against it.
  const off = lives();
  // More than two whole periods of 60 s, so a poll still running would show at least twice.
  await page.clock.runFor(130000);
  await settled(page);
  assert.equal(lives(), off, 'no poll off the tab');
  await close();
});

test('coming back to the tab shows an empty field and loads every row again', async () => {
  const { page, close } = await openShowcase();
  await page.getByTestId('section-deals').waitFor();
  // The first visit's rows all in, so the count below is the return's alone.
  await waitFor(() => asked('GET', '/ads/fresh').length === 1);
  await settled(page);
  await search(page).fill('iphone');
  await search(page).press('Enter');
  await page.getByTestId('result-panel').waitFor();
  await page.getByTestId('result-panel').getByRole('button', { name: 'In feed' }).click();
  await page.getByTestId('screen-market').waitFor();
  // Leaving the results asks for the rows behind the feed as well; that call is in before counting.
  await settled(page);
  const before = asked('GET', '/ads/fresh').length;
  await page.getByRole('button', { name: 'Close', exact: true }).first().click();
  await page.getByTestId('screen-search').waitFor();
  await page.getByTestId('section-categories').waitFor();
  assert.equal(await search(page).inputValue(), '');
  // First more than before, then settled, then exactly one more: stopping at the first new call
  // would miss a doubled load.
  await waitFor(() => asked('GET', '/ads/fresh').length > before, 15000);
  await settled(page);
  assert.equal(asked('GET', '/ads/fresh').length, before + 1);
  await close();
});

test('posters of the lower rows are asked only once scrolled near', async () => {
  const posters = Array.from({ length: 30 }, (_, i) => `/media/poster-${i}.jpg`);
  // One category and no fresh listings leave the page to the feed's tiles.
  h.api.route('GET', '/ads/categories', () => ({ body: [{ key: 'home', uz: 'Uy', ru: 'Дом', count: 500 }] }));
  h.api.route('GET', '/ads/fresh', () => ({ body: [] }));
  // Only the "foryou" mode gets tiles, each with its own listing, seller and poster: i = 29 gives
  // id 2030, seller 3029 and poster-29. Other modes get an empty list, so no poster is asked for
  // by another row.
  h.api.route('GET', '/ads/feed', (req) => ({
    body:
      req.query.mode === 'foryou'
        ? posters.map((p, i) => ({
            id: 2001 + i,
            title: `Tile ${i}`,
            price: 1000,
            currency: 'UZS',
            category: 'home',
            poster_url: h.api.url + p,
            seller: { user_id: 3000 + i, name: 'S' },
          }))
        : [],
  }));
  // The body is empty because the test looks at which posters are requested, not at whether they
  // can be drawn.
  h.api.route('GET', '/media/{name}', () => ({ body: '', headers: { 'Content-Type': 'image/jpeg' } }));
  const { page, close } = await openShowcase();
  await page.getByTestId('video-tile').first().waitFor();
  // A set of paths, so a poster asked for twice counts once.
  const got = () => new Set(h.api.requests.filter((r) => r.path.startsWith('/media/poster-')).map((r) => r.path));
  // The catch swaps the bare timeout for a message that says which expectation failed.
  await waitFor(() => got().has(posters[0])).catch(() => assert.fail('the first tile is near at once'));
  await settled(page);
  // This holds only after the settling above; checked sooner, it could pass because the request
  // had not been sent yet.
  assert.ok(!got().has(posters[29]), 'the last tile waits');
  await page.evaluate(() => {
    // The scrolling box is found by its behaviour: the first div in document order with over 100
    // px of hidden height and an overflow other than visible.
    const el = [...document.querySelectorAll('div')].find(
      (d) => d.scrollHeight > d.clientHeight + 100 && getComputedStyle(d).overflowY !== 'visible',
    );
    el.scrollTop = el.scrollHeight;
  });
  await waitFor(() => got().has(posters[29]));
  await close();
});

test('hostile answers show a working page', async () => {
  // Three kinds of bad record: an id that is text, a null in place of a record, and a numeric id
  // with a host of the wrong type and a script address as its cover.
  h.api.route('GET', '/live', () => ({
    body: { live: [{ id: 'x' }, null, { id: 5, host: 'bad', cover_url: 'javascript:alert(1)' }] },
  }));
  h.api.route('GET', '/ads/fresh', () => ({ body: '{"oops"' }));
  h.api.fail('GET', '/ads/categories', { malformed: true });
  // The first two ids are not whole numbers; 77 is a valid id whose other fields have wrong types.
  // Every feed mode gets this same answer.
  h.api.route('GET', '/ads/feed', () => ({
    body: [
      { id: 'NaN' },
      { id: 9.5 },
      { id: 77, title: { x: 1 }, price: 'cheap', deal: { discount: 'x' }, group: 'y', poster_url: 'data:x' },
    ],
  }));
  const { page, errors, close } = await openShowcase();
  await page.getByTestId('section-live').waitFor();
  await page.getByTestId('video-tile').first().waitFor();
  // The one sound listing shows beside the padded samples; the broken ones are left out.
  const titles = await page.getByTestId('tile-title').allTextContents();
  // Of the three feed records only 77 is left, so exactly one title lacks the sample mark.
  assert.equal(titles.filter((t) => !t.startsWith('Sample')).length, 1);
  assert.equal(await page.getByTestId('category-skeleton').count(), 5, 'placeholders stay');
  assert.deepEqual(real(errors), []);
  await close();
});

test('the demo shows every section from sample data with no request leaving the page', async () => {
  const { page, close } = await h.open('/?demo=1', { server: false });
  await page.getByTestId('screen-search').waitFor({ timeout: 15000 });
  for (const id of [
    'section-categories',
    'section-live',
    'section-deals',
    'group-card',
    'section-popular',
    'section-stories',
  ])
    await page.getByTestId(id).waitFor();
  await page.getByTestId('video-tile').first().waitFor();
  // Two letters after the "@", the least that starts a seller search.
  await search(page).fill('@ch');
  await page.getByRole('button', { name: 'chinor.mebel', exact: true }).waitFor();
  await page.getByText('@chinor.mebel').waitFor();
  // The hit's sheet; its write action closes it and opens the hit's listing without a seed.
  await page.getByRole('button', { name: 'chinor.mebel', exact: true }).click();
  await page.getByTestId('seller-write').click();
  await page.getByTestId('screen-ad-901').waitFor();
  assert.equal(await page.getByTestId('seller-write').count(), 0);
  // The browser's own resource list covers everything since the page loaded. Only fetch and
  // XMLHttpRequest entries count, as the page's scripts, fonts and pictures have to load too.
  const sent = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((e) => ['fetch', 'xmlhttprequest'].includes(e.initiatorType))
      .map((e) => e.name),
  );
  assert.deepEqual(sent, []);
  await close();
});

test('the story deck opens its front card wherever it is tapped and rests on a card after a scroll', async () => {
  const { page, close } = await h.open('/?demo=1', { server: false });
  const deck = page.getByTestId('story-stack');
  // Scrolled to before measuring: the box is relative to the window, and a raw mouse click does
  // not scroll to its target.
  await deck.scrollIntoViewIfNeeded({ timeout: 15000 });
  const box = await deck.boundingBox();
  // The peeking card at the right belongs to the second story; the tap opens the first.
  await page.mouse.click(box.x + box.width - 60, box.y + box.height / 2);
  await page.getByTestId('screen-ad-901').waitFor();
  await page.getByRole('button', { name: 'Back' }).last().click();
  // The listing must have left the page, or the wait for a listing after the second tap could meet
  // the old one.
  await page.getByTestId('screen-ad-901').waitFor({ state: 'detached' });
  // 900 is no multiple of the 210 px card step (900 / 210 is about 4.3), so resting on a card
  // needs the snap.
  await deck.evaluate((el) => el.querySelector('div').scrollBy({ left: 900 }));
  const left = () => deck.evaluate((el) => el.querySelector('div').scrollLeft);
  // The scroll glides, then snaps: waited on until it stands still.
  await atRest(deck.locator('div').first(), { scroll: true });
  // Above zero as well, since a deck that never moved would also divide evenly by 210.
  assert.ok((await left()) % 210 === 0 && (await left()) > 0, `rests on a card (${await left()})`);
  // The earlier box still serves: the scroll moved the cards inside the deck, not the deck itself.
  await page.mouse.click(box.x + 80, box.y + box.height / 2);
  // The offset gives the front card's number: at 840 px it is 840 / 210 = 4, so listing 905 must
  // open.
  await page.getByTestId(`screen-ad-${901 + (await left()) / 210}`).waitFor();
  await close();
});

test('held loads are given up at the timeout, silently: the page stands', async () => {
  // The holds are in place before the page opens, because these calls go out as it loads.
  const holds = ['/live', '/ads/fresh', '/ads/feed'].map((p) => h.api.hold('GET', p));
  const { page, errors, close } = await openShowcase({ clock: true });
  // The clock must not jump until each path has a call waiting, or a call sent later would not
  // have timed out.
  await waitFor(() => holds.every((x) => x.waiting() >= 1));
  await page.clock.runFor(15500);
  // The browser closed every held call: none is left waiting.
  await waitFor(() => holds.every((x) => x.waiting() === 0));
  await page.getByTestId('section-categories').waitFor();
  // Giving up must be silent, so the connection message may not appear even though three kinds of
  // load failed.
  assert.equal(await page.getByText('No internet. Check your connection', { exact: true }).count(), 0);
  assert.deepEqual(real(errors), []);
  holds.forEach((x) => x.release());
  await close();
});

test('the demo in English: a count meets its noun in the singular, and the listing’s details carry no Uzbek name', async () => {
  const { page, errors, close } = await h.open('/?demo=1&lang=en', { server: false });
  await page.getByTestId('screen-search').waitFor({ timeout: 15000 });
  await search(page).fill('Milano');
  await search(page).press('Enter');
  const panel = page.getByTestId('result-panel');
  await panel.getByText('1 listing', { exact: true }).waitFor();
  // The word boundary before the 1 keeps a correct "11 listings" from matching.
  assert.equal(await page.getByText(/\b1 listings\b/).count(), 0);
  await panel.getByTestId('video-tile').first().click();
  const details = page.getByTestId('ad-details');
  await details.waitFor({ timeout: 15000 });
  const shown = await details.innerText();
  assert.match(shown, /Condition/);
  // Matched as a whole word, so a longer word containing "new" does not pass for the translated
  // value.
  assert.match(shown, /\bnew\b/);
  for (const word of ['Holati', 'yangi', 'Yili', 'Turi', 'Xonalar'])
    assert.ok(!shown.includes(word), `"${word}" in ${JSON.stringify(shown)}`);
  assert.deepEqual(real(errors), []);
  await close();
});
