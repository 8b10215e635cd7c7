// The seller's own listings full screen, one per page, with the buyers' card, on the feed's pager.
import React, { memo, startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { api, type Ad, type Billing, type Category, type Config, type TryOnInfo, type User } from '../../api';
import { useT } from '../../i18n';
import {
  FeedCard as VideoCard,
  FeedComments as CommentsSheet,
  FeedPager as Pager,
  FeedShare as ShareSheet,
  type PageState,
} from '../../market/feed/feedParts';
import { TryOnSetup } from '../../tryon';
import { color, fw, GlassButton, Icon, Layer, Press, useBackLayer, useLayerSize } from '../../ui';
import { readCategories } from '../newad/categoryRules';
import { ManageSheet } from './ManageSheet';
import { withOwnSeller } from './ownAds';

export interface ViewerProps {
  cfg: Config;
  ads: readonly Ad[];
  /**
   * Page to open on; a value outside the list is pulled back into it.
   */
  start: number;
  me: User;
  bill: Billing | null;
  biz: boolean;
  onClose: () => void;
  /**
   * Receives the whole listing with its change applied. The caller has to put it into `ads`, since
   * the viewer looks listings up there and keeps no edited copy.
   */
  onChange: (ad: Ad) => void;
  onEdit: (ad: Ad) => void;
  onBoost: (ad: Ad) => void;
}

type ShareDetails = { title: string; price: string; place: string };

/**
 * Defined outside the component so that the pager gets the same function on each render.
 */
const keyOf = (ad: Ad) => String(ad.id);

type PageProps = {
  cfg: Config;
  cats: readonly Category[];
  ad: Ad;
  height: number;
  active: boolean;
  near: boolean;
  muted: boolean;
  onToggleSound: () => void;
  /**
   * Takes an id, not the listing: the page holds a copy made by withOwnSeller, while the manage
   * sheet should get the caller's own object.
   */
  onManage: (id: number) => void;
  onComments: (ad: Ad, setCount: (n: number) => void) => void;
  onShare: (ad: Ad, details: ShareDetails) => void;
};

/**
 * Binds the shared handlers to one listing and keeps them stable, so a page is drawn again only
 * when its own props change. Opening the card and pressing its seller both lead to the manage
 * sheet, as the listing belongs to the person looking at it.
 */
const Page = memo(function Page(p: PageProps) {
  const { ad, onManage, onComments, onShare } = p;
  const manage = useCallback(() => onManage(ad.id), [onManage, ad.id]);
  const comments = useCallback((set: (n: number) => void) => onComments(ad, set), [onComments, ad]);
  const share = useCallback((d: ShareDetails) => onShare(ad, d), [onShare, ad]);
  return (
    <View style={[{ height: p.height }, styles.page]} testID="viewer-page">
      <VideoCard
        cfg={p.cfg}
        ad={ad}
        cats={p.cats}
        active={p.active}
        near={p.near}
        height={p.height}
        muted={p.muted}
        onToggleSound={p.onToggleSound}
        onOpen={manage}
        onComments={comments}
        onSeller={manage}
        onShare={share}
      />
    </View>
  );
});

export function Viewer(p: ViewerProps) {
  const { cfg, ads, me, biz } = p;
  const t = useT();
  const insets = useSafeAreaInsets();
  const { height: h } = useLayerSize();
  // With 3 listings, a start of 9 becomes 2. With none, the upper bound is -1 and Math.max brings
  // it to 0.
  const startAt = Math.max(0, Math.min(p.start, ads.length - 1));
  const [index, setIndex] = useState(startAt);
  const [muted, setMuted] = useState(true);
  const [cats, setCats] = useState<Category[]>([]);
  // The listing as it was when the sheet opened. Rendering goes through `current`, which prefers
  // the version now in `ads`.
  const [manage, setManage] = useState<Ad | null>(null);
  const [tryOn, setTryOn] = useState<Ad | null>(null);
  const [comments, setComments] = useState<{ ad: Ad; onCount: (n: number) => void } | null>(null);
  const [share, setShare] = useState<{ ad: Ad; details: ShareDetails } | null>(null);
  // Lets onManage stay one function for the life of the viewer and still read the newest `ads`. It
  // is refreshed after each commit.
  const latest = useRef(p);
  useEffect(() => {
    latest.current = p;
  });

  useBackLayer(true, p.onClose);

  useEffect(() => {
    // Drops an answer that arrives after unmounting or after cfg has changed, so an old list
    // cannot replace a newer one. A failed request is ignored, which leaves the categories as they
    // were.
    let alive = true;
    api
      .adCategories(cfg)
      .then((list) => alive && setCats(readCategories(list)))
      .catch(() => {});
    return () => {
      alive = false;
    };
  }, [cfg]);

  // Memoised because withOwnSeller may return new objects, and new objects would defeat the memo
  // on each page.
  const pages = useMemo(() => ads.map((ad) => withOwnSeller(ad, me, biz)), [ads, me, biz]);
  // Finds the newest version by id. If the listing has been removed meanwhile, the stored one
  // keeps the open sheet supplied.
  const current = (id: number, stored: Ad) => ads.find((a) => a.id === id) ?? stored;

  // One setting shared by the pages, so sound switched on stays on while scrolling.
  const toggleSound = useCallback(() => setMuted((m) => !m), []);
  // The counter and the bar can wait: the settled page plays without them.
  // A press before that redraw still manages the page on screen.
  const settled = useRef(startAt);
  const onSettle = useCallback((i: number) => {
    // Written at once, before the low-priority state update, so the manage button can trust it
    // straight away.
    settled.current = i;
    startTransition(() => setIndex(i));
  }, []);
  const onManage = useCallback((id: number) => {
    const ad = latest.current.ads.find((a) => a.id === id);
    // A listing removed since the page was drawn opens nothing.
    if (ad) setManage(ad);
  }, []);
  const onComments = useCallback((ad: Ad, onCount: (n: number) => void) => setComments({ ad, onCount }), []);
  const onShare = useCallback((ad: Ad, details: ShareDetails) => setShare({ ad, details }), []);

  // While the manage sheet or the comments are open, no page counts as active. The share and
  // try-on sheets do not have this effect.
  const held = manage !== null || comments !== null;
  // A listing removed under the last page leaves the index past the end.
  const at = Math.max(0, Math.min(index, ads.length - 1));
  // Any change in the dependencies gives the pager a new function, but Page's memo limits the
  // work. When `held` flips, for instance, `active` changes on the current page alone and the
  // others are skipped.
  const renderPage = useCallback(
    (item: Ad, _i: number, st: PageState) => (
      <Page
        cfg={cfg}
        cats={cats}
        ad={item}
        height={h}
        active={st.current && !held}
        near={st.near}
        muted={muted}
        onToggleSound={toggleSound}
        onManage={onManage}
        onComments={onComments}
        onShare={onShare}
      />
    ),
    [cfg, cats, h, held, muted, toggleSound, onManage, onComments, onShare],
  );
  // Spreads the newest version of the listing and replaces `tryon` alone, so changes made while
  // the sheet was open are kept.
  const tryOnSaved = (ad: Ad, tryon: TryOnInfo | null) => p.onChange({ ...current(ad.id, ad), tryon });

  return (
    <Layer label={t.editor.manage} animationType="fade" onRequestClose={p.onClose}>
      <View style={styles.root} testID="viewer">
        <Pager items={pages} keyOf={keyOf} pageHeight={h} start={startAt} onSettle={onSettle} renderPage={renderPage} />
        <View style={[styles.bar, { top: insets.top + 10 }]} pointerEvents="box-none">
          <GlassButton label={t.market.close} onPress={p.onClose}>
            <Icon name="x" size={20} color={color.onMedia} />
          </GlassButton>
          <Text style={styles.count} testID="viewer-count">
            {t.editor.viewerCount(at + 1, ads.length)}
          </Text>
          <Press
            style={styles.manage}
            onPress={() => {
              // Reads the ref, not `index`, which may lag behind a scroll. The clamp covers a list
              // that has become shorter, and an empty one gives undefined, which the next line
              // skips.
              const ad = ads[Math.max(0, Math.min(settled.current, ads.length - 1))];
              if (ad) setManage(ad);
            }}
            accessibilityRole="button"
            accessibilityLabel={t.editor.manage}
          >
            <Icon name="settings" size={16} color={color.onMedia} />
            <Text style={styles.manageText}>{t.editor.manage}</Text>
          </Press>
        </View>
      </View>
      {manage ? (
        <ManageSheet
          cfg={cfg}
          ad={current(manage.id, manage)}
          bill={p.bill}
          biz={biz}
          onClose={() => setManage(null)}
          onChange={p.onChange}
          onEdit={() => {
            // Hands over the newest version, not the one stored when the sheet was opened.
            const ad = current(manage.id, manage);
            setManage(null);
            p.onEdit(ad);
          }}
          onBoost={() => {
            const ad = current(manage.id, manage);
            setManage(null);
            p.onBoost(ad);
          }}
          onTryOn={() => {
            // Both state changes belong to one event and are applied together, so the try-on sheet
            // replaces the manage sheet in a single redraw.
            const ad = current(manage.id, manage);
            setManage(null);
            setTryOn(ad);
          }}
        />
      ) : null}
      {tryOn ? (
        <TryOnSetup
          cfg={cfg}
          ad={current(tryOn.id, tryOn)}
          onClose={() => setTryOn(null)}
          onSaved={(tryon) => {
            // Saving reports the result and closes the sheet; onUpdate below reports in the same
            // way but leaves it open.
            tryOnSaved(tryOn, tryon);
            setTryOn(null);
          }}
          onUpdate={(tryon) => tryOnSaved(tryOn, tryon)}
        />
      ) : null}
      {comments ? (
        <CommentsSheet cfg={cfg} ad={comments.ad} onCount={comments.onCount} onClose={() => setComments(null)} />
      ) : null}
      {share ? (
        <ShareSheet
          ad={share.ad}
          title={share.details.title}
          price={share.details.price}
          place={share.details.place}
          onClose={() => setShare(null)}
        />
      ) : null}
    </Layer>
  );
}

/**
 * The bar floats over the pager, and its box-none setting lets touches between the buttons reach
 * the page below. Clipping on `page` keeps a card from spilling into its neighbour.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: color.media },
  page: { overflow: 'hidden' },
  bar: { position: 'absolute', left: 12, right: 12, flexDirection: 'row', alignItems: 'center', gap: 10 },
  count: { flex: 1, textAlign: 'center', color: color.onMedia, ...fw('700', true), fontSize: 14 },
  manage: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 40,
    paddingHorizontal: 14,
    borderRadius: 20,
    backgroundColor: color.glassEdge,
  },
  manageText: { color: color.onMedia, ...fw('700'), fontSize: 13.5 },
});
