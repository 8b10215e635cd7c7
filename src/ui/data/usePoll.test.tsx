/*
 * Drives the polling hook through a component that draws nothing, with fake timers and a
 * foreground switched by hand. Each run leaves its resolver in `runs`, so a test decides when and
 * in what order runs end; answers that count land in `answers`, tagged with the token of the
 * render that received them.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { usePoll } from './usePoll';

// A foreground the test switches by hand.
const mockFg = { on: true, handlers: new Set<() => void>() };
// Jest hoists this call above the imports and accepts outside names in the factory only with the
// `mock` prefix. `mockFg` is read inside the functions, not while the factory runs.
jest.mock('../../platform/appState', () => ({
  isForeground: () => mockFg.on,
  onForeground: (h: () => void) => {
    mockFg.handlers.add(h);
    return () => mockFg.handlers.delete(h);
  },
}));

type Run = { token: string; resolve(n: number): void };
let runs: Run[] = [];
let answers: string[] = [];

function Badge({ token }: { token: string }) {
  usePoll(() => new Promise<number>((resolve) => runs.push({ token, resolve })), 15000, [token], {
    onAnswer: (n) => answers.push(`${token}:${n}`),
  });
  return null;
}

beforeEach(() => {
  jest.useFakeTimers();
  runs = [];
  answers = [];
  mockFg.on = true;
  mockFg.handlers.clear();
});
afterEach(() => jest.useRealTimers());

const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('runs at start and every period in the foreground, never two at a time', async () => {
  render(<Badge token="A" />);
  expect(runs).toHaveLength(1);
  later(15000);
  expect(runs).toHaveLength(1); // the first is still in flight
  await act(async () => runs[0].resolve(3));
  later(15000);
  expect(runs).toHaveLength(2);
  await act(async () => runs[1].resolve(4));
  // Two periods pass in the background without a run; calling the handlers then plays the return,
  // which runs at once.
  mockFg.on = false;
  later(30000);
  expect(runs).toHaveLength(2);
  act(() => {
    mockFg.on = true;
    mockFg.handlers.forEach((h) => h());
  });
  expect(runs).toHaveLength(3);
  expect(answers).toEqual(['A:3', 'A:4']);
});

test('a new session restarts it and the old answer is dropped; unmount stops it', async () => {
  const r = render(<Badge token="A" />);
  r.rerender(<Badge token="B" />);
  expect(runs.map((x) => x.token)).toEqual(['A', 'B']);
  // B answers first, then A's 9 arrives late from the stopped poll and must leave no trace.
  await act(async () => {
    runs[1].resolve(1);
    runs[0].resolve(9);
  });
  expect(answers).toEqual(['B:1']);
  r.unmount();
  later(60000);
  expect(runs).toHaveLength(2);
  expect(mockFg.handlers.size).toBe(0);
});
