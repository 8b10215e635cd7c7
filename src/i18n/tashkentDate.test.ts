/*
 * Checks that an instant maps to its calendar date at UTC+5, with a day offset that may cross a
 * month, a year or a leap day.
 */
import { tashkentDate } from './tashkentDate';

describe('tashkentDate', () => {
  it.each<[string, number, string]>([
    ['2026-03-12T18:59:59.999Z', 0, '2026-03-12'],
    // 19:00 UTC is midnight in Tashkent.
    ['2026-03-12T19:00:00Z', 0, '2026-03-13'],
    ['2026-03-12T09:00:00Z', 7, '2026-03-19'],
    ['2026-12-31T09:00:00Z', 1, '2027-01-01'],
    ['2028-02-28T09:00:00Z', 1, '2028-02-29'],
    ['2026-03-01T09:00:00Z', -1, '2026-02-28'],
  ])('%s plus %d days', (iso, days, want) => {
    // In the first row 18:59:59.999 plus five hours is 23:59:59.999, the last millisecond of 12
    // March.
    expect(tashkentDate(Date.parse(iso), days)).toBe(want);
  });

  it('is empty for an unreadable time', () => {
    expect(tashkentDate(Number.NaN)).toBe('');
  });
});
