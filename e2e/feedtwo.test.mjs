// The feed's chrome, stories and hand-offs against the fixture server: the tabs and search ask
// the right pages, the empty and end screens, the live count's poll, the stories row and viewer,
// what the card's buttons open, in-place edits, the browser's back, and the demo.
import { test, before, after, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { settled, startHarness, waitFor } from './harness.mjs';

/**
 * An ES module has no require of its own. This one resolves paths relative to this file, so the
 * fixture helpers load from ../test/server wherever the tests are started.
 */
const require = createRequire(import.meta.url);
const { feedAd, storyGroups, serveFeedTwo } = require('../test/server/feedtwo.js');

let h;
before(async () => {
  h = await startHarness();
});
after(() => h?.stop());
beforeEach(() => h.api.reset());

const H = 800;
const seen = { 'Tovix.onboarded': '1' };
/**
 * Id 7 matters: the tests about the user's own ad give the listing a seller with the same user_id.
 */
const USER = { id: 7, phone: '998901234567', name: 'Dilnoza Karimova', username: 'dilnoza', mute: [] };
/**
 * A function, because the token is known only once the harness runs. more is spread last, so a
 * test can add storage keys or replace the defaults.
 */
const signedIn = (more = {}) => ({
  ...seen,
  'Tovix.session': JSON.stringify({ token: h.api.fixtures.token, user: USER, businesses: [] }),
  ...more,
});
/**
 * Matches the exact path without its query, and GET unless a method is given, so counts of POST
 * requests must name theirs.
 */
const asks = (path, method = 'GET') => h.api.requests.filter((r) => r.method === method && r.path === path);
const feedAsks = () => asks('/ads/feed');
const ads = (...ids) => ids.map((id) => feedAd(id, h.api.fixtures.media));
// Top to bottom where they are drawn: the cells are reused, so the page's order is not theirs.
const cardIds = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="card-"]')]
      .map((e) => ({ m: /^card-(-?\d+)$/.exec(e.dataset.testid), top: e.getBoundingClientRect().top }))
      .filter((c) => c.m)
      .sort((a, b) => a.top - b.top)
      .map((c) => Number(c.m[1])),
  );
/**
 * Used as source text inside evaluate strings, so it must stay self-contained and can't refer to
 * names of this module.
 */
const scroller = () =>
  [...document.querySelectorAll('div')].find((d) => getComputedStyle(d).scrollSnapType.startsWith('y'));
/**
 * A card without a player counts as not playing. A missing card is different: the locator waits
 * for it and then fails with a timeout instead of returning false.
 */
const playing = (page, id) =>
  page.getByTestId(`card-${id}`).evaluate((c) => {
    const v = c.querySelector('video');
    return !!v && !v.paused;
  });

/**
 * The defaults are evaluated at each call, when h already exists, and give two ads, no stories and
 * a signed-in user. The routes are installed before the page opens, so the launch requests already
 * meet them.
 */
async function openFeed({ list = ads(31, 32), groups = [], storage = signedIn(), path = '/?q=x', clock } = {}) {
  serveFeedTwo(h.api, { ads: list, groups });
  const opened = await h.open(path, { storage, clock });
  await opened.page.getByTestId('screen-market').waitFor({ timeout: 15000 });
  return opened;
}

test('“Following” asks only its mode; pressing the active “For you” loads nothing', async () => {
  const { page, errors, close } = await openFeed();
  await page.getByTestId('card-31').waitFor();
  await page.getByRole('tab', { name: 'For you' }).click();
  // Nothing is expected to happen after this press, so there is no event to wait for; settling
  // gives a wrong reload time to show in the count.
  await settled(page);
  assert.equal(feedAsks().length, 1);
  await page.getByRole('tab', { name: 'Following' }).click();
  await waitFor(() => feedAsks().length === 2);
  // Comparing the whole query string shows that nothing from the first tab, such as excluded ids,
  // goes along.
  assert.equal(feedAsks()[1].search, '?mode=following');
  assert.equal(await page.getByRole('tab', { name: 'Following' }).getAttribute('aria-selected'), 'true');
  assert.deepEqual(errors, []);
  await close();
});

