// Chat threads and messages of the signed-in user (7), the listings they left a number on, and
// the controls a test drives: the other side writing, the read mark, the agent's reply.
const { seller } = require('./records');

const MIN = 60000;
const iso = (ms) => new Date(ms).toISOString();

function makeChats(media, now = Date.now()) {
  const poster = (clip) => (media ? `${media}/${clip}.jpg` : '');
  const ad = (id, title, price, status, posterUrl, currency = 'UZS') => ({
    id,
    title,
    price,
    currency,
    poster_url: posterUrl,
    status,
  });
  const thread = (id, role, other, listing, extra = {}) => ({
    id,
    role,
    other,
    ad: listing,
    last_text: '',
    last_at: '',
    unread: 0,
    ai: false,
    ...extra,
  });
  const lola = seller(54, 'Lola Mebel', { kind: 'business', business_id: 9, username: 'lola.mebel', verified: true });
  const threads = [
    thread(
      61,
      'buyer',
      seller(51, 'Jasur Toshmatov', { username: 'jasur_t' }),
      ad(12, 'iPhone 13, 128 GB', 6200000, 'active', poster('clip-30')),
      {
        unread: 12,
      },
    ),
    thread(62, 'seller', seller(56, 'Aziz Karimov'), ad(27, 'Oshxona mebeli, buyurtma', 9000000, 'active', ''), {
      unread: 1,
      ai: true,
    }),
    thread(63, 'buyer', lola, ad(70, "Divan, 3 o'rinli", null, 'active', ''), { ai: true }),
    thread(64, 'buyer', seller(53, 'Bekzod Aliyev'), ad(21, 'Chevrolet Cobalt, 2021', 11500, 'sold', '', 'USD')),
    thread(65, 'buyer', seller(52, 'Malika Rahimova'), ad(15, 'Bolalar velosipedi', 850000, 'active', '')),
  ];
  const msg = (id, sender, mine, text, minsAgo) => ({ id, sender, mine, text, created_at: iso(now - minsAgo * MIN) });
  const messages = {
    61: [
      msg(40, 'buyer', true, 'Salom, hali sotuvdami?', 60 * 26),
      msg(41, 'seller', false, 'Ha, sotuvda', 60 * 25),
      msg(42, 'seller', false, 'Qachon ko‘rasiz?', 30),
    ],
    62: [msg(50, 'buyer', false, 'Narxi qancha?', 90), msg(51, 'ai', true, "9 mln so'm, o'lchov bepul", 89)],
    63: [
      msg(55, 'buyer', true, 'Divan bormi?', 60 * 50),
      msg(56, 'ai', false, 'Ha, bor. Rangini tanlang', 60 * 50 - 1),
    ],
    64: [msg(58, 'buyer', true, 'Oxirgi narxi?', 60 * 24 * 5), msg(59, 'seller', false, 'Sotildi, uzr', 60 * 24 * 4)],
    65: [],
  };
  for (const th of threads) {
    const last = messages[th.id][messages[th.id].length - 1];
    if (last) Object.assign(th, { last_text: last.text, last_at: last.created_at });
  }
  return {
    threads,
    messages,
    // The highest id the other side has read, per thread; a test raises it.
    otherRead: { 61: 40, 62: 51, 63: 55, 64: 58, 65: 0 },
    nextId: 100,
    // Agent replies waiting for the test to release them, per thread.
    aiQueue: {},
    contacted: [
      {
        id: 1,
        ad: {
          id: 12,
          title: 'iPhone 13, 128 GB',
          title_ru: 'iPhone 13, 128 ГБ',
          poster_url: poster('clip-30'),
          category: 'electronics',
          status: 'active',
          price: 6200000,
          currency: 'UZS',
          attrs: {},
        },
        message: 'Salom, hali sotuvdami?',
        created_at: iso(now - 60 * MIN),
        seller_phone: '+998 90 123 45 67',
      },
      {
        id: 2,
        ad: {
          id: 15,
          title: 'Bolalar velosipedi',
          title_ru: '',
          poster_url: '',
          category: 'kids',
          status: 'sold',
          price: null,
          currency: 'UZS',
          attrs: {},
        },
        message: '',
        created_at: iso(now - 3 * 24 * 60 * MIN),
        seller_phone: '',
      },
    ],
  };
}

