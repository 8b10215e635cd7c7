/*
 * Checks the reservations screen against a stubbed API: when a ticket offers a call, what a cancel
 * answer must hold to count as success, and which lines a cancel draws again. The first two tests
 * go through `mount`, which loads one ticket and waits for its Cancel button. Toasts are silenced
 * spies, so they record what the user was told.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { api } from '../../api';
import { setLang, tr } from '../../i18n';
import { toast } from '../../ui';
import { telUrl } from '../../platform/telUrl';
import ReservationsScreen from './ReservationsScreen';

jest.mock('../../platform/haptics', () => ({ haptic: jest.fn() }));
// A ticket's line reads its phone once per drawing: the calls tell which lines were drawn again.
jest.mock('../../platform/telUrl', () => {
  // The real `telUrl` runs behind the spy, so the phone cases below exercise the actual parsing.
  const actual = jest.requireActual('../../platform/telUrl');
  return { ...actual, telUrl: jest.fn(actual.telUrl) };
});

const cfg = { baseUrl: 'https://x.test', token: 'abc', businessId: null };
/**
 * `phone` is `unknown` so that a case can pass a value of the wrong type. The far expiry keeps the
 * ticket from running out.
 */
const ticket = (phone: unknown) => ({
  id: 7,
  status: 'active',
  code: '482913',
  phone,
  ad: { id: 3, title: 'Divan' },
  expires_at: '2099-01-01T00:00:00Z',
});

beforeAll(() => setLang('en'));
beforeEach(() => {
  jest.spyOn(toast, 'ok').mockImplementation(() => {});
  jest.spyOn(toast, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The list is stubbed before the render because the screen loads it on its own. Finding Cancel
 * proves that the ticket has replaced the loading placeholder.
 */
const mount = async (phone: unknown = '+998901234567') => {
  jest.spyOn(api, 'reservations').mockResolvedValue([ticket(phone)] as never);
  render(<ReservationsScreen cfg={cfg} onBack={jest.fn()} onDeals={jest.fn()} />);
  await screen.findByText(tr().deal.cancel);
};

test.each([
  ['a full number', '+998 90 123 45 67', true],
  ['a masked number', '+998 90 *** ** 45', false],
  ['no digits', 'call me', false],
  ['no number', '', false],
  ['not a text', 998901234567, false],
])("the buyer's ticket offers Call only with a dialable number: %s", async (_, phone, shown) => {
  await mount(phone);
  expect(screen.queryByText(tr().deal.call) !== null).toBe(shown);
});

// The pressed ticket has id 7, so an answer about id 9 must count as a failure even though its
// status reads "cancelled".
test.each([
  ['the cancelled record', { id: 7, status: 'cancelled' }, true],
  ['no body', undefined, false],
  ['another reservation', { id: 9, status: 'cancelled' }, false],
  ['a text', 'ok', false],
])('a cancel answered with %s says "cancelled" only when readable', async (_, answer, readable) => {
  await mount();
  jest.spyOn(api, 'cancelReservation').mockResolvedValue(answer as never);
  await act(async () => fireEvent.press(screen.getByText(tr().deal.cancel)));
  if (readable) {
    expect(toast.ok).toHaveBeenCalledWith(tr().deal.cancelled);
    expect(toast.error).not.toHaveBeenCalled();
  } else {
    expect(toast.ok).not.toHaveBeenCalled();
    expect(toast.error).toHaveBeenCalledWith(tr().common.failed);
    // The ticket stays, with its Cancel.
    expect(screen.getByText(tr().deal.cancel)).toBeTruthy();
  }
});

test('a cancel turns its ticket into a row and leaves the other ticket undrawn', async () => {
  const other = '+998935556677';
  jest.spyOn(api, 'reservations').mockResolvedValue([ticket('+998901234567'), { ...ticket(other), id: 8 }] as never);
  render(<ReservationsScreen cfg={cfg} onBack={jest.fn()} onDeals={jest.fn()} />);
  await screen.findAllByText(tr().deal.cancel);
  const drawn = telUrl as jest.Mock;
  // Forgets the first drawing, so only calls made after the cancel are counted.
  drawn.mockClear();
  jest.spyOn(api, 'cancelReservation').mockResolvedValue({ id: 7, status: 'cancelled' } as never);
  await act(async () => fireEvent.press(screen.getAllByText(tr().deal.cancel)[0]));
  expect(screen.getByTestId('reservation-7')).toBeTruthy();
  expect(screen.getAllByText(tr().deal.cancel)).toHaveLength(1);
  // Filtered by the other ticket's phone, since the cancelled line may well read its own number
  // again.
  expect(drawn.mock.calls.filter(([phone]) => phone === other)).toEqual([]);
});
