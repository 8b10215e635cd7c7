/*
 * Drives the phone line screen through its rendered fields and buttons, with spies standing in for
 * the api calls it makes. Each test opens the screen through show, which waits for the load, then
 * checks what is drawn, what is sent and what the form holds afterwards. Labels are looked up by
 * their English text, so the language is set before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { api, type Config } from '../../api';
import { setLang } from '../../i18n';
import { toast } from '../../ui';
import PhoneLineScreen from './PhoneLineScreen';

/**
 * Port, transport and channels differ from the form's defaults of 5060, udp and 1. The number is
 * bare digits, which the form shows spaced as "+998 71 200 50 00".
 */
const STORED = {
  id: 9,
  number: '998712005000',
  provider: 'Uztelecom',
  sip_server: 'sip.uz',
  sip_port: 5070,
  transport: 'tcp',
  username: 'u1',
  channels: 3,
  has_password: true,
  status: 'pending',
};

beforeEach(() => {
  setLang('en');
  jest.spyOn(toast, 'ok').mockImplementation(() => {});
  jest.spyOn(toast, 'info').mockImplementation(() => {});
  jest.spyOn(toast, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Waits on a real timer inside act, so that the promises the mocks resolve and the state updates
 * that follow are done before the next check.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 5)));
const field = (label: string) => screen.getByLabelText(label);

/**
 * Answers the load spy so that a test can count loads. A null line stands for none stored, a null
 * businessId for no business.
 */
async function show(line: unknown, businessId: number | null = 3) {
  const get = jest.spyOn(api, 'phoneLine').mockResolvedValue(line as never);
  const cfg: Config = { baseUrl: 'https://example.test', token: 'tok', businessId };
  render(<PhoneLineScreen cfg={cfg} agentName="Nodira" onBack={jest.fn()} />);
  await settle();
  return get;
}

test('no line: how-to, defaults, codes following the number; connect sends the form with its password, then empties it', async () => {
  await show(null);
  expect(screen.getByText('Where do I get a number?')).toBeTruthy();
  expect(field('Port').props.value).toBe('5060');
  expect(field('Calls at the same time').props.value).toBe('1');
  expect(screen.getByTestId('code-mobileAll')).toHaveTextContent('**21*+99871XXXXXXX#');
  fireEvent.changeText(field('Number'), '+998 71 200-50-00');
  expect(screen.getByTestId('code-mobileBusy')).toHaveTextContent('**67*+998712005000#');
  // An emptied port turns into 5060 at once and 250 calls are capped at 100, because the fields
  // show the parsed number.
  fireEvent.changeText(field('Port'), '');
  fireEvent.changeText(field('Calls at the same time'), '250');
  expect(field('Port').props.value).toBe('5060');
  expect(field('Calls at the same time').props.value).toBe('100');
  fireEvent.changeText(field('SIP password'), 's3cret');
  expect(field('SIP password').props.secureTextEntry).toBe(true);
  expect(field('SIP password').props.autoComplete).toBe('new-password');
  // The answer carries a password, so the later check for an empty field also proves that it is
  // not copied into the form.
  const put = jest.spyOn(api, 'savePhoneLine').mockResolvedValue({ ...STORED, password: 'leak' } as never);
  // The section title has the same text as the button and is drawn first, hence index 1.
  fireEvent.press(screen.getAllByText('Connect number')[1]);
  await settle();
  expect(put).toHaveBeenCalledWith(expect.anything(), 3, {
    number: '+998 71 200-50-00',
    provider: '',
    sip_server: '',
    sip_port: 5060,
    transport: 'udp',
    username: '',
    password: 's3cret',
    channels: 100,
  });
  expect(field('SIP password').props.value).toBe('');
  expect(screen.getByTestId('line-status')).toHaveTextContent(/Connecting…/);
  // Still the typed text with its hyphens: a form rebuilt from the answer would read "+998 71 200
  // 50 00".
  expect(field('Number').props.value).toBe('+998 71 200-50-00');
});

test('a stored line fills the form but never the password; refresh drops edits; remove goes back to defaults', async () => {
  const get = await show(STORED);
  expect(field('Number').props.value).toBe('+998 71 200 50 00');
  expect(field('SIP password').props.value).toBe('');
  expect(field('SIP password').props.placeholder).toBe('Leave empty to keep it');
  fireEvent.changeText(field('SIP login'), 'changed');
  fireEvent.press(screen.getByText('Refresh status'));
  await settle();
  expect(get).toHaveBeenCalledTimes(2);
  expect(field('SIP login').props.value).toBe('u1');
  let done: (v: unknown) => void = () => {};
  // The removal stays pending until done is called, so the second press lands while the first is
  // still running and must send nothing.
  const del = jest.spyOn(api, 'deletePhoneLine').mockImplementation(() => new Promise((r) => (done = r)) as never);
  fireEvent.press(screen.getByText('Remove number'));
  fireEvent.press(screen.getByText('Remove number'));
  expect(del).toHaveBeenCalledTimes(1);
  await act(async () => done({}));
  expect(screen.getByText('Where do I get a number?')).toBeTruthy();
  expect(field('Number').props.value).toBe('');
  expect(field('Port').props.value).toBe('5060');
});

test('without a business only the placeholder and the codes show', async () => {
  const get = await show(STORED, null);
  // Nothing is loaded, so the form is not drawn even though the spy has a line to give.
  expect(get).not.toHaveBeenCalled();
  expect(screen.queryByLabelText('Number')).toBeNull();
  expect(screen.getByTestId('code-mobileAll')).toBeTruthy();
});
