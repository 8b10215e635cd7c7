// A large generated catalogue for feed and bench runs: `seedAds(n)` on the fixture server
// replaces the listings with n of these. Every kind the feed card draws shows up within
// any 20 in a row: deals, group buys, boosted ads, business sellers, ads without a poster,
// silent clips, clip windows, unknown frame sizes, and one listing of the fixture user.

const CATEGORIES = ['electronics', 'auto', 'home', 'kids', 'fashion'];
const SUBS = { electronics: 'phones' };
const CLIPS = [
  { name: 'clip-30', w: 360, h: 640 },
  { name: 'clip-4', w: 360, h: 640 },
  { name: 'clip-20', w: 360, h: 640 },
  { name: 'clip-2', w: 360, h: 640 },
  { name: 'wide', w: 640, h: 360 },
  { name: 'h264', w: 360, h: 640 },
];
const WORDS = {
  electronics: 'Telefon',
  auto: 'Avtomobil',
  home: 'Divan',
  kids: 'Velosiped',
  fashion: "Ko'ylak",
};
const FIRST_ID = 1001;
const DAY = 86400000;

/** The seller of listing number i: 12 people and 3 businesses take turns. */
function sellerOf(i, ownId) {
  if (i === 4)
    return { user_id: ownId, business_id: null, name: 'Dilnoza Karimova', kind: 'person', username: 'dilnoza' };
  const n = i % 15;
  if (n < 3)
    return {
      user_id: 900 + n,
      business_id: 90 + n,
      name: `Do'kon ${n + 1}`,
      kind: 'business',
      username: `dokon_${n + 1}`,
      verified: true,
    };
  return { user_id: 800 + n, business_id: null, name: `Sotuvchi ${n}`, kind: 'person', username: `sotuvchi_${n}` };
}

/** Listing number i (0-based) of a seeded catalogue; `media` is the server's media address. */
function seededAd(i, media, ownId, now) {
  const id = FIRST_ID + i;
  const category = CATEGORIES[i % CATEGORIES.length];
  const clip = CLIPS[i % CLIPS.length];
  const price = 150000 + ((i * 7919) % 90) * 50000;
  const seller = sellerOf(i, ownId);
  const ad = {
    id,
    title: `${WORDS[category]} ${id}`,
    title_ru: `${WORDS[category]} ${id}`,
    description: i % 4 === 0 ? `Yaxshi holatda. E'lon ${id}.\nToshkent bo'ylab yetkazib beramiz.` : '',
    description_ru: '',
    price,
    currency: i % 11 === 10 ? 'USD' : 'UZS',
    category,
    subcategory: i % 10 < 5 ? SUBS[category] || null : null,
    attrs: category === 'auto' ? { year: 2015 + (i % 10) } : { condition: i % 2 ? 'yangi' : 'ishlatilgan' },
    city: 'Toshkent',
    district: ['Yunusobod', 'Chilonzor', 'Mirobod', ''][i % 4],
    video_url: `${media}/${clip.name}.${clip.name === 'h264' ? 'mp4' : 'webm'}`,
    // Every tenth listing has no poster; a third of the rest leave the frame size unknown.
    poster_url: i % 10 === 7 ? null : `${media}/${clip.name}.jpg`,
    video_w: i % 3 === 2 ? null : clip.w,
    video_h: i % 3 === 2 ? null : clip.h,
    duration: null,
    clip_start: 0,
    clip_end: 0,
    muted: i % 9 === 5,
    views: (i * 37) % 5000,
    likes: [0, 999, 1000, 1150, 1250, 9999, 2500000][i % 7],
    comments: (i * 3) % 40,
    liked: false,
    status: 'active',
    boosted: i % 8 === 0,
    boost_until: i % 8 === 0 ? new Date(now + 3 * DAY).toISOString() : null,
    created_at: new Date(now - (i + 1) * 3600000).toISOString(),
    business_id: seller.business_id,
    seller: { avatar_url: null, verified: false, following: i % 4 === 1, me: false, ...seller },
    deal: null,
    group: null,
    tryon: null,
  };
  // The 20 s clip plays only its 3 to 8 s window.
  if (clip.name === 'clip-20') Object.assign(ad, { clip_start: 3, clip_end: 8 });
  if (i % 6 === 1)
    ad.deal = {
      old_price: Math.round(price / 0.7),
      discount: 30,
      kind: ['chegirma', 'qoldiq', 'nuqsonli', 'sirli'][i % 4],
      until: new Date(now + 2 * DAY).toISOString(),
      stock: 10,
      stock_left: 1 + (i % 9),
      pickup: '10:00–19:00',
    };
  if (i % 6 === 3)
    ad.group = {
      tiers: [
        [1, price],
        [3, Math.round(price * 0.9)],
        [5, Math.round(price * 0.8)],
      ],
      count: 1 + (i % 3),
      price: Math.round(price * 0.9),
      best: Math.round(price * 0.8),
      hours: 24,
      next: { n: 5, price: Math.round(price * 0.8), need: 2 },
      ends_at: new Date(now + DAY).toISOString(),
      joined: false,
    };
  return ad;
}

/** n seeded listings and the catalogue counting them (each category at least 50, so no padding). */
function seedRecords(n, media, ownId, now = Date.now()) {
  const ads = Array.from({ length: Math.max(0, Math.floor(n)) }, (_, i) => seededAd(i, media, ownId, now));
  const counts = (key) => Math.max(50, ads.filter((a) => a.category === key).length);
  return { ads, counts };
}

module.exports = { seedRecords, FIRST_ID };
