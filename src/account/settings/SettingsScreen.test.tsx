/*
 * Renders the settings screen with mocked callbacks and checks it through its visible English
 * labels. Each test replaces the api methods it needs with spies, presses a row or switch, flushes
 * the pending promises, and then reads the screen, the spies and the captured toasts. The hooks
 * around each test share one toast list and one alert mock, so both are emptied before every test.
 * The last test renders the verified row alone, inside strict mode.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { api, ApiError, type Session } from '../../api';
import { setLang } from '../../i18n';
import { showAlert, type AlertButton } from '../../platform/alert';
import { attachToastHost } from '../../ui/feedback/toast';
import type { ToastRecord } from '../../ui/feedback/toastQueue';
import SettingsScreen, { type SettingsScreenProps } from './SettingsScreen';
import { VerifyRow } from './VerifyRow';

// No dialog opens in these tests: the mock records the arguments, and a test presses a dialog
// button by calling the onPress it finds there.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Fields in extra replace whole top-level fields, so a test that passes user must give the
 * complete user, not only the part it changes.
 */
const session = (extra: Partial<Session> = {}): Session => ({
  token: 'tok',
  user: { id: 7, phone: '998901234567', name: 'Aziza' },
  businesses: [{ id: 3, name: 'Gulnora Atelier', role: 'owner', logo_url: null }],
  ...extra,
});
/**
 * Neither entry has a logo_url, which is why the logo test below expects undefined for the
 * business it leaves alone.
 */
const TWO = [
  { id: 3, name: 'Gulnora Atelier', role: 'owner' },
  { id: 4, name: 'Second Shop', role: 'owner' },
];

/**
 * Renders the screen and returns its props so a test can inspect the callbacks. Overrides are
 * spread last, so an explicit undefined, as for onBizTools, really removes a default. Business 3
 * in cfg matches the default session's only business, so one is selected unless a test says
 * otherwise.
 */
function show(over: Partial<SettingsScreenProps> = {}) {
  const props: SettingsScreenProps = {
    session: session(),
    cfg: { baseUrl: 'https://example.test', token: 'tok', businessId: 3 },
    demo: false,
    agentName: 'Ovrela',
    onBack: jest.fn(),
    onSaved: jest.fn(),
    onProfile: jest.fn(),
    onPlans: jest.fn(),
    onGuide: jest.fn(),
    onBizTools: jest.fn(),
    onReservations: jest.fn(),
    onSwitch: jest.fn(),
    onSession: jest.fn(),
    onLogout: jest.fn(),
    ...over,
  };
  render(<SettingsScreen {...props} />);
  return props;
}

/**
 * An empty async act lets promise callbacks that are already due run, together with the state
 * updates they cause, before the next assertion.
 */
const flush = () => act(async () => {});
/**
 * Filled by the host attached before each test and emptied in place, since the array itself is
 * shared by all tests.
 */
const toasts: ToastRecord[] = [];
let detach: () => void;
// The assertions look for English labels, so the language must be set before the first render.
beforeAll(() => setLang('en'));
beforeEach(() => {
  toasts.length = 0;
  detach = attachToastHost((r) => toasts.push(r));
  // The alert mock lives as long as the module. Without clearing, alertButtons, which reads the
  // first recorded call, would return the dialog of an earlier test.
  jest.clearAllMocks();
  // By default nobody is blocked, so no test reaches a real request for the list; tests about
  // blocking override this answer.
  jest.spyOn(api, 'blocked').mockResolvedValue([]);
});
afterEach(() => {
  detach();
  jest.restoreAllMocks();
  // The alphabet test ends in Russian; without this reset the label lookups of later tests would
  // fail.
  setLang('en');
});

/**
 * The query gives null for no match but throws on several, so a label checked here may appear at
 * most once on the screen.
 */
const has = (label: string) => screen.queryByText(label) !== null;
const sw = (name: string) => screen.getByRole('switch', { name });
/**
 * False both for a switch that is off and for a missing one. The tests that expect false also
 * fetch the same switch with sw, which throws when it is absent.
 */
const on = (name: string) => screen.queryByRole('switch', { name, checked: true }) !== null;

