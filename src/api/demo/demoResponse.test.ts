/*
 * Checks the demo responder, which answers API paths from built-in samples without a server. A
 * path and a method go in; a sample answer comes back, an empty list for a read it has no sample
 * for, or the demo notice thrown for a write it does not model. Modelled writes answer as if they
 * had worked, yet the next read shows the samples unchanged. The clock is pinned and the run
 * restarted once before all tests, so dates in the answers are fixed, and the language is put back
 * after each test.
 */
import { setLang } from '../../i18n';
import { API_HOST, SITE_URL } from '../../platform/env';
import { demoBlocked, demoResponse, demoSession, DEMO_TOKEN, restartDemo, setDemoClock } from './index';

// Any object answer is a record; lists are arrays.
type R = Record<string, any>;
/**
 * The answers differ in shape from route to route, so both helpers drop the type and each test
 * checks the fields it needs.
 */
const get = (path: string) => demoResponse(path, 'GET') as any;
const send = (path: string, method = 'POST') => demoResponse(path, method) as any;

/**
 * 17:00 on 25 October in Tashkent, so the appointments and slots expected below fall on the 25th
 * and 26th.
 */
const NOW = new Date('2026-10-25T12:00:00.000Z');

beforeAll(() => {
  // The clock is pinned before the restart because the run starts at whatever time the clock gives
  // then. The offset of +300 makes the device's day the same as Tashkent's.
  setDemoClock(
    () => NOW,
    () => 300,
  );
  restartDemo();
});
afterAll(() => setDemoClock());
// The language is shared state and some tests change it; without this a failed test could leave
// later ones reading another language.
afterEach(() => setLang('uz'));

describe('the demo session', () => {
  it('is the workshop with its one business', () => {
    expect(DEMO_TOKEN).toBe('demo');
    expect(demoSession).toMatchObject({
      token: 'demo',
      user: {
        id: 0,
        phone: '',
        verified: true,
        followers: 128,
        following: 46,
        bio: 'Toshkent · Chilonzor · mebel · 10:00–20:00',
      },
      businesses: [{ id: 1, role: 'owner' }],
    });
    // The business takes the user's own name with a suffix, so the two must be changed together.
    expect(demoSession.businesses[0].name).toBe(`${demoSession.user.name} (namuna)`);
    // A partial match ignores extra fields, so keys that must be absent altogether need checks of
    // their own.
    expect(demoSession.user).not.toHaveProperty('avatar_url');
    expect(demoSession.user).not.toHaveProperty('mute');
  });
});

