import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { api, type Ad, type Config } from '../api';
import { tr } from '../i18n';
import MarketScreen from './MarketScreen';

const cfg: Config = { baseUrl: 'http://x.test', token: 'tok', businessId: null };
const ads = (n: number): Ad[] =>
  Array.from({ length: n }, (_, i) => ({ id: 100 + i, title: `Ad ${i}`, seller: { user_id: 1, name: 'S' } }) as Ad);

let answer: (list: Ad[]) => void;
beforeEach(() => {
  jest.spyOn(api, 'adCategories').mockResolvedValue([]);
  jest.spyOn(api, 'freshAds').mockResolvedValue([]);
  jest.spyOn(api, 'adFeed').mockImplementation(() => new Promise<Ad[]>((res) => (answer = res)));
});
afterEach(() => jest.restoreAllMocks());

const props = { cfg, top: 0, onPost: jest.fn(), onReservations: jest.fn(), onHome: jest.fn() };

it('shows the skeleton until the first page, then the cards; the back control leaves', async () => {
  render(<MarketScreen {...props} />);
  expect(screen.getByTestId('feed-skeleton')).toBeTruthy();
  fireEvent(screen.getByTestId('screen-market'), 'layout', { nativeEvent: { layout: { width: 400, height: 799.6 } } });
  await act(async () => answer(ads(3)));
  expect(screen.queryByTestId('feed-skeleton')).toBeNull();
  expect(screen.getByTestId('card-100')).toBeTruthy();
  fireEvent.press(screen.getByLabelText(tr().market.close));
  expect(props.onHome).toHaveBeenCalledTimes(1);
});

it('an empty first page shows the empty feed, not a blank screen', async () => {
  render(<MarketScreen {...props} />);
  await act(async () => answer([]));
  expect(screen.getByTestId('feed-empty')).toBeTruthy();
});
