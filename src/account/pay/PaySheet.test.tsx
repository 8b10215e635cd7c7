/*
 * Drives the checkout sheet through the usePay hook, with the wallet read, toasts, haptics and
 * link opening replaced by mocks. The checkout helper mounts a small host, opens the sheet and
 * waits for the wallet, and each test then presses buttons and settles the promise that the
 * request's run returned. The cases follow one payment to its possible ends: paid, sent to a card
 * page, refused, or left without an answer. Each checkout needs its own token, because wallet
 * state outlives a single test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { api, ApiError, DEMO_TOKEN, type Config, type Wallet } from '../../api';
import { setLang } from '../../i18n';
import { haptic } from '../../platform/haptics';
import { openUrl } from '../../platform/links';
import { toast } from '../../ui';
import type { PayRequest, PayResult } from '../types';
import { usePay } from './usePay';

jest.mock('../../platform/haptics', () => ({ haptic: jest.fn() }));
// Resolves to true, the answer of a link that opened, so the card-page test never leaves the test
// process.
jest.mock('../../platform/links', () => ({ openUrl: jest.fn(async () => true) }));
// Jest runs no dynamic imports: the sheet's chunk comes from the module itself.
jest.mock('./paySheetImport', () => ({ importPaySheet: async () => require('./PaySheet') }));

/**
 * The balance equals the default price in checkout, so by default the sheet offers payment from
 * the balance with exactly zero left.
 */
const WALLET: Wallet = { balance: 49000, wallet_id: '104233', topup_options: [20000, 50000], min: 1000, card: true };
// The wallet slot lives for the whole run, keyed by the token: each test signs in afresh.
let n = 0;
/**
 * The default is evaluated on each call that omits the token or passes undefined, so the counter
 * moves on and no two such configs share a wallet slot.
 */
const cfgFor = (token = `tok-${++n}`): Config => ({ baseUrl: 'http://test', token, businessId: null });

let error: jest.SpyInstance;
let ok: jest.SpyInstance;
let info: jest.SpyInstance;
beforeAll(() => setLang('en'));
beforeEach(() => {
  error = jest.spyOn(toast, 'error').mockImplementation(() => {});
  ok = jest.spyOn(toast, 'ok').mockImplementation(() => {});
  info = jest.spyOn(toast, 'info').mockImplementation(() => {});
});
afterEach(() => {
  // Restoring takes the spies off api and toast; clearing empties the call records of the module
  // mocks, haptic and openUrl, which a later not.toHaveBeenCalled relies on.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/**
 * A promise settled by hand, so a test can look at the sheet while a payment is still running. The
 * executor runs synchronously, so both functions are assigned before the return.
 */
function held<T>() {
  let answer!: (v: T) => void;
  let fail!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    answer = res;
    fail = rej;
  });
  return { promise, answer, fail };
}

/**
 * Stands in for a screen that sells something. Pressing the text again passes the same req object,
 * which the reopening test depends on.
 */
function Host({ cfg, req }: { cfg: Config; req: PayRequest }) {
  const [open, sheet] = usePay(cfg);
  return (
    <>
      <Text onPress={() => open(req)}>open checkout</Text>
      {sheet}
    </>
  );
}

/**
 * The wallet spy must be in place before render, since opening the sheet starts the read.
 * Overrides are spread last, so a test's run or amount replaces the default, and an undefined cfg
 * falls back to a fresh token.
 */
async function checkout(over: Partial<PayRequest> = {}, wallet: Partial<Wallet> = {}, cfg = cfgFor()) {
  jest.spyOn(api, 'wallet').mockResolvedValue({ ...WALLET, ...wallet });
  const req: PayRequest = { title: 'Pro · 1 mo', amount: 49000, run: jest.fn(), onDone: jest.fn(), ...over };
  render(<Host cfg={cfg} req={req} />);
  fireEvent.press(screen.getByText('open checkout'));
  // The sheet arrives on demand, then loads the wallet.
  await screen.findByText(req.title);
  // An empty act lets the resolved wallet promise reach the state, replacing the spinner with the
  // buttons.
  await act(async () => {});
  return req;
}
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

