/*
 * Drives the group-buy routes through the app's own api client over real HTTP and checks the
 * figures the server computes. One server lasts the whole suite. Before each test, reset() swaps
 * in new fixtures and addGroupAds then puts listings 31 to 34 into them; in the other order
 * reset() would discard the listings. The language is set to English because the refusals are
 * compared as English messages while the server words them in Uzbek.
 */
import { api } from '../../src/api';
import { cfgFor, startServer, type FixtureServer } from '../jest/testServer';
import { setLang } from '../../src/i18n';

const { addGroupAds } = require('./groups');

const HOUR = 3600000;

describe('group buys on the fixture server', () => {
  let srv: FixtureServer;
  beforeAll(async () => {
    setLang('en');
    srv = await startServer();
  });
  afterAll(() => srv.close());
  beforeEach(() => {
    srv.reset();
    addGroupAds(srv.fixtures);
  });

  const ad = async (id: number) => (await api.ad(cfgFor(srv), id)).group!;

  it('times its listings when added: not started, 30 minutes left, the last step', async () => {
    const t0 = Date.now();
    const fresh = await ad(31);
    expect(fresh).toMatchObject({ count: 0, hours: 24, price: 500000, next: { n: 3, need: 3 } });
    expect(fresh.ends_at).toBeUndefined();
    // The listing was timed just before t0 was read, so slightly under 30 minutes remain; the
    // lower bound leaves a minute for a slow run.
    const late = Date.parse((await ad(32)).ends_at!) - t0;
    expect(late).toBeGreaterThan(29 * 60000);
    expect(late).toBeLessThanOrEqual(30 * 60000 + 1000);
    expect(await ad(33)).toMatchObject({ count: 6, price: 150000, best: 150000, next: null });
  });

  it('joins and leaves, computing count, price, next step and the start of the clock', async () => {
    const cfg = cfgFor(srv);
    const t0 = Date.now();
    const joined = (await api.joinGroup(cfg, 31, null)).group;
    expect(joined).toMatchObject({ count: 1, price: 500000, next: { n: 3, price: 450000, need: 2 }, joined: true });
    expect(Date.parse(joined.ends_at!) - t0).toBeGreaterThanOrEqual(24 * HOUR - 1000);
    const left = (await api.leaveGroup(cfg, 31)).group;
    // Leaving keeps ends_at: the clock started by the first person runs on even at count 0.
    expect(left).toMatchObject({ count: 0, joined: false, ends_at: joined.ends_at });
    expect((await api.joinGroup(cfg, 32, null)).group).toMatchObject({ count: 3, price: 280000, next: { need: 1 } });
    const join = srv.requests.find((r: any) => r.path === '/ads/31/group/join');
    expect(join.body).toEqual({ ref: null });
  });

  it.each([
    ['join twice', 32, true, "You're already in this group"],
    ['leave without joining', 32, false, "You're not in this group"],
    ['join an own listing', 34, true, "You can't join your own listing"],
    ['join a listing without a group', 12, true, 'This listing has no group buy'],
  ])('refuses to %s', async (_, id, join, message) => {
    const cfg = cfgFor(srv);
    // Only this row needs an earlier join, so that the call under test is the second one.
    if (message.startsWith("You're already")) await api.joinGroup(cfg, id, null);
    await expect(join ? api.joinGroup(cfg, id, null) : api.leaveGroup(cfg, id)).rejects.toMatchObject({ message });
  });
});