// Each case holds a name, the props to override, and two maps from a label to whether it must be
// visible. The two maps mean the same and are merged before checking.
test.each([
  [
    'signed in, one business selected',
    {},
    {
      'Your account': true,
      '+998 90 123 45 67': true,
      'How it works': true,
      'Business logo': true,
      'Business tools': true,
    },
    { 'Second Shop': false, 'Connect your business': false, 'Delete account': true, 'Sign out': true },
  ],
  [
    'two businesses',
    { session: session({ businesses: TWO }) },
    { 'Business logo': true, 'Gulnora Atelier': true, 'Second Shop': true, Selected: true },
    {},
  ],
  [
    'no business selected',
    { cfg: { baseUrl: 'https://example.test', token: 'tok', businessId: null }, onBizTools: undefined },
    { 'Shop look': false, 'Business tools': false, 'Connect your business': true },
    { 'Ovrela answers calls and messages, all customers in one place': true },
  ],
  [
    'the demo',
    { demo: true, cfg: { baseUrl: 'https://example.test', token: 'demo', businessId: 3 } },
    { 'Your account': false, 'How it works': false, 'Business logo': false, 'Shop look': false },
    { 'Delete account': false, 'Sign out': false, 'Leave demo': true, 'Blocked users': false },
  ],
  [
    'the demo with two businesses lists them, without the logo row',
    { demo: true, session: session({ businesses: TWO }) },
    { 'Shop look': true, 'Business logo': false, 'Second Shop': true },
    {},
  ],
  [
    'a logo row only for a safe business id',
    {
      session: session({ businesses: [{ id: -3, name: 'Odd', role: 'owner' }] }),
      cfg: { baseUrl: 'x', token: 'tok', businessId: -3 },
    },
    { 'Business logo': false },
    {},
  ],
])('rows: %s', async (_, over, a, b) => {
  show(over as Partial<SettingsScreenProps>);
  await flush();
  // Comparing pairs instead of bare booleans puts the label into the failure message, so a broken
  // row can be told from the others.
  for (const [label, shown] of Object.entries({ ...a, ...b })) expect([label, has(label)]).toEqual([label, shown]);
});

test('the demo never asks for blocked users', async () => {
  show({ demo: true });
  await flush();
  expect(api.blocked).not.toHaveBeenCalled();
});

test('with no mute list every topic is on; "live" off sends ["live"] and hands back the merged user', async () => {
  // The two answers are used in order: the first press gets a user with live muted, the second a
  // user with an empty list.
  const update = jest
    .spyOn(api, 'updateMe')
    .mockResolvedValueOnce({ user: { id: 7, phone: '998901234567', name: 'Aziza', mute: ['live'] }, businesses: [] })
    .mockResolvedValueOnce({ user: { id: 7, phone: '998901234567', name: 'Aziza', mute: [] }, businesses: [] });
  const p = show();
  for (const name of ['Messages', 'Reservations and group buys', 'Likes and comments', 'Live shows'])
    expect(on(name)).toBe(true);
  fireEvent.press(sw('Live shows'));
  // Checked before the flush, so the switch must move on the press itself and not wait for the
  // server.
  expect(on('Live shows')).toBe(false);
  await flush();
  expect(update).toHaveBeenLastCalledWith(expect.objectContaining({ token: 'tok' }), { mute: ['live'] });
  // The answer carries no token, so the token checked below has to come from the session the
  // screen was given.
  const handed = (p.onSession as jest.Mock).mock.calls[0][0] as Session;
  expect(handed.user).toEqual({ id: 7, phone: '998901234567', name: 'Aziza', mute: ['live'] });
  expect(handed.token).toBe('tok');
  // onSession is a mock, so the session prop still has no mute list. Sending [] here shows that
  // the second press builds on the list the screen keeps, not on the prop.
  fireEvent.press(sw('Live shows'));
  await flush();
  expect(update).toHaveBeenLastCalledWith(expect.anything(), { mute: [] });
});

test('a failed switch flips back and shows the error', async () => {
  jest.spyOn(api, 'updateMe').mockRejectedValue(new ApiError('Server is busy', 500, null));
  // The stored list mutes chat, so Messages starts off. The press turns it on at once, and the
  // rejection must bring back off, the last state the server is known to hold.
  const p = show({ session: session({ user: { id: 7, phone: '', name: 'A', mute: ['chat'] } }) });
  expect(on('Messages')).toBe(false);
  fireEvent.press(sw('Messages'));
  expect(on('Messages')).toBe(true);
  await flush();
  expect(on('Messages')).toBe(false);
  expect(toasts.map((t) => [t.kind, t.text])).toEqual([['error', 'Server is busy']]);
  expect(p.onSession).not.toHaveBeenCalled();
});

test('in the demo a switch changes only the screen', async () => {
  const update = jest.spyOn(api, 'updateMe');
  show({ demo: true });
  fireEvent.press(sw('Messages'));
  await flush();
  expect(on('Messages')).toBe(false);
  expect(update).not.toHaveBeenCalled();
});

test('the alphabet switch shows only while the language is Uzbek', async () => {
  show();
  expect(has('Yangi · Ö Ğ Ş')).toBe(false);
  // Setting the language updates mounted components from outside a press, so it is wrapped in act
  // to have the new render done before the next check.
  await act(async () => setLang('uz'));
  expect(has('Yangi · Ö Ğ Ş')).toBe(true);
  fireEvent.press(screen.getByText('Русский'));
  expect(has('Yangi · Ö Ğ Ş')).toBe(false);
  // The heading shows that the language press redrew the rest of the screen too, not just the
  // language section.
  expect(screen.getByRole('heading', { name: 'Настройки' })).toBeTruthy();
});

