/*
 * Tests which rows get mounted, when the end is reported and which rows are redrawn. Each case
 * passes its data and draw function through the rows helper, then counts row elements, onEnd calls
 * or draw calls.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { FixedRows } from './FixedRows';

type P = { id: number };
const people = (n: number): P[] => Array.from({ length: n }, (_, i) => ({ id: i + 1 }));
const key = (p: P) => String(p.id);

function rows(data: P[], draw: (p: P, i: number) => React.ReactElement, onEnd = jest.fn()) {
  return <FixedRows data={data} rowHeight={64} draw={draw} keyExtractor={key} onEnd={onEnd} />;
}

test('a long list mounts only the rows in reach and asks for no next page', () => {
  const onEnd = jest.fn();
  const draw = (p: P) => <Text testID="row">{p.id}</Text>;
  render(rows(people(2000), draw, onEnd));
  const n = screen.getAllByTestId('row').length;
  expect(n).toBeGreaterThan(0);
  // A loose ceiling: the exact count depends on the window height and block size, but must stay
  // far below 2000.
  expect(n).toBeLessThan(60);
  expect(onEnd).not.toHaveBeenCalled();
});

test('a short list mounts every row and reports its end once', () => {
  const onEnd = jest.fn();
  const draw = (p: P) => <Text testID="row">{p.id}</Text>;
  const { rerender } = render(rows(people(5), draw, onEnd));
  expect(screen.getAllByTestId('row').map((r) => r.props.children)).toEqual([1, 2, 3, 4, 5]);
  // The rerender brings new records but the same count, which must not report the end again.
  rerender(rows(people(5), draw, onEnd));
  expect(onEnd).toHaveBeenCalledTimes(1);
});

test('rows left in place by a new list are not drawn again', () => {
  const drawn: number[] = [];
  // One draw function serves both renders; a new one would change a prop of each memoized slot and
  // redraw them all.
  const draw = (p: P) => {
    drawn.push(p.id);
    return <Text testID="row">{p.id}</Text>;
  };
  const list = people(5);
  const { rerender } = render(rows(list, draw));
  // Emptied in place, because draw keeps pushing to this same array.
  drawn.length = 0;
  // The same records, one new at the end: only the new one is drawn.
  rerender(rows([...list, { id: 6 }], draw));
  expect(drawn).toEqual([6]);
});
