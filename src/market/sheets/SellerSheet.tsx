// Who sells a listing: the seller's header, counters, follow, write, report and block, and a
// grid of the seller's listings. It loads the profile while shown and drops a late answer.
import React, { memo, useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View, type ImageStyle } from 'react-native';
import { api, DEMO_TOKEN, safeId, webUrl, type Ad, type Config, type Seller } from '../../api';
import { useT } from '../../i18n';
import {
  color,
  CountUp,
  flyFrom,
  fw,
  Icon,
  List,
  night,
  optimistic,
  Picture,
  Press,
  Skeleton,
  space,
  toast,
  type as typeStyle,
  useRemote,
  Verified,
  toggleProps,
} from '../../ui';
import { Avatar } from '../../ui/lists/Avatar';
import { lookOf } from '../../ui/theme/categoryLook';
import { followAnswer, followToggle, type FollowOverride } from '../feed/followToggle';
import { openReport } from '../../ui/layers/ReportHost';
import { readProfile, readSeller, rowsOfThree } from './sellerProfile';
import {
  followBig,
  followBigLabel,
  followBigOn,
  Sheet,
  SHEET_INK,
  SHEET_MUTED,
  WRITE_INK,
  writeBig,
  writeBigLabel,
} from './sheetKit';
import { failureNotice } from '../../ui/feedback/failureNotice';

export type SellerSheetProps = {
  cfg: Config;
  /** The listing whose seller is shown; a caller holding only a seller passes one of its listings' ids. */
  ad: { id: number | null | undefined; seller?: Seller | null };
  onClose: () => void;
  onWrite: () => void;
  onOpenAd?: (listing: Ad) => void;
};

/**
 * Shows what the caller knows of the seller at once and fills in the rest when the profile
 * arrives. A follow is laid over both as an override, so the button and the follower number change
 * on the press without touching the loaded profile. Without a profile the header, the pill and the
 * write button still work, and placeholders take the grid's place.
 */
