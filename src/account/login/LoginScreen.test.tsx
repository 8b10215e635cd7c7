/*
 * Drives the sign-in screen through its labels and buttons, with the api calls replaced by spies.
 * toCodeStep takes the screen from phone number to code field; most tests then type a code and
 * check what reaches onLogin or the error box. The language is set to English first, because the
 * dictionary texts serve as selectors.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { api, ApiError } from '../../api';
import { dictFor, setLang } from '../../i18n';
import LoginScreen from './LoginScreen';

const cfg = { baseUrl: 'https://example.test', token: '', businessId: null };
const user = { id: 7, phone: '998901234567', name: 'Dilnoza', username: 'dilnoza' };
const en = dictFor('en');
/**
 * An empty async act lets settled promises run their callbacks and state updates before the next
 * check.
 */
const flush = () => act(async () => {});

beforeAll(() => setLang('en'));
afterEach(() => jest.restoreAllMocks());

/**
 * Also checks that '+998 90 123 45 67' reaches the api as '998901234567'. verifyCode is not
 * replaced here, so a test must do that itself before typing six digits.
 */
async function toCodeStep(onLogin = jest.fn()) {
  jest.spyOn(api, 'requestCode').mockResolvedValue({});
  render(<LoginScreen cfg={cfg} onLogin={onLogin} onDemo={jest.fn()} />);
  fireEvent.changeText(screen.getByLabelText(en.leads.phone), '+998 90 123 45 67');
  fireEvent.press(screen.getByRole('button', { name: en.login.getCode }));
  await flush();
  expect(api.requestCode).toHaveBeenCalledWith(cfg, '998901234567');
  return { onLogin, field: screen.getByLabelText(en.login.codeTitle) };
}

test('the sixth digit arriving twice verifies once and signs in once', async () => {
  // Holds the promise's resolver, so the test chooses when the answer comes and can deliver the
  // code again while the request is open.
  let answer!: (v: unknown) => void;
  const verify = jest.spyOn(api, 'verifyCode').mockReturnValue(new Promise((r) => (answer = r)) as never);
  const { onLogin, field } = await toCodeStep();
  fireEvent.changeText(field, '123456');
  // Autofill and the keyboard both deliver the code before the first answer is in.
  fireEvent.changeText(field, '123456');
  expect(verify).toHaveBeenCalledTimes(1);
  expect(verify).toHaveBeenCalledWith(cfg, '998901234567', '123456');
  await act(async () => answer({ token: 'tok', user, businesses: [] }));
  // A delivery after the sign-in must not start another request either.
  fireEvent.changeText(field, '123456');
  expect(verify).toHaveBeenCalledTimes(1);
  expect(onLogin).toHaveBeenCalledTimes(1);
  expect(onLogin).toHaveBeenCalledWith({ token: 'tok', user, businesses: [] });
});

test('a session that could not be stored is a failed sign-in; the next code tries again', async () => {
  const verify = jest.spyOn(api, 'verifyCode').mockResolvedValue({ token: 'tok', user, businesses: [] } as never);
  // Rejects once, then resolves: the first code passes verification but fails in onLogin, and the
  // second goes through.
  const onLogin = jest.fn().mockRejectedValueOnce(new Error('keychain')).mockResolvedValue(undefined);
  const { field } = await toCodeStep(onLogin);
  fireEvent.changeText(field, '123456');
  await flush();
  expect(screen.getByTestId('login-error')).toHaveTextContent(en.common.failed);
  expect(screen.getByLabelText(en.login.codeTitle).props.value).toBe('');
  // The same digits count as a new try once the field was emptied, so verify goes from one call to
  // two.
  fireEvent.changeText(screen.getByLabelText(en.login.codeTitle), '123456');
  await flush();
  expect(verify).toHaveBeenCalledTimes(2);
  expect(onLogin).toHaveBeenCalledTimes(2);
});

// The request itself succeeds in these cases; the body is what falls short, and an empty token
// counts as a missing one.
test.each([
  ['no token', { user, businesses: [] }],
  ['an empty token', { token: '', user }],
  ['no user', { token: 'tok' }],
])('an answer with %s is a failure: inline message, code emptied, no sign-in', async (_, body) => {
  jest.spyOn(api, 'verifyCode').mockResolvedValue(body as never);
  const { onLogin, field } = await toCodeStep();
  fireEvent.changeText(field, '123456');
  await flush();
  expect(onLogin).not.toHaveBeenCalled();
  expect(screen.getByTestId('login-error')).toHaveTextContent(en.common.failed);
  expect(screen.getByLabelText(en.login.codeTitle).props.value).toBe('');
});

// A TypeError becomes the dictionary's offline text, while an ApiError shows its own message.
test.each([
  ['the connection drops', new TypeError('Failed to fetch'), en.app.offline],
  ['the server refuses', new ApiError('Too many codes', 429), 'Too many codes'],
])('asking for a code when %s shows a person’s text inline', async (_, failure, text) => {
  jest.spyOn(api, 'requestCode').mockRejectedValue(failure);
  render(<LoginScreen cfg={cfg} onLogin={jest.fn()} onDemo={jest.fn()} />);
  fireEvent.changeText(screen.getByLabelText(en.leads.phone), '+998 90 123 45 67');
  fireEvent.press(screen.getByRole('button', { name: en.login.getCode }));
  await flush();
  expect(screen.getByTestId('login-error')).toHaveTextContent(text);
});
