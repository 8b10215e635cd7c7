import { fitSize } from './fitSize';

test.each([
  // fits: unchanged
  [17, 60, 60, 13, 17],
  [17, 40, 60, 13, 17],
  // too wide: scaled down to a half pixel that fits
  [17, 70, 60, 13, 14.5],
  // a hair too wide still steps down
  [10, 55.2, 55, 8, 9.5],
  // never below the floor
  [17, 200, 60, 13, 13],
  [13, 200, 60, 13, 13],
  // nothing measured yet
  [17, 70, 0, 13, 17],
  [17, NaN, 60, 13, 17],
])('size %p needing %p in %p (min %p) → %p', (size, needed, room, min, want) => {
  expect(fitSize(size, needed, room, min)).toBe(want);
});
