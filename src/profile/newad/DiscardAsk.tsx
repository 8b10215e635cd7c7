/*
 * Puts a modal question with two buttons over the wizard and reports the answer through callbacks.
 * It touches no draft and does not close itself, so the parent has to stop rendering it in each
 * callback. A back press and the layer's close request both lead to `onDismiss`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useT } from '../../i18n';
import { Button, color, fw, Layer, radius, useBackLayer } from '../../ui';
import { ASK_SCRIM } from '../myads/profileColors';

type Props = {
  /** Keep the draft (and go on with what the question interrupted). */
  onKeep: () => void;
  /**
   * Throw the draft away; the caller decides what follows, leaving the wizard or staying in it.
   */
  onDiscard: () => void;
  /** Back, Escape: neither, the question just closes. */
  onDismiss: () => void;
};

/** "Discard this ad?" over the wizard, before anything typed is thrown away. */
export function DiscardAsk({ onKeep, onDiscard, onDismiss }: Props) {
  const t = useT();
  // Active for as long as the question is mounted. NewAdScreen switches its own back handler off
  // meanwhile, so a back press closes the question instead of asking again.
  useBackLayer(true, onDismiss);
  return (
    <Layer onRequestClose={onDismiss} label={t.market.discardAsk}>
      <View style={styles.dim} testID="discard-ask">
        <View style={styles.card} role="alertdialog" aria-label={t.market.discardAsk}>
          <Text style={styles.title}>{t.market.discardAsk}</Text>
          <Text style={styles.text}>{t.market.discardText}</Text>
          <View style={styles.row}>
            <View style={styles.half}>
              <Button kind="secondary" full label={t.market.discardKeep} onPress={onKeep} />
            </View>
            <View style={styles.half}>
              <Button kind="ink" full label={t.market.discardYes} onPress={onDiscard} />
            </View>
          </View>
        </View>
      </View>
    </Layer>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: ASK_SCRIM, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: { width: '100%', maxWidth: 360, gap: 12, padding: 20, borderRadius: radius.lg, backgroundColor: color.surface },
  title: { color: color.text, fontSize: 18, ...fw('800') },
  text: { color: color.muted, fontSize: 14, lineHeight: 20 },
  row: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
});