test('search sends its trimmed text once, and closing it reloads without q', async () => {
  const { page, close } = await openFeed({
    list: [...ads(31), feedAd(33, h.api.fixtures.media, { title: 'Cobalt 2019' })],
  });
  await page.getByTestId('card-31').waitFor();
  await page.getByRole('button', { name: 'Search' }).click();
  const field = page.getByTestId('feed-search');
  // Spaces on both sides, so the exact query string checked below proves the trimming.
  await field.fill('  cobalt ');
  await field.press('Enter');
  await waitFor(() => feedAsks().length === 2);
  assert.equal(feedAsks()[1].search, '?mode=foryou&q=cobalt');
  await page.getByTestId('card-33').waitFor();
  // Differs from the first entry only in its spaces. The trimmed text is the same, so pressing
  // Enter must not ask again.
  await field.fill('cobalt');
  await field.press('Enter');
  await settled(page);
  assert.equal(feedAsks().length, 2, 'the same text again sends nothing');
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await waitFor(() => feedAsks().length === 3);
  assert.equal(feedAsks()[2].search, '?mode=foryou');
  await close();
});

test('a category suggestion empties the field and shows the placeholder until its page lands', async () => {
  const { page, close } = await openFeed();
  await page.getByTestId('card-31').waitFor();
  // The label and the category differ on purpose, Avto and auto: the request checked at the end
  // must carry the key, not the text shown.
  h.api.route('GET', '/ads/suggest', () => ({
    body: [{ kind: 'category', label: 'Avto', category: 'auto', sub: '', q: '' }],
  }));
  await page.getByRole('button', { name: 'Search' }).click();
  await page.getByTestId('feed-search').fill('avt');
  // Holds back one feed answer by 1.5 s to open a gap in which the old list is gone and the new
  // page hasn't come. It is set right before the suggestion is pressed, so the first page is not
  // the one delayed.
  h.api.fail('GET', '/ads/feed', { delayMs: 1500, status: 0, times: 1 });
  await page.getByTestId('suggestions').getByText('Avto').click();
  await waitFor(async () => (await page.getByTestId('feed-search').inputValue()) === '');
  // count reads the page at once without retrying, so this check belongs inside the delay.
  assert.equal(await page.getByTestId('card-31').count(), 0, 'the old list is gone: the placeholder shows');
  await waitFor(() => feedAsks().some((r) => r.search === '?mode=foryou&category=auto'), 5000);
  await close();
});

test('three filters read “Filter · 3”', async () => {
  const { page, close } = await openFeed();
  await page.getByTestId('card-31').waitFor();
  await page.getByRole('button', { name: 'Search' }).click();
  await page.getByTestId('filter-chip').click();
  const sheet = page.getByTestId('filter-sheet');
  await sheet.waitFor();
  // The three filters are this minimum price, the district and the city button; together they make
  // the 3 on the chip.
  await sheet.getByTestId('filter-min').fill('1000');
  await sheet.getByTestId('filter-district').fill('Chilonzor');
  await sheet.getByRole('button', { name: 'Samarqand', exact: true }).click();
  await sheet.getByTestId('filter-show').click();
  await waitFor(async () => /Filter · 3/.test(await page.getByTestId('filter-chip').innerText()));
  // The last request is the filtered one; the first page was asked for before the sheet opened.
  const q = feedAsks().at(-1).query;
  assert.ok(q.city && q.district === 'Chilonzor' && q.price_min === '1000', JSON.stringify(q));
  await close();
});

test('the not-found screen names the query and “All videos” resets to mode=foryou alone', async () => {
  const { page, close } = await openFeed();
  await page.getByTestId('card-31').waitFor();
  await page.getByRole('button', { name: 'Search' }).click();
  await page.getByTestId('feed-search').fill('zzz');
  await page.getByTestId('feed-search').press('Enter');
  await page.getByText('No videos for “zzz” yet').waitFor();
  // Taken just before the click, so the wait looks for a new request whatever number the search
  // itself sent.
  const before = feedAsks().length;
  await page.getByRole('button', { name: 'All videos' }).click();
  await waitFor(() => feedAsks().length > before);
  // The exact string shows that q is gone and that no other filter took its place.
  assert.equal(feedAsks().at(-1).search, '?mode=foryou');
  await page.getByTestId('card-31').waitFor();
  assert.equal(await page.getByTestId('feed-search').count(), 0, 'the search is closed');
  await close();
});

