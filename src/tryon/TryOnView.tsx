import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Config } from '../api';
import { useT } from '../i18n';
import { color, Layer } from '../ui';

export type TryOnViewProps = {
  kind: string;
  image: string;
  model?: string | null;
  title: string;
  cfg?: Config;
  adId?: number;
  link?: string;
  onClose: () => void;
};

// Stand-in until the camera try-on lands: the notice that try-on works in the web application.
export default function TryOnView({ title, onClose }: TryOnViewProps) {
  const t = useT();
  return (
    <Layer animationType="fade" onRequestClose={onClose} label={title}>
      <View style={styles.wrap} testID="tryon-view">
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.text}>{t.tryon.appOnly}</Text>
        <Pressable accessibilityRole="button" onPress={onClose} style={styles.close}>
          <Text style={styles.closeText}>{t.common.back}</Text>
        </Pressable>
      </View>
    </Layer>
  );
}

const styles = StyleSheet.create({
  wrap: {
    flex: 1,
    backgroundColor: 'rgba(5,7,10,.92)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 12,
  },
  title: { color: color.onMedia, fontSize: 20, fontWeight: '700', textAlign: 'center' },
  text: { color: 'rgba(255,255,255,.8)', fontSize: 15, textAlign: 'center' },
  close: {
    marginTop: 8,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 999,
    backgroundColor: color.surface,
  },
  closeText: { color: color.text, fontSize: 15 },
});
