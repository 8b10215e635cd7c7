// Catalogue, feed, ad pages and the listing writes of the API client.
const { bearer } = require('./util');
const { records } = require('../records');
const { changeGroup } = require('../groups');
const { reserveAnswer } = require('../deals');
const chatFixtures = require('../chats');

const NEED_LOGIN = { status: 401, body: { detail: 'Kirish talab qilinadi' } };
const NOT_FOUND = { status: 404, body: { detail: "E'lon topilmadi" } };

const signedIn = (req, fixtures) => bearer(req) === fixtures.token;
/**
 * Compares ids as text because path parameters are strings. It returns the stored ad itself, not a
 * copy, so changes a handler makes to it persist; an unknown id gives undefined.
 */
const findAd = (db, id) => db.ads.find((a) => String(a.id) === String(id));
// A copy of a listing whose seller is marked `me` when the signed-in user sells it.
const markMine = (req, fixtures, a) => ({
  ...a,
  seller: { ...a.seller, me: signedIn(req, fixtures) && a.seller.user_id === fixtures.user.id },
});

// Handlers that need a signed-in user and an existing ad.
const onAd = (fn) => (req, ctx) => {
  // Sign-in is tested before the lookup, so a guest gets 401 even for an ad that does not exist.
  if (!signedIn(req, ctx.fixtures)) return NEED_LOGIN;
  const db = records(ctx.fixtures);
  const ad = findAd(db, req.params.id);
  return ad ? fn(ad, req, db, ctx) : NOT_FOUND;
};

