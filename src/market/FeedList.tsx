// The paged vertical list of feed cards. Not the house list: each card holds its own listing's
// player and state, which must never be recycled into another listing.
import React, { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View, type FlatList, type ListRenderItem } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import type { Ad, Category, Config } from '../api';
import { currentIndex } from './feedQuery';
import { FeedEnd } from './FeedEnd';
import type { CardActions } from './useFeedOverlays';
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
  /** What the cards' buttons open. */
  actions: CardActions;
  /** One more page after the last card: the end of the feed. */
  endPage?: boolean;
  onPost?: () => void;
}

// The end page's key is not a number, so no listing's id can take it.
const END = { id: NaN, end: true } as const;
type Row = Ad | typeof END;
const isEnd = (r: Row): r is typeof END => 'end' in r;

const nothing = () => {};
const keyOf = (row: Row) => (isEnd(row) ? 'feed-end' : String(row.id));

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
  actions: CardActions;
};

const Page = memo(function Page(p: PageProps) {
  const { ad, actions: a } = p;
  const on = useMemo(
    () => ({
      open: () => a.onOpen(ad),
      comments: (n: (c: number) => void) => a.onComments(ad, n),
      seller: () => a.onSeller(ad),
      share: (d: { title: string; price: string; place: string }) => a.onShare(ad, d),
      reserve: () => a.onReserve(ad),
      group: () => a.onGroup(ad),
      tryOn: () => a.onTryOn(ad),
    }),
    [a, ad],
  );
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
        onOpen={on.open}
        onComments={on.comments}
        onSeller={on.seller}
        onShare={on.share}
        onReserve={on.reserve}
        onGroup={on.group}
        onTryOn={on.tryOn}
        scrollY={p.scrollY}
        index={p.index}
      />
    </View>
  );
});

export function FeedList(p: FeedListProps) {
  const { pageHeight: h, current, held, muted, onIndex, onToggleSound } = p;
  const list = useRef<FlatList<Row>>(null);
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

  const renderItem: ListRenderItem<Row> = useCallback(
    ({ item, index }) =>
      isEnd(item) ? (
        <FeedEnd height={h} onPost={p.onPost ?? nothing} />
      ) : (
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
          actions={p.actions}
        />
      ),
    [p.cfg, p.cats, h, current, held, muted, scrollY, onToggleSound, p.actions, p.onPost],
  );
  const getItemLayout = useCallback(
    (_: ArrayLike<Row> | null | undefined, index: number) => ({ length: h, offset: h * index, index }),
    [h],
  );
  const data = useMemo<Row[]>(() => (p.endPage ? [...p.ads, END] : (p.ads as Ad[])), [p.ads, p.endPage]);
  const extra = useMemo(() => ({ current, held, muted, h, lang: p.lang }), [current, held, muted, h, p.lang]);

  return (
    <Animated.FlatList
      ref={list as never}
      style={styles.list}
      data={data}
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
