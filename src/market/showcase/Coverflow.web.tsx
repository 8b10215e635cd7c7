/*
 * Lays out a sideways row of cards for the browser, where CSS scroll snap stops it on a card. The
 * scroll handler writes the offset into one shared value and each card shapes itself from that
 * value, so scrolling does not re-render the row. The measured row width sets the side padding.
 */
import React, { useState } from 'react';
import { StyleSheet, useWindowDimensions, type ViewStyle } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { coverflowInset } from './carousel';
import { CoverflowCard, type CoverflowItem } from './CoverflowCard';

export type { CoverflowItem } from './CoverflowCard';

export type CoverflowProps = { items: CoverflowItem[]; itemWidth?: number };

// The browser's scroll view has no interval snapping: CSS scroll snap stops at each card.
const SNAP_ROW = { scrollSnapType: 'x mandatory' } as unknown as ViewStyle;
/**
 * The container style only turns snapping on; without this on each slot there would be no point to
 * stop at.
 */
const SNAP_SLOT = { scrollSnapAlign: 'center' } as unknown as ViewStyle;

/** The snapping card row: the centred card full size, its neighbours pulled in as slivers. */
export function Coverflow({ items, itemWidth = 170 }: CoverflowProps) {
  const win = useWindowDimensions();
  // A first guess until onLayout reports the real width: a 390 window starts at 390, a 1280 window
  // at 520.
  const [box, setBox] = useState(() => Math.min(win.width, 520));
  const x = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((e) => {
    x.value = e.contentOffset.x;
  });
  const inset = coverflowInset(box, itemWidth);
  return (
    <Animated.ScrollView
      horizontal
      onLayout={(e) => setBox(e.nativeEvent.layout.width)}
      onScroll={onScroll}
      scrollEventThrottle={16}
      showsHorizontalScrollIndicator={false}
      style={[styles.row, SNAP_ROW]}
      contentContainerStyle={[styles.content, { paddingHorizontal: inset }]}
      testID="coverflow"
    >
      {items.map((item, i) => (
        <CoverflowCard key={String(item.key)} item={item} index={i} x={x} w={itemWidth} style={SNAP_SLOT} />
      ))}
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { overflow: 'visible' },
  content: { alignItems: 'flex-start' },
});
