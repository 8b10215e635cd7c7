/*
 * Draws the part of the profile under its head: a row of icon tabs and, below it, a grid of
 * listings or whatever stands in for one. The caller owns the selected tab and the lists;
 * GridContent picks what to show from which of them are null or empty. Grid and Placeholders
 * measure their own width through the same hook and draw no cells until layout has reported one. A
 * press on a tile travels from Tile through Grid to the handler the caller gave for that list.
 */
import React, { memo, useState } from 'react';
import { Image, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { Ad } from '../../api';
import { useT } from '../../i18n';
import { lookOf } from '../../ui';
import {
  Button,
  color,
  Float,
  fw,
  Icon,
  Picture,
  Press,
  Rise,
  Skeleton,
  SoftBackdrop,
  type,
  type IconName,
  tabProps,
} from '../../ui';
import { compact, statusLabel, tileBadge, type ProfileTab } from './ownAds';
import { TILE } from './profileColors';

/**
 * The path is a plain literal because the bundler resolves an asset require when it builds, not
 * when the code runs.
 */
const SELLER_ART = require('../../../assets/3d/mode-seller.webp');

/** One listing tile: poster or category picture, its status or "TOP" badge and its views. */
export const Tile = memo(function Tile(p: {
  /**
   * The memo compares props shallowly, so a tile is drawn again when its ad object, index, width
   * or onPress changes identity. An onPress created anew on each parent render undoes the memo for
   * the whole grid.
   */
  ad: Ad;
  /**
   * Position in the list given to Grid, handed back with the ad on a press.
   */
  index: number;
  /**
   * Width in points. The height follows from the 9:16 aspect ratio in the style: a 124-point tile
   * is about 220 points high.
   */
  width: number;
  onPress: (ad: Ad, index: number) => void;
}) {
  const t = useT();
  const { ad } = p;
  // One badge object with one `kind` feeds both badge blocks below, so a tile never shows a status
  // and "TOP" together; without a badge the corner stays empty.
  const badge = tileBadge(ad);
  // The category picture, drawn when poster_url is missing or an empty string.
  const look = lookOf(ad.category);
  // The badges sit beside the button rather than in it: its name is the listing's title.
  return (
    <View style={[styles.tile, { width: p.width }]}>
      <Press
        style={StyleSheet.absoluteFill}
        scaleTo={0.97}
        onPress={() => p.onPress(ad, p.index)}
        accessibilityRole="button"
        accessibilityLabel={ad.title || String(ad.id)}
        testID="own-tile"
      >
        {ad.poster_url ? (
          <Picture
            source={ad.poster_url}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            recyclingKey={String(ad.id)}
          />
        ) : (
          <View style={styles.art}>
            <Image source={look.img} style={styles.artImg} resizeMode="contain" />
          </View>
        )}
        <LinearGradient colors={['transparent', TILE.shade]} style={styles.shade} pointerEvents="none" />
      </Press>
      {badge?.kind === 'status' ? (
        <View style={[styles.badge, { backgroundColor: badge.warm ? color.warm : TILE.glass }]} pointerEvents="none">
          <Text style={[styles.badgeText, { color: badge.warm ? color.onWarm : color.onMedia }]} testID="tile-badge">
            {statusLabel(badge.status, t.market.status)}
          </Text>
        </View>
      ) : null}
      {badge?.kind === 'top' ? (
        <View style={[styles.badge, { backgroundColor: TILE.topBg }]} pointerEvents="none">
          <Text style={[styles.badgeText, { color: TILE.topInk }]} testID="tile-badge">
            TOP
          </Text>
        </View>
      ) : null}
      <View style={styles.views} pointerEvents="none">
        <Icon name="play" size={12} color={color.onMedia} fill={color.onMedia} />
        <Text style={styles.viewsText}>{compact(ad.views)}</Text>
      </View>
    </View>
  );
});

/** An empty grid: an outlined circle with the icon, and a line of text. */
export function Empty({ icon, text }: { icon: IconName; text: string }) {
  // The icon is decoration beside the sentence, which the caller passes already translated.
  return (
    <View style={styles.empty} testID="grid-empty">
      <View style={styles.emptyCircle}>
        <Icon name={icon} size={26} color={color.text} />
      </View>
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

/** A third of the grid's width, less the two 1-point gaps. */
function useThird(): [number, (e: LayoutChangeEvent) => void] {
  // Stays 0 until the first layout event. That gives floor(-2 / 3) = -1, raised to 0 by Math.max,
  // and both callers read 0 as "not measured yet".
  const [w, setW] = useState(0);
  // Rounding down keeps three tiles on one row. At a width of 375, (375 - 2) / 3 = 124.33 becomes
  // 124, and 3 * 124 + 2 = 374 fits; with 125 the row would need 377 and the third tile would
  // wrap.
  return [Math.max(0, Math.floor((w - 2) / 3)), (e) => setW(e.nativeEvent.layout.width)];
}

/** Tiles three a row. */
export function Grid({ ads, onPress }: { ads: readonly Ad[]; onPress: (ad: Ad, index: number) => void }) {
  // The outer View is rendered even while `third` is 0, because its own onLayout is what supplies
  // the width. Returning null at that point would leave the grid empty for good.
  const [third, onLayout] = useThird();
  return (
    <View style={styles.grid} onLayout={onLayout} testID="own-grid">
      {third > 0 ? ads.map((ad, i) => <Tile key={ad.id} ad={ad} index={i} width={third} onPress={onPress} />) : null}
    </View>
  );
}

/**
 * Stands in for Grid while a list loads. It uses the same measuring hook and tile style, so the
 * grey cells sit where the tiles will land: n = 6 fills two rows, n = 3 fills one.
 */
export function Placeholders({ n }: { n: number }) {
  const [third, onLayout] = useThird();
  return (
    <View style={styles.grid} onLayout={onLayout}>
      {Array.from({ length: third > 0 ? n : 0 }, (_, i) => (
        <View key={i} style={[styles.tile, { width: third }]}>
          <Skeleton style={StyleSheet.absoluteFill} />
        </View>
      ))}
    </View>
  );
}

/** The card of a seller with no listings yet: three steps and the post button. */
export function FirstListing({ onPost }: { onPost: () => void }) {
  // The steps are keyed by their own text, so the strings in t.market.steps have to differ from
  // one another. The number in front of each is its position plus one.
  const t = useT();
  return (
    <Rise index={0}>
      <View style={styles.first} testID="first-listing">
        <SoftBackdrop mark={false} />
        <Text style={styles.firstTitle}>{t.market.noMine}</Text>
        <Float amp={6} style={styles.firstArt}>
          <Image source={SELLER_ART} style={styles.firstImg} resizeMode="contain" />
        </Float>
        {t.market.steps.map((s, i) => (
          <View key={s} style={styles.step}>
            <Text style={styles.stepNo}>{i + 1}</Text>
            <Text style={styles.stepText}>{s}</Text>
          </View>
        ))}
        <Button label={t.editor.postCta} icon="plus" kind="ink" full onPress={onPost} />
      </View>
    </Rise>
  );
}

/**
 * The array order is the order on screen. Only what does not depend on the language lives here;
 * the labels are looked up by key inside Tabs.
 */
const TABS: { key: ProfileTab; icon: IconName }[] = [
  { key: 'videos', icon: 'grid' },
  { key: 'deals', icon: 'percent' },
  { key: 'saved', icon: 'heart' },
];

/** The three icon tabs. */
export function Tabs({ tab, onTab }: { tab: ProfileTab; onTab: (tab: ProfileTab) => void }) {
  const t = useT();
  // Built during render because the texts come from the translation hook. The keys must match
  // those in TABS, since an icon-only tab has no other name for a screen reader.
  const label = { videos: t.people.tabVideos, deals: t.people.tabDeals, saved: t.people.tabSaved };
  return (
    <View style={styles.tabs} role="tablist">
      {TABS.map((it) => (
        <Press
          key={it.key}
          style={styles.tab}
          onPress={() => onTab(it.key)}
          {...tabProps(tab === it.key)}
          accessibilityLabel={label[it.key]}
        >
          <Icon name={it.icon} size={22} color={tab === it.key ? color.text : color.faint} />
          <View style={[styles.underline, tab !== it.key && styles.hidden]} />
        </Press>
      ))}
    </View>
  );
}

/** What the tab shows under the tabs: placeholders, the liked grid, the own grid or its empty states. */
export function GridContent(p: {
  tab: ProfileTab;
  /**
   * The seller's own listings, null while they load. An empty array means loaded with nothing
   * posted.
   */
  ads: Ad[] | null;
  /**
   * The liked listings, null while they load; read on the 'saved' tab alone.
   */
  saved: Ad[] | null;
  /**
   * What the 'videos' or 'deals' tab shows. The caller has to choose it to suit `tab`, as nothing
   * here filters.
   */
  list: Ad[];
  /**
   * Grid also passes the index, which this handler and onSaved leave out.
   */
  onOwn: (ad: Ad) => void;
  onSaved: (ad: Ad) => void;
  onPost: () => void;
}) {
  const t = useT();
  // Tested before the tab, so the 'saved' tab also waits for the seller's own listings, even when
  // `saved` has already arrived.
  if (!p.ads) return <Placeholders n={6} />;
  if (p.tab === 'saved') {
    // Null and empty are kept apart: null shows three placeholders, an empty array shows the
    // "nothing saved" text.
    if (!p.saved) return <Placeholders n={3} />;
    if (p.saved.length === 0) return <Empty icon="heart" text={t.people.noSaved} />;
    return (
      <View style={styles.saved}>
        <Text style={styles.hint}>{t.people.savedHint}</Text>
        <Grid ads={p.saved} onPress={p.onSaved} />
      </View>
    );
  }
  // Looks at the full set before the tab's list, so a seller with no listings gets the
  // first-listing card on 'deals' as well as on 'videos'.
  if (p.ads.length === 0) return <FirstListing onPost={p.onPost} />;
  // Reached when there are listings but none for this tab. With 4 listings and no deals,
  // ads.length is 4 and list.length is 0, so the 'deals' tab shows its percent icon and text.
  if (p.list.length === 0)
    return p.tab === 'deals' ? (
      <Empty icon="percent" text={t.people.noDeals} />
    ) : (
      <Empty icon="grid" text={t.market.noMine} />
    );
  return <Grid ads={p.list} onPress={p.onOwn} />;
}

/**
 * Some values here are tied to code above. The grid's gap of 1 is what useThird subtracts twice,
 * so the two must change together. An unselected tab hides its underline with opacity 0 rather
 * than leaving it out, which keeps the tab's height and stops the row from jumping.
 */
const styles = StyleSheet.create({
  saved: { gap: 10 },
  hint: { ...type.caption, textAlign: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 1 },
  tile: {
    aspectRatio: 9 / 16,
    backgroundColor: TILE.ground,
    overflow: 'hidden',
  },
  art: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  artImg: { width: '64%', height: '40%' },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '33%' },
  badge: { position: 'absolute', top: 6, left: 6, borderRadius: 8, paddingHorizontal: 7, paddingVertical: 3 },
  badgeText: { fontSize: 10.5, ...fw('800') },
  views: { position: 'absolute', left: 6, bottom: 6, flexDirection: 'row', alignItems: 'center', gap: 4 },
  viewsText: { color: color.onMedia, fontSize: 12, ...fw('700', true) },
  empty: { alignItems: 'center', gap: 12, paddingVertical: 40 },
  emptyCircle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 2,
    borderColor: color.text,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: { ...fw('700'), fontSize: 15, color: color.text, textAlign: 'center' },
  first: { borderRadius: 24, overflow: 'hidden', padding: 18, gap: 12, backgroundColor: color.surface },
  firstTitle: { fontSize: 20, ...fw('800'), color: color.text },
  firstArt: { alignSelf: 'center' },
  firstImg: { width: 150, height: 150 },
  step: { flexDirection: 'row', gap: 10, alignItems: 'center' },
  stepNo: {
    width: 26,
    height: 26,
    borderRadius: 13,
    textAlign: 'center',
    lineHeight: 26,
    backgroundColor: color.text,
    color: color.surface,
    ...fw('800', true),
    overflow: 'hidden',
  },
  stepText: { ...type.body, flex: 1 },
  tabs: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: color.line },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10, gap: 6 },
  underline: { width: 28, height: 2, borderRadius: 1, backgroundColor: color.text },
  hidden: { opacity: 0 },
});
