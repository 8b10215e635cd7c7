/*
 * Pins the top-up guide's numbers: the starting amount, the accepted range, the reading of typed
 * text and the reading of a server wallet. The starting-amount cases pass through walletView, so a
 * broken options list is already an empty one when topUpStart sees it.
 */
import type { Wallet } from '../../api';
import { amountValid, ownAmount, topUpStart, walletView } from './topUp';

const wallet = (over: Partial<Wallet> = {}) =>
  walletView({ balance: 0, topup_options: [20000, 50000, 100000], min: 1000, ...over });

describe('topUpStart', () => {
  // 12345 goes up to 13 × 1000 = 13000, which is no suggestion, so the own field opens. 4001 also
  // rounds to 5000, equal to that case's minimum. With a single suggestion there is no second one
  // to start from, so the amount is 0.
  it.each<[string, Partial<Wallet>, number | undefined, { amount: number; own: boolean }]>([
    ['no need: the second option', {}, undefined, { amount: 50000, own: false }],
    ['need rounded up to the next 1000, not an option', {}, 12345, { amount: 13000, own: true }],
    ['need exactly a thousand multiple', {}, 20000, { amount: 20000, own: false }],
    ['need below the minimum', {}, 300, { amount: 1000, own: true }],
    ['need below a higher minimum', { min: 5000 }, 4001, { amount: 5000, own: true }],
    ['fewer than two options', { topup_options: [20000] }, undefined, { amount: 0, own: true }],
    ['a broken options list', { topup_options: 'x' as unknown as number[] }, 0, { amount: 0, own: true }],
  ])('%s', (_, over, need, out) => {
    expect(topUpStart(wallet(over), need)).toEqual(out);
  });
});

// Both ends are inclusive, and NaN is turned down before the comparisons.
test.each<[number, boolean]>([
  [1000, true],
  [999, false],
  [10_000_000, true],
  [10_000_001, false],
  [0, false],
  [Number.NaN, false],
])('amountValid(%p) with min 1000 → %p', (amount, ok) => {
  expect(amountValid(amount, 1000)).toBe(ok);
});

// Non-digits are dropped rather than parsed, so '5e3' is 53, not 5000, and a minus sign vanishes.
test.each<[string, number]>([
  ['12 500', 12500],
  ['5e3', 53],
  ['', 0],
  ['abc', 0],
  ['-700', 700],
  // At most 8 digits: never an amount in exponent form.
  ['1234567890123456789012', 12345678],
])('ownAmount(%p) → %p', (typed, n) => {
  expect(ownAmount(typed)).toBe(n);
});

test('walletView reads server numbers as finite and lists of the right kind', () => {
  const raw = {
    balance: 'lots',
    wallet_id: 604218,
    topup_options: [20000, null, -5, Number.NaN, 50000],
    min: undefined,
    direct: ['payme', 7, '', 'click'],
    card: 'yes',
  } as unknown as Wallet;
  expect(walletView(raw)).toEqual({
    balance: 0,
    walletId: '604218',
    options: [20000, 50000],
    min: 0,
    catalog: false,
    card: false,
    direct: ['payme', 'click'],
  });
  expect(walletView(null).options).toEqual([]);
});
