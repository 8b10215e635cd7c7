/*
 * Draws the home tab as one scroll view whose content depends on the typed text and the last
 * search result: showcase rows, a result panel or a no-result card. The showcase rows come from
 * useShowcase and the searches from useSearches, which gets the same text the head edits. On the
 * home view the rows mount in numbered stages, so the categories paint first. Taps leave through
 * onPick or onOpenAd, while the open category and the seller sheet are kept here.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { safeId } from '../../api/readers';
import { askedWithPage } from '../../platform/pagePictures';
import type { Ad, Category, Config, SellerHit, Suggestion } from '../../api/types';
import { useT } from '../../i18n';
import { color, HeaderGlow, TAB_SPACE } from '../../ui';
import { GroupCard } from '../showcase/GroupCard';
import { lookOf } from '../../ui/theme/categoryLook';
import { NearContext, useNearRoot } from '../feed/nearView';
import { NoResultCard } from './NoResultCard';
import { PopularPills } from './PopularPills';
import { ResultPanel } from './ResultPanel';
import { SellerRow } from '../adpage/SellerRow';
import { ShowcaseHead } from '../showcase/ShowcaseHead';
import { FeedSeller as SellerSheet } from '../feed/feedParts';
import {
  CategoriesSection,
  COLUMN,
  DealsSection,
  Heading,
  LiveSection,
  StoriesSection,
} from '../showcase/ShowcaseRows';
import { CAPS, groupCardAd, showcaseView, subPick, suggestionPick, type MarketPick } from '../showcase/showcase';
import { TileGrid, TileSkeletons } from '../showcase/TileGrid';
import { useSearches } from './useSearches';
import { useShowcase } from '../showcase/useShowcase';
import { useStage } from '../feed/useStage';

export type { MarketPick } from '../showcase/showcase';

// The longest the lower rows wait for the first category picture.
const FIRST_PAINT_WAIT_MS = 800;

type Props = {
  cfg: Config;
  onPick: (pick: MarketPick) => void;
  /**
   * The seed is the listing already at hand. It is left out when only an id is known, as when
   * writing to a seller from the seller sheet.
   */
  onOpenAd: (id: number, seed?: Ad) => void;
  /** A new value (the tab pressed again) brings the search back to the showcase rows. */
  reset?: number;
};

