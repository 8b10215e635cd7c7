/*
 * Shows a card saying a draft was found, with one button to go on and one to start over. It
 * neither loads nor deletes the draft and keeps no state, so it stays until the parent stops
 * rendering it. In NewAdScreen the restart button only opens the discard question, and the draft
 * is discarded once that is confirmed.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useT } from '../../i18n';
import { Button, color, fw, Icon, radius } from '../../ui';

/** A draft was found: go on with it, or start over (which asks first). */
export function DraftOffer({ onKeep, onRestart }: { onKeep: () => void; onRestart: () => void }) {
  const t = useT();
  return (
    <View style={styles.card} testID="draft-offer" role="region" aria-label={t.market.draftFound}>
      <View style={styles.head}>
        <Icon name="refresh" size={18} color={color.text} />
        <Text style={styles.text}>{t.market.draftFound}</Text>
      </View>
      <View style={styles.row}>
        <Button kind="ink" small label={t.market.draftGoOn} onPress={onKeep} />
        <Button kind="secondary" small label={t.market.draftRestart} onPress={onRestart} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    padding: 14,
    gap: 12,
    borderRadius: radius.lg,
    backgroundColor: color.surface,
    borderWidth: 1,
    borderColor: color.line,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { flex: 1, color: color.text, fontSize: 15, ...fw('700') },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