describe('every route of the responder', () => {
  // [method, path, check of the answer]
  const rows: [string, string, (a: any) => void][] = [
    ['POST', '/ads/902/like', (a) => expect(a).toEqual({ liked: true, likes: 1 })],
    ['POST', '/ads/902/signal', (a) => expect(a).toEqual({ ok: true })],
    ['POST', '/users/7/follow', (a) => expect(a).toEqual({ following: true, followers: 1 })],
    ['PUT', '/me/handle', (a) => expect(a).toEqual({ username: 'mening.dokon' })],
    ['GET', '/me/handle', (a) => expect(a).toEqual({ username: '' })],
    ['GET', '/live', (a) => expect(a.live.map((s: R) => s.id)).toEqual([901])],
    ['POST', '/live', (a) => expect(a.ready).toBe(true)],
    ['GET', '/users/handle/check?username=abc', (a) => expect(a).toEqual({ username: '', ok: true, reason: '' })],
    ['GET', '/me/verify', (a) => expect(a).toEqual({ status: 'none', until: null, price: 0 })],
    ['GET', '/me/verify?business_id=1', (a) => expect(a.status).toBe('none')],
    ['POST', '/me/verify', (a) => expect(a).toEqual({ status: 'none', until: null, price: 0 })],
    [
      'GET',
      '/me/wallet',
      (a) => expect(a).toMatchObject({ balance: 35000, min: 1000, catalog: true, card: true, history: [] }),
    ],
    [
      'GET',
      '/businesses/1/plan',
      (a) => expect(a).toMatchObject({ plan: 'voice', plan_until: '2026-12-17T00:00:00Z', on: true }),
    ],
    ['POST', '/businesses/1/plan', (a) => expect(a).not.toHaveProperty('pay_url')],
    [
      'GET',
      '/billing',
      (a) => expect(a).toMatchObject({ selling: false, boost_days: [1, 3, 7], pro_until: null, limit: null }),
    ],
    ['GET', '/chats', (a) => expect(a.map((t: R) => t.id)).toEqual([1, 3, 2, 4])],
    ['GET', '/chats/unread', (a) => expect(a).toEqual({ chats: 2, messages: 3 })],
    ['POST', '/chats/1/messages', (a) => expect(a).toEqual({ messages: [] })],
    ['GET', '/chats/1/messages', (a) => expect(a.messages.map((m: R) => m.id)).toEqual([1, 2, 3, 4])],
    ['POST', '/ads/902/chat', (a) => expect(a.id).toBe(2)],
    ['POST', '/ads/901/reserve', (a) => expect(a).toMatchObject({ id: 1, qty: 1, status: 'active', role: 'buyer' })],
    ['POST', '/ads/904/group/join', (a) => expect(a.group.joined).toBe(true)],
    ['POST', '/ads/904/group/leave', (a) => expect(a.group.joined).toBe(false)],
    ['GET', '/reservations?role=seller', (a) => expect(a).toEqual([])],
    ['GET', '/ads/feed', (a) => expect(a.map((x: R) => x.id)).toEqual([901, 902, 903, 904, 905, 906])],
    [
      'GET',
      '/ads/905',
      (a) =>
        expect(a.tryon).toEqual({
          kind: 'glasses',
          url: expect.stringMatching(/^https:\/\/.+\/site\/models\/sunglasses\.png$/),
          model: null,
        }),
    ],
    ['GET', '/ads/906', (a) => expect(a.tryon).toMatchObject({ kind: 'watch', model: null })],
    ['GET', '/ads/903', (a) => expect(a.title).toBe("2 xonali, Chilonzor, ta'mirli")],
    [
      'GET',
      '/ads/fresh',
      (a) =>
        expect(a.map((g: R) => [g.seller.user_id, g.ads.map((x: R) => x.id)])).toEqual([
          [1, [901]],
          [2, [902]],
          [3, [903]],
          [4, [904]],
        ]),
    ],
    [
      'GET',
      '/ads/saved',
      (a) =>
        expect(a.map((x: R) => [x.id, x.saved])).toEqual([
          [901, true],
          [902, true],
        ]),
    ],
    [
      'GET',
      '/ads/902/comments',
      (a) =>
        expect(a.map((c: R) => [c.id, c.by_seller])).toEqual([
          [1, false],
          [2, true],
          [3, false],
        ]),
    ],
    ['GET', '/ads/mine', (a) => expect(a.map((x: R) => x.id)).toEqual([990, 991, 992])],
    [
      'GET',
      '/ads/activity',
      (a) => expect(a.map((x: R) => x.kind)).toEqual(['comment', 'like', 'like', 'follow', 'follow', 'comment']),
    ],
    ['GET', '/users/5/followers', (a) => expect(a).toHaveLength(6)],
    ['GET', '/users/5/following', (a) => expect(a).toHaveLength(3)],
    ['GET', '/users/search?q=', (a) => expect(a).toHaveLength(4)],
    ['GET', '/ads/904/seller', (a) => expect(a).toMatchObject({ ads_count: 1, likes: 511, followers: 1240 })],
    ['GET', '/auth/me', (a) => expect(a).toEqual({ user: demoSession.user, businesses: demoSession.businesses })],
    [
      'GET',
      '/businesses/1',
      (a) => expect(a).toMatchObject({ id: 1, playbook: 'furniture', work_days: [0, 1, 2, 3, 4, 5] }),
    ],
    [
      'GET',
      '/leads',
      (a) =>
        expect(a.map((l: R) => [l.id, l.status])).toEqual([
          [1, 'meeting'],
          [2, 'contacted'],
          [3, 'new'],
          [4, 'new'],
        ]),
    ],
    ['GET', '/leads/2', (a) => expect(a.lead.id).toBe(2)],
    [
      'GET',
      '/businesses/1/appointments',
      (a) => expect(a.map((x: R) => x.local)).toEqual(['2026-10-25 11:00', '2026-10-25 16:00', '2026-10-26 10:00']),
    ],
    [
      'GET',
      '/businesses/1/slots',
      (a) => expect(a.map((x: R) => x.label)).toEqual(['25.10, 12:00', '25.10, 14:00', '25.10, 17:00']),
    ],
    [
      'GET',
      '/businesses/1/reviews',
      (a) => expect(a).toMatchObject({ avg: 4.8, count: 23, dist: { 5: 19, 4: 3, 3: 1, 2: 0, 1: 0 } }),
    ],
    [
      'GET',
      '/businesses/1/instagram',
      (a) => expect(a).toMatchObject({ configured: true, connected: true, connect_url: '' }),
    ],
    ['GET', '/businesses/1/referral', (a) => expect(a.invited).toBe(2)],
    [
      'GET',
      '/businesses/1/phone-line',
      (a) => expect(a).toMatchObject({ status: 'registered', channels: 3, sip_port: 5060, transport: 'udp' }),
    ],
    [
      'GET',
      '/businesses/1/stats',
      (a) => expect(a).toMatchObject({ revenue: 41500000, revenue_total: 128000000, won: 3, response_seconds: 4 }),
    ],
    [
      'GET',
      '/ads/categories',
      (a) =>
        expect(a.map((c: R) => c.key)).toEqual([
          'auto',
          'rent',
          'realty',
          'pets',
          'electronics',
          'home',
          'services',
          'jobs',
          'barter',
          'other',
        ]),
    ],
  ];

  // Each row brings its own check: exact equality where the whole answer matters, a partial match
  // or a list of ids where only some fields do.
  it.each(rows)('%s %s', (method, path, check) => {
    check(demoResponse(path, method));
  });
});

