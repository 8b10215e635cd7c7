/*
 * Joins the user's own listings with the sheets and layers that open over them. useOwnAds supplies
 * the listings and takes changes back through merge; the lists, the highlight strip and the grid
 * are derived from them on each render, so one merged listing updates all of these together. Which
 * layer is showing lives in separate state values: an index for the viewer, a listing for editing
 * and boosting, and a single name for the layers that exclude each other.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { api, DEMO_TOKEN, type Ad, type Config, type Session, type User } from '../../api';
import { usePay } from '../../account';
import { useT } from '../../i18n';
import { SellerSheet } from '../../market';
import { adLink } from '../../platform/adLink';
import { shareText } from '../../platform/share';
import { color, HeaderGlow, HeaderScroll, k, TAB_SPACE, toast } from '../../ui';
import { BoostSheet } from './BoostSheet';
import { Completion } from './Completion';
import { Highlights } from './Highlights';
import { ActivityScreen, EditSheet, PeopleScreen, ProfileEdit, ShopShare, Viewer } from './layers';
import {
  completionSteps,
  gridAds,
  highlights,
  liveFilter,
  ownLists,
  ownSeller,
  profileTitle,
  shareName,
  displayName,
  type HighlightKey,
  type ProfileTab,
} from './ownAds';
import { GridContent, Tabs } from './ProfileGrid';
import { ProfileHead } from './ProfileHead';
import { useOwnAds } from './useOwnAds';

export interface MyAdsScreenProps {
  cfg: Config;
  biz: boolean;
  me: User;
  session: Session;
  onSession: (s: Session) => void;
  onBack?: () => void;
  onPost: () => void;
  onProfile: () => void;
  onPlans: () => void;
  /**
   * Its presence also decides a flag given to the highlight strip, so leaving it out affects more
   * than the press.
   */
  onReservations?: () => void;
  onOpenAd: (id: number) => void;
  onBizPanel?: () => void;
}

type People = 'followers' | 'following';

