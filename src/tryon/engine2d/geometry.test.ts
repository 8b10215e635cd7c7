/*
 * Checks the placement maths on hand-built landmarks whose distances are round numbers, so the
 * expected values follow from the factors in geometry.ts. The video fit and the landmark mapping
 * come first, then face overlays and hand overlays. The face builder takes a turn that moves only
 * the nose point, and a mirroring helper flips a whole face to imitate the front camera. The
 * mirrored cases must pass the matching flag along with the flipped points, because the placement
 * code cannot tell the two apart by itself.
 */
import type { Point } from '../types';
import { facePlaces, fitVideo, handPlace, toSurface } from './geometry';

/** A level face: 234 and 454 are 200 apart, eyes 33/263 100 apart, 10 to 152 is 240 high. */
function face(turn = 0): Point[] {
  // Filler points sit at the face centre. The length matters: facePlaces gives an empty list below
  // 455 points, since it reads index 454.
  const pts: Point[] = Array.from({ length: 478 }, () => ({ x: 300, y: 300 }));
  pts[234] = { x: 200, y: 300 };
  pts[454] = { x: 400, y: 300 };
  pts[33] = { x: 250, y: 280 };
  pts[263] = { x: 350, y: 280 };
  pts[10] = { x: 300, y: 180 };
  pts[152] = { x: 300, y: 420 };
  pts[132] = { x: 210, y: 340 };
  pts[361] = { x: 390, y: 340 };
  // The nose shift is divided by half the face width, 100, so the turn given here comes back
  // unchanged as the turn inside facePlaces.
  pts[1] = { x: 300 + turn * 100, y: 310 };
  return pts;
}

describe('fitVideo', () => {
  it('covers a 16:9 surface with a 4:3 camera', () => {
    // The aspect ratios differ by a factor of 1.33, whose logarithm 0.29 is under 0.4, so the
    // larger scale 1600 / 640 = 2.5 wins and 300 px of height overflow, half of it at the top.
    const f = fitVideo(1600, 900, 640, 480);
    expect(f.cover).toBe(true);
    expect(f.w).toBeCloseTo(1600);
    expect(f.h).toBeCloseTo(1200);
    expect(f.y).toBeCloseTo(-150);
  });
  it('contains a 16:9 camera on a 9:16 surface', () => {
    // Here the logarithm is about -1.15, so the smaller scale 900 / 1280 applies and bands remain
    // above and below.
    const f = fitVideo(900, 1600, 1280, 720);
    expect(f.cover).toBe(false);
    expect(f.w).toBeCloseTo(900);
    expect(f.h).toBeCloseTo(506.25);
    expect(f.y).toBeCloseTo((1600 - 506.25) / 2);
  });
  it('mirrors landmarks for the front camera', () => {
    const f = fitVideo(800, 600, 640, 480);
    expect(toSurface({ x: 0.25, y: 0.5 }, f, 800, false)).toEqual({ x: 200, y: 300 });
    expect(toSurface({ x: 0.25, y: 0.5 }, f, 800, true)).toEqual({ x: 600, y: 300 });
  });
});