test('the end page is one card high and the list snaps onto it', async () => {
  const { page, close } = await openFeed();
  await page.getByTestId('card-31').waitFor();
  const end = page.getByTestId('feed-end');
  // With two ads the end page is the third, at 1600. Going to the second card first brings the end
  // page into the document.
  await page.evaluate(`(${scroller})().scrollTop = ${H}`);
  await end.waitFor({ state: 'attached' });
  // The layout height: the screen's own entrance may still be scaling it on screen.
  const box = await end.evaluate((e) => e.offsetHeight);
  assert.equal(box, H);
  // 1300 lies 300 px from the end page and 500 px from the second card, so the snap should finish
  // at 1600.
  await page.evaluate(`(${scroller})().scrollTop = ${2 * H - 300}`);
  await waitFor(() => page.evaluate(`(${scroller})().scrollTop === ${2 * H}`), 3000);
  await page.getByText('Share with friends').waitFor();
  await close();
});

test('the live count asks /live at mount and again after a minute', async () => {
  const { page, close } = await openFeed({ clock: true });
  await page.getByTestId('live-tab').waitFor();
  await waitFor(() => asks('/live').length === 1);
  // 59 seconds stay short of the minute and must bring no second request. The 2 seconds run
  // afterwards take the page clock past it.
  await page.clock.runFor(59000);
  assert.equal(asks('/live').length, 1);
  await page.clock.runFor(2000);
  await waitFor(() => asks('/live').length === 2);
  await page.getByTestId('live-tab').click();
  await page.getByTestId('live-hub').waitFor();
  await close();
});

test('rings put unseen sellers first; the viewer marks what it shows and moves on at a story’s end', async () => {
  const groups = storyGroups(h.api.fixtures.media);
  // Stories 701 and 702 are the two of story1, so that seller starts out finished and drops behind
  // story2 and story3, although the server lists it first.
  const { page, errors, close } = await openFeed({
    groups,
    storage: signedIn({ 'Tovix.seenStories': JSON.stringify([701, 702]) }),
  });
  const rings = page.getByTestId('story-ring');
  await waitFor(async () => (await rings.count()) === 3);
  // The labels are read in document order, which is the order of the rings. Each holds the
  // seller's name and the number of stories.
  const labels = await rings.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
  assert.deepEqual(labels, ['story2, 1', 'story3, 1', 'story1, 2']);
  await rings.first().click();
  const viewer = page.getByTestId('story-viewer');
  await viewer.waitFor();
  await viewer.getByText('@story2').waitFor();
  // Story 703, the one being shown, must be stored while the viewer is open, not only on closing.
  // The fallback keeps JSON.parse working while the key doesn't exist.
  await waitFor(async () =>
    JSON.parse((await page.evaluate(() => localStorage.getItem('Tovix.seenStories'))) || '[]').includes(703),
  );
  // A 2-second clip ends and the next seller's story plays.
  await viewer.getByText('@story3').waitFor({ timeout: 8000 });
  assert.equal((await page.getByTestId('card-31').count()) > 0, true, 'the feed stays under the viewer');
  // The browser's back must close the viewer alone; the feed card is expected to be there
  // afterwards.
  await page.goBack();
  await viewer.waitFor({ state: 'detached' });
  await page.getByTestId('card-31').waitFor();
  // Every seller is finished now, so the rings are in the server's order. A tap right of the
  // back zone moves on, one left of it goes back; past the last story the viewer closes.
  await rings.first().click();
  // Story 701 belongs to story1, so seeing it under the first ring confirms that the order has
  // changed back.
  await viewer.getByText('Fresh 701').waitFor();
  await page.getByTestId('story-tap').click({ position: { x: 300, y: 400 } });
  await viewer.getByText('Fresh 702').waitFor();
  await page.getByTestId('story-tap').click({ position: { x: 40, y: 400 } });
  await viewer.getByText('Fresh 701').waitFor();
  await viewer.getByRole('button', { name: 'Close', exact: true }).click();
  await viewer.waitFor({ state: 'detached' });
  // The last ring's seller has the single story 704, so one tap forward goes past the end and the
  // viewer closes.
  await rings.last().click();
  await viewer.getByText('Fresh 704').waitFor();
  await page.getByTestId('story-tap').click({ position: { x: 300, y: 400 } });
  await viewer.waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
  await close();
});

test('fresh groups with broken listings draw no ring and leave the feed standing', async () => {
  const [sound] = storyGroups(h.api.fixtures.media);
  // The first group has only a null and the third a number and a null, so neither has a listing to
  // show. The intact group between them must still get its ring, which makes the expected count 1.
  const { page, errors, close } = await openFeed({
    groups: [{ seller: { user_id: 5, name: 'S' }, ads: [null] }, sound, { seller: sound.seller, ads: [7, null] }],
  });
  await page.getByTestId('card-31').waitFor();
  const rings = page.getByTestId('story-ring');
  await waitFor(async () => (await rings.count()) === 1);
  // The expected label is built from the fixture, so it follows the group's real name and number
  // of stories.
  assert.equal(await rings.first().getAttribute('aria-label'), `${sound.seller.username}, ${sound.ads.length}`);
  assert.deepEqual(errors, []);
  await close();
});

