/*
 * Checks the pure helpers behind the reviews screen with plain values, mostly at their edges:
 * missing, non-finite, out of range and wrongly typed input.
 */
import { avgText, badgeText, distRows, readSummary, starsLine } from './reviews';

const T = { badge: (avg: string, n: number) => `★ ${avg} · ${n}`, badgeNew: 'New' };

// 4.75 becomes 47.5 tenths and rounds to 48, hence "4.8"; a whole 5 keeps its zero decimal.
test.each([
  [4.8, 'en', '4.8'],
  [4.8, 'uz', '4,8'],
  [4.8, 'ru', '4,8'],
  [4.75, 'en', '4.8'],
  [5, 'en', '5.0'],
  [null, 'en', ''],
  [Number.NaN, 'ru', ''],
] as const)('avgText(%p, %s) is %p', (avg, lang, want) => {
  expect(avgText(avg, lang)).toBe(want);
});

// `repeat` throws on a negative count, so -1 has to be clamped first. Infinity gives no stars, not
// five, because it fails the finite check before the clamp.
test.each([
  [4.4, '★★★★☆'],
  [4.8, '★★★★★'],
  [7, '★★★★★'],
  [-1, '☆☆☆☆☆'],
  [Number.NaN, '☆☆☆☆☆'],
  [Infinity, '☆☆☆☆☆'],
])('starsLine(%p) is %s, never throwing', (n, want) => {
  expect(starsLine(n)).toBe(want);
});

test('distRows counts a missing or bad key as 0 and holds each share within 0..1', () => {
  const rows = distRows({ 5: 19, 4: 3, 3: 'x', 1: 40 } as never, 23);
  expect(rows.map((r) => [r.stars, r.n])).toEqual([
    [5, 19],
    [4, 3],
    [3, 0],
    [2, 0],
    [1, 40],
  ]);
  expect(rows[0].share).toBeCloseTo(19 / 23);
  // 40 of 23 would be about 1.74 and overflow the bar.
  expect(rows[4].share).toBe(1);
  // A zero count must not reach the division, where 0 / 0 is NaN.
  expect(distRows(undefined, 0).every((r) => r.n === 0 && r.share === 0)).toBe(true);
});

// The count alone chooses the wording, so a missing average leaves a gap of two spaces.
test.each([
  ['a rating', { avg: 4.8, count: 23 }, 'uz', '★ 4,8 · 23'],
  ['counted but no average', { avg: null, count: 2 }, 'en', '★  · 2'],
  ['no rating', { avg: null, count: 0 }, 'en', 'New'],
] as const)('badgeText: %s', (_n, s, lang, want) => {
  expect(badgeText(s, lang, T)).toBe(want);
});

test('readSummary keeps only a web page address and well-formed reviews', () => {
  // A numeric string is not parsed: '4.8' reads as no average.
  const s = readSummary({
    avg: '4.8',
    count: -3,
    page: 'javascript:alert(1)',
    items: [{ id: 1, stars: 5, text: { html: '<b>' } }, { id: 'x' }, null],
  });
  expect(s).toMatchObject({ avg: null, count: 0, page: '', dist: {} });
  expect(s.items).toEqual([{ id: 1, stars: 5, text: '', author: '', created_at: '' }]);
  expect(readSummary(null).items).toEqual([]);
  expect(readSummary({ page: 'https://tovix.uz/r/a' }).page).toBe('https://tovix.uz/r/a');
});
