/*
 * Checks the rules of the create body, video meta and publish patch directly, then runs the two
 * awaited sequences, runNext and runPublish, against jest fakes. For runNext, harness builds the
 * fake calls, a sink that records the bar and the errors, and a kept holder. Tests that run the
 * pipeline more than once pass the same harness again, so the listing id that a failed run leaves
 * in kept decides whether the next run creates a listing.
 */
import { ApiError, LOGIN_REQUIRED } from '../../api';
import type { Ad, Category, PickedVideo } from '../../api/types';
import { NO_DEAL } from '../../api/deals/dealForm';
import { NO_GROUP } from '../../api/deals/groupForm';
import { tr } from '../../i18n';
import { newAdInput, publishPatch, videoMeta, type FormValues } from './pipeline';
import { FIRST_AD_KEY, runNext, runPublish, type PipelineCalls, type PublishCalls } from './runPipeline';

const JOBS: Category = { key: 'jobs', uz: 'Ish', ru: 'Работа' };
const BARTER: Category = { key: 'barter', uz: 'Barter', ru: 'Бартер', no_price: true };
/**
 * The padded notes and city and the spaced price make trimming and parsing visible. With
 * negotiable on and a category that takes a price, a row needs to change just the field it is
 * about.
 */
const FORM: FormValues = {
  notes: '  Divan  ',
  category: JOBS,
  subcategory: 'x',
  vals: {},
  priceText: '1 250 000',
  currency: 'UZS',
  city: ' Toshkent ',
  negotiable: true,
  deal: NO_DEAL,
  group: NO_GROUP,
};
const DEAL = { ...NO_DEAL, on: true, old: '2 000 000' };

describe('the create body', () => {
  it('keeps the server field order and trims', () => {
    // Object.keys follows insertion order, so this pins the order of the literal in newAdInput.
    // With the deal and the group off, their spreads add no keys.
    expect(Object.keys(newAdInput(FORM))).toEqual([
      'notes',
      'category',
      'subcategory',
      'price',
      'currency',
      'city',
      'negotiable',
      'attrs',
    ]);
    expect(newAdInput(FORM)).toMatchObject({ notes: 'Divan', price: 1250000, city: 'Toshkent', negotiable: true });
  });

  // Each row gives the form changes, the fields the body must hold and the keys it must not have.
  // A no_price category beats a typed price and a deal that is on: the price becomes null and both
  // spreads are skipped.
  it.each<[string, Partial<FormValues>, object, string[]]>([
    [
      'no_price with a typed price',
      { category: BARTER, deal: DEAL },
      { price: null, negotiable: false },
      ['old_price', 'group_tiers'],
    ],
    ['negotiable with the deal on', { deal: DEAL }, { negotiable: false, old_price: 2000000 }, ['group_tiers']],
    ['a price of 0', { priceText: '0' }, { price: null, currency: 'UZS' }, ['old_price']],
    ['no category', { category: null }, { category: '', subcategory: '', attrs: {} }, []],
  ])('%s', (_, more, has, absent) => {
    const body = newAdInput({ ...FORM, ...more }) as unknown as Record<string, unknown>;
    expect(body).toMatchObject(has);
    // toMatchObject passes over extra keys, so a stray old_price or group_tiers shows up only
    // here.
    for (const k of absent) expect(body).not.toHaveProperty(k);
  });
});

describe('video meta', () => {
  const v = { w: 1080, h: 1920, duration: 60 };
  // On a 60 second video, a window 0.05 short at both ends still counts as whole and goes out as 0
  // and 0, while 10 to 40 is sent unchanged.
  it.each([
    ['a window of 0.05 to 59.95 is whole', { start: 0.05, end: 59.95 }, [0, 0]],
    ['a cut window is sent', { start: 10, end: 40 }, [10, 40]],
  ])('%s', (_, win, [s, e]) => {
    // toEqual would fail on an extra defined key, so this also shows that the cover stays out of
    // the meta.
    expect(videoMeta(v, { ...win, muted: true, cover: null })).toEqual({
      ...v,
      clip_start: s,
      clip_end: e,
      muted: true,
    });
  });
  it('is not sent without a width', () => expect(videoMeta({ ...v, w: 0 }, null)).toBeNull());
});

