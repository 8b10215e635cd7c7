import { rowWindow } from './rowWindow';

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

test('a window holds the rows in view, rounded out to blocks, and four blocks more', () => {
  for (let top = 0; top < 64 * 2000; top += 37) {
    const { from, to } = rowWindow(top, 800, 64, 2000);
    expect(to - from).toBeLessThanOrEqual(Math.ceil(800 / 64) + 1 + 2 * 7 + 4 * 8);
    expect(from).toBeLessThanOrEqual(Math.floor(top / 64));
    expect(to).toBeGreaterThanOrEqual(Math.min(2000, Math.ceil((top + 800) / 64)));
  }
});
