/*
 * Checks which pages the pager mounts, which one is current, when its callbacks fire and how its
 * cells are reused. `setup` renders ten pages that print their own state as text, and returns
 * helpers that read it back by test ID. No real scrolling happens: the tests fire scroll events by
 * hand, and the offset in the event decides the page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { Pager, type PageState } from './Pager';

/**
 * Offsets are multiples of this: 1600 settles on page 2.
 */
const H = 800;
// Pages off screen are hidden from a screen reader, not from these checks.
const ALL = { includeHiddenElements: true };
/**
 * IDs start at 100 so an ID can't pass for an index; the helpers subtract 100 to get back to page
 * numbers.
 */
const items = Array.from({ length: 10 }, (_, i) => ({ id: 100 + i }));

function setup(extra: { start?: number; resetKey?: number } = {}) {
  const onSettle = jest.fn();
  const onEnd = jest.fn();
  // Gives "current near", " near" or an empty string. The leading space in " near" is part of what
  // the tests compare.
  const page = (item: { id: number }, _i: number, s: PageState) => (
    <Text testID={`page-${item.id}`}>{`${s.current ? 'current' : ''}${s.near ? ' near' : ''}`}</Text>
  );
  // A function, so a test can rerender the same pager with another `resetKey` while keeping the
  // same mocks.
  const ui = (resetKey = 0) => (
    <Pager
      items={items}
      keyOf={(it) => String(it.id)}
      pageHeight={H}
      start={extra.start}
      resetKey={resetKey}
      onSettle={onSettle}
      onEnd={onEnd}
      renderPage={page}
    />
  );
  const r = render(ui(extra.resetKey));
  const scroll = () => screen.UNSAFE_getByType(ScrollView);
  // `act` flushes the deferred window as well as the settled index, so checks made afterwards see
  // the final set of pages.
  const settleAt = (y: number) =>
    act(() => {
      fireEvent(scroll(), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y } } });
    });
  // Walks `items`, so the result is in page order whatever order the cells are in.
  const mounted = () => items.filter((it) => screen.queryByTestId(`page-${it.id}`, ALL)).map((it) => it.id - 100);
  const state = (i: number) => screen.getByTestId(`page-${100 + i}`, ALL).props.children;
  return { ...r, ui, onSettle, onEnd, scroll, settleAt, mounted, state };
}

test('the current page changes when the scroll settles, not while it moves', () => {
  const v = setup();
  expect(v.mounted()).toEqual([0, 1, 2]);
  expect(v.state(0)).toBe('current near');
  act(() => {
    // 700 of 800 is already closer to page 1, yet a plain scroll event must not change the page.
    fireEvent.scroll(v.scroll(), { nativeEvent: { contentOffset: { x: 0, y: 700 } } });
  });
  expect(v.state(0)).toBe('current near');
  expect(v.onSettle).not.toHaveBeenCalled();

  v.settleAt(H);
  expect(v.state(1)).toBe('current near');
  expect(v.state(0)).toBe(' near');
  expect(v.state(2)).toBe(' near');
  // The window reaches two pages each way, so page 1 brings in page 3.
  expect(v.mounted()).toEqual([0, 1, 2, 3]);
  expect(v.onSettle).toHaveBeenCalledTimes(1);
  expect(v.onSettle).toHaveBeenLastCalledWith(1);
  // A settle on the same page tells nothing again.
  v.settleAt(H);
  expect(v.onSettle).toHaveBeenCalledTimes(1);
});

test('a start page, the end near, and a reset back to the top', () => {
  const v = setup({ start: 8 });
  expect(v.state(8)).toBe('current near');
  expect(v.mounted()).toEqual([6, 7, 8, 9]);
  // Page 8 has one page after it (10 - 1 - 8), within the default reach of 3, so the end is
  // reported without any scroll.
  expect(v.onEnd).toHaveBeenCalled();
  v.rerender(v.ui(1));
  expect(v.state(0)).toBe('current near');
  expect(v.mounted()).toEqual([0, 1, 2]);
});

test('players stay on three pages at most whatever the settles', () => {
  const v = setup();
  // Covers steps forward, a step back and long jumps both ways, from 2 to 9 and from 9 to 0.
  for (const i of [1, 2, 3, 2, 9, 0]) {
    v.settleAt(i * H);
    const near = items.filter((it) => /near/.test(String(screen.queryByTestId(`page-${it.id}`, ALL)?.props.children)));
    expect(near.length).toBeLessThanOrEqual(3);
    expect(v.state(i)).toBe('current near');
  }
});

test('swiping on mounts no new page once the window is full: a cell left behind shows the page ahead', () => {
  let mounts = 0;
  function Counted({ id }: { id: number }) {
    // The empty dependency list counts mounts only: a cell redrawn with another ID adds nothing.
    React.useEffect(() => {
      mounts++;
    }, []);
    return <Text testID={`page-${id}`}>{String(id)}</Text>;
  }
  const r = render(
    <Pager items={items} keyOf={(it) => String(it.id)} pageHeight={H} renderPage={(it) => <Counted id={it.id} />} />,
  );
  const settleAt = (y: number) =>
    act(() => {
      fireEvent(screen.UNSAFE_getByType(ScrollView), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: 0, y } },
      });
    });
  for (const i of [1, 2]) settleAt(i * H);
  // Three pages at first, then page 3 on settling at 1 and page 4 on settling at 2.
  expect(mounts).toBe(5);
  for (const i of [3, 4, 5, 6, 7, 6, 5, 4]) {
    settleAt(i * H);
    const shown = items.filter((it) => screen.queryByTestId(`page-${it.id}`, ALL)).map((it) => it.id - 100);
    expect(shown).toEqual([i - 2, i - 1, i, i + 1, i + 2].filter((n) => n >= 0 && n < items.length));
  }
  expect(mounts).toBe(5);
  // Each page sits at its own offset, whichever cell holds it.
  const offsetOf = (id: number) => {
    // Climbs to the nearest ancestor with a transform, which is the cell.
    let n = screen.getByTestId(`page-${id}`, ALL).parent;
    while (n && !StyleSheet.flatten(n.props.style)?.transform) n = n.parent;
    return StyleSheet.flatten(n?.props.style)?.transform;
  };
  // The last settle was on page 4, so these are the two edges of its window, at 1600 and 4800.
  expect([offsetOf(102), offsetOf(106)]).toEqual([[{ translateY: 2 * H }], [{ translateY: 6 * H }]]);
  r.unmount();
});

test('a screen reader meets the page on screen only, whichever cell holds it', () => {
  const v = setup();
  const hidden = (i: number) => {
    // The cell is found two parents above the page's text, so a wrapper added between them would
    // change this path.
    const cell = v.getByTestId(`page-${100 + i}`, ALL).parent?.parent;
    return cell?.props.importantForAccessibility === 'no-hide-descendants' && cell?.props['aria-hidden'] === true;
  };
  for (const at of [1, 2, 3, 4, 5, 6]) {
    v.settleAt(at * H);
    // On page 1 the mounted pages 0 to 3 give true, false, true, true. From page 3 on, cells have
    // been reused, so their order no longer matches the pages.
    expect(v.mounted().map(hidden)).toEqual(v.mounted().map((i) => i !== at));
  }
});