/**
 * The zero size makes videoMeta answer null, so runs with this video skip adVideoMeta. The poster
 * serves as the cover because these runs pass no edit.
 */
const VIDEO: PickedVideo = {
  uri: 'file:///raw.mov',
  name: 'raw.mov',
  type: 'video/quicktime',
  w: 0,
  h: 0,
  duration: 60,
  poster: 'p.jpg',
};
/**
 * The empty description_ru makes the Russian texts mix: the title comes from title_ru, the
 * description falls back to the plain one.
 */
const AD = { id: 7, title: 'Divan', title_ru: 'Диван', description: 'Yaxshi', description_ru: '' } as Ad;

/**
 * The overrides are spread last, so a test can replace one call and keep the other defaults. Each
 * harness has fresh mocks, so call counts start at zero.
 */
function harness(over: Partial<PipelineCalls> = {}) {
  const seen: number[] = [];
  const errors: string[] = [];
  // optimizeAdVideo rejects by default, so every run that gets past the upload also shows that its
  // failure is swallowed.
  const calls = {
    createAd: jest.fn(async () => AD),
    uploadAdVideo: jest.fn(async (_c, _id, _f, on: (f: number) => void) => {
      // Compression ended at 0.4, so this gives 0.4 + 0.25 * (0.97 - 0.4) = 0.5425. The next
      // report would give 0.457, and raise holds the bar at 0.5425.
      on(0.25);
      on(0.1); // late and lower: never moves the bar back
      on(1);
      return AD;
    }),
    optimizeAdVideo: jest.fn(async () => Promise.reject(new Error('ignored'))),
    adVideoMeta: jest.fn(async () => AD),
    uploadAdPoster: jest.fn(async () => AD),
    deleteAd: jest.fn(async () => ({ ok: true })),
    compressVideo: jest.fn(async (_u: string, on?: (f: number) => void) => {
      on?.(1);
      return 'file:///small.mp4';
    }),
    ...over,
  } as unknown as PipelineCalls;
  const sink = {
    busy: jest.fn(),
    progress: (v: number) => seen.push(v),
    flagged: jest.fn(),
    error: (m: string) => errors.push(m),
  };
  return { calls, sink, seen, errors, kept: { current: null as { id: number; body: string } | null } };
}
const cfg = { baseUrl: 'http://x', token: 't', businessId: null } as never;
const body = newAdInput(FORM);

