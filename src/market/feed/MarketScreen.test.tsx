/*
 * Runs the whole market screen against a stubbed api. The adFeed stub leaves its request pending
 * and stores the resolver in answer, so a test can look at the loading state first and then decide
 * what the page holds. The order is therefore fixed: render, then answer inside act.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState } from 'react-native';
import { api, type Ad, type Config } from '../../api';
import { tr } from '../../i18n';
import MarketScreen from './MarketScreen';

const cfg: Config = { baseUrl: 'http://x.test', token: 'tok', businessId: null };
/**
 * Ids count up from 100, which is why the first card is found as card-100. The cast covers the
 * fields a listing has beyond these three.
 */
const ads = (n: number): Ad[] =>
  Array.from({ length: n }, (_, i) => ({ id: 100 + i, title: `Ad ${i}`, seller: { user_id: 1, name: 'S' } }) as Ad);

/**
 * Replaced on each adFeed call, so it settles the latest request and not an earlier one.
 */
let answer: (list: Ad[]) => void;
beforeEach(() => {
  jest.spyOn(api, 'adCategories').mockResolvedValue([]);
  jest.spyOn(api, 'freshAds').mockResolvedValue([]);
  jest.spyOn(api, 'adFeed').mockImplementation(() => new Promise<Ad[]>((res) => (answer = res)));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Shared across the tests, so those that later check onHome pass a fresh mock and do not count
 * earlier presses.
 */
const props = { cfg, top: 0, onPost: jest.fn(), onReservations: jest.fn(), onHome: jest.fn() };

it('shows the skeleton until the first page, then the cards; the back control leaves', async () => {
  render(<MarketScreen {...props} />);
  expect(screen.getByTestId('feed-skeleton')).toBeTruthy();
  // The test renderer does no layout, so the size is sent by hand; the height is deliberately not
  // a whole number.
  fireEvent(screen.getByTestId('screen-market'), 'layout', { nativeEvent: { layout: { width: 400, height: 799.6 } } });
  // The async act lets the promise and the state updates that follow it finish before the checks.
  await act(async () => answer(ads(3)));
  expect(screen.queryByTestId('feed-skeleton')).toBeNull();
  expect(screen.getByTestId('card-100')).toBeTruthy();
  fireEvent.press(screen.getByLabelText(tr().market.close));
  expect(props.onHome).toHaveBeenCalledTimes(1);
});

it('an empty first page shows the empty feed, not a blank screen', async () => {
  render(<MarketScreen {...props} />);
  await act(async () => answer([]));
  expect(screen.getByTestId('feed-empty')).toBeTruthy();
});

it('a feed opened on a search keeps its back control before the field', async () => {
  const onHome = jest.fn();
  render(<MarketScreen {...props} onHome={onHome} initialQuery="sofa" />);
  await act(async () => answer([]));
  expect(screen.getByTestId('feed-search')).toBeTruthy();
  // Two controls carry the close label here, the back arrow and the field's x; the arrow is
  // rendered first, so index 0 is the one that leaves.
  fireEvent.press(screen.getAllByLabelText(tr().market.close)[0]);
  expect(onHome).toHaveBeenCalledTimes(1);
});

it('a search opened inside the feed closes with its one close control', async () => {
  const onHome = jest.fn();
  render(<MarketScreen {...props} onHome={onHome} />);
  await act(async () => answer(ads(2)));
  fireEvent.press(screen.getByLabelText(tr().market.searchTitle));
  // getByLabelText throws on more than one match, so this line also proves that the search row has
  // a single close control.
  fireEvent.press(screen.getByLabelText(tr().market.close));
  expect(screen.queryByTestId('feed-search')).toBeNull();
  expect(onHome).not.toHaveBeenCalled();
});

// Each row gives a name for the title, the expected number of calls and the feed to open on;
// undefined leaves the screen on its default.
it.each([
  ['for-you', 1, undefined],
  ['liked', 0, 'saved'],
  ['deals', 0, 'deals'],
] as const)('the live count is asked on the %s feed %d time(s)', async (_name, calls, initialFeed) => {
  const was = Object.getOwnPropertyDescriptor(AppState, 'currentState')!;
  // Pins the app to the foreground for this test. It must stay configurable, or the finally block
  // could not put the old descriptor back, and the pinned state would leak into later tests.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  try {
    const board = jest.spyOn(api, 'liveBoard').mockResolvedValue({ live: [] } as never);
    render(<MarketScreen {...props} initialFeed={initialFeed} />);
    await act(async () => answer([]));
    expect(board).toHaveBeenCalledTimes(calls);
  } finally {
    Object.defineProperty(AppState, 'currentState', was);
  }
});

it('two fresh groups of one seller both get their ring', async () => {
  const seller = { user_id: 7, name: 'Dup' };
  // Both groups share user_id 7, so a list keyed by the seller alone would give two children the
  // same key.
  jest.spyOn(api, 'freshAds').mockResolvedValue([
    { seller, ads: [{ id: 1 }] },
    { seller, ads: [{ id: 2 }, { id: 3 }] },
  ] as never);
  const error = jest.spyOn(console, 'error');
  render(<MarketScreen {...props} />);
  await act(async () => answer(ads(2)));
  expect(screen.getByLabelText('Dup, 1')).toBeTruthy();
  expect(screen.getByLabelText('Dup, 2')).toBeTruthy();
  // React reports duplicate keys through console.error with the words 'same key', so an empty
  // result means none were found. Other errors are let through on purpose, as they are not what
  // this test is about.
  expect(error.mock.calls.filter((c) => String(c[0]).includes('same key'))).toEqual([]);
});
