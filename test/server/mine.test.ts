// The fixture server's own-listing routes as the profile tab uses them.
const { startFixtureServer } = require('./index');

let srv: any;
beforeAll(async () => {
  srv = await startFixtureServer();
});
afterAll(() => srv.close());
// The tests patch, publish and spend on one shared server, so each must start from fresh records.
beforeEach(() => srv.reset());

const signed = { Authorization: 'Bearer test-token-1', 'Content-Type': 'application/json' };
/**
 * Signs every request and parses every answer as JSON, error answers included, so a test can read
 * the status and the body together.
 */
const call = async (method: string, path: string, body?: object) => {
  const r = await fetch(srv.url + path, { method, headers: signed, body: body ? JSON.stringify(body) : undefined });
  return { status: r.status, body: await r.json() };
};

test('lists the own listings in every status, then the feed listing of the same seller', async () => {
  const { body } = await call('GET', '/ads/mine');
  const statuses = new Set(body.map((a: { status: string }) => a.status));
  for (const s of ['draft', 'review', 'active', 'hidden', 'rejected', 'sold']) expect(statuses.has(s)).toBe(true);
  // Listing 27 lives in the feed's records under the same user id, and the route appends such
  // listings after the own ones.
  expect(body.at(-1).id).toBe(27);
  expect((await call('GET', '/ads/feed')).body.some((a: { id: number }) => a.id === 701)).toBe(false);
});

test.each([
  [
    { title: 'x', currency: 'UZS', price: 4500000 },
    { old_price: 5900000, flag: false },
  ],
  [
    { title: 'x', currency: 'UZS', price: 2000000 },
    { old_price: 5900000, flag: true },
  ],
  [{ title: 'x', currency: 'UZS', price: 4500000, old_price: 0 }, { old_price: 0 }],
])('PATCH %j keeps the raw terms as %j', async (patch, raw) => {
  // Against 5900000, double the price is 9000000 in the first case and 4000000 in the second, so
  // only the second is flagged. The third sends an old price of 0, which clears the deal.
  const { body } = await call('PATCH', '/ads/701', patch);
  expect(body.deal_raw).toMatchObject(raw);
});

test('publish answers review; a boost charges its fixed price from the balance', async () => {
  expect((await call('POST', '/ads/704/publish')).body.status).toBe('review');
  expect((await call('POST', '/ads/705/publish')).status).toBe(400);
  const paid = await call('POST', '/ads/702/boost', { days: 3, from_balance: true });
  expect(paid.body).toEqual({ paid: true });
  // Three days cost the fixed 27000, not three times the daily 10000.
  expect(srv.fixtures.api.wallet.balance).toBe(120000 - 27000);
});
