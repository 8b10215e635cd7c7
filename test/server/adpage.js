// Listings the listing-page tests open besides the catalogue's own: a group buy of five steps,
// one with a try-on, one with neither poster nor video. A test adds them with
// `withAdPageListings(server.fixtures)`, so other tests keep the catalogue they count on.
const { ad, records, seller } = require('./records');

const DAY = 86400000;

function adPageListings(media, now = Date.now()) {
  return [
    ad(41, {
      title: 'Kir yuvish mashinasi',
      title_ru: 'Стиральная машина',
      price: 5000000,
      category: 'electronics',
      attrs: { condition: 'yangi', memory: 8, brand: '' },
      description: 'Yangi, kafolat bilan.',
      video_url: `${media}/clip-4.webm`,
      poster_url: `${media}/clip-4.jpg`,
      seller: seller(54, 'Texno Uy', { username: 'texno_uy', kind: 'business', verified: true }),
      group: {
        tiers: [
          [1, 5000000],
          [2, 4800000],
          [3, 4600000],
          [5, 4300000],
          [8, 4000000],
        ],
        count: 2,
        price: 4800000,
        best: 4000000,
        hours: 48,
        next: { n: 3, price: 4600000, need: 1 },
        ends_at: new Date(now + 2 * DAY).toISOString(),
        joined: false,
      },
    }),
    ad(42, {
      title: "Quyosh ko'zoynagi",
      title_ru: 'Солнцезащитные очки',
      price: 250000,
      category: 'fashion',
      video_url: `${media}/clip-2.webm`,
      poster_url: `${media}/clip-2.jpg`,
      seller: seller(55, 'Optika'),
      tryon: { kind: 'glasses', url: `${media}/clip-2.jpg`, model: null },
    }),
    ad(43, {
      title: 'Eski divan',
      price: null,
      category: 'home',
      video_url: null,
      poster_url: null,
      seller: seller(56, 'Olim'),
    }),
  ];
}

/** Adds the listings to this server's records once; answers the records. */
function withAdPageListings(fixtures) {
  const db = records(fixtures);
  if (!db.ads.some((a) => a.id === 41)) db.ads.push(...adPageListings(fixtures.media));
  return db;
}

module.exports = { adPageListings, withAdPageListings };
