import {
  addHit,
  clipWindow,
  clockLabel,
  covers,
  GLIDE_DRIFT_S,
  glideStep,
  aspectOf,
  hitPoint,
  loopFrame,
  nextTap,
  NO_TAP,
  pressPoint,
  scrubFraction,
  seekDue,
  timeText,
  viewWatch,
  WatchMeter,
  type Hit,
  type TapState,
  type Glide,
} from './cardRules';

describe('clip window', () => {
  test.each([
    // clip_start, clip_end, duration → start, length
    [3, 8, 20, 3, 5],
    [null, null, 30, 0, 30],
    [undefined, 0, 12, 0, 12],
    [4, 0, 20, 4, 16], // no end: to the end of the video
    [8, 3, 20, 8, 12], // end not above start: to the end
    [5, 50, 20, 5, 15], // end past the video
    [NaN, Infinity, 20, 0, 20],
    [-4, -1, 20, 0, 20],
    ['3', '8', 20, 0, 20], // texts are not numbers
    [20, 25, 20, 0, 20], // start at the end: the whole video, not a seek every frame
    [31, 0, 30, 0, 30],
    [5, 5.05, 20, 5, 0.1], // never shorter than 0.1 s
  ])('start %p end %p of %p s → %p + %p s', (cs, ce, d, start, length) => {
    const w = clipWindow(cs, ce, d);
    expect(w.start).toBe(start);
    expect(w.length).toBeCloseTo(length, 9);
  });
});

describe('loop frame', () => {
  const w = clipWindow(3, 8, 20);
  test.each([
    // player time → seek, position, progress
    [3, null, 0, 0],
    [5.5, null, 2.5, 0.5],
    [7.94, null, 4.94, 0.988],
    [7.95, 3, 0, 0], // 0.05 s before the window end
    [12, 3, 0, 0],
    [2.8, null, 0, 0], // within 0.3 s before the start: runs on
    [2.6, 3, 0, 0], // further before: a loop of the file, back to the start
    [NaN, null, 0, 0],
  ])('t %p → seek %p, p %p, progress %p', (t, seek, p, progress) => {
    const f = loopFrame(t, w);
    expect(f.seek).toBe(seek);
    expect(f.p).toBeCloseTo(p, 9);
    expect(f.progress).toBeCloseTo(progress, 3);
  });

  test('the scrub label reads 0:00 / 0:05 at the start of a 3–8 s window', () => {
    expect(clockLabel(Math.floor(loopFrame(3, w).p), w.length)).toBe('0:00 / 0:05');
  });
});

/** Plays `seconds` of a window of `length` in 60 frames a second from position `from`. */
function play(m: WatchMeter, seconds: number, length: number, from = 0): number {
  const frames = Math.round(seconds * 60);
  let p = from;
  m.frame(p, length);
  for (let i = 0; i < frames; i++) {
    p += 1 / 60;
    if (p >= length) p -= length;
    m.frame(p, length);
  }
  return p;
}

describe('watch time and the view signal', () => {
  test.each([
    // seconds played, window → watch value sent (null: nothing)
    [1.9, 30, null],
    [2.0, 30, 0.07],
    [1.7, 2, null],
    [1.8, 2, 0.9],
    [25, 10, 2.5], // looped two and a half times
    [0, 0.1, null],
  ])('%p s of a %p s window sends %p', (seconds, length, sent) => {
    const m = new WatchMeter();
    play(m, seconds, length);
    expect(m.decide()).toBe(sent);
  });

  test('pauses, seeks and jumps of a second or more add nothing', () => {
    const m = new WatchMeter();
    play(m, 1, 30);
    for (let i = 0; i < 120; i++) m.frame(1, 30); // paused two seconds
    m.frame(14, 30); // seek forward
    m.frame(2, 30); // seek back: read as a wrap of 18 s
    m.frame(3.5, 30); // a jump of 1.5 s
    expect(m.watched).toBeCloseTo(1, 6);
    expect(m.decide()).toBeNull();
  });

  test('a wrap to the window start counts the rest of the window', () => {
    const m = new WatchMeter();
    m.frame(9.8, 10);
    m.frame(0.3, 10);
    expect(m.watched).toBeCloseTo(0.5, 9);
  });

  test('a scrub release forgets the previous position', () => {
    // Dragged from 0.5 s back from near the end: without forgetting, 9.9 → 0.5 reads as a wrap of 0.6 s.
    const kept = new WatchMeter();
    const forgot = new WatchMeter();
    for (const m of [kept, forgot]) m.frame(9.9, 10);
    forgot.forget();
    for (const m of [kept, forgot]) m.frame(0.5, 10);
    expect(kept.watched).toBeCloseTo(0.6, 9);
    expect(forgot.watched).toBe(0);
  });

  test.each([
    [2, 0, null],
    [NaN, 30, null],
    [2, NaN, null],
    [3, 30, 0.1],
  ])('viewWatch(%p, %p) → %p', (w, l, v) => {
    expect(viewWatch(w, l)).toBe(v);
  });
});

test.each([
  [0, '0:00'],
  [7, '0:07'],
  [7.9, '0:07'],
  [65, '1:05'],
  [720, '12:00'],
  [-3, '0:00'],
  [NaN, '0:00'],
  [Infinity, '0:00'],
])('time text of %p s is %p', (x, s) => {
  expect(timeText(x)).toBe(s);
});

