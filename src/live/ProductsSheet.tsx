/*
 * Lists a show's ads in a bottom sheet and reports the tapped one to the caller. It keeps no
 * state: the highlighted row follows the pinned prop, and closing after a pick is left to the
 * caller. The host flag changes the tags, not what a tap does.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Ad } from '../api/types';
import type { Dict } from '../i18n';
import { DemoSheet, fw, Picture, Press } from '../ui';
import { LIVE_DIM, LIVE_INK, LIVE_LIGHT, LIVE_LINE, LIVE_ON_LIGHT, LIVE_SURFACE, LIVE_TEXT } from './look';
import { livePrice } from './records';

type Props = {
  ads: Ad[];
  /**
   * With null no row matches, so none is highlighted.
   */
  pinned: number | null;
  t: Dict;
  /** The host's view: every other row offers to be shown. */
  host?: boolean;
  /**
   * Gets the whole ad, and is called for the pinned row too, so the caller decides what picking
   * that one means.
   */
  onPick: (ad: Ad) => void;
  onClose: () => void;
};

/** Every listing of the show; a tap picks one for the panel. */
export function ProductsSheet({ ads, pinned, t, host = false, onPick, onClose }: Props) {
  // Used both as the visible heading and as the sheet's label.
  const title = t.live.products(ads.length);
  return (
    <DemoSheet onClose={onClose} height="auto" bg={LIVE_INK} label={title}>
      <View style={styles.body} testID="live-products">
        <Text style={styles.title}>{title}</Text>
        <ScrollView style={styles.list} contentContainerStyle={styles.rows}>
          {ads.map((ad) => {
            const on = ad.id === pinned;
            // With ads 1, 2, 3 and 2 pinned, a viewer sees a tag on row 2 alone, while the host
            // also sees the offer to show on rows 1 and 3. An empty string draws no tag.
            const tag = on ? t.live.onScreen : host ? t.live.show : '';
            return (
              <Press
                key={ad.id}
                style={[styles.row, on && styles.pinned]}
                onPress={() => onPick(ad)}
                accessibilityRole="button"
                accessibilityLabel={ad.title}
                testID="live-products-row"
              >
                <Picture source={ad.poster_url ?? ''} style={styles.poster} placeholderColor={LIVE_SURFACE} />
                <View style={styles.texts}>
                  <Text style={styles.name} numberOfLines={1}>
                    {ad.title}
                  </Text>
                  <Text style={styles.price} numberOfLines={1}>
                    {livePrice(ad, t)}
                  </Text>
                </View>
                {tag ? <Text style={[styles.tag, on && styles.tagOn]}>{tag}</Text> : null}
              </Press>
            );
          })}
        </ScrollView>
      </View>
    </DemoSheet>
  );
}

/**
 * Unpinned rows carry a transparent border of the same width, so pinning changes a colour and
 * shifts nothing. A row is at least 66 high (48 poster, 16 padding, 2 border), so six rows with
 * gaps and bottom padding need 452 and scroll within the 420 limit.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 12 },
  title: { color: LIVE_TEXT, fontSize: 17, ...fw('800') },
  list: { maxHeight: 420 },
  rows: { gap: 8, paddingBottom: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 8,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: LIVE_SURFACE,
  },
  pinned: { borderColor: LIVE_LIGHT },
  poster: { width: 48, height: 48, borderRadius: 10 },
  texts: { flex: 1, gap: 2 },
  name: { color: LIVE_TEXT, fontSize: 14, ...fw('600') },
  price: { color: LIVE_DIM, fontSize: 13 },
  tag: {
    color: LIVE_TEXT,
    fontSize: 11,
    ...fw('800'),
    borderWidth: 1,
    borderColor: LIVE_LINE,
    borderRadius: 8,
    paddingHorizontal: 6,
  },
  tagOn: { backgroundColor: LIVE_LIGHT, color: LIVE_ON_LIGHT, borderColor: LIVE_LIGHT },
});
