// Catalogue, listings and the rest of the records the API routes answer from.
// Attached to the server's fixtures on first use, so reset() starts them afresh too.
const { seededReservations } = require('./deals');
const { fixtureCategories } = require('./categories');
const { threadComments } = require('./comments');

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

// The sample clip each listing plays when the server serves its own media.
const CLIP_OF = {
  12: 'clip-30',
  15: 'clip-4',
  21: 'clip-20',
  27: 'wide',
  36: 'clip-2',
};

function makeRecords(media) {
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
    // Seller 51's second listing, so the seller's profile lists more than one.
    ad(36, {
      title: 'AirPods Pro 2',
      title_ru: 'AirPods Pro 2',
      price: 1900000,
      category: 'electronics',
      district: 'Chilonzor',
      views: 96,
      likes: 6,
      seller: seller(51, 'Jasur Toshmatov', { username: 'jasur_t' }),
    }),
  ];
  if (media)
    for (const a of ads) {
      a.video_url = `${media}/${CLIP_OF[a.id]}.webm`;
      a.poster_url = `${media}/${CLIP_OF[a.id]}.jpg`;
    }
  return {
    ads,
    // Counts of the whole catalogue: 17 ads, small enough to be padded with samples.
    categories: fixtureCategories(),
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
      ...threadComments(),
    },
    likes: {},
    follows: {},
    reports: [],
    signals: [],
    storage: {},
    directUpload: true,
    nextId: 500,
    reservations: seededReservations(ads),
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
      ...moreLeads(),
    ],
    leadCards: leadCards(),
    appointments: [{ id: 71, local: '2026-10-26 11:00', name: 'Sardor', status: 'booked' }],
    // The business's phone line, password included, as the server stores it; none at first.
    phoneLine: null,
    slots: [
      { local: '2026-10-26 12:00', label: '12:00' },
      { local: '2026-10-26 14:00', label: '14:00' },
    ],
    // No key "2": the screen counts it 0.
    reviews: {
      avg: 4.4,
      count: 5,
      dist: { 5: 3, 4: 1, 3: 1, 1: 0 },
      page: 'https://tovix.uz/r/gulnora_atelier',
      badge: 'https://tovix.uz/badge/gulnora_atelier.svg',
      items: [
        {
          id: 81,
          stars: 5,
          text: 'Ko‘ylakni o‘z vaqtida tikib berishdi',
          author: 'Madina',
          created_at: '2026-03-10T07:30:00Z',
        },
        { id: 82, stars: 3, text: '', author: '', created_at: '2026-03-09T12:00:00Z' },
      ],
    },
    voices: [
      { key: 'ovrela', name: 'Ovrela', tone: 'iliq', gender: 'female', sample: '/site/voices/ovrela.wav' },
      { key: 'bek', name: 'Bek', tone: 'jiddiy', gender: 'male', sample: '/site/voices/bek.wav' },
      { key: 'nodira', name: 'Nodira', tone: 'yumshoq', gender: 'female', sample: '/site/voices/nodira.wav' },
      // Not listed by the app: neither gender it shows.
      { key: 'robot', name: 'Robot', tone: 'sun’iy', gender: 'other', sample: '/site/voices/robot.wav' },
      // Its sample is missing on the server.
      { key: 'jim', name: 'Jim', tone: 'sokin', gender: 'male', sample: '/site/voices/missing.wav' },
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
    // The seller plans and boosts; paying from the balance takes the price off `wallet`.
    billing: {
      selling: true,
      price_pro_month: 49000,
      pro_months: [1, 3, 12],
      pro_until: null,
      launch: false,
      active_ads: 1,
      limit: 3,
      free_ads_person: 3,
      free_ads_business: 10,
      price_boost_day: 10000,
      boost_days: [1, 3, 7],
      boost_prices: { 1: 10000, 3: 27000, 7: 56000 },
    },
    verify: { status: 'none', until: null, price: 50000 },
    // The business id of each GET /me/verify, as sent ('' for the person).
    verifyAsked: [],
    // The agent plan of every business; `on` follows the business's `agent_on`.
    agentPlan: {
      plan: 'chat',
      plan_until: null,
      enforced: true,
      limits: { replies: 1500, minutes: 0 },
      used: { replies: 1275, minutes: 0 },
      prices: {
        chat: 0,
        voice: 390000,
        chat_year: 0,
        voice_year: 3900000,
        setup: 200000,
        replies_pack: 90000,
        minutes_pack: 72000,
      },
      setup_due: true,
      quota: { chat_replies: 1500, voice_minutes: 150, replies_pack: 1000, minutes_pack: 60 },
    },
  };
}

