/*
 * Draws a show as a tall card for a grid: cover, shade, badge with viewers, then the title and
 * host at the bottom. It follows the layering of the featured card but leaves out the running time
 * and the listing strip. A press passes the show to `onOpen`.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { LiveShow } from '../api/types';
import { useT } from '../i18n';
import { Avatar } from '../ui/lists/Avatar';
import { fw, Picture, Press, Verified } from '../ui';
import { LiveBadge } from './LiveBadge';
import { LIVE_SURFACE, LIVE_TEXT } from './look';
import { hostName } from './records';
import { Shade } from './Shade';

/** Another show on air, two to a row. */
export const LiveCard = memo(function LiveCard({ show, onOpen }: { show: LiveShow; onOpen: (s: LiveShow) => void }) {
  const t = useT();
  // An empty or missing cover falls back to the pinned listing's poster, then to "". `viewers ??
  // 0` keeps the count pill on screen when the server sends null.
  return (
    <Press style={styles.card} onPress={() => onOpen(show)} accessibilityRole="button" testID="live-card">
      <Picture
        source={show.cover_url || show.pinned_ad?.poster_url || ''}
        style={StyleSheet.absoluteFill}
        placeholderColor={LIVE_SURFACE}
      />
      <Shade h="55%" />
      <View style={styles.top}>
        <LiveBadge label={t.live.badge} viewers={show.viewers ?? 0} />
      </View>
      <View style={styles.bottom}>
        <Text style={styles.title} numberOfLines={2}>
          {show.title}
        </Text>
        <View style={styles.host}>
          <Avatar seller={show.host} size={20} />
          <Text style={styles.name} numberOfLines={1}>
            {hostName(show.host)}
          </Text>
          {show.host?.verified ? <Verified size={12} /> : null}
        </View>
      </View>
    </Press>
  );
});

/**
 * `flex: 1` lets the cards in a row share its width, and the ratio sets the height from it: 180
 * wide gives 320 high. The host's name shrinks before the verified mark is pushed out.
 */
const styles = StyleSheet.create({
  card: { flex: 1, aspectRatio: 9 / 16, borderRadius: 16, overflow: 'hidden', backgroundColor: LIVE_SURFACE },
  top: { position: 'absolute', top: 8, left: 8 },
  bottom: { position: 'absolute', left: 10, right: 10, bottom: 10, gap: 6 },
  title: { color: LIVE_TEXT, fontSize: 14, ...fw('800') },
  host: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  name: { color: LIVE_TEXT, fontSize: 12, ...fw('600'), flexShrink: 1 },
});
