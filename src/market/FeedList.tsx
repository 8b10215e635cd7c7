// The paged vertical list of feed cards. Not the house list: each card holds its own listing's
// player and state, which must never be recycled into another listing.
import React, { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View, type FlatList, type ListRenderItem } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import type { Ad, Category, Config } from '../api';
import { currentIndex } from './feedQuery';
import { PAGE_SNAP } from './pageSnap';
import { VideoCard } from './VideoCard';

export interface FeedListProps {
  cfg: Config;
  cats: readonly Category[];
  ads: readonly Ad[];
  pageHeight: number;
  current: number;
  /** A sheet or viewer over the feed stops the current card from playing. */
  held: boolean;
  muted: boolean;
  /** Changes whenever a first page lands: the list goes back to its top. */
  firstN: number;
  /** Redraws the cards in a new language. */
  lang: unknown;
  onToggleSound: () => void;
  onIndex: (i: number) => void;
  onEnd: () => void;
}

const nothing = () => {};
const keyOf = (ad: Ad) => String(ad.id);

type PageProps = {
  cfg: Config;
  cats: readonly Category[];
  ad: Ad;
  index: number;
  height: number;
  active: boolean;
  near: boolean;
  muted: boolean;
  scrollY: SharedValue<number>;
  onToggleSound: () => void;
};

const Page = memo(function Page(p: PageProps) {
  return (
    <View style={[{ height: p.height }, styles.page, PAGE_SNAP]}>
      <VideoCard
        cfg={p.cfg}
        ad={p.ad}
        cats={p.cats}
        active={p.active}
        near={p.near}
        height={p.height}
        muted={p.muted}
        onToggleSound={p.onToggleSound}
        onOpen={nothing}
        onComments={nothing}
        onSeller={nothing}
        onShare={nothing}
        scrollY={p.scrollY}
        index={p.index}
      />
    </View>
  );
});

export function FeedList(p: FeedListProps) {
  const { pageHeight: h, current, held, muted, onIndex, onToggleSound } = p;
  const list = useRef<FlatList<Ad>>(null);
  const scrollY = useSharedValue(0);
  const seen = useSharedValue(0);

  // The offset follows on the UI thread; the logic thread hears only a change of card.
  const onScroll = useAnimatedScrollHandler(
    {
      onScroll: (e) => {
        // Read once: in the browser each read asks the page for its scroll position.
        const y = e.contentOffset.y;
        scrollY.value = y;
        const i = currentIndex(y, h);
        if (i !== seen.value) {
          seen.value = i;
          scheduleOnRN(onIndex, i);
        }
      },
    },
    [h, onIndex],
  );

  useEffect(() => {
    seen.value = 0;
    scrollY.value = 0;
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [p.firstN, seen, scrollY]);

  const renderItem: ListRenderItem<Ad> = useCallback(
    ({ item, index }) => (
      <Page
        cfg={p.cfg}
        cats={p.cats}
        ad={item}
        index={index}
        height={h}
        active={index === current && !held}
        near={Math.abs(index - current) <= 1}
        muted={muted}
        scrollY={scrollY}
        onToggleSound={onToggleSound}
      />
    ),
    [p.cfg, p.cats, h, current, held, muted, scrollY, onToggleSound],
  );
  const getItemLayout = useCallback(
    (_: ArrayLike<Ad> | null | undefined, index: number) => ({ length: h, offset: h * index, index }),
    [h],
  );
  const extra = useMemo(() => ({ current, held, muted, h, lang: p.lang }), [current, held, muted, h, p.lang]);

  return (
    <Animated.FlatList
      ref={list as never}
      style={styles.list}
      data={p.ads as Ad[]}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={extra}
      getItemLayout={getItemLayout}
      pagingEnabled
      decelerationRate="fast"
      showsVerticalScrollIndicator={false}
      windowSize={3}
      initialNumToRender={2}
      maxToRenderPerBatch={2}
      removeClippedSubviews={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onEndReached={p.onEnd}
      onEndReachedThreshold={3}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  page: { overflow: 'hidden' },
});
