import React, { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';
import { color, Picture, Press } from '../../ui';
import { captionOpacity, coverflowFrame } from './carousel';

/** An entry of the coverflow. */
export interface CoverflowItem {
  /** Unique; its text form keys the entry. */
  key: string | number;
  /** A picture address, or empty. */
  image: string;
  label: string;
  onPress: () => void;
  /** Laid over the card. */
  badge?: ReactNode;
  /** Shown under the card. */
  caption?: ReactNode;
}

export const cardHeight = (itemWidth: number) => Math.round((itemWidth * 5) / 4);

type Props = { item: CoverflowItem; index: number; x: SharedValue<number>; w: number; style?: object };

/** One slot of the coverflow: the card and its caption, shaped by the shared scroll offset. */
export const CoverflowCard = memo(function CoverflowCard({ item, index, x, w, style }: Props) {
  const h = cardHeight(w);
  const card = useAnimatedStyle(() => {
    const f = coverflowFrame(x.value, index, w);
    return {
      width: f.width,
      borderRadius: f.radius,
      opacity: f.opacity,
      transform: [{ translateX: f.shift }, { scaleY: f.scaleY }],
    };
  });
  const caption = useAnimatedStyle(() => ({ opacity: captionOpacity(x.value, index, w) }));
  return (
    <View style={[styles.slot, { width: w }, style]} testID="coverflow-slot">
      <Animated.View style={[styles.card, { height: h }, card]}>
        <Picture source={item.image} style={{ width: w, height: h }} placeholderColor={color.dealCardFill} />
        {/* Beside the button, not in it: the button's name is the listing, the badge is read on its own. */}
        {item.badge ? (
          <View style={styles.badge} pointerEvents="none">
            {item.badge}
          </View>
        ) : null}
      </Animated.View>
      {/* The whole slot takes the press: a neighbour drawn as a sliver is still a full-size target. */}
      <Press
        onPress={item.onPress}
        accessibilityRole="button"
        accessibilityLabel={item.label}
        style={[styles.target, { width: w, height: h }]}
      />
      {item.caption ? (
        <Animated.View style={[styles.caption, { width: w + 60 }, caption]} pointerEvents="none">
          {item.caption}
        </Animated.View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  slot: { alignItems: 'center' },
  card: { overflow: 'hidden', borderCurve: 'continuous', backgroundColor: color.dealCardFill },
  target: { position: 'absolute', left: 0, top: 0 },
  badge: { position: 'absolute', left: 8, top: 8 },
  caption: { marginTop: 10, alignItems: 'center' },
});
