/*
 * Checks the hand-off to the hero host and the flight's geometry, using a fake view whose
 * measurement is released by hand. The launcher is module state shared by the tests, and the first
 * case relies on the slot starting empty.
 */
import {
  flightFrom,
  flyFrom,
  heroFrame,
  heroPhase,
  HERO_TOTAL,
  setHeroLauncher,
  type Measurable,
  type Rect,
} from './hero';

/**
 * Keeps the callback until `answer()` is called, which opens a gap between request and
 * measurement; with 'throws' the measuring call itself fails.
 */
function view(rect: [number, number, number, number] | 'throws'): Measurable & { answer(): void } {
  let cb: ((x: number, y: number, w: number, h: number) => void) | null = null;
  return {
    measureInWindow(fn) {
      if (rect === 'throws') throw new Error('gone');
      cb = fn;
    },
    answer() {
      if (cb && rect !== 'throws') cb(...rect);
    },
  };
}

describe('flyFrom', () => {
  test('without a view, a picture or a host, done runs at once and nothing flies', () => {
    const launches: Rect[] = [];
    const done = jest.fn();
    flyFrom(view([0, 0, 10, 10]), 'p.jpg', done); // no host
    flyFrom(null, 'p.jpg', done);
    const off = setHeroLauncher((_u, r) => launches.push(r));
    flyFrom(view([0, 0, 10, 10]), '', done);
    flyFrom(view([0, 0, 10, 10]), undefined, done);
    off();
    // No view was ever answered, so all four calls must have finished synchronously.
    expect(done).toHaveBeenCalledTimes(4);
    expect(launches).toEqual([]);
  });

  test('the flight is requested after the source is measured, and done right after it', () => {
    const order: string[] = [];
    const off = setHeroLauncher((uri, r) => order.push(`fly ${uri} ${r.x},${r.y},${r.w},${r.h}`));
    const v = view([10, 20, 100, 150]);
    flyFrom(v, 'p.jpg', () => order.push('done'));
    // Before the measurement arrives, not even `done` may have run.
    expect(order).toEqual([]);
    v.answer();
    expect(order).toEqual(['fly p.jpg 10,20,100,150', 'done']);
    off();
  });

  test('a source of zero size, a host gone before the answer, or a view that throws: done only', () => {
    const launches: Rect[] = [];
    const off = setHeroLauncher((_u, r) => launches.push(r));
    const done = jest.fn();
    // A width of 100 is not enough: the zero height alone rules out the flight.
    const flat = view([0, 0, 100, 0]);
    flyFrom(flat, 'p.jpg', done);
    flat.answer();
    const late = view([0, 0, 100, 100]);
    flyFrom(late, 'p.jpg', done);
    // Emptying the slot between request and answer shows that the launcher is read again inside
    // the callback.
    off();
    late.answer();
    // A host must be present here, or `flyFrom` would finish before it ever reached the throwing
    // view.
    setHeroLauncher(() => launches.push({ x: 0, y: 0, w: 0, h: 0 }));
    flyFrom(view('throws'), 'p.jpg', done);
    expect(done).toHaveBeenCalledTimes(3);
    expect(launches).toEqual([]);
  });
});

describe('flight', () => {
  test('source in host coordinates; nothing when the host has no size', () => {
    // Only the origin shifts: 30 - 10 = 20 and 80 - 20 = 60, while the size is kept.
    expect(flightFrom({ x: 30, y: 80, w: 100, h: 100 }, { x: 10, y: 20, w: 400, h: 800 })).toEqual({
      x: 20,
      y: 60,
      w: 100,
      h: 100,
    });
    expect(flightFrom({ x: 30, y: 80, w: 100, h: 100 }, { x: 0, y: 0, w: 0, h: 800 })).toBeNull();
  });

  test('timeline: grow to 440 ms, hold to 680, fade to 960, then empty', () => {
    // Each boundary belongs to the later phase: 440 + 240 = 680 already fades, and 680 + 280 = 960
    // is done.
    expect([0, 439, 440, 679, 680, 959, 960].map(heroPhase)).toEqual([
      'grow',
      'grow',
      'hold',
      'hold',
      'fade',
      'fade',
      'done',
    ]);
    expect(HERO_TOTAL).toBe(960);
  });

  test('the box runs from the tile to the whole host; the backdrop darkens with progress and fade', () => {
    const from = { x: 20, y: 60, w: 100, h: 120 };
    expect(heroFrame(0, 1, from, 400, 800)).toEqual({
      backdrop: 0,
      opacity: 1,
      left: 20,
      top: 60,
      width: 100,
      height: 120,
      radius: 18,
    });
    expect(heroFrame(1, 1, from, 400, 800)).toEqual({
      backdrop: 1,
      opacity: 1,
      left: 0,
      top: 0,
      width: 400,
      height: 800,
      radius: 0,
    });
    expect(heroFrame(1, 0.5, from, 400, 800)).toMatchObject({ backdrop: 0.5, opacity: 0.5 });
    // Halfway, left goes from 20 to 10, width from 100 towards 400 gives 250, and radius from 18
    // gives 9.
    expect(heroFrame(0.5, 1, from, 400, 800)).toMatchObject({ left: 10, width: 250, radius: 9 });
  });
});
