import { burstPiece, pieceFrame, ringFrame } from './motion/burst';
import { floatStyle, popInStyle, tabFadeStyle } from './motion/entrances';
import { pressTransform, tiltTarget } from './forms/press';
import { haloA, haloB } from './motion/pulse';
import { riseDelay, riseStyle } from './motion/rise';
import { shimmerX } from './feedback/skeleton';
import { dampingRatio, SPRING } from './motion/spring';
import { waveRest, waveScale } from './motion/wave';

test('spring presets and their damping ratios', () => {
  expect(SPRING).toEqual({
    snappy: { damping: 18, stiffness: 320, mass: 0.7 },
    soft: { damping: 20, stiffness: 170, mass: 0.9 },
    bouncy: { damping: 11, stiffness: 220, mass: 0.8 },
  });
  expect(dampingRatio(SPRING.snappy)).toBeCloseTo(0.6, 2);
  expect(dampingRatio(SPRING.soft)).toBeCloseTo(0.81, 2);
  expect(dampingRatio(SPRING.bouncy)).toBeCloseTo(0.41, 2);
});

test.each([
  [0, 40],
  [1, 95],
  [2, 150],
  [10, 590],
  [25, 590],
  [-3, 40],
])('Rise index %p waits %p ms', (index, ms) => {
  expect(riseDelay(index)).toBe(ms);
});

test('Rise style: faded in by 0.6 of the way, lifted from 22 below', () => {
  expect(riseStyle(0)).toEqual({ opacity: 0, transform: [{ translateY: 22 }, { scale: 0.97 }] });
  expect(riseStyle(0.3).opacity).toBeCloseTo(0.5);
  expect(riseStyle(0.6).opacity).toBe(1);
  expect(riseStyle(1)).toEqual({ opacity: 1, transform: [{ translateY: 0 }, { scale: 1 }] });
});

describe('Press', () => {
  test('transform order and values; none at rest', () => {
    expect(pressTransform(0, 0, 0, 0, 0.96)).toEqual([]);
    expect(pressTransform(0.001, 0, 0, 0, 0.96)).toEqual([
      { perspective: 700 },
      { translateY: -0 },
      { scale: expect.closeTo(1, 3) },
      { rotateX: '0deg' },
      { rotateY: '0deg' },
    ]);
    const held = pressTransform(1, 0, 0, 0, 0.96);
    expect(held[2].scale).toBeCloseTo(0.96);
    const hover = pressTransform(0, 1, 0, 0, 0.96);
    expect(hover[1]).toEqual({ translateY: -1.5 });
    expect(hover[2].scale).toBeCloseTo(1.01);
  });

  test.each([
    ['top left corner', 0, 0, 100, 50, 7, -7],
    ['centre', 50, 25, 100, 50, 0, 0],
    ['past the bottom right', 300, 300, 100, 50, -7, 7],
    ['unmeasured box counts as 1 × 1', 0.5, 0.5, 0, 0, 0, 0],
  ])('tilt at the %s', (_, x, y, w, h, tx, ty) => {
    const t = tiltTarget(x, y, w, h);
    expect(t.tx).toBeCloseTo(tx);
    expect(t.ty).toBeCloseTo(ty);
  });
});

test('PulseDot halos: B half a period behind, resting mid-travel after the runs', () => {
  expect(haloA(0)).toEqual({ opacity: 0.5, scale: 1 });
  expect(haloB(0).opacity).toBeCloseTo(0.175);
  const restA = haloA(1);
  const restB = haloB(1);
  expect(restA.opacity).toBe(0);
  expect(restB.opacity).toBeCloseTo(0.175);
  expect(restB.scale).toBeCloseTo(1.9);
});

test('Skeleton shimmer sweeps from a width left to a width right', () => {
  expect(shimmerX(200, 0)).toBe(-200);
  expect(shimmerX(200, 0.5)).toBe(0);
  expect(shimmerX(200, 1)).toBe(200);
});

test('Wave rest levels repeat every five bars and end at a quarter height', () => {
  expect([0, 1, 2, 3, 4, 5, 7].map(waveRest)).toEqual([0.45, 0.9, 0.6, 1, 0.5, 0.45, 0.6]);
  expect(waveScale(0)).toBe(0.25);
  expect(waveScale(1)).toBe(1);
});

test('TabFade, PopIn and Float styles', () => {
  expect(tabFadeStyle(0)).toEqual({ opacity: 0.2, transform: [{ translateY: 16 }, { scale: 0.985 }] });
  expect(tabFadeStyle(0.7).opacity).toBe(1);
  expect(popInStyle(0)).toEqual({ opacity: 0, transform: [{ scale: 0.4 }] });
  expect(popInStyle(0.4).opacity).toBe(1);
  expect(popInStyle(1).transform[0].scale).toBe(1);
  // At rest the content sits in place, tilted by −2°.
  expect(floatStyle(0, 8)).toEqual({ transform: [{ translateY: -0 }, { rotate: '-2deg' }] });
  expect(floatStyle(1, 8)).toEqual({ transform: [{ translateY: -8 }, { rotate: '2deg' }] });
});

describe('Burst', () => {
  test('piece shapes, colours and reach follow the index', () => {
    expect(burstPiece(0, 200)).toEqual({ a: 0, r: 84, s: -180, w: 12, h: 5, radius: 4, color: '#C8F031' });
    const p1 = burstPiece(1, 200);
    expect(p1).toMatchObject({ w: 8, h: 8, radius: 3, color: '#0B0E13', s: 233 });
    expect(p1.a).toBeCloseTo((2 * Math.PI) / 26 + 0.2);
    expect(p1.r).toBeCloseTo(200 * (0.42 + 7 / 40));
    expect(burstPiece(9, 200).color).toBe('#0B0E13');
  });

  test('pieces fly, fall and fade; the ring grows and fades', () => {
    const end = pieceFrame(0, 84, -180, 200, 1);
    expect(end.x).toBeCloseTo(84);
    expect(end.y).toBeCloseTo(70);
    expect(end).toMatchObject({ rotate: -180, scale: 0.7, opacity: 0 });
    expect(pieceFrame(0, 84, -180, 200, 0.7).opacity).toBeCloseTo(0.95);
    expect(pieceFrame(0, 84, -180, 200, 0).opacity).toBe(1);
    expect(ringFrame(0)).toEqual({ opacity: 0.9, scale: 0.4 });
    expect(ringFrame(1).opacity).toBeCloseTo(0);
    expect(ringFrame(1).scale).toBeCloseTo(1.7);
  });
});
