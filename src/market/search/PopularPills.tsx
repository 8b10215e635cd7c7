/*
 * Turns a list of search texts into tappable pills that report their own text through `onPick`.
 * The pills are built once and then placed in one of two containers, chosen by `wrap`.
 */
import React, { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { color, fw, Icon, Press } from '../../ui';

/**
 * `items` must hold no duplicates: the text itself is the React key.
 */
type Props = { items: readonly string[]; onPick: (text: string) => void; wrap?: boolean };

/** The popular searches as pills: a sideways row, or wrapped rows under the no-result card. */
export const PopularPills = memo(function PopularPills({ items, onPick, wrap = false }: Props) {
  const pills = items.map((s) => (
    <Press
      key={s}
      onPress={() => onPick(s)}
      style={styles.pill}
      accessibilityRole="button"
      accessibilityLabel={s}
      testID="popular-pill"
    >
      <Icon name="trend" size={15} color={color.muted} />
      <Text style={styles.text} numberOfLines={1}>
        {s}
      </Text>
    </Press>
  ));
  // Wrapped rows need no scrolling, so a plain view holds them.
  if (wrap) return <View style={styles.wrap}>{pills}</View>;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {pills}
    </ScrollView>
  );
});

/**
 * Only `row` has side padding: it sits inside the scrolled content, so pills can slide up to the
 * screen's edge. Wrapped rows rely on their parent's margins.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, gap: 8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  pill: {
    // A full-size target: the pill is the whole press area.
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    borderRadius: 22,
    backgroundColor: color.surface,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: color.line,
  },
  text: { color: color.text, fontSize: 13.5, ...fw('700') },
});