/** The chat records of this fixtures object (made on first use, so reset() starts them afresh). */
function chats(fixtures) {
  if (!fixtures.chats) fixtures.chats = makeChats(fixtures.media);
  return fixtures.chats;
}

function touch(db, threadId, m) {
  const th = db.threads.find((t) => t.id === threadId);
  if (th) Object.assign(th, { last_text: m.text, last_at: m.created_at });
}

/** The other side writes `text` into a thread; answers the stored message. */
function otherWrites(fixtures, threadId, text, sender) {
  const db = chats(fixtures);
  const th = db.threads.find((t) => t.id === threadId);
  const m = {
    id: db.nextId++,
    sender: sender || (th && th.role === 'buyer' ? 'seller' : 'buyer'),
    mine: false,
    text,
    created_at: new Date().toISOString(),
  };
  (db.messages[threadId] = db.messages[threadId] || []).push(m);
  if (th) th.unread += 1;
  touch(db, threadId, m);
  return m;
}

/** Lets the agent's queued reply of a thread through; answers it, or null when none waits. */
function releaseAi(fixtures, threadId) {
  const db = chats(fixtures);
  const text = (db.aiQueue[threadId] || []).shift();
  return text === undefined ? null : otherWrites(fixtures, threadId, text, 'ai');
}

exports.chats = chats;
exports.otherWrites = otherWrites;
exports.releaseAi = releaseAi;

/** Routes; `guarded` answers 401 without the session token. */
exports.register = (route, guarded) => {
  route(
    'GET',
    '/chats',
    guarded((req, { fixtures }) => ({ body: chats(fixtures).threads })),
  );
  route(
    'GET',
    '/chats/{id}/messages',
    guarded((req, { fixtures }) => {
      const db = chats(fixtures);
      const id = Number(req.params.id);
      // A thread a test made up on its own (another opening route) starts empty.
      const all = db.messages[id] || [];
      const after = Number(req.query.after_id || 0);
      // Reading the whole thread marks it read.
      const th = db.threads.find((t) => t.id === id);
      if (!after && th) th.unread = 0;
      return { body: { messages: all.filter((m) => m.id > after), other_read_id: db.otherRead[id] || 0 } };
    }),
  );
  route(
    'POST',
    '/chats/{id}/messages',
    guarded((req, { fixtures }) => {
      const db = chats(fixtures);
      const id = Number(req.params.id);
      const th = db.threads.find((t) => t.id === id) || { id, role: 'buyer', ai: false };
      const text = String((req.body && req.body.text) || '').trim();
      if (!text) return { status: 400, body: { detail: "Xabar bo'sh" } };
      const m = { id: db.nextId++, sender: th.role, mine: true, text, created_at: new Date().toISOString() };
      (db.messages[id] = db.messages[id] || []).push(m);
      touch(db, id, m);
      if (th.ai && th.role === 'buyer')
        (db.aiQueue[id] = db.aiQueue[id] || []).push('Rahmat! Ha, bor. Qachon kelasiz?');
      return { body: { messages: [m] } };
    }),
  );
};

/** The buyer's thread about a listing: the one there is, else a new one without messages. */
exports.threadForAd = (fixtures, ad) => {
  const db = chats(fixtures);
  const found = db.threads.find((t) => t.role === 'buyer' && t.ad.id === ad.id);
  if (found) return found;
  const th = {
    id: db.nextId++,
    role: 'buyer',
    other: ad.seller,
    last_text: '',
    last_at: '',
    unread: 0,
    ai: !!ad.business_id,
    ad: {
      id: ad.id,
      title: ad.title,
      price: ad.price,
      currency: ad.currency,
      poster_url: ad.poster_url,
      status: ad.status,
    },
  };
  db.threads.unshift(th);
  db.messages[th.id] = [];
  db.otherRead[th.id] = 0;
  return th;
};

exports.contacted = (fixtures) => chats(fixtures).contacted;
