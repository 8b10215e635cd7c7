/*
 * Checks the layout and drawing of the branded video without a real canvas: a fake context logs
 * each drawing call with the state in force at that moment, and the assertions read positions,
 * colours and filters from that log. Coordinates belong to a frame 720 wide and 1280 high. The
 * choice of recording type, the clip length and the second run after an empty recording are plain
 * functions, tested without a context.
 */
import {
  clipLength,
  cover,
  drawMain,
  drawOutro,
  lines,
  linkPill,
  pickType,
  retryEmpty,
  videoName,
  wordmarkWidth,
  type BrandJob,
  type BrandedVideo,
  type DrawCtx,
} from './brandDraw';

/**
 * The context's properties keep changing while a frame is drawn, so each entry holds a copy of
 * them; reading them afterwards would show only the last values.
 */
type Call = { op: string; args: unknown[]; filter: string; fill: unknown; font: string; alpha: number };

/** A 2D context that records what is drawn; every character measures 10 px. */
function fakeCtx() {
  const calls: Call[] = [];
  const ctx: DrawCtx & { calls: Call[] } = {
    calls,
    font: '',
    fillStyle: '',
    filter: 'none',
    globalAlpha: 1,
    textAlign: 'start',
    textBaseline: 'alphabetic',
    // Ten pixels per character whatever the font, so widths can be counted by hand: 'iPhone 13
    // Pro' has 13 characters and measures 130.
    measureText: (s: string) => ({ width: s.length * 10 }),
    fillText: (...args) => calls.push(rec('text', args)),
    fillRect: (...args) => calls.push(rec('rect', args)),
    // The first argument is the picture source; without it only x, y, width and height are
    // compared.
    drawImage: (...args) => calls.push(rec('image', args.slice(1))),
    // The stops are ignored. A gradient fill reaches the log as this object, which is why fill is
    // typed unknown.
    createLinearGradient: () => ({ addColorStop: () => {} }),
    beginPath: () => {},
    roundRect: (...args) => calls.push(rec('pill', args)),
    // Not logged: a pill is recorded at roundRect, with the colour set by then.
    fill: () => {},
  };
  function rec(op: string, args: unknown[]): Call {
    return { op, args, filter: ctx.filter, fill: ctx.fillStyle, font: ctx.font, alpha: ctx.globalAlpha };
  }
  return ctx;
}

// At width 90 a line holds nine characters, so 'aaaa bbbb' fits exactly. In the case with left-out
// words the second line gives up characters until the ellipsis fits as the ninth: 'cccc ddd…'.
describe('lines', () => {
  const ctx = fakeCtx();
  test.each([
    ['fits on one line', 'iPhone 13 Pro', 200, ['iPhone 13 Pro']],
    ['several spaces between words that fit: no ellipsis', 'iPhone   13    Pro', 200, ['iPhone 13 Pro']],
    ['wraps greedily into two', 'aaaa bbbb cccc', 90, ['aaaa bbbb', 'cccc']],
    ['left-out words end the second line in an ellipsis', 'aaaa bbbb cccc dddd eeee', 90, ['aaaa bbbb', 'cccc ddd…']],
    ['a word wider than the line stands alone, uncut', 'wordwiderthanthis bb', 60, ['wordwiderthanthis', 'bb']],
    ['a wide word alone', 'wordwiderthanthis', 60, ['wordwiderthanthis']],
    ['nothing but spaces', '   ', 60, []],
  ])('%s', (_, text, width, out) => {
    expect(lines(ctx, text, width)).toEqual(out);
  });

  test('the ellipsis line is shortened until it fits with the ellipsis', () => {
    const out = lines(ctx, 'aaaa bbbbbbbb cccc', 90);
    expect(out).toEqual(['aaaa', 'bbbbbbbb…']);
    // Nine letters fill the 90 px on their own and the ellipsis would make 100, so one letter
    // goes. With eight letters, as above, nothing has to.
    const tight = lines(ctx, 'aaaa bbbbbbbbb cccc', 90);
    expect(tight[1]).toBe('bbbbbbbb…');
    expect(ctx.measureText(tight[1]).width).toBeLessThanOrEqual(90);
  });
});

