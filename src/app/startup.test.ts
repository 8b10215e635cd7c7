import type { Session } from '../api';
import {
  agentNameOf,
  businessName,
  mergeAccount,
  needsSetup,
  planStartup,
  storedBaseUrl,
  type StoredReads,
} from './startup';

const demoSession: Session = {
  token: 'demo',
  user: { id: 0, phone: '', name: 'Namuna', username: 'namuna' },
  businesses: [{ id: 1, name: 'Namuna Mebel (namuna)', role: 'owner' }],
};
const S = {
  defaultConfig: Object.freeze({ baseUrl: 'https://tovix.uz', token: '', businessId: null }),
  guestToken: 'guest',
  demoToken: 'demo',
  demoSession,
};
const none: StoredReads = { config: null, session: null, token: null, onboarded: null, url: null };
const signedIn = {
  config: JSON.stringify({ baseUrl: 'http://127.0.0.1:9', token: '', businessId: 3 }),
  session: JSON.stringify({
    user: { id: 7, phone: '998901234567', name: 'Dilnoza', username: 'dilnoza' },
    businesses: [],
  }),
  token: 'tok-1',
};

describe('start-up plan', () => {
  it('first start with nothing stored: a guest on the showcase with onboarding', () => {
    const p = planStartup(none, S);
    expect(p.session?.token).toBe('guest');
    expect(p).toMatchObject({
      current: 'search',
      onboarding: true,
      refresh: false,
      cfg: { token: 'guest', businessId: null },
    });
  });

  it('a live link opens the feed with the show and skips the tour, in the demo too', () => {
    expect(planStartup({ ...none, url: 'https://x/app/?jonli=31' }, S)).toMatchObject({
      current: 'market',
      onboarding: false,
      live: 31,
    });
    expect(planStartup({ ...none, url: 'https://x/?demo=1&jonli=901' }, S)).toMatchObject({
      current: 'market',
      live: 901,
    });
    const bad = planStartup({ ...none, url: 'https://x/app/?jonli=abc' }, S);
    expect(bad).toMatchObject({ current: 'search', onboarding: true });
    expect(bad.live).toBeUndefined();
  });

  it('kirish=1 keeps the sign-in screen', () => {
    expect(planStartup({ ...none, url: 'https://x/?kirish=1' }, S).session).toBeNull();
  });

  it('demo with a tab, buyer mode and a bad tab', () => {
    const a = planStartup({ ...none, url: 'https://x/?demo=1&tab=inbox' }, S);
    expect(a).toMatchObject({
      current: 'inbox',
      onboarding: false,
      refresh: false,
      cfg: { token: 'demo', businessId: 1 },
    });
    const b = planStartup({ ...none, url: 'https://x/?demo=1&mode=buyer' }, S);
    expect(b.session?.businesses).toEqual([]);
    expect(b.cfg.businessId).toBeNull();
    expect(planStartup({ ...none, url: 'https://x/?demo=1&tab=foo' }, S).current).toBe('search');
  });

  it('demo over a stored session neither refreshes nor replaces what is stored', () => {
    const p = planStartup({ ...none, ...signedIn, url: 'https://x/?demo=1' }, S);
    expect(p.session?.token).toBe('demo');
    expect(p.refresh).toBe(false);
    expect(p.migrate).toBe(false);
    expect(p.storedSession?.token).toBe('tok-1');
  });

  it('moves a token out of an old record even while the demo runs over it', () => {
    const session = JSON.stringify({ token: 'old', user: { id: 7, phone: '', name: 'A' }, businesses: [] });
    const p = planStartup({ ...none, session, url: 'https://x/?demo=1' }, S);
    expect(p.session?.token).toBe('demo');
    expect(p).toMatchObject({ migrate: true, storedSession: { token: 'old' } });
  });

  it.each([
    ['?q=x', 'market'],
    ['?q=%20', 'search'],
    ['?rejim=chegirma', 'market'],
    ['?demo=1&q=x', 'search'],
  ])('%s opens %s', (q, key) => {
    expect(planStartup({ ...none, url: 'https://x/' + q }, S).current).toBe(key);
  });

  it('a stored signed-in session is refreshed with the stored business', () => {
    const p = planStartup({ ...none, ...signedIn, onboarded: '1' }, S);
    expect(p).toMatchObject({ refresh: true, onboarding: false, migrate: false });
    expect(p.cfg).toEqual({ baseUrl: 'http://127.0.0.1:9', token: 'tok-1', businessId: 3 });
  });

  it('a session record that still carries its token is read with it and marked for moving', () => {
    const session = JSON.stringify({ token: 'old', user: { id: 7, phone: '', name: 'A' }, businesses: [] });
    const p = planStartup({ ...none, session }, S);
    expect(p.session?.token).toBe('old');
    expect(p.migrate).toBe(true);
  });

  it('a stored guest session never carries the stored business and is not refreshed', () => {
    const session = JSON.stringify({ user: { id: 0, phone: '', name: '' }, businesses: [] });
    const p = planStartup({ ...none, config: signedIn.config, session, token: 'guest' }, S);
    expect(p.cfg).toMatchObject({ token: 'guest', businessId: null });
    expect(p.refresh).toBe(false);
  });

  it.each([
    ['{not json', null],
    [null, '{"user":'],
  ])('a record that does not parse means sign-in with the default configuration', (config, session) => {
    const p = planStartup({ ...none, config, session, url: 'https://x/?demo=1' }, S);
    expect(p.session).toBeNull();
    expect(p.cfg).toEqual(S.defaultConfig);
    expect(p.onboarding).toBe(false);
  });

  it('ignores a stored base address that is not http(s) and ids that are not integers', () => {
    const config = JSON.stringify({ baseUrl: 'javascript:alert(1)', businessId: '3' });
    const p = planStartup({ ...none, ...signedIn, config }, S);
    expect(p.cfg.baseUrl).toBe('https://tovix.uz');
    expect(p.cfg.businessId).toBeNull();
  });
});

