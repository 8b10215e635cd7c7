// The signed-in user's own listings in every status, their activity and likes, and the writes the
// profile tab makes on them. Kept apart from the feed's records, so the feed never lists them; each
// own id gets routes of its own, registered ahead of the general listing routes.
const { records, ad, seller } = require('./records');
const { bearer } = require('./routes/util');

const NEED_LOGIN = { status: 401, body: { detail: 'Kirish talab qilinadi' } };
/**
 * Milliseconds in 24 hours; boost ends and activity times are offsets of this from the current
 * time.
 */
const DAY = 86400000;
/** The ids of the own listings below, stable for every test that reads them. */
const OWN_IDS = [701, 702, 703, 704, 705, 706, 707, 708, 709, 710, 711];

/**
 * The seller record every own listing shares. Its `me` stays false as stored; the routes set it on
 * a copy as they answer.
 */
function ownSeller(user) {
  return seller(user.id, user.name, { username: user.username || '' });
}

/**
 * Runs once per fixtures object, so the relative dates (a boost ending in three days, a like an
 * hour ago) count from the first request that needs them, not from each request.
 */
function makeMine(fixtures) {
  const me = ownSeller(fixtures.user);
  // The server's own clips and stills, so the tiles and the viewer need no outside address.
  const clips = ['clip-4', 'clip-20', 'clip-30', 'clip-2'];
  // The remainder of the id picks the clip, so a listing keeps the same one: 701 % 4 is 1, which
  // gives clip-20. Without a media host the result is empty and the addresses that `ad` fills in
  // stay.
  const media = (id) => {
    const clip = clips[id % clips.length];
    return fixtures.media
      ? { video_url: `${fixtures.media}/${clip}.webm`, poster_url: `${fixtures.media}/${clip}.jpg` }
      : {};
  };
  // The order of the spreads matters: `fields` comes last, so a listing can override its clip, as
  // 705 does with a null video.
  const own = (id, fields) => ad(id, { seller: me, category: 'home', ...media(id), ...fields });
  // The ids here must match OWN_IDS, since the routes are registered from that list and look the
  // listing up here. The written-out `deal` of 701 and `group` of 703 equal what publicTerms
  // derives from their raw terms; change both together, or a PATCH of another field will alter
  // them.
  const ads = [
    own(701, {
      title: 'Divan, kulrang',
      title_ru: 'Диван, серый',
      price: 4500000,
      views: 12345,
      likes: 40,
      comments: 3,
      deal: {
        old_price: 5900000,
        discount: 24,
        kind: 'qoldiq',
        until: null,
        stock: 3,
        stock_left: 3,
        pickup: '10:00–19:00',
      },
      deal_raw: { old_price: 5900000, kind: 'qoldiq', stock: 3, pickup: '10:00–19:00', flag: false },
      tryon: { kind: 'room', url: 'https://cdn.example.test/t/701.png', model: null },
    }),
    own(702, {
      title: 'Kreslo, yashil',
      price: 1200000,
      views: 999950,
      boosted: true,
      boost_until: new Date(Date.now() + 3 * DAY).toISOString(),
    }),
    own(703, {
      title: 'Stol, 6 kishilik',
      price: 3000000,
      views: 999,
      group: {
        tiers: [
          [1, 3000000],
          [3, 2700000],
          [5, 2500000],
        ],
        count: 0,
        price: 3000000,
        best: 2500000,
        hours: 24,
        next: { n: 3, price: 2700000, need: 3 },
        ends_at: null,
        joined: false,
      },
      group_raw: {
        tiers: [
          [3, 2700000],
          [5, 2500000],
        ],
        hours: 24,
      },
    }),
    own(704, { title: 'Javon, qoralama', price: 800000, status: 'draft' }),
    // A draft whose upload never finished: nothing to publish yet. It carries no seller record.
    {
      ...own(705, { title: 'Shkaf, videosiz', status: 'draft', video_url: null, poster_url: null }),
      seller: undefined,
    },
    own(706, { title: 'Tokcha', price: 300000, status: 'review' }),
    own(707, { title: 'Gilam', price: 900000, status: 'hidden', boosted: true, boost_until: null }),
    own(708, { title: 'Lampa', price: 250000, status: 'rejected', reject_reason: 'Qoidalarga mos emas' }),
    own(709, { title: 'Oyna', price: 400000, status: 'rejected', reject_reason: 'Videoda mahsulot ko‘rinmaydi' }),
    own(710, { title: 'Komod', price: 1500000, status: 'sold' }),
    own(711, { title: 'Parda', price: null, status: 'weird' }),
  ];
  const someone = { user_id: 61, name: 'Aziza', username: 'aziza', avatar_url: null, verified: false };
  // Read once, so the activity rows lie exactly one hour, two hours and one day back from the same
  // moment.
  const now = Date.now();
  return {
    ads,
    activity: [
      {
        kind: 'like',
        created_at: new Date(now - 3600000).toISOString(),
        ad_id: 702,
        ad_title: 'Kreslo, yashil',
        who: someone,
      },
      { kind: 'follow', created_at: new Date(now - 2 * 3600000).toISOString(), ad_id: null, who: someone },
      // About a listing that is not the user's: opening it only closes the activity.
      {
        kind: 'comment',
        text: 'Zo‘r!',
        created_at: new Date(now - DAY).toISOString(),
        ad_id: 12,
        ad_title: 'Boshqa',
        who: someone,
      },
    ],
    // A liked listing that is no longer live shows its status on the saved tab.
    savedExtra: ad(720, {
      title: 'Velosiped',
      price: 1100000,
      status: 'sold',
      seller: seller(62, 'Sardor'),
      ...media(720),
    }),
  };
}

