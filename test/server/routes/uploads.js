// File uploads: the storage target of direct video uploads, and the multipart forms.
const { bearer } = require('./util');
const { records } = require('../records');

const NEED_LOGIN = { status: 401, body: { detail: 'Kirish talab qilinadi' } };
const signedIn = (req, fixtures) => bearer(req) === fixtures.token;
const findAd = (db, id) => db.ads.find((a) => String(a.id) === String(id));
/**
 * A plain form field arrives as text and fails the object test; a file part is recognised by its
 * filename. For a missing part the result is that falsy value itself, so use it only as a
 * condition.
 */
const isFile = (part) => part && typeof part === 'object' && typeof part.filename === 'string';

exports.register = (route) => {
  // The upload address: straight to storage unless the test switched direct uploads off.
  route('POST', '/ads/{id}/video-url', (req, { fixtures, server }) => {
    if (!signedIn(req, fixtures)) return NEED_LOGIN;
    const db = records(fixtures);
    if (!findAd(db, req.params.id)) return { status: 404, body: { detail: "E'lon topilmadi" } };
    const { filename, mime, size } = req.body || {};
    // An unknown type is taken; a known one must be a video.
    if (mime && !/^video\//.test(mime)) return { status: 400, body: { detail: 'Faqat video fayl (mp4, mov, webm)' } };
    // Written as a negated comparison so that a missing or non-numeric size fails too, since
    // comparing it with 0 gives false.
    if (!(size > 0)) return { status: 400, body: { detail: "Video yo'q" } };
    // Without direct upload no path is reserved, and the multipart video route takes the file.
    if (!db.directUpload) return { body: { direct: false } };
    // The counter keeps two uploads of the same file apart. Characters other than ASCII letters,
    // digits, underscore, dot and hyphen become underscores: "my clip.mp4" for ad 12 at counter
    // 900 gives videos/12-900-my_clip.mp4.
    const path = `videos/${req.params.id}-${db.nextId++}-${String(filename || 'video.mp4').replace(/[^\w.-]/g, '_')}`;
    // Encoding turns the slash in the path into %2F, so the whole path fits the single {key}
    // segment of the storage route.
    return {
      body: { direct: true, path, upload_url: `${server.url}/storage/${encodeURIComponent(path)}?sig=f1xture` },
    };
  });

  // Storage accepts the bytes; it wants no credentials and records what came.
  route('PUT', '/storage/{key}', (req, { fixtures }) => {
    const db = records(fixtures);
    // This entry is what the confirm route looks for. Only the length, type and signature are
    // kept, not the bytes.
    db.storage[req.params.key] = { size: req.raw.length, type: req.headers['content-type'], sig: req.query.sig };
    return { status: 200, body: '' };
  });

  route('POST', '/ads/{id}/video/confirm', (req, { fixtures, server }) => {
    if (!signedIn(req, fixtures)) return NEED_LOGIN;
    const db = records(fixtures);
    const ad = findAd(db, req.params.id);
    if (!ad) return { status: 404, body: { detail: "E'lon topilmadi" } };
    const path = req.body && req.body.path;
    // The last of three steps: video-url gives the path, the PUT fills storage, and only then does
    // confirming succeed. A path that was issued but not uploaded has no entry and is refused.
    if (!db.storage[path])
      return { status: 400, body: { detail: "Video omborda topilmadi: yuklash tugamagan bo'lishi mumkin" } };
    // Changes the stored ad, which is what lets publish accept it.
    ad.video_url = `${server.url}/media/${path}`;
    return { body: ad };
  });

  route('POST', '/ads/{id}/video', (req, { fixtures, server }) => {
    if (!signedIn(req, fixtures)) return NEED_LOGIN;
    const db = records(fixtures);
    const ad = findAd(db, req.params.id);
    if (!ad) return { status: 404, body: { detail: "E'lon topilmadi" } };
    const file = req.body && req.body.file;
    // An empty file counts as no video, so a part of size 0 is refused.
    if (!isFile(file) || !file.size) return { status: 400, body: { detail: "Video yo'q" } };
    // A missing type is refused here, because the empty fallback does not match. The video-url
    // route lets it through.
    if (!/^video\//.test(file.type || ''))
      return { status: 400, body: { detail: 'Faqat video fayl (mp4, mov, webm)' } };
    // Sets the address in one call, with no storage entry and no confirm step.
    ad.video_url = `${server.url}/media/videos/${ad.id}-${file.filename}`;
    return { body: ad };
  });

  route('POST', '/ads/{id}/poster', (req, { fixtures, server }) => {
    if (!signedIn(req, fixtures)) return NEED_LOGIN;
    const ad = findAd(records(fixtures), req.params.id);
    if (!ad) return { status: 404, body: { detail: "E'lon topilmadi" } };
    const file = req.body && req.body.file;
    // Any image type passes, which is wider than the avatar's list.
    if (!isFile(file) || !/^image\//.test(file.type || ''))
      return { status: 400, body: { detail: "Muqova rasm bo'lishi kerak (jpg, png, webp)" } };
    // The address depends only on the ad's id, so a second poster gets the same one.
    ad.poster_url = `${server.url}/media/posters/${ad.id}.jpg`;
    return { body: ad };
  });

  route('POST', '/me/avatar', (req, { fixtures, server }) => {
    if (!signedIn(req, fixtures)) return NEED_LOGIN;
    const file = req.body && req.body.file;
    // The pattern is anchored at both ends, so exactly these three types pass and image/gif does
    // not.
    if (!isFile(file) || !/^image\/(jpeg|png|webp)$/.test(file.type || ''))
      return { status: 400, body: { detail: "Rasm jpg, png yoki webp bo'lishi kerak" } };
    // Written to the shared user, so /auth/me returns the new avatar as well.
    fixtures.user.avatar_url = `${server.url}/media/avatars/${fixtures.user.id}.jpg`;
    return { body: { avatar_url: fixtures.user.avatar_url } };
  });
  route('DELETE', '/me/avatar', (req, { fixtures }) => {
    if (!signedIn(req, fixtures)) return NEED_LOGIN;
    fixtures.user.avatar_url = null;
    return { body: { ok: true } };
  });

  route('POST', '/businesses/{id}/logo', (req, { fixtures, server }) => {
    if (!signedIn(req, fixtures)) return NEED_LOGIN;
    // Finds the entry in the list that sign-in and /auth/me return, so a changed logo shows up
    // there too.
    const b = fixtures.businesses.find((x) => String(x.id) === req.params.id);
    if (!b) return { status: 404, body: { detail: 'Biznes topilmadi' } };
    const file = req.body && req.body.file;
    if (!isFile(file)) return { status: 400, body: { detail: "Rasm jpg, png yoki webp bo'lishi kerak" } };
    b.logo_url = `${server.url}/media/logos/${b.id}.png`;
    return { body: { logo_url: b.logo_url } };
  });
  route('DELETE', '/businesses/{id}/logo', (req, { fixtures }) => {
    if (!signedIn(req, fixtures)) return NEED_LOGIN;
    const b = fixtures.businesses.find((x) => String(x.id) === req.params.id);
    // An unknown id leaves b undefined, so the write needs this guard; the next line then answers
    // 404.
    if (b) b.logo_url = null;
    return b ? { body: { ok: true } } : { status: 404, body: { detail: 'Biznes topilmadi' } };
  });
};
