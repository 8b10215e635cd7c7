/*
 * Draws grey blocks where a feed card's parts will appear, on the media background. It takes no
 * props and keeps no state, so showing and hiding it is up to whoever mounts it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { color, Skeleton } from '../../ui';

/** The card-shaped placeholder while the first page loads: rail, seller, title, details, price. */
export function FeedSkeleton() {
  // The testID is what the screen's tests look for to tell loading from loaded.
  return (
    <View style={styles.fill} testID="feed-skeleton">
      <View style={styles.rail}>
        {[0, 1, 2, 3].map((i) => (
          <Skeleton key={i} style={styles.dot} />
        ))}
      </View>
      <View style={styles.info}>
        <View style={styles.seller}>
          <Skeleton style={styles.avatar} />
          <Skeleton style={styles.name} />
        </View>
        <Skeleton style={[styles.bar, { width: '70%' }]} />
        <Skeleton style={[styles.bar, styles.faint, { width: '40%' }]} />
        <Skeleton style={[styles.bar, { width: '50%' }]} />
      </View>
    </View>
  );
}

/**
 * Spread into each block's style. The faint bar lists its own style after bar, so its opacity of
 * 0.08 replaces the 0.1 from here.
 */
const shade = { backgroundColor: color.onMedia, opacity: 0.1 };

/**
 * Each radius is half the block's height, 18 for 36 or 7 for 14, which gives circles and
 * round-ended bars; change the two together.
 */
const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, backgroundColor: color.media },
  rail: { position: 'absolute', right: 12, bottom: 150, gap: 22, alignItems: 'center' },
  dot: { width: 36, height: 36, borderRadius: 18, ...shade },
  info: { position: 'absolute', left: 16, right: 16, bottom: 110, gap: 10 },
  seller: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 4 },
  avatar: { width: 40, height: 40, borderRadius: 20, ...shade },
  name: { width: 120, height: 14, borderRadius: 7, ...shade },
  bar: { height: 14, borderRadius: 7, ...shade },
  faint: { opacity: 0.08 },
});
