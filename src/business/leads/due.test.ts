/*
 * Checks the due rule, the date chips and the stage lookup against fixed moments, so no result
 * depends on when the tests run. Two moments carry most cases: one in the Tashkent afternoon, and
 * one at night when Tashkent is already a day ahead of UTC. The same table of due cases is run
 * once as single tests and again under several device time zones.
 */
import { chipChosen, due, dueBoundary, nextChips, stageOf } from './due';

// 14:00 Tashkent time on 12 March 2026.
const NOON = Date.parse('2026-03-12T09:00:00Z');
// 02:00 Tashkent time on 13 March, still 12 March in UTC.
const NIGHT = Date.parse('2026-03-12T21:00:00Z');

/**
 * Each row is a name, the current moment, the stored next_at and the expected answer. For NOON the
 * boundary is 2026-03-13T00:00Z and the comparison is strict: 23:59Z is still today, 00:00Z is
 * later. A time that can't be read counts as later, so it never raises an alarm.
 */
const DUE_CASES: [string, number, string | null | undefined, ReturnType<typeof due>][] = [
  ['none', NOON, undefined, null],
  ['null', NOON, null, null],
  ['empty', NOON, '', null],
  ['10:00 that day', NOON, '2026-03-12T05:00:00.000Z', 'overdue'],
  ['23:00', NOON, '2026-03-12T18:00:00Z', 'today'],
  ['04:59 next morning', NOON, '2026-03-12T23:59:00Z', 'today'],
  ['05:00 next morning', NOON, '2026-03-13T00:00:00Z', 'later'],
  ['zone-less is UTC', NOON, '2026-03-12T18:00:00', 'today'],
  ['an offset', NOON, '2026-03-13T04:59:00+05:00', 'today'],
  ['unreadable', NOON, 'next week', 'later'],
  ['at night, 23:00 of the new Tashkent day', NIGHT, '2026-03-13T18:00:00Z', 'today'],
  ['at night, 05:00 on 14 March', NIGHT, '2026-03-14T00:00:00Z', 'later'],
];

describe('due', () => {
  it.each(DUE_CASES)('%s', (_, now, nextAt, want) => {
    expect(due({ next_at: nextAt }, now)).toBe(want);
  });

  it('gives the same answers in every device time zone', () => {
    const before = process.env.TZ;
    try {
      const runs = ['UTC', 'America/New_York', 'Asia/Tashkent'].map((zone) => {
        process.env.TZ = zone;
        return DUE_CASES.map(([, now, nextAt]) => due({ next_at: nextAt }, now));
      });
      // The zones are compared with each other before the table, so a failure here points at the
      // device zone and one on the last check at the rule itself.
      expect(runs[1]).toEqual(runs[0]);
      expect(runs[2]).toEqual(runs[0]);
      expect(runs[0]).toEqual(DUE_CASES.map((c) => c[3]));
    } finally {
      process.env.TZ = before;
    }
  });

  it('ends the working day at 05:00 Tashkent time of the next day', () => {
    // NOON falls on 12 March in Tashkent, so the boundary is midnight UTC of the 13th; NIGHT is
    // already the 13th there, which moves it to the 14th.
    expect(new Date(dueBoundary(NOON)).toISOString()).toBe('2026-03-13T00:00:00.000Z');
    expect(new Date(dueBoundary(NIGHT)).toISOString()).toBe('2026-03-14T00:00:00.000Z');
  });
});

describe('nextChips', () => {
  // The days are the Tashkent date plus 0, 1, 3 and 7. The last row crosses a year: 31 December
  // gives 1, 3 and 7 January.
  it.each([
    [NOON, ['2026-03-12', '2026-03-13', '2026-03-15', '2026-03-19']],
    [NIGHT, ['2026-03-13', '2026-03-14', '2026-03-16', '2026-03-20']],
    [Date.parse('2026-12-31T09:00:00Z'), ['2026-12-31', '2027-01-01', '2027-01-03', '2027-01-07']],
  ])('at %d', (now, days) => {
    expect(nextChips(now)).toEqual([
      { label: 'whenToday', value: `${days[0]}T05:00:00.000Z` },
      { label: 'whenTomorrow', value: `${days[1]}T05:00:00.000Z` },
      { label: 'when3', value: `${days[2]}T05:00:00.000Z` },
      { label: 'whenWeek', value: `${days[3]}T05:00:00.000Z` },
      { label: 'whenNone', value: null },
    ]);
  });

  // A chip stands for 10:00 of its day. At 14:00 today's chip is four hours past, and tomorrow's
  // lies five hours beyond the 05:00 boundary.
  it('today chosen after 10:00 is already overdue, tomorrow is later', () => {
    const [today, tomorrow] = nextChips(NOON);
    expect(due({ next_at: today.value }, NOON)).toBe('overdue');
    expect(due({ next_at: tomorrow.value }, NOON)).toBe('later');
  });
});

describe('chipChosen', () => {
  const chip = '2026-03-13T05:00:00.000Z';
  // Only the Tashkent day counts, so 15:30 matches the 10:00 chip. Null, undefined and empty text
  // all choose the chip without a date; an unreadable time doesn't match a dated chip.
  it.each<[string | null | undefined, string | null, boolean]>([
    [chip, chip, true],
    ['2026-03-13T15:30:00+05:00', chip, true],
    // 23:00 UTC on the 12th is already the 13th in Tashkent.
    ['2026-03-12T23:00:00Z', chip, true],
    ['2026-03-12T05:00:00.000Z', chip, false],
    [null, null, true],
    ['', null, true],
    [undefined, null, true],
    [chip, null, false],
    [null, chip, false],
    ['soon', chip, false],
  ])('%p for %p', (chosen, value, want) => {
    expect(chipChosen(chosen, value)).toBe(want);
  });
});

describe('stageOf', () => {
  it.each([
    ['new', 'new'],
    ['calling', 'contacted'],
    ['won', 'won'],
    ['archived', null],
    [undefined, null],
  ])('%p', (status, want) => {
    expect(stageOf(status)).toBe(want);
  });
});
