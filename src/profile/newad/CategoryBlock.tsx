/*
 * Lets the user pick a category from a scrolling row of stickers and then a subcategory from chips
 * below it. Selection and the expanded flag belong to the host: presses only report the wanted
 * value, and the block redraws when new props arrive. Pressing the chosen item again reports an
 * empty key, which means none.
 */
import React, { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Category } from '../../api/types';
import { useName, useT } from '../../i18n';
import { Chip, color, fw } from '../../ui';
import { CatSticker } from './CatSticker';
import { hasMoreChip, stickerOrder } from './categoryRules';

export type CategoryBlockProps = {
  cats: Category[];
  category: string;
  subcategory: string;
  expanded: boolean;
  /**
   * Receives the wanted state, not a toggle signal. The component is memoised, so callbacks that
   * keep their identity between renders spare it needless redraws.
   */
  onExpanded: (on: boolean) => void;
  /** A new category (or none); the host clears the subcategory and the values. */
  onCategory: (key: string) => void;
  onSubcategory: (key: string) => void;
};

/** The category row with its more or less chip, and the chosen category's subcategory chips. */
export const CategoryBlock = memo(function CategoryBlock(p: CategoryBlockProps) {
  const t = useT();
  const name = useName();
  const shown = stickerOrder(p.cats, p.category, p.expanded);
  // Undefined when nothing is chosen or the key is not in the list; the line below then yields no
  // subcategories and their row is not drawn.
  const chosen = p.cats.find((c) => c.key === p.category);
  // The array check also covers a category whose subs are absent or not a list, which would
  // otherwise break the map.
  const subs = Array.isArray(chosen?.subs) ? chosen.subs : [];
  return (
    <View style={styles.box} testID="category-block">
      <Text style={styles.label}>{t.market.category}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {shown.map((c) => (
          <CatSticker
            key={c.key}
            k={c.key}
            label={name(c)}
            on={c.key === p.category}
            onPress={() => p.onCategory(c.key === p.category ? '' : c.key)}
          />
        ))}
        {hasMoreChip(p.cats) ? (
          <View style={styles.more}>
            <Chip
              label={p.expanded ? t.market.lessCats : t.market.moreCats}
              onPress={() => p.onExpanded(!p.expanded)}
            />
          </View>
        ) : null}
      </ScrollView>
      {subs.length ? (
        <View style={styles.subs}>
          {subs.map((s) => (
            <Chip
              key={s.key}
              label={name(s)}
              on={s.key === p.subcategory}
              onPress={() => p.onSubcategory(s.key === p.subcategory ? '' : s.key)}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
});

/**
 * The chip's box is 70 high like the sticker's ring, and the row aligns to the top, so the chip is
 * centred on the circles and not on circles plus labels.
 */
const styles = StyleSheet.create({
  box: { gap: 10 },
  label: { color: color.text, fontSize: 15, ...fw('700'), paddingHorizontal: 16 },
  row: { paddingHorizontal: 12, gap: 4, alignItems: 'flex-start' },
  more: { height: 70, justifyContent: 'center', paddingHorizontal: 4 },
  subs: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 16 },
});
