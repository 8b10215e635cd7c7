// Live shows: a board that covers the edge cases, a per-show reminder toggle, single shows with
// every kind of listing, join and reservation answers, and show creation that validates.
const { ad, records, seller } = require('./records');
const { bearer } = require('./routes/util');
const hub = require('../room/hub');

const NEED_LOGIN = { status: 401, body: { detail: 'Kirish talab qilinadi' } };
const MIN = 60000;
const iso = (ms) => new Date(ms).toISOString();

// Another seller: the showcase's one live circle named "dilnoza" is show 31's.
const dilnoza = () => seller(8, 'Dilnoza Yusupova', { username: 'dilnoza', verified: true });
/**
 * The empty username covers a host who can be shown by name only.
 */
const sardor = () => seller(9, 'Sardor Aliyev', { username: '' });
// The signed-in user, shown by name, so that circle stays the only "dilnoza".
const own = (fixtures) => seller(fixtures.user.id, fixtures.user.name, { me: true });

/**
 * Builds the group state at `count` people, ending 90 minutes from `now`. `count` must be at least
 * 1, because the price is read from the last step reached. At 2 the price is 1200000 and the next
 * step is 3 people at 1100000, need 1; at 5 the price is 1000000 and next is null.
 */
function groupBuy(now, count, joined = false) {
  const tiers = [
    [1, 1200000],
    [3, 1100000],
    [5, 1000000],
  ];
  const reached = tiers.filter(([n]) => n <= count);
  const ahead = tiers.slice(1).find(([n]) => n > count);
  return {
    tiers,
    count,
    price: reached[reached.length - 1][1],
    best: 1000000,
    hours: 24,
    next: ahead ? { n: ahead[0], price: ahead[1], need: ahead[0] - count } : null,
    ends_at: iso(now + 90 * MIN),
    joined,
  };
}

/**
 * The old price has to agree with the listing's own price: 450000 less 20 percent is the 360000 of
 * listing 62. Callers that pass another old price keep to this, as 250000 gives 200000 and 3000000
 * gives 2400000.
 */
const deal = (stockLeft, old = 450000, discount = 20) => ({
  old_price: old,
  discount,
  kind: 'chegirma',
  until: null,
  stock: 10,
  stock_left: stockLeft,
});

/** The listings a show sells: a group buy, deals with stock 5 and 0, one with both, one with neither. */
function showAds(fixtures, now) {
  const poster = (n) => `${fixtures.media}/${n}.jpg`;
  // The order matters: board() and show() pick from this array by position, so [0] must stay 61,
  // [1] must stay 62 and [4] must stay 65.
  return [
    ad(61, { title: 'Divan "Oqshom"', price: 1200000, poster_url: poster('clip-4'), group: groupBuy(now, 2) }),
    ad(62, { title: 'Kreslo, bej', price: 360000, poster_url: poster('clip-2'), deal: deal(5) }),
    ad(63, { title: 'Jurnal stoli', price: 200000, poster_url: poster('clip-20'), deal: deal(0, 250000) }),
    ad(64, {
      title: 'Burchak divan',
      price: 2400000,
      poster_url: poster('clip-30'),
      deal: deal(3, 3000000),
      group: groupBuy(now, 4),
    }),
    ad(65, { title: 'Gilam 2x3', price: 900000, poster_url: poster('wide') }),
  ];
}

/** Reminders and created shows live on the fixtures, so reset() forgets them. */
function state(fixtures) {
  // Made on first use and then shared by the handlers, so what one request changes the next one
  // sees. Show 34 starts with its reminder on, so its first toggle turns it off.
  if (!fixtures.live) fixtures.live = { reminded: { 34: true }, created: [], joined: {} };
  return fixtures.live;
}

/**
 * `fields` is spread last and so overrides any default. `ads` has no default: a show built without
 * it has no such key, which is why the handlers read `s.ads || []`.
 */
function base(id, fields) {
  return {
    id,
    title: '',
    status: 'live',
    starts_at: null,
    started_at: null,
    ended_at: null,
    host: dilnoza(),
    me: false,
    cover_url: '',
    pinned_ad_id: null,
    reminded: false,
    reminders: 0,
    viewers: 0,
    ad_ids: [],
    count: 0,
    peak: 0,
    clips: [],
    ...fields,
  };
}

/**
 * The listing is looked up in the current catalogue, so `ads` is empty when that holds no listing
 * 27, while pinned_ad_id stays 27.
 */
const ownShow = (fixtures, now) =>
  base(35, {
    title: 'Mening efirim',
    host: own(fixtures),
    me: true,
    viewers: null,
    cover_url: `${fixtures.media}/clip-2.jpg`,
    started_at: iso(now - 5 * MIN),
    pinned_ad_id: 27,
    ads: records(fixtures).ads.filter((a) => a.id === 27),
    bron: 3,
    joins: 5,
  });