// What decides is the method together with the path, not the path alone: a like by POST is
// answered while DELETE on the same path is refused, and the same holds for a signal by POST and
// by PUT.
describe('writes it does not model fail with the demo notice', () => {
  const refused: [string, string][] = [
    ['POST', '/me/wallet/topup'],
    ['POST', '/me/wallet/app-link'],
    ['POST', '/billing/pro'],
    ['POST', '/ads/901/boost'],
    ['POST', '/ads'],
    ['PATCH', '/ads/901'],
    ['DELETE', '/ads/901'],
    ['POST', '/ads/901/status'],
    ['POST', '/ads/901/publish'],
    ['POST', '/ads/901/comments'],
    ['DELETE', '/ads/901/comments/2'],
    ['POST', '/reports'],
    ['POST', '/users/2/block'],
    ['DELETE', '/users/2/block'],
    ['PATCH', '/auth/me'],
    ['DELETE', '/auth/me'],
    ['POST', '/auth/logout'],
    ['PUT', '/businesses/1'],
    ['PUT', '/businesses/1/ovrela'],
    ['POST', '/businesses/1/appointments'],
    ['PATCH', '/appointments/1'],
    ['POST', '/leads'],
    ['PATCH', '/leads/1'],
    ['POST', '/leads/1/call'],
    ['POST', '/live/901/remind'],
    ['POST', '/live/901/reserve'],
    ['POST', '/ads/901/call?via=telegram'],
    ['POST', '/ads/901/contact'],
    ['POST', '/me/push-token'],
    ['DELETE', '/me/push-token'],
    ['POST', '/reservations/redeem'],
    ['DELETE', '/ads/901/like'],
    ['PUT', '/ads/901/signal'],
    ['POST', '/ads/901/tryon/live'],
    ['POST', '/live/901/token'],
    ['POST', '/live/901/start'],
  ];

  it.each(refused)('%s %s', (method, path) => {
    // The expected notice is built while the check runs, so it is in the same language as the one
    // thrown.
    expect(() => demoResponse(path, method)).toThrow(demoBlocked());
  });

  it('refuses with a plain error in the language of the moment', () => {
    const texts: string[] = [];
    for (const lang of ['uz', 'ru', 'en'] as const) {
      setLang(lang);
      // Caught by hand rather than with `toThrow`, because the error object itself is examined for
      // its class and its fields as well as its text.
      let err: any;
      try {
        send('/billing/pro');
      } catch (e) {
        err = e;
      }
      expect(err).toBeInstanceOf(Error);
      // The refusal carries no `status`, which sets it apart from an error that reports an HTTP
      // status.
      expect(err).not.toHaveProperty('status');
      texts.push(err.message);
    }
    expect(texts).toEqual([
      "Bu namuna. O'z biznesingiz bilan ishlash uchun raqamingiz bilan kiring",
      'Это пример. Чтобы работать по-настоящему, войдите по номеру телефона',
      'This is a demo. Sign in with your phone number to use it for real',
    ]);
  });

  // Only the notice follows the language; titles stay as written, so tests may compare them
  // literally.
  it('keeps the sample content in Uzbek whatever the language', () => {
    setLang('en');
    expect(get('/ads/901').title).toBe('Divan «Milano», yangi');
  });
});

describe('reads it has no sample for answer an empty list', () => {
  // Reads never throw for want of a sample, unlike writes. The rows include a business other than
  // 1, ids that are not numbers, and the negated listing id that `sampleAds` uses, which is not an
  // id the responder answers to.
  it.each([
    '/users/blocked',
    '/me/shop',
    '/ads/contacted',
    '/live/901',
    '/businesses/2/stats',
    '/businesses/null/appointments',
    '/ads/-901',
    '/chats/abc/messages',
    '/nowhere',
  ])('GET %s', (path) => {
    expect(get(path)).toEqual([]);
  });
});

