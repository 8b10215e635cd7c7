// The posting wizard's fixtures: the AI answer and its delay, a flagged deal, and what
// publishing answers, each set per test through `posting(fixtures)`.
const { bearer } = require('./routes/util');
const { records } = require('./records');

const NEED_LOGIN = { status: 401, body: { detail: 'Kirish talab qilinadi' } };
const NOT_FOUND = { status: 404, body: { detail: "E'lon topilmadi" } };

const DEFAULTS = () => ({
  // The AI's answer to the stills (null: the default answer), its delay and a failing status.
  recognize: null,
  recognizeDelayMs: 0,
  recognizeStatus: 0,
  // Mark a new listing's deal as flagged (its old price looks too high).
  flagDeal: false,
  // "active", "review" or "rejected"; a rejection carries `rejectReason` when it is set.
  publish: 'active',
  rejectReason: 'Video sifati past',
});

/** This test's posting settings; change them freely, reset() starts them afresh. */
function posting(fixtures) {
  const db = records(fixtures);
  if (!db.posting) db.posting = DEFAULTS();
  return db.posting;
}

const signedIn = (req, fixtures) => bearer(req) === fixtures.token;
const wait = (ms) => new Promise((r) => setTimeout(r, ms));

exports.posting = posting;

/** What the server adds to a listing it makes from the wizard's body. */
exports.decorateNew = (ad, input, fixtures) => {
  const notes = input.notes ? String(input.notes) : '';
  ad.title_ru = notes ? `${notes.slice(0, 60)} (ru)` : '';
  ad.description = notes ? `${notes}. Yaxshi holatda.` : '';
  if (input.old_price)
    ad.deal_raw = { old_price: input.old_price, kind: input.deal_kind, flag: posting(fixtures).flagDeal };
  return ad;
};

exports.register = (route) => {
  route('POST', '/ads/recognize', async (req, { fixtures }) => {
    if (!signedIn(req, fixtures)) return NEED_LOGIN;
    const set = posting(fixtures);
    if (set.recognizeDelayMs) await wait(set.recognizeDelayMs);
    if (set.recognizeStatus) return { status: set.recognizeStatus, body: { detail: 'AI band' } };
    const frames = req.body && req.body.frames;
    if (!Array.isArray(frames) || !frames.length) return { status: 400, body: { detail: 'Videodan kadr olinmadi' } };
    return {
      body: set.recognize || {
        category: 'home',
        subcategory: null,
        attrs: { condition: 'yangi' },
        notes: 'Yangi divan',
        what: 'divan',
      },
    };
  });

  route('POST', '/ads/{id}/publish', (req, { fixtures }) => {
    if (!signedIn(req, fixtures)) return NEED_LOGIN;
    const ad = records(fixtures).ads.find((a) => String(a.id) === req.params.id);
    if (!ad) return NOT_FOUND;
    if (!ad.video_url) return { status: 400, body: { detail: "Avval video yuklang: Tovix'da har e'lon video bilan" } };
    const set = posting(fixtures);
    ad.status = set.publish;
    if (set.publish === 'rejected') ad.reject_reason = set.rejectReason || undefined;
    return { body: ad };
  });
};
