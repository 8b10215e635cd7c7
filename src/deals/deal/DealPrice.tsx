/*
 * Draws a card's current price and, beside or under it, the struck old price. The price text and
 * the animated styles come from a deal moment: the caller's if given, else one made here. While
 * the moment plays, a laser view is added to the price box.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import type { Ad, Deal } from '../../api/types';
import { adPrice, useLang } from '../../i18n';
import { fw } from '../../ui';
import { OnMedia } from './dealLook';
import { useDealMoment, type DealMoment } from './useDealMoment';

export type DealPriceProps = {
  ad: Ad;
  deal: Deal;
  /** The caller's price text style. */
  style?: StyleProp<TextStyle>;
  /** The old price under the price instead of beside it. */
  stacked?: boolean;
  /**
   * A moment the caller already runs; it replaces the one made here.
   */
  moment?: DealMoment;
};

/** A card's price with the struck old price of its deal. */
export const DealPrice = memo(function DealPrice({ ad, deal, style, stacked = false, moment }: DealPriceProps) {
  // adPrice is given no language, so this hook ties the memoised component to a language change.
  useLang();
  // Called even when a moment is passed, since hooks must run in the same order on every render.
  const own = useDealMoment(ad, deal, false, true, false);
  const m = moment ?? own;
  // Just the price is swapped in the copy, so the old price keeps the ad's currency. A null result
  // becomes "" and hides the old price.
  const old = adPrice({ ...ad, price: deal.old_price }, true) ?? '';
  return (
    <View style={stacked ? styles.stack : styles.row} testID="deal-price">
      <View style={styles.priceBox}>
        <Text style={[style, styles.price]} numberOfLines={1}>
          {m.text}
        </Text>
        {m.play ? <Animated.View style={m.laserStyle} pointerEvents="none" /> : null}
      </View>
      {old !== '' ? (
        <Animated.Text style={[styles.old, m.oldStyle]} numberOfLines={1}>
          {old}
        </Animated.Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline', gap: 10 },
  stack: { alignItems: 'flex-start' },
  priceBox: { flexShrink: 0 },
  price: { flexShrink: 0, fontVariant: ['tabular-nums'] },
  old: {
    ...fw('500'),
    flexShrink: 1,
    fontSize: 13,
    color: OnMedia.struck,
    textDecorationLine: 'line-through',
    textShadowColor: OnMedia.shadow,
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 6,
  },
});
