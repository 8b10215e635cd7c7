/*
 * Checks the running-time text against a fixed clock, including future times, which clamp to
 * 00:00, and unreadable ones, which give an empty string.
 */
import { elapsedText } from './elapsed';

const NOW = Date.UTC(2027, 0, 2, 12, 0, 0);
/**
 * Builds a start time s seconds before NOW; 3909 is 3600 + 300 + 9, hence 1:05:09.
 */
const ago = (s: number) => new Date(NOW - s * 1000).toISOString();

describe('elapsedText', () => {
  it.each([
    ['an hour, five minutes and nine seconds ago', ago(3909), '1:05:09'],
    ['five minutes and nine seconds ago', ago(309), '05:09'],
    ['eleven hours ago, hours unpadded', ago(11 * 3600), '11:00:00'],
    ['a time in the future', new Date(NOW + 60000).toISOString(), '00:00'],
    ['a zone-less time, read as UTC', '2027-01-02T11:54:51', '05:09'],
    ['an empty time', '', ''],
    ['null', null, ''],
    ['an unreadable time', 'yesterday', ''],
    ['a number', 12345, ''],
  ])('%s', (_, from, shown) => expect(elapsedText(from, NOW)).toBe(shown));
});
