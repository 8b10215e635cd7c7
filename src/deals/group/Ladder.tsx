import React, { memo, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { GroupBuy } from '../../api/types';
import { color, ease, NATIVE_DRIVER, useReducedMotion } from '../../ui';
import { DEAL_BG } from '../deal/dealColors';
import { LADDER_DARK } from './groupLook';
import { ladderFills } from './groupView';

const GROW_MS = 600;

function Bar({ share, dark, reduced }: { share: number; dark: boolean; reduced: boolean }) {
  const [fill] = useState(() => new Animated.Value(reduced ? share : 0));
  const target = useRef(reduced ? share : 0);
  useEffect(() => {
    if (reduced) {
      fill.stopAnimation();
      fill.setValue(share);
      target.current = share;
      return undefined;
    }
    // Grows from nothing when first shown, then moves to each new share the same way; a bar
    // already at its share (an empty one, most of a feed) runs no frames at all.
    if (target.current === share) return undefined;
    target.current = share;
    const run = Animated.timing(fill, {
      toValue: share,
      duration: GROW_MS,
      easing: ease,
      useNativeDriver: NATIVE_DRIVER,
    });
    run.start();
    return () => run.stop();
  }, [fill, share, reduced]);
  const full = share >= 1;
  return (
    <View style={[styles.track, { backgroundColor: dark ? LADDER_DARK.track : color.hairline }]}>
      <Animated.View
        style={[
          styles.fill,
          { backgroundColor: full ? DEAL_BG : dark ? LADDER_DARK.part : color.text, transform: [{ scaleX: fill }] },
        ]}
      />
    </View>
  );
}

/** One thin bar per price step after the first, filled by the people who joined. */
export const Ladder = memo(function Ladder({ g, dark = false }: { g: GroupBuy; dark?: boolean }) {
  const reduced = useReducedMotion();
  const fills = ladderFills(g);
  if (fills.length === 0) return null;
  return (
    <View style={styles.row} testID="group-ladder" aria-hidden importantForAccessibility="no-hide-descendants">
      {fills.map((share, k) => (
        <Bar key={k} share={share} dark={dark} reduced={reduced} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 4 },
  track: { flex: 1, height: 4, borderRadius: 2, overflow: 'hidden' },
  // Scaled from its left edge, so the fill moves without a layout pass per frame.
  fill: { height: 4, width: '100%', transformOrigin: 'left' },
});
