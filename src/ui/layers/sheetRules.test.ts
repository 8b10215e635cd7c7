/*
 * Pins the sheet's arithmetic with plain numbers, no rendering. sheetGeometry turns a height
 * string, window and insets into the measures the drag works with: its span scales sheetDrag, and
 * its limit decides in sheetRelease whether a downward pull closes. Most geometry cases share a
 * 400 by 800 window with insets of 30 and 20, so full height comes to 758.
 */
import { backdropOpacity, sheetDrag, sheetGeometry, sheetRelease, tallCorner, tallHeight } from './sheetRules';

const win = { width: 400, height: 800 };
const insets = { top: 30, bottom: 20 };

describe('sheet geometry', () => {
  test('50 % floats with margins; 51 % is tall and flush', () => {
    const half = sheetGeometry('50%', win, insets);
    // The half-window share itself still floats. Side is 5 % of 400, bottom is 12 plus the inset
    // of 20.
    expect(half).toMatchObject({ floating: true, side: 20, bottom: 32, limit: 50 });
    const tall = sheetGeometry('51%', win, insets);
    expect(tall).toMatchObject({ floating: false, side: 0, bottom: 0, limit: 100 });
    expect(tall.rest).toBeCloseTo(408);
    expect(tall.full).toBe(800 - 30 - 12);
    expect(tall.span).toBeCloseTo(758 - 408);
  });

  test('auto floats, counts as half, and stops at 0.9 of the window', () => {
    expect(sheetGeometry('auto', win, insets)).toMatchObject({
      auto: true,
      fraction: 0.5,
      floating: true,
      maxAuto: 720,
    });
  });

  test('side margin is 5 % of the width but at most 24; the top inset counts at least 24', () => {
    // 5 % of 1000 would be 50, so the cap of 24 applies; the top inset of 0 is raised to 24,
    // giving 800 - 24 - 12 = 764.
    expect(sheetGeometry('auto', { width: 1000, height: 800 }, { top: 0, bottom: 0 })).toMatchObject({
      side: 24,
      full: 764,
    });
  });

  test('a floating sheet of a set height may grow to the safe height above its bottom margin, never below its rest', () => {
    const share = sheetGeometry('42%', { width: 390, height: 844 }, { top: 0, bottom: 0 });
    // 844 * 0.42 is 354.48; precision 0 accepts a difference under 0.5.
    expect(share.rest).toBeCloseTo(354.5, 0);
    expect(share.maxFloating).toBe(844 - 24 - 12 - 12);
    // A box too short for the margins keeps the rest height as its floor.
    expect(sheetGeometry('50%', { width: 320, height: 80 }, { top: 30, bottom: 20 }).maxFloating).toBe(40);
  });

  test('a rest height at or above the full height gives a span of 1', () => {
    // The rest height of 792 exceeds the full 758, and the raw difference of -34 would turn the
    // drag's division the wrong way round.
    expect(sheetGeometry('99%', win, insets).span).toBe(1);
  });

  test('a height that is not a number falls back to the default', () => {
    expect(sheetGeometry('tall', win, insets).fraction).toBeCloseTo(0.72);
  });
});

describe('sheet drag', () => {
  const span = 350;
  test('floating and ungrown sheets move down with the finger, never above their place', () => {
    expect(sheetDrag(false, span, 40, 0, 0)).toEqual({ y: 40, grow: 0 });
    expect(sheetDrag(false, span, -40, 0, 0)).toEqual({ y: 0, grow: 0 });
    // A tall sheet that has not grown has nothing to shrink, so a downward drag takes the same
    // path as a floating one.
    expect(sheetDrag(true, span, 40, 0, 0)).toEqual({ y: 40, grow: 0 });
  });

  test('a tall sheet grows upward, at most to 1', () => {
    expect(sheetDrag(true, span, -175, 0, 0)).toEqual({ y: 0, grow: 0.5 });
    expect(sheetDrag(true, span, -1000, 0, 0)).toEqual({ y: 0, grow: 1 });
    // With the smallest span, 2 points of travel would give a growth of 2 without the clamp.
    expect(sheetDrag(true, 1, -2, 0, 0).grow).toBe(1);
  });

  test('a grown sheet first shrinks to its rest height, then moves down', () => {
    expect(sheetDrag(true, span, 175, 0, 1)).toEqual({ y: 0, grow: 0.5 });
    expect(sheetDrag(true, span, 350, 0, 1)).toEqual({ y: 0, grow: 0 });
    // The first 350 points use up the growth, and only the remaining 120 move the panel.
    expect(sheetDrag(true, span, 470, 0, 1)).toEqual({ y: 120, grow: 0 });
  });
});

describe('sheet release', () => {
  // Limits are exclusive: 50 stays and 51 closes. Growth must exceed 0.4 to settle open, so 0.41
  // does and 0.4 does not. The -60 travel rule counts only for a drag that began ungrown (g0 of
  // 0).
  test.each([
    // tall, limit, grow, t, vy, g0 → outcome
    [false, 50, 0, 51, 0, 0, { close: true }],
    [false, 50, 0, 50, 0, 0, { close: false, grow: 0 }],
    [false, 50, 0, 30, 3000, 0, { close: false, grow: 0 }],
    [true, 100, 0, 101, 0, 0, { close: true }],
    [true, 100, 0, 100, 0, 0, { close: false, grow: 0 }],
    [true, 100, 0.17, -61, 0, 0, { close: false, grow: 1 }],
    [true, 100, 0.17, -60, 0, 0, { close: false, grow: 0 }],
    [true, 100, 0.05, -20, -601, 0, { close: false, grow: 1 }],
    [true, 100, 0.41, 0, 0, 1, { close: false, grow: 1 }],
    [true, 100, 0.4, 210, 0, 1, { close: false, grow: 0 }],
    // a grown sheet pulled all the way down past its limit closes
    [true, 100, 0, 470, 0, 1, { close: true }],
  ])('tall=%p limit=%p grow=%p t=%p vy=%p g0=%p', (tall, limit, grow, t, vy, g0, out) => {
    expect(sheetRelease(tall, limit, grow, t, vy, g0)).toEqual(out);
  });
});

describe('sheet look', () => {
  test('top corners 25 until grow 0.8, then down to 5 at full height', () => {
    // Rounding to six decimals hides the floating-point error of (0.9 - 0.8) / 0.2, which is about
    // one half and gives 25 - 10 = 15.
    expect(
      [tallCorner(0), tallCorner(0.8), tallCorner(0.9), tallCorner(1)].map((v) => Math.round(v * 1e6) / 1e6),
    ).toEqual([25, 25, 15, 5]);
  });
  test('backdrop gone at 60 % of the window', () => {
    // 60 % of 800 is 480, so 240 is halfway, and 800 would go negative without the clamp.
    expect([
      backdropOpacity(0, 800),
      backdropOpacity(240, 800),
      backdropOpacity(480, 800),
      backdropOpacity(800, 800),
    ]).toEqual([1, 0.5, 0, 0]);
  });
  test('tall height runs from rest to full', () => {
    expect(tallHeight(400, 760, 0.5)).toBe(580);
  });
});
