import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { ScrollView, StyleSheet, type ViewStyle } from 'react-native';
import type { PagerScrollProps } from './PagerScroll';

export type { PagerScrollProps } from './PagerScroll';

/**
 * In the browser a scroll-linked look would be a style write on every mounted card per scroll
 * event on the main thread, which is what dropped the frames: the cards take their entrance.
 */
export const SCROLL_LOOK = false;

/** Without `scrollend`, the scroll counts as settled after this long without a scroll event. */
const QUIET_MS = 150;

/** The paging scroll of the pager: CSS scroll snap, settled on `scrollend`. */
export function PagerScroll(p: PagerScrollProps) {
  const { pageHeight: h } = p;
  // In the browser build the scroll view's ref is its scrolling element.
  const ref = useRef<HTMLElement | null>(null);
  const onSettle = useRef(p.onSettle);
  useLayoutEffect(() => {
    onSettle.current = p.onSettle;
  });

  const startAt = useRef(p.start * h);
  useLayoutEffect(() => {
    if (ref.current && startAt.current > 0) ref.current.scrollTop = startAt.current;
  }, []);
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    if (ref.current) ref.current.scrollTop = 0;
  }, [p.resetKey]);

  useEffect(() => {
    const node = ref.current;
    if (!node) return;
    const settle = () => onSettle.current(node.scrollTop);
    if ('onscrollend' in window) {
      node.addEventListener('scrollend', settle);
      return () => node.removeEventListener('scrollend', settle);
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onScroll = () => {
      clearTimeout(timer);
      timer = setTimeout(settle, QUIET_MS);
    };
    node.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      clearTimeout(timer);
      node.removeEventListener('scroll', onScroll);
    };
  }, []);

  return (
    <ScrollView
      ref={ref as never}
      style={styles.list}
      contentContainerStyle={{ height: p.count * h }}
      showsVerticalScrollIndicator={false}
    >
      {p.children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, scrollSnapType: 'y mandatory' } as unknown as ViewStyle,
});
