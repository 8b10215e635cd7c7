/*
 * Checks shortWhen against a fixed now, so that the Tashkent day edges fall at known instants.
 */
import { shortWhen } from './shortWhen';

// 2026-10-25 12:00 in Tashkent.
const NOW = Date.parse('2026-10-25T07:00:00Z');

// Tashkent midnight is 19:00 UTC, so 18:59 UTC on the 23rd is 23:59 there, two days before now.
test.each([
  ['today, in Tashkent time', '2026-10-25T04:05:00Z', '09:05'],
  ['a zone-less time reads as UTC', '2026-10-25T04:05:00', '09:05'],
  ['23:30 UTC is the next Tashkent day', '2026-10-24T23:30:00Z', '04:30'],
  ['yesterday', '2026-10-24T10:00:00Z', 'Kecha'],
  ['18:59 UTC two days back is still that day', '2026-10-23T18:59:00Z', '23.10'],
  ['older days as DD.MM', '2026-03-07T10:00:00+05:00', '07.03'],
  ['empty', '', ''],
  ['unreadable', 'yesterday-ish', ''],
])('%s', (_, time, want) => {
  expect(shortWhen(time, 'Bugun', 'Kecha', NOW)).toBe(want);
});