test('“Message” opens the chat after its request; a 500 there falls back to the detail sheet', async () => {
  const media = h.api.fixtures.media;
  // The answer takes the ad's id from the request path, so the chat belongs to the card that was
  // pressed.
  h.api.route('POST', '/ads/{id}/chat', (req) => ({
    body: {
      id: 88,
      role: 'buyer',
      other: { user_id: 5031, name: 'Seller 31' },
      ad: { id: Number(req.params.id), title: 'Listing 31', poster_url: `${media}/clip-2.jpg` },
      last_text: '',
      unread: 0,
    },
  }));
  const { page, close } = await openFeed();
  await page.getByTestId('card-31').getByTestId('card-primary').click();
  await page.getByTestId('chat-room').waitFor();
  // One press must make one request; a repeated POST would fail here even though the chat opened.
  assert.equal(asks('/ads/31/chat', 'POST').length, 1);
  await page.goBack();
  await page.getByTestId('chat-room').waitFor({ state: 'detached' });
  // Set only after the first chat has opened and closed, so the same button is tried once with
  // success and once with a failure.
  h.api.fail('POST', '/ads/{id}/chat', { status: 500 });
  await page.getByTestId('card-31').getByTestId('card-primary').click();
  await page.getByText('Error: 500').waitFor();
  // The failure has two visible results, the message and the sheet, and the test needs both.
  await page.getByTestId('ad-sheet').waitFor();
  await close();
});

test('the own ad’s pill opens the detail sheet and no chat; a sample ad only says it is one', async () => {
  // Ad 31 belongs to user 7, the signed-in user, and 32 is marked as a sample; these are the two
  // cases in which the pill must not start a chat.
  const list = [
    feedAd(31, h.api.fixtures.media, { seller: { user_id: 7, name: 'Me', me: true } }),
    feedAd(32, h.api.fixtures.media, { sample: true }),
  ];
  const { page, close } = await openFeed({ list });
  await page.getByTestId('card-31').getByTestId('card-primary').click();
  await page.getByTestId('ad-sheet').waitFor();
  assert.equal(asks('/ads/31/chat', 'POST').length, 0);
  await page.goBack();
  await page.getByTestId('ad-sheet').waitFor({ state: 'detached' });
  // Ad 32 is the second page, so its top is at one card height.
  await page.evaluate(`(${scroller})().scrollTop = ${H}`);
  await page.getByTestId('card-32').getByTestId('card-primary').click();
  await page.getByText("This is a sample listing. You can't reserve it or message the seller").waitFor();
  assert.equal(asks('/ads/32/chat', 'POST').length, 0);
  await close();
});

test('comments keep the card playing; the detail sheet pauses it and sends its view signal', async () => {
  const own = { user_id: 7, name: 'Me', me: true };
  // The first ad is the user's own because its pill opens the detail sheet directly, with no chat
  // request in between.
  const { page, close } = await openFeed({ list: [feedAd(31, h.api.fixtures.media, { seller: own }), ...ads(32)] });
  await waitFor(() => playing(page, 31), 10000);
  await page.getByTestId('card-31').getByTestId('card-comments').click();
  await page.getByTestId('comments-sheet').waitFor();
  // A pause that came slightly after the sheet opened would be missed by an immediate check.
  await settled(page);
  assert.ok(await playing(page, 31), 'still playing under the comments');
  await page.goBack();
  await page.getByTestId('comments-sheet').waitFor({ state: 'detached' });
  // A view counts after two seconds watched, as the clip's own time tells; then the own
  // listing's pill opens its detail sheet.
  await page.getByTestId('card-31').evaluate((c) => {
    const v = c.querySelector('video');
    let last = v.currentTime;
    window.__watched = 0;
    v.addEventListener('timeupdate', () => {
      // Adds up the clip time actually played. When the time falls back, the clip has looped and
      // the new position is the step: from 1.9 to 0.1 adds 0.1. Steps of a second or more are
      // taken as jumps and left out.
      const step = v.currentTime >= last ? v.currentTime - last : v.currentTime;
      if (step < 1) window.__watched += step;
      last = v.currentTime;
    });
  });
  // 2.2 s is slightly above the two seconds a view needs, so the signal doesn't hang on a
  // borderline value.
  await page.waitForFunction(() => window.__watched >= 2.2, null, { timeout: 10000 });
  await page.getByTestId('card-31').getByTestId('card-primary').click();
  await page.getByTestId('ad-sheet').waitFor();
  await waitFor(async () => !(await playing(page, 31)));
  await waitFor(() => asks('/ads/31/signal', 'POST').some((r) => r.body && r.body.kind === 'view'));
  await close();
});

