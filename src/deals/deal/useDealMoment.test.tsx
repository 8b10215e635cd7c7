/*
 * Drives the price-drop hook under fake timers and reads the text it returns as time moves on. The
 * run flag plays the part of a card becoming current or leaving. Listings are marked as seen by id
 * and the mark outlasts a single test, so each test takes a new id from the shared counter.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { Ad, Deal } from '../../api/types';
import { setLang } from '../../i18n';
import { useDealMoment } from './useDealMoment';

/**
 * The name must begin with mock: Jest lifts the jest.mock call above the imports and lets its
 * factory use outer variables only with that prefix. The inner arrow reads the flag on each call,
 * so a test can flip it.
 */
let mockReduced = false;
jest.mock('../../ui/motion/useReducedMotion', () => ({ useReducedMotion: () => mockReduced }));

/**
 * One shared object on purpose: the hook's effect depends on the deal reference, and a new object
 * per render would trigger its cleanup and land the show at once.
 */
const deal: Deal = { old_price: 1000, discount: 30, kind: 'chegirma' };
let nextId = 100;
const listing = (): Ad => ({ id: nextId++, price: 700, currency: 'USD' });

beforeAll(() => setLang('en'));
beforeEach(() => {
  jest.useFakeTimers();
  mockReduced = false;
});
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

test('a current card counts from the old price down to the deal price, once per listing', () => {
  const ad = listing();
  const first = renderHook(({ run }: { run: boolean }) => useDealMoment(ad, deal, run), {
    initialProps: { run: false },
  });
  // Before the run nothing has been counted, so the text falls back to the old price, 1000.
  expect(first.result.current).toMatchObject({ play: true, text: '$1 000' });
  first.rerender({ run: true });
  advance(600);
  expect(first.result.current.text).toBe('$1 000');
  advance(300);
  // Dropping every non-digit turns "$1 000" into 1000; the grouping space would otherwise make
  // Number return NaN.
  const mid = Number(first.result.current.text?.replace(/\D/g, ''));
  expect(mid).toBeGreaterThan(700);
  expect(mid).toBeLessThan(1000);
  advance(400);
  expect(first.result.current.text).toBe('$700');
  // The ad page opened later for the same listing lands at once.
  const later = renderHook(() => useDealMoment(ad, deal, true));
  expect(later.result.current).toMatchObject({ play: false, text: '$700' });
});

test('a card swiped away mid-show lands at once and never replays', () => {
  const ad = listing();
  const h = renderHook(({ run }: { run: boolean }) => useDealMoment(ad, deal, run), { initialProps: { run: true } });
  advance(500);
  h.rerender({ run: false });
  // No time passes here: the effect's cleanup lands the price itself as soon as run turns false.
  expect(h.result.current.text).toBe('$700');
  h.rerender({ run: true });
  advance(700);
  expect(h.result.current.text).toBe('$700');
});

test('two views of one listing: the second to start takes the end state', () => {
  const ad = listing();
  const a = renderHook(({ run }: { run: boolean }) => useDealMoment(ad, deal, run), { initialProps: { run: false } });
  // Both views mount before either starts, so both are given the show; the seen mark is checked
  // again when the effect runs.
  const b = renderHook(({ run }: { run: boolean }) => useDealMoment(ad, deal, run), { initialProps: { run: false } });
  a.rerender({ run: true });
  b.rerender({ run: true });
  // The losing view lands through a zero timeout, which needs this turn of the clock.
  advance(0);
  expect(a.result.current.text).toBe('$1 000');
  expect(b.result.current.text).toBe('$700');
});

// Each row breaks one condition of the show while run is true from the first render.
test.each([
  ['reduced motion', true, deal, 700],
  ['an old price not above the price', false, { ...deal, old_price: 700 }, 700],
  ['no price', false, deal, null],
])('%s: nothing plays', (_, reduced, d, price) => {
  mockReduced = reduced;
  const ad = { ...listing(), price };
  const { result } = renderHook(() => useDealMoment(ad, d, true));
  expect(result.current.play).toBe(false);
  expect(result.current.text).toBe(price === null ? null : '$700');
});
