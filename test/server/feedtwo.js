// Listings and story groups for the feed's chrome, stories and hand-offs, served per test
// through the fixture server's `route` overrides, so the shared records stay as they are.

/** A plain listing; `extra` overrides any field. Sellers are 5000 + id unless given. */
function feedAd(id, media, extra = {}) {
  return {
    id,
    title: `Listing ${id}`,
    price: 100000 + id,
    currency: 'UZS',
    category: 'home',
    city: 'Toshkent',
    video_url: `${media}/clip-2.webm`,
    poster_url: `${media}/clip-2.jpg`,
    duration: 2,
    likes: 0,
    comments: 0,
    published_at: new Date(Date.now() - 90 * 60000).toISOString(),
    seller: { user_id: 5000 + id, name: `Seller ${id}`, username: `seller${id}`, kind: 'person' },
    ...extra,
  };
}

/** Three sellers' fresh listings: two ads, one ad, one ad; each story is a 2-second clip. */
function storyGroups(media) {
  const seller = (n) => ({ user_id: 600 + n, name: `Story seller ${n}`, username: `story${n}`, verified: n === 1 });
  const ad = (id, n) => feedAd(id, media, { seller: seller(n), title: `Fresh ${id}` });
  return [
    { seller: seller(1), ads: [ad(701, 1), ad(702, 1)] },
    { seller: seller(2), ads: [ad(703, 2)] },
    { seller: seller(3), ads: [ad(704, 3)] },
    // Nothing to play: never shown.
    { seller: seller(4), ads: [] },
  ];
}

/**
 * Serves `ads` as the feed (following and deals filter nothing, so a test sees what each asks),
 * `groups` as the fresh ads and one category, through overrides on `api`.
 */
function serveFeedTwo(api, { ads, groups = [], categories } = {}) {
  api.route('GET', '/ads/feed', (req) => {
    const skip = new Set((req.query.exclude || '').split(','));
    const q = (req.query.q || '').toLowerCase();
    return {
      body: ads.filter((a) => !skip.has(String(a.id)) && (!q || a.title.toLowerCase().includes(q))).slice(0, 20),
    };
  });
  api.route('GET', '/ads/fresh', () => ({ body: groups }));
  api.route('GET', '/ads/categories', () => ({
    body: categories || [
      { key: 'home', uz: 'Uy', ru: 'Дом', count: 500, subs: [{ key: 'sofa', uz: 'Divan', ru: 'Диван' }] },
      { key: 'auto', uz: 'Avto', ru: 'Авто', count: 500 },
    ],
  }));
}

module.exports = { feedAd, storyGroups, serveFeedTwo };
