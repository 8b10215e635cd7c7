/*
 * Drives the host's studio screen with the room connection replaced by a mock, so no room is
 * joined: the object that hook returns decides whether the screen shows connecting, on air or a
 * failed join. The reducer, the effects and the layout are the real ones, while API calls are
 * spied on per test. By default the connection is on air, and a test that needs another state sets
 * its own return value before rendering. Text is matched in English, so the language is set once
 * before the first test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';
import { api, ApiError, type Config } from '../api';
import type { Ad, LiveShow } from '../api/types';
import { setLang } from '../i18n';
import { openUrl } from '../platform/links';
import { toast } from '../ui';
import { LiveStudio } from './LiveStudio';
import { useRoomConnection } from './useRoomConnection';

// Jest's Babel transform hoists these calls above the imports, so the screen already gets the
// mocks when it loads.
jest.mock('../platform/links', () => ({ openUrl: jest.fn(async () => true) }));
jest.mock('./useRoomConnection', () => ({ useRoomConnection: jest.fn() }));

const cfg: Config = { baseUrl: 'http://test', token: 'tok', businessId: null };
const ads: Ad[] = [
  { id: 1, title: 'Sofa', price: 1000, currency: 'UZS' },
  { id: 2, title: 'Chair', price: 500, currency: 'UZS' },
];
/**
 * Ad 1 starts pinned, so "Sofa" is the tile whose press must send nothing and "Chair" is the one
 * that changes the pin.
 */
const show: LiveShow = { id: 35, title: 'Mine', me: true, pinned_ad_id: 1, ads, bron: 3, joins: 5 };
const leave = jest.fn(async () => undefined);
/**
 * With a null status the screen's status effect dispatches nothing, so the studio stays in its
 * starting state, which shows the connecting pill.
 */
const phone = {
  status: null,
  viewers: 0,
  soundBlocked: false,
  videoShowing: false,
  say: jest.fn(),
  heart: jest.fn(),
  unmute: jest.fn(),
  leave,
  failure: null,
  retry: jest.fn(),
};
const onAir = { ...phone, status: 'live', viewers: 7 };

