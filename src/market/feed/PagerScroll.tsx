import React, { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import Animated, { useAnimatedRef, useAnimatedScrollHandler, type SharedValue } from 'react-native-reanimated';

/** The phone draws the cards' scroll-linked look on the UI thread. */
export const SCROLL_LOOK = true;

export type PagerScrollProps = {
  pageHeight: number;
  count: number;
  /** The page shown at mount. */
  start: number;
  /** Changes when the list must return to its first page. */
  resetKey: unknown;
  scrollY: SharedValue<number>;
  /** The offset the scroll came to rest at, once the paging snap has ended. */
  onSettle: (offset: number) => void;
  children: ReactNode;
};

/** The paging scroll of the pager: the system's paging, settled at the momentum's end. */
export function PagerScroll(p: PagerScrollProps) {
  const { pageHeight: h, scrollY } = p;
  const ref = useAnimatedRef<Animated.ScrollView>();
  const onScroll = useAnimatedScrollHandler({ onScroll: (e) => scrollY.set(e.contentOffset.y) }, []);
  const settle = (e: NativeSyntheticEvent<NativeScrollEvent>) => p.onSettle(e.nativeEvent.contentOffset.y);
  // A drag let go exactly on a page starts no momentum: it has settled already.
  const dragEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y;
    if (h > 0 && Math.abs(y / h - Math.round(y / h)) < 0.01 && !(Math.abs(e.nativeEvent.velocity?.y ?? 0) > 0)) {
      p.onSettle(y);
    }
  };

  // Android has no `contentOffset`: the start page is scrolled to once the content has its size.
  const startAt = useRef(p.start * h);
  const toStart = () => {
    if (startAt.current > 0) ref.current?.scrollTo({ y: startAt.current, animated: false });
    startAt.current = 0;
  };
  useLayoutEffect(() => {
    if (startAt.current > 0) ref.current?.scrollTo({ y: startAt.current, animated: false });
  }, [ref]);
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    scrollY.set(0);
    ref.current?.scrollTo({ y: 0, animated: false });
  }, [p.resetKey, ref, scrollY]);

  return (
    <Animated.ScrollView
      ref={ref}
      style={styles.list}
      contentContainerStyle={{ height: p.count * h }}
      contentOffset={{ x: 0, y: p.start * h }}
      pagingEnabled
      decelerationRate="fast"
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onMomentumScrollEnd={settle}
      onScrollEndDrag={dragEnd}
      onContentSizeChange={toStart}
    >
      {p.children}
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