describe('listings', () => {
  it('filters the feed by mode, category and words, and ignores the paging keys', () => {
    const ids = (path: string) => get(path).map((a: R) => a.id);
    // Deals cover a price cut and a group buy alike: the sofa has the first, the puppies the
    // second.
    expect(ids('/ads/feed?mode=deals')).toEqual([901, 904]);
    expect(ids('/ads/feed?mode=deals&category=auto')).toEqual([]);
    // The sofa's seller is the one marked as followed in the samples.
    expect(ids('/ads/feed?mode=following')).toEqual([901]);
    // If `before_id` were applied, a listing with the higher id 904 would not come back; the
    // category alone decides here.
    expect(ids('/ads/feed?before_id=901&category=pets')).toEqual([904]);
    expect(ids('/ads/feed?q=Divan%20milano')).toEqual([901]);
    // The escapes spell the word in Cyrillic letters, and it still finds the title written in
    // Latin ones.
    expect(ids('/ads/feed?q=%D0%B4%D0%B8%D0%B2%D0%B0%D0%BD')).toEqual([901]);
    expect(ids('/ads/feed?q=zzzz')).toEqual([]);
    // The last escape is cut short and cannot be decoded; the search finds nothing instead of
    // throwing.
    expect(ids('/ads/feed?q=%E0%A4%A')).toEqual([]);
  });

  it('suggests categories by the start of their name and listings by their title', () => {
    // A category row leaves `q` empty and is told by its key, while a listing row carries its full
    // title there.
    const rows = (q: string) => get(`/ads/suggest?q=${q}`).map((r: R) => [r.kind, r.category, r.q]);
    expect(rows('elek')).toEqual([['category', 'electronics', '']]);
    expect(rows('%D0%B4%D0%B8%D0%B2')).toEqual([['ad', 'home', 'Divan «Milano», yangi']]);
    // Two letters are enough, and they may begin a later word of the title, here "yangi".
    expect(rows('ya')).toEqual([['ad', 'home', 'Divan «Milano», yangi']]);
    // A single letter suggests nothing, although the flat's title has a word that starts with it.
    expect(rows('x')).toEqual([]);
  });

  it('sees the sofa on every photo and lists phones and laptops under electronics', () => {
    // No photo is passed at all: the answer is fixed and does not depend on one.
    const answer = demoResponse('/visual-search', 'POST') as R;
    expect([answer.items.map((a: R) => a.id), answer.what, answer.category]).toEqual([[901], 'divan', 'home']);
    const electronics = get('/ads/categories').find((c: R) => c.key === 'electronics');
    expect(electronics.subs.map((s: R) => s.key)).toEqual(['phones', 'laptops']);
  });

  it('has the 3D model of the sofa, its own copy included, and of nothing else', () => {
    const sofa = get('/ads/901');
    expect(sofa.tryon).toEqual({
      kind: 'room',
      model: expect.stringMatching(/^https:\/\/.+\/site\/models\/sofa\.glb$/),
    });
    expect(get('/ads/901/tryon/3d')).toEqual({ status: 'ready', model: sofa.tryon.model });
    // Listing 990 is the seller's own copy of the sofa, so it must lead to the same model file as
    // 901.
    expect(get('/ads/990/tryon/3d')).toEqual({ status: 'ready', model: sofa.tryon.model });
    expect(get('/ads/902/tryon/3d')).toEqual({ status: 'none' });
  });

  // An unknown positive id falls back to the first listing rather than to an empty answer, and the
  // seller route follows the same rule. Other tests below rely on this with the same id 777.
  it('answers an unknown listing id with the sofa', () => {
    expect(get('/ads/777').id).toBe(901);
    expect(get('/ads/777/seller').seller.user_id).toBe(1);
  });

  it('builds the four listings as given', () => {
    const [sofa, car, flat, pups] = get('/ads/feed');
    // The stored discount agrees with the prices: 5 900 000 down to 4 100 000 is 30.5 % off, which
    // rounds to 31.
    expect(sofa).toMatchObject({
      category: 'home',
      price: 4100000,
      currency: 'UZS',
      business_id: 1,
      district: 'Chilonzor',
      deal: { old_price: 5900000, discount: 31, kind: 'qoldiq', stock: 3, stock_left: 2, pickup: '10:00–19:00' },
      seller: { user_id: 1, business_id: 1, kind: 'business', following: true, verified: true, me: false },
    });
    expect(car).toMatchObject({
      category: 'auto',
      attrs: { condition: 'ishlatilgan', year: 2020 },
      currency: 'USD',
      boosted: true,
    });
    expect(flat).toMatchObject({
      attrs: { type: 'kvartira', rooms: 2 },
      price: 780000000,
      seller: { user_id: 3, business_id: 3 },
    });
    // Four people have passed the step for 3 but not the one for 5, so the current price is 2 300
    // 000, while `best` is the price of the last step.
    expect(pups).toMatchObject({
      attrs: {},
      city: 'Samarqand',
      group: { count: 4, price: 2300000, best: 2000000, hours: 24 },
    });
    // Parts a listing does not have are left out as keys, not set to null or false, so code may
    // test for their presence.
    expect(sofa).not.toHaveProperty('boosted');
    expect(sofa).not.toHaveProperty('group');
    expect(car).not.toHaveProperty('deal');
    for (const ad of [sofa, car, flat, pups]) {
      expect(ad).not.toHaveProperty('subcategory');
      expect(ad.seller).not.toHaveProperty('avatar_url');
      expect(ad).toMatchObject({
        status: 'active',
        views: 0,
        liked: false,
        saved: false,
        created_at: '2026-10-24T10:00:00',
      });
    }
  });

  it('serves clips and posters from the product site', () => {
    const clips = get('/ads/feed')
      .filter((a: R) => a.id <= 904)
      .map((a: R) => [a.video_url, a.poster_url]);
    // The clip names stand in feed order, from 901 to 904; reordering the feed means reordering
    // this list.
    expect(clips).toEqual(
      ['home', 'car', 'realty', 'puppies'].map((c) => [
        `${SITE_URL}/site/clips/${c}.mp4`,
        `${SITE_URL}/site/clips/${c}.jpg`,
      ]),
    );
  });

  it('gives the 2D try-on samples clips of the product site too', () => {
    // The two try-on samples are held to a pattern only, so their clips may be swapped for others
    // of the site without touching this test.
    for (const a of get('/ads/feed').filter((x: R) => x.id > 904)) {
      expect(a.video_url).toMatch(new RegExp(`^${SITE_URL}/site/clips/[a-z]+\\.mp4$`));
      expect(a.poster_url).toMatch(new RegExp(`^${SITE_URL}/site/clips/[a-z]+\\.jpg$`));
    }
  });

  it('lists the own listings with their own ids and counters', () => {
    const mine = get('/ads/mine');
    // These are copies of the sofa, the flat and the car under ids of their own, with counters
    // that the feed's originals do not share.
    expect(mine.map((a: R) => [a.id, a.views, a.likes, a.comments, a.status])).toEqual([
      [990, 1840, 128, 3, 'active'],
      [991, 960, 96, 5, 'active'],
      [992, 3120, 342, 12, 'sold'],
    ]);
    // The flat belongs to seller 3 in the feed, but its copy here must name the demo user's own
    // seller.
    expect(mine[1].seller.user_id).toBe(1);
    expect(mine[1].title).toBe("2 xonali, Chilonzor, ta'mirli");
    // The car is boosted in the feed, so its sold copy has to switch that off explicitly.
    expect(mine[2]).toMatchObject({ title: 'Sport avto, 2020', boosted: false });
  });

  it('points the activity at the own listings', () => {
    const act = get('/ads/activity');
    // The two follows in the middle concern a person and no listing, hence null there and an empty
    // title and poster below.
    expect(act.map((a: R) => a.ad_id)).toEqual([990, 990, 991, null, null, 991]);
    expect(act[0].ad_title).toBe('Divan «Milano», yangi');
    expect(act[2].ad_title).toBe("2 xonali, Chilonzor, ta'mirli");
    expect(act[3]).toMatchObject({ ad_title: '', poster_url: '', who: { user_id: 14, following: false } });
  });
});

