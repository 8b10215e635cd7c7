// Business workspace, customers, calendar, voices, live shows, chats and reservations.
const { bearer } = require('./util');
/**
 * Fixture state shared by the handlers below. Whatever one of them changes here stays visible to
 * later requests on the same fixtures.
 */
const { records } = require('../records');

/** A quiet tone of `seconds` as 8 kHz 8-bit mono WAV bytes. */
function toneWav(seconds) {
  // One byte per sample at 8000 samples a second, so the sample count is also the data size: 0.4 s
  // gives 3200 bytes after the 44-byte header, 3244 in all.
  const n = Math.round(8000 * seconds);
  const b = Buffer.alloc(44 + n);
  b.write('RIFF', 0);
  // The RIFF size leaves out the 8 bytes of tag and size before it, hence 36 + n and not 44 + n.
  b.writeUInt32LE(36 + n, 4);
  b.write('WAVEfmt ', 8);
  b.writeUInt32LE(16, 16);
  b.writeUInt16LE(1, 20);
  b.writeUInt16LE(1, 22);
  b.writeUInt32LE(8000, 24);
  // Byte rate: 8000 samples × 1 channel × 1 byte. It must change together with the rate, channel
  // count or sample width.
  b.writeUInt32LE(8000, 28);
  b.writeUInt16LE(1, 32);
  b.writeUInt16LE(8, 34);
  b.write('data', 36);
  b.writeUInt32LE(n, 40);
  // 8-bit WAV samples are unsigned with silence at 128, so a 440 Hz sine of height 40 stays
  // between 88 and 168 and cannot wrap.
  for (let i = 0; i < n; i++) b[44 + i] = 128 + Math.round(40 * Math.sin((2 * Math.PI * 440 * i) / 8000));
  return b;
}

/**
 * The same object answers every refusal, so a handler must not write to it.
 */
const NEED_LOGIN = { status: 401, body: { detail: 'Kirish talab qilinadi' } };
const NO_BUSINESS = { status: 404, body: { detail: 'Biznes topilmadi' } };
const signedIn = (req, fixtures) => bearer(req) === fixtures.token;
/**
 * The wrapped handler runs only after the token matches; otherwise the request ends in a 401 and
 * touches no state.
 */
const guarded = (fn) => (req, ctx) => (signedIn(req, ctx.fixtures) ? fn(req, ctx) : NEED_LOGIN);
// Handlers on one of the user's businesses.
const ownBusiness = (fn) =>
  guarded((req, ctx) => {
    // The login check comes first, so a signed-out request gets 401 even for an unknown id. The
    // path id is text, which still finds a numeric key because object keys are strings.
    const b = ctx.fixtures.business[req.params.id];
    return b ? fn(b, req, ctx) : NO_BUSINESS;
  });

