/*
 * Pins down which rows stay mounted for a scroll position, for rows of one height (rowWindow) and
 * of varying height (flowWindow over rowOffsets). Tables fix exact windows, including unreadable
 * and out-of-range input, and sweeps over many offsets check that the rows in view are inside the
 * window.
 */
import { flowWindow, rowOffsets, rowWindow, STEP, STEP_MARGIN } from './rowWindow';

// These run with the default block of 8 and margin of 2. At top 300 the view ends in row 18 (1100
// / 64 rounded up), which is 3 blocks, plus 2 of margin: 5 × 8 = 40.
test.each([
  // top, viewport, row height, rows → mounted rows
  ['the top of a long list', 0, 800, 64, 2000, { from: 0, to: 32 }],
  ['scrolled a little: a block more ahead', 300, 800, 64, 2000, { from: 0, to: 40 }],
  ['a block down: two blocks kept behind', 64 * 24, 800, 64, 2000, { from: 8, to: 56 }],
  ['the end: nothing past the last row', 64 * 1990, 800, 64, 2000, { from: 1968, to: 2000 }],
  ['overscrolled past the end: the last rows', 64 * 5000, 800, 64, 2000, { from: 1976, to: 2000 }],
  ['a short list: every row', 0, 800, 64, 5, { from: 0, to: 5 }],
  ['bounced above the top', -120, 800, 64, 2000, { from: 0, to: 32 }],
  ['no rows', 0, 800, 64, 0, { from: 0, to: 0 }],
  ['no height yet', 0, 800, 0, 50, { from: 0, to: 0 }],
  ['an unreadable offset reads as the top', NaN, 800, 64, 2000, { from: 0, to: 32 }],
  ['no viewport yet: the first blocks', 0, NaN, 64, 2000, { from: 0, to: 16 }],
])('%s', (_, top, viewport, h, count, want) => {
  expect(rowWindow(top, viewport, h, count)).toEqual(want);
});

// With steps of 4 at row 28, the view spans rows 28 to 41: from is (7 - 4) × 4 = 12 and to is (11
// + 4) × 4 = 60.
test.each([
  // top, block, margin → mounted rows (rows 64 high in an 800 view, 2000 rows)
  ['a scrolled list steps four rows at a time', 64 * 28, STEP, STEP_MARGIN, { from: 12, to: 60 }],
  ['one step further down', 64 * 32, STEP, STEP_MARGIN, { from: 16, to: 64 }],
  ['no margin: the rows in view rounded to steps', 64 * 28, 4, 0, { from: 28, to: 44 }],
  ['an unreadable margin reads as two blocks', 0, 8, NaN, { from: 0, to: 32 }],
])('%s', (_, top, block, margin, want) => {
  expect(rowWindow(top, 800, 64, 2000, block, margin)).toEqual(want);
});

test('a window holds the rows in view, rounded out to blocks, and four blocks more', () => {
  for (let top = 0; top < 64 * 2000; top += 37) {
    const { from, to } = rowWindow(top, 800, 64, 2000);
    // At most 14 rows touch the view, rounding to blocks adds up to 7 at each edge, and the
    // margins add four blocks of 8, so 60 is the ceiling.
    expect(to - from).toBeLessThanOrEqual(Math.ceil(800 / 64) + 1 + 2 * 7 + 4 * 8);
    expect(from).toBeLessThanOrEqual(Math.floor(top / 64));
    expect(to).toBeGreaterThanOrEqual(Math.min(2000, Math.ceil((top + 800) / 64)));
  }
});

test('row offsets add the heights up, an unreadable height as none', () => {
  // There is one more offset than heights, the last being the total. Spreading gives a plain
  // array, which toEqual can match against the literal.
  expect([...rowOffsets([100, 140, NaN, -5, 100])]).toEqual([0, 100, 240, 240, 240, 340]);
  expect([...rowOffsets([])]).toEqual([0]);
});

// Rows of two shapes, 100 and 140 high, alternating: row i starts at 120 i (even i).
const mixed = rowOffsets(Array.from({ length: 1000 }, (_, i) => (i % 2 ? 140 : 100)));

// At top 1200 row 9 ends exactly on the edge and is out, so row 10 is first; 2000 falls inside row
// 16. One row more each side gives 9 to 18.
test.each([
  // top, viewport, block, margin → mounted rows
  ['the top', 0, 800, 8, 2, { from: 0, to: 24 }],
  ['the rows in view alone', 0, 800, 1, 0, { from: 0, to: 7 }],
  ['the rows in view and one more each side', 1200, 800, 1, 1, { from: 9, to: 18 }],
  ['a few blocks down', 120 * 40, 800, 8, 2, { from: 24, to: 64 }],
  ['the end', 120 * 990, 800, 8, 2, { from: 968, to: 1000 }],
  ['overscrolled past the end: the last rows', 1e9, 800, 8, 2, { from: 976, to: 1000 }],
  ['bounced above the top', -200, 800, 8, 2, { from: 0, to: 24 }],
  ['an unreadable offset reads as the top', NaN, 800, 8, 2, { from: 0, to: 24 }],
])('%s', (_, top, viewport, block, margin, want) => {
  expect(flowWindow(mixed, top, viewport, block, margin)).toEqual(want);
});

test('no rows, no window', () => {
  expect(flowWindow(rowOffsets([]), 0, 800)).toEqual({ from: 0, to: 0 });
});

test('a flow window always holds the rows in view', () => {
  for (let top = 0; top < 120 * 1000; top += 97) {
    for (const [block, margin] of [
      [8, 2],
      [1, 0],
    ]) {
      const { from, to } = flowWindow(mixed, top, 800, block, margin);
      // The rows crossing the view's top and bottom edges.
      const first = mixed.findIndex((at, i) => mixed[i + 1] > top);
      // This is the first row starting at or below the view's bottom, so it is an exclusive end;
      // -1 means the view reaches past the total height and all 1000 rows count.
      const last = mixed.findIndex((at) => at >= top + 800);
      expect(from).toBeLessThanOrEqual(first);
      expect(to).toBeGreaterThanOrEqual(last === -1 ? 1000 : last);
    }
  }
});