describe('computed answers', () => {
  it('joins and leaves the group buy without remembering it', () => {
    const join = () => send('/ads/904/group/join').group;
    // Joining makes 4 people 5, which reaches the step of 2 150 000; the next step is at 10
    // people, so 5 more are needed.
    expect(join()).toMatchObject({ count: 5, price: 2150000, next: { n: 10, price: 2000000, need: 5 }, joined: true });
    // A second join counts from the sample's 4 again, so the answer is 5 and not 6.
    expect(join().count).toBe(5);
    const left = send('/ads/904/group/leave').group;
    // Leaving gives the sample's own count of 4, not 3, because no join was ever kept.
    expect(left).toMatchObject({ count: 4, price: 2300000, next: { n: 5, price: 2150000, need: 1 }, joined: false });
    expect(left.tiers).toEqual([
      [1, 2500000],
      [3, 2300000],
      [5, 2150000],
      [10, 2000000],
    ]);
    // Both answers carry the end set for the run, so the countdown does not jump when the user
    // joins or leaves.
    expect(left.ends_at).toBe(join().ends_at);
  });

  // The sofa and the flat have no group buy, and the unknown id falls back to the sofa, so it is
  // refused as well.
  it.each(['/ads/901/group/join', '/ads/903/group/leave', '/ads/777/group/join'])(
    'refuses a group change on %s',
    (path) => {
      expect(() => send(path)).toThrow(demoBlocked());
    },
  );

  it('numbers the people by their place in the answered list', () => {
    const followers = get('/users/1/followers');
    expect(followers.map((p: R) => [p.user_id, p.verified, p.following])).toEqual([
      [20, false, false],
      [21, false, true],
      [22, false, false],
      [23, true, true],
      [24, false, false],
      [25, false, true],
    ]);
    expect(followers[2].username).toBe('');
    const following = get('/users/1/following');
    // Numbering begins again at 20 for this shorter list. In the longer one only place 23 is
    // verified, and three people never reach it.
    expect(following.map((p: R) => [p.user_id, p.verified])).toEqual([
      [20, false],
      [21, false],
      [22, false],
    ]);
    // The followed people are every second follower. The same person therefore has id 21 in one
    // list and 20 in the other, so ids must not be compared between them.
    expect(following.map((p: R) => p.name)).toEqual([followers[1].name, followers[3].name, followers[5].name]);
    for (const p of [...followers, ...following]) expect(p).toMatchObject({ avatar_url: '', me: false });
  });

  it('searches sellers by handle and name', () => {
    const ids = (q: string) => get(`/users/search?q=${q}`).map((h: R) => h.ad_id);
    const sofa = get('/ads/901').seller;
    const flat = get('/ads/903').seller;
    // The query is a lone "@", which narrows nothing and brings all four sellers.
    expect(ids('%40')).toEqual([901, 902, 903, 904]);
    // A leading "@" and the letter case make no difference when a handle is searched.
    expect(ids(encodeURIComponent('@' + flat.username.toUpperCase()))).toEqual([903]);
    expect(ids(encodeURIComponent(sofa.name.toLowerCase()))).toEqual([901]);
    // Handle and name may be typed together in one query and still find the seller.
    expect(ids(encodeURIComponent(`${sofa.username} ${sofa.name}`))).toEqual([901]);
    expect(ids('zzz')).toEqual([]);
    // A broken escape is searched for as it stands instead of failing.
    expect(ids('%E0%A4%A')).toEqual([]);
    expect(get('/users/search')).toHaveLength(4);
    expect(get('/users/search?q=%40')[0]).toEqual({ ...sofa, ad_id: 901, ads_count: 1, followers: 0 });
  });

  it('builds the lead card from the lead it names', () => {
    const card = (id: number | string) => get(`/leads/${id}`);
    const one = card(1);
    expect(one.calls).toHaveLength(1);
    expect(one.calls[0]).toMatchObject({ id: 1, seconds: 134, outcome: 'meeting' });
    // Each transcript line reads "speaker: words". Taking the part before the first colon and
    // space checks the order of turns without fixing the text.
    expect(one.calls[0].transcript.split('\n').map((l: string) => l.split(': ')[0])).toEqual([
      'agent',
      'user',
      'agent',
      'user',
      'agent',
      'user',
    ]);
    expect(one.calls[0].transcript).toContain('Ovrela');
    expect(one.calls[0].transcript).toContain(demoSession.user.name);
    // The single event repeats the status of the lead itself, here "meeting", so the card cannot
    // disagree with the list of leads.
    expect(one.events).toEqual([
      { id: 1, event: 'stage', data: { status: 'meeting' }, created_at: expect.any(String) },
    ]);
    expect(one.chat.map((c: R) => [c.id, c.role, c.channel])).toEqual([
      [1, 'user', 'telegram'],
      [2, 'assistant', 'telegram'],
    ]);
    expect(one.chat[1].text).toContain("1 metri 2,5 mln so'mdan");

    expect(card(2)).toMatchObject({ lead: { id: 2 }, events: [{ data: { status: 'contacted' } }], chat: [] });
    expect(card(2).calls).toHaveLength(1);
    // Lead 3 has neither a phone number nor a chat, which covers a card with both of its lists
    // empty.
    expect(card(3)).toMatchObject({ lead: { id: 3, phone: '' }, calls: [], chat: [] });
    expect(card(4).calls).toHaveLength(1);
    // An unknown lead id is answered with the first lead, much as an unknown listing id is
    // answered with the sofa.
    expect(card(99).lead.id).toBe(1);
  });

  it('opens the thread about a listing, or a new one', () => {
    // The sofa and the car already have threads, 1 and 2, so asking about them opens those with
    // their unread count and assistant flag.
    expect(send('/ads/901/chat')).toMatchObject({ id: 1, unread: 2, ai: true, role: 'buyer' });
    expect(send('/ads/902/chat')).toMatchObject({ id: 2, ai: false });
    const flat = get('/ads/903');
    // Without an existing thread one is made up: its id is the listing's plus 50, so 903 gives
    // 953, and its texts and counts are empty. The exact match also fixes which listing fields the
    // thread carries.
    expect(send('/ads/903/chat')).toEqual({
      id: 953,
      role: 'buyer',
      other: flat.seller,
      last_text: '',
      last_at: '',
      unread: 0,
      ai: false,
      ad: {
        id: 903,
        title: flat.title,
        price: flat.price,
        currency: flat.currency,
        poster_url: flat.poster_url,
        status: 'active',
      },
    });
    expect(send('/ads/904/chat').id).toBe(954);
    // The unknown id becomes the sofa first, and only then is the thread looked up, so the sofa's
    // thread is opened.
    expect(send('/ads/777/chat').id).toBe(1);
  });

  it('reserves the listing named, else the sofa, never listing the reservation', () => {
    const car = send('/ads/902/reserve');
    expect(car).toMatchObject({ price: 38000, currency: 'USD', ad: { id: 902 }, done_at: null });
    // The name on a reservation is the seller's, since the demo user reserves as the buyer.
    expect(car.name).toBe(get('/ads/902').seller.name);
    expect(car.code).toMatch(/^\d{6}$/);
    expect(car.phone).toMatch(/^\+998\d{9}$/);
    expect(send('/ads/777/reserve').ad.id).toBe(901);
    // Three reservations have been answered by now or will be, yet the list stays empty because
    // none is stored.
    expect(get('/reservations?role=buyer')).toEqual([]);
  });
});

