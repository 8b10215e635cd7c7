/*
 * Pins which characters survive from typed or pasted text, six ASCII digits at most, and which
 * values pass as a full code.
 */
import { codeDigits, isFullCode } from './codeDigits';

it.each([
  ['12a4', '124'],
  ['482 913', '482913'],
  ['4829137', '482913'],
  ['٤٨٢٩١٣', ''],
  ['', ''],
])('%j keeps %j', (typed, kept) => {
  expect(codeDigits(typed)).toBe(kept);
});

it.each([
  ['482913', true],
  ['48291', false],
  ['4829130', false],
  ['48291a', false],
  [482913, false],
])('%j is a full code: %s', (code, full) => {
  expect(isFullCode(code)).toBe(full);
});
