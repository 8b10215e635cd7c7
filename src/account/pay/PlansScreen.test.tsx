/*
 * Renders the plans screen against mocked billing, agent plan and wallet answers and checks which
 * texts appear. The table tests feed one answer each and list what must and must not be shown;
 * others press through to the checkout sheet to read its title and shortfall. The rest cover
 * loading itself: a failed first load with its retry, a failure that arrives after the screen is
 * gone, and strict mode's double mount.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { api, type AgentPlan, type Billing, type Config } from '../../api';
import { setLang } from '../../i18n';
import { toast } from '../../ui';
import PlansScreen from './PlansScreen';

jest.mock('../../platform/haptics', () => ({ haptic: jest.fn() }));
// Lets the buy button bring up the real checkout sheet, so the tests can read the title and amount
// the screen handed over.
jest.mock('./paySheetImport', () => ({ importPaySheet: async () => require('./PaySheet') }));

const cfg: Config = { baseUrl: 'http://test', token: 'plans-tok', businessId: 3 };
/**
 * The base seller: not on Pro, 1 of 3 listings used, 120 000 a month. The rows spread it and
 * change one field at a time.
 */
const SELLING: Billing = {
  selling: true,
  price_pro_month: 120000,
  pro_months: [1, 3],
  pro_until: null,
  active_ads: 1,
  limit: 3,
};
/**
 * The voice plan in force, with both kinds of usage and all prices filled in; the agent rows below
 * override single fields.
 */
const PLAN: AgentPlan = {
  plan: 'voice',
  enforced: true,
  on: true,
  limits: { replies: 1500, minutes: 150 },
  used: { replies: 812, minutes: 64 },
  prices: { voice: 390000, setup: 200000, replies_pack: 90000, minutes_pack: 72000 },
  quota: { chat_replies: 1500, voice_minutes: 150, replies_pack: 1000, minutes_pack: 60 },
};

