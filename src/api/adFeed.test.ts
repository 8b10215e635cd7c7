/*
 * Runs the feed pipeline against a local fixture server and checks three things: the path a query
 * becomes, when sample ads are appended to a page, and how the catalogue count behind that choice
 * is shared and aged. The server records what arrives, so a test can prove that a request was not
 * sent as well as that one was. The count is cached in module state that outlives a test, so it is
 * dropped before each one together with the server's state. Tests that set no total rely on the
 * fixture's own categories adding up to less than 50.
 */
import { ApiError } from './ApiError';
import { adFeed, adFeedAtOnce, feedPath, forgetCatalogueTotal } from './adFeed';
import { demoAnswer, sampleAds } from './demo';
import { answerOnDevice } from './request';
import { cfgFor, db, startServer, type FixtureServer } from '../../test/jest/testServer';
import type { FeedQuery } from './types';

let srv: FixtureServer;
// The pipeline alone, as the api client sets it up: the demo answers on the device.
answerOnDevice(demoAnswer);
beforeAll(async () => {
  srv = await startServer();
});
afterAll(() => srv.close());
beforeEach(() => {
  srv.reset();
  forgetCatalogueTotal();
});
// Puts the real `Date.now` back after the cache age test, which freezes it.
afterEach(() => jest.restoreAllMocks());

/**
 * The sign of the id is what tells samples from server ads. Filtering keeps list order, so
 * comparisons with these ids check order too.
 */
const sampleIds = (list: any[]) => list.filter((a) => a.id < 0).map((a) => a.id);
const realIdsOf = (list: any[]) => list.filter((a) => a.id > 0).map((a) => a.id);
const paths = () => srv.requests.map((r: any) => r.path + r.search);
const countRequests = () => srv.requests.filter((r: any) => r.path === '/ads/categories').length;
/**
 * The null and the absent count must add 0. If either made the sum NaN, `total >= 50` would be
 * false and a catalogue of 50 would still be padded.
 */
function setTotal(total: number) {
  db(srv).categories = [{ key: 'home', count: total }, { key: 'fashion', count: null }, { key: 'kids' }];
}

describe('feed query', () => {
  // Members that are 0 or empty are left out, and the rest keep the caller's order. Negative ids
  // go before encoding: "12,-901,15,-903" becomes "12,15", then "12%2C15", while a list of samples
  // only becomes empty and drops the whole member.
  it.each<[FeedQuery, string]>([
    [{ mode: 'foryou', category: '', sub: '', q: '' }, '/ads/feed?mode=foryou'],
    [{ mode: 'deals', category: 'home', q: 'divan' }, '/ads/feed?mode=deals&category=home&q=divan'],
    [{ q: 'divan', mode: 'deals' }, '/ads/feed?q=divan&mode=deals'],
    [{ mode: 'foryou', exclude: '12,-901,15,-903' }, '/ads/feed?mode=foryou&exclude=12%2C15'],
    [{ mode: 'foryou', exclude: '-901,-902' }, '/ads/feed?mode=foryou'],
    [{ mode: 'foryou', before_id: 0, city: '', price_min: 0 }, '/ads/feed?mode=foryou'],
    [{ q: "ta'mir & divan" }, "/ads/feed?q=ta'mir%20%26%20divan"],
    [{ f: 'rooms=2', price_max: 500 }, '/ads/feed?f=rooms%3D2&price_max=500'],
    [{}, '/ads/feed'],
  ])('%j asks for %s', (query, path) => {
    expect(feedPath(query)).toBe(path);
  });
});