export function SellerSheet({ cfg, ad, onClose, onWrite, onOpenAd }: SellerSheetProps) {
  const t = useT();
  const adId = safeId(ad.id);
  // Nothing is asked for a listing id that is not one.
  const { value: profile } = useRemote(
    async () => (adId === null ? null : readProfile(await api.adSeller(cfg, adId))),
    [cfg, adId],
    { quiet: true, initial: null },
  );
  // Null means that the profile's own values are shown. Once set, it decides the button and the
  // number together, so the two cannot come from different sources.
  const [override, setOverride] = useState<FollowOverride | null>(null);
  // Read by the toggle between renders.
  const latest = useRef<FollowOverride | null>(null);
  // Writes the ref as well as the state, so a press handled before the next render starts from the
  // newest values and not from those of the last render.
  const set = (o: FollowOverride | null) => {
    latest.current = o;
    setOverride(o);
  };

  const callerSeller = useMemo(() => readSeller(ad.seller), [ad.seller]);
  // The loaded seller wins; the caller's record fills the header until then, and stays there if
  // the load fails. Null if neither has one.
  const seller = profile?.seller ?? callerSeller;
  const following = override ? override.on : seller?.following === true;
  // Null stands for not known yet and is kept apart from 0: a loaded profile without a follower
  // number shows 0, while no profile at all gives the counter nothing to show.
  const followers = override ? override.n : profile ? (profile.followers ?? 0) : null;
  // False while no seller is known and on the viewer's own profile. It hides follow and report;
  // the write button is shown either way.
  const other = seller !== null && !seller.me;

  // Flips the follow at once, asks the server, then takes its answer or goes back. For a seller
  // shown as not followed with 5 followers, a press gives followed and 6; a failure returns to 5,
  // and an answer carrying 9 followers ends at 9.
  const follow = () => {
    if (!seller) return;
    // Kept for the way back. It may be null, and restoring null is right: the profile's own values
    // show through again.
    const before = latest.current;
    const shownOn = before ? before.on : seller.following === true;
    const shownN = before ? before.n : (profile?.followers ?? 0);
    // The number moves by one with the button and does not go below 0, so unfollowing at 0 leaves
    // 0.
    const next = followToggle(shownOn, shownN);
    // The callbacks are, in order, the change shown at once, the request, its answer and its
    // failure. The key below carries the seller's id, and a second press while the request is open
    // starts no second one.
    void optimistic(
      () => set(next),
      () => api.follow(cfg, seller.user_id),
      (answer) => {
        // The demo keeps the toggled values and passes over the answer. Otherwise the answer is
        // laid over `next`, so a field it lacks keeps the shown value: `{ following: true }`
        // leaves the 6.
        if (cfg.token !== DEMO_TOKEN) set(followAnswer(next, answer));
      },
      (err) => {
        set(before);
        toast.info(failureNotice(err, cfg));
      },
      { key: `seller-follow-${seller.user_id}`, quiet: true },
    );
  };

  // Reports the seller as a user, which is why the same id is given both as the target and as the
  // user to block.
  const report = () => {
    if (!seller) return;
    openReport(cfg, {
      target: 'user',
      id: seller.user_id,
      userId: seller.user_id,
      name: seller.name,
      // Only a block closes the sheet, as its seller is then one the viewer no longer wants to
      // see; after a plain report the viewer goes on where they were.
      onDone: (blocked) => {
        if (blocked) onClose();
      },
    });
  };

  // Empty until the profile is there, so the list then shows only its header, which holds the
  // placeholders. Both values below are rebuilt only with a new profile.
  const rows = useMemo(() => rowsOfThree(profile?.ads ?? []), [profile]);
  // Tiles know only an id, and this leads back to the whole listing that the caller wants. Should
  // an id occur twice, the later listing is the one found.
  const byId = useMemo(() => new Map((profile?.ads ?? []).map((a) => [a.id, a])), [profile]);
  // The listing is opened from the callback given to `flyFrom`, not directly by the press. An id
  // that is not in the map, or a caller without `onOpenAd`, opens nothing. The function stays the
  // same until the profile or the caller's handler changes, which spares the memoized tiles a
  // redraw.
  const openTile = useCallback(
    (id: number, view: View | null, poster: string) =>
      flyFrom(view, poster, () => {
        const listing = byId.get(id);
        if (listing && onOpenAd) onOpenAd(listing);
      }),
    [byId, onOpenAd],
  );

  // Handed to the list as its header, so it scrolls away with the grid. It draws the loading row
  // itself, because the list has no rows of its own before the profile.
  const head = (
    <View style={styles.blocks}>
      <View style={styles.header}>
        <Avatar seller={seller} size={82} />
        {seller?.name ? (
          <View style={styles.nameRow}>
            <Text style={styles.name} numberOfLines={2} accessibilityRole="header">
              {seller.name}
            </Text>
            {seller.verified ? <Verified size={20} shine /> : null}
          </View>
        ) : null}
        {seller?.username ? <Text style={styles.handle}>{`@${seller.username}`}</Text> : null}
        {profile?.bio ? <Text style={styles.bio}>{profile.bio}</Text> : null}
        <View style={[styles.pill, seller?.kind === 'business' ? styles.pillBiz : styles.pillPerson]}>
          <Text style={seller?.kind === 'business' ? styles.pillBizText : styles.pillPersonText}>
            {seller?.kind === 'business' ? t.reels.business : t.reels.person}
          </Text>
        </View>
      </View>
      <View style={styles.counters}>
        <Counter value={profile ? profile.ads_count : null} label={t.reels.ads} delay={0} testID="seller-ads" />
        <Counter value={followers} label={t.reels.followers} delay={120} testID="seller-followers" />
        <Counter value={profile ? profile.likes : null} label={t.reels.likes} delay={240} testID="seller-likes" />
      </View>
      <View style={styles.buttons}>
        {other ? (
          <Press
            onPress={follow}
            style={[styles.half, followBig, following && followBigOn]}
            {...toggleProps(following)}
            testID="seller-follow"
          >
            <Text style={followBigLabel}>{following ? t.reels.following : t.reels.follow}</Text>
          </Press>
        ) : null}
        <Press onPress={onWrite} style={[styles.half, writeBig]} accessibilityRole="button" testID="seller-write">
          <Icon name="chat" size={18} color={WRITE_INK} />
          <Text style={writeBigLabel}>{t.reels.write}</Text>
        </Press>
      </View>
      {other ? (
        <Press
          onPress={report}
          style={styles.report}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={`${t.report.short} · ${t.report.block}`}
          testID="seller-report"
        >
          <Icon name="alert" size={14} color={SHEET_MUTED} />
          <Text style={styles.reportText}>{`${t.report.short} · ${t.report.block}`}</Text>
        </Press>
      ) : null}
      <Text style={styles.heading}>{t.reels.sellerAds}</Text>
      {profile ? null : (
        <View style={styles.row} testID="seller-grid-loading">
          {[0, 1, 2].map((i) => (
            <Skeleton key={i} style={[styles.tile, i < 2 && styles.gap, styles.skeleton]} />
          ))}
        </View>
      )}
    </View>
  );

  // Each list item is a row of up to three listings, keyed by its first one, so a row must hold at
  // least one. Tile fields are narrowed to plain values here: likes of 14.4 become 14, and a
  // missing, negative or non-number value becomes 0. Only the first two tiles of a row get a gap
  // after them.
  return (
    <Sheet onClose={onClose} height="78%" label={seller?.name || t.reels.sellerAds}>
      <List
        data={rows}
        keyExtractor={(row) => String(row[0].id)}
        extraData={openTile}
        ListHeaderComponent={head}
        contentContainerStyle={styles.scroll}
        renderItem={({ item }) => (
          <View style={styles.row}>
            {item.map((a, i) => (
              <Tile
                key={a.id}
                id={a.id}
                title={typeof a.title === 'string' ? a.title : ''}
                poster={webUrl(a.poster_url)}
                category={typeof a.category === 'string' ? a.category : ''}
                likes={typeof a.likes === 'number' && a.likes > 0 ? Math.round(a.likes) : 0}
                spaced={i < 2}
                onOpen={openTile}
              />
            ))}
          </View>
        )}
        testID="seller-sheet"
      />
    </Sheet>
  );
}

