/*
 * Tests the bar with a call half and a Telegram half by pressing them and watching three mocked
 * exits: the request for the seller's contact, the links opened and the notices shown. A press
 * normally asks for the contact with the kind of the half pressed, then opens a link built from
 * the answer. The tests also cover the cases that stop before the request, an answer without a
 * number and a change of listing.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { api, DEMO_TOKEN, type Ad } from '../../api';
import { setLang } from '../../i18n';
import { openUrl } from '../../platform/links';
import { toast } from '../../ui';
import { CallBar } from './CallBar';

jest.mock('../../platform/haptics', () => ({ haptic: jest.fn() }));
// Reports each link as opened unless a test queues another result.
jest.mock('../../platform/links', () => ({ openUrl: jest.fn(async () => true) }));

const cfg = (token: string) => ({ baseUrl: 'https://x.test', token, businessId: null });
const ad: Ad = { id: 12, title: 'iPhone 13' };

let call: jest.SpyInstance;
beforeAll(() => setLang('en'));
beforeEach(() => {
  call = jest.spyOn(api, 'callSeller');
  jest.spyOn(toast, 'info').mockImplementation(() => {});
  // This mock is created once for the whole module, so its recorded calls would carry over into
  // the next test.
  (openUrl as jest.Mock).mockClear();
});
afterEach(() => jest.restoreAllMocks());

test.each([
  ['a sample listing', cfg('abc'), { ...ad, id: -901, sample: true }, 'This is a sample listing'],
  ['the demo', cfg(DEMO_TOKEN), ad, 'Calls are off in the demo'],
])('on %s both halves show the notice and ask nothing', (_, c, listing, notice) => {
  // Each half is pressed once, so two notices are expected, and a half that stayed silent would
  // fail the count.
  render(<CallBar cfg={c} ad={listing} />);
  fireEvent.press(screen.getByLabelText('Call'));
  fireEvent.press(screen.getByLabelText('Telegram'));
  expect(toast.info).toHaveBeenCalledTimes(2);
  expect((toast.info as jest.Mock).mock.calls.every(([text]) => text.startsWith(notice))).toBe(true);
  expect(call).not.toHaveBeenCalled();
});

// Bare digits are shown grouped with a plus but dialled as received. A number that already has a
// plus is shown unchanged, and its spaces and dashes are dropped for dialling: "+7 495 123-45-67"
// becomes "tel:+74951234567".
test.each([
  ['998901234567', '+998 90 123 45 67', 'tel:998901234567'],
  ['+7 495 123-45-67', '+7 495 123-45-67', 'tel:+74951234567'],
])('the revealed number %s shows as %s and dials', async (phone, shown, tel) => {
  call.mockResolvedValue({ phone });
  render(<CallBar cfg={cfg('abc')} ad={ad} />);
  fireEvent.press(screen.getByLabelText('Call'));
  await screen.findByText(shown);
  expect(call).toHaveBeenCalledWith(cfg('abc'), 12, 'call');
  expect(openUrl).toHaveBeenCalledWith(tel);
});

test('an answer without digits reveals and dials nothing; a double tap asks once', async () => {
  // The resolver is taken out of the promise so that the request is still open when the second tap
  // comes.
  let answer!: (v: unknown) => void;
  call.mockImplementation(() => new Promise((r) => (answer = r)));
  render(<CallBar cfg={cfg('abc')} ad={ad} />);
  fireEvent.press(screen.getByLabelText('Call'));
  fireEvent.press(screen.getByLabelText('Call'));
  expect(call).toHaveBeenCalledTimes(1);
  // An empty record stands for an answer that has no phone at all.
  answer({});
  await waitFor(() => expect(screen.getByText('Call')).toBeTruthy());
  expect(openUrl).not.toHaveBeenCalled();
});

test('Telegram opens the app link first on the phone, and the received link when that fails', async () => {
  call.mockResolvedValue({ telegram: 'https://t.me/jasur_t' });
  // Only the first link fails; the next call falls back to the mock's default and succeeds.
  (openUrl as jest.Mock).mockResolvedValueOnce(false);
  render(<CallBar cfg={cfg('abc')} ad={ad} />);
  fireEvent.press(screen.getByLabelText('Telegram'));
  await waitFor(() => expect(openUrl).toHaveBeenCalledTimes(2));
  // Comparing the whole list checks the order as well: the app link, with the name cut from the
  // received address, comes before that address itself.
  expect((openUrl as jest.Mock).mock.calls).toEqual([['tg://resolve?domain=jasur_t'], ['https://t.me/jasur_t']]);
  expect(call).toHaveBeenCalledWith(cfg('abc'), 12, 'telegram');
});

test('a bar redrawn for another listing shows "Call" again, not the last number', async () => {
  call.mockResolvedValue({ phone: '998901234567' });
  const { rerender } = render(<CallBar cfg={cfg('abc')} ad={ad} />);
  fireEvent.press(screen.getByLabelText('Call'));
  await screen.findByText('+998 90 123 45 67');
  // `rerender` keeps the same bar mounted and changes only the listing's id, so a number held in
  // its state could otherwise be shown for the wrong seller.
  rerender(<CallBar cfg={cfg('abc')} ad={{ ...ad, id: 13 }} />);
  expect(screen.getByText('Call')).toBeTruthy();
  expect(screen.queryByText('+998 90 123 45 67')).toBeNull();
});