/** The profile tab: who the user is, their counters and highlights, and a grid of their listings. */
export default function MyAdsScreen(p: MyAdsScreenProps) {
  const { cfg, me, biz } = p;
  const t = useT();
  const demo = cfg.token === DEMO_TOKEN;
  const { ads, items, bill, saved, load, loadSaved, merge } = useOwnAds(cfg);
  const [tab, setTab] = useState<ProfileTab>('videos');
  const [filter, setFilter] = useState<HighlightKey | null>(null);
  // A position in the full listing array, not in the filtered grid, because the viewer is given
  // all the listings. Null means closed.
  const [viewAt, setViewAt] = useState<number | null>(null);
  const [editAd, setEditAd] = useState<Ad | null>(null);
  // The boost sheet appears only when bill is loaded too; until then a chosen listing waits here.
  const [boostAd, setBoostAd] = useState<Ad | null>(null);
  const [people, setPeople] = useState<People | null>(null);
  // One value for four layers, so opening one closes another: picking a handle in the share layer
  // swaps it for the editor.
  const [open, setOpen] = useState<'activity' | 'editor' | 'shop' | 'buyer' | null>(null);
  const [openPay, paySheet] = usePay(cfg);

  const all = useMemo(() => ads ?? [], [ads]);
  const lists = useMemo(() => ownLists(all), [all]);
  const strip = highlights(lists, { ...t.people, tabOff: t.editor.tabOff }, !!p.onReservations);
  // The filter as it can be applied to the current lists; the strip and the grid both use this
  // value, so they agree even in the render where the stored one is being dropped.
  const shownFilter = liveFilter(filter, lists);
  // A highlight that left the strip stops filtering for good, so the grid never reads empty beside a count.
  if (filter !== null && shownFilter === null) setFilter(null);
  const close = useCallback(() => setOpen(null), []);
  // Turns a listing tapped in a filtered grid into its place in the full array. Tapping the third
  // tile of a filter may give index 7; an id that is no longer there opens nothing.
  const openViewerAt = useCallback(
    (ad: Ad) => {
      const i = all.findIndex((a) => a.id === ad.id);
      if (i >= 0) setViewAt(i);
    },
    [all],
  );

  // Two keys are actions and leave the tab and filter alone. The rest are filters: they switch to
  // the videos tab first, and a second press on the one in force clears it.
  const onHighlight = (key: string) => {
    if (key === 'new') return p.onPost();
    if (key === 'reservations') return p.onReservations?.();
    setTab('videos');
    setFilter(shownFilter === key ? null : (key as HighlightKey));
  };
  const onTab = (next: ProfileTab) => {
    setTab(next);
    // Saved listings are fetched on first visit to their tab; null marks them as not loaded, so an
    // empty loaded list does not trigger another request.
    if (next === 'saved' && saved === null) loadSaved();
  };
  // In the demo the sample listing's link is shared, or copied where the browser has no share
  // sheet; with nothing to share the demo says why, so the button is never dead.
  const share = async () => {
    // Outside the demo, sharing goes through its own layer; the lines below serve the demo only.
    if (!demo) return setOpen('shop');
    if (all.length === 0) return toast.info(t.common.demoBlocked);
    // A share that throws becomes 'none', so a dismissed or failed share ends quietly; only
    // 'copied' needs a message.
    const outcome = await shareText(t.editor.shareMsg(shareName(me), adLink(all[0].id))).catch(() => 'none');
    if (outcome === 'copied') toast.ok(t.shop.copied);
  };
  // Moves from choosing to paying: the boost sheet closes first, then the payment sheet opens with
  // the chosen days and amount. The boost request is made from run, with the balance choice and
  // key that the payment flow supplies, and load is called once it is done.
  const onPay = (ad: Ad, days: number, amount: number) => {
    setBoostAd(null);
    openPay({
      title: `${t.reels.boostTitle} · ${t.reels.boostDays(days)}`,
      amount,
      run: (fromBalance, key) => api.boostAd(cfg, ad.id, days, fromBalance, key),
      onDone: () => void load(),
    });
  };
  // The demo account gets an explanation in place of the editor.
  const editor = () => (demo ? toast.info(t.common.demoBlocked) : setOpen('editor'));
  // The photo, name and username steps open the editor without the demo check above, because the
  // completion card is not rendered in the demo. The listing and verification steps leave for the
  // parent's screens.
  const steps = completionSteps(me, all.length).map((s) => ({
    label: {
      photo: t.editor.stepPhoto,
      name: t.editor.stepName,
      user: t.editor.stepUser,
      ad: t.editor.stepAd,
      verify: t.editor.stepVerify,
    }[s.key],
    done: s.done,
    onPress: s.key === 'ad' ? p.onPost : s.key === 'verify' ? p.onPlans : () => setOpen('editor'),
  }));

  return (
    <View style={styles.root} testID="screen-myads">
      <HeaderGlow id="myads" height={320} />
      <HeaderScroll contentContainerStyle={[k.body, styles.body]}>
        <ProfileHead
          me={me}
          demo={demo}
          live={ads ? lists.live.length : null}
          hasAds={all.length > 0}
          activityDot={items.length > 0}
          onBack={p.onBack}
          onActivity={() => setOpen('activity')}
          onProfile={p.onProfile}
          onEditor={() => editor()}
          onCount={(which) => (which === 'posts' ? setTab('videos') : setPeople(which))}
          onShare={() => void share()}
          onAsBuyer={() => setOpen('buyer')}
          onBizPanel={p.onBizPanel}
        />
        {me && !demo && ads ? <Completion title={t.editor.complete} steps={steps} /> : null}
        <Highlights items={strip} filter={shownFilter} onPress={onHighlight} />
        <Tabs tab={tab} onTab={onTab} />
        <GridContent
          tab={tab}
          ads={ads}
          saved={saved}
          list={ads ? (tab === 'saved' ? [] : gridAds(all, lists, tab, shownFilter)) : []}
          onOwn={openViewerAt}
          onSaved={(ad) => p.onOpenAd(ad.id)}
          onPost={p.onPost}
        />
      </HeaderScroll>

      {viewAt !== null && all.length > 0 ? (
        <Viewer
          cfg={cfg}
          ads={all}
          start={viewAt}
          me={me}
          bill={bill}
          biz={biz}
          onClose={() => setViewAt(null)}
          onChange={merge}
          onEdit={setEditAd}
          onBoost={(ad) => {
            // The viewer closes before the boost sheet opens; editing, in contrast, opens above
            // the viewer and returns to it.
            setViewAt(null);
            setBoostAd(ad);
          }}
        />
      ) : null}
      {editAd ? (
        <EditSheet
          cfg={cfg}
          ad={editAd}
          biz={biz}
          onClose={() => setEditAd(null)}
          onSaved={(ad) => {
            // Merged even when a different listing is being edited by now, so a late save still
            // reaches the grid.
            merge(ad);
            // A late answer for one listing leaves the sheet of another opened since.
            setEditAd((cur) => (cur && cur.id === ad.id ? null : cur));
          }}
        />
      ) : null}
      {boostAd && bill ? (
        <BoostSheet ad={boostAd} bill={bill} onClose={() => setBoostAd(null)} onPay={(d, a) => onPay(boostAd, d, a)} />
      ) : null}
      {paySheet}
      {people && me ? (
        <PeopleScreen
          cfg={cfg}
          userId={me.id}
          title={profileTitle(me, t.tabs.profile)}
          start={people}
          counts={[me.followers ?? 0, me.following ?? 0]}
          onClose={() => setPeople(null)}
        />
      ) : null}
      {open === 'activity' ? (
        <ActivityScreen
          cfg={cfg}
          items={items}
          onClose={close}
          onOpenAd={(id) => {
            // The activity layer closes in either case; the viewer follows only if the id belongs
            // to one of the user's listings.
            setOpen(null);
            const i = all.findIndex((a) => a.id === id);
            if (i >= 0) setViewAt(i);
          }}
        />
      ) : null}
      {open === 'editor' && p.session && p.onSession ? (
        <ProfileEdit cfg={cfg} session={p.session} onSession={p.onSession} onClose={close} />
      ) : null}
      {open === 'shop' ? (
        <ShopShare
          cfg={cfg}
          name={(me.name ?? '').trim() || displayName(me) || shareName(me)}
          onClose={close}
          onPickHandle={() => setOpen('editor')}
        />
      ) : null}
      {open === 'buyer' && all.length > 0 ? (
        <SellerSheet cfg={cfg} ad={{ ...all[0], seller: ownSeller(me, biz) }} onClose={close} onWrite={close} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: color.body },
  body: { paddingBottom: TAB_SPACE, gap: 16 },
});
