/*
 * Tests the spring step, the CSS text and the driver without a browser. A hand-run frame queue
 * replaces the browser's frames, and a fake element records each style write, so the tests can
 * check where a spring ends, how often it writes and whether a frame is still waiting.
 */
import { dampingRatio, SPRING } from '../motion/spring';
import { PressDriver, pressCss, springStep } from './pressDriver';

// Frames on demand: `run(ms)` plays them at 60 a second.
function frames() {
  let queue: ((now: number) => void)[] = [];
  let now = 0;
  return {
    request: (cb: (now: number) => void) => queue.push(cb),
    // Drops the whole queue whatever the id, which is enough because a driver has at most one
    // frame waiting.
    cancel: () => (queue = []),
    run(ms: number) {
      for (let t = 0; t < ms && queue.length; t += 1000 / 60) {
        now += 1000 / 60;
        // The queue is swapped before the callbacks run, so a frame requested inside a callback
        // waits for the next turn of the loop.
        const q = queue;
        queue = [];
        q.forEach((cb) => cb(now));
      }
    },
    get pending() {
      return queue.length;
    },
  };
}

test.each([
  ['snappy', SPRING.snappy],
  ['soft', SPRING.soft],
  ['bouncy', SPRING.bouncy],
])('a %s spring overshoots as its damping ratio says, then rests on its target', (_n, cfg) => {
  const s = { x: 0, v: 0, target: 1, cfg };
  let rested = false;
  let top = 0;
  // 300 steps of 1/60 s allow the spring five seconds to come to rest.
  for (let i = 0; i < 300 && !rested; i++) {
    rested = springStep(s, 1 / 60);
    top = Math.max(top, s.x);
  }
  const z = dampingRatio(cfg);
  // The peak overshoot of an underdamped spring, valid for a ratio below 1: a ratio of 0.5 gives
  // exp(-1.81), about 0.16 past the target.
  expect(top - 1).toBeCloseTo(Math.exp((-Math.PI * z) / Math.sqrt(1 - z * z)), 2);
  expect(rested).toBe(true);
  expect(s.x).toBe(1);
});

// Non-finite and negative gaps count as 0, and 10 s is cut to 0.064 s.
test.each([0, -5, NaN, Infinity, 10])('a frame gap of %p never throws the spring off', (dt) => {
  const s = { x: 0.5, v: 3, target: 1, cfg: SPRING.snappy };
  springStep(s, dt);
  expect(Number.isFinite(s.x)).toBe(true);
  expect(Math.abs(s.x - 1)).toBeLessThan(1);
});

// Lengths get px while the scale stays a bare number.
test.each<[string, [number, number, number, number, number], string]>([
  ['at rest: no transform', [0, 0, 0, 0, 0.96], ''],
  [
    'pressed: the scale',
    [1, 0, 0, 0, 0.96],
    'perspective(700px) translateY(0px) scale(0.96) rotateX(0deg) rotateY(0deg)',
  ],
  [
    'hovered: lifted',
    [0, 1, 0, 0, 0.96],
    'perspective(700px) translateY(-1.5px) scale(1.01) rotateX(0deg) rotateY(0deg)',
  ],
  ['tilted', [0, 0, 3, -2, 0.96], 'perspective(700px) translateY(0px) scale(1) rotateX(3deg) rotateY(-2deg)'],
])('%s', (_n, [p, h, tx, ty, s], css) => {
  expect(pressCss(p, h, tx, ty, s)).toBe(css);
});

// An element whose transform writes are recorded.
function element(seen: string[]) {
  return {
    style: {
      set transform(css: string) {
        seen.push(css);
      },
    },
  };
}

test('a press springs to its scale and back to no transform, writing only on change', () => {
  const f = frames();
  const seen: string[] = [];
  const d = new PressDriver(f);
  d.attach(element(seen));
  d.setScale(0.9);
  d.to('p', 1, SPRING.snappy);
  f.run(1000);
  expect(d.at('p')).toBe(1);
  expect(seen[seen.length - 1]).toContain('scale(0.9)');
  d.to('p', 0, SPRING.bouncy);
  f.run(3000);
  expect(seen[seen.length - 1]).toBe('');
  expect(f.pending).toBe(0);
  // The repeated move still asks for a frame, but its CSS equals what is already shown, so nothing
  // is written.
  const n = seen.length;
  d.to('p', 0, SPRING.bouncy);
  f.run(1000);
  expect(seen.length).toBe(n);
});

test('a jump lands at once and clears the transform without a frame', () => {
  const f = frames();
  const seen: string[] = [];
  const d = new PressDriver(f);
  d.attach(element(seen));
  d.to('h', 1, null);
  expect(d.at('h')).toBe(1);
  expect(seen).toHaveLength(1);
  d.to('h', 0, null);
  expect(seen[seen.length - 1]).toBe('');
  expect(f.pending).toBe(0);
});

test('stop cancels the frames of a moving control', () => {
  const f = frames();
  const d = new PressDriver(f);
  d.to('p', 1, SPRING.snappy);
  expect(f.pending).toBe(1);
  d.stop();
  expect(f.pending).toBe(0);
});
