import React, { useRef, type ComponentProps, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type MouseEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { ReduceMotion, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { tap } from './haptics';
import { pressTransform, tiltTarget } from './press';
import { scrolledJustNow } from './scrollQuiet';
import { splitStyle } from '../theme/splitStyle';
import { SPRING } from '../motion/spring';

// The feedback plays whatever the reduce-motion setting: the runtime would otherwise jump
// every spring to its end when the system asks for less motion.
const IN = { ...SPRING.snappy, reduceMotion: ReduceMotion.Never };
const OUT = { ...SPRING.bouncy, reduceMotion: ReduceMotion.Never };

export type PressProps = Omit<PressableProps, 'style' | 'children'> & {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  scaleTo?: number;
  tilt?: boolean;
  /** Layout transition of the inner view. */
  layout?: ComponentProps<typeof Animated.View>['layout'];
  /** false: press without the selection haptic. */
  haptic?: boolean;
};

/** The touchable wrapper of nearly every control: spring feedback and the selection haptic. */
export function Press({
  children,
  style,
  scaleTo = 0.96,
  tilt,
  layout,
  haptic = true,
  disabled,
  onPressIn,
  onPressOut,
  onHoverIn,
  onHoverOut,
  ...rest
}: PressProps) {
  const p = useSharedValue(0);
  const h = useSharedValue(0);
  const tx = useSharedValue(0);
  const ty = useSharedValue(0);
  const box = useRef({ w: 1, h: 1 });

  // No transform at rest (see pressTransform): an identity with perspective is a layer of its own.
  const anim = useAnimatedStyle(() => ({
    transform: pressTransform(p.value, h.value, tx.value, ty.value, scaleTo),
  }));

  const pressIn = (e: GestureResponderEvent) => {
    p.set(withSpring(1, IN));
    if (tilt) {
      const t = tiltTarget(e.nativeEvent.locationX, e.nativeEvent.locationY, box.current.w, box.current.h);
      tx.set(withSpring(t.tx, IN));
      ty.set(withSpring(t.ty, IN));
    }
    if (!disabled && haptic) tap();
    onPressIn?.(e);
  };
  const pressOut = (e: GestureResponderEvent) => {
    p.set(withSpring(0, OUT));
    if (tilt) {
      tx.set(withSpring(0, OUT));
      ty.set(withSpring(0, OUT));
    }
    onPressOut?.(e);
  };
  // A list scrolled under a still pointer hovers every row it slides past: no lift for those, so a
  // scroll runs no spring per row.
  const hoverIn = (e: MouseEvent) => {
    if (!scrolledJustNow()) h.set(withSpring(1, IN));
    onHoverIn?.(e);
  };
  const hoverOut = (e: MouseEvent) => {
    if (h.get() !== 0) h.set(scrolledJustNow() ? 0 : withSpring(0, IN));
    onHoverOut?.(e);
  };
  const measure = tilt
    ? (e: LayoutChangeEvent) => {
        const { width, height } = e.nativeEvent.layout;
        box.current = { w: width || 1, h: height || 1 };
      }
    : undefined;

  const { outer, inner } = splitStyle(StyleSheet.flatten(style) as Record<string, unknown>);
  return (
    <Pressable
      {...rest}
      style={outer as ViewStyle}
      disabled={disabled}
      onPressIn={pressIn}
      onPressOut={pressOut}
      onHoverIn={hoverIn}
      onHoverOut={hoverOut}
    >
      <Animated.View style={[inner as ViewStyle, anim]} layout={layout} onLayout={measure}>
        {children}
      </Animated.View>
    </Pressable>
  );
}
