/*
 * Turns a listing into the record the coverflow draws, with ready-made badge and caption elements.
 * Group and deal are accepted only as objects and their prices only as numbers, so a malformed
 * field ends as an empty text or a missing badge.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Ad } from '../../api/types';
import { OffTag } from '../../deals';
import { adPrice, getLang } from '../../i18n';
import { color, fw } from '../../ui';
import type { CoverflowItem } from './CoverflowCard';
import { adTitle } from '../feed/overlayText';

/** The coverflow entry of a deals listing; `open` opens its page. */
export function dealItem(ad: Ad, open: (ad: Ad) => void): CoverflowItem {
  // getLang reads the language at the moment of the call, so an entry has to be rebuilt after a
  // language change.
  const title = adTitle(ad, getLang());
  const group = ad.group && typeof ad.group === 'object' ? ad.group : null;
  // A group's price wins over the listing's own. Only price is replaced in the copy, so adPrice
  // still sees the listing's other fields, such as its currency.
  const price =
    (group
      ? adPrice({ ...ad, price: typeof group.price === 'number' ? group.price : null }, true)
      : adPrice(ad, true)) ?? '';
  const deal = ad.deal && typeof ad.deal === 'object' ? ad.deal : null;
  const old = deal
    ? (adPrice({ ...ad, price: typeof deal.old_price === 'number' ? deal.old_price : null }, true) ?? '')
    : '';
  // Empty parts are dropped from the label, so a listing without a price reads as its title with
  // no trailing comma.
  return {
    key: ad.id,
    image: typeof ad.poster_url === 'string' ? ad.poster_url : '',
    label: [title, price].filter(Boolean).join(', '),
    onPress: () => open(ad),
    badge: deal ? <OffTag value={deal.discount} style={styles.tilt} /> : null,
    caption: (
      <View style={styles.caption} testID="deal-caption">
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <View style={styles.prices}>
          <Text style={styles.price}>{price}</Text>
          {old ? <Text style={styles.old}>{old}</Text> : null}
        </View>
      </View>
    ),
  };
}

const styles = StyleSheet.create({
  tilt: { transform: [{ rotate: '-4deg' }] },
  caption: { alignItems: 'center' },
  title: { color: color.textSoft, fontSize: 13, ...fw('600') },
  prices: { flexDirection: 'row', alignItems: 'baseline', gap: 6, marginTop: 2 },
  price: { color: color.text, fontSize: 17, fontVariant: ['tabular-nums'], ...fw('800') },
  old: { color: color.faint, fontSize: 12, textDecorationLine: 'line-through' },
});
