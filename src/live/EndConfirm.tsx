/*
 * Asks for a yes or no before a show ends, in a card centred on a dimmed layer. It keeps no open
 * or closed state: it asks for as long as it is mounted, and both answers go straight to the
 * caller's callbacks. Neither button hides the card by itself, so the caller has to unmount it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { useT } from '../i18n';
import { fw, Layer, Press, useBackLayer, useReducedMotion } from '../ui';
import { LIVE_DIM, LIVE_INK, LIVE_LIGHT, LIVE_LINE, LIVE_ON_LIGHT, LIVE_SCRIM, LIVE_TEXT } from './look';

/** "End the show?" over a dimmed studio; back closes it. */
export function EndConfirm({ onCancel, onEnd }: { onCancel: () => void; onEnd: () => void }) {
  const t = useT();
  // With reduced motion the card gets no entering animation and appears at once, instead of fading
  // in over 160 ms.
  const reduced = useReducedMotion();
  // The first argument is a constant true because the component has no hidden state. Back takes
  // the same path as the cancel button, so it can't end the show.
  useBackLayer(true, onCancel);
  // `t.live.end` serves as the layer's label, the title and the confirming button, so a change to
  // that text shows in all three places.
  return (
    <Layer onRequestClose={onCancel} label={t.live.end}>
      <Animated.View entering={reduced ? undefined : FadeIn.duration(160)} style={styles.dim} testID="live-end-confirm">
        <View style={styles.card}>
          <Text style={styles.title}>{t.live.end}</Text>
          <Text style={styles.text}>{t.live.endAsk}</Text>
          <View style={styles.row}>
            <Press style={[styles.button, styles.outlined]} onPress={onCancel} accessibilityRole="button">
              <Text style={styles.outlinedText}>{t.live.cancel}</Text>
            </Press>
            <Press
              style={[styles.button, styles.light]}
              onPress={onEnd}
              accessibilityRole="button"
              testID="live-end-yes"
            >
              <Text style={styles.lightText}>{t.live.end}</Text>
            </Press>
          </View>
        </View>
      </Animated.View>
    </Layer>
  );
}

/**
 * Both buttons have `flex: 1`, so they share the row equally whatever the length of their labels.
 * The card fills the width left inside the 24-point padding, up to 360.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: LIVE_SCRIM, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: { width: '100%', maxWidth: 360, gap: 12, padding: 20, borderRadius: 20, backgroundColor: LIVE_INK },
  title: { color: LIVE_TEXT, fontSize: 18, ...fw('800') },
  text: { color: LIVE_DIM, fontSize: 14 },
  row: { flexDirection: 'row', gap: 10 },
  button: { flex: 1, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1, borderColor: LIVE_LINE },
  light: { backgroundColor: LIVE_LIGHT },
  outlinedText: { color: LIVE_TEXT, fontSize: 14, ...fw('700') },
  lightText: { color: LIVE_ON_LIGHT, fontSize: 14, ...fw('800') },
});
