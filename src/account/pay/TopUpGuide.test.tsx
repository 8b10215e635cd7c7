/*
 * Renders the guide and runs the wallet hook against mocked platform modules, with api methods
 * spied on where a test needs an answer. Presses go in through the button names, and the results
 * are read from the screen, the toasts, the opened address and the call counts. Config objects
 * from the helper carry different tokens, so a wallet cached by one test is not found by the next.
 * The texts looked up are English, which is why the language is set before the tests start.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { api, type Config, type Wallet } from '../../api';
import { setLang } from '../../i18n';
import { copyText } from '../../platform/clipboard';
import { haptic } from '../../platform/haptics';
import { openUrl } from '../../platform/links';
import { clearSessionCache, toast } from '../../ui';
import { usePayRunner } from './payRunner';
import { TopUpGuide } from './TopUpGuide';
import { useWallet } from './useWallet';

jest.mock('../../platform/haptics', () => ({ haptic: jest.fn() }));
// The answer is a promise of true, but openPay does not wait for it, so the tests check the
// address passed and the number of calls.
jest.mock('../../platform/links', () => ({ openUrl: jest.fn(async () => true) }));
jest.mock('../../platform/clipboard', () => ({ copyText: jest.fn(async () => true) }));
// The app counts as in front and no listener is ever called; the inner function takes the place of
// the unsubscribe.
jest.mock('../../platform/appState', () => ({ isForeground: () => true, onForeground: () => () => {} }));

/**
 * Shared by the whole file and only counted up, which keeps the tokens distinct: "guide-1",
 * "guide-2" and so on.
 */
let n = 0;
const cfgFor = (): Config => ({ baseUrl: 'http://test', token: `guide-${++n}`, businessId: null });
/**
 * With these options and no shortfall the guide starts at 50000, the amount the request test
 * expects. The minimum of 1000 is what makes 999 invalid below.
 */
const WALLET: Wallet = {
  balance: 0,
  wallet_id: '104233',
  topup_options: [20000, 50000, 100000],
  min: 1000,
  catalog: true,
  card: true,
  direct: ['payme', 'uzum'],
};
let error: jest.SpyInstance;
let info: jest.SpyInstance;
beforeAll(() => setLang('en'));
// The spies are set again before each test because the cleanup restores the real toasts.
beforeEach(() => {
  error = jest.spyOn(toast, 'error').mockImplementation(() => {});
  info = jest.spyOn(toast, 'info').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Restoring handles the spies; this empties the call lists of the module mocks, so a count such
  // as "openUrl called once" does not include an earlier test.
  jest.clearAllMocks();
});

/**
 * The overrides are laid over the full wallet, so a case names only the fields it changes.
 */
const guide = (w: Partial<Wallet> = {}, need?: number) =>
  render(<TopUpGuide cfg={cfgFor()} wallet={{ ...WALLET, ...w }} need={need} />);
const field = () => screen.getByLabelText('Enter amount');
/**
 * Reads the state announced for the button. The name is matched against the accessibility label,
 * which for a payment app starts with its brand, hence patterns such as /^Payme/.
 */
const disabled = (name: RegExp) => screen.getByRole('button', { name }).props.accessibilityState?.disabled;

// Each row holds the case name, the wallet overrides, the texts that must show and those that must
// not. With the catalog alone the "Or pay inside the app" line is hidden, since it only makes
// sense below other ways to pay.
test.each<[string, Partial<Wallet>, string[], string[]]>([
  [
    'nothing to pay with',
    { direct: [], card: false, catalog: false },
    ['Top-ups are coming soon'],
    ['AMOUNT', 'Tovix ID'],
  ],
  ['catalog alone', { direct: [], card: false }, ['Tovix ID', '104233'], ['AMOUNT', 'Or pay inside the app']],
  ['everything', {}, ['AMOUNT', 'Or pay inside the app', 'Cards:'], ['Top-ups are coming soon']],
])('%s', (_, w, shown, hidden) => {
  guide(w);
  for (const text of shown) screen.getByText(text);
  for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
});

