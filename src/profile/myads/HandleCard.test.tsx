/*
 * Tests the username card with fake timers and a handle check whose answers the test gives by
 * hand. That makes it possible to count requests to the millisecond and to answer them late. The
 * cases follow the card from typing through the delayed check to the save, then cover refusals and
 * unmounting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { api, type Config, type HandleCheck } from '../../api';
import { setLang } from '../../i18n';
import { toast } from '../../ui';
import { HandleCard } from './HandleCard';
import { HANDLE_CHECK_MS } from './handleRules';

const cfg: Config = { baseUrl: 'http://test', token: 'tok', businessId: null };

/**
 * One entry for each check sent, in order: the handle asked about and the function that resolves
 * its promise. Nothing is answered until a test calls it.
 */
let checks: { handle: string; answer: (v: HandleCheck) => void }[];

beforeAll(() => setLang('en'));

beforeEach(() => {
  jest.useFakeTimers();
  checks = [];
  jest.spyOn(api, 'myHandle').mockResolvedValue({ username: 'dilnoza' });
  jest
    .spyOn(api, 'checkHandle')
    .mockImplementation((_c, handle) => new Promise((answer) => checks.push({ handle, answer })));
  jest.spyOn(toast, 'ok').mockImplementation(() => {});
  jest.spyOn(toast, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The card draws nothing until the current handle is read, so the row is absent at first. Moving
 * the clock by 0 ms inside an async act lets that promise settle, and then the row can be pressed.
 */
async function openCard(onSaved = jest.fn()) {
  render(<HandleCard cfg={cfg} onSaved={onSaved} />);
  expect(screen.queryByTestId('handle-row')).toBeNull();
  await act(async () => jest.advanceTimersByTime(0));
  fireEvent.press(screen.getByTestId('handle-row'));
  return onSaved;
}
const type = (s: string) => fireEvent.changeText(screen.getByTestId('handle-input'), s);
/**
 * The async act also lets promise callbacks finish, not just the timers.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const saveEnabled = () => !screen.getByTestId('handle-save').props.accessibilityState.disabled;

test('two characters ask nothing; the third asks once, 380 ms after the last key', async () => {
  await openCard();
  type('ab');
  await wait(1000);
  expect(checks).toHaveLength(0);
  expect(screen.getByText('At least 3 characters')).toBeTruthy();
  type('abc');
  // One millisecond short of the delay nothing has been sent; the next millisecond sends it.
  await wait(HANDLE_CHECK_MS - 1);
  expect(checks).toHaveLength(0);
  await wait(1);
  expect(checks.map((c) => c.handle)).toEqual(['abc']);
});

test('fast typing asks only for the last text; the current handle asks nothing', async () => {
  await openCard();
  // The keys come 100 ms apart, less than the delay, so each one cancels the check before it. The
  // dash is dropped from the last text, which is why "malika" is asked about.
  for (const s of ['Mal', 'mali', 'malik', 'mal-ika']) {
    type(s);
    await wait(100);
  }
  await wait(HANDLE_CHECK_MS);
  expect(checks.map((c) => c.handle)).toEqual(['malika']);
  // In lower case this is the handle the user already has, so the count stays at one and there is
  // nothing to save.
  type('Dilnoza');
  await wait(1000);
  expect(checks).toHaveLength(1);
  expect(saveEnabled()).toBe(false);
});

test('Save is enabled only by an "ok" for the typed text; a late answer changes nothing', async () => {
  const onSaved = await openCard();
  type('abc');
  await wait(HANDLE_CHECK_MS);
  type('abcd');
  await wait(HANDLE_CHECK_MS);
  // This "ok" is for "abc" while the field already holds "abcd", so it must not enable Save.
  await act(async () => checks[0].answer({ username: 'abc', ok: true }));
  expect(saveEnabled()).toBe(false);
  await act(async () => checks[1].answer({ username: 'abcd', ok: false, reason: 'Bu nom band' }));
  expect(screen.getByText('Bu nom band')).toBeTruthy();
  expect(saveEnabled()).toBe(false);

  type('abcde');
  await wait(HANDLE_CHECK_MS);
  await act(async () => checks[2].answer({ username: 'abcde', ok: true }));
  expect(screen.getByText('Available')).toBeTruthy();
  expect(saveEnabled()).toBe(true);

  const setHandle = jest.spyOn(api, 'setHandle').mockResolvedValue({ username: 'abcde' });
  // The keyboard's done key and the button both ask for a save before the first is answered. Only
  // one request may go out.
  fireEvent(screen.getByTestId('handle-input'), 'submitEditing');
  fireEvent.press(screen.getByTestId('handle-save'));
  await act(async () => {});
  expect(setHandle).toHaveBeenCalledTimes(1);
  expect(setHandle).toHaveBeenCalledWith(cfg, 'abcde');
  expect(onSaved).toHaveBeenCalledWith('abcde');
  expect(screen.getByTestId('handle-row').props.accessibilityLabel).toBe('Username @abcde');
  expect(toast.ok).toHaveBeenCalledWith('Username saved');
});

test.each([
  ['no reason', {}],
  ['a blank reason', { reason: '  ' }],
])('a refusal with %s shows the rules hint', async (_, extra) => {
  await openCard();
  type('abcd');
  await wait(HANDLE_CHECK_MS);
  // Without usable words from the server the card falls back to its general hint, and a reason of
  // spaces counts as none.
  await act(async () => checks[0].answer({ username: 'abcd', ok: false, ...extra }));
  expect(screen.getByText('Latin letters, digits, dot and _. This is how the Market sees you')).toBeTruthy();
  expect(saveEnabled()).toBe(false);
});

test('leaving the card cancels the pending check', async () => {
  await openCard();
  type('abc');
  // The check is still waiting for its delay here, so unmounting has to clear the timer for the
  // count to stay at zero.
  screen.unmount();
  await wait(1000);
  expect(checks).toHaveLength(0);
});