/**
 * Hands out the stored object itself, not a copy: a change made by one request is seen by the next
 * for as long as this fixtures object lives.
 */
function mine(fixtures) {
  if (!fixtures.mine) fixtures.mine = makeMine(fixtures);
  return fixtures.mine;
}

const signedIn = (req, fixtures) => bearer(req) === fixtures.token;
/**
 * Copies the listing and its seller before setting `me`, so the shared seller record is not
 * changed. A listing without a seller, such as 705, passes through as it is.
 */
const marked = (a) => (a.seller ? { ...a, seller: { ...a.seller, me: true } } : a);
const findOwn = (fixtures, id) => mine(fixtures).ads.find((a) => String(a.id) === String(id));

// The public deal and group buy the server shows for the owner's terms.
function publicTerms(a) {
  // A deal shows only with a positive old price, no flag and a positive current price. For 701 the
  // discount is (5900000 - 4500000) * 100 / 5900000 = 23.7, rounded to 24. Otherwise the public
  // deal is null while the raw terms stay for the owner.
  const raw = a.deal_raw;
  a.deal =
    raw && raw.old_price > 0 && !raw.flag && a.price > 0
      ? {
          old_price: raw.old_price,
          discount: Math.round(((raw.old_price - a.price) * 100) / raw.old_price),
          kind: raw.kind || 'chegirma',
          until: null,
          stock: raw.stock || 0,
          stock_left: raw.stock || null,
          pickup: raw.pickup || '',
        }
      : null;
  // The public tiers start with one buyer at the listing's own price, then the owner's tiers.
  // `next` reads the first owner tier and `best` the last, so the tiers must come in rising order
  // of buyers: [3, 2700000], [5, 2500000] gives next 3 and best 2500000.
  const g = a.group_raw;
  a.group =
    g && g.tiers.length > 0
      ? {
          tiers: [[1, a.price || 0], ...g.tiers],
          count: 0,
          price: a.price || 0,
          best: g.tiers[g.tiers.length - 1][1],
          hours: g.hours || 24,
          next: { n: g.tiers[0][0], price: g.tiers[0][1], need: g.tiers[0][0] },
          ends_at: null,
          joined: false,
        }
      : null;
}

/** PATCH: the fields sent change, raw terms are kept and updated, an old price over twice the price is flagged. */
function patch(a, body) {
  // Tests for presence, not truth, so a null price or an empty title is stored too. This runs
  // first because the flag and the public terms below are worked out from the new price.
  for (const k of ['title', 'description', 'currency', 'price']) if (k in body) a[k] = body[k];
  // Sending an old price replaces the raw deal as a whole: a kind, stock or pickup left out falls
  // back to its default instead of keeping its earlier value. Zero or a non-number clears the
  // deal.
  if ('old_price' in body) {
    const old = Number(body.old_price) || 0;
    a.deal_raw =
      old > 0
        ? {
            old_price: old,
            kind: body.deal_kind || 'chegirma',
            stock: Number(body.stock) || 0,
            pickup: body.pickup || '',
            flag: a.price > 0 && old > 2 * a.price,
          }
        : { old_price: 0, kind: '', stock: 0, pickup: '', flag: false };
  } else if (a.deal_raw && a.deal_raw.old_price > 0) {
    // Only the price may have moved, so the flag is judged again: 5900000 is flagged at a price of
    // 2000000 (over 4000000) but not at 4500000 (under 9000000).
    a.deal_raw.flag = a.price > 0 && a.deal_raw.old_price > 2 * a.price;
  }
  // An empty list, or anything that is not an array, removes the group buy; leaving the field out
  // keeps it.
  if ('group_tiers' in body) {
    const tiers = Array.isArray(body.group_tiers) ? body.group_tiers : [];
    a.group_raw = tiers.length > 0 ? { tiers, hours: Number(body.group_hours) || 24 } : null;
  }
  // Needed even when no terms were sent, since the discount and the first group tier depend on the
  // price.
  publicTerms(a);
  return a;
}

exports.OWN_IDS = OWN_IDS;
exports.mine = mine;

