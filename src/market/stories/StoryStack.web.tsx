import React, { useState, type ReactNode } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { frontIndex, settledIndex, storyLead } from '../showcase/carousel';
import { StoryLayer } from './StoryLayer';

export type StoryStackProps<S> = {
  stories: readonly S[];
  width: number;
  height: number;
  renderItem: (story: S, index: number) => ReactNode;
  onPress: (story: S, index: number) => void;
};

// The browser's scroll view has no interval snapping nor one-card flings: each press area is a
// CSS snap stop that a fling cannot pass, and the lead space is kept as scroll padding.
const SNAP_AREA = { scrollSnapAlign: 'start', scrollSnapStop: 'always' } as unknown as ViewStyle;
const snapDeck = (lead: number) => ({ scrollSnapType: 'x mandatory', scrollPaddingLeft: lead }) as unknown as ViewStyle;

/** The deck of fresh-video cards: the front card slides away left and the next ones move up. */
export function StoryStack<S>({ stories, width, height, renderItem, onPress }: StoryStackProps<S>) {
  const [deck, setDeck] = useState(360);
  const offset = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((e) => {
    offset.value = e.contentOffset.x;
  });
  const lead = storyLead(deck, width);
  // Snapping leaves the deck at rest on a card, so the offset at the tap is the settled one.
  const open = () => {
    const i = frontIndex(settledIndex(offset.get(), width), stories.length);
    if (stories[i] !== undefined) onPress(stories[i], i);
  };
  return (
    <View style={{ height }} onLayout={(e) => setDeck(e.nativeEvent.layout.width)} testID="story-stack">
      <Animated.ScrollView
        horizontal
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsHorizontalScrollIndicator={false}
        style={snapDeck(lead)}
        contentContainerStyle={{ width: width * stories.length + (deck - width) }}
      >
        <View style={{ width: lead }} />
        {stories.map((_, i) => (
          <Pressable key={i} onPress={open} style={[{ width, height }, SNAP_AREA]} testID="story-area" />
        ))}
      </Animated.ScrollView>
      <StoryLayer stories={stories} width={width} height={height} lead={lead} offset={offset} renderItem={renderItem} />
    </View>
  );
}
