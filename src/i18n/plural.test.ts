import { enPlural, ruPlural } from './plural';

describe('ruPlural', () => {
  const form = (n: number) => ruPlural(n, 'one', 'few', 'many');
  it.each([
    ['one', [1, 21, 31, 101, 121]],
    ['few', [2, 3, 4, 22, 34, 102, 2.5, 3.7]],
    ['many', [0, 5, 6, 10, 11, 12, 13, 14, 15, 19, 20, 25, 111, 112, 113, 114, 1.5, -1, -2, -5, -21]],
  ])('%s for %j', (expected, counts) => {
    for (const n of counts as number[]) expect([n, form(n)]).toEqual([n, expected]);
  });
});

describe('enPlural', () => {
  it.each([
    [1, 'star'],
    [0, 'stars'],
    [2, 'stars'],
    [1.5, 'stars'],
    [-1, 'stars'],
  ])('%p → %s', (n, out) => {
    expect(enPlural(n, 'star', 'stars')).toBe(out);
  });
});
