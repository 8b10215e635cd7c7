/*
 * Checks the rules between the edit sheet's forms and the request they send, plus the price text
 * and boost price rules. Most cases take a fresh state from `start`, replace one form and look at
 * which fields `editFields` adds. The forms count as changed only when they differ from `deal0`
 * and `group0`, so a case must leave those two alone.
 */
import { NO_DEAL, dealError } from '../../api/deals/dealForm';
import { NO_GROUP, groupError } from '../../api/deals/groupForm';
import { dictFor } from '../../i18n';
import {
  boostPrice,
  boostStart,
  dealStart,
  editFields,
  exclusive,
  groupStart,
  priceEntry,
  type EditState,
} from './editFields';

const en = dictFor('en');
const RAW_DEAL = { old_price: 5900000, kind: 'qoldiq', stock: 3, pickup: '10:00–19:00', flag: false };
/**
 * `deal` and `deal0` begin as one object, and so do the groups, so nothing counts as changed until
 * a case swaps a form in. Spread a form to alter it; writing into it would change its baseline
 * too.
 */
const start = (over: Partial<EditState> = {}): EditState => {
  const deal0 = dealStart(RAW_DEAL);
  const group0 = groupStart(null);
  return { title: ' Sofa ', currency: 'UZS', price: '4 500 000', deal: deal0, deal0, group: group0, group0, ...over };
};

describe('editFields', () => {
  it('an untouched form sends title, currency and price only', () => {
    expect(editFields(start())).toEqual({ title: 'Sofa', currency: 'UZS', price: 4500000 });
  });

  // The form now differs from `deal0`, whose `on` is still true, so `dealInput` learns that there
  // was a deal to remove.
  it('a deal switched off sends old_price 0', () => {
    const s = start();
    expect(editFields({ ...s, deal: { ...s.deal, on: false } })).toEqual({
      title: 'Sofa',
      currency: 'UZS',
      price: 4500000,
      old_price: 0,
    });
  });

  it('a deal changed sends all five fields at 24 hours', () => {
    const s = start();
    expect(editFields({ ...s, deal: { ...s.deal, stock: 5 } })).toMatchObject({
      old_price: 5900000,
      deal_kind: 'qoldiq',
      deal_hours: 24,
      stock: 5,
      pickup: '10:00–19:00',
    });
  });

  // `exclusive` returns a switched-off copy of the deal because the group is on. Both forms then
  // differ from their starts, so both sets of fields are merged into one request.
  it('a deal turned into a group sends both the removal and the tiers', () => {
    const s = start();
    const group = { on: true, tiers: [{ n: '3', p: '4 000 000' }], hours: 48 };
    const body = editFields({ ...s, group, deal: exclusive(group, s.deal) });
    expect(body).toEqual({
      title: 'Sofa',
      currency: 'UZS',
      price: 4500000,
      group_tiers: [[3, 4000000]],
      group_hours: 48,
      old_price: 0,
    });
  });

  it('a cleared price sends null and fails the check of a form that is on', () => {
    const s = start({ price: '' });
    expect(editFields(s).price).toBeNull();
    expect(dealError(s.deal, 0, en)).toBe(en.deal.needNew);
    expect(groupError({ on: true, tiers: [{ n: '3', p: '1' }], hours: 24 }, 0, en)).toBe(en.group.needPrice);
  });

  // `toBe` compares identity here: the shared empty forms themselves come back, not equal copies.
  it('a listing without raw terms starts with both forms off', () => {
    expect(dealStart(null)).toBe(NO_DEAL);
    expect(groupStart({ tiers: [] })).toBe(NO_GROUP);
    expect(dealStart({ old_price: 10, kind: '' }).kind).toBe('chegirma');
  });
});

it.each([
  ['1234567', '1 234 567'],
  ['12a 3', '123'],
  ['', ''],
  ['1234567890123456789', '123 456 789 012 345'],
])('price text of %p', (typed, shown) => expect(priceEntry(typed)).toBe(shown));

describe('boost', () => {
  const bill = { selling: true, price_boost_day: 10000, boost_days: [1, 3, 7], boost_prices: { '3': 25000 } };
  it.each([
    [3, 25000],
    [7, 70000],
    [1, 10000],
  ])('%i days cost %i', (days, price) => expect(boostPrice(bill, days)).toBe(price));

  // The text 'x' fails the number test, so the price is 10000 * 3 = 30000, not the fixed 25000.
  it('a fixed price that is not a number falls back to the day price', () => {
    expect(boostPrice({ ...bill, boost_prices: { '3': 'x' as never } }, 3)).toBe(30000);
  });

  it.each([
    [[1, 3, 7], 3],
    [[7], 7],
    [[], null],
  ])('starts %j on %p', (days, first) => expect(boostStart({ ...bill, boost_days: days })).toBe(first));
});