test('a report removes the ad; a block removes all of that seller’s', async () => {
  const media = h.api.fixtures.media;
  // Shared by ads 31 and 33, while 32 keeps the seller that feedAd gives it. Blocking from 31 must
  // therefore take 33 away too, though nobody reported it.
  const seller = { user_id: 77, name: 'Jasur', kind: 'person' };
  const list = [feedAd(31, media, { seller }), feedAd(32, media), feedAd(33, media, { seller })];
  const { page, close } = await openFeed({ list });
  await page.getByTestId('card-31').getByTestId('card-share').click();
  await page.getByTestId('share-report').click();
  const report = page.getByTestId('report-sheet');
  await report.getByTestId('report-block').click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Block' }).click();
  // Comparing the whole list as text demands that 32 is left and that it is the only one.
  await waitFor(async () => JSON.stringify(await cardIds(page)) === '[32]');
  // A report without a block removes only the reported ad.
  await page.getByTestId('card-32').getByTestId('card-share').click();
  await page.getByTestId('share-report').click();
  await page.getByTestId('report-sheet').getByTestId('report-reason-fraud').click();
  await page.getByTestId('report-sheet').getByTestId('report-send').click();
  // 32 was the last card, so the empty screen is the proof that the report removed it.
  await page.getByTestId('feed-empty').waitFor();
  await close();
});

test('the seller sheet’s pick heads the plain feed; on “Deals” it opens the detail sheet', async () => {
  const media = h.api.fixtures.media;
  // Ad 40 is not in the feed's own list, so when it appears at the head it can only have come from
  // the pick.
  h.api.route('GET', '/ads/{id}/seller', () => ({
    body: { user_id: 5031, name: 'Seller 31', ads_count: 1, likes: 0, followers: 0, ads: [feedAd(40, media)] },
  }));
  const { page, close } = await openFeed();
  await page.getByTestId('card-31').getByTestId('card-seller').click();
  await page.getByTestId('seller-ad-40').click();
  await waitFor(async () => (await cardIds(page))[0] === 40);
  await close();
  // Narrowed by a query, the pick opens its detail sheet instead.
  const again = await openFeed();
  const p2 = again.page;
  await p2.getByRole('button', { name: 'Search' }).click();
  await p2.getByTestId('feed-search').fill('Listing');
  await p2.getByTestId('feed-search').press('Enter');
  // The request log still holds what the first page of this test sent, so the search is recognised
  // by its q and not by a count.
  await waitFor(() => feedAsks().some((r) => r.query.q === 'Listing'));
  // first avoids Playwright's strict mode error if more than one button has this name.
  await p2.getByRole('button', { name: 'Close', exact: true }).first().waitFor();
  await p2.getByTestId('card-31').getByTestId('card-seller').click();
  await p2.getByTestId('seller-ad-40').click();
  await p2.getByTestId('ad-sheet').waitFor();
  // The pick must leave the narrowed list alone, so 40 may not stand at its head.
  assert.notEqual((await cardIds(p2))[0], 40);
  await again.close();
});

test('demo: the sample badge shows, no demo banner, nothing leaves the page', async () => {
  const { page, errors, close } = await h.open('/?demo=1&tab=market', { storage: seen });
  await page.getByTestId('screen-market').waitFor({ timeout: 15000 });
  await page.getByText('SAMPLE', { exact: true }).waitFor();
  // In the normal feed, changing tabs asks the server again. Going there and back makes the empty
  // log cover reloads as well as the launch.
  await page.getByRole('tab', { name: 'Following' }).click();
  await page.getByRole('tab', { name: 'For you' }).click();
  await settled(page);
  // A signed-in page of an earlier test may still finish a poll; the demo sends nothing at all.
  const mine = h.api.requests.filter((r) => r.headers.authorization !== `Bearer ${h.api.fixtures.token}`);
  // The demo is opened without a session, so its own requests would lack the token and remain in
  // this list.
  assert.deepEqual(mine, []);
  assert.equal(await page.getByTestId('demo-banner').count(), 0, 'no demo banner over the feed');
  assert.deepEqual(errors, []);
  await close();
});
