import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { useReducedMotion } from './useReducedMotion';

const mockSystem = {
  asked: 0,
  answer: null as null | ((on: boolean) => void),
  listeners: new Set<(on: boolean) => void>(),
};
jest.mock('../../platform/reduceMotion', () => ({
  reduceMotionEnabled: () => {
    mockSystem.asked++;
    return new Promise<boolean>((resolve) => (mockSystem.answer = resolve));
  },
  onReduceMotionChange: (fn: (on: boolean) => void) => {
    mockSystem.listeners.add(fn);
    return () => mockSystem.listeners.delete(fn);
  },
}));

function Probe({ id }: { id: number }) {
  return <Text testID={`p${id}`}>{useReducedMotion() ? 'reduced' : 'full'}</Text>;
}

test('many components share one question and one subscription; a change reaches all', async () => {
  render(
    <>
      {Array.from({ length: 20 }, (_, i) => (
        <Probe key={i} id={i} />
      ))}
    </>,
  );
  expect(mockSystem.asked).toBe(1);
  expect(mockSystem.listeners.size).toBe(1);
  await act(async () => mockSystem.answer!(true));
  expect(screen.getByTestId('p0')).toHaveTextContent('reduced');
  expect(screen.getByTestId('p19')).toHaveTextContent('reduced');
  act(() => mockSystem.listeners.forEach((fn) => fn(false)));
  expect(screen.getByTestId('p7')).toHaveTextContent('full');
});

test('a change reported before the first answer wins over that answer', async () => {
  const view = render(<Probe id={0} />);
  view.unmount();
  expect(mockSystem.listeners.size).toBe(0);
  render(<Probe id={1} />);
  act(() => mockSystem.listeners.forEach((fn) => fn(true)));
  await act(async () => mockSystem.answer!(false));
  expect(screen.getByTestId('p1')).toHaveTextContent('reduced');
});
