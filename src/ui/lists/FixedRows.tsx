import React, { memo, startTransition, useCallback, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View, type ScrollViewProps } from 'react-native';
import { rowWindow } from './rowWindow';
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
      const next = rowWindow(v.top - v.rowsAt, v.height, rowHeight, count);
      if (next.from === asked.current.from && next.to === asked.current.to) return;
      asked.current = next;
      // The rows coming into reach are drawn between frames, two blocks ahead of the eye.
      startTransition(() => setWin(next));
    },
    [rowHeight, count],
  );
  const { scroller, laid, rowsLaid } = useListView(place, scroll.onLayout);

  const reachedEnd = count > 0 && win.to >= count;
  useEndReport(reachedEnd, count, onEnd);

  const slots: React.ReactElement[] = [];
  for (let i = win.from; i < Math.min(win.to, count); i++) {
    const item = data[i];
    slots.push(<Slot key={keyExtractor(item, i)} item={item} index={i} height={rowHeight} draw={draw} />);
  }

  return (
    <ScrollView {...scroll} ref={scroller} onLayout={laid}>
      {header}
      <View style={[styles.rows, { height: count * rowHeight }]} onLayout={rowsLaid}>
        {slots}
      </View>
      {foot}
    </ScrollView>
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
