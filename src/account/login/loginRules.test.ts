/*
 * Checks the sign-in rules as plain functions, with nothing rendered and no request sent. Most
 * cases are table rows that pair an input with the exact result wanted, and the row's own values
 * make up the test name. Session checks build on one valid user record, so a row can spoil a
 * single part of the answer.
 */
import { cellState, codeDigits, groupNational, nationalDigits, sessionOf, telegramLink } from './loginRules';

// The first row has twelve digits, over nine and led by 998, so three are cut and 901234567
// remains. 998123456 has exactly nine, so its 998 stays.
test.each([
  ['a pasted international number keeps its nine national digits', '+998 90 123 45 67', '901234567'],
  ['"998" typed alone stays the first three national digits', '998', '998'],
  ['nine digits starting 998 stay', '998123456', '998123456'],
  ['a tenth digit after a number not starting 998 is dropped', '9012345678', '901234567'],
  ['letters and signs are dropped', 'ab90-12(3)', '90123'],
  ['only a leading 998 is a country code', '90 998 12 34 56', '909981234'],
  ['empty', '', ''],
])('number rule: %s', (_, typed, want) => {
  expect(nationalDigits(typed)).toBe(want);
});

test.each([
  ['901234567', '90 123 45 67'],
  ['9012', '90 12'],
  ['90123', '90 123'],
  ['', ''],
])('groupNational(%p) = %p', (digits, want) => {
  expect(groupNational(digits)).toBe(want);
});

// Digits from another script are dropped rather than converted, so the last row ends empty.
test.each([
  ['12 34 56', '123456'],
  ['1234567', '123456'],
  ['a1b2', '12'],
  ['١٢٣', ''],
])('codeDigits(%p) = %p', (typed, want) => {
  expect(codeDigits(typed)).toBe(want);
});

// The slash must follow t.me directly and a path character must come after it, which rules out a
// longer host name and a bare address.
test.each([
  ['https://t.me/tovix_bot?start=otp', true],
  ['tg://resolve?domain=tovix_bot', true],
  ['http://t.me/tovix_bot', false],
  ['https://t.me.evil.test/x', false],
  ['https://t.me/', false],
  ['javascript:alert(1)', false],
  ['https://t.me/a b', false],
  [undefined, false],
  [42, false],
])('a Telegram link %p is kept: %p', (link, kept) => {
  // A kept link must come back unchanged, and a refused one as an empty string, never null.
  expect(telegramLink(link)).toBe(kept ? link : '');
});

describe('sessionOf', () => {
  const user = { id: 7, phone: '998901234567', name: '' };
  test.each([
    ['no token', { user, businesses: [] }],
    ['an empty token', { token: '', user }],
    ['a blank token', { token: '  ', user }],
    ['a numeric token', { token: 5, user }],
    ['the guest sentinel', { token: 'guest', user }],
    ['no user', { token: 't' }],
    ['a user that is a list', { token: 't', user: [] }],
    ['not a record', 'ok'],
    ['null', null],
  ])('%s is no session', (_, answer) => {
    expect(sessionOf(answer)).toBeNull();
  });

  test('a sound answer passes, with a malformed businesses list read as empty', () => {
    expect(sessionOf({ token: 't', user, businesses: 'x' })).toEqual({ token: 't', user, businesses: [] });
    const b = { id: 3, name: 'A', role: 'owner' };
    // One bad entry costs only itself: the number 4 goes and the record stays.
    expect(sessionOf({ token: 't', user, businesses: [b, 4] })?.businesses).toEqual([b]);
  });
});

// `on` is the zero-based index of the next box, so three typed digits give 3, the fourth box. It
// is -1 once no box is left to fill.
test.each([
  ['empty: the first box is on', '', false, { wave: false, on: 0 }],
  ['three typed', '123', false, { wave: false, on: 3 }],
  ['three typed while busy: still typing', '123', true, { wave: false, on: 3 }],
  ['full and busy: verifying, no on box', '123456', true, { wave: true, on: -1 }],
  ['full and idle: no on box', '123456', false, { wave: false, on: -1 }],
])('cells: %s', (_, code, busy, want) => {
  expect(cellState(code, busy)).toEqual(want);
});
