import React, { memo, startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, ScrollView, View, type LayoutChangeEvent, type ScrollViewProps } from 'react-native';
import { flowWindow, rowOffsets } from './rowWindow';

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
  const view = useRef({ top: 0, height: Dimensions.get('window').height, rowsAt: 0 });
  const count = data.length;

  // `near`: the rows in view and one more each side; else whole blocks and two blocks more.
  const reach = useCallback(
    (near: boolean) => {
      const v = view.current;
      return flowWindow(offsets, v.top - v.rowsAt, v.height, near ? 1 : undefined, near ? 1 : 2);
    },
    [offsets],
  );

  const [win, setWin] = useState<Win<T>>(NONE);
  // A new list: only the rows in view in this render, the rest follow between frames. The rows of
  // that first draw enter with their entrance; the rest just show.
  const fresh = win.data !== data;
  // eslint-disable-next-line react-hooks/refs -- the view's place is read once per new list
  const near = fresh ? reach(true) : null;
  const shown: Win<T> = near ? { data, ...near, enter: near.to } : win;
  // The window last asked for: a scroll within the same blocks asks React for nothing.
  const asked = useRef<Win<T>>(shown);

  const place = useCallback(() => {
    const a = asked.current;
    const next = { data, ...reach(false), enter: a.data === data ? a.enter : 0 };
    if (a.data === data && next.from === a.from && next.to === a.to) return;
    asked.current = next;
    startTransition(() => setWin(next));
  }, [data, reach]);

  useEffect(() => {
    if (fresh) asked.current = shown;
  });
  useEffect(place, [place]);

  // The browser's own scroll listener, passive and outside React's event system.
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

  const to = Math.min(shown.to, count);
  const reachedEnd = count > 0 && to >= count;
  const end = useRef(onEnd);
  useEffect(() => {
    end.current = onEnd;
  });
  useEffect(() => {
    if (reachedEnd) end.current();
  }, [reachedEnd, count]);

  const rows: React.ReactElement[] = [];
  for (let i = shown.from; i < to; i++) {
    const item = data[i];
    rows.push(<Row key={keyExtractor(item, i)} item={item} index={i} entering={i < shown.enter} draw={draw} />);
  }

  return (
    <ScrollView {...scroll} ref={scroller} onLayout={laid}>
      {header}
      <View onLayout={rowsLaid}>
        <View style={{ height: offsets[shown.from] ?? 0 }} />
        {rows}
        <View style={{ height: Math.max(0, offsets[count] - (offsets[to] ?? 0)) }} />
      </View>
      {foot}
    </ScrollView>
  );
}

type RowProps<T> = {
  item: T;
  index: number;
  entering: boolean;
  draw: (item: T, index: number, entering: boolean) => React.ReactElement | null;
};

// Redrawn only when its record, place or drawing changes; how it entered is kept from its mount.
const Row = memo(
  function Row<T>({ item, index, entering, draw }: RowProps<T>) {
    return draw(item, index, entering);
  },
  (a, b) => a.item === b.item && a.index === b.index && a.draw === b.draw,
) as <T>(p: RowProps<T>) => React.ReactElement | null;
