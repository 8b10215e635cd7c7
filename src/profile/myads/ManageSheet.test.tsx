/*
 * Exercises the sheet's writes with the api calls stubbed and the clock faked, so the pause after
 * a sale can be stepped through exactly. The parent's callbacks are mocks that never unmount the
 * sheet, which lets the tests count hand-backs and closes, and press again on a sheet that a real
 * parent would have removed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { api, type Ad } from '../../api';
import { tr } from '../../i18n';
import { toast } from '../../ui';
import { ManageSheet, SOLD_MS } from './ManageSheet';
import { deferred } from '../../../test/jest/deferred';

jest.mock('../../platform/haptics', () => ({ haptic: jest.fn() }));

const cfg = { baseUrl: 'https://x.test', token: 'abc', businessId: null };
/**
 * The tests press both Sold and Hide on this listing, so an active status has to offer the two.
 */
const live: Ad = { id: 5, title: 'Sofa', status: 'active', price: 100, views: 1500 };

function mount(ad: Ad = live) {
  const h = { onClose: jest.fn(), onChange: jest.fn(), onEdit: jest.fn(), onBoost: jest.fn(), onTryOn: jest.fn() };
  const view = render(<ManageSheet cfg={cfg} ad={ad} bill={null} biz={false} {...h} />);
  return { ...h, view };
}

// Fake timers must be in place before the sheet mounts, since the timeout under test is set after
// the answer arrives.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(toast, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The mocked onClose leaves the component mounted, so its timeout still fires after the tap; only
// the handed flag keeps the counts at one.
it('hands the sold listing back once: a tap ends the moment, the timer later does nothing more', async () => {
  const sold = { ...live, status: 'sold' as const };
  const call = jest.spyOn(api, 'setAdStatus').mockResolvedValue(sold);
  const h = mount();
  fireEvent.press(screen.getByLabelText(tr().editor.sold));
  // An empty async act lets the resolved promise continue and the state update render before the
  // checks.
  await act(async () => {});
  expect(call).toHaveBeenCalledWith(cfg, 5, 'sold');
  fireEvent.press(screen.getByTestId('sold-moment'));
  expect(h.onChange).toHaveBeenCalledTimes(1);
  expect(h.onChange).toHaveBeenCalledWith(sold);
  expect(h.onClose).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(SOLD_MS + 100));
  expect(h.onChange).toHaveBeenCalledTimes(1);
  expect(h.onClose).toHaveBeenCalledTimes(1);
});

it('ends the moment on its timer, and hands back once when the sheet goes first', async () => {
  const sold = { ...live, status: 'sold' as const };
  jest.spyOn(api, 'setAdStatus').mockResolvedValue(sold);
  const h = mount();
  fireEvent.press(screen.getByLabelText(tr().editor.sold));
  await act(async () => {});
  // Stops at 1890 of 1900 ms, so the hand-back seen next can come only from the unmount; the
  // further 100 ms would pass the deadline.
  act(() => jest.advanceTimersByTime(SOLD_MS - 10));
  expect(h.onChange).not.toHaveBeenCalled();
  h.view.unmount();
  expect(h.onChange).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(100));
  expect(h.onChange).toHaveBeenCalledTimes(1);
});

// The first write stays pending until the test resolves it, so the Sold press lands while busy is
// set and sends nothing. The later press gets through because the finished write cleared the flag.
it('runs one write at a time; a failure keeps the sheet open', async () => {
  const hide = deferred<Ad>();
  const call = jest.spyOn(api, 'setAdStatus').mockReturnValueOnce(hide.promise).mockRejectedValueOnce(new Error('x'));
  const h = mount();
  fireEvent.press(screen.getByLabelText(tr().editor.hide));
  fireEvent.press(screen.getByLabelText(tr().editor.sold));
  expect(call).toHaveBeenCalledTimes(1);
  await act(async () => hide.resolve({ ...live, status: 'hidden' }));
  expect(h.onChange).toHaveBeenCalledWith({ ...live, status: 'hidden' });
  expect(h.onClose).toHaveBeenCalledTimes(1);

  fireEvent.press(screen.getByLabelText(tr().editor.sold));
  await act(async () => {});
  expect(call).toHaveBeenCalledTimes(2);
  expect(toast.error).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('sold-moment')).toBeNull();
  // Still the one close from the successful hide; the failed sale added none.
  expect(h.onClose).toHaveBeenCalledTimes(1);
});

it('publishes, then asks for the 3D model without waiting for it', async () => {
  const draft: Ad = { id: 6, status: 'draft', video_url: 'https://v.test/6.mp4' };
  jest.spyOn(api, 'publishAd').mockResolvedValue({ ...draft, status: 'review' });
  // This promise never settles, so awaiting it in the publish path would keep onChange from being
  // called.
  const three = jest.spyOn(api, 'startTryOn3D').mockReturnValue(new Promise(() => {}));
  const h = mount(draft);
  fireEvent.press(screen.getByLabelText(tr().market.publish));
  await act(async () => {});
  expect(three).toHaveBeenCalledWith(cfg, 6);
  expect(h.onChange).toHaveBeenCalledWith({ ...draft, status: 'review' });
});
