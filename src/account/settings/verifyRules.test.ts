/*
 * Checks the badge row's view against a table of server statuses, then the price text in two
 * languages. The view is matched partially, so a row lists just the fields its case is about.
 */
import type { VerifyStatus } from '../../api';
import { dictFor } from '../../i18n';
import { verifyPrice, verifyView } from './verifyRules';

type Row = [string, VerifyStatus | null, Partial<ReturnType<typeof verifyView>>];

// Price and status work together: at price 0 a 'none' or 'rejected' status hides the row, while
// 'verified' keeps it with the renew mark but without a press. A price that is no number counts as
// 0.
test.each<Row>([
  ['not loaded', null, { shown: false }],
  ["the demo's answer", { status: 'none', until: null, price: 0 }, { shown: false }],
  [
    'on sale',
    { status: 'none', price: 50000 },
    { shown: true, line: 'pitch', priceLine: true, right: 'none', pays: true },
  ],
  [
    'pending',
    { status: 'pending', price: 50000 },
    { shown: true, line: 'checking', priceLine: false, right: 'spinner', pays: false },
  ],
  [
    'verified on sale',
    { status: 'verified', until: '2026-12-17T00:00:00Z', price: 50000 },
    { shown: true, line: 'until', priceLine: false, right: 'renew', pays: true },
  ],
  ['verified, not on sale', { status: 'verified', price: 0 }, { shown: true, right: 'renew', pays: false }],
  ['rejected, not on sale', { status: 'rejected', price: 0 }, { shown: false }],
  ['rejected on sale', { status: 'rejected', price: 50000 }, { shown: true, line: 'rejected', pays: true }],
  ['a broken price', { status: 'none', price: 'lots' as unknown as number }, { shown: false, price: 0 }],
])('%s', (_, status, out) => {
  expect(verifyView(status)).toMatchObject(out);
});

test('the price line: plain-space digits in the money text, whatever the language groups with', () => {
  const en = dictFor('en');
  const ru = dictFor('ru');
  // The digits are grouped before the dictionary's money text wraps them, so 50000 goes in as "50
  // 000" in either language.
  expect(verifyPrice(50000, { money: en.num.money, ...en.verify })).toBe('50 000 UZS / month');
  expect(verifyPrice(1250000, { money: ru.num.money, ...ru.verify })).toBe(`1 250 000 сум ${ru.verify.perMonth}`);
  // A price of 0 skips the money text and gives the dictionary's "soon" word.
  expect(verifyPrice(0, { money: en.num.money, ...en.verify })).toBe('coming soon');
});
