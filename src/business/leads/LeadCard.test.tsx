/*
 * Drives the whole customer card against a mocked api and checks what is sent, what is handed to
 * the list, which toasts appear and what the card then shows. The open helper renders the card
 * over a small in-memory record that saves update and reloads read, and returns the mocks for each
 * test to inspect or override. Toasts are collected through a host attached before each test and
 * detached after it. Buttons are found by their English names, so the language is set once for all
 * tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { api, type Config } from '../../api';
import type { Lead } from '../../api/types';
import { setLang } from '../../i18n';
import { attachToastHost } from '../../ui/feedback/toast';
import type { ToastRecord } from '../../ui/feedback/toastQueue';
import { LeadCard } from './LeadCard';

const cfg: Config = { baseUrl: 'https://example.test', token: 'tok', businessId: 3 };
const base: Lead = { id: 61, company: 'Nur Food', contact_name: 'Sardor', phone: '+998 90 111 22 33', status: 'new' };

/**
 * Shared by all tests, so it is emptied in place before each one; the host's callback keeps
 * pushing to this same array.
 */
const toasts: ToastRecord[] = [];
let detach: () => void;
beforeAll(() => setLang('en'));
beforeEach(() => {
  toasts.length = 0;
  detach = attachToastHost((r) => toasts.push(r));
});
// Detaching stops this test's callback from collecting later toasts, and restoring the spies
// brings back the real api methods, so an answer overridden in one test does not reach the next.
afterEach(() => {
  detach();
  jest.restoreAllMocks();
});

/**
 * An empty async act lets settled promises run their handlers and applies the state updates they
 * cause. Without it the checks would run before the mocked answers reach the card.
 */
const flush = () => act(async () => {});

/**
 * Renders the card for the base customer with the given fields replaced, and waits for its first
 * load.
 */
async function open(lead: Partial<Lead> = {}) {
  // The server's copy: saves change it, the card's reloads read it.
  let stored: Lead = { ...base, ...lead };
  // The card is given the record as it was at opening, while stored moves on with each save, as
  // when the list's copy and the server's differ.
  const shown = stored;
  jest.spyOn(api, 'leadCard').mockImplementation(async () => ({ lead: stored, calls: [], events: [], chat: [] }));
  // The assignment is also the answer: the mock replies with the full merged record under the same
  // id, which the card accepts as a successful save.
  const patch = jest.spyOn(api, 'patchLead').mockImplementation(async (_c, _id, p) => (stored = { ...stored, ...p }));
  // The sale's answer carries no customer, and stored is not changed by it, so the sold record
  // passed to onChanged has to be put together by the card.
  const markWon = jest.spyOn(api, 'markWon').mockResolvedValue({ ok: true });
  const onChanged = jest.fn();
  render(<LeadCard cfg={cfg} lead={shown} onClose={jest.fn()} onChanged={onChanged} />);
  await flush();
  return { patch, markWon, onChanged };
}

const chip = (name: string) => screen.getByRole('button', { name });
/**
 * Asks for the selected state as well as the name, so a chip that is present but not chosen gives
 * false.
 */
const chosen = (name: string) => screen.queryByRole('button', { name, selected: true }) !== null;
const saleField = () => screen.queryByLabelText('Sale amount, UZS');

describe('stage chips', () => {
  test.each([
    ['calling', 'Contacted'],
    ['new', 'New'],
    ['meeting', 'Meeting'],
  ])('status %s chooses %s, and pressing it sends nothing', async (status, stage) => {
    // 'calling' is the case where status and stage differ: it belongs to the "Contacted" chip, so
    // pressing that chip must count as no change even though the names do not match.
    const { patch } = await open({ status: status as Lead['status'] });
    expect(chosen(stage)).toBe(true);
    fireEvent.press(chip(stage));
    await flush();
    expect(patch).not.toHaveBeenCalled();
  });

  test('another stage is saved and handed to the list', async () => {
    const { patch, onChanged } = await open({ status: 'calling' });
    fireEvent.press(chip('Meeting'));
    await flush();
    expect(patch).toHaveBeenCalledWith(cfg, 61, { status: 'meeting' });
    expect(onChanged).toHaveBeenCalledWith(expect.objectContaining({ id: 61, status: 'meeting' }));
    expect(chosen('Meeting')).toBe(true);
    expect(chosen('Contacted')).toBe(false);
    expect(toasts.map((t) => t.text)).toContain('Saved');
  });

  // Each answer resolves without an error yet is not the saved customer: nothing at all, a bare
  // acknowledgement, a record with id 62 instead of 61, and an array around the right record.
  test.each([
    ['no body', undefined],
    ['an ok record', { ok: true }],
    ['another customer', { ...base, id: 62, status: 'meeting' }],
    ['a list', [{ ...base, status: 'meeting' }]],
  ])('a save answered with %s shows the failure and leaves the card as it was', async (_, answer) => {
    const { patch, onChanged } = await open({ status: 'calling' });
    patch.mockResolvedValue(answer as never);
    fireEvent.press(chip('Meeting'));
    await flush();
    expect(toasts.map((t) => t.text)).not.toContain('Saved');
    expect(toasts.map((t) => t.text)).toContain('Something went wrong. Please try again');
    expect(chosen('Contacted')).toBe(true);
    expect(onChanged).not.toHaveBeenCalled();
  });

  // The form starts closed even for a won customer. Pressing the chosen chip opens it, unlike the
  // other stages, so that the amount can be entered again.
  test('"Sold" on a won customer opens the sale form and sends nothing', async () => {
    const { patch, markWon } = await open({ status: 'won', deal_amount: 2000000 });
    expect(saleField()).toBeNull();
    fireEvent.press(chip('Sold'));
    expect(saleField()).not.toBeNull();
    expect(patch).not.toHaveBeenCalled();
    expect(markWon).not.toHaveBeenCalled();
  });
});

