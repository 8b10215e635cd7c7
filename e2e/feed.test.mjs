// The video feed screen against the fixture server: its first page, paging, the ad link's pin,
// a failed page, hostile records, and the demo with no request leaving the page.
import { test, before, after, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { settled, startHarness, waitFor } from './harness.mjs';

/**
 * Assigned in the before hook, so helpers that read h.api work only from inside a test or a later
 * hook, not while the module loads.
 */
let h;
before(async () => {
  h = await startHarness();
});
// The optional call keeps this hook quiet when startHarness rejected and h was never set, so the
// start failure is the one reported.
after(() => h?.stop());
// The tests below count requests from zero and set their own routes, so each one has to start from
// a reset server.
beforeEach(() => h.api.reset());

const seen = { 'Tovix.onboarded': '1' };
/**
 * The height of one feed page in pixels. toPage divides and multiplies by it, so it must match the
 * card height in the opened page: page 19 sits at scrollTop 15200.
 */
const H = 800;
/**
 * Filters the live request log again on every call, which lets waitFor poll it. The path is
 * compared without its query; tests read that from search or query.
 */
const feedAsks = () => h.api.requests.filter((r) => r.method === 'GET' && r.path === '/ads/feed');

// Ad ids of the mounted cards, top to bottom (where they are drawn: the cells are reused, so the
// page's order is not theirs).
const cardIds = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="card-"]')]
      .map((e) => ({ m: /^card-(-?\d+)$/.exec(e.dataset.testid), top: e.getBoundingClientRect().top }))
      .filter((c) => c.m)
      .sort((a, b) => a.top - b.top)
      .map((c) => Number(c.m[1])),
  );

// Swipes the feed one page at a time, as a person does, until page `target` is current.
// A jump would snap back to the last rendered card.
const scroller = () =>
  [...document.querySelectorAll('div')].find((d) => getComputedStyle(d).scrollSnapType.startsWith('y'));
/**
 * Moves one page per turn in either direction and rereads the position each time. The budget of 4
 * * target + 20 turns, 96 for page 19, leaves room for steps that snap back.
 */
async function toPage(page, target) {
  // The source text of scroller is pasted into the expression and runs in the page, so scroller
  // can't use anything from this module. Rounding picks the nearest page: a scrollTop of 1190 is
  // 1.49 pages and reads as 1.
  const at = () => page.evaluate(`Math.round((${scroller})().scrollTop / ${H})`);
  for (let tries = 0; tries < 4 * target + 20; tries++) {
    const i = await at();
    if (i === target) return;
    const next = i + Math.sign(target - i);
    await page.evaluate(`(${scroller})().scrollTop = ${next * H}`);
    // A step that doesn't land within a second is not an error yet: the timeout is swallowed and
    // the next turn starts from wherever the list really is.
    await waitFor(async () => (await at()) === next, 1000).catch(() => {});
  }
  throw new Error(`the feed did not reach page ${target}`);
}

/**
 * Price and seller follow from the id, so listings stay distinct: 1001 costs 101001 and belongs to
 * user 6001. With null media there is no clip or poster to load.
 */
function listing(id) {
  return {
    id,
    title: `Listing ${id}`,
    price: 100000 + id,
    currency: 'UZS',
    category: 'home',
    city: 'Toshkent',
    video_url: null,
    poster_url: null,
    likes: 0,
    comments: 0,
    seller: { user_id: 5000 + id, name: `Seller ${id}`, kind: 'person' },
  };
}

// A catalogue of `n` listings (ids from 1001), paged by the server's rule: 20 at most, minus the
// excluded ids. A big category total keeps the client from padding with sample ads.
function serveCatalogue(n) {
  const all = Array.from({ length: n }, (_, i) => listing(1001 + i));
  h.api.route('GET', '/ads/categories', () => ({ body: [{ key: 'home', uz: 'Uy', ru: 'Дом', count: 500 }] }));
  h.api.route('GET', '/ads/feed', (req) => {
    // A request without exclude leaves no id in the set, so it gets the first 20 listings.
    const skip = new Set((req.query.exclude || '').split(','));
    // Query values are text, hence the String(). Filtering comes before slicing, so the answer is
    // the next 20 unseen listings; with 45 in all and 40 excluded, 5 remain.
    return { body: all.filter((a) => !skip.has(String(a.id))).slice(0, 20) };
  });
  return all;
}

test('a guest’s first request is the recommended feed with the single key mode', async () => {
  const { page, close } = await h.open('/?q=x', { storage: seen });
  await page.getByTestId('screen-market').waitFor();
  await waitFor(() => feedAsks().length > 0);
  // Compares the whole query string, so an extra parameter next to mode fails the test too.
  assert.equal(feedAsks()[0].search, '?mode=foryou');
  await waitFor(async () => (await cardIds(page)).length > 0);
  assert.equal(feedAsks().length, 1, 'one first page, no repeat');
  await close();
});

