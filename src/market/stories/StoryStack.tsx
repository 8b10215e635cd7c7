/*
 * Runs the deck on native platforms with two layers of the same size. An empty scroll view below
 * takes the drags and taps, while StoryLayer draws the cards from the shared offset. The resting
 * offset is kept apart in a ref and decides which story a tap opens.
 */
import React, { useRef, useState, type ReactNode } from 'react';
import { Pressable, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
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

/** The deck of fresh-video cards: the front card slides away left and the next ones move up. */
export function StoryStack<S>({ stories, width, height, renderItem, onPress }: StoryStackProps<S>) {
  // Stands in for the deck's width until onLayout measures it.
  const [deck, setDeck] = useState(360);
  const settled = useRef(0);
  const offset = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((e) => {
    offset.value = e.contentOffset.x;
  });
  // Bound to both the end of the drag and the end of the momentum, because a drag released without
  // a fling has no momentum phase.
  const settle = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    settled.current = settledIndex(e.nativeEvent.contentOffset.x, width);
  };
  const lead = storyLead(deck, width);
  // Opens the front story whichever press area was hit, as the areas scroll differently from the
  // drawn cards. The check covers an empty deck.
  const open = () => {
    const i = frontIndex(settled.current, stories.length);
    if (stories[i] !== undefined) onPress(stories[i], i);
  };
  // The content is widened so that the last card can reach the front: with a deck of 360, a width
  // of 200 and three stories it is 600 + 160 = 760, so the furthest offset is 400, two cards
  // along.
  return (
    <View style={{ height }} onLayout={(e) => setDeck(e.nativeEvent.layout.width)} testID="story-stack">
      <Animated.ScrollView
        horizontal
        onScroll={onScroll}
        scrollEventThrottle={16}
        onScrollEndDrag={settle}
        onMomentumScrollEnd={settle}
        snapToInterval={width}
        decelerationRate="fast"
        disableIntervalMomentum
        bounces
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ width: width * stories.length + (deck - width) }}
      >
        <View style={{ width: lead }} />
        {stories.map((_, i) => (
          <Pressable key={i} onPress={open} style={{ width, height }} testID="story-area" />
        ))}
      </Animated.ScrollView>
      <StoryLayer stories={stories} width={width} height={height} lead={lead} offset={offset} renderItem={renderItem} />
    </View>
  );
}
