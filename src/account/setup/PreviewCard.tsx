/*
 * Draws a gradient card with avatar, handle, name and a follow pill that does nothing when tapped.
 * It keeps no state: the parent passes the current field values at each render, so the card
 * follows the typing. Empty fields get placeholders, which keeps the card's shape from the first
 * moment.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useT } from '../../i18n';
import { Avatar, color, fw, night, radius, space } from '../../ui';

/**
 * `handle` comes without its @, which the card puts in front itself.
 */
type Props = { userId: number; name: string; handle: string; photo: string };

/** How the person will look on a feed card, drawn live from the fields. */
export function PreviewCard({ userId, name, handle, photo }: Props) {
  const t = useT();
  // A name of spaces counts as empty here: the avatar then gets '?' and the name line shows the
  // translated field label.
  const shown = name.trim();
  // Avatar takes a seller, so the person is put in that shape, with no business id and the kind
  // 'person'.
  const seller = { user_id: userId, business_id: null, name: shown || '?', kind: 'person', avatar_url: photo };
  return (
    <LinearGradient
      colors={[color.previewTop, night.bg]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.card}
      testID="setup-preview"
    >
      <Text style={styles.eyebrow}>{t.profileSetup.preview.toUpperCase()}</Text>
      <View style={styles.row}>
        <Avatar seller={seller} size={44} />
        <View style={styles.texts}>
          <Text style={styles.handle} numberOfLines={1}>
            {'@' + (handle || 'username')}
          </Text>
          <Text style={styles.name} numberOfLines={1}>
            {shown || t.profileSetup.name}
          </Text>
        </View>
        <View style={styles.follow} aria-hidden>
          <Text style={styles.followText}>{t.profileSetup.followDemo}</Text>
        </View>
      </View>
    </LinearGradient>
  );
}

/**
 * The text column takes the free width and may shrink, so a long name is cut to its one line and
 * the follow pill keeps its size.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 22, padding: space.lg, gap: space.md },
  eyebrow: { fontSize: 11.5, letterSpacing: 0.8, color: night.muted, ...fw('700') },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  texts: { flex: 1, minWidth: 0, gap: 2 },
  handle: { fontSize: 15.5, color: color.onMedia, ...fw('800') },
  name: { fontSize: 13.5, color: color.onMedia, opacity: 0.68, ...fw('600') },
  follow: {
    paddingHorizontal: 14,
    height: 32,
    borderRadius: radius.pill,
    backgroundColor: color.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  followText: { fontSize: 13, color: color.onBrand, ...fw('800') },
});
