// The paged vertical list of feed cards, on the pager: the current card is the one the scroll
// settled on.
import React, { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import type { Ad, Category, Config } from '../../api';
import { FeedEnd } from './FeedEnd';
import { Pager, type PageState } from './Pager';
import type { CardActions } from './useFeedOverlays';
import { VideoCard } from './VideoCard';

export interface FeedListProps {
  cfg: Config;
  cats: readonly Category[];
  ads: readonly Ad[];
  pageHeight: number;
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
  scrollY?: SharedValue<number>;
  onToggleSound: () => void;
  actions: CardActions;
  /** Only for the redraw in a new language. */
  lang: unknown;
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
    <View style={[{ height: p.height }, styles.page]}>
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
  const { pageHeight: h, held, muted, onIndex, onToggleSound } = p;
  const renderPage = useCallback(
    (item: Row, index: number, s: PageState) =>
      isEnd(item) ? (
        <FeedEnd height={h} onPost={p.onPost ?? nothing} />
      ) : (
        <Page
          cfg={p.cfg}
          cats={p.cats}
          ad={item}
          index={index}
          height={h}
          active={s.current && !held}
          near={s.near}
          muted={muted}
          scrollY={s.scrollY}
          onToggleSound={onToggleSound}
          actions={p.actions}
          lang={p.lang}
        />
      ),
    [p.cfg, p.cats, h, held, muted, onToggleSound, p.actions, p.onPost, p.lang],
  );
  const data = useMemo<Row[]>(() => (p.endPage ? [...p.ads, END] : (p.ads as Ad[])), [p.ads, p.endPage]);

  return (
    <Pager
      items={data}
      keyOf={keyOf}
      pageHeight={h}
      resetKey={p.firstN}
      onSettle={onIndex}
      onEnd={p.onEnd}
      renderPage={renderPage}
    />
  );
}

const styles = StyleSheet.create({
  page: { overflow: 'hidden' },
});