test('a shortfall opens the own amount rounded up; "Other" keeps a chip amount; 8 digits at most', () => {
  // 12345 is expected to round up to the next thousand, 13000, which is not among the offered
  // amounts, so the own field opens with it.
  guide({}, 12345);
  expect(field().props.value).toBe('13000');
  fireEvent.press(screen.getByText("20 000 so'm"));
  expect(screen.queryByLabelText('Enter amount')).toBeNull();
  // "Other" only switches the field on and leaves the amount alone, so the 20000 set by the chip
  // is carried into it.
  fireEvent.press(screen.getByText('Other'));
  expect(field().props.value).toBe('20000');
  fireEvent.changeText(field(), '999');
  expect(disabled(/^Payme/)).toBe(true);
  expect(disabled(/Top up by card/)).toBe(true);
  // The upper bound is inclusive: 10000001 switches the button off and 10000000 switches it on
  // again.
  fireEvent.changeText(field(), '10000001');
  expect(disabled(/^Payme/)).toBe(true);
  fireEvent.changeText(field(), '10000000');
  expect(disabled(/^Payme/)).toBe(false);
  // Twelve typed digits are cut to the first eight.
  fireEvent.changeText(field(), '123456789012');
  expect(field().props.value).toBe('12345678');
});

test('fewer than two options: an empty own amount and every button off', () => {
  // A single option does not count as a choice, so the field opens with amount 0, which is drawn
  // as an empty text.
  guide({ topup_options: [20000] });
  expect(field().props.value).toBe('');
  expect(disabled(/^Payme/)).toBe(true);
  // An app other than "payme" is drawn as Click.
  expect(screen.getByRole('button', { name: /^Click pay/ })).toBeTruthy();
});

test('one request at a time; an opened page shows the waiting line, a refused address does not', async () => {
  let answer!: (v: { url: string }) => void;
  // The promise stays open until the test calls `answer`, which keeps the request running while
  // the other buttons are pressed.
  const link = jest.spyOn(api, 'appLink').mockImplementation(() => new Promise((res) => (answer = res)));
  guide();
  fireEvent.press(screen.getByRole('button', { name: /^Payme/ }));
  // This press finds the button loading and without a handler. The card button below is not
  // loading, so there it is the shared lock that stops the request.
  fireEvent.press(screen.getByRole('button', { name: /^Payme/ }));
  fireEvent.press(screen.getByRole('button', { name: /Top up by card/ }));
  await act(async () => answer({ url: 'https://checkout.test/payme?amount=50000' }));
  expect(link).toHaveBeenCalledTimes(1);
  expect(link).toHaveBeenCalledWith(expect.anything(), 'payme', 50000, expect.any(String));
  expect(openUrl).toHaveBeenCalledWith('https://checkout.test/payme?amount=50000');
  expect(info).toHaveBeenCalledWith('After payment the money lands in your balance automatically');
  screen.getByText('The money appears here within seconds. You can keep this open');

  // The address is refused before it reaches the system: openUrl stays at one call and the failure
  // toast appears.
  jest.spyOn(api, 'topupLink').mockResolvedValue({ pay_url: 'javascript:alert(1)' });
  fireEvent.press(screen.getByRole('button', { name: /Top up by card/ }));
  // An empty async act lets the settled promises and the state changes they cause finish before
  // the checks.
  await act(async () => {});
  expect(openUrl).toHaveBeenCalledTimes(1);
  expect(error).toHaveBeenCalledWith('Something went wrong. Please try again');
});

test('the lock outlives the guide: closed and reopened mid-request, a second press asks nothing', async () => {
  let answer!: (v: { url: string }) => void;
  const link = jest.spyOn(api, 'appLink').mockImplementation(() => new Promise((res) => (answer = res)));
  const cfg = cfgFor();
  // The runner lives in this parent, so hiding the guide unmounts it while the lock stays held.
  function Holder({ shown }: { shown: boolean }) {
    const runner = usePayRunner();
    return shown ? <TopUpGuide cfg={cfg} wallet={WALLET} runner={runner} /> : null;
  }
  const view = render(<Holder shown />);
  fireEvent.press(screen.getByRole('button', { name: /^Payme/ }));
  view.rerender(<Holder shown={false} />);
  // The new guide starts with no busy button, so its Payme button looks ready and only the lock
  // passed from the holder can stop the press.
  view.rerender(<Holder shown />);
  fireEvent.press(screen.getByRole('button', { name: /^Payme/ }));
  // The first guide is gone, yet its request still finishes: it opens the page once and releases
  // the lock.
  await act(async () => answer({ url: 'https://checkout.test/payme' }));
  expect(link).toHaveBeenCalledTimes(1);
  expect(openUrl).toHaveBeenCalledTimes(1);
  // Released once answered.
  fireEvent.press(screen.getByRole('button', { name: /^Payme/ }));
  expect(link).toHaveBeenCalledTimes(2);
});

