/*
 * Runs one progress value from 0 to 1 on a spring, and `tabFadeStyle` turns it into opacity, a
 * slide and a slight scale.
 */
import React, { useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { cancelAnimation, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { TAB_FADE_SPRING, tabFadeStyle } from './entrances';
import { useReducedMotion } from './useReducedMotion';

/** Replays a short fade-in of its content at mount and whenever `k` changes. */
export function TabFade({ k, children, style }: { k: unknown; children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  const reduced = useReducedMotion();
  const p = useSharedValue(1);
  useEffect(() => {
    if (reduced) {
      cancelAnimation(p);
      // Cancelling alone would freeze the content part-way through its fade.
      p.value = 1;
      return;
    }
    // A spring starts from the current value, so without this reset a settled tab would have
    // nothing to replay.
    p.value = 0;
    p.value = withSpring(1, TAB_FADE_SPRING);
  }, [k, reduced, p]);
  const anim = useAnimatedStyle(() => tabFadeStyle(p.value));
  return <Animated.View style={[style, anim]}>{children}</Animated.View>;
}
