// Followers, following, the shop link with its QR code and poster, and an activity feed dated
// from each request's own time. A test sets the list sizes and the shop's handle through
// `peopleState(fixtures)`; the activity is a route it installs with `server.route`.
const QRCode = require('qrcode');
const { records } = require('./records');
const { bearer } = require('./routes/util');

const NEED_LOGIN = { status: 401, body: { detail: 'Kirish talab qilinadi' } };
// The product site the app's build links to; the shop's QR code lives there.
const SITE_URL = (process.env.EXPO_PUBLIC_SITE_URL || 'https://tovix.uz').replace(/\/+$/, '');
const MIN = 60000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;
/** The verified follower, second in the list. */
const VERIFIED_ID = 10001;
// Follower ids count up from here, followed people's from further up, so long lists never meet.
const FOLLOWER_BASE = 10000;
const FOLLOWING_BASE = 90000;

const NAMES = [
  'Jasur Toshmatov',
  'Malika Rahimova',
  'Sardor Aliyev',
  'Nodira Karimova',
  'Bekzod Usmonov',
  'Zarina Qodirova',
];

/** What a test may set: list sizes (the followers include the user's own row) and the shop's handle. */
function peopleState(fixtures) {
  if (!fixtures.people) {
    fixtures.people = {
      followers: 8,
      following: 3,
      // null: the user's own handle; '' answers a user without one.
      shopUsername: null,
      visits: { d7: 14, by_source: { qr: 3, app: 0, link: 2, tg: 9 } },
    };
  }
  return fixtures.people;
}

function row(db, id, i, { verified = false, followed = false } = {}) {
  // The server's follow state starts as the list says, and the follow toggle flips it.
  if (!(id in db.follows)) db.follows[id] = followed;
  const name = NAMES[i % NAMES.length];
  return {
    user_id: id,
    name: i % 7 === 3 ? '' : `${name} ${i}`,
    username: i % 5 === 4 ? '' : `${name.split(' ')[0].toLowerCase()}_${i}`,
    avatar_url: i % 4 === 0 ? null : '',
    verified,
    following: db.follows[id],
    me: false,
  };
}

function followers(fixtures) {
  const db = records(fixtures);
  const n = peopleState(fixtures).followers;
  const out = [];
  if (n > 0) {
    const u = fixtures.user;
    out.push({
      user_id: u.id,
      name: u.name,
      username: u.username || '',
      avatar_url: null,
      verified: false,
      following: false,
      me: true,
    });
  }
  for (let i = 1; i < n; i++) out.push(row(db, FOLLOWER_BASE + i, i, { verified: i === 1, followed: i % 3 === 0 }));
  return out;
}

function following(fixtures) {
  const db = records(fixtures);
  const out = [];
  for (let i = 0; i < peopleState(fixtures).following; i++)
    out.push(row(db, FOLLOWING_BASE + i, i + 2, { followed: true }));
  return out;
}

/** The activity as the server writes it at `now`: today, this week and earlier, one person twice. */
function activityAt(now, media) {
  const at = (ms) => new Date(now - ms).toISOString();
  const who = (user_id, name, username, following = false) => ({
    user_id,
    name,
    username,
    avatar_url: null,
    following,
  });
  const sardor = who(10004, 'Sardor Aliyev', 'sardor_4');
  return [
    {
      kind: 'like',
      created_at: at(5 * MIN),
      ad_id: 702,
      poster_url: `${media}/clip-2.jpg`,
      who: who(10001, 'Jasur', 'jasur_1'),
    },
    { kind: 'follow', created_at: at(2 * HOUR), ad_id: null, poster_url: '', who: sardor },
    // Written without a zone, as some rows come: it is UTC.
    {
      kind: 'comment',
      text: 'Narxi qancha?',
      created_at: at(3 * DAY).replace('Z', ''),
      ad_id: 701,
      poster_url: '',
      who: who(10005, '', ''),
    },
    { kind: 'follow', created_at: at(4 * DAY), ad_id: null, poster_url: '', who: sardor },
    {
      kind: 'like',
      created_at: at(10 * DAY),
      ad_id: 701,
      poster_url: `${media}/clip-4.jpg`,
      who: who(10002, 'Malika', ''),
    },
    { kind: 'like', created_at: 'not a time', ad_id: 703, poster_url: '', who: who(10003, 'Nodira', 'nodira_3') },
  ];
}

/** The activity route a test installs over the profile tab's own: `server.route('GET', '/ads/activity', activityRoute)`. */
function activityRoute(req, { fixtures }) {
  if (bearer(req) !== fixtures.token) return NEED_LOGIN;
  return { body: activityAt(Date.now(), fixtures.media) };
}

function register(route) {
  route('GET', '/users/{id}/followers', (req, { fixtures }) => ({ body: followers(fixtures) }));
  route('GET', '/users/{id}/following', (req, { fixtures }) => ({ body: following(fixtures) }));
  route('GET', '/me/shop', (req, { fixtures, server }) => {
    if (bearer(req) !== fixtures.token) return NEED_LOGIN;
    const state = peopleState(fixtures);
    const username = state.shopUsername ?? (records(fixtures).handle || fixtures.user.username || '');
    if (!username)
      return { body: { url: '', username: '', qr_url: '', poster_url: '', visits: { d7: 0, by_source: {} } } };
    return {
      body: {
        url: `${SITE_URL}/@${username}`,
        username,
        qr_url: `${SITE_URL}/site/qr/${fixtures.user.id}.svg`,
        // On the fixture's own host: an address the app keeps as it is.
        poster_url: `${server.url}/site/poster/${fixtures.user.id}`,
        visits: state.visits,
      },
    };
  });
  route('GET', '/site/qr/{file}', async (req, { fixtures }) => {
    const m = /^(\d+)\.svg$/.exec(req.params.file);
    if (!m) return { status: 404, body: { detail: 'Not Found' } };
    const username = records(fixtures).handle || fixtures.user.username || m[1];
    const svg = await QRCode.toString(`${SITE_URL}/@${username}`, {
      type: 'svg',
      margin: 0,
      errorCorrectionLevel: 'M',
    });
    return { body: svg, headers: { 'Content-Type': 'image/svg+xml' } };
  });
  route('GET', '/site/poster/{n}', () => ({
    body: '<!doctype html><title>QR poster</title><h1>QR poster</h1>',
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
  }));
}

module.exports = { register, peopleState, activityAt, activityRoute, VERIFIED_ID, SITE_URL };