/**
 * All times are offsets from the one `now`, so the shows of an answer agree with each other.
 * Created shows join the live or the soon list by their status.
 */
function board(fixtures, now, withOwn) {
  const st = state(fixtures);
  const ads = showAds(fixtures, now);
  // Reminders are stored under the id string from the path; the numeric id here finds the same
  // key, since object keys are strings.
  const soon = (s) => ({ ...s, reminded: !!st.reminded[s.id] });
  // An undefined `ads` is dropped by JSON.stringify, so the board sends created shows without
  // their listings; the copy leaves the stored show whole.
  const created = st.created.map((s) => ({ ...s, ads: undefined }));
  return {
    ready: true,
    live: [
      base(31, {
        title: 'Kechki efir: mebel',
        started_at: iso(now - (65 * MIN + 9000)),
        cover_url: `${fixtures.media}/clip-4.jpg`,
        viewers: 12,
        pinned_ad_id: 62,
        pinned_ad: ads[1],
      }),
      // The user's own show: the studio, never the room. Only a signed-in board has it, so a
      // guest's showcase row keeps a single circle of the name "dilnoza".
      ...(withOwn ? [ownShow(fixtures, now)] : []),
      // No viewers count, no running time, no listing on screen.
      base(36, { title: 'Gilamlar', host: sardor(), viewers: null, cover_url: `${fixtures.media}/clip-20.jpg` }),
      ...created.filter((s) => s.status === 'live'),
    ],
    soon: [
      soon(
        base(32, {
          title: 'Ertalabki chegirmalar',
          status: 'scheduled',
          starts_at: iso(now + 24 * 60 * MIN),
          reminders: 3,
        }),
      ),
      soon(
        base(34, {
          title: 'Oshxona jihozlari',
          status: 'scheduled',
          starts_at: iso(now + 3 * 24 * 60 * MIN),
          host: sardor(),
        }),
      ),
      base(37, {
        title: 'Yangi kolleksiya',
        status: 'scheduled',
        starts_at: iso(now + 120 * MIN),
        host: own(fixtures),
        me: true,
      }),
      ...created.filter((s) => s.status === 'scheduled').map(soon),
    ],
    past: [
      base(38, {
        title: "O'tgan efir",
        status: 'ended',
        started_at: iso(now - 3 * 60 * MIN),
        ended_at: iso(now - 3 * 60 * MIN + 47 * MIN + 5000),
        pinned_ad_id: 12,
        cover_url: `${fixtures.media}/clip-30.jpg`,
      }),
      // Nothing to open and no length.
      base(39, { title: 'Eski efir', status: 'ended', started_at: iso(now - 26 * 60 * MIN) }),
    ],
  };
}

/**
 * Finds one show by the id string from the path, or answers null, which the GET route turns into a
 * 404. Shows 41, 42 and 43 are not on the board and are reached by id: one ended, one scheduled
 * and one with no listings.
 */
function show(fixtures, id, now) {
  const ads = showAds(fixtures, now);
  const st = state(fixtures);
  // Only the joined flag is remembered, per listing. The count is rebuilt by showAds, so listing
  // 61 reads 2 again after a join that answered 3.
  const mark = (a) => (a.group && st.joined[a.id] ? { ...a, group: { ...a.group, joined: true } } : a);
  // Functions rather than objects, so only the show asked for is built.
  const shows = {
    31: () =>
      base(31, {
        title: 'Kechki efir: mebel',
        started_at: iso(now - 10 * MIN),
        viewers: 12,
        pinned_ad_id: 61,
        ads: ads.map(mark),
      }),
    36: () => base(36, { title: 'Gilamlar', host: sardor(), viewers: null, ads: [ads[4]] }),
    41: () => base(41, { title: 'Tugagan efir', status: 'ended', ended_at: iso(now - MIN), ads: [ads[0]] }),
    42: () => base(42, { title: 'Rejadagi efir', status: 'scheduled', starts_at: iso(now + 60 * MIN), ads: [ads[1]] }),
    43: () => base(43, { title: "E'lonsiz efir" }),
  };
  const made = st.created.find((s) => String(s.id) === id);
  if (made) return made;
  return shows[id] ? shows[id]() : null;
}

const signedIn = (req, fixtures) => bearer(req) === fixtures.token;
/**
 * Wraps a handler so that without the fixture token it never runs: the 401 comes before any
 * validation, state change or room signal.
 */
const guarded = (fn) => (req, ctx) => (signedIn(req, ctx.fixtures) ? fn(req, ctx) : NEED_LOGIN);
/**
 * Matches the form toISOString gives, with milliseconds and a Z. It checks the shape, not whether
 * the month or hour exists.
 */
const ISO = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

