/*
 * Tests for the profile ring: its timed run between percents, the jump under reduced motion, its
 * absence once all steps are done, and which steps can be pressed. Fake timers drive the clock, so
 * each check lands at an exact moment of the run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Completion } from './Completion';

/**
 * Jest lifts mock factories above the imports and lets them use outer variables only when the name
 * starts with "mock". The hook reads it on each call, so a test can set it before rendering.
 */
let mockReduced = false;
jest.mock('../../ui/motion/useReducedMotion', () => ({ useReducedMotion: () => mockReduced }));
jest.mock('../../platform/haptics', () => ({ haptic: jest.fn() }));

const steps = (done: boolean[], onPress = jest.fn()) => done.map((d, i) => ({ label: `step ${i}`, done: d, onPress }));
/**
 * The text's children are the number and the "%" sign as two items, hence the join.
 */
const pct = () => screen.getByTestId('completion-pct').props.children.join('');

beforeEach(() => {
  jest.useFakeTimers();
  mockReduced = false;
});
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

it('runs from 0 to 40 over 900 ms after a 300 ms wait, then moves on from there', () => {
  const view = render(<Completion title="Complete" steps={steps([true, true, false, false, false])} />);
  expect(pct()).toBe('0%');
  advance(290);
  expect(pct()).toBe('0%');
  // At 750 ms in total the run is 450 ms into its 900, so about halfway from 0 to 40. The wide
  // bounds leave the easing free.
  advance(460);
  const mid = Number(pct().replace('%', ''));
  expect(mid).toBeGreaterThan(5);
  expect(mid).toBeLessThan(35);
  advance(600);
  expect(pct()).toBe('40%');

  view.rerender(<Completion title="Complete" steps={steps([true, true, true, false, false])} />);
  advance(300);
  expect(pct()).toBe('40%');
  advance(1000);
  expect(pct()).toBe('60%');
});

it('shows the value at once with reduced motion, and nothing once every step is done', () => {
  mockReduced = true;
  const view = render(<Completion title="Complete" steps={steps([true, true, true, true, false])} />);
  expect(pct()).toBe('80%');
  view.rerender(<Completion title="Complete" steps={steps([true, true, true, true, true])} />);
  expect(screen.queryByTestId('completion')).toBeNull();
});

it('presses open steps only', () => {
  const onPress = jest.fn();
  render(<Completion title="Complete" steps={steps([true, false], onPress)} />);
  fireEvent.press(screen.getByLabelText('step 0'));
  expect(onPress).not.toHaveBeenCalled();
  fireEvent.press(screen.getByLabelText('step 1'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
