/*
 * Draws an open category as a back row above a bordered list of choices. Taps go straight to the
 * caller through onBack and onPick, and no state is held here. The subcategories are filtered on
 * each render, then drawn with the same Row that draws the "All" entry.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Category } from '../../api/types';
import { useName, useT } from '../../i18n';
import { color, fw, Icon, Press } from '../../ui';
import { AdThumb } from '../../ui/lists/AdThumb';

/**
 * onPick gets an empty string for "All" and a non-empty subcategory key for the other rows.
 */
export type SubListProps = { c: Category; label: string; onBack: () => void; onPick: (subKey: string) => void };

/** The open category's subcategories: a back row, then "All" and one row per subcategory. */
export const SubList = memo(function SubList({ c, label, onBack, onPick }: SubListProps) {
  const t = useT();
  const name = useName();
  // A missing or non-array subs leaves just the "All" row. Entries with an empty key are dropped
  // because onPick('') already means "All", and the key also serves as the React key.
  const subs = Array.isArray(c.subs) ? c.subs.filter((s) => s && typeof s.key === 'string' && s.key) : [];
  return (
    <View testID="sub-list">
      <Press onPress={onBack} style={styles.back} accessibilityRole="button" accessibilityLabel={t.market.categories}>
        <Icon name="back" size={22} color={color.text} />
        <Text style={styles.backText} numberOfLines={1}>
          {label}
        </Text>
      </Press>
      <View style={styles.list}>
        <Row label={t.market.all} bold onPress={() => onPick('')} thumb={c.key} first />
        {subs.map((s) => (
          <Row key={s.key} label={name(s)} onPress={() => onPick(s.key)} />
        ))}
      </View>
    </View>
  );
});

/**
 * Rows after the first carry a top hairline; the first goes without, as the list's own border is
 * already there. The thumbnail test is against undefined, so even an empty category key draws one.
 */
function Row({
  label,
  onPress,
  bold,
  thumb,
  first,
}: {
  label: string;
  onPress: () => void;
  bold?: boolean;
  thumb?: string;
  first?: boolean;
}) {
  return (
    <Press
      onPress={onPress}
      scaleTo={0.98}
      style={[styles.row, !first && styles.line]}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      {thumb !== undefined ? <AdThumb category={thumb} size={36} /> : null}
      <Text style={[styles.rowText, bold && styles.bold]} numberOfLines={1}>
        {label}
      </Text>
      <Icon name="chevron" size={16} color={color.muted} />
    </Press>
  );
}

const styles = StyleSheet.create({
  back: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 8 },
  backText: { flex: 1, color: color.text, fontSize: 22, letterSpacing: -0.5, ...fw('800') },
  list: {
    marginTop: 8,
    borderRadius: 20,
    backgroundColor: color.surface,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: color.line,
    overflow: 'hidden',
  },
  row: { minHeight: 54, flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 14 },
  line: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: color.hairline },
  rowText: { flex: 1, color: color.text, fontSize: 15, ...fw('500') },
  bold: { ...fw('700') },
});
