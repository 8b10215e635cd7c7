import { shortDate } from './shortDate';

// The device's zone as Date reports it: minutes behind UTC (Tashkent is -300).
const ZONES = { Tashkent: -300, UTC: 0, NewYork: 300 } as const;
afterEach(() => jest.restoreAllMocks());

describe('shortDate', () => {
  it.each<[keyof typeof ZONES, unknown, string]>([
    ['Tashkent', '2026-12-17T00:00:00Z', '17.12.2026'],
    // No zone: read as UTC, so 20:00 is already the next day at UTC+5.
    ['Tashkent', '2026-12-17T20:00:00', '18.12.2026'],
    ['Tashkent', '2026-12-17T18:59:59', '17.12.2026'],
    ['Tashkent', '2026-12-17T20:00:00+05:00', '17.12.2026'],
    // A negative offset is an offset too, not a text to append "Z" to.
    ['Tashkent', '2026-12-17T20:00:00-05:00', '18.12.2026'],
    ['UTC', '2026-12-17T18:00:00-05:00', '17.12.2026'],
    ['UTC', '2026-12-17T20:00:00-05:00', '18.12.2026'],
    ['NewYork', '2026-01-01T03:00:00Z', '31.12.2025'],
    ['UTC', 'soon', ''],
    ['UTC', '2026-02-30T00:00:00Z', ''],
    ['UTC', '', ''],
    ['UTC', null, ''],
    ['UTC', 1766000000000, ''],
  ])('%s: %p → %p', (zone, ts, out) => {
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(ZONES[zone]);
    expect(shortDate(ts)).toBe(out);
  });
});