// The 400 by 640 source is scaled by 2 to 800 by 1280, which leaves 80 px too much width, 40 cut
// from each side.
describe('cover', () => {
  test.each([
    ['9:16 fills the canvas', 360, 640, [[0, 0, 720, 1280]]],
    ['within 12 % of 9:16 fills, cut at the sides', 400, 640, [[-40, 0, 800, 1280]]],
    ['no size is taken as the canvas', 0, 0, [[0, 0, 720, 1280]]],
  ])('%s', (_, w, h, rects) => {
    const ctx = fakeCtx();
    cover(ctx, { videoWidth: w, videoHeight: h });
    expect(ctx.calls.map((c) => c.args)).toEqual(rects);
    // The filter must be back to 'none', or whatever is drawn next would come out blurred.
    expect(ctx.filter).toBe('none');
  });

  test('landscape: fitted over its own blurred, darkened fill; the caller filter on the fitted frame', () => {
    const ctx = fakeCtx();
    cover(ctx, { videoWidth: 640, videoHeight: 360 }, 'blur(28px) brightness(0.45)');
    // Order matters, the backdrop first. It scales 640 by 360 to the full height, 1280 / 360,
    // giving a width of 2275.56 and x at (720 - 2275.56) / 2. The sharp frame scales by 720 / 640
    // to a height of 405 and sits at (1280 - 405) / 2 = 437.5.
    expect(ctx.calls.map((c) => [c.args, c.filter])).toEqual([
      [[-777.7777777777778, 0, 2275.5555555555557, 1280], 'blur(30px) brightness(0.55)'],
      [[0, 437.5, 720, 405], 'blur(28px) brightness(0.45)'],
    ]);
  });
});

test.each([
  [false, 26, 44, 56],
  [true, 34, 64, 76],
])('link pill (large %s): %d px text, width + %d, %d high, centred, round ends', (large, px, pad, h) => {
  const ctx = fakeCtx();
  const text = 'tovix.uz/e/12';
  expect(linkPill(ctx, text, 1164, large)).toBe(h);
  // The link has 13 characters, so 130 px: the small pill is 130 + 44 = 174 wide and starts at 360
  // - 87 = 273, the large one is 194 wide and starts at 263. A radius of half the height rounds
  // the ends.
  const w = text.length * 10 + pad;
  const pill = ctx.calls.find((c) => c.op === 'pill')!;
  expect(pill.args).toEqual([360 - w / 2, 1164, w, h, h / 2]);
  const label = ctx.calls.find((c) => c.op === 'text')!;
  expect(label.args).toEqual([text, 360, 1164 + h / 2 + 1]);
  expect(label.font.startsWith(`${px}px Manrope_800ExtraBold`)).toBe(true);
});

test('the recording type is the first the recorder takes; the name follows it', () => {
  // This recorder refuses any type that lists two codecs, so the choice falls through to the one
  // with video alone.
  expect(pickType((t) => t.startsWith('video/mp4;codecs=avc1') && !t.includes(','))).toBe('video/mp4;codecs=avc1');
  expect(pickType((t) => t.startsWith('video/webm'))).toBe('video/webm;codecs=vp9,opus');
  expect(pickType(() => false)).toBe('');
  expect(pickType(null)).toBe('');
  // A support check that throws counts as no supported type, just like a missing one.
  expect(
    pickType(() => {
      throw new Error('x');
    }),
  ).toBe('');
  expect(videoName('video/mp4;codecs=avc1')).toBe('Tovix.mp4');
  expect(videoName('video/webm;codecs=vp9,opus')).toBe('Tovix.webm');
  expect(videoName('')).toBe('Tovix.webm');
});

// An unknown length, be it zero, missing, NaN or infinite, gets the 90 second limit, which also
// cuts longer sources.
test.each([
  [0, 90],
  [undefined, 90],
  [NaN, 90],
  [Infinity, 90],
  [4.2, 4.2],
  [120, 90],
])('clip of a %p s source lasts %p s', (d, s) => {
  expect(clipLength(d)).toBe(s);
});

const texts = { title: 'iPhone 13', price: '6 200 000', place: 'Toshkent', link: 'tovix.uz/e/12', cta: 'Yozing' };
/**
 * Reduces the log to each text and its y, in drawing order.
 */
const textsAt = (ctx: ReturnType<typeof fakeCtx>) =>
  ctx.calls.filter((c) => c.op === 'text').map((c) => [c.args[0], c.args[2]]);

test('main phase: a one-line title sits on 1030, price 60 and place 104 below; an empty price leaves the place', () => {
  const ctx = fakeCtx();
  drawMain(ctx, { videoWidth: 360, videoHeight: 640 }, texts);
  expect(textsAt(ctx)).toEqual([
    ['iPhone 13', 1030],
    ['6 200 000', 1090],
    ['Toshkent', 1134],
    ['tovix.uz/e/12', 1164 + 28 + 1],
  ]);
  const bare = fakeCtx();
  // Sixty letters measure 600 px and the next word no longer fits beside them. The last title line
  // stays on 1030 and the first moves up 54 to 976, so the title grows upwards and the rows below
  // keep their places.
  drawMain(bare, {}, { ...texts, price: '', title: `${'a'.repeat(60)} bbbb` });
  expect(textsAt(bare).slice(0, 3)).toEqual([
    ['a'.repeat(60), 976],
    ['bbbb', 1030],
    ['Toshkent', 1134],
  ]);
});