test('a network failure reads as the connection, not the platform’s text', async () => {
  // A TypeError is what fetch rejects with when no connection is made; its English text must not
  // reach the toast.
  jest.spyOn(api, 'topupLink').mockRejectedValue(new TypeError('Failed to fetch'));
  guide();
  fireEvent.press(screen.getByRole('button', { name: /Top up by card/ }));
  await act(async () => {});
  expect(error).toHaveBeenCalledWith('No internet. Check your connection');
});

test('copy: "Copied" for 1.4 s only when the clipboard took it', async () => {
  jest.useFakeTimers();
  guide({ direct: [], card: false });
  fireEvent.press(screen.getByRole('button', { name: 'Tovix ID 104233' }));
  // Promises are not held back by the fake timers, so the clipboard answer arrives without moving
  // the clock.
  await act(async () => {});
  expect(copyText).toHaveBeenCalledWith('104233');
  screen.getByText('Copied');
  // Exactly the time the guide keeps "Copied" up, so the label is back at once.
  act(() => jest.advanceTimersByTime(1400));
  screen.getByText('Copy');
  // Only the next copy fails; the mock then returns to its usual answer.
  jest.mocked(copyText).mockResolvedValueOnce(false);
  fireEvent.press(screen.getByRole('button', { name: 'Tovix ID 104233' }));
  await act(async () => {});
  expect(screen.queryByText('Copied')).toBeNull();
  expect(error).toHaveBeenCalledWith('Something went wrong. Please try again');
});

describe('useWallet', () => {
  it('plays one success haptic when a poll finds more, none on the first load or a drop; polls only while live', async () => {
    // Timers run on the fake clock, while microtasks queued through queueMicrotask still run by
    // themselves.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    const cfg = cfgFor();
    const wallet = jest.spyOn(api, 'wallet');
    // Answers are used in order: the first load gets 1000, the poll at 4 s gets 5000 and the one
    // at 8 s gets 3000. Only the step from 1000 to 5000 is a rise.
    for (const balance of [1000, 5000, 3000]) wallet.mockResolvedValueOnce({ ...WALLET, balance });
    const { result, rerender } = renderHook(({ live }: { live: boolean }) => useWallet(cfg, live), {
      initialProps: { live: true },
    });
    await act(async () => {});
    expect(result.current.wallet?.balance).toBe(1000);
    expect(haptic).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(4000));
    expect(result.current.wallet?.balance).toBe(5000);
    expect(haptic).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(4000));
    expect(result.current.wallet?.balance).toBe(3000);
    expect(haptic).toHaveBeenCalledTimes(1);
    rerender({ live: false });
    // Twelve seconds would hold three more polls at the 4 s pace, so a count still at 3 shows that
    // polling stopped.
    await act(async () => jest.advanceTimersByTime(12000));
    expect(wallet).toHaveBeenCalledTimes(3);
  });

  it('shows the cached wallet of the same token at once, never another token’s', async () => {
    const cfg = cfgFor();
    jest.spyOn(api, 'wallet').mockResolvedValue({ ...WALLET, balance: 7000 });
    renderHook(() => useWallet(cfg));
    await act(async () => {});
    // From here the request never answers, so a wallet shown by a new hook can only come from the
    // cache.
    jest.spyOn(api, 'wallet').mockImplementation(() => new Promise(() => {}));
    expect(renderHook(() => useWallet(cfg)).result.current.wallet?.balance).toBe(7000);
    expect(renderHook(() => useWallet(cfgFor())).result.current.wallet).toBeNull();
    clearSessionCache();
    expect(renderHook(() => useWallet(cfg)).result.current.wallet).toBeNull();
  });

  it('a slow answer to an older load never replaces a newer balance nor plays the haptic again', async () => {
    const cfg = cfgFor();
    // Keeps one resolver per request in the order sent: 0 is the first load, 1 and 2 are the two
    // reloads. The test can then answer the later one first.
    const answers: ((w: Wallet) => void)[] = [];
    jest.spyOn(api, 'wallet').mockImplementation(() => new Promise((res) => answers.push(res)));
    const { result } = renderHook(() => useWallet(cfg));
    await act(async () => {});
    await act(async () => answers[0]({ ...WALLET, balance: 1000 }));
    act(() => result.current.reload());
    act(() => result.current.reload());
    await act(async () => answers[2]({ ...WALLET, balance: 9000 }));
    // The older reload answers last with 5000 and must be dropped. The single haptic belongs to
    // the rise from 1000 to 9000.
    await act(async () => answers[1]({ ...WALLET, balance: 5000 }));
    expect(result.current.wallet?.balance).toBe(9000);
    expect(haptic).toHaveBeenCalledTimes(1);
  });
});
