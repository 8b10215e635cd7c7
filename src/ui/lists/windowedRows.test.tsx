/*
 * Renders both list components through the same two tests, to check that swapping the data reuses
 * mounted rows instead of mounting new ones, and that the rows drawn stay in list order. Counted
 * tallies mounts in a module-level counter that is reset before each test.
 */
import { render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { FixedRows } from './FixedRows';
import { FlowRows } from './FlowRows';

type P = { id: number };
const people = (n: number, from = 1): P[] => Array.from({ length: n }, (_, i) => ({ id: from + i }));
const key = (p: P) => String(p.id);

let mounts = 0;
function Counted({ id }: { id: number }) {
  // The empty dependency list makes this run on mount only, so a row that merely receives another
  // id leaves the count alone.
  useEffect(() => {
    mounts++;
  }, []);
  return <Text testID="row">{id}</Text>;
}
const draw = (p: P) => <Counted id={p.id} />;

const lists: [string, (data: P[]) => React.ReactElement][] = [
  [
    'rows of one height',
    (data) => <FixedRows data={data} rowHeight={64} draw={draw} keyExtractor={key} onEnd={jest.fn()} />,
  ],
  [
    'rows of varying height',
    (data) => (
      <FlowRows
        data={data}
        rowEstimate={(p) => (p.id % 2 ? 100 : 140)}
        draw={draw}
        keyExtractor={key}
        onEnd={jest.fn()}
      />
    ),
  ],
];

const shown = () => screen.getAllByTestId('row').map((r) => r.props.children as number);

beforeEach(() => {
  mounts = 0;
});

test.each(lists)('%s: a new list updates the mounted rows in place and mounts none', (_n, list) => {
  const { rerender } = render(list(people(1000)));
  const first = mounts;
  expect(first).toBeGreaterThan(0);
  // No key is shared with the first list, so an unchanged count proves reuse. Ids 1 and 5001 are
  // both odd, so the estimated heights alternate the same way.
  rerender(list(people(1000, 5001)));
  expect(shown()[0]).toBe(5001);
  expect(shown().every((id) => id > 5000)).toBe(true);
  expect(mounts).toBe(first);
});

test.each(lists)('%s: a list that keeps some rows keeps them and shows them in order', (_n, list) => {
  const { rerender } = render(list(people(1000)));
  // Every other row dropped: the rows kept and the rows that come all show, in the list's order.
  const next = people(2000).filter((p) => p.id % 2 === 0);
  rerender(list(next));
  const ids = shown();
  expect(ids[0]).toBe(2);
  // The copy matters: sort works in place and would otherwise reorder ids itself, making the
  // comparison pass whatever the order.
  expect(ids).toEqual([...ids].sort((a, b) => a - b));
  expect(new Set(ids).size).toBe(ids.length);
});