test('the wordmark: white word from (44, 54), accent cursor on the bottom row after the last letter', () => {
  const ctx = fakeCtx();
  drawMain(ctx, {}, texts);
  // White and accent rectangles are the cells of the wordmark; the shading behind the text uses
  // other fills.
  const cells = ctx.calls.filter((c) => c.op === 'rect' && (c.fill === '#FFFFFF' || c.fill === '#C8F031'));
  // The cells lie on a 6.2 px pitch and fill 0.88 of it, which leaves a thin gap between
  // neighbours.
  expect(cells[0].args).toEqual([44, 54, 0.88 * 6.2, 0.88 * 6.2]);
  const cursor = cells.filter((c) => c.fill === '#C8F031');
  expect(cursor).toHaveLength(4);
  expect(cursor.every((c) => c.args[1] === 54 + 6 * 6.2)).toBe(true);
  const lastInk = Math.max(...cells.filter((c) => c.fill === '#FFFFFF').map((c) => c.args[0] as number));
  // Two pitches from the last letter column, so one empty column separates word and cursor.
  expect(cursor[0].args[0]).toBeCloseTo(lastInk + 2 * 6.2);
});

test('outro: veil deepens, texts fade in and rise; without a price the call to action follows the title', () => {
  const start = fakeCtx();
  drawOutro(start, {}, texts, 0);
  expect(start.calls.find((c) => c.op === 'rect')!.fill).toBe('rgba(5,7,10,0.35)');
  expect(start.calls.find((c) => c.op === 'text')!.alpha).toBe(0);
  const end = fakeCtx();
  drawOutro(end, { videoWidth: 360, videoHeight: 640 }, texts, 1);
  expect(end.calls[0].filter).toBe('blur(28px) brightness(0.45)');
  expect(end.calls.find((c) => c.op === 'rect')!.fill).toBe('rgba(5,7,10,0.6)');
  const ink = end.calls.filter((c) => c.op === 'rect' && c.fill === '#FFFFFF');
  // The outro draws the wordmark at a pitch of 13 and centres it by its computed width.
  expect(ink[0].args.slice(0, 2)).toEqual([(720 - wordmarkWidth(13)) / 2, 300]);
  expect(textsAt(end)).toEqual([
    ['iPhone 13', 560],
    ['6 200 000', 644],
    ['Yozing', 774],
    ['tovix.uz/e/12', 824 + 38 + 1],
  ]);
  // The fade must not leak: alpha is back to 1 for whoever draws next.
  expect(end.globalAlpha).toBe(1);
  const bare = fakeCtx();
  drawOutro(bare, {}, { ...texts, price: '' }, 1);
  // Without a price the call to action rises from 774 to 704. The slice skips the title and takes
  // the text after it.
  expect(textsAt(bare).slice(1, 2)).toEqual([['Yozing', 704]]);
});

describe('one more run after a recording without a picture', () => {
  const video = { name: 'Tovix.mp4' } as BrandedVideo;
  const jobWith = (abort = false) => {
    const ctrl = new AbortController();
    if (abort) ctrl.abort();
    // Carries just the two fields the retry is given here, hence the double cast.
    return { job: { onProgress: jest.fn(), signal: ctrl.signal } as unknown as BrandJob };
  };
  // A function, so the rejection arises only when a run asks for it; a promise made in advance
  // could be reported as unhandled.
  const empty = () => Promise.reject(new Error('empty'));

  test('an empty first run: progress back to 0, the second run answers', async () => {
    const { job } = jobWith();
    const run = jest.fn().mockImplementationOnce(empty).mockResolvedValueOnce(video);
    await expect(retryEmpty(run, job)).resolves.toBe(video);
    expect(run).toHaveBeenCalledTimes(2);
    expect(job.onProgress).toHaveBeenCalledWith(0);
  });

  test.each([
    ['a second empty run fails', false, [empty, empty], 'empty', 2],
    ['no retry once aborted', true, [empty], 'empty', 1],
    ['other failures pass on', false, [() => Promise.reject(new Error('video'))], 'video', 1],
  ])('%s', async (_, aborted, runs, message, times) => {
    const { job } = jobWith(aborted);
    const run = jest.fn();
    // Queued in order: the first entry answers the first run, the second the retry.
    runs.forEach((r) => run.mockImplementationOnce(r));
    await expect(retryEmpty(run, job)).rejects.toThrow(message);
    expect(run).toHaveBeenCalledTimes(times);
  });
});
