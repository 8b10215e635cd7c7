/*
 * Checks the moving bodies of a field: one step with walls, calm rectangles and collisions, then
 * their first placement and when a new layout calls for a rebuild. Most step cases change a few
 * fields of a default body and compare the returned bodies. A step of 0 isolates collisions from
 * movement.
 */
import { needsRebuild, placeBodies, stepField, type Body } from './fieldPhysics';

const body = (p: Partial<Body>): Body => ({
  k: 'a',
  size: 50,
  x: 100,
  y: 100,
  vx: 0,
  vy: 0,
  rot: 0,
  w: 5,
  dim: 0,
  ...p,
});
const W = 400;
const H = 800;

describe('walls', () => {
  // x and y are the top left corner, so the far limits are 400 - 50 = 350 and 800 - 50 = 750. From
  // 1 at -40 a 0.05 s step would reach -1; the body is put back at 0 with its velocity turned.
  it.each([
    ['left', { x: 1, vx: -40 }, { x: 0, vx: 40, w: -5 }],
    ['right', { x: 349, vx: 40 }, { x: 350, vx: -40, w: -5 }],
    ['top keeps the spin', { y: 1, vy: -40 }, { y: 0, vy: 40, w: 5 }],
    ['bottom keeps the spin', { y: 749, vy: 40 }, { y: 750, vy: -40, w: 5 }],
  ])('%s', (_, start, end) => {
    const [b] = stepField([body(start)], 0.05, W, H, []);
    expect(b).toMatchObject(end);
  });
});

describe('frame step', () => {
  // 2 s at speed 100 would cover 200 units; capped at 0.05 s it covers 5.
  it('caps a long pause at 50 ms', () => {
    const [b] = stepField([body({ vx: 100 })], 2, W, H, []);
    expect(b.x).toBeCloseTo(105);
  });

  it('dims inside the grown calm rectangle but not on its edge', () => {
    const calm = [{ x: 100, y: 100, w: 100, h: 100 }];
    // Centres at 205 (inside the 10-unit margin) and at 210 (exactly on it).
    const [inside, edge] = stepField([body({ x: 180, w: 0 }), body({ k: 'b', x: 185, y: 400, w: 0 })], 0.05, W, H, [
      ...calm,
      { x: 100, y: 400, w: 100, h: 100 },
    ]);
    expect(inside.dim).toBeCloseTo(0.2);
    expect(edge.dim).toBe(0);
  });

  it('pushes overlapping bodies apart; moving apart they keep their velocities', () => {
    // The corners start 20 apart and end 40 apart, less than the size of 50, so the boxes may
    // still overlap a little.
    const [a, b] = stepField([body({ x: 100, vx: -10 }), body({ k: 'b', x: 120, vx: 10 })], 0, W, H, []);
    expect(b.x - a.x).toBeCloseTo(40);
    expect([a.vx, b.vx]).toEqual([-10, 10]);
  });

  it('approaching bodies exchange their normal velocities', () => {
    const [a, b] = stepField([body({ x: 100, vx: 10 }), body({ k: 'b', x: 120, vx: -30 })], 0, W, H, []);
    expect([a.vx, b.vx]).toEqual([-30, 10]);
  });
});

describe('placement', () => {
  it('sizes by key position and keeps bodies inside', () => {
    let n = 0;
    // A small seeded generator with values from 0 up to but not including 1, so each run places
    // the bodies alike.
    const rand = () => ((n = (n * 9301 + 49297) % 233280), n / 233280);
    const bodies = placeBodies(['a', 'b', 'c', 'd'], W, H, 70, 34, rand);
    // Sizes are 0.85, 1 and 1.15 times 70, and the fourth key starts the cycle again.
    expect(bodies.map((b) => b.size)).toEqual([59.5, 70, 80.5, 59.5]);
    for (const b of bodies) {
      expect(b.x).toBeGreaterThanOrEqual(0);
      expect(b.x + b.size).toBeLessThanOrEqual(W);
      expect(Math.hypot(b.vx, b.vy)).toBeGreaterThanOrEqual(34 * 0.75 - 1e-9);
    }
  });

  // A change of 1.5 is tolerated and one of 2 rebuilds, in either side and direction. Width 0 does
  // not rebuild, however far it is from 400.
  it.each([
    [401, 800, false],
    [400, 801.5, false],
    [402, 800, true],
    [400, 798, true],
    [0, 500, false],
  ])('a layout of %s × %s rebuilds: %s', (w, h, yes) => {
    expect(needsRebuild({ W, H }, w, h)).toBe(yes);
  });
});
