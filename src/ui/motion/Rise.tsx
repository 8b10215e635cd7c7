import React, { type ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { riseDelay, riseStyle } from './rise';
import { SPRING } from './spring';
import { useSpringIn } from './useSpringIn';

/** Staggered entrance of the `index`-th block of a list or page. */
export function Rise({
  children,
  index = 0,
  style,
  onLayout,
}: {
  children?: ReactNode;
  index?: number;
  style?: StyleProp<ViewStyle>;
  onLayout?: (e: LayoutChangeEvent) => void;
}) {
  const p = useSpringIn(riseDelay(index), SPRING.soft);
  const anim = useAnimatedStyle(() => riseStyle(p.value));
  return (
    <Animated.View style={[style, anim]} onLayout={onLayout}>
      {children}
    </Animated.View>
  );
}
