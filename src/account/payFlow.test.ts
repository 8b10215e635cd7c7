/*
 * Pins how a payment's outcome is sorted into the kinds the sheet shows, and which page addresses
 * are let through. Answers and thrown errors enter settlePayment under different keys, so an
 * answer of null is still an answer and ends as refused, not failed.
 */
import { ApiError } from '../api';
import { tr } from '../i18n';
import { payAddress, settlePayment } from './payFlow';

// Order matters in the first two cases: paid is looked at before the page address. Status 402 is
// the one error with a kind of its own; the others carry a message, empty when what was thrown is
// not an Error.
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
  ['a network failure', { error: new TypeError('Failed to fetch') }, { kind: 'failed', message: tr().app.offline }],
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
