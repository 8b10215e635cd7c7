/*
 * Draws a sideways row of round, labelled buttons from a list the parent has prepared, and reports
 * the key of the one pressed. Nothing is remembered here: the parent passes the key of the current
 * filter, the item whose key equals it is drawn as selected, and a press only travels back up for
 * the parent to decide.
 */
import React, { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { color, fw, Icon, Picture, Press, pickProps } from '../../ui';
import type { HighlightItem } from './ownAds';

/**
 * Diameter of the circle: its radius is half of this, 33, and the item and label are 8 wider, 74,
 * so the label can run slightly past the circle.
 */
const SIZE = 66;

/** One highlight: a circle with a cover or an icon, and its label. */
export const Highlight = memo(function Highlight(p: {
  label: string;
  icon: HighlightItem['icon'];
  /**
   * Null or an empty string falls back to the icon.
   */
  cover: string | null;
  selected: boolean;
  testID?: string;
  onPress: () => void;
}) {
  return (
    <Press
      style={styles.item}
      onPress={p.onPress}
      {...pickProps(p.selected)}
      accessibilityLabel={p.label}
      testID={p.testID}
    >
      <View style={[styles.circle, p.selected && styles.on]}>
        {p.cover ? (
          <Picture source={p.cover} style={styles.cover} contentFit="cover" />
        ) : (
          <Icon name={p.icon} size={24} color={color.text} />
        )}
      </View>
      <Text style={[styles.label, p.selected && styles.labelOn]} numberOfLines={2}>
        {p.label}
      </Text>
    </Press>
  );
});

/** The sideways strip of highlights. */
export function Highlights(p: {
  items: readonly HighlightItem[];
  /**
   * Compared with each item's key; null matches none, so no circle is marked.
   */
  filter: string | null;
  onPress: (key: HighlightItem['key']) => void;
}) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
      {p.items.map((it) => (
        <Highlight
          key={it.key}
          testID={`hl-${it.key}`}
          label={it.label}
          icon={it.icon}
          cover={it.cover}
          selected={p.filter === it.key}
          onPress={() => p.onPress(it.key)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { gap: 14, paddingVertical: 4 },
  item: { width: SIZE + 8, alignItems: 'center', gap: 6 },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 1.5,
    borderColor: color.line,
    backgroundColor: color.surface,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  on: { borderWidth: 3, borderColor: color.text },
  cover: { width: SIZE, height: SIZE },
  label: { fontSize: 12, ...fw('500'), color: color.textSoft, maxWidth: SIZE + 8 },
  labelOn: { ...fw('800'), color: color.text },
});
