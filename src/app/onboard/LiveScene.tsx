/*
 * Shows a simulated live broadcast over a picture card: a badge with a blinking dot, a viewer
 * count and chat bubbles. The clock value, the card size and the reduced-motion setting go into
 * liveFrame, and what it returns is drawn as it is. Nothing here holds state between frames.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { color, fw, Icon, useReducedMotion } from '../../ui';
import { scene } from '../../ui/theme/theme';
import { ArtCard } from './ArtCard';
import { CHIP_EDGE, CHIP_SIDE, INK, LIVE_RED } from './sceneLook';
import { liveFrame, plainGroup, SCENE_LENGTH } from './sceneTimeline';
import type { SceneProps } from './types';
import { useClock } from './useClock';

const LIVE = require('../../../assets/onboard/live.webp');

/** A live show: the blinking "LIVE" badge, a viewer count and chat lines rising. */
export function LiveScene({ size, active, aiLabel }: SceneProps) {
  const c = useClock(active, SCENE_LENGTH.live);
  // Read here as well, because the card's own check stills only the bob and the zoom, not the
  // badge dot or the bubbles.
  const reduced = useReducedMotion();
  const f = liveFrame(c, size, aiLabel, reduced);
  // The badges and bubbles are children of the card, so they bob with it while the picture zooms
  // behind them. Each bubble is keyed by its own i, so it keeps its view as its position changes.
  // At size 300 a bubble is at most 216 wide.
  return (
    <ArtCard src={LIVE} size={size} active={active}>
      <View style={styles.top}>
        <View style={[styles.badge, { backgroundColor: LIVE_RED }]}>
          <View style={[styles.dot, { opacity: f.dotOpacity }]} />
          <Text style={styles.badgeText}>LIVE</Text>
        </View>
        <View style={[styles.badge, { backgroundColor: scene.liveBadge }]}>
          <Icon name="user" size={12} color={color.onMedia} />
          <Text style={[styles.badgeText, fw('700', true)]}>{plainGroup(f.viewers)}</Text>
        </View>
      </View>
      {f.bubbles.map((b) => (
        <View key={b.i} style={[styles.bubble, { bottom: b.bottom, opacity: b.opacity, maxWidth: 0.72 * size }]}>
          <View style={[styles.avatar, { backgroundColor: b.color }]} />
          <Text style={styles.line} numberOfLines={1}>
            {b.text}
          </Text>
        </View>
      ))}
    </ArtCard>
  );
}

export default LiveScene;

/**
 * The line may shrink while the avatar keeps its 18 px, so a long message is cut at the end on its
 * single line.
 */
const styles = StyleSheet.create({
  top: { position: 'absolute', left: CHIP_SIDE, top: CHIP_EDGE, flexDirection: 'row', gap: 6 },
  badge: { height: 26, borderRadius: 8, paddingHorizontal: 9, flexDirection: 'row', alignItems: 'center', gap: 5 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: color.onMedia },
  badgeText: { color: color.onMedia, fontSize: 11.5, letterSpacing: 0.6, ...fw('800') },
  bubble: {
    position: 'absolute',
    left: 14,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 7,
    paddingVertical: 6,
    paddingLeft: 6,
    paddingRight: 11,
    borderRadius: 14,
    backgroundColor: scene.tagGlass,
  },
  avatar: { width: 18, height: 18, borderRadius: 9 },
  line: { flexShrink: 1, fontSize: 12.5, color: INK, ...fw('700') },
});
