/*
 * Covers the decisions around a payment without a screen or a server: what an answer or error
 * means, which addresses may be opened, when an attempt keeps its key, and whether a lost charge
 * went through. They follow one another in a checkout, where the outcome from settlePayment
 * decides whether the attempt is held for a resend. Errors are built from the real classes because
 * the rules tell them apart with instanceof.
 */
import { ApiError } from '../../api';
import { tr } from '../../i18n';
import { TimeoutError } from '../../platform/http';
import { attemptFor, chargedAfterLoss, heldAfter, newPayKey, payAddress, settlePayment, type Settled } from './payFlow';

// Each row gives either an answer or an error, never both, since the presence of `error` decides
// the branch. Only the boolean true counts as paid, and it is checked before the address.
test.each<[string, { answer: unknown } | { error: unknown }, unknown]>([
  ['paid from the balance', { answer: { paid: true } }, { kind: 'paid' }],
  ['paid wins over a page', { answer: { paid: true, pay_url: 'https://p.test/x' } }, { kind: 'paid' }],
  ['a card page', { answer: { pay_url: 'https://p.test/x' } }, { kind: 'page', url: 'https://p.test/x' }],
  ['neither (the demo answers so)', { answer: { status: 'none', price: 0 } }, { kind: 'refused' }],
  ['"paid" as a text is not paid', { answer: { paid: 'true' } }, { kind: 'refused' }],
  ['an empty body', { answer: null }, { kind: 'refused' }],
  ['an empty address', { answer: { pay_url: '' } }, { kind: 'refused' }],
  ['402: balance too low', { error: new ApiError('Hisobda mablag‘ yetarli emas', 402) }, { kind: 'short' }],
  ['another status', { error: new ApiError('Error: 500', 500) }, { kind: 'failed', message: 'Error: 500' }],
  // The platform's own English never reaches the person.
  // No answer at all: the charge may have gone through, so the sheet checks before offering again.
  ['a network failure', { error: new TypeError('Failed to fetch') }, { kind: 'lost' }],
  ['a timeout', { error: new TimeoutError() }, { kind: 'lost' }],
  [
    'the demo notice',
    { error: new Error(tr().common.demoBlocked) },
    { kind: 'failed', message: tr().common.demoBlocked },
  ],
  ['a thrown non-error', { error: 'boom' }, { kind: 'failed', message: '' }],
])('settlePayment: %s', (_, outcome, out) => {
  expect(settlePayment(outcome)).toEqual(out);
});

test.each<[unknown, string]>([
  ['https://pay.example.test/pro', 'https://pay.example.test/pro'],
  [' https://checkout.test/payme?amount=5 ', 'https://checkout.test/payme?amount=5'],
  ['http://pay.example.test/pro', ''],
  ['javascript:alert(1)', ''],
  ['https://', ''],
  ['https:///path', ''],
  ['click://pay', ''],
  ['', ''],
  [undefined, ''],
  [42, ''],
])('payAddress(%p) → %p', (url, out) => {
  expect(payAddress(url)).toBe(out);
});

describe('payment attempts', () => {
  let n = 0;
  // Counted keys replace the random ones, so a new attempt is sure to differ from the held one.
  const key = () => `k${++n}`;
  const lost: Settled = { kind: 'lost' };
  const outcomes: [string, Settled, boolean][] = [
    ['a lost answer keeps it for the resend', lost, true],
    ['a payment drops it', { kind: 'paid' }, false],
    ['a refusal drops it', { kind: 'short' }, false],
    ['a server failure drops it', { kind: 'failed', message: 'Error: 500' }, false],
  ];
  test.each(outcomes)('%s', (_, outcome, kept) => {
    const first = attemptFor(null, 'balance', 'Pro · 1', key);
    // The second press is for the same way and purchase, so only the outcome in between can change
    // the key.
    const next = attemptFor(heldAfter(first, outcome), 'balance', 'Pro · 1', key);
    expect(next.key === first.key).toBe(kept);
  });

  test.each<[string, 'balance' | 'card', string]>([
    ['another way', 'card', 'Pro · 1'],
    ['another purchase', 'balance', 'Pro · 3'],
  ])('a held attempt is never resent for %s', (_, way, what) => {
    // The attempt is held after a lost answer, so the new key comes from the changed way or
    // purchase alone.
    const first = attemptFor(null, 'balance', 'Pro · 1', key);
    expect(attemptFor(heldAfter(first, lost), way, what, key).key).not.toBe(first.key);
  });

  test('keys are random and 32 hex digits long', () => {
    const a = newPayKey();
    // Sixteen bytes give two digits each; a small byte such as 5 must be padded to "05" or the key
    // would come out shorter.
    expect(a).toMatch(/^[0-9a-f]{32}$/);
    expect(newPayKey()).not.toBe(a);
  });

  test.each<[string, boolean | null, number | null, number | null, boolean]>([
    ["the service's check says on", true, 100, 100, true],
    ["the service's check says off, whatever the balance", false, 100, 0, false],
    ['the balance fell by the price', null, 100, 40, true],
    ['the balance fell by less than the price', null, 100, 70, false],
    ['the wallet could not be read again', null, 100, null, false],
  ])('after a lost answer: %s', (_, check, before, after, paid) => {
    // The price is 60: a fall from 100 to 40 covers it, while 100 to 70 is only 30. An unknown
    // balance counts as not charged.
    expect(chargedAfterLoss(check, before, after, 60)).toBe(paid);
  });
});
