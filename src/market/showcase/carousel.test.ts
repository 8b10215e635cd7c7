/*
 * Pins the carousel geometry with plain numbers, without rendering anything. Offsets are built as
 * card positions times card width, so each case fixes the distance d between the offset and the
 * card. The cases cover the table points, the midpoints between them and the behaviour past both
 * ends, then the insets and the index rounding.
 */
import {
  captionOpacity,
  coverflowFrame,
  coverflowInset,
  frontIndex,
  settledIndex,
  storyFrame,
  storyLead,
} from './carousel';

const W = 170;
/**
 * Interpolated values are floats, so they are compared to six decimals; widths are rounded and
 * compared exactly.
 */
const near = (a: number, b: number) => expect(a).toBeCloseTo(b, 6);

describe('coverflow card i = 4 of width 170', () => {
  const i = 4;
  // Offset (i - 1) * W gives d = -1, hence width 34 and shift about -51.5. A null leaves shift and
  // scale unchecked.
  test.each([
    // offset, width, corner, shift, vertical scale, opacity
    ['centred', i * W, W, 15, 0, 1, 1],
    ['one step left of centre', (i - 1) * W, Math.round(0.2 * W), 25, -W / 3.3, 0.9, 1],
    ['one step right of centre', (i + 1) * W, Math.round(0.2 * W), 25, W / 3.3, 0.9, 1],
    ['two steps away', (i - 2) * W, Math.round(0.125 * W), 25, -W / 0.93, 0.8, 1],
    ['at the table end', (i + 3) * W, Math.round(0.1 * W), 25, 1.9 * W, 0.6, 1],
    ['half way to the fade end', (i + 3) * W + 50, Math.round(0.1 * W), 25, null, null, 0.5],
    ['100 beyond the end', (i - 3) * W - 100, Math.round(0.1 * W), 25, null, null, 0],
    ['far beyond the end', (i + 9) * W, Math.round(0.1 * W), 25, null, null, 0],
  ])('%s', (_name, x, width, radius, shift, scaleY, opacity) => {
    const f = coverflowFrame(x, i, W);
    expect(f.width).toBe(width);
    near(f.radius, radius);
    if (shift !== null) near(f.shift, shift);
    if (scaleY !== null) near(f.scaleY, scaleY);
    near(f.opacity, opacity);
  });

  test('shift and scale keep their end slopes beyond the table', () => {
    // At d = 4 the last slope goes on: shift is about 2.725 * 170 = 463.2 and scaleY is 0.6 - 0.2
    // = 0.4.
    const f = coverflowFrame((i + 4) * W, i, W);
    near(f.shift, 1.9 * W + (1.9 - 1 / 0.93) * W);
    near(f.scaleY, 0.4);
  });

  test('halfway between two points every value is the mean', () => {
    const f = coverflowFrame((i - 0.5) * W, i, W);
    expect(f.width).toBe(Math.round(W * 0.6));
    near(f.radius, 20);
    near(f.scaleY, 0.95);
  });
});

test('only the centred card shows its caption, fading over one step', () => {
  expect([-1, -0.5, 0, 0.5, 1, 2].map((d) => captionOpacity((3 + d) * W, 3, W))).toEqual([0, 0.5, 1, 0.5, 0, 0]);
});

// A box narrower than the card gives 0 rather than -35, and 175.5 rounds up to 176.
test.each([
  [340, 170, 85],
  [170, 170, 0],
  [100, 170, 0],
  [521, 170, 176],
])('a box %i wide centres a %i card with %i at each end', (box, item, inset) => {
  expect(coverflowInset(box, item)).toBe(inset);
});

describe('story deck of 210 cards in a 360 box', () => {
  const w = 210;
  const lead = storyLead(360, w);
  test('the lead space is a quarter of what the card leaves free', () => expect(lead).toBe(37.5));
  test.each([
    // offset in cards, card, shift, scale
    [2, 2, 0, 1],
    [2, 3, 35, 0.9],
    [2, 4, 70, 0.8],
    [2, 7, 70, 0.8],
    [2, 1, -w - 2 * lead, 1],
    [2, 0, -w - 2 * lead, 1],
    [2.5, 3, 17.5, 0.95],
  ])('resting at %f, card %i', (a, i, shift, scale) => {
    // Card 3 at offset 2 has d = -1, so shift 35. Card 7 is held at the table end, and a passed
    // card moves left by 210 + 75 = 285.
    const f = storyFrame(a * w, i, w, lead);
    near(f.shift, shift);
    near(f.scale, scale);
  });
});

// The switch to the next card lies at half a width, 105. Overscroll settles on 0, and a settled
// index past the last story opens the last one.
test.each([
  [0, 0, 3, 0],
  [104, 0, 3, 0],
  [106, 1, 3, 1],
  [2 * 210, 2, 3, 2],
  [5 * 210, 5, 3, 2],
  [-40, 0, 3, 0],
  [630, 3, 1, 0],
])('offset %i settles on %i; of %i stories a tap opens %i', (offset, settled, count, front) => {
  expect(settledIndex(offset, 210)).toBe(settled);
  expect(frontIndex(settledIndex(offset, 210), count)).toBe(front);
});