exports.register = (route) => {
  route('GET', '/ads/mine', (req, { fixtures }) => {
    if (!signedIn(req, fixtures)) return NEED_LOGIN;
    // Listings in the feed's records that carry the user's id follow the own ones, in their stored
    // order.
    const others = records(fixtures).ads.filter((a) => a.seller.user_id === fixtures.user.id);
    return { body: [...mine(fixtures).ads.map(marked), ...others] };
  });
  route('GET', '/ads/activity', (req, { fixtures }) =>
    signedIn(req, fixtures) ? { body: mine(fixtures).activity } : NEED_LOGIN,
  );
  route('GET', '/ads/saved', (req, { fixtures }) => {
    if (!signedIn(req, fixtures)) return NEED_LOGIN;
    const db = records(fixtures);
    // `likes` is keyed by listing id, so unliking drops a listing from here, while the sold extra
    // stays in the answer whatever was liked.
    return { body: [...db.ads.filter((a) => db.likes[a.id]), mine(fixtures).savedExtra] };
  });
  // The liked listing that is no longer live still opens on its page.
  route('GET', '/ads/720', (req, { fixtures }) => ({ body: mine(fixtures).savedExtra }));

  // Literal paths per own id: every other id still reaches the general listing routes.
  for (const id of OWN_IDS) {
    // Wraps a handler with the login check and the lookup. The listing is found on each request,
    // not at registration, so a handler works on the current fixtures after a reset.
    const own = (fn) => (req, ctx) => {
      if (!signedIn(req, ctx.fixtures)) return NEED_LOGIN;
      return fn(findOwn(ctx.fixtures, id), req, ctx);
    };
    route(
      'GET',
      `/ads/${id}`,
      own((a) => ({ body: marked(a) })),
    );
    route(
      'GET',
      `/ads/${id}/seller`,
      own((a, req, { fixtures }) => {
        // The profile is the same whichever own id is asked for: it counts and sums active
        // listings only. At the start these are 701, 702 and 703, with 40 likes in all.
        const list = mine(fixtures).ads.filter((x) => x.status === 'active');
        return {
          body: {
            seller: { ...ownSeller(fixtures.user), me: true },
            followers: fixtures.user.followers,
            bio: '',
            ads_count: list.length,
            likes: list.reduce((s, x) => s + x.likes, 0),
            ads: list.map(marked),
          },
        };
      }),
    );
    route(
      'PATCH',
      `/ads/${id}`,
      own((a, req) => ({ body: marked(patch(a, req.body || {})) })),
    );
    route(
      'POST',
      `/ads/${id}/status`,
      own((a, req) => {
        const status = req.body && req.body.status;
        // Draft, review and rejected cannot be set here; review is reached through the publish
        // route.
        if (!['sold', 'hidden', 'active'].includes(status))
          return { status: 400, body: { detail: "Noto'g'ri tanlov" } };
        a.status = status;
        return { body: marked(a) };
      }),
    );
    route(
      'POST',
      `/ads/${id}/publish`,
      own((a) => {
        // Listing 705 has no video and is refused; its status stays as it was.
        if (!a.video_url)
          return { status: 400, body: { detail: "Avval video yuklang: Tovix'da har e'lon video bilan" } };
        a.status = 'review';
        return { body: marked(a) };
      }),
    );
    route(
      'POST',
      `/ads/${id}/tryon/3d`,
      own(() => ({ body: { ok: true } })),
    );
    route(
      'POST',
      `/ads/${id}/boost`,
      own((a, req, { fixtures }) => {
        const db = records(fixtures);
        // A missing body or day count becomes 0 or NaN, neither of which is an offered length, so
        // it ends in the 400 below.
        const days = Number(req.body && req.body.days);
        if (!db.billing.boost_days.includes(days)) return { status: 400, body: { detail: "Noto'g'ri muddat" } };
        const fixed = db.billing.boost_prices && db.billing.boost_prices[days];
        // A fixed price wins over the daily rate: 3 days cost 27000, not 3 * 10000. The rate
        // serves lengths without a fixed price.
        const cost = typeof fixed === 'number' ? fixed : days * db.billing.price_boost_day;
        if (req.body && req.body.from_balance) {
          // Checked before anything is written, so a refused payment leaves both the balance and
          // the listing untouched. A balance equal to the cost is enough.
          if (db.wallet.balance < cost)
            return { status: 402, body: { detail: { message: 'Hisobda mablag‘ yetarli emas', need: cost } } };
          db.wallet.balance -= cost;
          a.boosted = true;
          // Counted from now; an earlier boost end is replaced, not extended.
          a.boost_until = new Date(Date.now() + days * DAY).toISOString();
          return { body: { paid: true } };
        }
        // Without the balance only a payment address is returned: no charge is made and the
        // listing is not boosted yet.
        return { body: { pay_url: 'https://pay.example.test/boost/' + a.id } };
      }),
    );
  }
};
