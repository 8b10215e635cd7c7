import React, { startTransition, useCallback, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { Config } from '../api';
import { color } from '../ui';
import { FeedEmpty } from './FeedEmpty';
import { FeedList } from './FeedList';
import { FeedSkeleton } from './FeedSkeleton';
import { FeedTopBar } from './FeedTopBar';
import { useFeed } from './useFeed';

export type MarketScreenProps = {
  cfg: Config;
  top: number;
  initialCategory?: string;
  initialSub?: string;
  initialQuery?: string;
  initialFeed?: 'saved' | 'deals';
  initialLive?: number;
  openAd?: { id: number } | null;
  onPost: () => void;
  onReservations: () => void;
  onHome: () => void;
};

const AHEAD = 5;

/** The full-screen vertical feed of ad videos: one card per screen height, paged with a snap. */
export default function MarketScreen(p: MarketScreenProps) {
  const feed = useFeed(p);
  const [pageHeight, setPageHeight] = useState(0);
  const [muted, setMuted] = useState(true);
  const onLayout = useCallback((e: LayoutChangeEvent) => setPageHeight(Math.round(e.nativeEvent.layout.height)), []);
  const onToggleSound = useCallback(() => setMuted((m) => !m), []);
  const { setCurrent, loadMore, shown } = feed;
  const count = shown?.length ?? 0;
  const onIndex = useCallback(
    (i: number) => {
      // The cards' switch can wait for the finger: input is answered first.
      startTransition(() => setCurrent(i));
      // A few cards ahead of the end, so the next page is there before the last card is.
      if (i >= count - AHEAD) loadMore();
    },
    [setCurrent, loadMore, count],
  );

  return (
    <View style={styles.screen} testID="screen-market" onLayout={onLayout}>
      {shown === null ? (
        <FeedSkeleton />
      ) : shown.length === 0 ? (
        <FeedEmpty feed={feed.feed} narrowed={feed.narrowed} query={feed.query} onPost={p.onPost} />
      ) : pageHeight > 0 ? (
        <FeedList
          cfg={p.cfg}
          cats={feed.cats}
          ads={shown}
          pageHeight={pageHeight}
          current={feed.current}
          held={false}
          muted={muted}
          firstN={feed.firstN}
          lang={feed.lang}
          onToggleSound={onToggleSound}
          onIndex={onIndex}
          onEnd={loadMore}
        />
      ) : null}
      <FeedTopBar top={p.top} onHome={p.onHome} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.media, overflow: 'hidden' },
});