describe('chats', () => {
  // The thread list and the message pages are separate answers that must agree: the last text and
  // time, the total of unread messages and the number of threads that have some. A message added
  // to a sample means updating its thread too.
  it('carries the last message and the unread counts in every thread', () => {
    const threads = get('/chats');
    let unread = 0;
    for (const t of threads) {
      const msgs = get(`/chats/${t.id}/messages`).messages;
      const last = msgs[msgs.length - 1];
      expect([t.last_text, t.last_at]).toEqual([last.text, last.created_at]);
      unread += t.unread;
    }
    expect(unread).toBe(get('/chats/unread').messages);
    expect(threads.filter((t: R) => t.unread > 0)).toHaveLength(get('/chats/unread').chats);
    // Threads are listed as 1, 3, 2, 4 and not by id, so the indexes used below point at threads 3
    // and 4.
    expect(threads.map((t: R) => [t.id, t.role, t.ad.id, t.ai])).toEqual([
      [1, 'buyer', 901, true],
      [3, 'seller', 901, true],
      [2, 'buyer', 902, false],
      [4, 'seller', 901, true],
    ]);
    expect(threads[1].other).toEqual({
      user_id: 31,
      business_id: null,
      name: expect.any(String),
      kind: 'person',
      username: '',
      following: false,
      me: false,
    });
    expect(threads[3].other.user_id).toBe(32);
  });

  it('marks the own side of each thread as mine', () => {
    const mine = (id: number) => get(`/chats/${id}/messages`).messages.map((m: R) => [m.sender, m.mine]);
    // In thread 1 the demo user is the buyer, so the replies of the assistant and of the seller
    // both belong to the other side.
    expect(mine(1)).toEqual([
      ['buyer', true],
      ['ai', false],
      ['buyer', true],
      ['seller', false],
    ]);
    // Here the demo user is the seller. The assistant speaks for the seller, so its message counts
    // as mine.
    expect(mine(3)).toEqual([
      ['buyer', false],
      ['ai', true],
      ['buyer', false],
    ]);
    expect(mine(4)).toEqual([
      ['buyer', false],
      ['seller', true],
      ['buyer', false],
    ]);
  });

  it('answers no new messages after a cursor and for unknown threads', () => {
    // Message 23 is the last one of the thread, so nothing comes after it.
    expect(get('/chats/3/messages?after_id=23')).toEqual({ messages: [], other_read_id: 999 });
    // An unknown thread gives an empty page in the usual shape, without the fallback to a first
    // sample that listings and leads have.
    expect(get('/chats/9/messages')).toEqual({ messages: [], other_read_id: 999 });
    expect(get('/chats/2/messages').other_read_id).toBe(999);
  });
});