// The routes share one set of records. POST /ads adds a draft, the upload routes give it a
// video_url, and publish then makes it active; likes, comments and the wallet are kept in the same
// records.
exports.register = (route) => {
  // The user's own listings answer first: their routes are literal paths of the own ids.
  require('../mine').register(route);
  // The posting wizard's answers come next: recognition, publishing.
  require('../newad').register(route);
  route('GET', '/ads/categories', (req, { fixtures }) => ({ body: records(fixtures).categories }));

  route('GET', '/ads/suggest', (req, { fixtures }) => {
    const q = (req.query.q || '').toLowerCase();
    const db = records(fixtures);
    // The test on q matters: every string starts with the empty one, so an empty query would
    // otherwise list all categories. Categories match by prefix and ads by any part of the title:
    // "el" finds the key "electronics", "tron" does not.
    const cats = db.categories.filter((c) => q && [c.uz, c.ru, c.key].some((n) => n.toLowerCase().startsWith(q)));
    const hits = db.ads.filter((a) => q && a.title.toLowerCase().includes(q));
    return {
      body: [
        ...cats.map((c) => ({ kind: 'category', label: c.uz, category: c.key, sub: '', q: '' })),
        ...hits.map((a) => ({ kind: 'ad', label: a.title, category: a.category, sub: a.subcategory, q: a.title })),
      ],
    };
  });

  route('GET', '/ads/feed', (req, { fixtures }) => {
    const { mode, category, sub, q, exclude, before_id } = req.query;
    // Turns "3,7" into the set "3" and "7". filter(Boolean) drops the empty piece that a missing
    // list or a trailing comma leaves.
    const skip = new Set((exclude || '').split(',').filter(Boolean));
    // filter makes a new array, so the sort for followed sellers below does not reorder the stored
    // ads.
    let list = records(fixtures).ads.filter((a) => !skip.has(String(a.id)));
    if (mode === 'deals') list = list.filter((a) => a.deal || a.group);
    // Followed sellers' ads come newest first, so `before_id` pages them.
    if (mode === 'following') list = list.filter((a) => a.seller.following).sort((a, b) => b.id - a.id);
    if (category) list = list.filter((a) => a.category === category);
    if (sub) list = list.filter((a) => a.subcategory === sub);
    // Both titles are joined into one text, so a query in either language finds the ad.
    if (q) list = list.filter((a) => `${a.title} ${a.title_ru}`.toLowerCase().includes(q.toLowerCase()));
    // Strictly below, so the ad a page ended on is not repeated: before_id=40 continues with 39 at
    // the highest.
    if (before_id) list = list.filter((a) => a.id < Number(before_id));
    const me = signedIn(req, fixtures) ? fixtures.user.id : null;
    // The cut to 20 comes after all filters, so a page is short only when fewer ads match. `me` is
    // set on copies, leaving the stored sellers unchanged.
    return { body: list.slice(0, 20).map((a) => ({ ...a, seller: { ...a.seller, me: a.seller.user_id === me } })) };
  });

  route('GET', '/ads/saved', (req, { fixtures }) => {
    if (!signedIn(req, fixtures)) return NEED_LOGIN;
    const db = records(fixtures);
    // The saved list is read from the same likes map that the like route toggles, so unliking an
    // ad also removes it here.
    return { body: db.ads.filter((a) => db.likes[a.id]) };
  });
  // Each ad forms its own entry, so a seller with two ads appears twice.
  route('GET', '/ads/fresh', (req, { fixtures }) => ({
    body: records(fixtures)
      .ads.map((a) => markMine(req, fixtures, a))
      .map((a) => ({ seller: a.seller, ads: [a] })),
  }));
  route('GET', '/ads/mine', (req, { fixtures }) => {
    if (!signedIn(req, fixtures)) return NEED_LOGIN;
    // Status is not filtered, so drafts, hidden and sold ads are listed too.
    return { body: records(fixtures).ads.filter((a) => a.seller.user_id === fixtures.user.id) };
  });
  route('GET', '/ads/activity', (req, { fixtures }) => (signedIn(req, fixtures) ? { body: [] } : NEED_LOGIN));
  route('GET', '/ads/contacted', (req, { fixtures }) =>
    signedIn(req, fixtures) ? { body: chatFixtures.contacted(fixtures) } : NEED_LOGIN,
  );

  route('POST', '/ads/recognize', (req, { fixtures }) => {
    if (!signedIn(req, fixtures)) return NEED_LOGIN;
    // Only the presence of at least one frame is tested. The frames' content has no effect on the
    // fixed answer below.
    if (!Array.isArray(req.body && req.body.frames) || !req.body.frames.length)
      return { status: 400, body: { detail: 'Videodan kadr olinmadi' } };
    return {
      body: { category: 'home', subcategory: null, attrs: { condition: 'yangi' }, notes: 'Yangi divan', what: 'divan' },
    };
  });
  route('POST', '/ads', (req, { fixtures }) => {
    if (!signedIn(req, fixtures)) return NEED_LOGIN;
    const db = records(fixtures);
    const input = req.body || {};
    // Ids come from the counter that comments and upload paths also use, so a number is not given
    // out twice among them. The title is the first 60 characters of the notes. Price uses ?? so
    // that 0 survives, while an empty currency or category falls back to its default.
    const created = {
      id: db.nextId++,
      title: input.notes ? String(input.notes).slice(0, 60) : '',
      title_ru: '',
      description: '',
      description_ru: '',
      price: input.price ?? null,
      currency: input.currency || 'UZS',
      category: input.category || 'other',
      subcategory: input.subcategory || null,
      attrs: input.attrs || {},
      city: input.city || '',
      district: '',
      video_url: null,
      poster_url: null,
      views: 0,
      likes: 0,
      comments: 0,
      status: 'draft',
      business_id: null,
      seller: {
        user_id: fixtures.user.id,
        business_id: null,
        name: fixtures.user.name,
        kind: 'person',
        username: fixtures.user.username,
        me: true,
      },
      deal: null,
      group: null,
    };
    // Runs before the push and receives the raw input as well, so the ad is complete by the time
    // it enters the list.
    require('../newad').decorateNew(created, input, fixtures);
    // The list and the answer hold the same object, and from here on findAd can find the ad by its
    // id.
    db.ads.push(created);
    return { body: created };
  });

  route('GET', '/ads/{id}', (req, { fixtures }) => {
    const ad = findAd(records(fixtures), req.params.id);
    return ad ? { body: ad } : NOT_FOUND;
  });
  route(
    'PATCH',
    '/ads/{id}',
    onAd((ad, req) => ({ body: Object.assign(ad, req.body || {}) })),
  );
  // Only an own draft without its video goes: what the wizard leaves behind on a discard.
  route(
    'DELETE',
    '/ads/{id}',
    onAd((ad, req, db, { fixtures }) => {
      // Ownership is tested before the state, so another seller's published ad answers 403 and not
      // 409.
      if (ad.seller.user_id !== fixtures.user.id) return { status: 403, body: { detail: 'Ruxsat yoʻq' } };
      if (ad.status !== 'draft' || ad.video_url) return { status: 409, body: { detail: 'Eʼlon chiqarilgan' } };
      // indexOf compares by identity, which works because findAd returned the very object in the
      // list. A copy would give -1 and splice would remove the last ad.
      db.ads.splice(db.ads.indexOf(ad), 1);
      return { body: { ok: true } };
    }),
  );
  route('GET', '/ads/{id}/seller', (req, { fixtures }) => {
    const db = records(fixtures);
    const ad = findAd(db, req.params.id);
    if (!ad) return NOT_FOUND;
    // Includes the requested ad itself, so the count is at least 1. The likes below are summed
    // over this list: 2, 0 and 5 give 7.
    const own = db.ads.filter((a) => a.seller.user_id === ad.seller.user_id);
    const me = signedIn(req, fixtures) && ad.seller.user_id === fixtures.user.id;
    return {
      body: {
        seller: { ...ad.seller, me },
        followers: 3,
        bio: '',
        ads_count: own.length,
        likes: own.reduce((s, a) => s + a.likes, 0),
        ads: own,
      },
    };
  });

  // Open to guests: view signals, call requests (and reports, in account.js).
  route('POST', '/ads/{id}/signal', (req, { fixtures }) => {
    const db = records(fixtures);
    if (!findAd(db, req.params.id)) return NOT_FOUND;
    // The path id is text and is stored as a number, so "12" is logged as 12.
    db.signals.push({ ad: Number(req.params.id), ...(req.body || {}) });
    return { body: { ok: true } };
  });
  route('POST', '/ads/{id}/call', (req, { fixtures }) => {
    const ad = findAd(records(fixtures), req.params.id);
    if (!ad) return NOT_FOUND;
    return {
      body: req.query.via === 'telegram' ? { telegram: 'https://t.me/jasur_t' } : { phone: '+998 90 123 45 67' },
    };
  });

  route(
    'POST',
    '/ads/{id}/like',
    onAd((ad, req, db) => {
      // The flag has to flip before the count changes, because the next line reads the new state.
      // From 4 likes, the first call gives true and 5, the second false and 4.
      db.likes[ad.id] = !db.likes[ad.id];
      ad.likes += db.likes[ad.id] ? 1 : -1;
      return { body: { liked: db.likes[ad.id], likes: ad.likes } };
    }),
  );
  route(
    'POST',
    '/ads/{id}/contact',
    onAd(() => ({ body: { seller_phone: '+998 90 123 45 67' } })),
  );
  route(
    'POST',
    '/ads/{id}/chat',
    onAd((ad, req, db, { fixtures }) => ({ body: chatFixtures.threadForAd(fixtures, ad) })),
  );
  route('GET', '/ads/{id}/comments', (req, { fixtures }) => {
    const db = records(fixtures);
    // An ad nobody has commented on has no entry yet and answers with an empty list, while an
    // unknown ad gives 404.
    return findAd(db, req.params.id) ? { body: db.comments[req.params.id] || [] } : NOT_FOUND;
  });
  route(
    'POST',
    '/ads/{id}/comments',
    onAd((ad, req, db, { fixtures }) => {
      // Trimming comes before the empty test, so a comment of spaces alone is refused.
      const text = String((req.body && req.body.text) || '').trim();
      if (!text) return { status: 400, body: { detail: "Izoh bo'sh" } };
      const c = {
        id: db.nextId++,
        user_id: fixtures.user.id,
        name: fixtures.user.name,
        text,
        created_at: new Date().toISOString(),
        mine: true,
        can_delete: true,
        by_seller: false,
      };
      // Creates the list on the ad's first comment. Object keys are text, so the numeric ad.id
      // here and the path id in the GET route reach the same entry.
      (db.comments[ad.id] = db.comments[ad.id] || []).push(c);
      return { body: c };
    }),
  );
  route(
    'DELETE',
    '/ads/{id}/comments/{cid}',
    onAd((ad, req, db) => {
      // With no comments the fallback list is empty, the search gives -1 and the answer is 404.
      // Otherwise this is the stored list, and the splice below changes it directly.
      const list = db.comments[ad.id] || [];
      const i = list.findIndex((c) => String(c.id) === req.params.cid);
      if (i < 0) return { status: 404, body: { detail: 'Izoh topilmadi' } };
      list.splice(i, 1);
      return { body: { ok: true } };
    }),
  );

  route(
    'POST',
    '/ads/{id}/video/optimize',
    onAd(() => ({ body: { ok: true } })),
  );
  route(
    'POST',
    '/ads/{id}/video-meta',
    onAd((ad, req) => ({ body: Object.assign(ad, req.body || {}) })),
  );
  route(
    'POST',
    '/ads/{id}/publish',
    onAd((ad) => {
      // The video has to be in place first: the confirm or multipart route in uploads.js sets
      // video_url. A refused ad keeps its status.
      if (!ad.video_url)
        return { status: 400, body: { detail: "Avval video yuklang: Tovix'da har e'lon video bilan" } };
      ad.status = 'active';
      return { body: ad };
    }),
  );
  route(
    'POST',
    '/ads/{id}/status',
    onAd((ad, req) => {
      const status = req.body && req.body.status;
      // An ad cannot be turned back into a draft here, because "draft" is not among the accepted
      // values.
      if (!['sold', 'hidden', 'active'].includes(status)) return { status: 400, body: { detail: "Noto'g'ri tanlov" } };
      ad.status = status;
      return { body: ad };
    }),
  );
  route(
    'POST',
    '/ads/{id}/boost',
    onAd((ad, req, db) => {
      const days = Number(req.body && req.body.days);
      // Each day costs 10000, so 3 days cost 30000.
      const cost = days * 10000;
      if (req.body && req.body.from_balance) {
        // Here detail is an object, not plain text: it carries the message and the full cost in
        // `need`, not the missing difference. A balance equal to the cost is enough.
        if (db.wallet.balance < cost)
          return { status: 402, body: { detail: { message: 'Hisobda mablag‘ yetarli emas', need: cost } } };
        db.wallet.balance -= cost;
        return { body: { paid: true } };
      }
      return { body: { pay_url: 'https://pay.example.test/boost/' + ad.id } };
    }),
  );
  route(
    'POST',
    '/ads/{id}/tryon/3d',
    onAd(() => ({ body: { ok: true } })),
  );
  route(
    'DELETE',
    '/ads/{id}/tryon',
    onAd((ad) => {
      ad.tryon = null;
      return { body: { ok: true } };
    }),
  );
  // reserveAnswer receives the whole user, while the group routes below pass only the user's id,
  // with true for joining and false for leaving.
  route(
    'POST',
    '/ads/{id}/reserve',
    onAd((ad, req, db, ctx) => reserveAnswer(ad, req, db, ctx.fixtures.user)),
  );
  route(
    'POST',
    '/ads/{id}/group/join',
    onAd((ad, req, db, ctx) => changeGroup(ad, true, ctx.fixtures.user.id)),
  );
  route(
    'POST',
    '/ads/{id}/group/leave',
    onAd((ad, req, db, ctx) => changeGroup(ad, false, ctx.fixtures.user.id)),
  );

  route('POST', '/visual-search', (req, { fixtures }) => {
    if (!signedIn(req, fixtures)) return NEED_LOGIN;
    // Only the start of the data URL is checked, not the image bytes. "data:image/png;base64,"
    // passes; a plain web address does not.
    if (!/^data:image\/[a-z]+;base64,/.test((req.body && req.body.image) || ''))
      return { status: 400, body: { detail: "Surat JPEG, PNG yoki WebP bo'lsin" } };
    // The picture does not steer the result: the first two stored ads are returned whatever was
    // sent.
    const items = records(fixtures)
      .ads.slice(0, 2)
      .map((a) => markMine(req, fixtures, a));
    return { body: { items, what: 'telefon', category: 'electronics' } };
  });
};
