/*
 * Checks how server times are read and how they are shown at UTC+5. The first table runs one input
 * through the display function in four language settings, and the second fixes which inputs give
 * an empty text. The last table covers the bare parser, which returns milliseconds, or NaN for
 * what it can't read.
 */
import { serverTime, tashkentDateTime } from './tashkentDateTime';
import { inEach } from '../../test/i18n/testLang';

describe('tashkentDateTime', () => {
  // The four outputs stand in a fixed order: Uzbek, Russian, English, then Uzbek in the new
  // alphabet. As an example of an offset, 12:30 at +0300 is 09:30 UTC, and five hours more give
  // 14:30.
  it.each([
    // 2026-01-05 is a Monday.
    ['2026-01-05T09:30:00Z', ['Dush, 5-yan, 14:30', 'Пн, 5 янв, 14:30', 'Mon, Jan 5, 14:30', 'Duş, 5-yan, 14:30']],
    ['2026-01-05T09:30:00', ['Dush, 5-yan, 14:30', 'Пн, 5 янв, 14:30', 'Mon, Jan 5, 14:30', 'Duş, 5-yan, 14:30']],
    // From 19:00 UTC on, the shown day is the next one.
    ['2026-01-05T20:30:00', ['Sesh, 6-yan, 01:30', 'Вт, 6 янв, 01:30', 'Tue, Jan 6, 01:30', 'Seş, 6-yan, 01:30']],
    ['2026-01-05T18:59:59.999', ['Dush, 5-yan, 23:59', 'Пн, 5 янв, 23:59', 'Mon, Jan 5, 23:59', 'Duş, 5-yan, 23:59']],
    [
      '2026-01-05T19:00:00.000000',
      ['Sesh, 6-yan, 00:00', 'Вт, 6 янв, 00:00', 'Tue, Jan 6, 00:00', 'Seş, 6-yan, 00:00'],
    ],
    // New year's eve in UTC is already January in Tashkent; Sunday is item 0.
    ['2025-12-31T21:05:00Z', ['Pay, 1-yan, 02:05', 'Чт, 1 янв, 02:05', 'Thu, Jan 1, 02:05', 'Pay, 1-yan, 02:05']],
    ['2026-03-01T07:00:00Z', ['Yak, 1-mar, 12:00', 'Вс, 1 мар, 12:00', 'Sun, Mar 1, 12:00', 'Yak, 1-mar, 12:00']],
    ['2026-03-04T07:00:00Z', ['Chor, 4-mar, 12:00', 'Ср, 4 мар, 12:00', 'Wed, Mar 4, 12:00', 'Çor, 4-mar, 12:00']],
    ['2026-03-07T07:00:00Z', ['Shan, 7-mar, 12:00', 'Сб, 7 мар, 12:00', 'Sat, Mar 7, 12:00', 'Şan, 7-mar, 12:00']],
    // A positive offset is read as given.
    ['2026-01-05T14:30:00+05:00', ['Dush, 5-yan, 14:30', 'Пн, 5 янв, 14:30', 'Mon, Jan 5, 14:30', 'Duş, 5-yan, 14:30']],
    ['2026-01-05T12:30:00+0300', ['Dush, 5-yan, 14:30', 'Пн, 5 янв, 14:30', 'Mon, Jan 5, 14:30', 'Duş, 5-yan, 14:30']],
    ['2026-01-05 09:30:00', ['Dush, 5-yan, 14:30', 'Пн, 5 янв, 14:30', 'Mon, Jan 5, 14:30', 'Duş, 5-yan, 14:30']],
  ])('%s', (iso, out) => {
    expect(inEach(() => tashkentDateTime(iso))).toEqual(out);
  });

  // "2026-02-30" matches the pattern but rolls over to 2 March, and the parser rejects it because
  // the day is no longer 30. The number is a real instant in milliseconds, yet it gives "" since
  // only strings are read.
  it.each<[unknown, string]>([
    ['', 'empty'],
    [undefined, 'missing'],
    [null, 'null'],
    // A negative offset gets "Z" appended, which makes it unreadable.
    ['2026-01-05T09:30:00-05:00', 'negative offset'],
    ['yesterday', 'not a time'],
    ['2026-02-30T10:00:00Z', 'no such day'],
    ['2026-01-05T25:00:00Z', 'no such hour'],
    ['2026-01-05T10:00:00z', 'lower-case zone'],
    [1767605400000, 'a number'],
    [{}, 'a record'],
  ])('%p (%s) gives ""', (iso) => {
    expect(() => tashkentDateTime(iso as never)).not.toThrow();
    expect(tashkentDateTime(iso as never)).toBe('');
  });
});

describe('serverTime', () => {
  // Date.UTC counts months from 0, so 2 is March.
  const at = Date.UTC(2026, 2, 12, 9, 30, 0);
  // A text is tried as it stands first, and only if that fails with "Z" added. So 04:30 at -05:00
  // is read directly as 09:30 UTC, while a text that already ends in "+05:00Z" fails both times.
  it.each<[unknown, number]>([
    ['2026-03-12T09:30:00Z', at],
    // No zone: UTC, whatever the device's zone.
    ['2026-03-12T09:30:00', at],
    ['2026-03-12 09:30:00.000000', at],
    ['2026-03-12T14:30:00+05:00', at],
    ['2026-03-12T04:30:00-05:00', at],
    ['2026-03-12T04:30:00-0500', at],
    ['2026-03-12', Date.UTC(2026, 2, 12)],
    ['', Number.NaN],
    [null, Number.NaN],
    [1773307800000, Number.NaN],
    ['2026-03-12T09:30:00+05:00Z', Number.NaN],
    ['2026-02-30T09:30:00', Number.NaN],
    ['12.03.2026', Number.NaN],
  ])('%p', (iso, want) => {
    // toBe compares with Object.is, so an expected NaN matches a returned NaN.
    expect(serverTime(iso)).toBe(want);
  });
});
