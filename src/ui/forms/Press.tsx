import React, { useCallback, useEffect, useRef, useState, type ComponentProps, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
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
import { PressDriver, type PressValue } from './pressDriver';
import { scrolledJustNow } from './scrollQuiet';
import { splitStyle } from '../theme/splitStyle';
import { SPRING, type SpringPreset } from '../motion/spring';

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

/** Moves one of the four press values: with a spring, or at once without one. */
type Motion = {
  to: (key: PressValue, target: number, spring: SpringPreset | null) => void;
  at: (key: PressValue) => number;
};

/**
 * The touchable wrapper of nearly every control: spring feedback and the selection haptic. In the
 * browser a control without a layout transition drives its springs itself, writing the transform
 * on its element: a row of a long list then mounts no animation runtime per control.
 */
export function Press(props: PressProps) {
  return Platform.OS === 'web' && !props.layout ? <LightPress {...props} /> : <SpringPress {...props} />;
}

function SpringPress(props: PressProps) {
  const p = useSharedValue(0);
  const h = useSharedValue(0);
  const tx = useSharedValue(0);
  const ty = useSharedValue(0);
  const { scaleTo = 0.96 } = props;
  // No transform at rest (see pressTransform): an identity with perspective is a layer of its own.
  const anim = useAnimatedStyle(() => ({
    transform: pressTransform(p.value, h.value, tx.value, ty.value, scaleTo),
  }));
  const values = { p, h, tx, ty };
  const motion: Motion = {
    to: (key, target, spring) => values[key].set(spring ? withSpring(target, spring) : target),
    at: (key) => values[key].get(),
  };
  const { pressable, inner, measure } = usePressHandlers(props, motion);
  return (
    <Pressable {...pressable}>
      <Animated.View style={[inner, anim]} layout={props.layout} onLayout={measure}>
        {props.children}
      </Animated.View>
    </Pressable>
  );
}

function LightPress(props: PressProps) {
  const [driver] = useState(() => new PressDriver());
  const { scaleTo = 0.96 } = props;
  useEffect(() => driver.setScale(scaleTo), [driver, scaleTo]);
  const attach = useCallback((el: View | null) => driver.attach(el), [driver]);
  useEffect(() => () => driver.stop(), [driver]);
  const motion: Motion = { to: (key, target, spring) => driver.to(key, target, spring), at: (key) => driver.at(key) };
  const { pressable, inner, measure } = usePressHandlers(props, motion);
  return (
    <Pressable {...pressable}>
      <View ref={attach} style={inner} onLayout={measure}>
        {props.children}
      </View>
    </Pressable>
  );
}

function usePressHandlers(
  {
    children: _children,
    style,
    scaleTo: _scaleTo,
    tilt,
    layout: _layout,
    haptic = true,
    disabled,
    onPressIn,
    onPressOut,
    onHoverIn,
    onHoverOut,
    ...rest
  }: PressProps,
  m: Motion,
) {
  const box = useRef({ w: 1, h: 1 });
  const pressIn = (e: GestureResponderEvent) => {
    m.to('p', 1, IN);
    if (tilt) {
      const t = tiltTarget(e.nativeEvent.locationX, e.nativeEvent.locationY, box.current.w, box.current.h);
      m.to('tx', t.tx, IN);
      m.to('ty', t.ty, IN);
    }
    if (!disabled && haptic) tap();
    onPressIn?.(e);
  };
  const pressOut = (e: GestureResponderEvent) => {
    m.to('p', 0, OUT);
    if (tilt) {
      m.to('tx', 0, OUT);
      m.to('ty', 0, OUT);
    }
    onPressOut?.(e);
  };
  // A list scrolled under a still pointer hovers every row it slides past: no lift for those, so a
  // scroll runs no spring per row.
  const hoverIn = (e: MouseEvent) => {
    if (!scrolledJustNow()) m.to('h', 1, IN);
    onHoverIn?.(e);
  };
  const hoverOut = (e: MouseEvent) => {
    if (m.at('h') !== 0) m.to('h', 0, scrolledJustNow() ? null : IN);
    onHoverOut?.(e);
  };
  const measure = tilt
    ? (e: LayoutChangeEvent) => {
        const { width, height } = e.nativeEvent.layout;
        box.current = { w: width || 1, h: height || 1 };
      }
    : undefined;

  const { outer, inner } = splitStyle(StyleSheet.flatten(style) as Record<string, unknown>);
  const pressable: PressableProps = {
    ...rest,
    style: outer as ViewStyle,
    disabled,
    onPressIn: pressIn,
    onPressOut: pressOut,
    onHoverIn: hoverIn,
    onHoverOut: hoverOut,
  };
  return { pressable, inner: inner as ViewStyle, measure };
}
