// The vertical pager of full-screen cards (the feed and the own-listing viewer). A fixed set of
// cells is reused as the window moves: the cell of the page that left takes the page that came
// and redraws in place, so a card change mounts nothing. A page's own state is therefore kept by
// its record, never by its cell. The current page changes when the scroll settles; the window
// follows in the background.
import React, { useCallback, useDeferredValue, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';
import { placeSlots } from '../../ui';
import { pagerCells, settledIndex, type PagerCell } from './pageIndex';
import { PagerScroll, SCROLL_LOOK } from './PagerScroll';
import { PAGE_SNAP } from './pageSnap';

export type PageState = {
  /** The page the scroll settled on. */
  current: boolean;
  /** Within one page of it: the page's player holds its source. */
  near: boolean;
  /** The list's offset for the scroll-linked look, where the platform draws it. */
  scrollY?: SharedValue<number>;
};

export interface PagerProps<T> {
  items: readonly T[];
  keyOf: (item: T) => string;
  pageHeight: number;
  /** The page shown at mount. */
  start?: number;
  /** Changes when the pager returns to its first page. */
  resetKey?: unknown;
  /** Hears each change of the settled page. */
  onSettle?: (index: number) => void;
  /** Hears a settle within `endReach` pages of the last (and the first view of a short list). */
  onEnd?: () => void;
  endReach?: number;
  renderPage: (item: T, index: number, state: PageState) => React.ReactElement;
}

const clampTo = (i: number, n: number) => Math.max(0, Math.min(i, n - 1));

export function Pager<T>(p: PagerProps<T>) {
  const { items, pageHeight: h, onSettle, onEnd } = p;
  const count = items.length;
  const [at, setAt] = useState(() => clampTo(p.start ?? 0, count));
  const [reset, setReset] = useState(p.resetKey);
  if (reset !== p.resetKey) {
    setReset(p.resetKey);
    setAt(0);
  }
  // A page removed under the last one leaves the index past the end.
  const shown = clampTo(at, count);
  const win = useDeferredValue(shown);
  const scrollY = useSharedValue((p.start ?? 0) * h);

  const live = useRef({ at: shown, count, onSettle });
  useLayoutEffect(() => {
    live.current = { at: shown, count, onSettle };
  });
  const settle = useCallback(
    (y: number) => {
      const { at: was, count: n, onSettle: tell } = live.current;
      const i = settledIndex(y, h, n);
      if (i === was) return;
      live.current.at = i;
      setAt(i);
      tell?.(i);
    },
    [h],
  );

  const reach = p.endReach ?? 3;
  useEffect(() => {
    if (onEnd && count > 0 && count - 1 - shown <= reach) onEnd();
  }, [shown, count, reach, onEnd]);

  const cells = pagerCells(shown, win, count);
  const byKey = new Map<string, PagerCell>();
  for (const c of cells) byKey.set(p.keyOf(items[c.index]), c);
  const [held, setHeld] = useState<readonly (string | null)[]>([]);
  const slots = placeSlots(held, [...byKey.keys()]);
  if (slots.length !== held.length || slots.some((k, i) => k !== held[i])) setHeld(slots);

  const look = SCROLL_LOOK ? scrollY : undefined;
  return (
    <PagerScroll
      pageHeight={h}
      count={count}
      start={clampTo(p.start ?? 0, count)}
      resetKey={p.resetKey}
      scrollY={scrollY}
      onSettle={settle}
    >
      {slots.map((key, slot) => {
        const c = key === null ? undefined : byKey.get(key);
        if (!c) return null;
        const { index, near } = c;
        const current = index === shown;
        // Placed by a transform: moving a reused cell is no layout of the page.
        const at = { height: h, transform: [{ translateY: index * h }] };
        // Cells sit in slot order, not page order: a screen reader meets the page on screen only.
        return (
          <View
            key={slot}
            style={[styles.cell, at, PAGE_SNAP]}
            aria-hidden={!current}
            importantForAccessibility={current ? 'auto' : 'no-hide-descendants'}
          >
            {p.renderPage(items[index], index, { current, near, scrollY: look })}
          </View>
        );
      })}
    </PagerScroll>
  );
}

const styles = StyleSheet.create({
  cell: { position: 'absolute', top: 0, left: 0, right: 0 },
});