describe('runNext', () => {
  it('raises the bar 0.4 then 0.5425, never back, at most 0.97; uploads the compressed copy and its cover', async () => {
    const h = harness();
    const got = await runNext(cfg, body, VIDEO, null, 'ru', h.calls, h.sink, h.kept);
    expect(h.seen[h.seen.length - 1]).toBeCloseTo(0.97);
    // The first entry is the 0 that runNext sends straight to the sink before compressing, so the
    // slice starts after it. Rounding hides floating point noise.
    expect(h.seen.slice(1, 3).map((x) => +x.toFixed(4))).toEqual([0.4, 0.5425]);
    // The late report sends 0.5425 a second time, so equal neighbours must pass.
    expect(h.seen.every((v, i) => i < 2 || v >= h.seen[i - 1])).toBe(true);
    expect((h.calls.uploadAdVideo as jest.Mock).mock.calls[0][2]).toMatchObject({
      uri: 'file:///small.mp4',
      name: 'video.mp4',
      type: 'video/mp4',
    });
    expect(h.calls.adVideoMeta).not.toHaveBeenCalled();
    expect(h.calls.uploadAdPoster).toHaveBeenCalledWith(cfg, 7, 'p.jpg');
    expect(got).toMatchObject({ title: 'Диван', description: 'Yaxshi' });
    expect(h.sink.busy.mock.calls.map((c) => c[0])).toEqual(['fill', 'upload', '']);
  });

  it('uploads the picked file as it is when the compressor hands it back', async () => {
    const h = harness({ compressVideo: jest.fn(async (u: string) => u) });
    await runNext(cfg, body, VIDEO, null, 'uz', h.calls, h.sink, h.kept);
    // toBe asks for the very same object: uploadFile makes a renamed copy only when the address
    // differs.
    expect((h.calls.uploadAdVideo as jest.Mock).mock.calls[0][2]).toBe(VIDEO);
  });

  it('retries a failed upload on the same listing; a changed body or a 4xx makes a new one', async () => {
    // Status 0 stands outside the 4xx range, so runNext leaves the listing in kept for another
    // try.
    const fail = Object.assign(new Error('net'), { status: 0 });
    const h = harness();
    (h.calls.uploadAdVideo as jest.Mock).mockRejectedValueOnce(fail);
    expect(await runNext(cfg, body, VIDEO, null, 'uz', h.calls, h.sink, h.kept)).toBeNull();
    expect(h.errors).toEqual(['net']);
    await runNext(cfg, body, VIDEO, null, 'uz', h.calls, h.sink, h.kept);
    expect(h.calls.createAd).toHaveBeenCalledTimes(1);

    // The second run succeeded and emptied kept, so this one creates listing two and fails. The
    // changed notes then no longer match the kept body, so listing two is deleted and a third is
    // created.
    (h.calls.uploadAdVideo as jest.Mock).mockRejectedValueOnce(fail);
    await runNext(cfg, body, VIDEO, null, 'uz', h.calls, h.sink, h.kept);
    await runNext(cfg, { ...body, notes: 'Stol' }, VIDEO, null, 'uz', h.calls, h.sink, h.kept);
    expect(h.calls.createAd).toHaveBeenCalledTimes(3);
    // The listing of the older details had no video: it goes rather than stay as an empty draft.
    expect(h.calls.deleteAd).toHaveBeenCalledTimes(1);
    expect(h.calls.deleteAd).toHaveBeenCalledWith(cfg, 7);

    // A 404 empties kept inside the upload's own catch, before the error is reported, so the next
    // try would start with a new listing.
    (h.calls.uploadAdVideo as jest.Mock).mockRejectedValueOnce(Object.assign(new Error('gone'), { status: 404 }));
    await runNext(cfg, body, VIDEO, null, 'uz', h.calls, h.sink, h.kept);
    expect(h.kept.current).toBeNull();
  });

  it('keeps the new listing when the compression fails before the upload, and the retry reuses it', async () => {
    const h = harness();
    (h.calls.compressVideo as jest.Mock).mockRejectedValueOnce(new Error('Could not compress'));
    expect(await runNext(cfg, body, VIDEO, null, 'uz', h.calls, h.sink, h.kept)).toBeNull();
    // kept is filled right after createAd answers, before compression starts, and holds the body
    // as JSON because reuse is decided by comparing strings.
    expect(h.kept.current).toEqual({ id: 7, body: JSON.stringify(body) });
    expect(await runNext(cfg, body, VIDEO, null, 'uz', h.calls, h.sink, h.kept)).not.toBeNull();
    expect(h.calls.createAd).toHaveBeenCalledTimes(1);
    expect(h.calls.deleteAd).not.toHaveBeenCalled();
    expect(h.kept.current).toBeNull();
  });

  // Each value is thrown once from createAd and once from publishAd, and both sequences must
  // report the same text. TypeError is an Error too, yet its own message must not reach the
  // seller.
  it.each<[string, unknown, string]>([
    ['our own failure by its text', new Error('Could not upload'), 'Could not upload'],
    ['a fetch with no answer as the connection', new TypeError('Failed to fetch'), tr().app.offline],
    ['a server failure by its message', new ApiError('Too big', 413), 'Too big'],
    ['a guest refusal as the sign-up call', new ApiError(LOGIN_REQUIRED, 401), tr().guest.title],
    ['a thrown non-error as the connection', 'boom', tr().app.offline],
  ])('tells %s', async (_, thrown, text) => {
    const h = harness({ createAd: jest.fn(async () => Promise.reject(thrown)) });
    await runNext(cfg, body, VIDEO, null, 'en', h.calls, h.sink, h.kept);
    const errors: string[] = [];
    // The texts equal the draft's own, so editAd is not reached, and publishAd rejects before the
    // missing calls would be needed.
    await runPublish(
      cfg,
      AD,
      'Divan',
      'Yaxshi',
      'en',
      { editAd: jest.fn(), publishAd: jest.fn(async () => Promise.reject(thrown)) } as unknown as PublishCalls,
      {
        busy: () => undefined,
        error: (m) => errors.push(m),
      },
    );
    expect([...h.errors, ...errors]).toEqual([text, text]);
  });

  it('sends the meta with a known size; ignores failing optional steps', async () => {
    const h = harness({ adVideoMeta: jest.fn(async () => Promise.reject(new Error('x'))) });
    const got = await runNext(
      cfg,
      body,
      { ...VIDEO, w: 1080, h: 1920, poster: null },
      null,
      'uz',
      h.calls,
      h.sink,
      h.kept,
    );
    expect(h.calls.adVideoMeta).toHaveBeenCalled();
    expect(h.calls.uploadAdPoster).not.toHaveBeenCalled();
    // The meta call rejected, so the listing that the upload answered is the one handed back.
    expect(got?.draft).toBe(AD);
  });
});

