// The fixture server's people routes as the seller sheet and the report sheet use them.
const { startFixtureServer } = require('./index');

let srv: any;
beforeAll(async () => {
  srv = await startFixtureServer();
});
afterAll(() => srv.close());
beforeEach(() => srv.reset());

const signed = { Authorization: 'Bearer test-token-1' };
/**
 * Sends no token unless `signed` is passed, which lets a test compare both views of one route. The
 * status is not returned.
 */
const get = async (path: string, headers = {}) => (await fetch(srv.url + path, { headers })).json();

// %40 is an encoded @: one in front of the handle is ignored, two match nothing. Seller 51 has two
// listings, 12 and 36, yet must come back as one hit.
test.each([
  ['%40ja', [51]],
  ['jasur', [51]],
  ['%40%40jasur', []],
])('seller search for %s finds %j, one hit per seller', async (q, ids) => {
  const hits = await get(`/users/search?q=${q}`);
  expect(hits.map((h: { user_id: number }) => h.user_id)).toEqual(ids);
  if (ids.length) expect(hits[0]).toMatchObject({ username: 'jasur_t', ad_id: 12, ads_count: 2 });
});

// `me` depends on the request's token, not on the stored seller: the same user 7 reads true when
// signed in and false without a token.
test('the signed-in user is marked as such in the search and on their own profile', async () => {
  const own = (await get('/users/search?q=gulnora', signed))[0];
  expect(own).toMatchObject({ user_id: 7, me: true });
  expect((await get('/users/search?q=gulnora'))[0].me).toBe(false);
  expect((await get('/ads/27/seller', signed)).seller.me).toBe(true);
  expect((await get('/ads/27/seller')).seller.me).toBe(false);
  const jasur = await get('/ads/12/seller', signed);
  expect(jasur.seller.me).toBe(false);
  // Opening one listing's seller must bring all of that seller's listings, here both of 51's.
  expect(jasur.ads.map((a: { id: number }) => a.id)).toEqual([12, 36]);
  expect(jasur.ads_count).toBe(2);
});

// The target is the kind of thing reported; "seller" is not an accepted one, so a seller is
// reported as a user.
test.each([
  ['message', 200],
  ['user', 200],
  ['seller', 400],
])('a report on a %s answers %s', async (target, status) => {
  const res = await fetch(srv.url + '/reports', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ target, target_id: 9, reason: 'spam', note: '' }),
  });
  expect(res.status).toBe(status);
});