/** The home tab: the showcase rows and the searches by words, sellers and a photo. */
export default function SearchScreen({ cfg, onPick, onOpenAd, reset = 0 }: Props) {
  const t = useT();
  const rows = useShowcase(cfg);
  const [text, setText] = useState('');
  // The category whose subcategories are unfolded, or null when none is. The whole object is kept
  // because pickSub needs its key later.
  const [open, setOpen] = useState<Category | null>(null);
  const [seller, setSeller] = useState<SellerHit | null>(null);
  const s = useSearches(cfg, text);
  const near = useNearRoot();
  const scroller = useRef<ScrollView | null>(null);
  // One callback ref serves two owners: the scroller used by the reset and the near tracking. It
  // has to keep its identity, because React calls a changed ref callback with null and then with
  // the node again, which would detach and reattach the tracking on every such render.
  const attachNear = useCallback(
    (node: ScrollView | null) => {
      scroller.current = node;
      near.attach(node);
    },
    [near],
  );
  // The view is derived on each render and not stored, so clearing the text and the result is
  // enough to come back to the rows.
  const view = showcaseView(text, s.result);
  const home = view === 'home';
  const group = groupCardAd(rows.forYou, rows.deals);
  // The glow and the rows under the categories mount a frame apart once the first category picture shows
  // (or could not), so building them never holds back that first paint.
  const [circleShown, setCircleShown] = useState(false);
  // Called by the first picture and by the timer below, in either order. It only ever sets true,
  // so the second call changes nothing.
  const onCircleShown = useCallback(() => setCircleShown(true), []);
  // The wait starts when the categories have settled, not at mount, so a slow load does not use up
  // the 800 ms. Leaving the screen clears the timer.
  useEffect(() => {
    if (!rows.categoriesSettled) return undefined;
    const late = setTimeout(onCircleShown, FIRST_PAINT_WAIT_MS);
    return () => clearTimeout(late);
  }, [rows.categoriesSettled, onCircleShown]);
  // A first picture the page fetched with its document is drawn with the circles' frame: no wait.
  const first = rows.categories.length ? lookOf(rows.categories[0].key) : null;
  // The picture is asked about only when the category's look has art; with no categories, first is
  // null and this is false.
  const firstAtOnce = !!first?.art && askedWithPage(first.img);
  // Staging starts once the categories have settled and one of three things holds: a circle was
  // shown or timed out, its picture came with the page, or there are no categories to wait for.
  // Stage 1 brings the glow, live and deals rows, 2 the group card and popular pills, 3 the
  // stories, and 4 the "for you" tiles.
  const staged = useStage(4, rows.categoriesSettled && (circleShown || firstAtOnce || rows.categories.length === 0));
  // The deals row is the opening frame's largest picture when its first poster came with the
  // document: it draws with the circles, not a staging step after them.
  const poster = rows.deals?.[0]?.poster_url;
  // The poster can only lift the stage from 0 to 1. With staged at 0 and an early poster the
  // result is 1, and with staged at 3 it stays 3. The glow and the live row share stage 1, so they
  // come forward too.
  const stage = Math.max(staged, typeof poster === 'string' && askedWithPage(poster) ? 1 : 0);

  // Stable handlers, so the memoised sections skip the renders of every load's answer.
  const openAd = useCallback((ad: Ad) => onOpenAd(ad.id, ad), [onOpenAd]);
  // useSearches returns a new object on each render, so the handlers below depend on these two
  // functions and not on s, which would rebuild them every time.
  const { searchText: search, clearResult } = s;
  // The words are passed to the search directly, because the text state set just before is not
  // readable until the next render.
  const pillSearch = useCallback(
    (q: string) => {
      setText(q);
      search(q);
    },
    [search],
  );
  const tapCategory = useCallback(
    (c: Category) => {
      // A second tap on the same category folds it again. The keys are compared, not the objects,
      // so this still works after a reload has replaced the list. A category without subcategories
      // is picked at once.
      if (Array.isArray(c.subs) && c.subs.length) setOpen((o) => (o?.key === c.key ? null : c));
      else onPick({ category: c.key });
    },
    [onPick],
  );
  // Grouped in one memo so each handler keeps its identity for as long as the parent's onPick
  // does.
  const pick = useMemo(
    () => ({
      saved: () => onPick({ feed: 'saved' }),
      deals: () => onPick({ feed: 'deals' }),
      live: (id: number) => onPick({ live: id }),
      query: (q: string) => onPick({ q }),
      suggestion: (sg: Suggestion) => onPick(suggestionPick(sg)),
    }),
    [onPick],
  );
  const closeSub = useCallback(() => setOpen(null), []);
  // Does nothing while no category is open, since a subcategory means something only together with
  // its parent's key.
  const pickSub = useCallback((sub: string) => open && onPick(subPick(open.key, sub)), [open, onPick]);
  // Either cross ends the search: the text goes with the result, so the rows come back.
  const clearAll = useCallback(() => {
    clearResult();
    setText('');
  }, [clearResult]);
  // Starts at the mounting value, so the first run of the effect finds nothing new and does not
  // clear or scroll.
  const shownReset = useRef(reset);
  useEffect(() => {
    // The effect also depends on clearAll, so the value has to be compared. Going from 0 to 1
    // resets once, and a later run with 1 still in place returns here.
    if (reset === shownReset.current) return;
    shownReset.current = reset;
    clearAll();
    setOpen(null);
    scroller.current?.scrollTo({ y: 0, animated: true });
  }, [reset, clearAll]);
  const closeSeller = () => setSeller(null);
  // Null when the hit carries no usable listing id. The sheet still opens then, but its write
  // action only closes it.
  const sellerAdId = seller ? safeId(seller.ad_id) : null;

  return (
    <View style={styles.screen} testID="screen-search">
      <ScrollView
        ref={attachNear}
        onScroll={near.onScroll}
        scrollEventThrottle={100}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        {stage >= 1 ? (
          <View style={styles.glow} pointerEvents="none">
            <HeaderGlow height={300} id="showcase" />
          </View>
        ) : null}
        <NearContext.Provider value={near}>
          <View style={COLUMN}>
            <ShowcaseHead
              cfg={cfg}
              text={text}
              busy={s.busy}
              onText={setText}
              onSubmit={search}
              onPhoto={s.searchPhoto}
              onSaved={pick.saved}
              onSuggestion={pick.suggestion}
            />
          </View>
          {view === 'noResult' && s.result ? (
            <View style={COLUMN}>
              <NoResultCard title={s.result.title} onClear={clearAll} onSearch={pillSearch} />
            </View>
          ) : null}
          {view === 'result' && s.result ? (
            <View style={COLUMN}>
              <ResultPanel
                result={s.result}
                onFeed={() => onPick(s.result?.pick ?? {})}
                onClear={clearAll}
                onOpen={openAd}
              />
            </View>
          ) : null}
          {s.showSellers ? (
            <View style={COLUMN} testID="section-sellers">
              <Heading text={t.editor.sellers} />
              {s.sellers.map((hit, i) => (
                <SellerRow key={hit.user_id} hit={hit} first={i === 0} onPress={setSeller} />
              ))}
            </View>
          ) : null}
          {home ? (
            <>
              <CategoriesSection
                categories={rows.categories}
                open={open}
                onTap={tapCategory}
                onClose={closeSub}
                onSub={pickSub}
                onShown={onCircleShown}
              />
              {stage >= 1 ? <LiveSection shows={rows.live} onPick={pick.live} /> : null}
              {stage >= 1 ? <DealsSection deals={rows.deals} onAll={pick.deals} onOpen={openAd} /> : null}
              {stage >= 2 && group ? (
                <View style={COLUMN}>
                  <GroupCard ad={group} onPress={() => openAd(group)} />
                </View>
              ) : null}
              {stage >= 2 ? (
                <View testID="section-popular">
                  <View style={COLUMN}>
                    <Heading text={t.market.popular} small />
                  </View>
                  <PopularPills items={t.market.popularList} onPick={pick.query} />
                </View>
              ) : null}
              {stage >= 3 ? <StoriesSection stories={rows.stories} onOpen={openAd} /> : null}
            </>
          ) : null}
          {(home && stage >= 4) || view === 'noResult' ? (
            <View style={COLUMN} testID="section-foryou">
              <Heading text={home ? t.vitrina.forYou : t.vitrina.maybe} />
              {rows.forYou === null ? (
                <TileSkeletons />
              ) : rows.forYou.length ? (
                <TileGrid ads={rows.forYou.slice(0, CAPS.forYou)} onOpen={openAd} />
              ) : (
                <Heading text={t.vitrina.empty} small />
              )}
            </View>
          ) : null}
        </NearContext.Provider>
      </ScrollView>
      {seller ? (
        <SellerSheet
          cfg={cfg}
          ad={{ id: sellerAdId, seller }}
          onClose={closeSeller}
          onWrite={() => {
            // The sheet is closed before the listing opens. The id is a constant of this render,
            // so clearing the seller does not lose it.
            closeSeller();
            if (sellerAdId !== null) onOpenAd(sellerAdId);
          }}
          onOpenAd={(ad: Ad) => {
            closeSeller();
            // The id is checked before use, so a listing without a readable one closes the sheet
            // and opens nothing.
            if (safeId(ad?.id) !== null) onOpenAd(ad.id, ad);
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * The glow is positioned absolutely, so mounting it at stage 1 does not push down the rows already
 * drawn.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.body },
  content: { paddingTop: 8, paddingBottom: TAB_SPACE, gap: 26 },
  glow: { position: 'absolute', top: 0, left: 0, right: 0 },
});
