/*
 * Checks how the time to a deal's end is worded, when it counts as urgent and which inputs give
 * null. NOW is passed in, so the rows can state exact distances from it. The later tests cover a
 * bad clock, other languages and device time zones.
 */
import { dictFor } from '../../i18n';
import { timeLeft } from './timeLeft';

const en = dictFor('en');
const NOW = Date.UTC(2026, 2, 12, 9, 0, 0);
const after = (ms: number) => new Date(NOW + ms).toISOString();
const H = 3600_000;
const M = 60_000;
const S = 1000;

describe('timeLeft', () => {
  // Under 24 hours the text is a clock; from 24 hours on it is days and hours, with minutes
  // dropped and zero hours left out, so 48 h 10 min reads 2d. Urgent stops at exactly one hour. 30
  // February gives null instead of rolling into March.
  it.each<[string, unknown, ReturnType<typeof timeLeft>]>([
    ['no time', null, null],
    ['missing', undefined, null],
    ['an empty text', '', null],
    ['an unreadable text', 'tomorrow', null],
    ['no such day', '2026-02-30T10:00:00Z', null],
    ['now', after(0), { text: 'Ended', urgent: true, ended: true }],
    ['passed', after(-5 * M), { text: 'Ended', urgent: true, ended: true }],
    ['5 min 9 s', after(5 * M + 9 * S), { text: '0:05:09', urgent: true, ended: false }],
    ['59 min 59 s', after(H - S), { text: '0:59:59', urgent: true, ended: false }],
    ['a part second rounds down', after(H - 1), { text: '0:59:59', urgent: true, ended: false }],
    ['one hour', after(H), { text: '1:00:00', urgent: false, ended: false }],
    ['23:59:59', after(24 * H - S), { text: '23:59:59', urgent: false, ended: false }],
    ['24 h', after(24 * H), { text: '1d', urgent: false, ended: false }],
    ['25 h 30 min', after(25.5 * H), { text: '1d 1h', urgent: false, ended: false }],
    ['48 h 10 min', after(48 * H + 10 * M), { text: '2d', urgent: false, ended: false }],
    // Server times are UTC; a zone-less one must not end 5 h early in Tashkent.
    ['zone-less', '2026-03-12T09:30:00', { text: '0:30:00', urgent: true, ended: false }],
    ['zone-less with a blank', '2026-03-12 09:30:00.250', { text: '0:30:00', urgent: true, ended: false }],
    ['a positive offset', '2026-03-12T14:30:00+05:00', { text: '0:30:00', urgent: true, ended: false }],
    ['a negative offset', '2026-03-12T04:30:00-05:00', { text: '0:30:00', urgent: true, ended: false }],
  ])('%s', (_, iso, want) => {
    // The cast lets the null and undefined rows go through the same call.
    expect(timeLeft(iso as string, NOW, en)).toEqual(want);
  });

  it('is null for an unreadable now', () => {
    expect(timeLeft(after(H), Number.NaN, en)).toBeNull();
  });

  it('speaks the language it is given', () => {
    // 49 hours are 2 days and 1 hour.
    expect(timeLeft(after(49 * H), NOW, dictFor('ru'))?.text).toBe('2 д 1 ч');
    expect(timeLeft(after(-1), NOW, dictFor('uz'))?.text).toBe(dictFor('uz').deal.ended);
  });

  // JavaScript reads a date-time without a zone as local time. Read so, 10:15:30 would already
  // have passed in Tashkent and be 5:15:30 away in New York, instead of 1:15:30 in both.
  it('reads a zone-less time the same in every device time zone', () => {
    const before = process.env.TZ;
    const zones = ['UTC', 'Asia/Tashkent', 'America/New_York'];
    try {
      const seen = zones.map((zone) => {
        process.env.TZ = zone;
        return timeLeft('2026-03-12T10:15:30', NOW, en)?.text;
      });
      expect(seen).toEqual(['1:15:30', '1:15:30', '1:15:30']);
    } finally {
      process.env.TZ = before;
    }
  });
});
