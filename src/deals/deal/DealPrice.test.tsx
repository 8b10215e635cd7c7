/*
 * Checks the prices shown for a deal and for a group buy, and the moment hook's result when it has
 * nothing to animate. The components are rendered with plain data, and the hook is also run alone.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import type { Ad, GroupBuy } from '../../api/types';
import { setLang } from '../../i18n';
import { DealPrice } from './DealPrice';
import { GroupPrice } from '../group/GroupPrice';
import { GroupStrip } from '../group/GroupStrip';
import { useDealMoment } from './useDealMoment';

const ad: Ad = { id: 7, price: 1_500_000, currency: 'UZS' };
/**
 * The discount agrees with the prices: 500 000 off 2 000 000 is 25%.
 */
const deal = { old_price: 2_000_000, discount: 25, kind: 'chegirma' };
/**
 * A count of 3 reaches the second tier, so its price is both the current and the best one and no
 * next tier remains.
 */
const group: GroupBuy = {
  tiers: [
    [1, 1_500_000],
    [3, 1_200_000],
  ],
  count: 3,
  price: 1_200_000,
  best: 1_200_000,
  hours: 24,
  next: null,
  joined: false,
};

beforeAll(() => setLang('en'));

test('without a moment the price is the plain short price beside the struck old price', () => {
  render(<DealPrice ad={ad} deal={deal} />);
  expect(screen.getByText("1,5 mln so'm")).toBeTruthy();
  expect(screen.getByText("2 mln so'm")).toHaveStyle({ textDecorationLine: 'line-through' });
});

test("an inert moment is the deal's end state: the current price, nothing to play", () => {
  // The first true asks for the price in full digits, where DealPrice passes false and gets the
  // short form.
  const { result } = renderHook(() => useDealMoment(ad, deal, true, false, false));
  expect(result.current).toMatchObject({ text: "1 500 000 so'm", play: false });
  // No deal and no price: the text is null, not an empty string.
  const { result: none } = renderHook(() => useDealMoment({ id: 8 }, null, true));
  expect(none.current.text).toBeNull();
});

test('a group buy shows its label and the current group price', () => {
  render(
    <>
      <GroupStrip ad={ad} g={group} active />
      <GroupPrice ad={ad} g={group} />
    </>,
  );
  expect(screen.getByText('Group buy')).toBeTruthy();
  expect(screen.getByText("1,2 mln so'm")).toBeTruthy();
});
