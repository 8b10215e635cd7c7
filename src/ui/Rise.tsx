import React, { useEffect, type ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
} from 'react-native-reanimated';
import { riseDelay, riseStyle } from './rise';
import { SPRING } from './spring';
import { useReducedMotion } from './useReducedMotion';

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
  const reduced = useReducedMotion();
  const p = useSharedValue(reduced ? 1 : 0);
  useEffect(() => {
    if (reduced) {
      cancelAnimation(p);
      p.value = 1;
    } else {
      p.value = withDelay(riseDelay(index), withSpring(1, SPRING.soft));
    }
  }, [index, reduced, p]);
  const anim = useAnimatedStyle(() => riseStyle(p.value));
  return (
    <Animated.View style={[style, anim]} onLayout={onLayout}>
      {children}
    </Animated.View>
  );
}
