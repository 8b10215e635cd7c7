/*
 * Renders the try-on sheet with spied toasts and a spied removal call, and checks what it shows
 * and how Remove behaves on success, on a double press and on failure.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { api, type Ad } from '../api';
import { setLang } from '../i18n';
import { toast } from '../ui';
import TryOnSetup from './TryOnSetup';

jest.mock('../platform/haptics', () => ({ haptic: jest.fn() }));

const cfg = { baseUrl: 'https://x.test', token: 'abc', businessId: null };
const glasses: Ad = { id: 5, title: 'Glasses', tryon: { kind: 'glasses', url: 'https://x.test/g.png' } };

/**
 * Returns fresh callback mocks for each mount, so a test can check which of them the sheet called.
 */
function mount(ad: Ad) {
  const h = { onClose: jest.fn(), onSaved: jest.fn(), onUpdate: jest.fn() };
  render(<TryOnSetup cfg={cfg} ad={ad} {...h} />);
  return h;
}

beforeAll(() => setLang('en'));
beforeEach(() => {
  jest.spyOn(toast, 'ok').mockImplementation(() => {});
  jest.spyOn(toast, 'error').mockImplementation(() => {});
});
// Puts the real toast and api methods back, so one test's stubbed answer can't reach the next.
afterEach(() => jest.restoreAllMocks());

it('without a try-on shows title, subtitle and notice but no Remove', () => {
  mount({ id: 5, title: 'Sofa' });
  expect(screen.getAllByText('Camera try-on').length).toBeGreaterThan(0);
  expect(screen.getByText(/Buyers see glasses/)).toBeTruthy();
  expect(screen.getByText(/Try-on works on/)).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Remove' })).toBeNull();
});

it('Remove deletes once, toasts and hands back null', async () => {
  let done!: () => void;
  // The promise stays open until done() is called, so the second press lands while the first
  // removal is still running and must not send another request.
  const call = jest.spyOn(api, 'removeTryOn').mockReturnValue(new Promise((r) => (done = () => r({}))));
  const h = mount(glasses);
  fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
  fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
  expect(call).toHaveBeenCalledTimes(1);
  expect(call).toHaveBeenCalledWith(cfg, 5);
  await act(async () => done());
  expect(toast.ok).toHaveBeenCalledWith('Camera try-on is off');
  expect(h.onSaved).toHaveBeenCalledWith(null);
});

it('a failed Remove toasts, keeps the sheet and can be pressed again', async () => {
  const call = jest.spyOn(api, 'removeTryOn').mockRejectedValue(new Error('Server down'));
  const h = mount(glasses);
  // The async act lets the rejection settle before the checks run.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Remove' })));
  expect(toast.error).toHaveBeenCalledTimes(1);
  expect(h.onSaved).not.toHaveBeenCalled();
  expect(h.onClose).not.toHaveBeenCalled();
  // The second call proves that a failure releases the guard against double presses.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Remove' })));
  expect(call).toHaveBeenCalledTimes(2);
});
