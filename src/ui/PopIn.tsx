import React, { useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
} from 'react-native-reanimated';
import { popInStyle } from './entrances';
import { SPRING } from './spring';
import { useReducedMotion } from './useReducedMotion';

/** A bouncy scale-in. */
export function PopIn({
  children,
  style,
  delay = 0,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  delay?: number;
}) {
  const reduced = useReducedMotion();
  const p = useSharedValue(reduced ? 1 : 0);
  useEffect(() => {
    if (reduced) {
      cancelAnimation(p);
      p.value = 1;
    } else {
      p.value = withDelay(Math.max(0, delay || 0), withSpring(1, SPRING.bouncy));
    }
  }, [delay, reduced, p]);
  const anim = useAnimatedStyle(() => popInStyle(p.value));
  return <Animated.View style={[style, anim]}>{children}</Animated.View>;
}