describe('padding', () => {
  it('appends every sample after the page of a small catalogue, and none from 50 on', async () => {
    setTotal(49);
    const small = await adFeed(cfgFor(srv), { mode: 'foryou' });
    expect(realIdsOf(small)).toEqual([12, 15, 21, 27, 36]);
    expect(sampleIds(small)).toEqual([-901, -902, -903, -904]);
    expect(small.slice(-4).every((a) => a.sample === true)).toBe(true);

    // Without this the total of 49 would be reused for five minutes and the change to 50 would go
    // unseen.
    forgetCatalogueTotal();
    setTotal(50);
    const large = await adFeed(cfgFor(srv), { mode: 'foryou' });
    expect(sampleIds(large)).toEqual([]);
  });

  it('pads a query whose zero and empty members were left out', async () => {
    const list = await adFeed(cfgFor(srv), { mode: 'foryou', before_id: 0, city: '', price_min: 0 });
    expect(sampleIds(list)).toHaveLength(4);
  });

  // Narrowing is judged on the caller's query, not on the path sent. An `exclude` of samples only
  // vanishes from the path, yet it still turns padding off.
  it.each<[string, FeedQuery]>([
    ['the following feed', { mode: 'following' }],
    ['before_id', { mode: 'foryou', before_id: 40 }],
    ['exclude', { mode: 'foryou', exclude: '12' }],
    ['an exclude of samples only', { mode: 'foryou', exclude: '-901,-902' }],
    ['city', { mode: 'foryou', city: 'Toshkent' }],
    ['district', { mode: 'foryou', district: 'Yunusobod' }],
    ['price_min', { mode: 'foryou', price_min: 100000 }],
    ['price_max', { mode: 'foryou', price_max: '900000' }],
    ['f', { mode: 'foryou', f: 'condition=yangi' }],
    ['sub', { mode: 'foryou', sub: 'phones' }],
  ])('does not pad with %s, nor count the catalogue', async (_, query) => {
    const list = await adFeed(cfgFor(srv), query);
    expect(sampleIds(list)).toEqual([]);
    // These queries return before the catalogue total is looked up, so even an empty cache causes
    // no count request.
    expect(countRequests()).toBe(0);
  });

  it('leaves the demo session to its responder: no count, no padding, nothing sent', async () => {
    const list = await adFeed(cfgFor(srv, 'demo'), { mode: 'foryou' });
    expect(list.map((a: any) => a.id)).toEqual([901, 902, 903, 904, 905, 906]);
    expect(srv.requests).toHaveLength(0);
  });

  it('gives the demo page at once, as the responder answers it; nothing for other sessions', async () => {
    const demo = cfgFor(srv, 'demo');
    const now = adFeedAtOnce(demo, { mode: 'deals' });
    expect(now).toEqual(await adFeed(demo, { mode: 'deals' }));
    // A value that is not an array makes this expression `false`, which the matcher rejects.
    expect(Array.isArray(now) && now.length).toBeGreaterThan(0);
    expect(adFeedAtOnce(cfgFor(srv), { mode: 'deals' })).toBeUndefined();
    expect(adFeedAtOnce(cfgFor(srv, 'guest'), { mode: 'deals' })).toBeUndefined();
    expect(srv.requests).toHaveLength(0);
  });

  it('appends only deals and group buys in the deals feed', async () => {
    const list = await adFeed(cfgFor(srv), { mode: 'deals' });
    expect(realIdsOf(list)).toEqual([27]);
    expect(sampleIds(list)).toEqual([-901, -904]);
  });

  it('matches the category', async () => {
    expect(sampleIds(await adFeed(cfgFor(srv), { mode: 'foryou', category: 'auto' }))).toEqual([-902]);
  });

  // Case, apostrophes and commas make no difference, and one word without a match empties the
  // result: "sport 2020" finds -902, "sport 2021" nothing. A blank `q` finds no sample, unlike an
  // absent one, which does not filter.
  it.each<[string, number[]]>([
    ['a', []],
    ['Ё', []],
    ['   ', []],
    ['TAMIRLI', [-903]],
    ['ta’mirli xonali', [-903]],
    ['ЩЕНКИ', [-904]],
    ['divan, milano', [-901]],
    ['sport 2020', [-902]],
    ['sport 2021', []],
    ['2 a', []],
    ['xonali 2', [-903]],
  ])('folds the words of q %p', async (q, ids) => {
    expect(sampleIds(await adFeed(cfgFor(srv), { mode: 'foryou', q }))).toEqual(ids);
  });

  it('comes back with up to 21 entries for a page of 17', async () => {
    srv.route('GET', '/ads/feed', () => ({
      body: Array.from({ length: 17 }, (_, i) => ({ id: 100 + i, title: 'x' })),
    }));
    const list = await adFeed(cfgFor(srv), { mode: 'foryou' });
    expect(list).toHaveLength(21);
    expect(list.slice(0, 17).map((a) => a.id)).toEqual(Array.from({ length: 17 }, (_, i) => 100 + i));
  });

  it('pads a page that is not a list as an empty page', async () => {
    srv.route('GET', '/ads/feed', () => ({ status: 200, body: '' }));
    expect(sampleIds(await adFeed(cfgFor(srv), { mode: 'foryou' }))).toHaveLength(4);
  });

  it('hands out copies of the samples', async () => {
    const [first] = (await adFeed(cfgFor(srv), { mode: 'foryou', category: 'home' })).filter((a) => a.id < 0);
    // Changes the returned record in place; the shared sample stays as it was only because
    // `adFeed` clones each one through JSON.
    first.liked = true;
    expect(sampleAds.find((a: any) => a.id === -901)).toMatchObject({ liked: false });
  });

  it("fails with the feed's own error whatever the padding", async () => {
    srv.fail('GET', '/ads/feed', { status: 503, detail: "Hozir navbat to'la, birozdan keyin qayta urinib ko'ring" });
    // Turns the rejection into a value. Should the call succeed instead, `e` would be a list and
    // fail the `ApiError` check.
    const e = await adFeed(cfgFor(srv), { mode: 'foryou' }).catch((x) => x);
    expect(e).toBeInstanceOf(ApiError);
    expect(e.status).toBe(503);
  });
});

