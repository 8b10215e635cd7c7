/*
 * Renders the whole search screen with its data hooks and head mocked away, to check when the
 * deals row mounts. The showcase never settles its categories here, so the staged rows stay
 * unbuilt, and the row can show only through its first poster having been fetched with the page.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import type { Ad, Config } from '../../api/types';
import SearchScreen from './SearchScreen';

const POSTER = 'https://tovix.uz/site/clips/home.jpg';

jest.mock('../../platform/pagePictures', () => ({
  askedWithPage: (src: unknown) => src === POSTER,
  pagePicture: (src: unknown) => (src === POSTER ? POSTER : null),
}));
jest.mock('./useSearches', () => ({
  useSearches: () => ({
    sellers: [],
    showSellers: false,
    result: null,
    clearResult: () => {},
    busy: false,
    searchText: () => {},
    searchPhoto: () => {},
  }),
}));
/**
 * Read each time the mocked hook runs, not when the factory does, so a test sets it before
 * rendering. Jest lets a hoisted factory refer to an outer variable only when its name starts with
 * "mock".
 */
let mockDeals: Ad[] = [];
jest.mock('../showcase/useShowcase', () => ({
  useShowcase: () => ({
    categories: [],
    categoriesSettled: false,
    deals: mockDeals,
    forYou: null,
    stories: [],
    live: [],
  }),
}));
jest.mock('../showcase/ShowcaseHead', () => ({ ShowcaseHead: () => null }));

const deal = (poster: string) => ({ id: 7, title: 'Divan', price: 100, poster_url: poster }) as unknown as Ad;
const cfg = { baseUrl: 'http://x', token: 'demo', businessId: null } as unknown as Config;

test.each([
  ['came with the page: in the opening frame', POSTER, 1],
  ['did not: after the first stage', 'https://tovix.uz/site/clips/car.jpg', 0],
])('the deals row whose first poster %s', (_, poster, shown) => {
  mockDeals = [deal(poster)];
  render(<SearchScreen cfg={cfg} onPick={() => {}} onOpenAd={() => {}} />);
  expect(screen.queryAllByTestId('section-deals')).toHaveLength(shown);
});
