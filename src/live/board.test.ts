/*
 * Checks the live board's pure rules with fixed inputs: how times and lengths print, how a
 * reminder answer changes the board, and which show or button a state leads to. Times are either
 * built in the device's zone or given as UTC, depending on which calendar the rule reads.
 */
import { dictFor } from '../i18n';
import type { LiveBoard, LiveShow } from '../api/types';
import { dayLabel, goLiveShown, openAction, showLength, showTime, studioShow, withReminded } from './board';

const en = dictFor('en');
// Device-local times, so the day rule reads the device's calendar whatever its zone.
const local = (d: number, h: number, m = 0) => new Date(2027, 0, d, h, m).getTime();

describe('dayLabel', () => {
  // Now is 2 January, 10:00 on the device. The next day's 00:30 is only 14.5 hours later, yet the
  // two local midnights lie one day apart, so it reads as tomorrow. Further dates print by
  // Tashkent's calendar: 20:00 UTC on the 9th is 01:00 on the 10th there, hence 10.01.
  const now = local(2, 10);
  it.each([
    ['later today', new Date(local(2, 23, 30)).toISOString(), en.live.today],
    [
      'tomorrow by the device date, even under 24 hours away',
      new Date(local(3, 0, 30)).toISOString(),
      en.live.tomorrow,
    ],
    ['two days on', '2027-01-04T10:00:00Z', '04.01'],
    ['already past by date', '2026-12-30T10:00:00Z', '30.12'],
    ['a zone-less time, as UTC in Tashkent', '2027-01-09T20:00:00', '10.01'],
    ['an unreadable time', 'soon', ''],
  ])('%s', (_, iso, shown) => expect(dayLabel(iso, now, en)).toBe(shown));
});

// Tashkent is five hours ahead of UTC, so 20:05 wraps past midnight to 01:05. A time without a
// zone is read as UTC and gives the same 19:30 as the one with Z.
it.each([
  ['2027-01-02T14:30:00Z', '19:30'],
  ['2027-01-02T20:05:00Z', '01:05'],
  ['2027-01-02T14:30:00', '19:30'],
  ['', ''],
  [null, ''],
])('showTime(%p) is %p in Tashkent', (iso, shown) => expect(showTime(iso)).toBe(shown));

// From 10:00:00 to 11:05:09 is 3909 seconds, printed as 1:05:09. One unreadable end of the span is
// enough to give an empty string.
it.each([
  [{ started_at: '2027-01-02T10:00:00Z', ended_at: '2027-01-02T11:05:09Z' }, '1:05:09'],
  [{ started_at: '2027-01-02T10:00:00Z', ended_at: null }, ''],
  [{ started_at: 'x', ended_at: '2027-01-02T11:05:09Z' }, ''],
])('showLength(%p) is %p', (show, shown) => expect(showLength(show)).toBe(shown));

const show = (id: number, extra: Partial<LiveShow> = {}): LiveShow => ({ id, ...extra });
const board = (b: Partial<LiveBoard>): LiveBoard => ({ live: [], soon: [], past: [], ...b });

// The old board must keep its false flag after the call, because the answer goes into copies of
// the board and of the matching show.
describe('withReminded', () => {
  it('changes only the row with that id in the board held', () => {
    const b = board({ soon: [show(1, { reminded: false }), show(2, { reminded: false })] });
    const out = withReminded(b, 2, true)!;
    expect(out.soon.map((s) => s.reminded)).toEqual([false, true]);
    expect(b.soon[1].reminded).toBe(false);
  });
  it('holds no board when none is held', () => expect(withReminded(null, 2, true)).toBeNull());
});

// Ownership is tested before the demo flag, so an own show opens the studio even in the demo. A
// show without a me field counts as someone else's.
it.each([
  [{ me: true }, false, 'studio'],
  [{ me: true }, true, 'studio'],
  [{ me: false }, true, 'demo'],
  [{}, false, 'room'],
])('openAction(%p, demo %p) is %p', (s, demo, action) => expect(openAction(s, demo)).toBe(action));

// A null board means loading, not empty, so the button shows. Past shows do not make a board
// non-empty.
it.each([
  ['while loading', null, false, true],
  ['over shows', board({ soon: [show(1)] }), false, true],
  ['on the empty state, past shows or not', board({ past: [show(1)] }), false, false],
  ['in the demo', board({ live: [show(1)] }), true, false],
])('"Go live" in the header %s', (_, b, demo, shown) => expect(goLiveShown(b, demo)).toBe(shown));

// The live list is searched before the upcoming one, so own show 3 on air wins over own show 7. A
// board with only other hosts' shows gives null.
it('a studio link takes the first own show on air, else the first own upcoming one', () => {
  const soonOwn = show(7, { me: true });
  expect(studioShow(board({ live: [show(1)], soon: [show(2), soonOwn] }))).toBe(soonOwn);
  expect(studioShow(board({ live: [show(1), show(3, { me: true })], soon: [soonOwn] }))?.id).toBe(3);
  expect(studioShow(board({ live: [show(1)] }))).toBeNull();
});
