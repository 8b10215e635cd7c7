import React, { memo, startTransition, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type ScrollViewProps } from 'react-native';
import { ListScroll } from './ListScroll';
import { flowWindow, rowOffsets, STEP, STEP_MARGIN } from './rowWindow';
import { placeOf, SlotBook, windowKeys } from './rowSlots';
import { useEndReport, useListView, type ListView } from './useListView';

type Props<T> = ScrollViewProps & {
  data: readonly T[];
  /** About how high a row is; a row may differ, the browser keeps the rows in view still. */
  rowEstimate: (item: T) => number;
  /** `entering` is false for a row brought into reach by a scroll. */
  draw: (item: T, index: number, entering: boolean) => React.ReactElement | null;
  keyExtractor: (item: T, index: number) => string;
  header?: React.ReactElement | null;
  foot?: React.ReactElement | null;
  /** Called when the window of rows reaches the last row. */
  onEnd: () => void;
};

type Win<T> = { data: readonly T[]; from: number; to: number; enter: number };
const NONE: Win<never> = { data: [], from: 0, to: 0, enter: 0 };

/**
 * Rows of varying height in the page's own flow between two spacers sized from the rows' estimated
 * heights: only a window of rows is mounted and it moves a block at a time. When a mounted row is
 * not its estimate, the browser's scroll anchoring keeps the rows in view where they are. A new
 * list draws the rows in view at once and the rows ahead between frames.
 */
export function FlowRows<T>({ data, rowEstimate, draw, keyExtractor, header, foot, onEnd, ...scroll }: Props<T>) {
  const offsets = useMemo(() => rowOffsets(data.map(rowEstimate)), [data, rowEstimate]);
  const count = data.length;

  // `near`: the rows in view and one more each side; else the scrolled list's steps and margin.
  const reach = useCallback(
    (v: ListView, near: boolean) =>
      flowWindow(offsets, v.top - v.rowsAt, v.height, near ? 1 : STEP, near ? 1 : STEP_MARGIN),
    [offsets],
  );

  const [win, setWin] = useState<Win<T>>(NONE);
  // The window last asked for: a scroll within the same blocks asks React for nothing.
  const asked = useRef<Win<T>>(NONE);
  const place = useCallback(
    (v: ListView) => {
      const a = asked.current;
      // The rows of a new list's first draw (the rows in view) keep their entrance.
      const enter = a.data === data ? a.enter : reach(v, true).to;
      const next = { data, ...reach(v, false), enter };
      if (a.data === data && next.from === a.from && next.to === a.to) return;
      asked.current = next;
      startTransition(() => setWin(next));
    },
    [data, reach],
  );
  const { view, scroller, laid, rowsLaid } = useListView(place, scroll.onLayout);

  // A new list: only the rows in view in this render, the rest follow between frames. The rows of
  // that first draw enter with their entrance; the rest just show.
  const near = win.data !== data ? reach(view.current, true) : null;
  const shown: Win<T> = near ? { data, ...near, enter: near.to } : win;

  const to = Math.min(shown.to, count);
  const reachedEnd = count > 0 && to >= count;
  useEndReport(reachedEnd, count, onEnd);

  // Rows are keyed by their mounted place, not by record: a row that leaves the window (a scroll, a
  // new list) gives its element to a row that comes, updated in place. A new list's first draw keeps
  // the rows it leaves out mounted and hidden, after the rows (one array: a place may move between
  // the two), until the rows ahead take their places.
  const { keys, at } = windowKeys(data, shown.from, to, keyExtractor);
  const [book] = useState(() => new SlotBook<RowProps<T>>());
  const slots = book.place(keys, near !== null);
  const drawn = new Map<string, RowProps<T>>();
  const rows: React.ReactElement[] = [];
  const bySlot = placeOf(slots);
  for (const k of keys) {
    const i = at.get(k)!;
    const p: RowProps<T> = { item: data[i], index: i, entering: i < shown.enter, hidden: false, draw };
    drawn.set(k, p);
    rows.push(<Row key={bySlot.get(k)} {...p} />);
  }
  slots.forEach((k, s) => {
    const was = k !== null && !at.has(k) ? book.drew(k) : undefined;
    if (!was || !k) return;
    const p = { ...was, hidden: true };
    drawn.set(k, p);
    rows.push(<Row key={s} {...p} />);
  });
  useLayoutEffect(() => {
    book.commit(slots, drawn);
  });

  return (
    <ListScroll {...scroll} ref={scroller} onLayout={laid}>
      {header}
      <View onLayout={rowsLaid}>
        <View style={{ height: offsets[shown.from] ?? 0 }} />
        {rows}
        <View style={{ height: Math.max(0, offsets[count] - (offsets[to] ?? 0)) }} />
      </View>
      {foot}
    </ListScroll>
  );
}

type RowProps<T> = {
  item: T;
  index: number;
  entering: boolean;
  /** A row a new list left out, kept mounted until its place is taken. */
  hidden: boolean;
  draw: (item: T, index: number, entering: boolean) => React.ReactElement | null;
};

// Redrawn only when its record, place or drawing changes; how it entered is kept from its mount, so
// a place reused by another record keeps the same elements.
const Row = memo(
  function Row<T>({ item, index, entering, hidden, draw }: RowProps<T>) {
    const [entered] = useState(entering);
    return <View style={hidden ? styles.gone : undefined}>{draw(item, index, entered)}</View>;
  },
  (a, b) => a.item === b.item && a.index === b.index && a.draw === b.draw && a.hidden === b.hidden,
) as <T>(p: RowProps<T>) => React.ReactElement | null;

const styles = StyleSheet.create({ gone: { display: 'none' } });
