/*
 * Checks `LiveRoom` by what it renders, with `api.liveShow` replaced by a spy. `openRoom` mounts
 * the room on a given record and waits for the load, after which a test reads the screen or
 * presses something. The cases cover the listing panel, the show's status, a failed load, the
 * follow guard and a malformed title.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { api, type Config } from '../api';
import type { Ad, LiveShow } from '../api/types';
import { setLang } from '../i18n';
import { toast } from '../ui';
import { LiveRoom } from './LiveRoom';

const cfg: Config = { baseUrl: 'http://test', token: 'tok', businessId: null };
const ad = (id: number, title: string): Ad => ({ id, title, price: 1000, currency: 'UZS' });

// The language is fixed because some tests find elements by English labels such as `Close`.
beforeAll(() => setLang('en'));
// Keeps real toasts out of the run and gives the failed-load test a spy to check.
beforeEach(() => jest.spyOn(toast, 'error').mockImplementation(() => {}));
// Removes the api spies as well, so no stubbed answer carries over into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * `show` is spread last, so a test can replace the default host or leave it as it is.
 */
async function openRoom(show: Partial<LiveShow>) {
  jest
    .spyOn(api, 'liveShow')
    .mockResolvedValue({ id: 9, title: 'Show', host: { user_id: 4, username: 'dilnoza' }, ...show });
  render(<LiveRoom cfg={cfg} id={9} onClose={jest.fn()} />);
  // Lets the resolved promise reach the reducer, so the loaded room is on screen before anything
  // is asserted.
  await act(async () => {});
}

test('one listing: no products button, and its thumbnail still opens the sheet', async () => {
  await openRoom({ status: 'live', ads: [ad(1, 'Sofa')] });
  expect(screen.getByTestId('live-product')).toBeTruthy();
  expect(screen.queryByTestId('live-products-button')).toBeNull();
  fireEvent.press(screen.getByTestId('live-product-thumb'));
  expect(screen.getByTestId('live-products')).toBeTruthy();
});

test('several listings get the products button with their number', async () => {
  // The pinned listing is deliberately the second one: a panel showing Chair proves that the pin
  // beats the list order.
  await openRoom({ status: 'live', ads: [ad(1, 'Sofa'), ad(2, 'Chair')], pinned_ad_id: 2 });
  expect(screen.getByLabelText('Products · 2')).toBeTruthy();
  expect(screen.getByTestId('live-product')).toHaveTextContent(/Chair/);
});

test('no listings: no panel and no way to the sheet', async () => {
  await openRoom({ status: 'live' });
  expect(screen.queryByTestId('live-product')).toBeNull();
  expect(screen.queryByTestId('live-products-button')).toBeNull();
});

test('an ended show opens on the end card, with no bottom block', async () => {
  await openRoom({ status: 'ended', ads: [ad(1, 'Sofa')] });
  expect(screen.getByTestId('live-end-card')).toBeTruthy();
  expect(screen.queryByTestId('live-product')).toBeNull();
  expect(screen.queryByTestId('live-chat-field')).toBeNull();
});

test.each([
  ['live', true],
  ['scheduled', false],
])('the phone notice shows for a %s record: %p', async (status, shown) => {
  await openRoom({ status: status as LiveShow['status'] });
  expect(!!screen.queryByTestId('live-phone-notice')).toBe(shown);
  // The phone never joins the room: no badge row.
  expect(screen.queryByTestId('live-badge')).toBeNull();
});

test('a failed load keeps the close button and shows no host, panel or share', async () => {
  jest.spyOn(api, 'liveShow').mockRejectedValue(new Error('offline'));
  render(<LiveRoom cfg={cfg} id={9} onClose={jest.fn()} />);
  await act(async () => {});
  expect(toast.error).toHaveBeenCalled();
  expect(screen.queryByTestId('live-host')).toBeNull();
  expect(screen.queryByLabelText('Share')).toBeNull();
  expect(screen.getByLabelText('Close')).toBeTruthy();
});

// The third column is the full list of expected calls: `[[cfg, 4]]` means exactly one call with
// these arguments, `[]` none at all.
test.each([
  ['asks the server', 4, [[cfg, 4]]],
  ['sends nothing', -2, []],
  ['sends nothing', 0, []],
])('follow %s for a host id of %p', async (_, user_id, calls) => {
  const follow = jest.spyOn(api, 'follow').mockResolvedValue({ following: true } as never);
  await openRoom({ status: 'live', host: { user_id, username: 'dilnoza' } as LiveShow['host'] });
  await act(async () => fireEvent.press(screen.getByTestId('live-follow')));
  expect(follow.mock.calls).toEqual(calls);
});

test('a listing whose title is no text still opens the room', async () => {
  // `as never` gets the wrong type past the compiler, as a server answer could at run time. React
  // throws when an object is rendered as text, so an unchecked title would take the whole room
  // down.
  await openRoom({ status: 'live', ads: [{ ...ad(1, 'Sofa'), title: { nope: 1 } as never }] });
  expect(screen.getByTestId('live-product')).toBeTruthy();
});
