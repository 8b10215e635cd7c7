/*
 * Renders the strip and its discount tag under a fake clock and checks the words, the colour and
 * the ticking of the time left. Advancing the timers moves the clock too, so the countdown can be
 * read to the second.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { Deal } from '../../api/types';
import { setLang } from '../../i18n';
import { DEAL_URGENT } from './dealColors';
import { DealStrip } from './DealStrip';
import { OffTag } from './OffTag';

/**
 * 09:00 UTC on 12 March; months count from 0.
 */
const NOW = Date.UTC(2026, 2, 12, 9, 0, 0);
const deal = (patch: Partial<Deal>): Deal => ({ old_price: 100, discount: 31, kind: 'chegirma', ...patch });

beforeAll(() => setLang('en'));
// Set before the render, so that the strip's first reading of the clock is NOW.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * Flattened because the style may be nested arrays; the later colour wins.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style)?.color;

test('the tag reads the discount with the minus sign, and a missing one draws nothing', () => {
  const { rerender } = render(<OffTag value={31} big />);
  expect(screen.getByText('\u221231%')).toBeTruthy();
  rerender(<OffTag value={undefined} />);
  expect(screen.queryByTestId('off-tag')).toBeNull();
  rerender(<OffTag value={Number.NaN} />);
  expect(screen.queryByTestId('off-tag')).toBeNull();
});

test('an active strip counts down each second, urgent under an hour', () => {
  // The end has no zone and reads as UTC, so 30 minutes are left whatever the device's zone.
  render(<DealStrip deal={deal({ until: '2026-03-12T09:30:00' })} />);
  expect(screen.getByText('\u221231%')).toBeTruthy();
  expect(screen.getByText('  ·  0:30:00 left')).toBeTruthy();
  expect(colourOf('  ·  0:30:00 left')).toBe(DEAL_URGENT);
  // act lets the ticks' state updates reach the screen before the next check.
  act(() => jest.advanceTimersByTime(2000));
  expect(screen.getByText('  ·  0:29:58 left')).toBeTruthy();
});

test('an inactive strip keeps its time', () => {
  render(<DealStrip deal={deal({ until: '2026-03-12T11:00:00Z' })} active={false} />);
  // Three seconds pass, yet the text stays at 2:00:00 as no clock ticks.
  act(() => jest.advanceTimersByTime(3000));
  expect(screen.getByText('  ·  2:00:00 left')).toBeTruthy();
  expect(colourOf('  ·  2:00:00 left')).not.toBe(DEAL_URGENT);
});

test('without an end a few pieces left show; a deal without a readable discount still shows its kind', () => {
  // The cast lets a missing discount past the type.
  render(<DealStrip deal={deal({ kind: 'sirli', stock_left: 2, discount: undefined as never })} />);
  expect(screen.getByText('  ·  Only 2 left')).toBeTruthy();
  expect(screen.queryByTestId('off-tag')).toBeNull();
});
