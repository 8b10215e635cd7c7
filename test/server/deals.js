// Deal listings timed at the moment a request reads them, and reservations of both roles in
// every status, for the reserve sheet, the ticket and the reservations screen.
const HOUR = 3600000;
const iso = (ms) => new Date(ms).toISOString();

// A field read at the time of each answer: serialising (or copying) the record evaluates it.
function timed(obj, key, at) {
  Object.defineProperty(obj, key, { enumerable: true, configurable: true, get: at });
  return obj;
}

/**
 * Four listings with deals: 30 minutes left, a zone-less `until` 3 hours ahead (UTC), sold out,
 * and a bare deal (no end, pick-up, place or stock). Tests add them to the records they need.
 */
function timedDealAds() {
  const shop = {
    user_id: 61,
    business_id: null,
    name: 'Kamola Savdo',
    kind: 'person',
    username: '',
    avatar_url: null,
    verified: false,
    following: false,
    me: false,
    phone: '+998 90 765 43 21',
  };
  const base = (id, title, deal, extra = {}) => ({
    id,
    title,
    title_ru: title,
    description: '',
    price: 300000,
    currency: 'UZS',
    category: 'fashion',
    subcategory: null,
    attrs: {},
    city: 'Toshkent',
    district: '',
    video_url: `https://cdn.example.test/v/${id}.mp4`,
    poster_url: null,
    views: 0,
    likes: 0,
    comments: 0,
    liked: false,
    status: 'active',
    business_id: null,
    seller: shop,
    deal,
    group: null,
    tryon: null,
    ...extra,
  });
  return [
    base(
      41,
      'Charm kurtka',
      timed(
        { old_price: 500000, discount: 40, kind: 'chegirma', stock: 5, stock_left: 3, pickup: '10:00–19:00' },
        'until',
        () => iso(Date.now() + 30 * 60000),
      ),
      { district: 'Chilonzor' },
    ),
    base(
      42,
      'Qishki etik',
      // No zone: the server's clock is UTC.
      timed({ old_price: 450000, discount: 33, kind: 'qoldiq', stock: 2, stock_left: 2 }, 'until', () =>
        iso(Date.now() + 3 * HOUR).replace(/\.\d+Z$/, ''),
      ),
    ),
    base(43, 'Sport sumka', {
      old_price: 400000,
      discount: 25,
      kind: 'chegirma',
      until: null,
      stock: 3,
      stock_left: 0,
    }),
    base(44, 'Sirli xalta', { old_price: 600000, discount: 50, kind: 'sirli' }, { city: '', district: '' }),
  ];
}

/** The signed-in user's reservations: as a buyer and as the seller of listing 27, every status. */
function seededReservations(ads, now = Date.now()) {
  const find = (id) => ads.find((a) => a.id === id);
  const held = (ago) => ({ created_at: iso(now - ago), expires_at: iso(now - ago + 2 * HOUR), done_at: null });
  const r = (id, role, status, fields) => ({
    id,
    code: String(100000 + id * 7),
    qty: 1,
    currency: 'UZS',
    status,
    role,
    ...held(HOUR),
    ...fields,
  });
  return [
    r(801, 'buyer', 'active', {
      code: '271828',
      price: find(12) ? find(12).price : null,
      ad: find(12),
      phone: '+998 90 123 45 67',
      name: 'Jasur Toshmatov',
      ...held(30 * 60000),
    }),
    r(802, 'buyer', 'active', { price: 850000, ad: find(15), phone: '', name: 'Malika Rahimova' }),
    r(803, 'buyer', 'done', {
      price: 11500,
      currency: 'USD',
      ad: find(21),
      phone: '+998901112233',
      name: 'Bekzod Aliyev',
      done_at: iso(now - 20 * 60000),
    }),
    r(804, 'buyer', 'expired', {
      price: 1900000,
      ad: find(36),
      phone: '+998901112233',
      name: 'Jasur Toshmatov',
      ...held(5 * HOUR),
    }),
    // A cancelled one whose listing has gone.
    r(805, 'buyer', 'cancelled', { price: 120000, phone: '', name: '' }),
    r(811, 'seller', 'active', {
      code: '482913',
      price: 9000000,
      ad: find(27),
      phone: '+998 93 555 66 77',
      name: 'Aziz',
    }),
    r(812, 'seller', 'active', { code: '654321', price: 9000000, ad: find(27), name: 'Nodira' }),
    r(813, 'seller', 'done', {
      price: 9000000,
      ad: find(27),
      phone: '+998935556677',
      name: 'Sevara',
      done_at: iso(now - HOUR),
    }),
    r(814, 'seller', 'expired', { price: 9000000, ad: find(27), phone: '+998935556678', name: '' }),
    r(815, 'seller', 'cancelled', { price: 9000000, phone: '+998935556679', name: 'Otabek' }),
  ];
}

/** What POST /ads/{id}/reserve answers: a refusal, or the new reservation and the listing's deal after it. */
function reserveAnswer(ad, req, db, user) {
  if (!ad.deal) return { status: 400, body: { detail: "Bu e'londa hozir chegirma yo'q" } };
  if (ad.seller && ad.seller.user_id === user.id)
    return { status: 400, body: { detail: "O'z e'loningizni bron qila olmaysiz" } };
  if (ad.deal.stock_left === 0) return { status: 400, body: { detail: 'Bu chegirma allaqachon bron qilingan' } };
  if (typeof ad.deal.stock_left === 'number') ad.deal.stock_left -= 1;
  const now = Date.now();
  const r = {
    id: db.nextId++,
    code: '482913',
    qty: (req.body && req.body.qty) || 1,
    price: ad.price,
    currency: ad.currency,
    status: 'active',
    created_at: iso(now),
    expires_at: iso(now + 2 * HOUR),
    done_at: null,
    ad: { ...ad, deal: { ...ad.deal } },
    role: 'buyer',
    phone: (ad.seller && ad.seller.phone) || '+998 90 765 43 21',
    name: (ad.seller && ad.seller.name) || '',
  };
  db.reservations.push(r);
  return { body: r };
}

module.exports = { timedDealAds, seededReservations, reserveAnswer };
