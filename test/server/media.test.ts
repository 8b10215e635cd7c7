/**
 * Checks over real HTTP that the fixture server serves its clips by byte range, that the seeded
 * catalogue has the variety and counts other tests lean on, and that the feed narrows, orders and
 * pages correctly. One server is shared by all the tests; reset() before each brings back the
 * default records, so a test that needs the large catalogue calls seedAds itself.
 */
const fs = require('fs');
const path = require('path');
const { startFixtureServer } = require('./index');

const MEDIA = path.join(__dirname, 'media');
/**
 * The expected bytes and sizes come from the file on disk, so the clip can be replaced as long as
 * it is longer than 1000 bytes.
 */
const clip30 = fs.readFileSync(path.join(MEDIA, 'clip-30.webm'));

let srv: any;
beforeAll(async () => {
  srv = await startFixtureServer();
});
afterAll(() => srv.close());
beforeEach(() => srv.reset());

const get = (p: string, headers: Record<string, string> = {}) => fetch(srv.url + p, { headers });
/**
 * Without a token the request is a guest's, which is how the ownership marks are compared below.
 */
const feed = async (query: string, token?: string) =>
  (await get('/ads/feed' + query, token ? { Authorization: `Bearer ${token}` } : {})).json();

describe('media', () => {
  // Start and end are both inclusive, as in the Range header: `bytes=-500` means the last 500
  // bytes, not bytes 0 to 500.
  test.each([
    ['the first bytes', 'bytes=0-99', 206, 0, 99],
    ['an open end', 'bytes=1000-', 206, 1000, clip30.length - 1],
    ['the last bytes', 'bytes=-500', 206, clip30.length - 500, clip30.length - 1],
    ['an end past the file', `bytes=10-${clip30.length + 99}`, 206, 10, clip30.length - 1],
    ['no range', '', 200, 0, clip30.length - 1],
    ['a malformed range reads as none', 'bytes=abc', 200, 0, clip30.length - 1],
  ])('%s', async (_name, range, status, start, end) => {
    const res = await get('/media/clip-30.webm', range ? { Range: range } : {});
    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toBe('video/webm');
    expect(res.headers.get('accept-ranges')).toBe('bytes');
    if (status === 206) expect(res.headers.get('content-range')).toBe(`bytes ${start}-${end}/${clip30.length}`);
    // subarray excludes its end, hence the + 1: range 0-99 is 100 bytes.
    expect(Buffer.from(await res.arrayBuffer()).equals(clip30.subarray(start, end + 1))).toBe(true);
  });

  test('a range past the end is refused with the size; unknown or climbing names are not found', async () => {
    const res = await get('/media/clip-30.webm', { Range: `bytes=${clip30.length}-` });
    expect(res.status).toBe(416);
    expect(res.headers.get('content-range')).toBe(`bytes */${clip30.length}`);
    // The encoded slash keeps `..%2Fseed.js` a single path segment, so fetch sends it unchanged,
    // whereas it folds `%2E%2E` into a plain `/` before sending.
    for (const p of ['/media/nope.webm', '/media/..%2Fseed.js', '/media/%2E%2E', '/media/.hidden'])
      expect((await get(p)).status).toBe(404);
  });

  test('every listing plays and shows media the server itself has', async () => {
    // The array is evaluated in order, so the default feed is fetched before seedAds replaces the
    // catalogue.
    for (const ads of [await feed(''), srv.seedAds(24)]) {
      for (const a of ads) {
        for (const url of [a.video_url, a.poster_url].filter(Boolean)) {
          expect(url.startsWith(srv.url + '/media/')).toBe(true);
          expect((await fetch(url, { method: 'HEAD' })).status).toBe(200);
        }
      }
    }
  });
});

describe('seeded catalogue', () => {
  test('any 20 in a row hold every kind of listing the card draws, and one of the user', () => {
    const ads = srv.seedAds(150);
    expect(ads).toHaveLength(150);
    expect(new Set(ads.map((a: any) => a.id)).size).toBe(150);
    const kinds = {
      deal: (a: any) => !!a.deal,
      group: (a: any) => !!a.group,
      boosted: (a: any) => a.boosted,
      business: (a: any) => a.seller.kind === 'business' && a.business_id,
      noPoster: (a: any) => !a.poster_url,
      unknownSize: (a: any) => !a.video_w,
      silent: (a: any) => a.muted,
      window: (a: any) => a.clip_end > a.clip_start,
      wide: (a: any) => a.video_w > a.video_h,
    };
    // The blocks start at 0, 20 and so on to 120: seven of them, leaving the last ten listings
    // unchecked.
    for (let from = 0; from + 20 <= ads.length; from += 20)
      for (const [kind, is] of Object.entries(kinds))
        expect([kind, ads.slice(from, from + 20).some(is)]).toEqual([kind, true]);
    expect(ads.filter((a: any) => a.seller.user_id === srv.fixtures.user.id)).toHaveLength(1);
  });

  test('the catalogue counts at least 50 a category, so the feed is never padded', async () => {
    srv.seedAds(150);
    const cats = await (await get('/ads/categories')).json();
    expect(cats.every((c: any) => c.count >= 50)).toBe(true);
  });
});

describe('feed', () => {
  test('pages a narrowed feed by category and sub-category', async () => {
    const ads = srv.seedAds(150);
    const phones = ads.filter((a: any) => a.subcategory === 'phones').map((a: any) => a.id);
    expect(phones.length).toBeGreaterThan(0);
    const got = await feed('?category=electronics&sub=phones');
    // The expected ids keep the catalogue's order, so this checks the order and the page size of
    // 20 as well as the filter.
    expect(got.map((a: any) => a.id)).toEqual(phones.slice(0, 20));
  });

  test('following comes newest first and pages under before_id; the own listing is marked for its owner', async () => {
    srv.seedAds(150);
    const first = await feed('?mode=following', srv.fixtures.token);
    const ids = first.map((a: any) => a.id);
    expect(ids).toHaveLength(20);
    // Sorts a copy, because sort works in place and would otherwise make the comparison pass
    // whatever the order.
    expect([...ids].sort((a, b) => b - a)).toEqual(ids);
    expect(first.every((a: any) => a.seller.following)).toBe(true);
    const next = await feed(`?mode=following&before_id=${ids[19]}`, srv.fixtures.token);
    expect(next[0].id).toBeLessThan(ids[19]);
    // The cursor is exclusive: the last id of the first page must not come back on the second.
    expect(next.every((a: any) => a.id < ids[19])).toBe(true);

    // `me` depends on who asks: the same listing is marked for its owner's token and unmarked for
    // a guest.
    const own = (ads: any[]) => ads.filter((a) => a.seller.me).map((a) => a.seller.user_id);
    expect(own(await feed('', srv.fixtures.token))).toEqual([srv.fixtures.user.id]);
    expect(own(await feed(''))).toEqual([]);
  });
});