describe('publish', () => {
  function pub(status: string, stored: Promise<string | null>) {
    const calls: PublishCalls = {
      editAd: jest.fn(async () => AD),
      publishAd: jest.fn(async () => ({ ...AD, status }) as Ad),
      startTryOn3D: jest.fn(async () => ({})),
      kvRead: jest.fn(() => stored),
      kvSet: jest.fn(async () => undefined),
    };
    return calls;
  }
  const sink = { busy: () => undefined, error: () => undefined };

  // Both sides are trimmed before comparing, so spaces alone send nothing. A Russian edit is
  // compared with title_ru, and the patch carries both texts even when one changed.
  it.each([
    ['unchanged texts', 'Divan', 'Yaxshi', 'uz', null],
    ['spaces only', ' Divan ', 'Yaxshi ', 'uz', null],
    ['a Russian edit, sent as title', 'Диван новый', 'Yaxshi', 'ru', { title: 'Диван новый', description: 'Yaxshi' }],
  ])('%s', (_, title, desc, lang, patch) => expect(publishPatch(AD, title, desc, lang)).toEqual(patch));

  it.each<[string, string, Promise<string | null>, boolean]>([
    ['first live listing celebrates and stores the flag', 'active', Promise.resolve(null), true],
    ['a stored flag gives the status card', 'active', Promise.resolve('1'), false],
    ['a failed read counts as set', 'active', Promise.reject(new Error('io')), false],
    ['a review never celebrates', 'review', Promise.resolve(null), false],
  ])('%s', async (_, status, stored, first) => {
    // Gives the rejecting row a handler here; stored itself still rejects, so runPublish meets the
    // failed read.
    stored.catch(() => undefined);
    const calls = pub(status, stored);
    const got = await runPublish(cfg, AD, 'Divan', 'Yaxshi', 'uz', calls, sink);
    expect(got?.first).toBe(first);
    expect(calls.editAd).not.toHaveBeenCalled();
    // The flag is written without being awaited, but the call itself is made before runPublish
    // answers, so it is already recorded here.
    expect((calls.kvSet as jest.Mock).mock.calls).toEqual(first ? [[FIRST_AD_KEY, '1']] : []);
    expect(calls.startTryOn3D).toHaveBeenCalledWith(cfg, 7);
  });
});
