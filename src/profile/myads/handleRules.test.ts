/*
 * Checks the handle picker in the order a keystroke takes: the text is cleaned, a check is asked
 * or not, the answer is matched to the text, and a hint is chosen.
 */
import { checkAnswer, handleHint, handleText, needsCheck } from './handleRules';

// Characters outside the allowed set are dropped, not replaced, so the Cyrillic letters vanish and
// '_1' stays. The cut to 24 comes after that.
test.each([
  ['Dilnoza.Shop', 'dilnoza.shop'],
  ['@jasur', 'jasur'],
  ['my-shop', 'myshop'],
  [' a b ', 'ab'],
  ['дилноза_1', '_1'],
  ['a'.repeat(25), 'a'.repeat(24)],
  ['', ''],
])('%j is kept as %j', (typed, kept) => {
  expect(handleText(typed)).toBe(kept);
});

test.each([
  ['ab', 'x', false],
  ['abc', 'x', true],
  ['dilnoza', 'dilnoza', false],
  ['dilnoz', 'dilnoza', true],
])('%j with the current handle %j asks a check: %s', (typed, current, asks) => {
  expect(needsCheck(typed, current)).toBe(asks);
});

// After the title come the text sent, the text now typed, the raw answer and the outcome. `use:
// false` leaves the earlier result standing, while `result: null` clears it.
test.each([
  [
    'its own text',
    'abc',
    'abc',
    { username: 'abc', ok: true, reason: '' },
    { use: true, result: { ok: true, reason: '' } },
  ],
  [
    'no name in it',
    'abc',
    'abc',
    { username: '', ok: false, reason: 'Band' },
    { use: true, result: { ok: false, reason: 'Band' } },
  ],
  ['another text', 'abc', 'abc', { username: 'abd', ok: true }, { use: true, result: null }],
  ['late: typing went on', 'abc', 'abcd', { username: 'abc', ok: true }, { use: false }],
  ['a garbled body', 'abc', 'abc', 'ok', { use: true, result: null }],
  [
    'ok that is not true',
    'abc',
    'abc',
    { username: 'abc', ok: 'yes' },
    { use: true, result: { ok: false, reason: '' } },
  ],
])('an answer about %s', (_, sent, now, answer, out) => {
  expect(checkAnswer(sent, now, answer)).toEqual(out);
});

test.each([
  ['', null, 'rules'],
  ['ab', null, 'short'],
  ['abc', null, 'rules'],
  ['abc', { ok: true, reason: '' }, 'free'],
  ['abc', { ok: false, reason: 'Bu nom band' }, 'taken'],
] as const)('%j with %j shows the %s line', (typed, result, hint) => {
  expect(handleHint(typed, result)).toBe(hint);
});
