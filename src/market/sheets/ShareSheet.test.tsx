/*
 * Renders the share sheet over mocked clipboard, link and share modules, presses its rows by test
 * id and checks what those modules receive and when the sheet closes. The recorder flag is left as
 * the test environment gives it, so the video row takes the path that opens a page instead of
 * recording.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import type { Ad } from '../../api';
import { copyText } from '../../platform/clipboard';
import { SITE_URL } from '../../platform/env';
import { openUrl } from '../../platform/links';
import { shareText } from '../../platform/share';
import { toast } from '../../ui';
import { ShareSheet } from './ShareSheet';

jest.mock('../../platform/haptics', () => ({ haptic: jest.fn() }));
jest.mock('../../platform/clipboard', () => ({ copyText: jest.fn() }));
jest.mock('../../platform/links', () => ({ openUrl: jest.fn(async () => true) }));
jest.mock('../../platform/share', () => ({
  shareText: jest.fn(async () => 'shared'),
  shareOrSave: jest.fn(),
  saveFile: jest.fn(),
}));

/**
 * No seller by default, so the listing counts as somebody else's.
 */
const ad = (extra: Partial<Ad> = {}): Ad => ({ id: 12, video_url: 'https://cdn.test/12.mp4', ...extra });

function mount(props: Partial<React.ComponentProps<typeof ShareSheet>> = {}) {
  const handlers = { onClose: jest.fn(), onReport: jest.fn() };
  // The later spread wins: a handler passed in props replaces the mock, while the returned mocks
  // stay the ones made here.
  render(<ShareSheet ad={ad()} title="iPhone 13" price="" place="Toshkent" {...handlers} {...props} />);
  return handlers;
}

beforeEach(() => jest.spyOn(toast, 'ok').mockImplementation(() => {}));
// Clearing empties the call records but keeps implementations, so call counts start at zero in the
// next test and shareText still resolves to 'shared'.
afterEach(() => jest.clearAllMocks());

test('the phone has no recorder: the video row opens the export page and closes, no progress shows', async () => {
  const { onClose } = mount();
  fireEvent.press(screen.getByTestId('share-video'));
  await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  expect(openUrl).toHaveBeenCalledWith(`${SITE_URL}/?export=12`);
  expect(screen.queryByTestId('share-work')).toBeNull();
});

test.each([
  ['the clipboard takes it: the toast', true, 1],
  ['the clipboard refuses: no toast, closed all the same', false, 0],
])('copy: %s', async (_, wrote, toasts) => {
  jest.mocked(copyText).mockResolvedValue(wrote);
  const { onClose } = mount();
  fireEvent.press(screen.getByTestId('share-copy'));
  // No waiting here: the sheet closes in the same press, before the clipboard has answered. Only
  // the toast depends on the promise.
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(copyText).toHaveBeenCalledWith(`${SITE_URL}/e/12`);
  await waitFor(() => expect(jest.mocked(toast.ok).mock.calls.length).toBe(toasts));
});

test('other apps get the message without " · " for an empty price; the sheet closes', () => {
  const { onClose } = mount();
  fireEvent.press(screen.getByTestId('share-apps'));
  expect(shareText).toHaveBeenCalledWith(`iPhone 13\n${SITE_URL}/e/12`, { copy: false });
  expect(onClose).toHaveBeenCalledTimes(1);
});

test.each([
  ['with onReport on another seller’s listing', ad({ seller: { user_id: 5, name: 'J', me: false } }), true, true],
  ['on the own listing', ad({ seller: { user_id: 7, name: 'D', me: true } }), true, false],
  ['without onReport', ad(), false, false],
])('the report row %s', (_, listing, withReport, shown) => {
  const onReport = jest.fn();
  const onClose = jest.fn();
  render(
    <ShareSheet
      ad={listing}
      title="t"
      price=""
      place=""
      onClose={onClose}
      onReport={withReport ? onReport : undefined}
    />,
  );
  // queryBy gives null for an absent row where getBy would throw, so one line covers both
  // outcomes.
  expect(screen.queryByTestId('share-report') !== null).toBe(shown);
  if (shown) {
    fireEvent.press(screen.getByTestId('share-report'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onReport).toHaveBeenCalledTimes(1);
  }
});
