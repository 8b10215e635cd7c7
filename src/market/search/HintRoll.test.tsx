/*
 * Checks the hint's text over time with fake timers, once with motion and once with reduced
 * motion, where it must stay on the prefix.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { HintRoll } from './HintRoll';

/**
 * Jest lets a hoisted mock factory use an outer variable only if its name starts with "mock".
 */
let mockReduced = false;
jest.mock('../../platform/reduceMotion', () => ({
  reduceMotionEnabled: () => Promise.resolve(mockReduced),
  onReduceMotionChange: () => () => {},
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const hint = () => screen.getByTestId('hint-roll', { includeHiddenElements: true }).props.children.join('');

test.each([
  [false, ['Sofa…', 'Sofa…', 'Cobalt…', 'iPhone…', 'Sofa…']],
  [true, ['Sofa…', 'Sofa…', 'Sofa…', 'Sofa…', 'Sofa…']],
])('reduced motion %s: the hint rolls every 2400 ms through prefix and items', async (r, seen) => {
  mockReduced = r;
  render(<HintRoll items={['Cobalt', 'iPhone']} prefix="Sofa" />);
  // Lets the mocked setting's promise settle before time moves.
  await act(async () => {});
  const shown = [hint()];
  // The looks fall at 2300, 2600, 5000 and 7400 ms; the text swaps at 2580, 4980 and 7380, which
  // is each tick plus the 180 ms fade.
  for (const ms of [2300, 300, 2400, 2400]) {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
    shown.push(hint());
  }
  expect(shown).toEqual(seen);
});
