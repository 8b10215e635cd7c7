import React, { memo, startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View, type LayoutChangeEvent, type ScrollViewProps } from 'react-native';
import { rowWindow } from './rowWindow';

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
  const view = useRef({ top: 0, height: Dimensions.get('window').height, rowsAt: 0 });
  // The window last asked for: a scroll within the same blocks asks React for nothing.
  const asked = useRef(win);
  const count = data.length;

  const place = useCallback(() => {
    const v = view.current;
    const next = rowWindow(v.top - v.rowsAt, v.height, rowHeight, count);
    if (next.from === asked.current.from && next.to === asked.current.to) return;
    asked.current = next;
    // The rows coming into reach are drawn between frames, two blocks ahead of the eye.
    startTransition(() => setWin(next));
  }, [rowHeight, count]);

  useEffect(place, [place]);

  // The browser's own scroll listener, passive and outside React's event system: a scroll event
  // costs a read of the offset, not a walk of the tree.
  const scroller = useRef<ScrollView>(null);
  useEffect(() => {
    const el = (scroller.current as unknown as { getScrollableNode?: () => HTMLElement } | null)?.getScrollableNode?.();
    if (!el || typeof el.addEventListener !== 'function') return;
    // The offset is read once a frame, in the frame's own callback: read in the scroll event it
    // forced a layout of its own.
    let frame = 0;
    const read = () => {
      frame = 0;
      view.current.top = el.scrollTop;
      place();
    };
    const scrolled = () => {
      if (!frame) frame = requestAnimationFrame(read);
    };
    el.addEventListener('scroll', scrolled, { passive: true });
    return () => {
      el.removeEventListener('scroll', scrolled);
      if (frame) cancelAnimationFrame(frame);
    };
  }, [place]);

  const { onLayout } = scroll;
  const laid = useCallback(
    (e: LayoutChangeEvent) => {
      view.current.height = e.nativeEvent.layout.height;
      place();
      onLayout?.(e);
    },
    [place, onLayout],
  );
  const rowsLaid = useCallback(
    (e: LayoutChangeEvent) => {
      view.current.rowsAt = e.nativeEvent.layout.y;
      place();
    },
    [place],
  );

  const reachedEnd = count > 0 && win.to >= count;
  const end = useRef(onEnd);
  useEffect(() => {
    end.current = onEnd;
  });
  useEffect(() => {
    if (reachedEnd) end.current();
  }, [reachedEnd, count]);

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