describe('edge cases', () => {
  it('answers the wallet but refuses its top-ups; answers plan and verification, never a payment', () => {
    expect(() => send('/me/wallet/topup')).toThrow(demoBlocked());
    expect(get('/me/wallet').wallet_id).toMatch(/^\d{6}$/);
    // Writing the plan is answered with the current plan and no payment fields, so a screen has
    // nothing to open a payment with.
    const plan = send('/businesses/1/plan');
    expect(plan.plan).toBe('voice');
    expect(plan).not.toHaveProperty('paid');
    const verify = send('/me/verify');
    expect(verify).not.toHaveProperty('paid');
    expect(verify).not.toHaveProperty('pay_url');
  });

  it('refuses a name change but still carries business 1 on /auth/me', () => {
    // The same path is answered for GET and refused for PATCH, so the profile can be shown but not
    // changed.
    expect(() => send('/auth/me', 'PATCH')).toThrow(demoBlocked());
    expect(get('/auth/me').businesses).toEqual([{ id: 1, name: demoSession.businesses[0].name, role: 'owner' }]);
  });

  // All the writes come first and the reads after them, so anything one of them had stored would
  // show up in the checks.
  it('forgets every modelled write', () => {
    send('/ads/901/like');
    send('/users/1/follow');
    send('/chats/1/messages');
    send('/me/handle', 'PUT');
    send('/ads/901/reserve');
    expect(get('/ads/901').liked).toBe(false);
    // Four is the number of messages in the sample thread; a stored one would make five.
    expect(get('/chats/1/messages').messages).toHaveLength(4);
    expect(get('/me/handle')).toEqual({ username: '' });
    expect(get('/reservations')).toEqual([]);
  });

  it('hands out copies: changing an answer does not change the samples', () => {
    const ad = get('/ads/901');
    // The changes reach into nested objects and arrays, not just the top level, so a shallow copy
    // of the samples would let the second read show them.
    ad.liked = true;
    ad.seller.following = false;
    get('/chats').pop();
    // Emptying the attribute list of the first category would spoil the catalogue for later calls
    // if the array were shared.
    get('/ads/categories')[0].attrs.length = 0;
    expect(get('/ads/901')).toMatchObject({ liked: false, seller: { following: true } });
    expect(get('/chats')).toHaveLength(4);
    expect(get('/ads/categories')[0].attrs).toHaveLength(4);
  });

  it('puts the reviews page and badge on the API host and the invite on the site', () => {
    const reviews = get('/businesses/1/reviews');
    // The handle is cut from the page address, so the test needs no fixed text; the badge must
    // then carry the same handle.
    const handle = reviews.page.slice(`${API_HOST}/r/`.length);
    expect(reviews.page).toBe(`${API_HOST}/r/${handle}`);
    expect(reviews.badge).toBe(`${API_HOST}/badge/${handle}.svg`);
    expect(reviews.items.map((r: R) => r.stars)).toEqual([5, 5, 4]);
    const ref = get('/businesses/1/referral');
    expect(ref.code).toMatch(/^[A-Z0-9]{6}$/);
    expect(ref.link).toBe(`${SITE_URL}/i/${ref.code}`);
    // The invitation text has to contain the very link that is answered beside it.
    expect(ref.share_text).toBe(`Tovix'ni sinab ko'ring: ${ref.link}`);
  });

  it('gives the phone line as a Tashkent landline', () => {
    const line = get('/businesses/1/phone-line');
    expect(line.number).toMatch(/^99871\d{7}$/);
    // The user name is the number without its first three digits, the country code 998: 99871 and
    // seven digits becomes 71 and the same seven.
    expect(line.username).toBe(line.number.slice(3));
  });

  it('answers the catalogue with its attribute forms', () => {
    const cats: R[] = get('/ads/categories');
    // Looks categories up by key, so the checks below do not depend on their order.
    const byKey = Object.fromEntries(cats.map((c) => [c.key, c]));
    const attrs = (k: string) => byKey[k].attrs.map((a: R) => a.key);
    expect(attrs('auto')).toEqual(['make', 'year', 'condition', 'defect']);
    expect(attrs('services')).toEqual(['where', 'service', 'price_unit']);
    expect(attrs('jobs')).toEqual(['kind', 'position', 'schedule', 'experience']);
    expect(attrs('barter')).toEqual(['give', 'want']);
    expect(attrs('pets')).toEqual([]);
    // Fields that apply to some categories only are left out elsewhere, as `lead` is for pets.
    expect(byKey.pets).not.toHaveProperty('lead');
    expect(byKey.barter).toMatchObject({ no_price: true });
    expect(byKey.jobs).toMatchObject({ per: 'oy', price_label: { uz: 'Maosh', ru: 'Зарплата' } });
    // `when` ties one attribute to the value of another: the defects field belongs to a condition
    // of "ishlatilgan". Both the key and the value must match what the condition attribute offers.
    expect(byKey.auto.attrs[3]).toEqual({
      key: 'defect',
      uz: 'Kamchiligi',
      ru: 'Недостатки',
      en: 'Defects',
      kind: 'text',
      options: [],
      unit: '',
      when: ['condition', 'ishlatilgan'],
    });
    expect(byKey.services.attrs[2]).toMatchObject({ hidden: true });
    expect(byKey.jobs.attrs[3]).toMatchObject({ unit: 'yil' });
    // Choices are stored under their Uzbek word, and that same word is the key to its names in the
    // three languages.
    expect(byKey.auto.attrs[2].option_names.yangi).toEqual({ uz: 'yangi', ru: 'новый', en: 'new' });
    // Every name the catalogue shows, down to each choice, in all three languages.
    const named = (n: R) => ['uz', 'ru', 'en'].every((l) => typeof n[l] === 'string' && n[l] !== '');
    for (const c of cats) {
      expect(named(c)).toBe(true);
      for (const a of c.attrs) {
        expect(named(a)).toBe(true);
        // The attribute key and the choice stand on both sides of the comparison, so a failure
        // names the choice that lacks a translation.
        for (const o of a.options) expect([a.key, o, named(a.option_names[o])]).toEqual([a.key, o, true]);
      }
    }
    for (const c of cats) {
      // Electronics is the one category with subcategories; the rest must answer an empty list
      // rather than leave the field out.
      if (c.key !== 'electronics') expect(c.subs).toEqual([]);
      expect(c).not.toHaveProperty('count');
    }
  });
});
