/*
 * Renders the listing being sold during a show and turns its terms into one buy button. The kind
 * worked out from the ad steers both parts: the card uses it to decide whether group progress is
 * shown, and the button to choose label, look and whether it can be pressed. Nothing is bought
 * here; presses go to the caller, which reports a running request back through busy.
 */
import React, { memo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import type { Ad } from '../api/types';
import { useNow, OffTag } from '../deals';
import { money, type Dict } from '../i18n';
import { fw, Icon, Picture, Press } from '../ui';
import { LIVE_DIM, LIVE_GLASS, LIVE_LIGHT, LIVE_LIME, LIVE_LINE, LIVE_ON_LIGHT, LIVE_SURFACE, LIVE_TEXT } from './look';
import { livePrice } from './records';
import { buyKind, groupBar, groupLine, stockLine } from './room';

type Props = { ad: Ad; t: Dict; busy: boolean; onBuy: () => void; onList: () => void };

/** The listing on screen, selling it by its terms: join the group, reserve the deal, or view it. */
export const ProductCard = memo(function ProductCard({ ad, t, busy, onBuy, onList }: Props) {
  const kind = buyKind(ad);
  // Group data counts only when the ad is sold as a group. For other kinds this is null, even if
  // the ad carries a group, and the progress line is left out.
  const group = kind === 'group' ? ad.group : null;
  // Hooks must run on every render, so the call stays unconditional and the flag tells it whether
  // there is an end time to follow.
  const now = useNow(!!group?.ends_at);
  // An empty list means no bar. Otherwise share sets a segment's relative width and fill is a
  // fraction of it: shares 3 and 2 split the width 3 to 2, and a fill of 0.5 draws 50%.
  const bar = groupBar(group);
  // A count of 4 with a goal of 10 reads "4/10"; with a null goal it reads just "4". The time left
  // is drawn apart, so a long line is cut without hiding it.
  const line = group ? groupLine(group, ad.currency, t, now) : null;
  // Shown only when there is no group line, as both use the same place on the card.
  const stock = stockLine(ad, t);
  // Depends on the deal and not on the kind, so the struck-out price and the discount tag appear
  // together.
  const old = ad.deal ? money(ad.deal.old_price, ad.currency) : undefined;
  return (
    <View style={styles.card} testID="live-product">
      <View style={styles.head}>
        <Press onPress={onList} accessibilityRole="button" accessibilityLabel={ad.title} testID="live-product-thumb">
          <Picture source={ad.poster_url ?? ''} style={styles.thumb} placeholderColor={LIVE_SURFACE} />
        </Press>
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1}>
            {ad.title}
          </Text>
          <View style={styles.priceRow}>
            <Text style={styles.price} numberOfLines={1} testID="live-product-price">
              {livePrice(ad, t)}
            </Text>
            {old ? <Text style={styles.old}>{old}</Text> : null}
            {ad.deal ? <OffTag value={ad.deal.discount} /> : null}
          </View>
        </View>
      </View>
      {bar.length ? (
        <View style={styles.bar} testID="live-group-bar">
          {bar.map((seg, i) => (
            <View key={i} style={[styles.segment, { flex: seg.share }]}>
              <View style={[styles.fill, { width: `${seg.fill * 100}%` }]} />
            </View>
          ))}
        </View>
      ) : null}
      {line ? (
        <View style={styles.lineRow}>
          <Text style={styles.line} numberOfLines={1} testID="live-group-line">
            <Text style={styles.count}>{line.goal === null ? String(line.count) : `${line.count}/${line.goal}`}</Text>
            {` · ${line.rest}`}
          </Text>
          {line.left ? <Text style={styles.left}>{line.left}</Text> : null}
        </View>
      ) : stock ? (
        <Text style={styles.line}>{stock}</Text>
      ) : null}
      <BuyButton ad={ad} t={t} busy={busy} onBuy={onBuy} />
    </View>
  );
});

/**
 * Works out the kind from the same ad as the card, so the two agree. Viewing is handled first
 * because it has no joined, sold or busy state; the other kinds share one button below.
 */
function BuyButton({ ad, t, busy, onBuy }: { ad: Ad; t: Dict; busy: boolean; onBuy: () => void }) {
  const kind = buyKind(ad);
  if (kind === 'view')
    return (
      <Press style={[styles.button, styles.light]} onPress={onBuy} accessibilityRole="button" testID="live-buy">
        <Text style={styles.darkText}>{t.live.view}</Text>
      </Press>
    );
  // The strict comparison treats a missing group or flag as not joined.
  const joined = kind === 'group' && ad.group?.joined === true;
  const sold = kind === 'soldOut';
  // Blocking presses while busy keeps a second tap from starting the same purchase again.
  const disabled = joined || sold || busy;
  // Anything that is neither a group nor sold out falls through to the reserve label.
  const label = kind === 'group' ? (joined ? t.live.joined : t.live.joinGroup) : sold ? t.deal.soldOut : t.deal.reserve;
  // The spinner replaces the visible text while busy, so the label is also given to screen readers
  // separately. Joined swaps the filled look for an outline with a check mark; sold out keeps the
  // fill but dims it.
  return (
    <Press
      style={[styles.button, joined ? styles.outlined : styles.lime, sold && styles.dim]}
      onPress={onBuy}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy }}
      testID="live-buy"
    >
      {busy ? (
        <ActivityIndicator color={LIVE_ON_LIGHT} />
      ) : (
        <>
          {joined ? <Icon name="check" size={16} color={LIVE_TEXT} /> : null}
          <Text style={joined ? styles.lightText : styles.darkText}>{label}</Text>
        </>
      )}
    </Press>
  );
}

/**
 * The track is 6 high and its segments stretch to that height, which the fill's 100% relies on.
 * Hidden overflow cuts the fill to the segment's rounded ends.
 */
const styles = StyleSheet.create({
  card: { gap: 10, padding: 12, borderRadius: 18, backgroundColor: LIVE_GLASS },
  head: { flexDirection: 'row', gap: 10, alignItems: 'center' },
  thumb: { width: 48, height: 48, borderRadius: 10 },
  texts: { flex: 1, gap: 2 },
  title: { color: LIVE_DIM, fontSize: 13 },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  price: { color: LIVE_TEXT, fontSize: 20, ...fw('800') },
  old: { color: LIVE_DIM, fontSize: 13, textDecorationLine: 'line-through' },
  bar: { flexDirection: 'row', gap: 3, height: 6 },
  segment: { borderRadius: 3, backgroundColor: LIVE_LINE, overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: LIVE_LIME },
  lineRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  line: { flex: 1, color: LIVE_DIM, fontSize: 12 },
  count: { color: LIVE_TEXT, ...fw('700') },
  left: { color: LIVE_TEXT, fontSize: 12, fontVariant: ['tabular-nums'] },
  button: {
    height: 46,
    borderRadius: 23,
    flexDirection: 'row',
    gap: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lime: { backgroundColor: LIVE_LIME },
  light: { backgroundColor: LIVE_LIGHT },
  outlined: { borderWidth: 1, borderColor: LIVE_LINE },
  dim: { opacity: 0.45 },
  darkText: { color: LIVE_ON_LIGHT, fontSize: 15, ...fw('800') },
  lightText: { color: LIVE_TEXT, fontSize: 15, ...fw('700') },
});
