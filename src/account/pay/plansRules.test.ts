/*
 * Pins how a billing record becomes a plan view, and what the Pro button and month chips print
 * from it. The cases go through planView first, so reading the record and wording the label are
 * checked together.
 */
import type { Billing } from '../../api';
import { dictFor } from '../../i18n';
import { chipPrice, planView, proLabel } from './plansRules';

const en = dictFor('en');
/**
 * proLabel takes one flat set of texts, while the dictionary keeps "renew" under another section
 * than the rest.
 */
const texts = { ...en.reels, renew: en.verify.renew };
const billing = (over: Partial<Billing> = {}) =>
  planView({ selling: true, price_pro_month: 49000, pro_months: [1, 3, 12], ...over });

describe('the Pro button names what is charged', () => {
  // An existing end date switches the label to renewal, and a running launch offer overrides that.
  // No clock is read: a non-empty end counts as Pro whatever its date.
  it.each<[string, Partial<Billing>, number, string]>([
    ['free, 1 month', {}, 1, 'Go Pro'],
    ['free, 12 months', {}, 12, 'Go Pro'],
    ['on Pro, 1 month', { pro_until: '2026-12-17T00:00:00Z' }, 1, 'Renew for 1 more month'],
    ['on Pro, 3 months', { pro_until: '2026-12-17T00:00:00Z' }, 3, 'Renew · 3 mo'],
    ['on Pro with the launch offer', { pro_until: '2026-12-17T00:00:00Z', launch: true }, 3, 'Go Pro'],
    ['an empty end is not Pro', { pro_until: '' }, 3, 'Go Pro'],
  ])('%s', (_, over, months, label) => {
    expect(proLabel(billing(over), months, texts)).toBe(label);
  });
});

test('chip prices are the monthly price times the count, grouped', () => {
  const v = billing();
  expect([1, 12].map((m) => `${en.reels.payMonths(m)} · ${chipPrice(v, m)}`)).toEqual([
    '1 mo · 49 000',
    '12 mo · 588 000',
  ]);
  // Rounding follows the multiplication: 49999.5 × 1 becomes 50000 before it is grouped.
  expect(chipPrice(billing({ price_pro_month: 49999.5 }), 1)).toBe('50 000');
});

test('planView reads a broken record as safe numbers', () => {
  const v = planView({
    selling: 'yes',
    price_pro_month: 'x',
    pro_months: [1, 0, 2.5, '3', 6],
    pro_until: 5,
    active_ads: Number.NaN,
    limit: 'none',
    free_ads_person: -2,
  } as unknown as Billing);
  // Of the months only 1 and 6 stay: 0 is not positive, 2.5 is not whole and '3' is a string. The
  // negative ad count is raised to 0, while an unreadable limit becomes null, which means
  // unlimited rather than none.
  expect(v).toEqual({
    selling: false,
    price: 0,
    months: [1, 6],
    pro: false,
    proUntil: '',
    launch: false,
    active: 0,
    limit: null,
    freeAds: 0,
  });
  expect(planView(null)).toMatchObject({ pro: false, limit: null, months: [] });
});
