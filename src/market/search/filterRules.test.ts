/*
 * Checks the filter sheet's pure rules with plain values: how bounds are read and shown, how chips
 * are labelled, and what applying and resetting give.
 */
import { applied, boundText, leadChip, readBound, RESET_FILTERS } from './filterRules';

// Each typed text goes through both functions, so dots and spaces come back as plain spaces. "0"
// and text without digits both read as 0, which shows as an empty field.
test.each([
  ['1.500.000', 1500000, '1 500 000'],
  ['1 500 000', 1500000, '1 500 000'],
  ['abc', 0, ''],
  ['', 0, ''],
  ['0', 0, ''],
  ['999', 999, '999'],
  ['1234', 1234, '1 234'],
  // Past 15 digits a number loses whole units: the rest is not read.
  ['1234567890123456789', 123456789012345, '123 456 789 012 345'],
])('bound %j reads %d and shows %j', (typed, n, shown) => {
  expect(readBound(typed)).toBe(n);
  expect(boundText(readBound(typed))).toBe(shown);
});

// Only the first letter changes, so the capital inside "iPhone" stays.
test.each([
  ['yangi', 'uz', 'Yangi'],
  ['Yangi', 'en', 'Yangi'],
  ['новый', 'ru', 'Новый'],
  ['iPhone', 'en', 'IPhone'],
  ['', 'en', ''],
])('lead chip of %j in %s', (option, locale, label) => {
  expect(leadChip(option, locale)).toBe(label);
});

test('Show hands back the copy with its district trimmed; Reset clears every field, lead included', () => {
  const copy = { city: 'Buxoro', district: '   ', price_min: 5, price_max: 9, lead: 'yangi' };
  expect(applied(copy)).toEqual({ ...copy, district: '' });
  expect(applied({ ...copy, district: ' Chilonzor ' }).district).toBe('Chilonzor');
  // The sheet's working copy must not be changed by applying it.
  expect(copy.district).toBe('   ');
  expect(RESET_FILTERS).toEqual({ city: '', district: '', price_min: 0, price_max: 0, lead: '' });
});
