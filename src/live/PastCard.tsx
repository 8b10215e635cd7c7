/*
 * Draws one finished show as a pressable cover that hands its pinned listing's id to the caller,
 * or as a dimmed, disabled card when there is no such listing. It is memoized, so a caller should
 * pass a stable onOpen, or the card renders again with its parent.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { LiveShow } from '../api/types';
import { fw, Picture, Press } from '../ui';
import { showLength } from './board';
import { LIVE_GLASS, LIVE_SURFACE, LIVE_TEXT } from './look';
import { Shade } from './Shade';

/** A show that ended: cover, title and length; it opens the listing that was on screen. */
export const PastCard = memo(function PastCard({ show, onOpen }: { show: LiveShow; onOpen: (adId: number) => void }) {
  // Turns undefined into null, so one comparison covers both. Comparing with null instead of
  // testing truthiness keeps an id of 0 usable.
  const adId = show.pinned_ad_id ?? null;
  // An empty result leaves the label out.
  const length = showLength(show);
  return (
    <Press
      style={[styles.card, adId === null && styles.off]}
      disabled={adId === null}
      onPress={() => adId !== null && onOpen(adId)}
      accessibilityRole="button"
      accessibilityState={{ disabled: adId === null }}
      testID="live-past"
    >
      <Picture source={show.cover_url || ''} style={StyleSheet.absoluteFill} placeholderColor={LIVE_SURFACE} />
      <Shade h="60%" />
      {length ? (
        <Text style={styles.length} testID="live-length">
          {length}
        </Text>
      ) : null}
      <View style={styles.bottom}>
        <Text style={styles.title} numberOfLines={2}>
          {show.title}
        </Text>
      </View>
    </Press>
  );
});

/**
 * With ratio 3 / 4 a width of 112 gives a height of about 149; hidden overflow clips the cover and
 * shade to the corners.
 */
const styles = StyleSheet.create({
  card: { width: 112, aspectRatio: 3 / 4, borderRadius: 14, overflow: 'hidden', backgroundColor: LIVE_SURFACE },
  off: { opacity: 0.6 },
  length: {
    position: 'absolute',
    top: 6,
    right: 6,
    color: LIVE_TEXT,
    fontSize: 10,
    ...fw('700'),
    fontVariant: ['tabular-nums'],
    backgroundColor: LIVE_GLASS,
    borderRadius: 8,
    paddingHorizontal: 6,
    overflow: 'hidden',
  },
  bottom: { position: 'absolute', left: 8, right: 8, bottom: 8 },
  title: { color: LIVE_TEXT, fontSize: 12, ...fw('700') },
});
