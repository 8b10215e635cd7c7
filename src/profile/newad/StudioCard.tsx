/*
 * Draws what stands in the video's place before one is picked: a card with viewfinder corners, a
 * round shutter and a gallery button, with tips below. It holds no state and opens nothing itself;
 * in NewAdScreen both buttons lead to the same `pick`, told apart by its flag.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useT } from '../../i18n';
import { Button, color, night, fw, Icon, Press, type IconName } from '../../ui';

/** The empty video area: the shutter to shoot, the gallery button and three tips under it. */
export function StudioCard({ onShoot, onPick }: { onShoot: () => void; onPick: () => void }) {
  const t = useT();
  // The icon name doubles as the tip's React key, so no icon may appear twice.
  const tips: [IconName, string][] = [
    ['smartphone', t.editor.tip1],
    ['refresh', t.editor.tip2],
    ['sparkles', t.editor.tip3],
  ];
  // The corner names are both React keys and names of styles below, and `as const` keeps them
  // literal so that `styles[c]` type-checks; renaming a corner style means changing that list too.
  // Only the round shutter takes the press, not the title under it.
  return (
    <View style={styles.wrap}>
      <View style={styles.card} testID="studio-card">
        {(['tl', 'tr', 'bl', 'br'] as const).map((c) => (
          <View key={c} style={[styles.corner, styles[c]]} />
        ))}
        <Press accessibilityRole="button" accessibilityLabel={t.editor.shoot} onPress={onShoot} style={styles.shutter}>
          <Icon name="video" size={30} color={color.text} />
        </Press>
        <Text style={styles.title}>{t.editor.shoot}</Text>
        <Text style={styles.sub}>{t.editor.shootSub}</Text>
        <Button kind="glass" small icon="image" label={t.editor.pick} onPress={onPick} />
      </View>
      <View style={styles.tips}>
        {tips.map(([icon, text]) => (
          <View key={icon} style={styles.tip}>
            <Icon name={icon} size={18} color={color.muted} />
            <Text numberOfLines={2} style={styles.tipText}>
              {text}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Side of a corner mark. Each mark draws just its two outer borders, so the square reads as an L.
 */
const C = 18;
/**
 * The shutter's radius of 38 is half its side of 76, which makes it a circle; change them
 * together.
 */
const styles = StyleSheet.create({
  wrap: { gap: 12, paddingHorizontal: 16 },
  card: {
    backgroundColor: color.tileFill,
    borderRadius: 24,
    paddingVertical: 36,
    alignItems: 'center',
    gap: 8,
  },
  corner: { position: 'absolute', width: C, height: C, borderColor: night.tabIdle },
  tl: { top: 14, left: 14, borderTopWidth: 2, borderLeftWidth: 2 },
  tr: { top: 14, right: 14, borderTopWidth: 2, borderRightWidth: 2 },
  bl: { bottom: 14, left: 14, borderBottomWidth: 2, borderLeftWidth: 2 },
  br: { bottom: 14, right: 14, borderBottomWidth: 2, borderRightWidth: 2 },
  shutter: {
    width: 76,
    height: 76,
    borderRadius: 38,
    backgroundColor: color.surface,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 6,
  },
  title: { color: color.onMedia, fontSize: 17, ...fw('800') },
  sub: { color: night.tabIdle, fontSize: 13, marginBottom: 8 },
  tips: { flexDirection: 'row', gap: 8 },
  tip: { flex: 1, alignItems: 'center', gap: 4 },
  tipText: { color: color.muted, fontSize: 12, textAlign: 'center' },
});
