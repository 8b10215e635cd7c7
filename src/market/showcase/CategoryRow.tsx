/*
 * Draws a sideways row of category circles, or skeletons while the list is empty. The row works
 * out each label and hands it down with the tap and picture callbacks, and each circle looks up
 * its art by category key. Which category is open is the caller's state and arrives as a key, so a
 * tap changes nothing here until the caller passes a new one.
 */
import React, { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Category } from '../../api/types';
import { useName } from '../../i18n';
import { color, fw, Icon, Picture, Press, Skeleton, pickProps } from '../../ui';
import { lookOf } from '../../ui/theme/categoryLook';

type Props = {
  categories: Category[];
  /**
   * Null, or a key that is not in the list, leaves all circles unmarked.
   */
  open: string | null;
  onTap: (c: Category) => void;
  /** The first circle's picture has loaded or failed. */
  onShown?: () => void;
};

/** The sideways row of category circles; five placeholders while the catalogue is empty. */
export const CategoryRow = memo(function CategoryRow({ categories, open, onTap, onShown }: Props) {
  const name = useName();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {categories.length
        ? categories.map((c) => (
            <Circle key={c.key} c={c} label={name(c)} open={c.key === open} onTap={onTap} onShown={onShown} />
          ))
        : [0, 1, 2, 3, 4].map((i) => (
            <View key={i} style={styles.skeletonBox} testID="category-skeleton">
              <Skeleton style={styles.skeleton} />
            </View>
          ))}
    </ScrollView>
  );
});

type CircleProps = { c: Category; label: string; open: boolean; onTap: (c: Category) => void; onShown?: () => void };

/**
 * Each picture's onSettled is wired straight to onShown, so a row with three art circles can
 * report up to three times. A look without art draws an icon and reports nothing.
 */
const Circle = memo(function Circle({ c, label, open, onTap, onShown }: CircleProps) {
  const look = lookOf(c.key);
  return (
    <Press
      onPress={() => onTap(c)}
      scaleTo={0.94}
      style={styles.item}
      {...pickProps(open)}
      accessibilityLabel={label}
      testID="category-circle"
    >
      <View style={[styles.circle, open && styles.open]}>
        {look.art ? (
          <Picture
            source={look.img}
            style={styles.art}
            contentFit="contain"
            placeholderColor="transparent"
            onSettled={onShown}
          />
        ) : (
          <Icon name={look.icon} size={26} color={color.text} />
        )}
      </View>
      <Text style={styles.label} numberOfLines={3}>
        {label}
      </Text>
    </Press>
  );
});

/**
 * A skeleton box is 66 plus 6 of padding on each side, which is 78, the width of a real item. Keep
 * the two equal so the circles do not shift when the categories replace the skeletons.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, gap: 4 },
  item: { width: 78, alignItems: 'center' },
  circle: {
    width: 66,
    height: 66,
    borderRadius: 33,
    backgroundColor: color.surface,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: color.line,
    alignItems: 'center',
    justifyContent: 'center',
  },
  open: { borderWidth: 2, borderColor: color.text },
  art: { width: 46, height: 46 },
  label: {
    width: 76,
    marginTop: 6,
    textAlign: 'center',
    color: color.text,
    fontSize: 12,
    lineHeight: 15,
    ...fw('600'),
  },
  skeletonBox: { paddingHorizontal: 6 },
  skeleton: { width: 66, height: 66, borderRadius: 33, backgroundColor: color.sunken },
});
