/*
 * Follows the reserve sheet from its offer to its ticket: which savings and stock texts a deal
 * gives, and how a press ends in a ticket, a host callback or a sign-in notice. The holographic
 * card is replaced by an empty component, so the tests recognise the ticket by the view around it.
 * API answers are stubbed per test, and one is held open to press twice while it is pending.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { api, type Config } from '../../api';
import type { Ad, Reservation } from '../../api/types';
import { setLang } from '../../i18n';
import { toast } from '../../ui';
import { ReserveSheet } from './ReserveSheet';

// The GPU canvas has no place under jest.
jest.mock('./HolographicCard', () => ({ HolographicCard: () => null }));

const cfg: Config = { baseUrl: 'http://test', token: 'tok', businessId: null };
/**
 * With the listing's price of 300000 the saving is 500000 - 300000 = 200000, the sum expected
 * below. No stock is given, so the info box stays away.
 */
const bare = { old_price: 500000, discount: 40, kind: 'chegirma' };
/**
 * `over` is spread last, so a case can replace any field, even the price with null.
 */
const listing = (over: Partial<Ad> = {}): Ad => ({
  id: 901,
  title: 'Kurtka',
  price: 300000,
  currency: 'UZS',
  deal: bare,
  ...over,
});

beforeAll(() => setLang('en'));
// The sheet's clock ticks on timers of its own.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// Stock 0 is a known amount and has to show, unlike a stock that is absent.
test.each([
  ['a bare deal: no info box, the savings', listing(), { info: false, texts: ["You save 200 000 so'm"] }],
  ['stock 0 reads 0 pcs', listing({ deal: { ...bare, stock_left: 0 } }), { info: true, texts: ['Left', '0 pcs'] }],
  ['no price: no savings line', listing({ price: null }), { info: false, texts: [] }],
])('%s', (_, ad, want) => {
  render(<ReserveSheet cfg={cfg} ad={ad} onClose={() => {}} />);
  expect(!!screen.queryByTestId('reserve-info')).toBe(want.info);
  for (const text of want.texts) expect(screen.getByText(text)).toBeTruthy();
  // This case lists no texts, so the loop above checks nothing for it and the missing savings line
  // needs its own check.
  if (ad.price === null) expect(screen.queryByText(/You save/)).toBeNull();
});

test('a double press reserves once; an answer without a listing still shows the ticket and reaches the host with it', async () => {
  // Replaced by the promise's resolver once `api.reserve` is called, which lets the test decide
  // when the answer arrives.
  let answer: (r: Reservation) => void = () => {};
  const reserve = jest.spyOn(api, 'reserve').mockImplementation(() => new Promise((r) => (answer = r)));
  const onReserved = jest.fn();
  const ad = listing();
  render(<ReserveSheet cfg={cfg} ad={ad} onClose={() => {}} onReserved={onReserved} />);
  fireEvent.press(screen.getByRole('button', { name: 'Reserve' }));
  // The first request is still pending here, so this press meets the guard against a second one.
  fireEvent.press(screen.getByRole('button', { name: 'Reserve' }));
  expect(reserve).toHaveBeenCalledTimes(1);
  // The answer carries no `ad`; the expectation below shows that the sheet adds the listing it was
  // opened with.
  await act(async () => answer({ id: 3, code: '482913', status: 'active', expires_at: '2099-01-01T00:00:00Z' }));
  expect(screen.getByTestId('ticket')).toBeTruthy();
  expect(onReserved).toHaveBeenCalledWith(expect.objectContaining({ id: 3, ad }));
});

// Strict mode runs the effect cleanup and then the effect again on mount. A mounted flag that was
// only cleared, and not set again, would keep the ticket from showing.
test('under a remount of its effects (strict mode) the answer still shows the ticket', async () => {
  jest
    .spyOn(api, 'reserve')
    .mockResolvedValue({ id: 4, code: '482913', status: 'active', expires_at: '2099-01-01T00:00:00Z' });
  render(
    <React.StrictMode>
      <ReserveSheet cfg={cfg} ad={listing()} onClose={() => {}} />
    </React.StrictMode>,
  );
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reserve' })));
  expect(screen.getByTestId('ticket')).toBeTruthy();
});

test('without a session: the sign-in notice and no request', () => {
  const reserve = jest.spyOn(api, 'reserve');
  const info = jest.spyOn(toast, 'info').mockImplementation(() => {});
  render(<ReserveSheet cfg={{ ...cfg, token: '' }} ad={listing()} onClose={() => {}} />);
  fireEvent.press(screen.getByRole('button', { name: 'Reserve' }));
  expect(reserve).not.toHaveBeenCalled();
  expect(info).toHaveBeenCalledWith('Sign in with your number to do this');
});
