/*
 * Puts the ad feed on screen and routes every user choice back into it. The feed hook holds the
 * query, the ads and the current index, while this component keeps only view state: page height,
 * sound, search text and whether the filter sheet is open. A settled page travels from the list
 * through `onIndex` to `setCurrent`, and near the end also to `loadMore`. Search, category and
 * filter changes all go through `choose`. The bar's handlers are built once and read the typed
 * text through a ref, so typing doesn't rebuild them.
 */
import React, { startTransition, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { DEMO_TOKEN, shownCategories, type Config, type StoryGroup, type Suggestion } from '../../api';
import type { LiveTarget } from '../../live';
import { color } from '../../ui';
import { FeedEmpty } from './FeedEmpty';
import { FeedList } from './FeedList';
import { FeedOverlays } from './FeedOverlays';
import { NO_FILTERS, type FeedFilters, type FeedKey } from './feedQuery';
import { FeedSkeleton } from './FeedSkeleton';
import { FeedTopBar } from './FeedTopBar';
import { rowOrder } from '../stories/storyRules';
import { useFeed } from './useFeed';
import { useFeedOverlays } from './useFeedOverlays';
import { useLiveCount } from './useLiveCount';
import { useSeenStories } from '../stories/useSeenStories';

export type MarketScreenProps = {
  cfg: Config;
  top: number;
  initialCategory?: string;
  initialSub?: string;
  /**
   * Seeds the search text and the open search bar at mount only; a later change leaves both as
   * they are, though `searchBack` follows it.
   */
  initialQuery?: string;
  initialFeed?: 'saved' | 'deals';
  initialLive?: LiveTarget;
  openAd?: { id: number } | null;
  onPost: () => void;
  onReservations: () => void;
  onHome: () => void;
};

/**
 * With 20 ads loaded, settling on index 15 or later asks for the next page (20 - 5 = 15).
 */
const AHEAD = 5;

/** The full-screen vertical feed of ad videos: one card per screen height, paged with a snap. */
export default function MarketScreen(p: MarketScreenProps) {
  const { cfg } = p;
  const feed = useFeed(p);
  // Zero means not measured yet: the list waits for the first layout, since its pages are sized by
  // this height.
  const [pageHeight, setPageHeight] = useState(0);
  const [muted, setMuted] = useState(true);
  const [searchOpen, setSearchOpen] = useState(!!p.initialQuery);
  const [input, setInput] = useState(p.initialQuery ?? '');
  const [filterOpen, setFilterOpen] = useState(false);
  // The count is drawn only beside the feed tabs, which the liked and deals feeds hide.
  const liveCount = useLiveCount(cfg, feed.feed === 'all' || feed.feed === 'following');
  // One copy serves the row's order, the top bar and the overlays, so a story marked in the
  // overlays shows as seen in the bar too.
  const [seen, mark] = useSeenStories();
  const { setCurrent, loadMore, shown, choose } = feed;
  // Filters aren't part of this test: the main feed with filters set still counts as plain, while
  // a category or a query ends it.
  const plain = feed.feed === 'all' && !feed.category && !feed.query;
  const o = useFeedOverlays({
    cfg,
    initialLive: p.initialLive,
    plain,
    pinAd: feed.pinAd,
    toTop: feed.toTop,
    editFeed: feed.editFeed,
    onReservations: p.onReservations,
  });

  // Rounded so that page offsets are multiples of a whole number: a height of 843.6 becomes 844.
  const onLayout = useCallback((e: LayoutChangeEvent) => setPageHeight(Math.round(e.nativeEvent.layout.height)), []);
  const onToggleSound = useCallback(() => setMuted((m) => !m), []);
  const count = shown?.length ?? 0;
  // `count` is a dependency because the threshold moves as the list grows: going from 20 to 40 ads
  // shifts it from index 15 to 35.
  const onIndex = useCallback(
    (i: number) => {
      // The cards' switch can wait for the finger: input is answered first.
      startTransition(() => setCurrent(i));
      // A few cards ahead of the end, so the next page is there before the last card is.
      if (i >= count - AHEAD) loadMore();
    },
    [setCurrent, loadMore, count],
  );

  // Lets `onSubmit` read the latest text without making `input` a dependency of `bar`, which would
  // rebuild every handler on each keystroke.
  const inputNow = useRef(input);
  useLayoutEffect(() => {
    inputNow.current = input;
  });
  // Taken out of their objects so that `bar` depends on the functions themselves; `p` is a new
  // object whenever the parent renders.
  const { onHome } = p;
  const { openLive, storyOpen } = o;
  // Clears everything that can narrow the list in a single `choose`. The feed tab isn't passed, so
  // the user isn't asked to pick it again.
  const reset = useCallback(() => {
    setSearchOpen(false);
    setInput('');
    choose({ query: '', category: '', sub: '', filters: NO_FILTERS });
  }, [choose]);
  // Kept across renders, so paging from card to card never redraws the bar.
  const bar = useMemo(
    () => ({
      onHome,
      onFeed: (f: FeedKey) => choose({ feed: f }),
      onLive: openLive,
      onSearchOpen: () => setSearchOpen(true),
      onInput: setInput,
      // The old list stays in view until the new page replaces it; the same text loads nothing.
      onSubmit: () => choose({ query: inputNow.current.trim() }, false),
      // The applied query is cleared along with the text; otherwise the list would stay narrowed
      // by words no longer in the box.
      onSearchClose: () => {
        setSearchOpen(false);
        setInput('');
        choose({ query: '' }, false);
      },
      onClearCategory: () => choose({ category: '', sub: '' }),
      // A category row replaces the search, so text and query are emptied. Any other row becomes
      // the search: a `q` of " bike " puts "bike" in both the box and the query, and a missing `q`
      // gives an empty string.
      onPick: (row: Suggestion) => {
        if (row.kind === 'category') {
          setInput('');
          choose({ category: row.category, sub: row.sub, query: '' });
        } else {
          const q = (row.q ?? '').trim();
          setInput(q);
          choose({ query: q });
        }
      },
      onFilter: () => setFilterOpen(true),
      // The subcategory is dropped because it was picked under the previous category.
      onCategory: (key: string) => choose({ category: key, sub: '' }, false),
      onStory: (list: StoryGroup[], i: number) => storyOpen(list, i),
    }),
    [onHome, choose, openLive, storyOpen],
  );
  const onFilters = useCallback(
    (f: FeedFilters) => {
      setFilterOpen(false);
      choose({ filters: f });
    },
    [choose],
  );
  const onFilterClose = useCallback(() => setFilterOpen(false), []);
  const chips = useMemo(() => shownCategories(feed.cats), [feed.cats]);
  // Shown only over the first card of the plain feed with search closed, so settling on page 1
  // hides the row. The cheap tests come first, which spares `rowOrder` the work on other pages.
  const stories = !searchOpen && plain && feed.current === 0 && rowOrder(feed.groups, seen).length > 0;

  // `null` means nothing has loaded yet and draws the skeleton, while an empty array is a real
  // result with no ads. Ads without a measured height draw no list. The bar and overlays are
  // rendered in all of these states.
  return (
    <View style={styles.screen} testID="screen-market" onLayout={onLayout}>
      {shown === null ? (
        <FeedSkeleton />
      ) : shown.length === 0 ? (
        <FeedEmpty feed={feed.feed} narrowed={feed.narrowed} query={feed.query} onPost={p.onPost} onReset={reset} />
      ) : pageHeight > 0 ? (
        <FeedList
          cfg={cfg}
          cats={feed.cats}
          ads={shown}
          pageHeight={pageHeight}
          held={o.holding}
          muted={muted}
          firstN={feed.firstN}
          lang={feed.lang}
          onToggleSound={onToggleSound}
          onIndex={onIndex}
          onEnd={loadMore}
          actions={o.card}
          endPage={feed.feed === 'all' && !feed.more}
          onPost={p.onPost}
        />
      ) : null}
      <FeedTopBar
        top={p.top}
        cfg={cfg}
        feed={feed.feed}
        category={feed.category}
        sub={feed.sub}
        cats={feed.cats}
        chips={chips}
        searchOpen={searchOpen}
        searchBack={!!p.initialQuery}
        input={input}
        query={feed.query}
        filterCount={feed.filterCount}
        liveCount={liveCount}
        demo={cfg.token === DEMO_TOKEN}
        stories={stories}
        groups={feed.groups}
        seen={seen}
        {...bar}
      />
      <FeedOverlays
        cfg={cfg}
        cats={feed.cats}
        o={o}
        filterOpen={filterOpen}
        filters={feed.filters}
        lead={feed.leadAttr}
        onFilters={onFilters}
        onFilterClose={onFilterClose}
        seen={seen}
        mark={mark}
        onReservations={p.onReservations}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.media, overflow: 'hidden' },
});

// The parts other layers borrow through this chunk (see feedParts).
export { VideoCard } from './VideoCard';
export { CommentsSheet } from '../sheets/CommentsSheet';
export { ShareSheet } from '../sheets/ShareSheet';
export { Pager } from './Pager';
export { SellerSheet } from '../sheets/SellerSheet';
export { GroupSheet } from '../../deals/group/GroupSheet';
export { default as AdPage } from '../adpage/AdPage';
