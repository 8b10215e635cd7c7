// Sign-in, the account, people, reports, the wallet and paid services.
const { bearer } = require('./util');
const { records } = require('../records');

/**
 * One shared object answers every refused call here, so a handler must not change it.
 */
const NEED_LOGIN = { status: 401, body: { detail: 'Kirish talab qilinadi' } };
const signedIn = (req, fixtures) => bearer(req) === fixtures.token;
/**
 * Wraps a handler so that it runs only when the request's bearer token equals the fixture token.
 * The check happens on each request, and the handler itself can take a signed-in user for granted.
 */
const guarded = (fn) => (req, ctx) => (signedIn(req, ctx.fixtures) ? fn(req, ctx) : NEED_LOGIN);
const CODE = '123456';

exports.register = (route) => {
  route('POST', '/auth/otp/request', (req) => {
    const phone = String((req.body && req.body.phone) || '');
    // The number must be bare digits: 998 and nine more, as in 998901234567. A leading plus or
    // spaces fail the pattern.
    if (!/^998\d{9}$/.test(phone))
      return { status: 400, body: { detail: "Telefon raqam noto'g'ri. Masalan: +998 90 123 45 67" } };
    return { body: { telegram: 'https://t.me/tovix_bot?start=otp' } };
  });
  // Keeps no link to the request route: a code is accepted even if none was asked for. The phone
  // is compared first, so a wrong phone with a wrong code gets the "expired" answer.
  route('POST', '/auth/otp/verify', (req, { fixtures }) => {
    const { phone, code } = req.body || {};
    if (phone !== fixtures.user.phone) return { status: 400, body: { detail: "Kod eskirgan. Yangi kod so'rang" } };
    if (code !== CODE) return { status: 400, body: { detail: "Kod noto'g'ri" } };
    return { body: { token: fixtures.token, user: fixtures.user, businesses: fixtures.businesses } };
  });
  route(
    'PATCH',
    '/auth/me',
    guarded((req, { fixtures }) => {
      const fields = req.body || {};
      // The check applies only when a name is sent. The lower bound counts the trimmed name and
      // the upper bound the raw one, so three spaces around one letter fail although the string is
      // long enough.
      if (typeof fields.name === 'string' && (fields.name.trim().length < 2 || fields.name.length > 40)) {
        return { status: 400, body: { detail: "Ism 2 dan 40 belgigacha bo'lsin" } };
      }
      // Merges in place, so /auth/me and later sign-ins return the changed user.
      Object.assign(fixtures.user, fields);
      return { body: { user: fixtures.user, businesses: fixtures.businesses } };
    }),
  );
  route(
    'DELETE',
    '/auth/me',
    guarded(() => ({ body: { ok: true } })),
  );

  route(
    'GET',
    '/me/handle',
    guarded((req, { fixtures }) => ({ body: { username: records(fixtures).handle } })),
  );
  route(
    'PUT',
    '/me/handle',
    guarded((req, { fixtures }) => {
      const username = String((req.body && req.body.username) || '');
      if (username === 'tovix') return { status: 400, body: { detail: 'Bu nom band' } };
      // The handle lives in the records, where GET /me/handle reads it back; fixtures.user is not
      // touched.
      records(fixtures).handle = username;
      return { body: { username } };
    }),
  );
  route('GET', '/users/handle/check', (req) => {
    const username = req.query.username || '';
    // Takes 3 to 30 lower-case letters, digits, underscores or dots, so "ab" fails. "tovix" fits
    // the pattern and has to be excluded by name.
    const ok = /^[a-z0-9_.]{3,30}$/.test(username) && username !== 'tovix';
    return { body: { username, ok, reason: ok ? '' : 'Bu nom band' } };
  });
  // Followers, following and the shop link.
  require('../people').register(route);

  route(
    'POST',
    '/users/{id}/follow',
    guarded((req, { fixtures }) => {
      // The path id is text, so the user's id is turned into text before the strict comparison.
      if (req.params.id === String(fixtures.user.id))
        return { status: 400, body: { detail: "O'zingizga obuna bo'lib bo'lmaydi" } };
      const db = records(fixtures);
      // A toggle: the first call turns a missing entry into true, the second makes it false. The
      // follower count follows it as 1 or 0.
      db.follows[req.params.id] = !db.follows[req.params.id];
      return { body: { following: db.follows[req.params.id], followers: db.follows[req.params.id] ? 1 : 0 } };
    }),
  );
  // One hit per seller, found by name or @username (one leading "@" is the handle's sign).
  route('GET', '/users/search', (req, { fixtures }) => {
    // An empty query stays empty and matches every seller, because every string includes the empty
    // one.
    const q = (req.query.q || '').replace(/^@/, '').toLowerCase();
    const me = signedIn(req, fixtures) ? fixtures.user.id : null;
    // A Map keeps insertion order, so sellers come out in the order of their first matching ad.
    const bySeller = new Map();
    for (const a of records(fixtures).ads) {
      if (!`${a.seller.username} ${a.seller.name}`.toLowerCase().includes(q)) continue;
      const hit = bySeller.get(a.seller.user_id);
      // Later ads of a seller only raise the count. Three ads give one hit with the first ad's id
      // and an ads_count of 3.
      if (hit) hit.ads_count += 1;
      else
        bySeller.set(a.seller.user_id, {
          ...a.seller,
          me: a.seller.user_id === me,
          ad_id: a.id,
          ads_count: 1,
          followers: 0,
        });
    }
    return { body: [...bySeller.values()] };
  });
  route(
    'POST',
    '/users/{id}/block',
    guarded(() => ({ body: { ok: true } })),
  );
  route(
    'DELETE',
    '/users/{id}/block',
    guarded(() => ({ body: { ok: true } })),
  );
  route(
    'GET',
    '/users/blocked',
    guarded(() => ({ body: [{ user_id: 52, name: 'Malika Rahimova' }] })),
  );

  // Open to guests.
  route('POST', '/reports', (req, { fixtures }) => {
    const { target, target_id, reason } = req.body || {};
    if (!['ad', 'comment', 'user', 'message'].includes(target) || !target_id || !reason)
      return { status: 400, body: { detail: "Noto'g'ri tanlov" } };
    // Stores the body as sent, with any extra fields, so a test can compare the whole report.
    records(fixtures).reports.push(req.body);
    return { body: { ok: true } };
  });

  route(
    'GET',
    '/me/wallet',
    guarded((req, { fixtures }) => ({ body: records(fixtures).wallet })),
  );
  route(
    'POST',
    '/me/wallet/app-link',
    guarded((req) => ({ body: { url: `https://checkout.example.test/${req.body.app}?amount=${req.body.amount}` } })),
  );
  route(
    'POST',
    '/me/wallet/topup',
    guarded((req) => {
      const amount = req.body && req.body.amount;
      // Number.isInteger also refuses a missing amount and text such as "5000". 1000 is the
      // smallest amount that passes.
      if (!Number.isInteger(amount) || amount < 1000)
        return { status: 400, body: { detail: "Summa so'mda, butun son bo'lishi kerak" } };
      return { body: { pay_url: `https://pay.example.test/topup?amount=${amount}` } };
    }),
  );
  route(
    'GET',
    '/billing',
    guarded((req, { fixtures }) => ({ body: records(fixtures).billing })),
  );
  route(
    'POST',
    '/billing/pro',
    guarded((req, { fixtures }) => {
      const db = records(fixtures);
      const { months, from_balance } = req.body || {};
      // includes compares strictly, so the months must arrive as a number: "3" is refused where 3
      // is offered.
      if (!db.billing.pro_months.includes(months)) return { status: 400, body: { detail: 'Muddat: 1, 3 yoki 12 oy' } };
      // Paying by link changes nothing here: neither the balance nor pro_until moves.
      if (!from_balance) return { body: { pay_url: 'https://pay.example.test/pro' } };
      const price = months * db.billing.price_pro_month;
      // Tested before the deduction, so a refused purchase leaves the balance whole. At a monthly
      // price of 50000, 3 months need 150000, and a balance of exactly that is enough.
      if (db.wallet.balance < price) return { status: 402, body: { detail: 'Hisobda mablag‘ yetarli emas' } };
      db.wallet.balance -= price;
      // A month counts as 30 days of 86400000 ms, so 3 months end 90 days from now.
      db.billing.pro_until = new Date(Date.now() + months * 30 * 86400000).toISOString();
      return { body: { paid: true } };
    }),
  );
  route(
    'GET',
    '/me/verify',
    guarded((req, { fixtures }) => {
      const db = records(fixtures);
      // Reading has a side effect: each call logs the business it asked about, or an empty string
      // when none was named.
      db.verifyAsked.push(req.query.business_id ?? '');
      return { body: db.verify };
    }),
  );
  route(
    'POST',
    '/me/verify',
    guarded((req, { fixtures }) => {
      const db = records(fixtures);
      if (!(req.body && req.body.from_balance)) return { body: { pay_url: 'https://pay.example.test/verify' } };
      if (db.wallet.balance < db.verify.price) return { status: 402, body: { detail: 'Hisobda mablag‘ yetarli emas' } };
      db.wallet.balance -= db.verify.price;
      // Puts a new object in place of the old one, so an object handed out by an earlier GET keeps
      // its former status.
      db.verify = { ...db.verify, status: 'pending' };
      return { body: { paid: true } };
    }),
  );
};
