/*
 * Checks the price drop's logic without drawing it: the counted price over time, the rule for
 * playing and the memory of listings already shown.
 */
import { countedPrice, dealSeen, markDealSeen, showEligible } from './dealShow';

describe('countedPrice', () => {
  // Halfway, at 260 of 520 ms, the ease-out has covered 1 − 0.5³ = 0.875 of the 300 000 drop,
  // leaving 737 500. Times outside the count are held to its ends.
  it.each([
    // [elapsed ms into the count, shown price]: from 1 000 000 down to 700 000
    [0, 1000000],
    [-50, 1000000],
    [260, 737500],
    [519, 700000],
    [520, 700000],
    [900, 700000],
  ])('at %i ms shows %i', (elapsed, shown) => {
    expect(countedPrice(1000000, 700000, elapsed)).toBe(shown);
  });

  it('lands exactly on the new price, never one off from rounding', () => {
    expect(countedPrice(999999, 333333, 520)).toBe(333333);
  });

  it('falls steadily in whole numbers', () => {
    // 17 samples 32 ms apart reach 512 ms, just short of the end, so all of them go through the
    // easing.
    const steps = Array.from({ length: 17 }, (_, i) => countedPrice(150, 99, i * 32));
    for (let i = 1; i < steps.length; i++) expect(steps[i]).toBeLessThanOrEqual(steps[i - 1]);
    expect(steps.every(Number.isInteger)).toBe(true);
  });
});

describe('showEligible', () => {
  const deal = { old_price: 1000 };
  it.each([
    ['a real drop', 800, deal, false, true, true],
    ['reduced motion', 800, deal, true, true, false],
    ['an inert view', 800, deal, false, false, false],
    ['no deal', 800, null, false, true, false],
    ['no price', null, deal, false, true, false],
    ['old price equal to the price', 1000, deal, false, true, false],
    ['old price under the price', 1200, deal, false, true, false],
  ] as const)('%s', (_, price, d, reduced, enabled, out) => {
    expect(showEligible(price, d, reduced, enabled)).toBe(out);
  });
});

// The set lives as long as the module and has no reset, so these ids must not be marked by an
// earlier test.
it('the seen set remembers a listing for the run', () => {
  expect(dealSeen(7001)).toBe(false);
  markDealSeen(7001);
  expect(dealSeen(7001)).toBe(true);
  expect(dealSeen(7002)).toBe(false);
});