beforeAll(() => setLang('en'));
beforeEach(() => {
  jest.spyOn(toast, 'error').mockImplementation(() => {});
  jest.mocked(useRoomConnection).mockReturnValue(onAir as never);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The last Modal in the tree is the one a system Back would reach, so its close request is called
 * directly. The act wrapper applies the resulting state change before the next assertion.
 */
const back = () => {
  const layers = screen.UNSAFE_getAllByType(Modal);
  act(() => layers[layers.length - 1].props.onRequestClose());
};

test('on the phone: the connecting pill, the close button and the studio link, nothing more', () => {
  jest.mocked(useRoomConnection).mockReturnValue(phone as never);
  const onClose = jest.fn();
  render(<LiveStudio cfg={cfg} show={show} onClose={onClose} />);
  expect(screen.getByText('Connecting…')).toBeTruthy();
  expect(screen.queryByTestId('live-end')).toBeNull();
  expect(screen.queryByTestId('live-figure')).toBeNull();
  expect(screen.queryByTestId('live-studio-tile')).toBeNull();
  fireEvent.press(screen.getByText('Open in browser'));
  expect(openUrl).toHaveBeenCalledWith(expect.stringMatching(/\/app\/\?jonli=studio$/));
  // Off air, Back skips the question and closes directly.
  back();
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('figures start from the record, else at 0', () => {
  const { unmount } = render(<LiveStudio cfg={cfg} show={show} onClose={jest.fn()} />);
  // The first child of a figure is its number, rendered through String, hence '7' and not 7. The
  // order is viewers, bron, joins.
  expect(screen.getAllByTestId('live-figure').map((f) => f.props.children[0].props.children)).toEqual(['7', '3', '5']);
  unmount();
  // Viewers still read 7 because they come from the connection; the other two have no value in
  // this record and fall back to 0.
  render(<LiveStudio cfg={cfg} show={{ id: 36, ads }} onClose={jest.fn()} />);
  expect(screen.getAllByTestId('live-figure').map((f) => f.props.children[0].props.children)).toEqual(['7', '0', '0']);
});

test('the pinned tile sends nothing; a failed pin stays on screen', async () => {
  const pin = jest.spyOn(api, 'pinLive').mockRejectedValue(new ApiError('Server xatosi', 500));
  render(<LiveStudio cfg={cfg} show={show} onClose={jest.fn()} />);
  fireEvent.press(screen.getByLabelText('Sofa'));
  expect(pin).not.toHaveBeenCalled();
  fireEvent.press(screen.getByLabelText('Chair'));
  // An empty async act lets the rejected promise reach its catch handler before the toast is
  // checked.
  await act(async () => {});
  expect(pin).toHaveBeenCalledWith(cfg, 35, 2);
  expect(toast.error).toHaveBeenCalledWith('Server xatosi');
  expect(screen.getByLabelText('Chair').props.accessibilityState).toMatchObject({ selected: true });
});

test('back while on air asks first; a failed end still leaves and ends', async () => {
  const end = jest.spyOn(api, 'endLive').mockRejectedValue(new ApiError('Server xatosi', 500));
  const onClose = jest.fn();
  render(<LiveStudio cfg={cfg} show={show} onClose={onClose} />);
  back();
  expect(onClose).not.toHaveBeenCalled();
  expect(screen.getByTestId('live-end-confirm')).toBeTruthy();
  // The request fails here, yet the flow must go on to the leave and the end card.
  fireEvent.press(screen.getByTestId('live-end-yes'));
  await act(async () => {});
  expect(end).toHaveBeenCalledWith(cfg, 35);
  expect(leave).toHaveBeenCalled();
  expect(toast.error).toHaveBeenCalledWith('Server xatosi');
  expect(screen.getByTestId('live-end-card')).toBeTruthy();
  expect(screen.queryByTestId('live-studio-tile')).toBeNull();
});

test('a leave that answers in time leaves no wait running behind the end card', async () => {
  jest.spyOn(api, 'endLive').mockResolvedValue({} as never);
  const set = jest.spyOn(global, 'setTimeout');
  const clear = jest.spyOn(global, 'clearTimeout');
  render(<LiveStudio cfg={cfg} show={show} onClose={jest.fn()} />);
  back();
  // Timers set before this press are not part of ending. The slice starts at this count, so result
  // i belongs to call before + i when its delay is looked up.
  const before = set.mock.calls.length;
  fireEvent.press(screen.getByTestId('live-end-yes'));
  await act(async () => {});
  expect(screen.getByTestId('live-end-card')).toBeTruthy();
  // The seconds-long wait for the leave, not the short timers of the layer's motion.
  const waits = set.mock.results.slice(before).filter((_, i) => Number(set.mock.calls[before + i][1]) >= 1000);
  // Without this check the loop below would pass on an empty list and prove nothing.
  expect(waits.length).toBeGreaterThan(0);
  for (const w of waits) expect(clear).toHaveBeenCalledWith(w.value);
});

test.each([
  ['devices', 'Allow camera and microphone access'],
  ['connection', 'Could not connect to the show'],
])('a join failed on the %s: its own text, a retry, and ending still at hand', async (failure, text) => {
  const retry = jest.fn();
  // A failed join is not live, so the close button shows too, next to the end button that live and
  // failed share.
  jest.mocked(useRoomConnection).mockReturnValue({ ...phone, status: 'error', failure, retry } as never);
  const end = jest.spyOn(api, 'endLive').mockResolvedValue({} as never);
  render(<LiveStudio cfg={cfg} show={show} onClose={jest.fn()} />);
  expect(screen.getByTestId('live-studio-failed').props.children).toBe(text);
  fireEvent.press(screen.getByText('Try again'));
  expect(retry).toHaveBeenCalledTimes(1);
  expect(screen.getByLabelText('Close')).toBeTruthy();
  fireEvent.press(screen.getByTestId('live-end'));
  fireEvent.press(screen.getByTestId('live-end-yes'));
  await act(async () => {});
  expect(end).toHaveBeenCalledWith(cfg, 35);
  expect(screen.getByTestId('live-end-card')).toBeTruthy();
});