exports.register = (route) => {
  route(
    'POST',
    '/businesses',
    guarded((req, { fixtures }) => {
      const input = req.body || {};
      if (!String(input.name || '').trim())
        return { status: 400, body: { detail: 'Avval biznes sohasini tanlang yoki AI playbook yarating' } };
      if (req.query.ref && req.query.ref !== 'AB12CD')
        return { status: 400, body: { detail: 'Taklif kodi topilmadi' } };
      // The id follows the list length: with 1 business listed the new one is 5, and the push
      // below makes the next one 6.
      const id = 4 + fixtures.businesses.length;
      // A new business as the server keeps it: every field present, no playbook, no analysis yet.
      const b = {
        id,
        name: '',
        playbook: '',
        description: '',
        products: [],
        cities: [],
        price_range: '',
        monthly_capacity: null,
        phone: '+998 90 000 00 00',
        telegram_channel: '',
        instagram_handle: '',
        autopilot: false,
        network: false,
        work_days: [0, 1, 2, 3, 4],
        open_hour: 9,
        close_hour: 18,
        slot_minutes: 60,
        voice: '',
        agent_name: '',
        greeting: '',
        icp: { summary: '', pitch_angles: [], avoid: ['Ulgurji xaridorlar'] },
        ...input,
        agent_on: true,
      };
      // Stored twice: the map serves lookups by id, the list holds the short summary. The
      // request's fields override the defaults above, except agent_on, which is set after them and
      // so starts as true.
      fixtures.business[id] = b;
      fixtures.businesses.push({ id, name: b.name, role: 'owner', logo_url: null });
      return { body: b };
    }),
  );
  // Replaces the whole record and does not merge: a field left out of the body is gone afterwards.
  // The id is written last, so the body cannot change it.
  route(
    'PUT',
    '/businesses/{id}',
    ownBusiness((b, req, { fixtures }) => ({ body: (fixtures.business[b.id] = { ...req.body, id: b.id }) })),
  );
  route(
    'POST',
    '/businesses/{id}/icp',
    ownBusiness((b, req, { fixtures }) => {
      // Only the summary and angles are new; the avoid list carries over from the stored profile,
      // or is empty when there is none.
      const icp = {
        summary: 'Yangi ochilgan kafe va ofislar',
        pitch_angles: ['Bepul o‘lchov'],
        avoid: b.icp?.avoid ?? [],
      };
      return { body: (fixtures.business[b.id] = { ...b, icp }) };
    }),
  );
  route(
    'POST',
    '/businesses/{id}/playbook/generate',
    ownBusiness(async (b, req, { fixtures }) => {
      // An empty answers object is refused like a missing one, and before the delay, so this error
      // comes back at once.
      const answers = req.body && req.body.answers;
      if (!answers || !Object.keys(answers).length)
        return { status: 400, body: { detail: 'Kamida bitta savolga javob bering' } };
      // The real generation takes 20 to 40 s; a test sets how long this one takes.
      if (fixtures.generateDelayMs) await new Promise((r) => setTimeout(r, fixtures.generateDelayMs));
      // The playbook is only returned, not stored. The business takes it on when its key, such as
      // custom-5 for business 5, is sent to the approve route.
      return {
        body: {
          key: `custom-${b.id}`,
          name: 'Klinika mijozlari',
          conversion_goal: 'Bepul ko‘rikka yozilish',
          allow_calls: false,
          restriction_note: 'Tibbiyotda avtomatik qo‘ng‘iroq taqiqlangan',
          segments: [
            {
              key: 'families',
              name: 'Yosh oilalar',
              offer_hint: 'Oilaviy chegirma',
              keywords: ['stomatolog', 'bolalar', 'tish', 'ko‘rik', 'chegirma', 'Chilonzor', 'narx', 'navbat'],
            },
            { key: 'offices', name: 'Ofislar', offer_hint: '', keywords: ['korporativ'] },
          ],
        },
      };
    }),
  );
  route(
    'POST',
    '/playbooks/{key}/approve',
    guarded((req, { fixtures }) => {
      // The path names the playbook here, so the business id comes from the body and ownBusiness
      // cannot be used.
      const b = fixtures.business[req.body && req.body.business_id];
      if (!b) return NO_BUSINESS;
      b.playbook = req.params.key;
      return { body: b };
    }),
  );
  // A test's own fixtures.instagram replaces this answer whole; its fields are not merged with the
  // defaults.
  route(
    'GET',
    '/businesses/{id}/instagram',
    ownBusiness((b, req, { fixtures }) => ({
      body: fixtures.instagram ?? {
        configured: true,
        connected: false,
        username: '',
        connect_url: 'https://instagram.example.test/oauth',
      },
    })),
  );
  route(
    'DELETE',
    '/businesses/{id}/instagram',
    ownBusiness((b, req, { fixtures }) => {
      // With nothing set, the GET route already answers as not connected, so there is nothing to
      // change. A copy is stored, leaving the object the test supplied as it was.
      if (fixtures.instagram) fixtures.instagram = { ...fixtures.instagram, connected: false, username: '' };
      return { body: { ok: true } };
    }),
  );
  // The code is the one that creating a business accepts as ref. An invited count of 0 set by a
  // test is kept, since only null or undefined falls back to 1.
  route(
    'GET',
    '/businesses/{id}/referral',
    ownBusiness((b, req, { server, fixtures }) => ({
      body: {
        code: 'AB12CD',
        link: `${server.url}/i/AB12CD`,
        invited: fixtures.invited ?? 1,
        share_text: `Tovix'ga qo'shiling: ${server.url}/i/AB12CD`,
      },
    })),
  );
  route(
    'GET',
    '/businesses/{id}/stats',
    ownBusiness(() => ({
      body: {
        days: 7,
        new_leads: 4,
        chats: 12,
        calls: 3,
        meetings: 2,
        opportunities: 1,
        posts: 0,
        won: 1,
        revenue: 3500000,
        revenue_total: 9000000,
        response_seconds: 6,
      },
    })),
  );
  route(
    'GET',
    '/businesses/{id}/reviews',
    ownBusiness((b, req, { fixtures }) => ({ body: records(fixtures).reviews })),
  );
  // A business without an agent_on field counts as on; only an explicit false turns it off.
  route(
    'GET',
    '/businesses/{id}/plan',
    ownBusiness((b, req, { fixtures }) => ({ body: { ...records(fixtures).agentPlan, on: b.agent_on !== false } })),
  );
  route(
    'POST',
    '/businesses/{id}/plan',
    ownBusiness((b, req, { fixtures }) => {
      const item = req.body && req.body.item;
      if (!['voice', 'replies', 'minutes'].includes(item)) return { status: 400, body: { detail: "Noto'g'ri tanlov" } };
      // Without from_balance nothing is charged and the plan stays as it is; the caller only gets
      // a payment address. The body exists by now, since a missing one fails the item check.
      if (!req.body.from_balance) return { body: { pay_url: 'https://pay.example.test/plan' } };
      const db = records(fixtures);
      const p = db.agentPlan;
      // Voice includes the setup fee only while it is due: with prices of 100 and 30, the first
      // purchase costs 130 and the next 100.
      const price =
        item === 'voice'
          ? p.prices.voice + (p.setup_due ? p.prices.setup : 0)
          : item === 'replies'
            ? p.prices.replies_pack
            : p.prices.minutes_pack;
      // Checked before any change, so a refusal leaves both balance and plan untouched. A balance
      // exactly equal to the price is enough.
      if (db.wallet.balance < price) return { status: 402, body: { detail: 'Hisobda mablag‘ yetarli emas' } };
      db.wallet.balance -= price;
      // Only voice changes the plan record, and it clears the setup fee for later purchases. The
      // two packs just reduce the balance.
      if (item === 'voice') db.agentPlan = { ...p, plan: 'voice', setup_due: false };
      return { body: { paid: true } };
    }),
  );
  route(
    'PUT',
    '/businesses/{id}/ovrela',
    ownBusiness((b, req) => {
      // A missing body or field counts as off. The plan route reads this flag back as its on
      // field.
      b.agent_on = !!(req.body && req.body.on);
      return { body: { ok: true } };
    }),
  );

  route(
    'GET',
    '/leads',
    guarded((req, { fixtures }) => ({ body: records(fixtures).leads })),
  );
  route(
    'POST',
    '/leads',
    guarded((req, { fixtures }) => {
      const { company, phone } = req.body || {};
      // A name of spaces only is refused too; the phone is optional here, but the call route needs
      // it.
      if (!String(company || '').trim()) return { status: 400, body: { detail: 'Mijoz topilmadi' } };
      const db = records(fixtures);
      // Leads and appointments draw ids from the same counter, so a lead added after appointment
      // 12 gets 13.
      db.leads.push({
        id: db.nextId++,
        company,
        phone,
        status: 'new',
        score: null,
        interest: null,
        created_at: new Date().toISOString(),
      });
      return { body: { ok: true } };
    }),
  );
  // Path ids are text, so both sides are compared as strings. The handler receives the stored lead
  // itself, and its changes last.
  const lead = (fn) =>
    guarded((req, ctx) => {
      const found = records(ctx.fixtures).leads.find((l) => String(l.id) === req.params.id);
      return found ? fn(found, req, ctx) : { status: 404, body: { detail: 'Lid topilmadi' } };
    });
  // The lead's card is spread last, so its lists replace the empty ones. Without a card, spreading
  // undefined adds nothing and the empty lists remain.
  route(
    'GET',
    '/leads/{id}',
    lead((l, req, { fixtures }) => ({
      body: { lead: l, calls: [], events: [], chat: [], ...records(fixtures).leadCards[l.id] },
    })),
  );
  // Merges into the stored lead, so fields not sent keep their values, unlike the business PUT.
  route(
    'PATCH',
    '/leads/{id}',
    lead((l, req) => ({ body: Object.assign(l, req.body || {}) })),
  );
  route(
    'POST',
    '/leads/{id}/call',
    lead((l) => (l.phone ? { body: { ok: true } } : { status: 400, body: { detail: 'Sotuvchi raqami topilmadi' } })),
  );
  route(
    'POST',
    '/leads/{id}/events',
    lead((l, req) => {
      // Other events are acknowledged without changing the lead. The amount is stored only if it
      // is a number: 0 counts, while the text "500" is ignored.
      if (req.body && req.body.event === 'won') {
        l.status = 'won';
        const amount = req.body.data && req.body.data.amount;
        if (typeof amount === 'number') l.deal_amount = amount;
      }
      return { body: { ok: true } };
    }),
  );
  route(
    'POST',
    '/leads/{id}/review-request',
    lead((l) =>
      l.telegram_chat_id
        ? { body: { ok: true } }
        : { status: 400, body: { detail: "Bu mijoz bilan Telegram orqali yozishmagansiz: baho so'rab bo'lmaydi" } },
    ),
  );

  route(
    'GET',
    '/businesses/{id}/appointments',
    ownBusiness((b, req, { fixtures }) => ({ body: records(fixtures).appointments })),
  );
  route(
    'GET',
    '/businesses/{id}/slots',
    ownBusiness((b, req, { fixtures }) => ({ body: records(fixtures).slots })),
  );
  route(
    'POST',
    '/businesses/{id}/appointments',
    ownBusiness((b, req, { fixtures }) => {
      const { local, name } = req.body || {};
      // Checks the shape only, YYYY-MM-DD HH:MM with one space; the slots list is not consulted.
      if (!/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/.test(local || ''))
        return { status: 400, body: { detail: 'Bu vaqt band yoki ish vaqtidan tashqarida' } };
      const db = records(fixtures);
      db.appointments.push({ id: db.nextId++, local, name, status: 'booked' });
      return { body: { ok: true } };
    }),
  );
  route(
    'PATCH',
    '/appointments/{id}',
    guarded((req, { fixtures }) => {
      const a = records(fixtures).appointments.find((x) => String(x.id) === req.params.id);
      if (!a) return { status: 404, body: { detail: 'Uchrashuv topilmadi' } };
      a.status = req.body && req.body.status;
      return { body: a };
    }),
  );
  // The stored line keeps its password to itself: answers say only whether one is stored.
  const shownLine = (line) => {
    // Null stays null, so a caller can tell having no line from having one without a password.
    if (!line) return null;
    const { password, ...shown } = line;
    return { ...shown, has_password: !!password };
  };
  route(
    'GET',
    '/businesses/{id}/phone-line',
    ownBusiness((b, req, { fixtures }) => ({ body: shownLine(records(fixtures).phoneLine) })),
  );
  route(
    'PUT',
    '/businesses/{id}/phone-line',
    ownBusiness((b, req, { fixtures }) => {
      const db = records(fixtures);
      const input = req.body || {};
      const stored = db.phoneLine;
      // A blank password keeps the stored one, so a caller can edit the line without knowing it.
      // Only a first save without one is refused.
      const password = input.password ? input.password : stored ? stored.password : '';
      if (!password) return { status: 400, body: { detail: 'SIP parolini kiriting' } };
      // Each save rebuilds the line: the id and an omitted password carry over, other omitted
      // fields return to defaults, and the status goes back to pending. The number keeps digits
      // only, so "+998 90" becomes "99890".
      db.phoneLine = {
        id: stored ? stored.id : 91,
        number: String(input.number || '').replace(/\D/g, ''),
        provider: input.provider || '',
        sip_server: input.sip_server || '',
        sip_port: input.sip_port || 5060,
        transport: input.transport || 'udp',
        username: input.username || '',
        channels: input.channels || 1,
        password,
        status: 'pending',
        status_detail: '',
      };
      return { body: shownLine(db.phoneLine) };
    }),
  );
  route(
    'DELETE',
    '/businesses/{id}/phone-line',
    ownBusiness((b, req, { fixtures }) => {
      // After this the GET answers null, and the next PUT needs a password again.
      records(fixtures).phoneLine = null;
      return { body: { ok: true } };
    }),
  );
  route('GET', '/voices', (req, { fixtures }) => ({ body: records(fixtures).voices }));
  // A 0.4 s sample for each listed voice; any other key is not found.
  route('GET', '/site/voices/{file}', (req, { fixtures }) => {
    // The anchored pattern admits a bare lowercase name with .wav; the captured part must then
    // equal a listed voice key.
    const m = /^([a-z0-9_-]+)\.wav$/.exec(req.params.file);
    if (!m || !records(fixtures).voices.some((v) => v.key === m[1]))
      return { status: 404, body: { detail: 'Not Found' } };
    return { body: toneWav(0.4), headers: { 'Content-Type': 'audio/wav', 'Cache-Control': 'no-cache' } };
  });

  // Live shows have a module of their own.
  require('../live').register(route);
  require('../../room/hub').register(route);

  // Passing guarded in lets the chat routes use the same login check as the ones here.
  require('../chats').register(route, guarded);

  route(
    'GET',
    '/reservations',
    guarded((req, { fixtures }) => ({
      body: records(fixtures).reservations.filter((r) => r.role === (req.query.role || 'buyer')),
    })),
  );
  route(
    'POST',
    '/reservations/redeem',
    guarded((req, { fixtures }) => {
      const code = req.body && req.body.code;
      // Only the seller's side of an active booking matches. Redeeming marks it done, so the same
      // code fails the second time.
      const r = records(fixtures).reservations.find(
        (x) => x.role === 'seller' && x.status === 'active' && x.code === code,
      );
      if (!r) return { status: 400, body: { detail: "Bunday faol bron yo'q. Kodni tekshiring" } };
      Object.assign(r, { status: 'done', done_at: new Date().toISOString() });
      return { body: { ok: true } };
    }),
  );
  route(
    'POST',
    '/reservations/{id}/cancel',
    guarded((req, { fixtures }) => {
      const r = records(fixtures).reservations.find((x) => String(x.id) === req.params.id);
      if (!r) return { status: 404, body: { detail: 'Bron topilmadi' } };
      // A done or cancelled booking is refused, so repeating a cancel gives 400 and not a second
      // success.
      if (r.status !== 'active') return { status: 400, body: { detail: 'Bu bron allaqachon yopilgan' } };
      r.status = 'cancelled';
      return { body: r };
    }),
  );
};