describe('gate and names', () => {
  const base: Session = { token: 't', user: { id: 1, phone: '', name: 'A', username: '' }, businesses: [] };
  it.each([
    [base, true],
    [{ ...base, user: { ...base.user, username: 'a' } }, false],
    [{ ...base, user: { id: 1, phone: '', name: '' } }, false],
    [{ ...base, user: { ...base.user, name: ' ', username: 'a' } }, true],
    [{ ...base, token: 'guest' }, false],
    [{ ...base, token: 'demo' }, false],
  ])('setup for %j → %p', (s, want) => {
    expect(needsSetup(s as Session, S)).toBe(want);
  });

  it('business home name', () => {
    expect(businessName({ ...base, user: { ...base.user, name: '  Aziz Karimov ' } }, 1)).toBe('Aziz');
    expect(businessName(demoSession.businesses && { ...demoSession, user: { ...demoSession.user, name: '' } }, 1)).toBe(
      'Namuna Mebel',
    );
    expect(businessName(null, null)).toBe('');
  });

  it.each([
    [{ agent_name: ' Zara ' }, 'Zara'],
    [{ agent_name: '  ', voice: 'nilufar' }, 'Nilufar'],
    [{ agent_name: '' }, 'Ovrela'],
    [null, 'Ovrela'],
  ])('agent name of %j', (b, want) => {
    expect(agentNameOf(b)).toBe(want);
  });
});

describe('start-up plan, further rules', () => {
  it('a record that does not parse applies no launch key, not even the language', () => {
    const p = planStartup({ ...none, session: '{', url: 'https://x/?lang=ru&q=x' }, S);
    expect(p.lang).toBeUndefined();
    expect(p.current).toBe('search');
  });

  it('kirish=1 over a stored guest session keeps the guest', () => {
    const session = JSON.stringify({ user: { id: 0, phone: '', name: '' }, businesses: [] });
    const p = planStartup({ ...none, session, token: 'guest', url: 'https://x/?kirish=1' }, S);
    expect(p.session?.token).toBe('guest');
  });

  it('a token inside the record wins over the vault, and any stored onboarded value counts as seen', () => {
    const session = JSON.stringify({ token: 'inline', user: { id: 7, phone: '', name: 'A' }, businesses: [] });
    const p = planStartup({ ...none, session, token: 'vault', onboarded: 'yes' }, S);
    expect(p.session?.token).toBe('inline');
    expect(p.onboarding).toBe(false);
  });

  it('the demo sets the language it is given but not the feed', () => {
    const p = planStartup({ ...none, url: 'https://x/?demo=1&lang=en&rejim=chegirma' }, S);
    expect(p).toMatchObject({ lang: 'en', current: 'search' });
  });
});

describe('account answers', () => {
  const s: Session = { token: 't', user: { id: 1, phone: '', name: 'A', username: 'a' }, businesses: [] };
  it.each([
    [
      { user: { id: 1, phone: '', name: 'B', username: 'b' }, businesses: [{ id: 3, name: 'X', role: 'owner' }] },
      'B',
      1,
    ],
    [{ user: 'x', businesses: 'y' }, 'A', 0],
    [{ businesses: [null, 5, { id: 4, name: 'Y', role: 'owner' }] }, 'A', 1],
    [null, 'A', 0],
    ['oops', 'A', 0],
    [{ user: { name: { first: 'B' }, username: 5 }, businesses: [{ id: '3', name: 'X' }] }, 'A', 0],
  ])('%j keeps a usable session', (info, name, count) => {
    const m = mergeAccount(s, info);
    expect(m.token).toBe('t');
    expect(m.user.name).toBe(name);
    expect(m.user.username).toBe(name.toLowerCase());
    expect(m.businesses).toHaveLength(count);
  });

  it('a stored session with an object for a name and a number for a username keeps only texts', () => {
    const session = JSON.stringify({
      user: { id: 7, phone: '998901234567', name: { a: 1 }, username: 42, bio: ['x'] },
      businesses: [{ id: 3, name: { x: 1 }, role: 'owner' }, { id: 'x' }],
    });
    const p = planStartup({ ...none, ...signedIn, session }, S);
    expect(p.session?.user).toEqual({ id: 7, phone: '998901234567', name: '' });
    expect(p.session?.businesses).toEqual([{ id: 3, name: '', role: 'owner' }]);
  });
});

describe('the stored server address', () => {
  it.each([
    ['https://api.example.uz/', 'https://api.example.uz'],
    ['http://127.0.0.1:8090', 'http://127.0.0.1:8090'],
    ['http://localhost:8090', 'http://localhost:8090'],
    ['http://[::1]:8090', 'http://[::1]:8090'],
    ['http://api.example.uz', ''],
    ['http://10.0.0.5:8090', ''],
    ['http://127.0.0.1.evil.example', ''],
    ['ftp://127.0.0.1', ''],
    ['javascript:alert(1)', ''],
    [42, ''],
  ])('%p is honoured as %p', (stored, out) => {
    expect(storedBaseUrl(stored)).toBe(out);
    const config = JSON.stringify({ baseUrl: stored });
    expect(planStartup({ ...none, config }, S).cfg.baseUrl).toBe(out || 'https://tovix.uz');
  });
});