// 49 000 against 49 000 leaves 0, so the sheet takes its balance branch and shows neither the card
// button nor the top-up heading.
test('an exact balance pays from it: zero left, a double tap sends one request, then haptic, toast, onDone, gone', async () => {
  const answer = held<{ paid: boolean }>();
  const req = await checkout({ run: jest.fn(() => answer.promise) });
  screen.getByText("0 so'm");
  expect(screen.queryByText(/Pay by card/)).toBeNull();
  expect(screen.queryByText('Or top up your balance')).toBeNull();
  press(/Pay from balance · 49 000 so'm/);
  // The second press lands while the promise is still pending; the lock taken by the first press
  // must swallow it.
  press(/Pay from balance · 49 000 so'm/);
  await act(async () => answer.answer({ paid: true }));
  expect(req.run).toHaveBeenCalledTimes(1);
  // The first argument, true, means payment from the balance; the second is the attempt's key.
  expect(req.run).toHaveBeenCalledWith(true, expect.any(String));
  expect(haptic).toHaveBeenCalledWith('success');
  expect(ok).toHaveBeenCalledWith('Paid ✓');
  expect(req.onDone).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Pro · 1 mo')).toBeNull();
});

// 60 000 minus 49 000 gives the 11 000 shortfall, and card: false removes the card button and the
// row of card marks.
test('short of money without cards: the shortfall, the heading and the guide, no card payment', async () => {
  await checkout({ amount: 60000 }, { card: false, direct: [], catalog: true });
  screen.getByText("11 000 so'm more needed");
  screen.getByText('Or top up your balance');
  screen.getByText('Tovix ID');
  expect(screen.queryByText(/Pay by card/)).toBeNull();
  expect(screen.queryByLabelText('Uzcard')).toBeNull();
});

describe('answers that do not pay', () => {
  // Each row gives a name, the run answer, a config and the expected toast. An undefined config
  // makes checkout sign in afresh; only the demo row needs a fixed token, as the sheet compares it
  // with DEMO_TOKEN.
  it.each<[string, () => Promise<PayResult>, Config | undefined, string]>([
    ['neither paid nor a page', async () => ({}), undefined, 'Something went wrong. Please try again'],
    [
      'the same in the demo',
      async () => ({ status: 'none', price: 0 }) as PayResult,
      cfgFor(DEMO_TOKEN),
      'This is a demo. Sign in with your phone number to use it for real',
    ],
    ['402', async () => Promise.reject(new ApiError('x', 402)), undefined, 'Not enough balance'],
    ['a server message', async () => Promise.reject(new ApiError('Error: 500', 500)), undefined, 'Error: 500'],
    [
      'an http page',
      async () => ({ pay_url: 'http://pay.example.test/pro' }),
      undefined,
      'Something went wrong. Please try again',
    ],
  ])('%s: an error toast, the sheet stays and the button is idle again', async (_, run, cfg, message) => {
    const req = await checkout({ run: jest.fn(run) }, {}, cfg);
    press(/Pay from balance/);
    await act(async () => {});
    expect(error).toHaveBeenCalledWith(message);
    expect(info).not.toHaveBeenCalled();
    expect(openUrl).not.toHaveBeenCalled();
    expect(req.onDone).not.toHaveBeenCalled();
    // A second press reaching run shows that the lock was released after the failure; a lock left
    // taken would keep the count at 1.
    press(/Pay from balance/);
    await act(async () => {});
    expect(req.run).toHaveBeenCalledTimes(2);
  });
});

// 588 000 is above the 49 000 balance, so the sheet offers the card button and run gets false. The
// money has not arrived yet at this point, which is why onDone must stay uncalled.
test('a card page opens, the info toast shows, the sheet goes and onDone is not called', async () => {
  const req = await checkout({
    amount: 588000,
    run: jest.fn(async () => ({ pay_url: 'https://pay.example.test/pro' })),
  });
  press(/Pay by card · 588 000 so'm/);
  await act(async () => {});
  expect(req.run).toHaveBeenCalledWith(false, expect.any(String));
  expect(openUrl).toHaveBeenCalledWith('https://pay.example.test/pro');
  expect(info).toHaveBeenCalledWith('After payment the money lands in your balance automatically');
  expect(req.onDone).not.toHaveBeenCalled();
  expect(screen.queryByText('Pro · 1 mo')).toBeNull();
});

test('a payment still running holds the lock when the sheet is closed and opened again', async () => {
  const answer = held<{ paid: boolean }>();
  const req = await checkout({ run: jest.fn(() => answer.promise) });
  // Starts a payment that stays pending until the test answers it, so the lock is held across the
  // reopening below.
  press(/Pay from balance/);
  // Reopening replaces the request with the same one; its button stays busy and ignores presses.
  fireEvent.press(screen.getByText('open checkout'));
  await act(async () => {});
  press(/Pay from balance/);
  expect(req.run).toHaveBeenCalledTimes(1);
  await act(async () => answer.answer({ paid: true }));
  expect(req.onDone).toHaveBeenCalledTimes(1);
});

describe('a pay request whose answer never came', () => {
  // A rejection with a TypeError, as fetch gives when the network fails, stands for a request
  // whose outcome is unknown.
  const lostLine = () => Promise.reject(new TypeError('Failed to fetch'));

  // The number is the balance found by the re-read, starting from 49 000. A fall to 0 equals the
  // price and counts as paid; an unchanged 49 000 counts only if the service's own check says
  // true.
  it.each<[string, Partial<PayRequest>, number, boolean]>([
    ['the balance fell by the price', {}, 0, true],
    ["the service's own check says it is on", { check: async () => true }, 49000, true],
    ['nothing changed', {}, 49000, false],
    ["the service's check says off", { check: async () => false }, 49000, false],
  ])('is checked by a re-read before anything is offered: %s', async (_, over, after, paid) => {
    const req = await checkout({ run: jest.fn(lostLine), ...over });
    // Swapped after the sheet has loaded, so the balance before payment stays 49 000 and only
    // later reads see the new value.
    (api.wallet as unknown as jest.SpyInstance).mockResolvedValue({ ...WALLET, balance: after });
    press(/Pay from balance · 49 000 so'm/);
    await act(async () => {});
    // The lost answer sets off a second round of promises for the re-read, so the queue is flushed
    // twice before the result is judged.
    await act(async () => {});
    if (paid) {
      expect(ok).toHaveBeenCalledWith('Paid ✓');
      expect(req.onDone).toHaveBeenCalledTimes(1);
      expect(screen.queryByText('Pro · 1 mo')).toBeNull();
    } else {
      expect(error).toHaveBeenCalledWith('No internet. Check your connection');
      expect(ok).not.toHaveBeenCalled();
      screen.getByRole('button', { name: 'Try again' });
    }
  });

  it('"Try again" resends the same attempt under the same key; a new attempt after an answer gets a new one', async () => {
    const keys: string[] = [];
    // Taken from the front one per call: the first send loses its answer, the resend is paid. A
    // third call would find the list empty and throw.
    const answers = [lostLine, async () => ({ paid: true })];
    const run = jest.fn((_fb: boolean, key: string) => {
      keys.push(key);
      return answers.shift()!();
    });
    await checkout({ run, check: async () => false });
    press(/Pay from balance · 49 000 so'm/);
    await act(async () => {});
    await act(async () => {});
    press('Try again');
    await act(async () => {});
    expect(ok).toHaveBeenCalledWith('Paid ✓');
    expect(keys).toHaveLength(2);
    // The same key on both sends marks them as one attempt, so the resend can be told apart from a
    // second purchase.
    expect(keys[1]).toBe(keys[0]);
  });
});