/**
 * One number over its label. The sheet gives its three counters delays of 0, 120 and 240, so they
 * start one after another.
 */
function Counter({
  value,
  label,
  delay,
  testID,
}: {
  /**
   * Null while the number is not known, which is not the same as a count of 0.
   */
  value: number | null;
  label: string;
  delay: number;
  testID: string;
}) {
  return (
    <View style={styles.counter} testID={testID}>
      <CountUp value={value} delay={delay} style={styles.count} />
      <Text style={styles.countLabel}>{label}</Text>
    </View>
  );
}

/**
 * Plain values only, so that memo can compare them; the listing itself stays in the sheet's map.
 */
type TileProps = {
  id: number;
  title: string;
  /**
   * '' when there is no usable address; the tile then shows the artwork of its category.
   */
  poster: string;
  category: string;
  likes: number;
  spaced: boolean;
  onOpen: (id: number, view: View | null, poster: string) => void;
};

/**
 * Draws the poster, or the category's artwork on a tinted ground, with the likes laid over the
 * lower left corner. A press hands over the id, the tile's own view and the poster, so the opening
 * can start from where the tile stands.
 */
const Tile = memo(function Tile({ id, title, poster, category, likes, spaced, onOpen }: TileProps) {
  // The view is read at the press and not during render, when it may still be null.
  // `collapsable={false}` below matters for it: Android may otherwise flatten a plain layout view
  // away and leave no native view behind the ref.
  const box = useRef<View>(null);
  return (
    <View ref={box} collapsable={false} style={[styles.tile, spaced && styles.gap]}>
      <Press
        onPress={() => onOpen(id, box.current, poster)}
        style={styles.press}
        accessibilityRole="button"
        accessibilityLabel={title}
        testID={`seller-ad-${id}`}
      >
        {poster ? (
          <Picture source={poster} style={POSTER} placeholderColor={night.sellerTile} />
        ) : (
          <View style={styles.art}>
            <Picture source={lookOf(category).img} style={ART} contentFit="contain" placeholderColor="transparent" />
          </View>
        )}
        <View style={styles.likes}>
          <Icon name="heart" size={12} color={color.onMedia} fill={color.onMedia} />
          <Text style={styles.likesText}>{likes}</Text>
        </View>
      </Press>
    </View>
  );
});

/**
 * Kept outside the component so that the picture gets the same style object on each render.
 */
const POSTER: ImageStyle = { width: '100%', height: '100%' };
const ART: ImageStyle = { width: '70%', height: '40%' };

/**
 * The placeholders use the same `tile` and `gap` styles as the real tiles, so the first row keeps
 * its size when the profile arrives. A gap after the third tile as well would make 97.8 + 3.3 =
 * 101.1 %, wider than the row. `flexShrink` on the name lets a long one wrap instead of pushing
 * the verified mark out.
 */
const styles = StyleSheet.create({
  scroll: { padding: space.lg },
  blocks: { gap: space.lg, paddingBottom: space.lg },
  header: { alignItems: 'center', gap: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6, maxWidth: '100%' },
  name: { color: SHEET_INK, fontSize: 22, letterSpacing: -0.5, ...fw('800'), flexShrink: 1 },
  handle: { color: SHEET_MUTED, fontSize: 14, ...fw('600'), marginTop: -6 },
  bio: {
    color: SHEET_INK,
    fontSize: 14.5,
    lineHeight: 20,
    ...fw('500'),
    textAlign: 'center',
    maxWidth: 320,
  },
  pill: { borderRadius: 999, paddingHorizontal: 12, paddingVertical: 5 },
  pillBiz: { backgroundColor: night.kindBusinessBg },
  pillPerson: { backgroundColor: night.kindPersonBg },
  pillBizText: { color: night.kindBusiness, fontSize: 12.5, ...fw('700') },
  pillPersonText: { color: night.kindPerson, fontSize: 12.5, ...fw('700') },
  counters: { flexDirection: 'row', justifyContent: 'center', gap: 40 },
  counter: { alignItems: 'center' },
  count: { color: SHEET_INK, fontSize: 20, ...fw('800', true) },
  countLabel: { color: SHEET_MUTED, fontSize: 12, ...fw('500') },
  buttons: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  report: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', gap: 6 },
  reportText: { color: SHEET_MUTED, fontSize: 13, ...fw('700') },
  heading: { ...typeStyle.section, color: SHEET_MUTED },
  row: { flexDirection: 'row', marginBottom: 4 },
  tile: {
    width: '32.6%',
    aspectRatio: 9 / 16,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: night.sellerTile,
  },
  // Three tiles of 32.6 % leave 2.2 % for the two gaps.
  gap: { marginRight: '1.1%' },
  skeleton: { backgroundColor: night.sellerSkeleton },
  press: { flex: 1 },
  art: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: night.sellerTileArt },
  likes: { position: 'absolute', left: 6, bottom: 6, flexDirection: 'row', alignItems: 'center', gap: 3 },
  likesText: { color: color.onMedia, fontSize: 11, ...fw('800') },
});
