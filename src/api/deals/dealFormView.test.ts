/*
 * Checks how a typed old price is regrouped for its field and turned into the discount shown while
 * typing, then sets that preview against the save check on the same form.
 */
import { tr } from '../../i18n';
import { dealError, NO_DEAL } from './dealForm';
import { dealPreview, oldPriceText } from './dealFormView';

describe('oldPriceText', () => {
  it.each([
    ['2500000', '2 500 000'],
    ['2 500 00a0', '2 500 000'],
    ['-15', '15'],
    ['abc', ''],
    ['', ''],
    ['007', '7'],
    ['0', '0'],
    ['1234567890123456789012', '1 234 567 890 123 456 789 012'],
  ])('%j reads %j', (typed, shown) => {
    expect(oldPriceText(typed)).toBe(shown);
  });
});

describe('dealPreview', () => {
  it.each([
    ['1 000 000', 900000, 10],
    ['1 000 000', 0, 0],
    ['900 000', 900000, 0],
    ['800 000', 900000, 0],
    ['1 000 000', 999999, 0],
    ['', 900000, 0],
  ])('old %j at price %i previews %i', (old, price, off) => {
    expect(dealPreview(old, price)).toBe(off);
  });

  // 951 000 against 1 000 000 is 4.9 % off: the preview rounds it to 5, while the save check
  // compares 4 900 000 with 5 000 000 and refuses.
  it('rounds where the save check does not: −5% shown, yet refused', () => {
    const form = { ...NO_DEAL, on: true, old: '1 000 000' };
    expect(dealPreview(form.old, 951000)).toBe(5);
    expect(dealError(form, 951000, tr())).toBe(tr().deal.tooSmall);
  });
});
