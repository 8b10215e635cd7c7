import React, { memo, startTransition, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View, type ScrollViewProps } from 'react-native';
import { ListScroll } from './ListScroll';
import { rowWindow, STEP, STEP_MARGIN } from './rowWindow';
import { placeOf, SlotBook, windowKeys } from './rowSlots';
import { useEndReport, useListView, type ListView } from './useListView';

type Props<T> = ScrollViewProps & {
  data: readonly T[];
  rowHeight: number;
  draw: (item: T, index: number) => React.ReactElement | null;
  keyExtractor: (item: T, index: number) => string;
  header?: React.ReactElement | null;
  foot?: React.ReactElement | null;
  /** Called when the window of rows reaches the last row. */
  onEnd: () => void;
};

/**
 * Rows of one height, each placed at its index: only a window of rows is mounted, and the window
 * moves a block of rows at a time, so scrolling measures nothing and redraws the list only when a
 * block comes into reach; a row stays the same element while it is in the window.
 */
export function FixedRows<T>({ data, rowHeight, draw, keyExtractor, header, foot, onEnd, ...scroll }: Props<T>) {
  const [win, setWin] = useState(() => rowWindow(0, Dimensions.get('window').height, rowHeight, data.length));
  // The window last asked for: a scroll within the same blocks asks React for nothing.
  const asked = useRef(win);
  const count = data.length;

  const place = useCallback(
    (v: ListView) => {
      const next = rowWindow(v.top - v.rowsAt, v.height, rowHeight, count, STEP, STEP_MARGIN);
      if (next.from === asked.current.from && next.to === asked.current.to) return;
      asked.current = next;
      // The rows coming into reach are drawn between frames, a few at a time, well ahead of the eye.
      startTransition(() => setWin(next));
    },
    [rowHeight, count],
  );
  const { scroller, laid, rowsLaid } = useListView(place, scroll.onLayout);

  const reachedEnd = count > 0 && win.to >= count;
  useEndReport(reachedEnd, count, onEnd);

  // Rows keyed by their place in the window: a block moved or a new list updates the elements in
  // place, the rows that came taking the places of the rows that left.
  const { keys, at } = windowKeys(data, win.from, Math.min(win.to, count), keyExtractor);
  const [book] = useState(() => new SlotBook<null>());
  const places = book.place(keys, false);
  const bySlot = placeOf(places);
  useLayoutEffect(() => book.commit(places, new Map<string, null>()));
  const slots = keys.map((k) => {
    const i = at.get(k)!;
    return <Slot key={bySlot.get(k)} item={data[i]} index={i} height={rowHeight} draw={draw} />;
  });

  return (
    <ListScroll {...scroll} ref={scroller} onLayout={laid}>
      {header}
      <View style={[styles.rows, { height: count * rowHeight }]} onLayout={rowsLaid}>
        {slots}
      </View>
      {foot}
    </ListScroll>
  );
}

type SlotProps<T> = {
  item: T;
  index: number;
  height: number;
  draw: (item: T, index: number) => React.ReactElement | null;
};

// Redrawn only when its record, place or drawing changes.
const Slot = memo(function Slot<T>({ item, index, height, draw }: SlotProps<T>) {
  return <View style={[styles.slot, { top: index * height, height }]}>{draw(item, index)}</View>;
}) as <T>(p: SlotProps<T>) => React.ReactElement;

const styles = StyleSheet.create({
  rows: { position: 'relative' },
  slot: { position: 'absolute', left: 0, right: 0, overflow: 'hidden' },
});
