/*
 * Tells the user that a search found nothing and offers ways on: a cross that clears it and
 * popular searches to tap. It holds no state; the cross calls `onClear` and a tapped pill hands
 * its text straight to `onSearch`, so what comes next is up to the parent.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useT } from '../../i18n';
import { color, fw, Icon, Press } from '../../ui';
import { PopularPills } from './PopularPills';

/**
 * `title` is put inside a translated sentence, so it should be the bare search text.
 */
type Props = { title: string; onClear: () => void; onSearch: (text: string) => void };

/** A search that found nothing: what was searched, a hint, a cross and the popular searches. */
export const NoResultCard = memo(function NoResultCard({ title, onClear, onSearch }: Props) {
  // The pills come from the same dictionary as the labels, so a pill searches for exactly the
  // words it shows.
  const t = useT();
  return (
    <View testID="no-result">
      <View style={styles.card}>
        <View style={styles.icon}>
          <Icon name="search" size={22} color={color.text} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title}>{t.vitrina.none(title)}</Text>
          <Text style={styles.hint}>{t.vitrina.noneHint}</Text>
        </View>
        <Press onPress={onClear} style={styles.cross} accessibilityRole="button" accessibilityLabel={t.common.cancel}>
          <Icon name="x" size={18} color={color.text} />
        </Press>
      </View>
      <View style={styles.pills}>
        <PopularPills items={t.market.popularList} onPick={onSearch} wrap />
      </View>
    </View>
  );
});

/**
 * `texts` takes the width left between the icon and the cross, so a long title wraps instead of
 * pushing the cross out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 12,
    padding: 16,
    borderRadius: 20,
    backgroundColor: color.surface,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: color.line,
  },
  icon: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.sunken,
  },
  texts: { flex: 1 },
  title: { color: color.text, fontSize: 16, ...fw('800') },
  hint: { marginTop: 4, color: color.muted, fontSize: 13.5, lineHeight: 19 },
  cross: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  pills: { marginTop: 12 },
});
