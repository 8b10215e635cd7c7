import { useCallback, useEffect, useRef } from 'react';
import { Dimensions, type LayoutChangeEvent, type View } from 'react-native';

// How often a moving list reads where it is.
const READ_EVERY_MS = 100;

/** Where a windowed list's view is: its offset, its height and where its rows start below the head. */
export type ListView = { top: number; height: number; rowsAt: number };

/** The view of a list not yet laid out: at the top, a window high. */
export const startView = (): ListView => ({ top: 0, height: Dimensions.get('window').height, rowsAt: 0 });

/**
 * Follows a windowed list's scroll node and layouts, calling `place` with the view after each
 * change and whenever `place` changes.
 * The browser's own scroll listener, passive and outside React's event system. Reading the offset
 * costs a layout: it is read a few times a second while the list moves, far less often than the
 * blocks kept ahead are crossed, and once more when it stops.
 */
export function useListView(place: (view: ListView) => void, onLayout?: (e: LayoutChangeEvent) => void) {
  const view = useRef<ListView>(startView());
  useEffect(() => place(view.current), [place]);
  const scroller = useRef<View>(null);
  useEffect(() => {
    // The browser's element itself, or the scroll view's node.
    const s = scroller.current as unknown as (Partial<HTMLElement> & { getScrollableNode?: () => HTMLElement }) | null;
    const el = s?.getScrollableNode?.() ?? (s as HTMLElement | null);
    if (!el || typeof el.addEventListener !== 'function') return;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const read = () => {
      timer = null;
      view.current.top = el.scrollTop;
      place(view.current);
    };
    const scrolled = () => {
      if (!timer) timer = setTimeout(read, READ_EVERY_MS);
    };
    el.addEventListener('scroll', scrolled, { passive: true });
    el.addEventListener('scrollend', read, { passive: true });
    return () => {
      el.removeEventListener('scroll', scrolled);
      el.removeEventListener('scrollend', read);
      if (timer) clearTimeout(timer);
    };
  }, [place]);

  const laid = useCallback(
    (e: LayoutChangeEvent) => {
      view.current.height = e.nativeEvent.layout.height;
      place(view.current);
      onLayout?.(e);
    },
    [place, onLayout],
  );
  const rowsLaid = useCallback(
    (e: LayoutChangeEvent) => {
      view.current.rowsAt = e.nativeEvent.layout.y;
      place(view.current);
    },
    [place],
  );
  return { view, scroller, laid, rowsLaid };
}

/** Calls `onEnd` when the window of rows comes to reach the last row, and again for each new count. */
export function useEndReport(reachedEnd: boolean, count: number, onEnd: () => void) {
  const end = useRef(onEnd);
  useEffect(() => {
    end.current = onEnd;
  });
  useEffect(() => {
    if (reachedEnd) end.current();
  }, [reachedEnd, count]);
}
