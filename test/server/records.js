// Catalogue, listings and the rest of the records the API routes answer from.
// Attached to the server's fixtures on first use, so reset() starts them afresh too.

function seller(id, name, extra = {}) {
  return {
    user_id: id,
    business_id: null,
    name,
    kind: 'person',
    username: '',
    avatar_url: null,
    verified: false,
    following: false,
    me: false,
    ...extra,
  };
}

function ad(id, fields) {
  return {
    id,
    title: '',
    title_ru: '',
    description: '',
    description_ru: '',
    price: null,
    currency: 'UZS',
    category: 'other',
    subcategory: null,
    attrs: {},
    city: 'Toshkent',
    district: '',
    video_url: `https://cdn.example.test/v/${id}.mp4`,
    poster_url: `https://cdn.example.test/p/${id}.jpg`,
    clip_start: 0,
    clip_end: 0,
    views: 0,
    likes: 0,
    comments: 0,
    liked: false,
    status: 'active',
    business_id: null,
    seller: seller(40 + id, 'Sotuvchi'),
    deal: null,
    group: null,
    tryon: null,
    ...fields,
  };
}

function makeRecords() {
  const ads = [
    ad(12, {
      title: 'iPhone 13, 128 GB',
      title_ru: 'iPhone 13, 128 ГБ',
      price: 6200000,
      category: 'electronics',
      subcategory: 'phones',
      attrs: { condition: 'ishlatilgan' },
      district: 'Yunusobod',
      views: 311,
      likes: 14,
      seller: seller(51, 'Jasur Toshmatov', { username: 'jasur_t' }),
    }),
    ad(15, {
      title: 'Bolalar velosipedi',
      title_ru: 'Детский велосипед',
      price: 850000,
      category: 'kids',
      views: 57,
      likes: 3,
      seller: seller(52, 'Malika Rahimova'),
    }),
    ad(21, {
      title: 'Chevrolet Cobalt, 2021',
      title_ru: 'Chevrolet Cobalt, 2021',
      price: 11500,
      currency: 'USD',
      category: 'auto',
      attrs: { year: 2021 },
      views: 1204,
      likes: 88,
      seller: seller(53, 'Bekzod Aliyev'),
    }),
    ad(27, {
      title: 'Oshxona mebeli, buyurtma',
      title_ru: 'Кухонная мебель на заказ',
      price: 9000000,
      category: 'home',
      business_id: 3,
      seller: seller(7, 'Gulnora Atelier', {
        business_id: 3,
        kind: 'business',
        username: 'gulnora.atelier',
        verified: true,
      }),
      deal: {
        old_price: 12000000,
        discount: 25,
        kind: 'aksiya',
        until: '2026-11-01T18:00:00Z',
        stock: 5,
        stock_left: 4,
        pickup: '10:00–19:00',
      },
    }),
  ];
  return {
    ads,
    // Counts of the whole catalogue: 17 ads, small enough to be padded with samples.
    categories: [
      {
        key: 'electronics',
        uz: 'Elektronika',
        ru: 'Электроника',
        count: 6,
        subs: [{ key: 'phones', uz: 'Telefonlar', ru: 'Телефоны' }],
      },
      { key: 'auto', uz: 'Avto', ru: 'Авто', count: 5, subs: [] },
      { key: 'home', uz: 'Uy-ro‘zg‘or', ru: 'Дом', count: 4, subs: [] },
      { key: 'kids', uz: 'Bolalar', ru: 'Детям', count: 2, subs: [] },
      { key: 'fashion', uz: 'Kiyim', ru: 'Одежда', count: 0, subs: [] },
    ],
    comments: {
      12: [
        {
          id: 301,
          name: 'Aziz',
          text: 'Batareyasi necha foiz?',
          created_at: '2026-10-20T08:10:00Z',
          mine: false,
          can_delete: false,
          by_seller: false,
        },
      ],
    },
    likes: {},
    follows: {},
    reports: [],
    signals: [],
    storage: {},
    directUpload: true,
    nextId: 500,
    reservations: [],
    leads: [
      {
        id: 61,
        company: 'Nur Food',
        contact_name: 'Sardor',
        phone: '+998 90 111 22 33',
        status: 'new',
        score: 40,
        interest: 'warm',
        created_at: '2026-10-20T09:00:00Z',
      },
    ],
    appointments: [{ id: 71, local: '2026-10-26 11:00', name: 'Sardor', status: 'booked' }],
    voices: [
      { key: 'ovrela', name: 'Ovrela', tone: 'iliq', gender: 'f', sample: '/site/voices/ovrela.mp3' },
      { key: 'bek', name: 'Bek', tone: 'jiddiy', gender: 'm', sample: '/site/voices/bek.mp3' },
    ],
    wallet: {
      balance: 120000,
      wallet_id: '104233',
      topup_options: [20000, 50000, 100000],
      min: 1000,
      catalog: true,
      card: true,
      direct: ['payme'],
      history: [],
    },
    handle: '',
  };
}

/** The API records of this fixtures object (made on first use). */
function records(fixtures) {
  if (!fixtures.api) fixtures.api = makeRecords();
  return fixtures.api;
}

module.exports = { records, makeRecords };
