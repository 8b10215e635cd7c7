/*
 * Places the deck's cards over the scroll view and moves them as its offset changes. StoryLayer
 * maps each story to an absolutely positioned card, and the card works out its shift and scale
 * from the shared offset. The layer takes no touches, so they reach the scroller underneath.
 */
import React, { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';
import { storyFrame } from '../showcase/carousel';

type CardProps = {
  index: number;
  count: number;
  offset: SharedValue<number>;
  width: number;
  height: number;
  lead: number;
  children: ReactNode;
};

/**
 * zIndex falls as the index grows: with three stories the cards get 3, 2 and 1, so the first lies
 * on top.
 */
const DeckCard = memo(function DeckCard({ index, count, offset, width, height, lead, children }: CardProps) {
  // Runs as a worklet that reads the shared value, so scrolling moves the card without a React
  // render.
  const style = useAnimatedStyle(() => {
    const f = storyFrame(offset.value, index, width, lead);
    return { transform: [{ translateX: f.shift }, { scale: f.scale }] };
  });
  return (
    <Animated.View style={[styles.card, { width, height, left: lead, zIndex: count - index }, style]}>
      {children}
    </Animated.View>
  );
});

type Props<S> = {
  stories: readonly S[];
  width: number;
  height: number;
  lead: number;
  offset: SharedValue<number>;
  renderItem: (story: S, index: number) => ReactNode;
};

/** The drawn deck over the scroller: earlier cards above later ones, touches pass through. */
export function StoryLayer<S>({ stories, width, height, lead, offset, renderItem }: Props<S>) {
  return (
    <View style={styles.layer} pointerEvents="none">
      {stories.map((story, i) => (
        <DeckCard key={i} index={i} count={stories.length} offset={offset} width={width} height={height} lead={lead}>
          {renderItem(story, i)}
        </DeckCard>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill },
  card: { position: 'absolute', top: 0 },
});
