/*
 * Draws the phone's form of the live clothing try-on: a bar with a cross, the name of the kind, a
 * notice and a Close button. It holds no state and starts nothing. The cross, the button and the
 * layer's own close request all lead straight to the caller's onClose.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Config } from '../api';
import { useT } from '../i18n';
import { Button, Icon, Layer, night, Press, radius, space, type } from '../ui';

/**
 * The web form takes this same type, so the caller passes one set of props on either platform. The
 * phone form reads only the title and onClose; a change here touches both.
 */
export type TryOnLiveViewProps = {
  cfg: Config;
  adId: number;
  image: string;
  title: string;
  link: string;
  onClose: () => void;
};

/** On the phone the live try-on is the notice that it works in the web application. */
export default function TryOnLiveView({ title, onClose }: TryOnLiveViewProps) {
  const t = useT();
  const insets = useSafeAreaInsets();
  return (
    <Layer animationType="fade" onRequestClose={onClose} label={title}>
      <View style={styles.stage} testID="tryon-live">
        <View style={[styles.bar, { paddingTop: insets.top + 12 }]}>
          <Press onPress={onClose} accessibilityRole="button" accessibilityLabel={t.tryon.close} style={styles.round}>
            <Icon name="x" size={20} color={night.text} />
          </Press>
          <View style={styles.pill}>
            <Text style={styles.pillText}>{t.tryon.kinds.wear}</Text>
          </View>
          <View style={styles.round} />
        </View>
        <View style={styles.middle}>
          <Icon name="camera" size={34} color={night.text} />
          <Text style={styles.note}>{t.tryon.appOnly}</Text>
          <Button label={t.tryon.close} kind="cream" onPress={onClose} />
        </View>
      </View>
    </Layer>
  );
}

/**
 * The round style has no background because it serves twice: around the cross, and as an empty box
 * of 44 on the other side that keeps the pill centred.
 */
const styles = StyleSheet.create({
  stage: { flex: 1, backgroundColor: night.bg },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: space.lg },
  round: { width: 44, height: 44, borderRadius: radius.pill, alignItems: 'center', justifyContent: 'center' },
  pill: {
    paddingHorizontal: space.md,
    paddingVertical: space.xs + 2,
    borderRadius: radius.pill,
    backgroundColor: night.raised,
  },
  pillText: { ...type.caption, color: night.text },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: space.lg, padding: space.xl },
  note: { ...type.body, color: night.text, textAlign: 'center' },
});