// Customers of every kind, read against 12 March 2026, 14:00 Tashkent time (09:00 UTC): every
// status (an unknown one too), heats, no or a masked phone, do-not-call, Telegram, won with and
// without an amount, next steps overdue, today, later, zone-less, in "+05:00" and unreadable.
function moreLeads() {
  const lead = (id, company, extra) => ({
    id,
    company,
    contact_name: '',
    phone: '',
    language: 'uz',
    status: 'new',
    score: null,
    interest: '',
    do_not_call: false,
    created_at: '2026-03-01T09:00:00Z',
    ...extra,
  });
  return [
    lead(62, 'Chinor Mebel', {
      contact_name: 'Aziz',
      phone: '998901234501',
      status: 'calling',
      interest: 'hot',
      score: 82,
      telegram_chat_id: 5550001,
      next_action: 'Narxlarni yuborish',
      next_at: '2026-03-12T17:00:00Z',
      created_at: '2026-03-12T06:00:00Z',
      notes: 'Divan kerak',
    }),
    lead(63, 'Oila Market', {
      contact_name: 'Oila Market',
      status: 'new',
      interest: 'hot',
      score: 70,
      next_action: "Qayta qo'ng'iroq",
      next_at: '2026-03-12T05:00:00.000Z',
      created_at: '2026-03-12T08:30:00Z',
    }),
    lead(64, 'Bek Savdo', {
      contact_name: 'Bekzod',
      phone: '+998 90 *** ** 45',
      status: 'contacted',
      interest: 'hot',
      score: 55,
      next_at: '2026-03-12T23:00:00+05:00',
    }),
    lead(65, 'Sam Textile', {
      phone: '+998 91 222 33 44',
      status: 'meeting',
      interest: 'warm',
      do_not_call: true,
      next_at: '2026-03-12T19:00:00Z',
    }),
    lead(66, 'Registon Build', {
      contact_name: 'Dilshod',
      phone: '+998 93 555 66 77',
      status: 'won',
      deal_amount: 18500000,
      next_at: '2026-03-13T00:00:00Z',
      next_action: 'Shartnoma',
    }),
    lead(67, 'Yunus Cafe', { phone: '998971112233', status: 'won', next_at: '2026-03-12T16:00:00' }),
    lead(68, 'Mystery LLC', { phone: '+998 94 000 11 22', status: 'archived', interest: 'hot', next_at: 'soon' }),
    lead(69, 'Lola Gul', { phone: '+998 95 123 45 67', status: 'lost', interest: 'warm', telegram_chat_id: 5550002 }),
    lead(70, 'Baraka Oil', { contact_name: 'Jasur', phone: '+998 90 700 70 70', interest: 'hot', score: 64 }),
  ];
}

// Cards beyond the customer itself: a call whose text has an agent line holding a further ": "
// and a line without a speaker, events of every shape, and 55 chat lines.
function leadCards() {
  const roles = ['user', 'assistant', 'owner'];
  const chat = Array.from({ length: 55 }, (_, i) => ({
    id: 3000 + i,
    role: roles[i % 3],
    text: `Xabar ${i + 1}`,
    channel: 'telegram',
    created_at: new Date(Date.UTC(2026, 2, 12, 6, i)).toISOString(),
  }));
  return {
    62: {
      calls: [
        {
          id: 801,
          seconds: 134,
          outcome: 'meeting',
          created_at: '2026-03-11T10:00:00Z',
          summary: 'Divan narxini so‘radi',
          next_step: 'Narx yuborish',
          transcript:
            "agent: Assalomu alaykum! Narxi: 4 500 000 so'm\nclient: Yetkazib berasizmi?\nAlo, eshitilyaptimi\n\nagent: Ha, bepul",
        },
      ],
      events: [
        { id: 901, event: 'stage', data: { status: 'contacted' }, created_at: '2026-03-11T11:00:00Z' },
        { id: 902, event: 'won', data: { amount: 4500000 }, created_at: '2026-03-10T09:00:00Z' },
        { id: 903, event: 'call_ended', data: {}, created_at: '2026-03-11T10:03:00Z' },
        { id: 904, event: 'mystery_event', data: {}, created_at: '2026-03-09T09:00:00Z' },
      ],
      chat,
    },
  };
}

/** The API records of this fixtures object (made on first use). */
function records(fixtures) {
  if (!fixtures.api) fixtures.api = makeRecords(fixtures.media);
  return fixtures.api;
}

module.exports = { records, makeRecords, ad, seller };
