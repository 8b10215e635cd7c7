/*
 * Renders the feed card's strip and price block on a fixed clock and checks the visible text, then
 * watches the ladder through the animations it starts.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';
import type { Ad, GroupBuy } from '../../api/types';
import { setLang } from '../../i18n';
import { GroupPrice } from './GroupPrice';
import { GroupStrip } from './GroupStrip';

const NOW = Date.UTC(2027, 0, 1, 12, 0, 0);
/**
 * Four people are past the last step at 3, so there is no next step and the price equals the best.
 * The end lies 30 minutes after `NOW`.
 */
const g: GroupBuy = {
  tiers: [
    [1, 2500000],
    [3, 2300000],
  ],
  count: 4,
  price: 2300000,
  best: 2300000,
  hours: 24,
  next: null,
  ends_at: new Date(NOW + 30 * 60000).toISOString(),
  joined: false,
};
const ad: Ad = { id: 904, title: 'Puppies', price: 2500000, currency: 'UZS', group: g };

beforeAll(() => setLang('en'));
// The fake clock also sets the current date, so the time left is exact in each test.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

const strip = () => screen.getByTestId('group-strip');

// Six seconds pass in all, five of them while inactive. The text holds at 0:29:59, then jumps to
// 0:29:54, so time left comes from the date and not from counted ticks.
test('the clock ticks only while the card is the current one', () => {
  const { rerender } = render(<GroupStrip ad={ad} g={g} active />);
  act(() => jest.advanceTimersByTime(1000));
  expect(strip()).toHaveTextContent('Group buy · 4 joined · 0:29:59');
  rerender(<GroupStrip ad={ad} g={g} active={false} />);
  act(() => jest.advanceTimersByTime(5000));
  expect(strip()).toHaveTextContent(/0:29:59$/);
  rerender(<GroupStrip ad={ad} g={g} active />);
  act(() => jest.advanceTimersByTime(0));
  expect(strip()).toHaveTextContent(/0:29:54$/);
});

test('the price block strikes the regular price and names the best price at the last step', () => {
  render(<GroupPrice ad={ad} g={g} />);
  // Text of neighbouring nodes is joined without a separator, hence the run-together string.
  expect(screen.getByTestId('group-price')).toHaveTextContent("2,3 mln so'm2,5 mln so'mBest price reached");
});

test('a malformed group draws a strip without NaN or undefined', () => {
  render(<GroupStrip ad={ad} g={{ count: 'x', tiers: null } as never} active />);
  expect(strip()).toHaveTextContent("Group buy · 2 people · 0 so'm");
});

test('the ladder grows each fill to its share over 600 ms, and moves when the count does', () => {
  const tiers: GroupBuy['tiers'] = [
    [1, 2500000],
    [3, 2300000],
    [5, 2150000],
    [10, 2000000],
  ];
  // The spy still calls the real function; it only records each target and duration.
  const timing = jest.spyOn(Animated, 'timing');
  const runs = () => timing.mock.calls.map(([, c]) => [c.toValue, c.duration]);
  const { rerender } = render(<GroupStrip ad={ad} g={{ ...g, tiers }} active={false} />);
  // Spans 0–3, 3–5, 5–10 at 4 people; the empty bar has nothing to grow.
  expect(runs()).toEqual([
    [1, 600],
    [0.5, 600],
  ]);
  // Drops the calls from mounting. At 5 people only the middle bar changes, from 0.5 to 1, so one
  // run is expected.
  timing.mockClear();
  rerender(<GroupStrip ad={ad} g={{ ...g, tiers, count: 5 }} active={false} />);
  expect(runs()).toEqual([[1, 600]]);
  timing.mockRestore();
});
