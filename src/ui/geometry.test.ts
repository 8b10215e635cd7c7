/*
 * Checks the numbers behind the kit's drawing: fades, rounded shapes, dash lengths, glyph names,
 * the pixel logo and the glows. The functions are called directly with plain values and no
 * component is rendered, so a failure points at the arithmetic or at a constant table. Fractions
 * that floating point can't hit exactly use toBeCloseTo, which by default allows a difference
 * below 0.005. The tests share no state.
 */
import { CINE_GLOWS, cineIds, liveGlows, liveStrength } from './chrome/backdrop';
import { barFade } from './chrome/headerBar';
import { ICON_GLYPHS, glyphFor, glyphSize, OWN_ICONS } from './theme/iconNames';
import {
  caretBox,
  LOGO_CURSOR,
  LOGO_INK,
  MARK_CELLS,
  markBox,
  pixelInput,
  pixelOpacity,
  wordLayout,
} from './lists/pixel';
import { ringAccent, ringGeometry } from './feedback/scoreRing';
import { sheenPlan, sheenRadius } from './chrome/sheen';
import { spinnerGeometry } from './feedback/spinner';

describe('title bar fade', () => {
  // The fade runs from offset 70 to 120 and is flat on both sides: at 95, (95 - 70) / 50 gives
  // 0.5, so half of the 10 px shift remains.
  test.each([
    [0, 0, -10],
    [70, 0, -10],
    [95, 0.5, -5],
    [120, 1, 0],
    [400, 1, 0],
  ])('at offset %p: opacity %p, %p px from its place', (y, opacity, dy) => {
    expect(barFade(y)).toEqual({ opacity, translateY: dy });
  });
});

describe('glass sheen', () => {
  test('a pill 50 high keeps round ends', () => {
    // A radius beyond half the height is cut to that half, then drawn in by 0.7: 50 / 2 - 0.7 =
    // 24.3.
    expect(sheenRadius(999, 50)).toBeCloseTo(24.3);
    const plan = sheenPlan(200, 50, 999, 'light')!;
    expect(plan.fill.rx).toBeCloseTo(25);
    expect(plan.rimRect.rx).toBeCloseTo(24.3);
    expect(plan.hairline).toEqual({ x: 0.5, y: 0.5, w: 199, h: 49, rx: expect.closeTo(24.5) });
  });

  test('radius 0 gives square corners', () => {
    const plan = sheenPlan(300, 50, 0, 'light')!;
    expect(plan.rimRect.rx).toBe(0);
    expect(plan.fill.rx).toBeCloseTo(0.7);
  });

  test('no width draws nothing; only light glass has the dark hairline', () => {
    expect(sheenPlan(0, 50, 20, 'light')).toBeNull();
    const dark = sheenPlan(100, 40, 20, 'dark')!;
    expect(dark.hairline).toBeNull();
    expect(dark.highlight[0][2]).toBe(0.16);
    expect(dark.rimIridescentOpacity).toBe(0.16);
    expect(sheenPlan(100, 40, 20, 'light')!.rimIridescentOpacity).toBe(0.14);
  });
});

// Stroke is size / 8 and radius is size * 7 / 16, so size 18 gives 2.25 and 7.875.
test.each([
  [18, 2.25, 7.875],
  [16, 2, 7],
  [20, 2.5, 8.75],
])('spinner at size %p strokes %p with radius %p', (size, stroke, r) => {
  const g = spinnerGeometry(size);
  expect(g.stroke).toBe(stroke);
  expect(g.r).toBe(r);
  expect(g.dash[0]).toBeCloseTo((2 * Math.PI * r) / 4);
  expect(g.dash[1]).toBeCloseTo(2 * Math.PI * r);
});

describe('score ring', () => {
  test('no score: track only', () => {
    // No score gives a null dash, unlike the score of -5 below, which gives a dash of length 0.
    expect(ringGeometry(52, null).dash).toBeNull();
    expect(ringGeometry(52, undefined).dash).toBeNull();
    expect(ringGeometry(52, NaN).dash).toBeNull();
  });
  test.each([
    [25, 0.25],
    [100, 1],
    [150, 1],
    [-5, 0],
  ])('score %p draws %p of the ring', (score, p) => {
    const g = ringGeometry(52, score);
    expect(g.r).toBe(22);
    expect(g.dash![0]).toBeCloseTo(p * 2 * Math.PI * 22);
    expect(g.dash![1]).toBeCloseTo(2 * Math.PI * 22);
  });
  test('hot is olive, anything else ink', () => {
    expect(ringAccent('hot')).toBe('#3F5400');
    expect(ringAccent('warm')).toBe('#0B0E13');
    expect(ringAccent(undefined)).toBe('#0B0E13');
  });
});

