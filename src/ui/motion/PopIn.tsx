/*
 * Scales and fades its children in by passing one spring progress value through `popInStyle` on
 * the UI thread.
 */
import React, { type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { popInStyle } from './entrances';
import { SPRING } from './spring';
import { useSpringIn } from './useSpringIn';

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
  // NaN becomes 0 through `||`, and a negative delay is raised to 0.
  const p = useSpringIn(Math.max(0, delay || 0), SPRING.bouncy);
  const anim = useAnimatedStyle(() => popInStyle(p.value));
  return <Animated.View style={[style, anim]}>{children}</Animated.View>;
}