test('blocked users: shown when there are some, and an unblocked person leaves the list', async () => {
  // The second entry has a text id and must not become a row. If it did, the section would still
  // be there after the only valid person is unblocked.
  (api.blocked as jest.Mock).mockResolvedValue([{ user_id: 52, name: 'Malika Rahimova' }, { user_id: 'x' }]);
  const unblock = jest.spyOn(api, 'unblock').mockResolvedValue(undefined);
  show();
  await flush();
  expect(has('Blocked users')).toBe(true);
  fireEvent.press(screen.getByRole('button', { name: 'Malika Rahimova' }));
  // Pressed again before the first request has answered; the call count below proves that one
  // person is not unblocked twice.
  fireEvent.press(screen.getByRole('button', { name: 'Malika Rahimova' }));
  await flush();
  expect(unblock).toHaveBeenCalledTimes(1);
  expect(unblock).toHaveBeenCalledWith(expect.anything(), 52);
  expect(has('Blocked users')).toBe(false);
});

test('a failed blocked list shows no section and no toast', async () => {
  (api.blocked as jest.Mock).mockRejectedValue(new ApiError('Down', 500, null));
  show();
  await flush();
  expect(has('Blocked users')).toBe(false);
  expect(toasts).toEqual([]);
});

/**
 * The buttons are the third argument of the first recorded alert: index 0 cancels and index 1
 * confirms.
 */
const alertButtons = () => (showAlert as jest.Mock).mock.calls[0][2] as AlertButton[];

// Columns: name, index of the button pressed, the error deleteAccount rejects with, expected
// logouts, expected toasts. An ApiError shows its own message, an error with an empty message
// falls back to a general text, and a failed fetch becomes the connection text.
test.each([
  ['cancel', 0, undefined, 0, []],
  ['confirm', 1, undefined, 1, []],
  ['confirm, the server refuses', 1, new ApiError('Not now', 500, null), 0, [['error', 'Not now']]],
  ['confirm, a failure without a message', 1, new Error(''), 0, [['error', 'Could not delete the account']]],
  [
    'confirm, the connection drops',
    1,
    new TypeError('Failed to fetch'),
    0,
    [['error', 'No internet. Check your connection']],
  ],
])('delete account: %s', async (_, button, failure, logouts, shownToasts) => {
  const del = jest.spyOn(api, 'deleteAccount');
  if (failure) del.mockRejectedValue(failure);
  else del.mockResolvedValue(undefined);
  const p = show();
  fireEvent.press(screen.getByText('Delete account'));
  expect((showAlert as jest.Mock).mock.calls[0].slice(0, 2)).toEqual([
    'Delete account',
    'Your account and all business data (customers, chats, posts) will be deleted permanently. Continue?',
  ]);
  expect(alertButtons().map((b) => [b.text, b.style])).toEqual([
    ['Cancel', 'cancel'],
    ['Delete account', 'destructive'],
  ]);
  // The cancel button may come without a handler, hence the optional call. The async act also
  // waits for the deletion to settle before the checks.
  await act(async () => alertButtons()[button].onPress?.());
  // The button index doubles as the expected number of requests: 0 for cancel, 1 for confirm,
  // whether or not the request then fails.
  expect(del).toHaveBeenCalledTimes(button);
  expect(p.onLogout).toHaveBeenCalledTimes(logouts);
  expect(toasts.map((t) => [t.kind, t.text])).toEqual(shownToasts);
});

test('a new logo hands back the session with that business’s address', async () => {
  const p = show({ session: session({ businesses: TWO }) });
  // The photo editor reports the new address; the screen only merges it.
  const edit = screen.UNSAFE_getByProps({ path: '/businesses/3/logo' });
  // Calls the editor's callback directly, so no picking or uploading of a photo takes part in this
  // test.
  act(() => edit.props.onChange('https://cdn/logo.png'));
  const s = (p.onSession as jest.Mock).mock.calls[0][0] as Session;
  expect(s.businesses.map((b) => b.logo_url)).toEqual(['https://cdn/logo.png', undefined]);
  fireEvent.press(screen.getByRole('button', { name: 'Second Shop' }));
  expect(p.onSwitch).toHaveBeenCalledWith(4);
});

// In development, strict mode runs an effect, its cleanup, and the effect again. If the row's
// mounted flag stayed false after that cleanup, the status answer would be dropped and the row
// would never appear.
test('the verified row survives strict mode’s remount: its status still arrives', async () => {
  jest.spyOn(api, 'verifyStatus').mockResolvedValue({ status: 'pending', price: 0 } as never);
  render(
    <React.StrictMode>
      <VerifyRow cfg={{ baseUrl: 'https://example.test', token: 'tok', businessId: 3 }} businessId={3} />
    </React.StrictMode>,
  );
  await flush();
  // getByText throws when the text is absent, so this lookup is the assertion.
  screen.getByText('Usually within 1 business day');
});
