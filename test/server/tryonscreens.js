// Listings for the camera try-on screens and the seller's try-on sheet: one per engine, the
// faults (an unknown kind, a hostile model alone), and two of the signed-in user's own. A test
// adds them with `withTryOnListings(server.fixtures)`; pictures come from /media/ (with CORS) or
// /bare-media/ (without), models from the product site's /site/models/.
const fs = require('node:fs');
const path = require('node:path');
const { ad, records, seller } = require('./records');
const { bearer } = require('./routes/util');

const SITE = (process.env.EXPO_PUBLIC_SITE_URL || 'https://tovix.uz').replace(/\/+$/, '');
const MODEL = (name) => `${SITE}/site/models/${name}.glb`;
const NEED_LOGIN = { status: 401, body: { detail: 'Kirish talab qilinadi' } };
const MEDIA = path.join(__dirname, 'media');

function tryOnListings(media, bare, user) {
  const shop = seller(57, 'Sinash Shop');
  const me = seller(user.id, user.name, { username: user.username || '' });
  const pic = `${media}/clip-2.jpg`;
  const at = (id, title, tryon, fields = {}) =>
    ad(id, { title, price: 100000, category: 'fashion', seller: shop, poster_url: pic, tryon, ...fields });
  return [
    at(81, 'Sinash ko‘zoynak', { kind: 'glasses', url: pic, model: null }),
    at(82, 'Sinash soat', { kind: 'watch', url: null, model: MODEL('watch') }),
    at(83, 'Sinash divan', { kind: 'room', url: null, model: MODEL('sofa') }, { category: 'home' }),
    at(84, 'Sinash gilam', { kind: 'room', url: pic, model: null }, { category: 'home' }),
    at(85, 'Sinash ko‘ylak', { kind: 'wear', url: pic, model: null }),
    at(86, 'Sinash ikkala', { kind: 'glasses', url: pic, model: MODEL('glasses') }),
    at(87, 'Sinash nomalum', { kind: 'tiara', url: pic, model: MODEL('glasses') }),
    at(88, 'Sinash xavfli', { kind: 'glasses', url: null, model: 'javascript:alert(1)' }),
    at(89, 'Sinash yopiq', { kind: 'necklace', url: `${bare}/clip-2.jpg`, model: null }),
    ad(91, { title: 'Kumush bilaguzuk', price: 300000, category: 'fashion', seller: me, poster_url: pic, tryon: null }),
    ad(92, {
      title: 'Oltin uzuk',
      price: 900000,
      category: 'fashion',
      seller: me,
      poster_url: pic,
      tryon: { kind: 'ring', url: pic, model: null },
    }),
  ];
}

/** Adds the listings to this server's records once; answers the records. */
function withTryOnListings(fixtures) {
  const db = records(fixtures);
  if (!db.ads.some((a) => a.id === 81)) {
    const bare = String(fixtures.media || '').replace(/\/media$/, '/bare-media');
    db.ads.push(...tryOnListings(fixtures.media, bare, fixtures.user));
  }
  return db;
}

const findAd = (fixtures, id) => records(fixtures).ads.find((a) => String(a.id) === String(id));

function register(route) {
  // The seller's cut-out: kept with its bytes, answered as the listing's new try-on.
  route('POST', '/ads/{id}/tryon', (req, { fixtures, server }) => {
    if (bearer(req) !== fixtures.token) return NEED_LOGIN;
    const found = findAd(fixtures, req.params.id);
    if (!found) return { status: 404, body: { detail: "E'lon topilmadi" } };
    const file = (req.body?.parts || []).find((p) => p.name === 'file' && p.filename !== undefined);
    if (!file || !file.bytes.length) return { status: 400, body: { detail: 'Rasm yo‘q' } };
    const db = records(fixtures);
    db.tryonFiles = { ...(db.tryonFiles || {}), [found.id]: file };
    found.tryon = {
      kind: req.body.kind,
      url: `${server.url}/tryon-files/${found.id}.png`,
      model: found.tryon?.model ?? null,
    };
    return { body: { tryon: found.tryon } };
  });
  route('GET', '/tryon-files/{name}', (req, { fixtures }) => {
    const file = (records(fixtures).tryonFiles || {})[parseInt(req.params.name, 10)];
    if (!file) return { status: 404, body: '' };
    return { body: file.bytes, headers: { 'Content-Type': 'image/png' } };
  });
  // A test sets `fixtures.tryon3d[id]` to the answer it wants; else "none".
  route('GET', '/ads/{id}/tryon/3d', (req, { fixtures }) => ({
    body: (fixtures.tryon3d || {})[req.params.id] ?? { status: 'none' },
  }));
  route('POST', '/ads/{id}/tryon/photos', (req, { fixtures }) => {
    if (bearer(req) !== fixtures.token) return NEED_LOGIN;
    const files = (req.body?.parts || []).filter((p) => p.name === 'files');
    return { body: { count: files.length } };
  });
  // Pictures without CORS headers: a page can show them but never read their pixels.
  route('GET', '/bare-media/{file}', (req) => {
    const name = path.basename(req.params.file);
    const file = path.join(MEDIA, name);
    if (!fs.existsSync(file)) return { status: 404, body: '' };
    return {
      stream: (res) => {
        res.writeHead(200, { 'Content-Type': 'image/jpeg' });
        res.end(fs.readFileSync(file));
      },
    };
  });
}

module.exports = { register, tryOnListings, withTryOnListings };
