/*
 * Fills the page that FeedList renders for the extra row it appends when endPage is set. The
 * caller supplies the height and the post action, and FeedList passes a function that does nothing
 * when it has no onPost of its own. Inviting friends is handled here instead: the press builds a
 * message and hands it to shareText.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useT } from '../../i18n';
import { SITE_URL } from '../../platform/env';
import { shareText } from '../../platform/share';
import { Button, CineBackdrop, color, fw, night, PulseDot } from '../../ui';
import { PAGE_SNAP } from './pageSnap';
import { ProductField } from '../search/ProductField';

/**
 * Kept outside the component, so a re-render hands ProductField the same array and not a new one.
 */
const FIELD_KEYS = ['auto', 'realty', 'electronics', 'home', 'pets', 'kids'];

/** The page after the last card of the recommended feed: post, or share the market. */
export const FeedEnd = memo(function FeedEnd({ height, onPost }: { height: number; onPost: () => void }) {
  const t = useT();
  // The text is the translated message, a line break, then the app's address. Nothing awaits the
  // promise, so without the catch a rejection would surface as unhandled.
  const invite = () => {
    // A failed or cancelled share changes nothing.
    shareText(`${t.reels.inviteMsg}\n${SITE_URL}/app/`, { copy: false }).catch(() => {});
  };
  return (
    <View style={[styles.page, { height }, PAGE_SNAP]} testID="feed-end">
      <CineBackdrop id="feedEnd" />
      <ProductField keys={FIELD_KEYS} size={64} speed={26} opacity={0.35} />
      <View style={styles.eye}>
        <PulseDot size={8} color={night.accent} ring={night.pulseRing} />
        <Text style={styles.eyeText}>{t.reels.feedEndEye}</Text>
      </View>
      <Text style={styles.title} role="heading">
        {t.reels.feedEndTitle}
      </Text>
      <Text style={styles.text}>{t.reels.feedEndText}</Text>
      <View style={styles.actions}>
        <Button label={t.market.post} icon="plus" kind="cream" onPress={onPost} full />
        <Button label={t.reels.inviteFriends} icon="send" kind="glass" onPress={invite} full />
      </View>
    </View>
  );
});

/**
 * overflow on the page cuts off whatever the backdrop and the product field draw past its edges,
 * so they cannot spill onto the card before it.
 */
const styles = StyleSheet.create({
  page: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 28,
    gap: 14,
    backgroundColor: night.deep,
  },
  eye: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  eyeText: { ...fw('800'), fontSize: 11.5, letterSpacing: 1.2, color: night.accent },
  title: { ...fw('800'), fontSize: 30, lineHeight: 34, letterSpacing: -1, color: color.onMedia, textAlign: 'center' },
  text: { fontSize: 14.5, lineHeight: 21, color: night.muted, textAlign: 'center', maxWidth: 330 },
  actions: { width: '100%', maxWidth: 320, gap: 10, marginTop: 6 },
});