describe('the sale', () => {
  // The columns are the typed text, the field's text, the amount sent, the toast and the amount
  // afterwards. "x1 2-3" keeps its digits and becomes 123; "abc" leaves the field empty and sends
  // null, and the earlier 2000000 stays on the record.
  test.each([
    ['digits', '18500000', '18,500,000', 18500000, 'Sale recorded: 18,500,000 UZS', 18500000],
    ['digits among other signs', 'x1 2-3', '123', 123, 'Sale recorded: 123 UZS', 123],
    ['no digits', 'abc', '', null, 'Marked as sold', 2000000],
  ])('with %s', async (_name, typed, shown, sent, toastText, amountAfter) => {
    const { markWon, onChanged } = await open({ status: 'won', deal_amount: 2000000 });
    fireEvent.press(chip('Sold'));
    fireEvent.changeText(saleField()!, typed);
    expect(saleField()!.props.value).toBe(shown);
    // With the form open, two buttons are called "Sold": the stage chip and the form's own. The
    // form is drawn after the chips, so the last match is the one that records the sale.
    fireEvent.press(screen.getAllByRole('button', { name: 'Sold' }).at(-1)!);
    await flush();
    expect(markWon).toHaveBeenCalledWith(cfg, 61, sent);
    expect(onChanged).toHaveBeenCalledWith(expect.objectContaining({ status: 'won', deal_amount: amountAfter }));
    expect(toasts.map((t) => t.text)).toContain(toastText);
    expect(saleField()).toBeNull();
  });

  test('a failed sale keeps the form and the amount', async () => {
    const { markWon, onChanged } = await open({ status: 'meeting' });
    // Rejects one call only. The typed 5000 must still stand in the field as "5,000" afterwards,
    // so the user can press again without retyping.
    markWon.mockRejectedValueOnce(new Error('gone'));
    fireEvent.press(chip('Sold'));
    fireEvent.changeText(saleField()!, '5000');
    fireEvent.press(screen.getAllByRole('button', { name: 'Sold' }).at(-1)!);
    await flush();
    expect(onChanged).not.toHaveBeenCalled();
    expect(saleField()!.props.value).toBe('5,000');
    expect(toasts.some((t) => t.kind === 'error')).toBe(true);
  });
});

describe('calls and dialling', () => {
  test('a double press of the AI call asks the agent once', async () => {
    await open();
    // Receives the resolver once the mocked call starts. Until it is run the request stays
    // pending, so both presses fall within the same call.
    let settle: () => void = () => {};
    const call = jest.spyOn(api, 'call').mockImplementation(() => new Promise((r) => (settle = () => r({}))));
    const button = screen.getByRole('button', { name: 'AI call' });
    fireEvent.press(button);
    fireEvent.press(button);
    await act(async () => settle());
    expect(call).toHaveBeenCalledTimes(1);
    expect(toasts.map((t) => t.text)).toContain('Ovrela is contacting Nur Food');
  });

  // The two flags are whether the AI call and the dial button are shown. A masked phone still
  // allows the AI call but cannot be dialled; "do not call" removes the AI call and keeps the dial
  // button; an empty phone removes both.
  test.each([
    ['a plain phone', { phone: '+998 90 111 22 33' }, true, true],
    ['a masked phone', { phone: '+998 90 *** ** 45' }, true, false],
    ['do not call', { do_not_call: true }, false, true],
    ['no phone', { phone: '' }, false, false],
  ])('%s', async (_name, over, ai, dial) => {
    await open(over);
    expect(screen.queryByRole('button', { name: 'AI call' }) !== null).toBe(ai);
    expect(screen.queryByRole('button', { name: 'Call' }) !== null).toBe(dial);
  });
});
