/*
 * Draws one show as a large pressable card, built in layers: the cover at the back, two shades
 * over it, then the badge row at the top and the details at the bottom. The strip at the foot
 * depends on the pinned listing and keeps only its enter label when there is none. A press
 * anywhere on the card hands the whole show to `onOpen`.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { LiveShow } from '../api/types';
import { OffTag } from '../deals';
import { useT } from '../i18n';
import { Avatar } from '../ui/lists/Avatar';
import { fw, Picture, Press, Verified } from '../ui';
import { Elapsed } from './Elapsed';
import { LiveBadge } from './LiveBadge';
import { LIVE_DIM, LIVE_GLASS, LIVE_LIGHT, LIVE_ON_LIGHT, LIVE_SURFACE, LIVE_TEXT } from './look';
import { hostName, livePrice } from './records';
import { Shade } from './Shade';

/** The first show on air, large: cover, badge and time, host, title and the listing on screen. */
export const FeaturedCard = memo(function FeaturedCard({
  show,
  onOpen,
}: {
  show: LiveShow;
  /**
   * The card is memoised with the default shallow comparison, so a caller that passes a new
   * function on each render makes it render each time as well.
   */
  onOpen: (s: LiveShow) => void;
}) {
  const t = useT();
  // The pinned listing may be missing. It feeds both the cover fallback and the strip, so each use
  // below allows for that.
  const ad = show.pinned_ad;
  // The cover is chosen with `||`, not `??`, so an empty `cover_url` also falls back to the
  // listing's poster, and then to "". The shades come after the picture and before the texts, so
  // they darken the one without covering the other. Missing viewers become 0 because the badge
  // hides its count on null. Without a listing, an empty view with `flex: 1` still fills the strip
  // and holds the enter label at the right edge.
  return (
    <Press style={styles.card} onPress={() => onOpen(show)} accessibilityRole="button" testID="live-featured">
      <Picture
        source={show.cover_url || ad?.poster_url || ''}
        style={StyleSheet.absoluteFill}
        placeholderColor={LIVE_SURFACE}
      />
      <Shade top h="30%" max={0.5} />
      <Shade h="65%" max={0.9} />
      <View style={styles.top}>
        <LiveBadge label={t.live.badge} viewers={show.viewers ?? 0} />
        <Elapsed from={show.started_at} />
      </View>
      <View style={styles.bottom}>
        <View style={styles.host}>
          <Avatar seller={show.host} size={24} />
          <Text style={styles.hostName} numberOfLines={1}>
            {hostName(show.host)}
          </Text>
          {show.host?.verified ? <Verified size={14} /> : null}
        </View>
        <Text style={styles.title} numberOfLines={2}>
          {show.title}
        </Text>
        <View style={styles.strip}>
          {ad ? (
            <>
              <Picture source={ad.poster_url ?? ''} style={styles.thumb} placeholderColor={LIVE_SURFACE} />
              <View style={styles.stripText}>
                <Text style={styles.onNow} numberOfLines={1}>
                  {`${t.live.onNow} · ${ad.title ?? ''}`}
                </Text>
                <View style={styles.priceRow}>
                  <Text style={styles.price} numberOfLines={1}>
                    {livePrice(ad, t)}
                  </Text>
                  {ad.deal ? <OffTag value={ad.deal.discount} /> : null}
                </View>
              </View>
            </>
          ) : (
            <View style={styles.stripText} />
          )}
          <View style={styles.enter}>
            <Text style={styles.enterText}>{t.live.enter}</Text>
          </View>
        </View>
      </View>
    </Press>
  );
});

/**
 * An aspect ratio of 0.8 makes a card 320 wide 400 high. `flexShrink: 1` on the host name and the
 * price lets a long text give way, so the verified mark and the discount tag beside them keep
 * their place.
 */
const styles = StyleSheet.create({
  card: { aspectRatio: 0.8, borderRadius: 20, overflow: 'hidden', backgroundColor: LIVE_SURFACE },
  top: { position: 'absolute', top: 12, left: 12, flexDirection: 'row', gap: 6 },
  bottom: { position: 'absolute', left: 14, right: 14, bottom: 14, gap: 8 },
  host: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  hostName: { color: LIVE_TEXT, fontSize: 13, ...fw('700'), flexShrink: 1 },
  title: { color: LIVE_TEXT, fontSize: 20, ...fw('800') },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 8,
    borderRadius: 14,
    backgroundColor: LIVE_GLASS,
  },
  thumb: { width: 40, height: 40, borderRadius: 8 },
  stripText: { flex: 1, gap: 2 },
  onNow: { color: LIVE_DIM, fontSize: 12 },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  price: { color: LIVE_TEXT, fontSize: 14, ...fw('800'), flexShrink: 1 },
  enter: { backgroundColor: LIVE_LIGHT, borderRadius: 16, paddingHorizontal: 14, height: 32, justifyContent: 'center' },
  enterText: { color: LIVE_ON_LIGHT, fontSize: 13, ...fw('800') },
});