describe('catalogue total', () => {
  it('is asked once for concurrent calls and reused for five minutes', async () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    // Each call stores or finds the cache entry before its first await, so the second and third
    // already share the first one's promise.
    await Promise.all([1, 2, 3].map(() => adFeed(cfgFor(srv), { mode: 'foryou' })));
    expect(countRequests()).toBe(1);

    now.mockReturnValue(1_000_000 + 299_999);
    await adFeed(cfgFor(srv), { mode: 'deals' });
    expect(countRequests()).toBe(1);

    // Age is measured from the moment of asking and must be below 300000 ms: 299999 still reuses
    // the total, exactly 300000 asks again.
    now.mockReturnValue(1_000_000 + 300_000);
    await adFeed(cfgFor(srv), { mode: 'foryou' });
    expect(countRequests()).toBe(2);
  });

  it('is asked while the feed request is still under way', async () => {
    srv.fail('GET', '/ads/feed', { delayMs: 80 });
    const pending = adFeed(cfgFor(srv), { mode: 'foryou' });
    // At 40 ms the feed's answer is still held back for another 40, so a count request seen now
    // cannot have waited for it. The paths are sorted because arrival order is not fixed.
    await new Promise((r) => setTimeout(r, 40));
    expect(paths().sort()).toEqual(['/ads/categories', '/ads/feed?mode=foryou']);
    expect(sampleIds(await pending)).toHaveLength(4);
  });

  it('counts a failed request as 0 for the calls that shared it, then asks again', async () => {
    // Fails once only. Both calls wait on the same promise, which resolves to 0 and so pads, while
    // its failure handler clears the cache for the third call.
    srv.fail('GET', '/ads/categories', { status: 500, times: 1 });
    const shared = await Promise.all([1, 2].map(() => adFeed(cfgFor(srv), { mode: 'foryou' })));
    expect(shared.map((l) => sampleIds(l).length)).toEqual([4, 4]);
    expect(countRequests()).toBe(1);

    // The next call asks again; a large catalogue now means no padding.
    setTotal(5000);
    const next = await adFeed(cfgFor(srv), { mode: 'foryou' });
    expect(countRequests()).toBe(2);
    expect(sampleIds(next)).toEqual([]);
  });
});
