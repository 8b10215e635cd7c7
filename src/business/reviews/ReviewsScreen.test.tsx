/*
 * Renders the whole reviews screen over a spied `api.reviews`, so each raw answer passes through
 * `readSummary` and the cards before the text is checked. `show` sets the language, installs the
 * answer, renders and waits for it; the tests then read the screen by test id, label or text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { api, type Config } from '../../api';
import { setLang } from '../../i18n';
import * as clipboard from '../../platform/clipboard';
import * as links from '../../platform/links';
import ReviewsScreen from './ReviewsScreen';

/**
 * The three counts add up to `count`, while keys 2 and 1 are left out on purpose. The empty author
 * brings up the fallback name.
 */
const FULL = {
  avg: 4.8,
  count: 23,
  dist: { 5: 19, 4: 3, 3: 1 },
  page: 'https://tovix.uz/r/usta',
  items: [{ id: 1, stars: 4, text: 'Zo‘r', author: '', created_at: '2026-03-15T10:00:00Z' }],
};

afterEach(() => jest.restoreAllMocks());

/**
 * `answer` is unknown and cast, so a test can pass values the API type would refuse.
 */
async function show(answer: unknown, businessId: number | null = 1, lang: 'en' | 'uz' = 'en') {
  setLang(lang);
  const reviews = jest.spyOn(api, 'reviews').mockResolvedValue(answer as never);
  const cfg: Config = { baseUrl: 'https://example.test', token: 'tok', businessId };
  render(<ReviewsScreen cfg={cfg} onBack={jest.fn()} />);
  // An empty async `act` lets the resolved answer reach the state before anything is queried.
  await act(async () => {});
  return reviews;
}

test('a rated business: average, distribution with a missing key at 0, badge and the review', async () => {
  await show(FULL, 1, 'uz');
  expect(screen.getByTestId('reviews-avg')).toHaveTextContent('4,8');
  // The label carries the raw 4.8 with a point, while the visible average has a comma; the line
  // rounds 4.8 up to five full stars.
  expect(screen.getByLabelText('4.8 yulduz')).toHaveTextContent('★★★★★');
  // Not twenty: the star label "2" followed directly by its count "0".
  expect(screen.getByTestId('reviews-dist-2')).toHaveTextContent('20');
  expect(screen.getByTestId('reviews-badge')).toHaveTextContent('★ 4,8 · 23 baho');
  expect(screen.getByText('Mijoz')).toBeTruthy();
});

test('no rating: a dash, no distribution, the new badge and the empty state', async () => {
  await show({ avg: null, count: 0, dist: {}, page: '', items: [] });
  expect(screen.getByTestId('reviews-avg')).toHaveTextContent('—');
  expect(screen.queryByTestId('reviews-dist')).toBeNull();
  expect(screen.getByTestId('reviews-badge')).toHaveTextContent('New');
  expect(screen.getByText('No ratings yet')).toBeTruthy();
});

test('copy puts the page on the clipboard and Open opens it; a hostile page shows neither', async () => {
  const copy = jest.spyOn(clipboard, 'copyText').mockResolvedValue(true);
  const open = jest.spyOn(links, 'openUrl').mockResolvedValue(true);
  await show(FULL);
  fireEvent.press(screen.getByText('Copy link'));
  fireEvent.press(screen.getByText('Open'));
  await act(async () => {});
  expect(copy).toHaveBeenCalledWith('https://tovix.uz/r/usta');
  expect(open).toHaveBeenCalledWith('https://tovix.uz/r/usta');
  // The first screen must go, or its buttons would still be found by the queries below.
  screen.unmount();
  // `readSummary` turns this address into "", and an empty page hides both buttons.
  await show({ ...FULL, page: 'javascript:alert(1)' });
  expect(screen.queryByText('Copy link')).toBeNull();
  expect(screen.queryByText('Open')).toBeNull();
});

test('without a business nothing is asked and the placeholders stay', async () => {
  const reviews = await show(FULL, null);
  expect(reviews).not.toHaveBeenCalled();
  // This id exists only once a summary has arrived; the skeleton has none.
  expect(screen.queryByTestId('reviews-avg')).toBeNull();
  expect(screen.queryByTestId('reviews-badge')).toBeNull();
});

test('a language switch rewrites the average and the badge', async () => {
  await show(FULL, 1, 'en');
  expect(screen.getByTestId('reviews-avg')).toHaveTextContent('4.8');
  // The switch comes after the data, so memoized parts must redraw without a new answer.
  await act(async () => setLang('ru'));
  expect(screen.getByTestId('reviews-avg')).toHaveTextContent('4,8');
  expect(screen.getByTestId('reviews-badge')).toHaveTextContent('★ 4,8 · 23 оценки');
  expect(screen.getByText('Клиент')).toBeTruthy();
});
