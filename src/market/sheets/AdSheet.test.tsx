/*
 * Runs the listing sheet through its states as a user would: refused without consent, sent,
 * failed, opened with chat, and shown to its own seller. The contact request and the toasts are
 * spied on and link opening is mocked, so the tests see what would be sent, said or dialled
 * without doing it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { api, ApiError, type Ad } from '../../api';
import { setLang } from '../../i18n';
import { openUrl } from '../../platform/links';
import { toast } from '../../ui';
import { AdSheet } from './AdSheet';

jest.mock('../../platform/haptics', () => ({ haptic: jest.fn() }));
// Resolves to true as if the link had opened, so pressing Call can be checked without a dialler.
jest.mock('../../platform/links', () => ({ openUrl: jest.fn(async () => true) }));

const cfg = { baseUrl: 'https://x.test', token: 'abc', businessId: null };
const ad: Ad = {
  id: 12,
  title: 'iPhone 13',
  price: 6200000,
  currency: 'UZS',
  category: 'electronics',
  city: 'Toshkent',
};

let contact: jest.SpyInstance;
// The tests find fields and buttons by their English texts, so the language is set before anything
// renders.
beforeAll(() => setLang('en'));
// Spied on anew for each test, because the restore after each one takes the spies away.
beforeEach(() => {
  contact = jest.spyOn(api, 'contactAd');
  jest.spyOn(toast, 'info').mockImplementation(() => {});
  jest.spyOn(toast, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The name and the message carry outer spaces on purpose. They show that the request is trimmed
 * while the fields keep what was typed.
 */
function fill() {
  fireEvent.changeText(screen.getByLabelText('Your name'), '  Aziz ');
  fireEvent.changeText(screen.getByLabelText('Your phone'), '90 123 45 67');
  fireEvent.changeText(screen.getByLabelText('Message'), ' Still available? ');
}
/**
 * Looks the button up at each press, so it works on whatever is rendered at that moment.
 */
const send = () => fireEvent.press(screen.getByText('Send'));

test('without consent the sentence shows as a notice and nothing is sent', () => {
  render(<AdSheet cfg={cfg} ad={ad} cats={[]} onClose={jest.fn()} />);
  fill();
  send();
  expect(toast.info).toHaveBeenCalledWith('I agree my number is shared with the seller');
  expect(contact).not.toHaveBeenCalled();
});

test("a sent form (tapped twice) is sent once and shows the seller's number, which dials", async () => {
  contact.mockResolvedValue({ seller_phone: '998901234567' });
  render(<AdSheet cfg={cfg} ad={ad} cats={[]} onClose={jest.fn()} />);
  fill();
  // The switch is found by its accessibility label, the same sentence that is shown beside it.
  fireEvent(screen.getByLabelText('I agree my number is shared with the seller'), 'valueChange', true);
  send();
  // Pressed again while the first request is still unanswered. The single call expected below
  // proves that this tap was dropped.
  send();
  await screen.findByText('+998 90 123 45 67');
  expect(contact).toHaveBeenCalledTimes(1);
  expect(contact).toHaveBeenCalledWith(cfg, 12, {
    name: 'Aziz',
    phone: '90 123 45 67',
    message: 'Still available?',
    consent: true,
  });
  fireEvent.press(screen.getByText('Call'));
  // The number is shown grouped for reading, but the link carries the bare digits.
  expect(openUrl).toHaveBeenCalledWith('tel:998901234567');
});

// The second row is a successful answer that cannot be dialled. It has no notice, so the toast is
// checked only for the failure.
test.each([
  ['a failure', () => Promise.reject(new ApiError('Telefon raqami noto‘g‘ri', 422)), 'Telefon raqami noto‘g‘ri'],
  ['a number without digits', () => Promise.resolve({ seller_phone: 'none' }), null],
])('%s keeps the form and its texts', async (_, answer, notice) => {
  // The answers are functions, so the rejected promise is made when the sheet asks and not when
  // the table is built, where nothing would handle it yet.
  contact.mockImplementation(answer);
  render(<AdSheet cfg={cfg} ad={ad} cats={[]} onClose={jest.fn()} />);
  fill();
  fireEvent(screen.getByLabelText('I agree my number is shared with the seller'), 'valueChange', true);
  await act(async () => send());
  await waitFor(() => expect(contact).toHaveBeenCalledTimes(1));
  if (notice) expect(toast.error).toHaveBeenCalledWith(notice);
  expect(screen.getByTestId('ad-sheet-form')).toBeTruthy();
  // The untrimmed texts are still in the fields, so the user can send again without retyping.
  expect(screen.getByLabelText('Your name').props.value).toBe('  Aziz ');
  expect(screen.getByLabelText('Message').props.value).toBe(' Still available? ');
});

test('with chat the three buttons lead; "Leave my number" opens the form; the own listing offers none', () => {
  const onChat = jest.fn();
  // Passing onChat is what makes the sheet start on its buttons and not on the form.
  const { unmount } = render(<AdSheet cfg={cfg} ad={ad} cats={[]} onClose={jest.fn()} onChat={onChat} />);
  expect(screen.queryByTestId('ad-sheet-form')).toBeNull();
  fireEvent.press(screen.getByText('Message in chat'));
  expect(onChat).toHaveBeenCalled();
  fireEvent.press(screen.getByText('Leave my number'));
  expect(screen.getByTestId('ad-sheet-form')).toBeTruthy();
  // Removed before the second render, so the queries below see only the seller's own listing.
  unmount();
  const onClose = jest.fn();
  render(
    <AdSheet cfg={cfg} ad={{ ...ad, seller: { user_id: 7, name: 'Me', me: true } }} cats={[]} onClose={onClose} />,
  );
  // There is no onChat here, which would normally open the form at once. The own listing takes
  // precedence over that.
  expect(screen.queryByTestId('ad-sheet-form')).toBeNull();
  expect(screen.queryByText('Call')).toBeNull();
  fireEvent.press(screen.getByText('Close'));
  expect(onClose).toHaveBeenCalled();
});
