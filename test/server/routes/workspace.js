// Business workspace, customers, calendar, voices, live shows, chats and reservations.
const { bearer } = require('./util');
const { records } = require('../records');

const NEED_LOGIN = { status: 401, body: { detail: 'Kirish talab qilinadi' } };
const NO_BUSINESS = { status: 404, body: { detail: 'Biznes topilmadi' } };
const signedIn = (req, fixtures) => bearer(req) === fixtures.token;
const guarded = (fn) => (req, ctx) => (signedIn(req, ctx.fixtures) ? fn(req, ctx) : NEED_LOGIN);
// Handlers on one of the user's businesses.
const ownBusiness = (fn) =>
  guarded((req, ctx) => {
    const b = ctx.fixtures.business[req.params.id];
    return b ? fn(b, req, ctx) : NO_BUSINESS;
  });

const show = (id, status) => ({
  id,
  title: 'Kechki efir: mebel',
  status,
  starts_at: '2026-10-26T15:00:00Z',
  host: { user_id: 7, username: 'dilnoza', name: 'Dilnoza Karimova', avatar_url: null },
  me: false,
  reminded: false,
  pinned_ad: null,
  ads: [],
  viewers: 0,
  waiting: 4,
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
      const id = 4 + fixtures.businesses.length;
      const b = { id, ...input, agent_name: 'Ovrela', agent_on: true };
      fixtures.business[id] = b;
      fixtures.businesses.push({ id, name: b.name, role: 'owner', logo_url: null });
      return { body: b };
    }),
  );
  route(
    'PUT',
    '/businesses/{id}',
    ownBusiness((b, req, { fixtures }) => ({ body: (fixtures.business[b.id] = { ...req.body, id: b.id }) })),
  );
  route(
    'POST',
    '/businesses/{id}/icp',
    ownBusiness((b) => ({
      body: { ...b, icp: { summary: 'Yangi ochilgan kafe va ofislar', pitch_angles: ['Bepul o‘lchov'], avoid: [] } },
    })),
  );
  route(
    'POST',
    '/businesses/{id}/playbook/generate',
    ownBusiness((b, req) => {
      const answers = req.body && req.body.answers;
      if (!answers || !Object.keys(answers).length)
        return { status: 400, body: { detail: 'Kamida bitta savolga javob bering' } };
      return { body: { key: 'custom-3', title: 'Mebel ustaxonasi', steps: [] } };
    }),
  );
  route(
    'POST',
    '/playbooks/{key}/approve',
    guarded((req, { fixtures }) => {
      const b = fixtures.business[req.body && req.body.business_id];
      if (!b) return NO_BUSINESS;
      b.playbook = req.params.key;
      return { body: b };
    }),
  );
  route(
    'GET',
    '/businesses/{id}/instagram',
    ownBusiness(() => ({
      body: { configured: true, connected: false, username: '', connect_url: 'https://instagram.example.test/oauth' },
    })),
  );
  route(
    'DELETE',
    '/businesses/{id}/instagram',
    ownBusiness(() => ({ body: { ok: true } })),
  );
  route(
    'GET',
    '/businesses/{id}/referral',
    ownBusiness((b, req, { server }) => ({
      body: {
        code: 'AB12CD',
        link: `${server.url}/i/AB12CD`,
        invited: 1,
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
    ownBusiness(() => ({ body: { average: 4.5, count: 2, stars: { 5: 1, 4: 1 }, reviews: [] } })),
  );
  route(
    'GET',
    '/businesses/{id}/plan',
    ownBusiness(() => ({ body: { item: 'replies', on: true, until: '2026-12-01T00:00:00Z' } })),
  );
  route(
    'POST',
    '/businesses/{id}/plan',
    ownBusiness((b, req) => {
      if (!['voice', 'replies', 'minutes'].includes(req.body && req.body.item))
        return { status: 400, body: { detail: "Noto'g'ri tanlov" } };
      return { body: req.body.from_balance ? { paid: true } : { pay_url: 'https://pay.example.test/plan' } };
    }),
  );
  route(
    'PUT',
    '/businesses/{id}/ovrela',
    ownBusiness((b, req) => {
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
      if (!String(company || '').trim()) return { status: 400, body: { detail: 'Mijoz topilmadi' } };
      const db = records(fixtures);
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
  const lead = (fn) =>
    guarded((req, ctx) => {
      const found = records(ctx.fixtures).leads.find((l) => String(l.id) === req.params.id);
      return found ? fn(found, req, ctx) : { status: 404, body: { detail: 'Lid topilmadi' } };
    });
  route(
    'GET',
    '/leads/{id}',
    lead((l) => ({ body: { lead: l, calls: [], events: [], chat: [] } })),
  );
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
      if (req.body && req.body.event === 'won') l.status = 'won';
      return { body: { ok: true } };
    }),
  );
  route(
    'POST',
    '/leads/{id}/review-request',
    lead(() => ({
      status: 400,
      body: { detail: "Bu mijoz bilan Telegram orqali yozishmagansiz: baho so'rab bo'lmaydi" },
    })),
  );

  route(
    'GET',
    '/businesses/{id}/appointments',
    ownBusiness((b, req, { fixtures }) => ({ body: records(fixtures).appointments })),
  );
  route(
    'GET',
    '/businesses/{id}/slots',
    ownBusiness(() => ({
      body: [
        { local: '2026-10-26 12:00', label: '12:00' },
        { local: '2026-10-26 14:00', label: '14:00' },
      ],
    })),
  );
  route(
    'POST',
    '/businesses/{id}/appointments',
    ownBusiness((b, req, { fixtures }) => {
      const { local, name } = req.body || {};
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
  route(
    'GET',
    '/businesses/{id}/phone-line',
    ownBusiness(() => ({ body: null })),
  );
  route(
    'PUT',
    '/businesses/{id}/phone-line',
    ownBusiness((b, req) => {
      const line = req.body || {};
      if (!line.password) return { status: 400, body: { detail: 'SIP parolini kiriting' } };
      const { password, ...shown } = line;
      return { body: { ...shown, has_password: !!password, registered: false } };
    }),
  );
  route(
    'DELETE',
    '/businesses/{id}/phone-line',
    ownBusiness(() => ({ body: { ok: true } })),
  );
  route('GET', '/voices', (req, { fixtures }) => ({ body: records(fixtures).voices }));

  route('GET', '/live', () => ({
    body: { ready: true, live: [show(31, 'live')], soon: [show(32, 'scheduled')], past: [] },
  }));
  route(
    'POST',
    '/live',
    guarded((req) => {
      const input = req.body || {};
      if (!Array.isArray(input.ad_ids) || !input.ad_ids.length)
        return { status: 400, body: { detail: "Efirga kamida bitta e'lon qo'shing" } };
      return { body: { ...show(33, input.starts_at ? 'scheduled' : 'live'), title: input.title, me: true } };
    }),
  );
  route('GET', '/live/{id}', (req) =>
    req.params.id === '31' ? { body: show(31, 'live') } : { status: 404, body: { detail: 'Efir topilmadi' } },
  );
  route(
    'POST',
    '/live/{id}/pin',
    guarded(() => ({ body: { ok: true } })),
  );
  route(
    'POST',
    '/live/{id}/end',
    guarded(() => ({ body: { ok: true } })),
  );
  route(
    'POST',
    '/live/{id}/remind',
    guarded(() => ({ body: { reminded: true } })),
  );
  route(
    'POST',
    '/live/{id}/group',
    guarded(() => ({ status: 400, body: { detail: "Bu e'londa guruh xaridi yo'q" } })),
  );
  route(
    'POST',
    '/live/{id}/reserve',
    guarded(() => ({ status: 400, body: { detail: "Bu e'lon efirda yo'q" } })),
  );

  route(
    'GET',
    '/chats',
    guarded(() => ({ body: [] })),
  );
  route(
    'GET',
    '/chats/{id}/messages',
    guarded((req) => {
      const all = [
        { id: 40, sender: 'buyer', mine: true, text: 'Salom, hali sotuvdami?', created_at: '2026-10-25T10:40:00Z' },
        { id: 41, sender: 'seller', mine: false, text: 'Ha, sotuvda', created_at: '2026-10-25T10:41:00Z' },
      ];
      const after = Number(req.query.after_id || 0);
      return { body: { messages: all.filter((m) => m.id > after), other_read_id: 40 } };
    }),
  );
  route(
    'POST',
    '/chats/{id}/messages',
    guarded((req) => {
      const text = String((req.body && req.body.text) || '').trim();
      if (!text) return { status: 400, body: { detail: "Xabar bo'sh" } };
      return {
        body: { messages: [{ id: 42, sender: 'buyer', mine: true, text, created_at: new Date().toISOString() }] },
      };
    }),
  );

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
    guarded((req) =>
      req.body && req.body.code === '482913'
        ? { body: { ok: true } }
        : { status: 400, body: { detail: "Bunday faol bron yo'q. Kodni tekshiring" } },
    ),
  );
  route(
    'POST',
    '/reservations/{id}/cancel',
    guarded((req, { fixtures }) => {
      const r = records(fixtures).reservations.find((x) => String(x.id) === req.params.id);
      if (!r) return { status: 404, body: { detail: 'Bron topilmadi' } };
      r.status = 'cancelled';
      return { body: r };
    }),
  );
};
