/*
 * Checks the optimistic tap and the merge of an answer over it. A tap never takes the count below
 * 0 and reads NaN as 0 followers, so following from there shows 1.
 */
import { followAnswer, followToggle } from './followToggle';

test.each([
  [false, 0, { on: true, n: 1 }],
  [false, 41, { on: true, n: 42 }],
  [true, 5, { on: false, n: 4 }],
  [true, 0, { on: false, n: 0 }],
  [false, Number.NaN, { on: true, n: 1 }],
])('a tap from following=%s at %s shows %j', (following, count, shown) => {
  expect(followToggle(following, count)).toEqual(shown);
});

/**
 * Bad fields keep this 8, while a valid `followers: 0` replaces it.
 */
const shown = { on: true, n: 8 };
test.each<[string, unknown, { on: boolean; n: number }]>([
  ['a full answer', { following: false, followers: 3 }, { on: false, n: 3 }],
  ['no followers', { following: false }, { on: false, n: 8 }],
  ['no following', { followers: 0 }, { on: true, n: 0 }],
  ['garbled fields', { following: 'yes', followers: -2 }, shown],
  ['a fractional count', { following: true, followers: 2.5 }, shown],
  ['no record', null, shown],
  ['a list', [true, 3], shown],
])('%s', (_, answer, want) => {
  expect(followAnswer(shown, answer)).toEqual(want);
});
