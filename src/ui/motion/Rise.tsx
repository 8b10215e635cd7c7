import React, { type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { riseDelay, riseStyle } from './rise';
import { SPRING } from './spring';
import { useSpringIn } from './useSpringIn';

type Props = {
  children?: ReactNode;
  index?: number;
  style?: StyleProp<ViewStyle>;
  onLayout?: (e: LayoutChangeEvent) => void;
  /** Shown at once with no entrance (read at mount): a row scrolled into reach has none to make. */
  still?: boolean;
};

/** Staggered entrance of the `index`-th block of a list or page. */
export function Rise({ still, ...p }: Props) {
  return still ? (
    <View style={p.style} onLayout={p.onLayout}>
      {p.children}
    </View>
  ) : (
    <RiseIn {...p} />
  );
}

function RiseIn({ children, index = 0, style, onLayout }: Omit<Props, 'still'>) {
  const p = useSpringIn(riseDelay(index), SPRING.soft);
  const anim = useAnimatedStyle(() => riseStyle(p.value));
  return (
    <Animated.View style={[style, anim]} onLayout={onLayout}>
      {children}
    </Animated.View>
  );
}