exports.register = (route) => {
  // Guests get the board too; the token only decides whether the user's own live show is on it.
  route('GET', '/live', (req, { fixtures }) => ({ body: board(fixtures, Date.now(), signedIn(req, fixtures)) }));
  route('GET', '/live/{id}', (req, { fixtures }) => {
    const s = show(fixtures, req.params.id, Date.now());
    return s ? { body: s } : { status: 404, body: { detail: 'Efir topilmadi' } };
  });
  route(
    'POST',
    '/live',
    guarded((req, { fixtures }) => {
      const input = req.body || {};
      const title = typeof input.title === 'string' ? input.title : '';
      const ids = input.ad_ids;
      // The title must arrive trimmed: one with a trailing space is refused, not shortened. A
      // title that is not a string became '' above and fails the length check.
      if (title.trim() !== title || title.length < 3 || title.length > 80)
        return { status: 400, body: { detail: 'Efir nomi 3 dan 80 belgigacha' } };
      if (!Array.isArray(ids) || !ids.length || ids.length > 20 || !ids.every(Number.isSafeInteger))
        return { status: 400, body: { detail: "Efirga kamida bitta e'lon qo'shing" } };
      // Null means start now. A missing starts_at is undefined, not null, and is refused, so past
      // this check a falsy value can only be null.
      if (input.starts_at !== null && !(typeof input.starts_at === 'string' && ISO.test(input.starts_at)))
        return { status: 400, body: { detail: "Boshlanish vaqti noto'g'ri" } };
      const st = state(fixtures);
      const mine = records(fixtures).ads.filter((a) => a.seller.user_id === fixtures.user.id);
      const now = Date.now();
      // Ids run from 50 by the number of shows created, so the second is 51 and the count restarts
      // after reset(). An id that is not one of the user's listings still gets a generated record
      // rather than a refusal.
      const made = base(50 + st.created.length, {
        title,
        status: input.starts_at ? 'scheduled' : 'live',
        starts_at: input.starts_at || iso(now),
        started_at: input.starts_at ? null : iso(now),
        host: own(fixtures),
        me: true,
        ad_ids: ids,
        ads: ids.map((id) => mine.find((a) => a.id === id) || ad(id, { title: `E'lon ${id}` })),
        pinned_ad_id: ids[0],
      });
      st.created.push(made);
      return { body: made };
    }),
  );
  route(
    'POST',
    '/live/{id}/remind',
    guarded((req, { fixtures }) => {
      const st = state(fixtures);
      // A show with no entry yet is undefined, so its first call answers true and the second
      // false.
      st.reminded[req.params.id] = !st.reminded[req.params.id];
      return { body: { reminded: st.reminded[req.params.id] } };
    }),
  );
  route(
    'POST',
    '/live/{id}/group',
    guarded((req, { fixtures }) => {
      const s = show(fixtures, req.params.id, Date.now());
      const listing = s && (s.ads || []).find((a) => a.id === (req.body || {}).ad_id);
      if (!listing || !listing.group) return { status: 400, body: { detail: "Bu e'londa guruh xaridi yo'q" } };
      state(fixtures).joined[listing.id] = true;
      // One more person than the listing shows: 61 goes from 2 to 3 and drops to 1100000, 64 goes
      // from 4 to 5 and reaches the last step. The room's event carries joined false, since it is
      // for everyone watching; only the caller's answer says true.
      const group = groupBuy(Date.now(), listing.group.count + 1);
      hub.signal(fixtures, req.params.id, { type: 'group', ad_id: listing.id, group, who: fixtures.user.name });
      return { body: { group: { ...group, joined: true } } };
    }),
  );
  route(
    'POST',
    '/live/{id}/reserve',
    guarded((req, { fixtures }) => {
      const s = show(fixtures, req.params.id, Date.now());
      const listing = s && (s.ads || []).find((a) => a.id === (req.body || {}).ad_id);
      if (!listing || !listing.deal) return { status: 400, body: { detail: "Bu e'lon efirda yo'q" } };
      if (listing.deal.stock_left === 0) return { status: 400, body: { detail: 'Tugadi' } };
      // `left` goes only into the room's event. The listing is not changed, so each reservation of
      // 62 signals 4 and answers with a listing that still shows 5.
      const left = listing.deal.stock_left - 1;
      hub.signal(fixtures, req.params.id, { type: 'bron', ad_id: listing.id, left, who: fixtures.user.name });
      return { body: { id: 700 + listing.id, code: 'K7M2QX', status: 'active', ad: listing } };
    }),
  );
  route(
    'POST',
    '/live/{id}/pin',
    guarded((req, { fixtures }) => {
      const adId = (req.body || {}).ad_id;
      // Without a whole-number ad_id no event is sent, yet the answer is still ok.
      if (Number.isSafeInteger(adId)) hub.signal(fixtures, req.params.id, { type: 'pin', ad_id: adId });
      return { body: { ok: true } };
    }),
  );
  route(
    'POST',
    '/live/{id}/end',
    guarded((req, { fixtures }) => {
      hub.signal(fixtures, req.params.id, { type: 'end' });
      return { body: { ok: true } };
    }),
  );
};
