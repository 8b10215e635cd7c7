/*
 * Turns a draft's attributes into a wrapping row of name and value tiles. The choice and wording
 * of the tiles come from attrTiles, which gets the values, the category, the category list and the
 * language; this component only lays them out.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Ad, Category } from '../../api/types';
import { useLang } from '../../i18n';
import { color, fw } from '../../ui';
import { attrTiles } from './categoryRules';

/** The draft's attributes as small tiles of name and value. */
export function AttrTiles({ ad, cats }: { ad: Ad; cats: Category[] }) {
  const lang = useLang();
  const tiles = attrTiles(ad.attrs, ad.category, cats, lang);
  // With no tiles the whole row is left out, so an empty box adds no gap in the parent's layout.
  if (!tiles.length) return null;
  return (
    <View style={styles.row} testID="attr-tiles">
      {tiles.map((t) => (
        <View key={t.key} style={styles.tile}>
          <Text style={styles.name}>{t.name}</Text>
          <Text style={styles.value}>{t.value}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tile: { borderWidth: 1, borderColor: color.line, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 6 },
  name: { color: color.muted, fontSize: 11.5 },
  value: { color: color.text, fontSize: 13.5, ...fw('700') },
});