describe('icons', () => {
  // The size is rounded, and in these rows a stroke above 2.2 adds one pixel: 21 at 2.3 gives 22,
  // at 2.2 it stays 21.
  test.each([
    [21, 2.3, 22],
    [21, 2.2, 21],
    [13, 2.4, 14],
    [22, 1.8, 22],
    [20.5, 1.8, 21],
  ])('size %p at stroke %p is a %p px glyph', (size, stroke, px) => {
    expect(glyphSize(size, stroke)).toBe(px);
  });

  test('all names of the set, on outline glyphs, with solid forms for fill', () => {
    const names = [...Object.keys(ICON_GLYPHS), ...OWN_ICONS];
    expect(names).toHaveLength(55 + 15);
    expect(new Set(names).size).toBe(names.length);
    // The names are checked against the icon font's own table, so a misspelt glyph fails here and
    // not on screen.
    const glyphs = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json');
    for (const g of Object.values(ICON_GLYPHS)) {
      expect(glyphs).toHaveProperty([g.outline]);
      expect(glyphs).toHaveProperty([g.solid]);
    }
    expect(glyphFor('heart')).toBe('heart-outline');
    expect(glyphFor('heart', '#B63A2B')).toBe('heart');
    expect(glyphFor('heart', 'none')).toBe('heart-outline');
    for (const plain of ['play', 'check', 'x', 'plus']) expect(glyphFor(plain, '#000')).toBe(glyphFor(plain));
    expect(glyphFor('gear')).toBe(glyphFor('settings'));
    expect(glyphFor('tick')).toBe(glyphFor('check'));
    expect(glyphFor('nope')).toBeNull();
    expect(glyphFor(undefined)).toBeNull();
    expect(glyphFor('percent')).toBeNull();
  });
});

describe('brand mark and wordmark', () => {
  test('mark box and corners', () => {
    // Five columns and seven rows with gaps between them: 5 * 8 + 4 * 2 = 48 wide, 7 * 8 + 6 * 2 =
    // 68 high.
    expect(markBox(8, 2)).toMatchObject({ width: 48, height: 68 });
    const small = markBox(5, 1.5);
    expect(small.width).toBe(31);
    expect(small.height).toBe(44);
    expect(small.corner).toBeCloseTo(1.1);
    expect(markBox(13, 3)).toMatchObject({ width: 77, height: 109 });
  });

  test('mark cells stay on the grid, in reading order', () => {
    for (const [x, y] of MARK_CELLS) {
      expect(x).toBeGreaterThanOrEqual(0);
      expect(x).toBeLessThanOrEqual(4);
      expect(y).toBeGreaterThanOrEqual(0);
      expect(y).toBeLessThanOrEqual(6);
    }
    const order = MARK_CELLS.map(([x, y]) => y * 5 + x);
    // The copy matters: sort works in place, so without it the array would be compared with
    // itself.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
  });

  test('assembly: each pixel fades in over 0.15 of the run, in turn', () => {
    const n = MARK_CELLS.length;
    expect(pixelInput(0, n)).toEqual([0, 0, 0.15, 1]);
    expect(pixelOpacity(0.15, 0, n)).toBe(1);
    expect(pixelOpacity(0, 0, n)).toBe(0);
    expect(pixelInput(n - 1, n)[2]).toBe(1);
    expect(pixelOpacity(1, n - 1, n)).toBe(1);
    // The last pixel is still clear at (n - 1) / n, so its fade fits in the final 1 / n of the
    // run.
    expect(pixelOpacity((n - 1) / n, n - 1, n)).toBe(0);
  });

  test('wordmark grid', () => {
    for (const [x, y] of [...LOGO_INK, ...LOGO_CURSOR]) {
      expect(x % 10).toBe(0);
      expect(y % 10).toBe(0);
    }
    expect(LOGO_CURSOR).toHaveLength(4);
    const maxInkX = Math.max(...LOGO_INK.map(([x]) => x));
    // 20 units are two grid steps, which leaves one empty column between the ink and the cursor.
    expect(LOGO_CURSOR[0][0]).toBe(maxInkX + 20);
    expect(new Set(LOGO_CURSOR.map(([, y]) => y))).toEqual(new Set([60]));
    const w = wordLayout(28);
    // The scale is 28 / 68.8, about 0.407: a cell of 8.8 units becomes 3.58 px and a step of 10
    // units 4.07 px.
    expect(w.cells[0].side).toBeCloseTo(3.58, 2);
    expect(w.cells.find((c) => c.x > 0)!.x).toBeCloseTo(4.07, 2);
    expect(w.height).toBe(28);
    expect(w.width).toBeCloseTo((330 + 8.8) * (28 / 68.8));
  });

  test('caret', () => {
    // Height is 0.12 of the size but at least 3: size 20 would give 2.4 and gets 3, while 32 gives
    // 3.84.
    expect(caretBox(20)).toMatchObject({ width: 8.4, height: 3 });
    const big = caretBox(32);
    expect(big.width).toBeCloseTo(13.44);
    expect(big.height).toBeCloseTo(3.84);
    expect(big.marginBottom).toBeCloseTo(5.12);
  });
});

describe('backdrops', () => {
  test.each([
    [undefined, 1],
    [2, 1.5],
    [-1, 0],
    [0.3, 0.3],
  ])('strength %p is drawn as %p', (given, s) => {
    expect(liveStrength(given)).toBe(s);
  });

  test('glow opacities scale with the strength', () => {
    expect(liveGlows().map((g) => g.stops[0][1])).toEqual([0.34, 0.4, 0.07]);
    expect(liveGlows(-2).every((g) => g.stops.every(([, o]) => o === 0))).toBe(true);
    // Strength is capped at 1.5 before the glows are scaled, so 2 gives the same result.
    expect(liveGlows(2)).toEqual(liveGlows(1.5));
  });

  test('cinematic backdrop names derive from its id', () => {
    expect(cineIds('market')).toEqual({ t: 'markett', a: 'marketa', v: 'marketv', g: 'marketg' });
    expect(CINE_GLOWS.map((g) => g.suffix)).toEqual(['t', 'a', 'v']);
  });
});