describe('facePlaces', () => {
  it.each([
    ['glasses', -1, 0.65],
    ['glasses', 1, 0.65],
    ['glasses', 0, 1],
    ['hat', 1, 0.85],
    ['hat', -1, 0.85],
  ])('%s at turn %p squashes to %p', (kind, turn, sx) => {
    // The squash depends on the size of the turn, not its sign: 1 - 0.35 for glasses and 1 - 0.15
    // for a hat at a full turn.
    expect(facePlaces(kind, face(turn))[0].sx).toBeCloseTo(sx);
  });

  it('sits glasses between the eyes, 1.75 eye spans wide', () => {
    const [g] = facePlaces('glasses', face(0));
    expect(g).toMatchObject({ x: 300, y: 280, ay: 0.45, a: 0 });
    expect(g.w).toBeCloseTo(175);
  });

  // Both limits are strict, so at exactly 0.55 or -0.55 the earring on one side is already gone.
  it.each([
    [0, [132, 361]],
    [0.55, [361]],
    [0.9, [361]],
    [-0.55, [132]],
    [-0.9, [132]],
  ])('earrings at turn %p hang at %p', (turn, at) => {
    const pts = face(turn);
    const got = facePlaces('earrings', pts);
    expect(got).toHaveLength(at.length);
    // An earring is set 0.03 of the face width, 6 px, to the side of its jaw point, so a tolerance
    // of 10 still tells the two sides 180 px apart.
    got.forEach((p, i) => expect(Math.abs(p.x - pts[at[i]].x)).toBeLessThan(10));
  });

  // The front camera shows the face flipped left to right: the same face mirrored about x = 300.
  const mirror = (pts: Point[]) => pts.map((p) => ({ x: 600 - p.x, y: p.y }));
  // Folds an angle into -π..π, so that a whole extra turn still counts as upright.
  const turnOf = (a: number) => Math.atan2(Math.sin(a), Math.cos(a));

  it.each(['glasses', 'hat', 'necklace', 'earrings'])(
    '%s on the mirrored face is the mirror image of the unmirrored placement, upright',
    (kind) => {
      const plain = facePlaces(kind, face(0));
      const flipped = facePlaces(kind, mirror(face(0)), true);
      expect(flipped).toHaveLength(plain.length);
      const byX = (l: typeof plain) => [...l].sort((p, q) => p.x - q.x);
      // Mirroring swaps which earring lies on the left while the output order stays 132 then 361,
      // so the pairs are matched by position.
      byX(flipped).forEach((p, i) => {
        const q = byX(plain.map((r) => ({ ...r, x: 600 - r.x })))[i];
        expect(p.x).toBeCloseTo(q.x);
        expect(p.y).toBeCloseTo(q.y);
        expect(p.w).toBeCloseTo(q.w);
        expect(turnOf(p.a)).toBeCloseTo(0);
      });
    },
  );

  it.each([
    ['glasses', 0.45, 'over the eyes'],
    ['hat', 1, 'above the forehead'],
    ['necklace', 0, 'below the chin'],
  ])('%s (anchor %p) sits %s on both cameras', (kind, ay, _where) => {
    for (const [pts, mirrored] of [
      [face(0), false],
      [mirror(face(0)), true],
    ] as const) {
      // With flipped points and no flag the eye line would read as π, which turns the overlay
      // upside down and moves the hat and necklace the wrong way along the face.
      const [p] = facePlaces(kind, pts, mirrored);
      expect(p.ay).toBe(ay);
      expect(Math.cos(p.a)).toBeCloseTo(1);
      if (kind === 'glasses') expect(p.y).toBeCloseTo(280);
      // The hat's bottom edge lands at 180 + 0.1 × 240 = 204, and the necklace's top edge at 420 +
      // 0.32 × 240 = 496.8.
      if (kind === 'hat') expect(p.y).toBeLessThan(280);
      if (kind === 'necklace') expect(p.y).toBeGreaterThan(420);
    }
  });

  it.each([false, true])('earrings hang outwards of the jaw points (mirrored %p)', (mirrored) => {
    const pts = mirrored ? mirror(face(0)) : face(0);
    const got = facePlaces('earrings', pts, mirrored);
    const [left, right] = [...got].sort((p, q) => p.x - q.x);
    const jaw = [pts[132].x, pts[361].x].sort((p, q) => p - q);
    expect(left.x).toBeLessThan(jaw[0]);
    expect(right.x).toBeGreaterThan(jaw[1]);
    for (const p of got) expect(Math.cos(p.a)).toBeCloseTo(1);
  });

  it('draws nothing odd when the face has no width', () => {
    const pts = face(0);
    // A face width of 0 makes the divisor fall back to 1, and the nose offset of 100 is then
    // clamped to a turn of 1, so no infinity or NaN reaches the canvas.
    pts[454] = { ...pts[234] };
    for (const p of facePlaces('glasses', pts)) expect(Number.isFinite(p.sx) && Number.isFinite(p.x)).toBe(true);
    expect(facePlaces('glasses', pts.slice(0, 100))).toEqual([]);
  });
});

describe('handPlace', () => {
  // Wrist at the bottom, fingers up; palm 100 wide.
  const hand = (): Point[] => {
    const pts: Point[] = Array.from({ length: 21 }, () => ({ x: 0, y: 0 }));
    pts[0] = { x: 300, y: 500 };
    pts[9] = { x: 300, y: 300 };
    pts[5] = { x: 250, y: 320 };
    pts[17] = { x: 350, y: 320 };
    pts[13] = { x: 320, y: 300 };
    pts[14] = { x: 320, y: 250 };
    return pts;
  };
  it('puts a ring 0.38 up the ring finger, across it', () => {
    // The finger points straight up, an angle of -π/2, and the added quarter turn lays the picture
    // level across it.
    const r = handPlace('ring', hand())!;
    expect(r.x).toBeCloseTo(320);
    expect(r.y).toBeCloseTo(300 - 0.38 * 50);
    expect(r.w).toBeCloseTo(32);
    expect(r.a).toBeCloseTo(-Math.PI / 2 + Math.PI / 2);
  });
  it.each([
    ['watch', 30, 82],
    ['bracelet', 18, 95],
  ])('puts a %s back from the wrist by %p', (kind, back, w) => {
    const p = handPlace(kind, hand())!;
    expect(p.x).toBeCloseTo(300);
    // The offset runs against the wrist-to-knuckle direction, so with the fingers up it increases
    // y: 0.3 or 0.18 of the 100 px palm.
    expect(p.y).toBeCloseTo(500 + back);
    expect(p.w).toBeCloseTo(w);
    expect(p.a).toBeCloseTo(-Math.PI / 2);
  });
  it('yields nothing for too few points', () => expect(handPlace('ring', hand().slice(0, 10))).toBeNull());
});