beforeAll(() => setLang('en'));
beforeEach(() => {
  jest.spyOn(toast, 'error').mockImplementation(() => {});
  // An empty wallet makes the checkout's shortfall equal to the full price, so the amount can be
  // read straight off the sheet.
  jest.spyOn(api, 'wallet').mockResolvedValue({ balance: 0, card: true });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Without a plan the screen gets no business id, which leaves out the agent section and the
 * "Seller plans" heading. The spies are set before render because loading starts on mount.
 */
async function show(billing: Billing, plan: AgentPlan | null = null) {
  jest.spyOn(api, 'billing').mockResolvedValue(billing);
  jest.spyOn(api, 'ovrelaPlan').mockResolvedValue(plan ?? PLAN);
  render(<PlansScreen cfg={cfg} businessId={plan ? 3 : null} onBack={jest.fn()} />);
  await act(async () => {});
}
const buyPro = async () => {
  // Matches either label, as the button reads differently for a seller who is already on Pro.
  fireEvent.press(screen.getByRole('button', { name: /^(Go Pro|Renew)/ }));
  await act(async () => {});
};

// Each row holds a name, the billing answer, the texts that must appear and those that must not.
// The single-count row expects no chip, since one option leaves nothing to choose.
test.each<[string, Billing, string[], string[]]>([
  [
    'not on sale',
    { selling: false, price_pro_month: 0, pro_months: [1, 3], pro_until: null, limit: null },
    ['Price coming soon', 'Payments are coming soon'],
    ['1 mo · 0', 'Go Pro', 'Seller plans'],
  ],
  ['on sale', SELLING, ['1 mo · 120 000', '3 mo · 360 000', '1 / 3 active listings', 'Go Pro'], ['Price coming soon']],
  ['one month count only', { ...SELLING, pro_months: [1] }, ['Go Pro'], ['1 mo · 120 000']],
  [
    'on Pro',
    { ...SELLING, pro_until: '2026-12-17T00:00:00Z' },
    ['Renew for 1 more month'],
    ['1 / 3 active listings', 'Go Pro'],
  ],
])('%s', async (_, billing, shown, hidden) => {
  await show(billing);
  // getAllByText accepts repeats, because a text such as a plan name may stand in more than one
  // card.
  for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
});

test('the chosen count sets the title and amount; without 1 on offer the button pays one month', async () => {
  await show(SELLING);
  fireEvent.press(screen.getByText('3 mo · 360 000'));
  await buyPro();
  screen.getByText('Pro · 3 mo');
  // Three months at 120 000 make 360 000, and with a balance of 0 all of it is missing.
  screen.getByText("360 000 so'm more needed");

  // Restoring also removes the wallet spy from beforeEach, so it is set again before the second
  // half. The unmount matters too: the fresh screen starts over at one month instead of keeping
  // the chosen three.
  jest.restoreAllMocks();
  jest.spyOn(api, 'wallet').mockResolvedValue({ balance: 0, card: true });
  screen.unmount();
  // One month is not on offer here, yet the count still starts at 1, and that is what the sheet
  // must show.
  await show({ ...SELLING, pro_months: [3, 6] });
  await buyPro();
  screen.getByText('Pro · 1 mo');
});

// The override decides which packs are offered: voice sells replies and minutes, chat only
// replies, and no plan sells neither. Unenforced limits hide the usage numbers and the reset note.
test.each<[string, Partial<AgentPlan>, string[], string[]]>([
  ['voice', {}, ['Extra packs', '+1 000 replies', '+60 minutes', 'Renew', '812', '/ 1 500'], ['Choose', 'BEST VALUE']],
  ['chat', { plan: 'chat' }, ['+1 000 replies', 'Choose', 'BEST VALUE'], ['+60 minutes']],
  ['no plan', { plan: '' }, ['Choose'], ['Extra packs', '+1 000 replies']],
  [
    'unlimited with the setup due',
    { enforced: false, setup_due: true },
    ['Unlimited for now: plans launch soon', '+ setup 200 000 UZS (one time)'],
    ['Resets on the 1st of every month', '812'],
  ],
])('the agent plan: %s', async (_, over, shown, hidden) => {
  await show(SELLING, { ...PLAN, ...over });
  screen.getByText('Seller plans');
  for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
});

/**
 * Builds a new error per call, of the kind fetch rejects with when there is no connection.
 */
const offline = () => new TypeError('Failed to fetch');

test.each<[string, 'billing' | 'ovrelaPlan', string]>([
  ['the plan', 'billing', 'plans-failed'],
  ['the agent plan', 'ovrelaPlan', 'ovrela-failed'],
])('a failed load of %s leaves a retry that loads again, not a skeleton', async (_, call, testID) => {
  jest.spyOn(api, 'billing').mockResolvedValue(SELLING);
  jest.spyOn(api, 'ovrelaPlan').mockResolvedValue(PLAN);
  // Spying on a method that is already spied returns the same spy, so this only queues one
  // rejection ahead of the good answer: the first load fails and the retry succeeds.
  const failing = jest.spyOn(api, call).mockRejectedValueOnce(offline());
  render(<PlansScreen cfg={cfg} businessId={3} onBack={jest.fn()} />);
  await act(async () => {});
  // Searching inside the failed block proves that the message belongs to the part that failed,
  // while the other part loads normally.
  within(screen.getByTestId(testID)).getByText('No internet. Check your connection');
  expect(screen.queryByText(call === 'billing' ? 'Go Pro' : 'Voice')).toBeNull();
  fireEvent.press(within(screen.getByTestId(testID)).getByRole('button', { name: 'Try again' }));
  await act(async () => {});
  expect(failing).toHaveBeenCalledTimes(2);
  expect(screen.queryByTestId(testID)).toBeNull();
  expect(screen.getAllByText(call === 'billing' ? 'Go Pro' : 'Voice').length).toBeGreaterThan(0);
});

test('a failure after leaving the screen shows no toast', async () => {
  const fails: ((e: unknown) => void)[] = [];
  // Keeps each call's reject function, so the test can choose to fail the loads after the unmount.
  const pending = () => new Promise<never>((_, rej) => fails.push(rej));
  jest.spyOn(api, 'billing').mockImplementation(pending);
  jest.spyOn(api, 'ovrelaPlan').mockImplementation(pending);
  const view = render(<PlansScreen cfg={cfg} businessId={3} onBack={jest.fn()} />);
  await act(async () => {});
  view.unmount();
  await act(async () => fails.forEach((fail) => fail(offline())));
  // Guards the check below: had no load been started, the absence of a toast would prove nothing.
  expect(fails).toHaveLength(2);
  expect(toast.error).not.toHaveBeenCalled();
});

// In development, strict mode runs effects, cleans them up and runs them again. A loader that took
// the first cleanup for a real departure would drop the answer and never show the plan.
test('under strict mode’s remount the agent plan still arrives', async () => {
  jest.spyOn(api, 'billing').mockResolvedValue(SELLING);
  jest.spyOn(api, 'ovrelaPlan').mockResolvedValue(PLAN);
  render(
    <React.StrictMode>
      <PlansScreen cfg={cfg} businessId={3} onBack={jest.fn()} />
    </React.StrictMode>,
  );
  await act(async () => {});
  expect(screen.getAllByText('Voice').length).toBeGreaterThan(0);
});
