/*
 * Feeds small drawn pictures to the cut-out and checks size, alpha and the ok flag, then the
 * limits on working size and level.
 */
import { cutoutLevel, cutoutPixels, workSize } from './cutoutPixels';

type Px = [number, number, number, number];
const WHITE: Px = [255, 255, 255, 255];
const RED: Px = [200, 20, 20, 255];

function picture(W: number, H: number, at: (x: number, y: number) => Px): Uint8ClampedArray {
  const a = new Uint8ClampedArray(W * H * 4);
  for (let y = 0; y < H; y++) for (let x = 0; x < W; x++) a.set(at(x, y), (y * W + x) * 4);
  return a;
}
/**
 * Coordinates are those of the cropped result, not of the source picture.
 */
const alpha = (r: { rgba: Uint8ClampedArray; width: number }, x: number, y: number) =>
  r.rgba[(y * r.width + x) * 4 + 3];
const inBox = (x: number, y: number, x0: number, y0: number, x1: number, y1: number) =>
  x >= x0 && x <= x1 && y >= y0 && y <= y1;

test('a product on white comes back cropped plus 2 px, transparent outside, with a soft edge', () => {
  // The box is 30 × 30 px, and 2 px on each side make 34. The crop starts at x = 28, so x = 2 in
  // the result is the product's left edge.
  const px = picture(100, 80, (x, y) => (inBox(x, y, 30, 20, 59, 49) ? RED : WHITE));
  const r = cutoutPixels(px, 100, 80, 1);
  expect([r.width, r.height, r.ok]).toEqual([34, 34, true]);
  expect(alpha(r, 0, 0)).toBe(0);
  expect(alpha(r, 1, 17)).toBe(0);
  const edge = alpha(r, 2, 17);
  expect(edge).toBeGreaterThanOrEqual(89);
  expect(edge).toBeLessThanOrEqual(255);
  expect(alpha(r, 17, 17)).toBe(255);
});

test('white enclosed by the product stays opaque', () => {
  // The crop starts at 8, so 30 - 8 is the source's centre, inside the white hole.
  const px = picture(60, 60, (x, y) => (inBox(x, y, 10, 10, 49, 49) && !inBox(x, y, 20, 20, 39, 39) ? RED : WHITE));
  const r = cutoutPixels(px, 60, 60, 1);
  expect(alpha(r, 30 - 8, 30 - 8)).toBe(255);
  expect(r.ok).toBe(true);
});

test('a transparent border keeps every pixel and counts as all background', () => {
  const px = picture(40, 40, (x, y) => (inBox(x, y, 10, 10, 29, 29) ? RED : [255, 255, 255, 0]));
  // The copy proves that the input array isn't changed.
  const before = px.slice();
  const r = cutoutPixels(px, 40, 40, 1);
  expect(px).toEqual(before);
  expect(r.fraction).toBe(1);
  expect([r.width, r.height, r.ok]).toEqual([24, 24, true]);
});

// When no product can be separated, the size stays 50 × 50: plain white ends up transparent at the
// centre, a full frame opaque.
test.each([
  ['a plain photo', (): Px => WHITE, false, 0],
  ['a product filling the frame', (x: number, y: number): Px => (inBox(x, y, 1, 1, 48, 48) ? RED : WHITE), false, 255],
])('%s: the whole picture, not ok', (_n, at, ok, centre) => {
  const r = cutoutPixels(picture(50, 50, at), 50, 50, 1);
  expect([r.width, r.height, r.ok]).toEqual([50, 50, ok]);
  expect(alpha(r, 25, 25)).toBe(centre);
});

// The longer side is capped at 1024: 3000 × 1500 halves to 1024 × 512 in proportion, small
// pictures aren't enlarged, and no side drops below 1.
test.each([
  [3000, 1500, 1024, 512],
  [600, 400, 600, 400],
  [1, 5000, 1, 1024],
])('%i × %i is worked at %i × %i', (w, h, W, H) => {
  expect(workSize(w, h)).toEqual({ width: W, height: H });
});

// Numbers are clamped to 0–2; NaN and even the string '2' fall back to 1.
test.each([
  [-3, 0],
  [7, 2],
  [NaN, 1],
  ['2', 1],
])('level %p is kept to %i', (l, want) => {
  expect(cutoutLevel(l)).toBe(want);
});