test('pages with the loaded ids in list order, then ends after a short page', async () => {
  const all = serveCatalogue(45);
  // Builds the expected exclude value in catalogue order: ids(0, 20) runs from 1001 to 1020.
  // Comparing the joined text checks the order as well as the members.
  const ids = (from, to) =>
    all
      .slice(from, to)
      .map((a) => a.id)
      .join(',');
  const { page, close } = await h.open('/?q=x', { storage: seen });
  await waitFor(async () => (await cardIds(page))[0] === 1001);
  // One array checks two things: there has been a single request so far, and it carried no
  // exclude.
  assert.deepEqual(
    feedAsks().map((r) => r.query.exclude),
    [undefined],
  );
  // Pages count from 0, so 19 is the twentieth and last card of the first page; by then the second
  // request must have gone out.
  await toPage(page, 19);
  await waitFor(() => feedAsks().length === 2);
  assert.equal(feedAsks()[1].search.split('&')[0], '?mode=foryou');
  assert.equal(feedAsks()[1].query.exclude, ids(0, 20));
  await waitFor(async () => (await cardIds(page)).includes(1021));
  await toPage(page, 39);
  await waitFor(() => feedAsks().length === 3);
  assert.equal(feedAsks()[2].query.exclude, ids(0, 40));
  await waitFor(async () => (await cardIds(page)).includes(1041));
  await toPage(page, 44);
  await waitFor(async () => (await cardIds(page)).at(-1) === 1045);
  // Gives an unwanted fourth request time to arrive before the count is taken.
  await settled(page);
  assert.equal(feedAsks().length, 3, 'a page of 5 ends the feed');
  await close();
});

test('a failed next page keeps the list and asks again near the end', async () => {
  serveCatalogue(45);
  const { page, errors, close } = await h.open('/?q=x', { storage: seen });
  await waitFor(async () => (await cardIds(page))[0] === 1001);
  // Set after the first page has landed, so the single failure falls on the second page's request
  // and the one after it is answered by the catalogue.
  h.api.fail('GET', '/ads/feed', { status: 500, detail: 'Server sleeps', times: 1 });
  await toPage(page, 19);
  await page.getByText('Server sleeps').waitFor();
  assert.ok((await cardIds(page)).includes(1020), 'the loaded cards stay');
  // The feed is already on its last loaded card, so the test backs off two pages and returns, to
  // approach the end afresh.
  await toPage(page, 17);
  await toPage(page, 19);
  await waitFor(async () => (await cardIds(page)).includes(1021));
  // The browser logs the failed request by itself; anything else in the log would come from the
  // page.
  assert.deepEqual(
    errors.filter((e) => !e.includes('status of 500')),
    [],
  );
  await close();
});

test('hostile records: ids that are not safe integers are dropped, repeats shown once', async () => {
  h.api.route('GET', '/ads/categories', () => ({ body: [{ key: 'home', uz: 'Uy', ru: 'Дом', count: 500 }] }));
  // Listing 3 stays and its repeat goes; 4 has a string id, 5 has one above 9007199254740991, the
  // largest safe integer, and null is no record. Listing 6 is valid despite the markup in its
  // title, which leaves 3 and 6.
  h.api.route('GET', '/ads/feed', () => ({
    body: [
      listing(3),
      { ...listing(4), id: '4' },
      { ...listing(5), id: 9007199254740993 },
      null,
      listing(3),
      { ...listing(6), title: '<img src=x onerror=alert(1)>' },
    ],
  }));
  const { page, errors, close } = await h.open('/?q=x', { storage: seen });
  await waitFor(async () => (await cardIds(page)).length > 0);
  await waitFor(async () => (await cardIds(page)).join() === '3,6');
  // Had the title been parsed as HTML, an image with this src would be in the document.
  assert.equal(await page.locator('img[src="x"]').count(), 0, 'titles render as text');
  assert.deepEqual(errors, []);
  await close();
});

test('/e/21 pins that ad at the head, once, though the first page holds it too', async () => {
  const { page, close } = await h.open('/e/21', { storage: seen });
  await page.getByTestId('screen-market').waitFor();
  // Waiting for more than one card means the feed page has joined the pinned ad; counting 21
  // sooner could pass before its second copy had a chance to appear.
  await waitFor(async () => {
    const ids = await cardIds(page);
    return ids[0] === 21 && ids.length > 1;
  });
  await waitFor(() => feedAsks().length > 0);
  await settled(page);
  assert.equal((await cardIds(page)).filter((id) => id === 21).length, 1);
  assert.equal(h.api.requests.filter((r) => r.path === '/ads/21').length, 1, 'asked once');
  await close();
});

test('the back control leaves the feed for the showcase', async () => {
  const { page, close } = await h.open('/?q=x', { storage: seen });
  await page.getByTestId('screen-market').waitFor();
  // Without exact, Playwright would also match any button whose name merely contains this word.
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await page.getByTestId('screen-search').waitFor();
  await close();
});

test('the demo feed plays its cards and keeps a like, with nothing sent to the server', async () => {
  const { page, errors, close } = await h.open('/?demo=1&tab=market', { storage: seen });
  await page.getByTestId('screen-market').waitFor();
  // A position past 0.2 s shows that playback really advances, which the paused flag alone does
  // not.
  await waitFor(
    () => page.evaluate(() => [...document.querySelectorAll('video')].some((v) => !v.paused && v.currentTime > 0.2)),
    15000,
  );
  const like = page.getByTestId('card-like').first();
  // The button's on state, whichever attribute carries it.
  const liked = () => like.evaluate((b) => b.getAttribute('aria-pressed') ?? b.getAttribute('aria-selected'));
  // The like is checked as a change from this value, so the test doesn't depend on whether the
  // demo card starts out liked.
  const before = await liked();
  // The rail breathes with the card's entrance, so it is never still for long.
  await like.click({ force: true });
  await waitFor(async () => (await liked()) !== before);
  // A toggle that is undone a moment later would pass the wait above; settling first lets such a
  // rollback show.
  await settled(page);
  assert.notEqual(await liked(), before, 'the like stays toggled');
  assert.deepEqual(h.api.requests, [], 'nothing reaches the server');
  assert.deepEqual(errors, []);
  await close();
});
