/*
 * Pins each width to height × w / h: click at 21 gives 21 × 157 / 40 = 82.425.
 */
import { markWidth } from './payMarks';

test.each<['click' | 'payme' | 'uzcard', number, number]>([
  ['click', 21, 82.425],
  ['payme', 26, 77.28],
  ['uzcard', 12, 63],
])('%s at %p is %p wide', (mark, height, width) => {
  expect(markWidth(mark, height)).toBeCloseTo(width, 2);
});
