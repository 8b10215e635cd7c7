/*
 * Renders the flowing list over numbered records and reads back which rows got mounted and how
 * each came in. The shared draw function turns the `entering` flag into a test id, so a test
 * compares two groups of ids and needs no look into the list's state. Together the tests cover the
 * size of the mounted window, the end report and which rows are drawn again when the data changes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { ListScroll } from './ListScroll';
import { FlowRows } from './FlowRows';

type P = { id: number };
const people = (n: number): P[] => Array.from({ length: n }, (_, i) => ({ id: i + 1 }));
const key = (p: P) => String(p.id);
// Two shapes of row, as a list with and without a second line.
const estimate = (p: P) => (p.id % 2 ? 100 : 140);

type Draw = (p: P, i: number, entering: boolean) => React.ReactElement;
/**
 * `entering` is the value a row kept from its mount, so moving the window does not rename a row
 * that stays.
 */
const plain: Draw = (p, _i, entering) => <Text testID={entering ? 'row-in' : 'row'}>{p.id}</Text>;

function rows(data: P[], draw: Draw = plain, onEnd = jest.fn()) {
  return <FlowRows data={data} rowEstimate={estimate} draw={draw} keyExtractor={key} onEnd={onEnd} />;
}

const ids = (id: string) => screen.queryAllByTestId(id).map((r) => r.props.children as number);

test('a long list mounts only the rows near the view and asks for no next page', () => {
  const onEnd = jest.fn();
  render(rows(people(1000), plain, onEnd));
  const n = ids('row-in').length + ids('row').length;
  expect(n).toBeGreaterThan(0);
  // Rows average 120 high, so 60 of them cover about 7200 of the 120,000 the whole list is
  // estimated at.
  expect(n).toBeLessThan(60);
  expect(onEnd).not.toHaveBeenCalled();
});

test('the rows in view enter; the rows ahead and rows that come into reach later just show', () => {
  render(rows(people(1000)));
  const first = ids('row-in');
  expect(first[0]).toBe(1);
  const ahead = ids('row');
  expect(ahead.length).toBeGreaterThan(0);
  expect(Math.min(...ahead)).toBeGreaterThan(Math.max(...first));
  // A taller view brings more rows into reach.
  act(() => {
    fireEvent(screen.UNSAFE_getByType(ListScroll), 'layout', { nativeEvent: { layout: { y: 0, height: 6000 } } });
  });
  expect(ids('row-in')).toEqual(first);
  expect(ids('row').length).toBeGreaterThan(ahead.length);
});

test('a short list mounts every row and reports its end once', () => {
  const onEnd = jest.fn();
  const { rerender } = render(rows(people(5), plain, onEnd));
  expect(ids('row-in')).toEqual([1, 2, 3, 4, 5]);
  // A fresh array of equal length is new data to the list, yet must not report the same end again.
  rerender(rows(people(5), plain, onEnd));
  expect(onEnd).toHaveBeenCalledTimes(1);
});

test('rows left in place by a new list are not drawn again', () => {
  const drawn: number[] = [];
  const draw: Draw = (p) => {
    drawn.push(p.id);
    return <Text testID="row">{p.id}</Text>;
  };
  const list = people(5);
  const { rerender } = render(rows(list, draw));
  drawn.length = 0;
  // The spread keeps the five record objects, and the row's memo compares records by identity;
  // copies would all be drawn again.
  rerender(rows([...list, { id: 6 }], draw));
  expect(drawn).toEqual([6]);
});

test('a new list of other records draws them in place of the old ones', () => {
  const { rerender } = render(rows(people(1000)));
  rerender(rows(people(1000).map((p) => ({ id: p.id + 5000 }))));
  // Both groups are read because a reused place keeps the test id of its first mount.
  const shown = [...ids('row-in'), ...ids('row')];
  expect(shown[0]).toBe(5001);
  expect(shown.every((id) => id > 5000)).toBe(true);
});
