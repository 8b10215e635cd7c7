/*
 * Turns a listing and its group buy into three short texts and lays them out over the card's
 * photo. The raw group is normalised by readGroup, then priceLines words it for the current
 * language; the struck price is left out when there is none to show.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import type { Ad, GroupBuy } from '../../api/types';
import { useLang, useT } from '../../i18n';
import { fw } from '../../ui';
import { OnMedia } from '../deal/dealLook';
import { priceLines, readGroup } from './groupView';

export type GroupPriceProps = {
  ad: Ad;
  g: GroupBuy;
  /** The text style of the card's price line. */
  style?: StyleProp<TextStyle>;
};

/** A card's price with a group buy: the group price, the regular one struck, and the next step. */
export const GroupPrice = memo(function GroupPrice({ ad, g, style }: GroupPriceProps) {
  const t = useT();
  useLang();
  // The group is read again only when g is a new reference, so changing it in place would leave
  // old lines on screen. The wording itself is redone on each render.
  const lines = priceLines(
    ad,
    useMemo(() => readGroup(g), [g]),
    t,
  );
  return (
    <View testID="group-price">
      <View style={styles.row}>
        <Text style={[style, styles.price]} numberOfLines={1}>
          {lines.price}
        </Text>
        {lines.struck ? (
          <Text style={styles.struck} numberOfLines={1}>
            {lines.struck}
          </Text>
        ) : null}
      </View>
      <Text style={styles.line} numberOfLines={1}>
        {lines.line}
      </Text>
    </View>
  );
});

const shade = {
  textShadowColor: OnMedia.shadow,
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 6,
} as const;

/**
 * When the row is too narrow the struck price shrinks and is cut, while the group price keeps its
 * full width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline', gap: 10 },
  price: { flexShrink: 0, fontVariant: ['tabular-nums'] },
  struck: {
    ...fw('500'),
    ...shade,
    flexShrink: 1,
    fontSize: 13,
    color: OnMedia.struck,
    textDecorationLine: 'line-through',
  },
  line: { ...fw('600'), ...shade, fontSize: 12.5, color: OnMedia.soft, fontVariant: ['tabular-nums'] },
});
