/*
 * Checks the clip window arithmetic as pure functions, with no player or screen. Drags run through
 * `grabAt` and then `moveTrim`, as a touch would, and the window is compared in seconds. The
 * drawing cases undo the shift and stretch from `trimPlaces` to get back pixels on the strip. The
 * rest pins down still times, clock texts and the long-video limit at their edges.
 */
import {
  aiTimes,
  clockText,
  firstEdit,
  grabAt,
  grabTimes,
  HANDLE_W,
  isLongVideo,
  moveTrim,
  trimPlaces,
  type TrimGrab,
} from './clipEdit';

/**
 * At this width a 30 s video takes 10 px per second and a 120 s one 2.5 px, so the expected
 * seconds below can be worked out by hand.
 */
const W = 300;

// One drag from touch-down x0 to x on a strip W wide.
function drag(duration: number, win: { start: number; end: number }, x0: number, x: number) {
  // The touch-down alone picks the part; `x` matters just for the distance moved. A null grab goes
  // on into `moveTrim`, which answers null.
  const which = grabAt(x0, W, duration, win);
  return { which, to: moveTrim({ which, x0, s0: win.start, e0: win.end }, x - x0, W, duration) };
}
const at = (t: number, d: number) => (t / d) * W;

describe('a picked video opens its window', () => {
  it.each([
    [45, 45],
    [90, 60],
    [301, 60],
    [0, 0],
  ])('%s s gives 0 to %s', (duration, end) => {
    expect(firstEdit(duration, 'p.jpg')).toEqual({ start: 0, end, muted: false, cover: 'p.jpg' });
  });
});

describe('trim strip', () => {
  // The 60 s cap shows in the pull cases: from 0–60 of 120 s, 100 px adds 40 s to the end, and a
  // length of 100 s then moves the start to 40.
  it.each<[string, number, { start: number; end: number }, number, number, TrimGrab, [number, number] | null]>([
    ['a third of a 30 s strip moves the start to 10', 30, { start: 0, end: 30 }, 0, W / 3, 'start', [10, 30]],
    ['the start stops 3 s before the end', 30, { start: 0, end: 30 }, 0, W, 'start', [27, 30]],
    ['a 2 s video cannot shrink', 2, { start: 0, end: 2 }, 0, W / 2, 'start', [0, 2]],
    ['nor from its end', 2, { start: 0, end: 2 }, W, 0, 'end', [0, 2]],
    ['the end to 100 pulls the start to 40', 120, { start: 0, end: 60 }, at(60, 120), at(100, 120), 'end', [40, 100]],
    [
      'then the start to 20 pulls the end to 80',
      120,
      { start: 40, end: 100 },
      at(40, 120),
      at(20, 120),
      'start',
      [20, 80],
    ],
    [
      'the middle dragged far right stops at 60 to 120',
      120,
      { start: 0, end: 60 },
      at(30, 120),
      W * 3,
      'mid',
      [60, 120],
    ],
    ['the veiled part away from a handle does nothing', 120, { start: 0, end: 60 }, at(100, 120), 0, null, null],
  ])('%s', (_, duration, win, x0, x, which, to) => {
    const got = drag(duration, win, x0, x);
    expect(got.which).toBe(which);
    // A null result stays null here, so the case that grabs nothing compares null with null.
    expect(got.to && [got.to.start, got.to.end]).toEqual(to);
  });

  it('rounds to tenths and lets the start handle win when both are in reach', () => {
    // The edges lie at 0 and 15 px, both within the 30.8 px reach of a touch at 5.
    expect(grabAt(5, W, 10, { start: 0, end: 0.5 })).toBe('start');
    expect(moveTrim({ which: 'end', x0: 0, s0: 0, e0: 30 }, -7, W, 30)).toEqual({ start: 0, end: 29.3 });
  });
});

describe('where the strip draws a window', () => {
  // The window's drawn left edge and width once shifted and stretched from the full strip.
  const drawn = (p: ReturnType<typeof trimPlaces>) => {
    // The stretch is taken about the strip's centre, hence half the lost width is added back. For
    // 30 to 90 of 120: shift 0, scale 0.5, so the left edge is 75 and the width 150.
    const width = W * p.windowScale;
    return [p.windowX + (W - width) / 2, width];
  };
  it.each<[string, number, number, number, [number, number], [number, number], [number, number]]>([
    ['0 to 60 of 120: veils meet the window', 120, 0, 60, [-W, W / 2], [0, W / 2], [0, W / 2 - HANDLE_W]],
    ['30 to 90 of 120', 120, 30, 90, [W / 4 - W, (W * 3) / 4], [W / 4, W / 2], [W / 4, (W * 3) / 4 - HANDLE_W]],
    ['the whole video: the end handle stays on the strip', 30, 0, 30, [-W, W], [0, W], [0, W - HANDLE_W]],
    ['a window thinner than a handle: drawn 2 wide, handles kept on', 600, 0, 1, [-W, 0.5], [0, 2], [0, 0]],
    ['no duration yet: everything at the left edge', 0, 0, 0, [-W, 0], [0, 2], [0, 0]],
  ])('%s', (_, duration, start, end, veils, win, handles) => {
    const p = trimPlaces(W, duration, start, end);
    expect([p.veilStart, p.veilEnd]).toEqual(veils);
    drawn(p).forEach((v, i) => expect(v).toBeCloseTo(win[i], 6));
    expect([p.startX, p.endX]).toEqual(handles);
  });
});

describe('times and texts', () => {
  it('takes eight strip stills and three AI stills, never before 0.2 s', () => {
    expect(grabTimes(80)).toEqual([5, 15, 25, 35, 45, 55, 65, 75]);
    // The first still of a 1 s video would fall at 0.0625 s and is lifted to 0.2.
    expect([grabTimes(1)[0], grabTimes(1)[7]]).toEqual([0.2, 0.9375]);
    expect(aiTimes(100)).toEqual([15, 50, 85]);
    expect(aiTimes(0)).toEqual([0.2, 0.5, 0.85]);
  });

  it.each([
    [59.7, '0:59'],
    [125, '2:05'],
    [0, '0:00'],
    [NaN, '0:00'],
  ])('%s s reads %s', (s, text) => expect(clockText(s)).toBe(text));

  it('calls a video long above 61 s', () => {
    expect([61, 61.5].map(isLongVideo)).toEqual([false, true]);
  });
});