describe('taps', () => {
  /** Runs taps at the given times; answers which were double taps and the last state. */
  function taps(times: number[]): { doubles: boolean[]; state: TapState } {
    let state = NO_TAP;
    const doubles = times.map((n) => {
      const r = nextTap(state, n);
      state = r.state;
      return r.double;
    });
    return { doubles, state };
  }

  test.each([
    ['one tap', [1000], [false]],
    ['two taps 200 ms apart', [1000, 1200], [false, true]],
    ['two taps 259 ms apart', [1000, 1259], [false, true]],
    ['two taps 260 ms apart', [1000, 1260], [false, false]],
    ['a tap 500 ms after a double tap', [1000, 1200, 1700], [false, true, true]],
    ['a tap 700 ms after a double tap', [1000, 1200, 1900], [false, true, false]],
    ['a tap in the tail restarts it', [1000, 1200, 1800, 2400], [false, true, true, true]],
    ['the first tap of the run', [100], [false]],
  ])('%s', (_name, times, doubles) => {
    expect(taps(times).doubles).toEqual(doubles);
  });

  test('a double tap clears the last tap time so a third tap does not pair with it', () => {
    expect(taps([1000, 1200]).state).toEqual({ last: 0, until: 1900 });
    expect(taps([1000]).state).toEqual({ last: 1000, until: 0 });
  });
});

describe('hearts', () => {
  test.each([
    [120, 300, 120, 300],
    [0, 0, 180, 352], // no touch point: the card's centre at 0.44 of its height
    [1, 1, 180, 352],
    [0.5, 40, 0.5, 40],
    [NaN, NaN, 180, 352],
  ])('a touch at %p,%p bursts at %p,%p on a 360×800 card', (x, y, hx, hy) => {
    expect(hitPoint(x, y, 360, 800)).toEqual({ x: hx, y: hy });
  });

  test.each([
    [{ locationX: 30, locationY: 40, offsetX: 1, offsetY: 2 }, 30, 40],
    [{ offsetX: 12, offsetY: 34 }, 12, 34], // a browser's mouse click
    [{ locationX: undefined, locationY: NaN, offsetX: 5, offsetY: 6 }, 5, 6],
    [{}, 0, 0],
    [null, 0, 0],
  ])('press point of %p is %p,%p', (e, x, y) => {
    expect(pressPoint(e)).toEqual({ x, y });
  });

  test('a seventh heart removes the oldest one', () => {
    let hits: Hit[] = [];
    for (let n = 1; n <= 7; n++) hits = addHit(hits, { x: n, y: n, n });
    expect(hits.map((h) => h.n)).toEqual([2, 3, 4, 5, 6, 7]);
  });
});

describe('scrub bar', () => {
  test.each([
    [50, 200, 0.25],
    [-20, 200, 0],
    [260, 200, 1],
    [10, 0, 1], // a zone not laid out yet counts as 1 px wide
    [NaN, 200, 0],
  ])('x %p in a zone of %p → %p', (x, w, f) => {
    expect(scrubFraction(x, w)).toBe(f);
  });

  test.each([
    [1090, 1000, false],
    [1091, 1000, true],
  ])('a drag seek at %p after one at %p: %p', (now, last, due) => {
    expect(seekDue(now, last)).toBe(due);
  });
});

test.each([
  [1080, 1920, true],
  [1920, 1080, false],
  [800, 1000, false],
  [799, 1000, true],
  [null, 1080, true],
  [0, 1080, true],
  [NaN, 10, true],
])('a %p×%p frame covers the card: %p', (w, h, c) => {
  expect(covers(aspectOf(w, h))).toBe(c);
});

// A 10 s window: 1 s is 0.1 of the bar.
const G: Glide = { p: 0.2, at: 1000, len: 10 };

describe('glideStep', () => {
  test.each<[string, Glide, boolean, number, number, number, Glide | 'same']>([
    [
      'a clip that starts playing starts a glide from where it is',
      null,
      true,
      0.3,
      10,
      500,
      { p: 0.3, at: 500, len: 10 },
    ],
    ['a playing clip where the glide says it is keeps the glide', G, true, 0.3, 10, 2000, 'same'],
    ['a little behind, within the drift', G, true, 0.3 - (GLIDE_DRIFT_S * 0.9) / 10, 10, 2000, 'same'],
    [
      'too far behind (a stall): it starts again from the player',
      G,
      true,
      0.25,
      10,
      2000,
      { p: 0.25, at: 2000, len: 10 },
    ],
    ['the loop jumped back to the start', G, true, 0.01, 10, 9000, { p: 0.01, at: 9000, len: 10 }],
    ['a seek ahead', G, true, 0.8, 10, 2000, { p: 0.8, at: 2000, len: 10 }],
    ['a new window length', G, true, 0.3, 12, 2000, { p: 0.3, at: 2000, len: 12 }],
    ['a pause stops it', G, false, 0.3, 10, 2000, null],
    ['a paused clip has none', null, false, 0.3, 10, 2000, null],
    ['no length yet: none', null, true, 0, 0, 2000, null],
  ])('%s', (_, g, playing, p, len, now, want) => {
    const next = glideStep(g, playing, p, len, now);
    if (want === 'same') expect(next).toBe(g);
    else expect(next).toEqual(want);
  });
});
