/*
 * Draws the pill button that starts a broadcast, in a compact size or a wide one, and leaves the
 * action to the caller.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useT } from '../i18n';
import { fw, Press } from '../ui';
import { LIVE_LIGHT, LIVE_ON_LIGHT, LIVE_RED } from './look';

/** "Go live" with its red dot; `wide` fills the row (the empty state's). */
export function GoLiveButton({ wide = false, onPress }: { wide?: boolean; onPress: () => void }) {
  const t = useT();
  // `styles.wide` comes second in the array, so its height of 48 and radius of 24 replace 34 and
  // 17. Its `alignSelf: 'stretch'` overrides a parent that centres its children, as the empty
  // board does.
  return (
    <Press style={[styles.button, wide && styles.wide]} onPress={onPress} accessibilityRole="button" testID="live-go">
      <View style={styles.dot} />
      <Text style={styles.label}>{t.live.goLive}</Text>
    </Press>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    height: 34,
    paddingHorizontal: 14,
    borderRadius: 17,
    backgroundColor: LIVE_LIGHT,
  },
  wide: { height: 48, borderRadius: 24, alignSelf: 'stretch' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: LIVE_RED },
  label: { color: LIVE_ON_LIGHT, fontSize: 14, ...fw('800') },
});
