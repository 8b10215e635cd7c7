// The fixture server's people lists, activity and shop link as the people screens read them.
const { startFixtureServer } = require('./index');
/**
 * The server runs in this same process, so changing the object `peopleState` returns changes what
 * its routes answer.
 */
const { activityRoute, peopleState, SITE_URL, VERIFIED_ID } = require('./people');

let srv: any;
beforeAll(async () => {
  srv = await startFixtureServer();
});
afterAll(() => srv.close());
beforeEach(() => srv.reset());

const signed = { Authorization: 'Bearer test-token-1' };
const get = async (path: string, headers = {}) => (await fetch(srv.url + path, { headers })).json();

test('a follower list of the size a test sets: the user first, then the verified one; a follow shows in it', async () => {
  // Set before the request, because the list is built anew for each one. The size includes the
  // user's own row, so 1999 followers come after it.
  peopleState(srv.fixtures).followers = 2000;
  const rows = await get('/users/7/followers', signed);
  expect(rows).toHaveLength(2000);
  expect(rows[0]).toMatchObject({ user_id: 7, me: true });
  expect(rows[1]).toMatchObject({ user_id: VERIFIED_ID, verified: true, following: false });
  // Catches ids that repeat in a long list: names recur every six rows, but ids must not.
  expect(new Set(rows.map((r: { user_id: number }) => r.user_id)).size).toBe(2000);
  const answer = await (
    await fetch(`${srv.url}/users/${VERIFIED_ID}/follow`, { method: 'POST', headers: signed })
  ).json();
  expect(answer.following).toBe(true);
  // The follow route and the list share one follow state, so the second read shows the change.
  expect((await get('/users/7/followers', signed))[1].following).toBe(true);
  expect((await get('/users/7/following', signed)).every((r: { following: boolean }) => r.following)).toBe(true);
});

test('the activity is dated from the time of the request', async () => {
  srv.route('GET', '/ads/activity', activityRoute);
  // Taken before the request, so the first item's age comes out slightly under its five minutes;
  // the bounds of four and six leave room for that.
  const before = Date.now();
  const items = await get('/ads/activity', signed);
  // A time without a zone gets a Z, since Date.parse would otherwise read it as local time. Text
  // with no capital T is passed on unchanged.
  const age = (s: string) => before - Date.parse(/Z$/.test(s) || !/T/.test(s) ? s : s + 'Z');
  expect(age(items[0].created_at)).toBeLessThan(6 * 60000);
  expect(age(items[0].created_at)).toBeGreaterThan(4 * 60000);
  // The last like has an unreadable date and must still be delivered in its place.
  expect(items.map((i: { kind: string }) => i.kind)).toEqual(['like', 'follow', 'comment', 'follow', 'like', 'like']);
});

test('the shop: its link and QR on the site, the poster here, a QR picture served; none without a handle', async () => {
  const shop = await get('/me/shop', signed);
  expect(shop).toMatchObject({ url: `${SITE_URL}/@dilnoza`, username: 'dilnoza', qr_url: `${SITE_URL}/site/qr/7.svg` });
  expect(shop.poster_url.startsWith(srv.url)).toBe(true);
  expect(shop.visits.d7).toBeGreaterThan(0);
  const qr = await fetch(srv.url + '/site/qr/7.svg');
  expect(qr.headers.get('content-type')).toBe('image/svg+xml');
  expect(await qr.text()).toMatch(/^<svg/);
  // An empty handle is not the same as null here: null falls back to the user's own handle, while
  // '' is kept and answers a shop without a link.
  peopleState(srv.fixtures).shopUsername = '';
  expect((await get('/me/shop', signed)).username).toBe('');
  expect((await fetch(srv.url + '/me/shop')).status).toBe(401);
});
