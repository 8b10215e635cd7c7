/*
 * Wraps a live screen in the shared `Layer` with one back handler for both the back step and the
 * close request, plus an entrance animation.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { FadeIn, SlideInRight } from 'react-native-reanimated';
import { Layer, useBackLayer, useReducedMotion } from '../ui';
import { Frame } from './Frame';

/** A full-screen live layer: its own back step, sliding or fading in, its content in a `Frame`. */
export function LiveLayer(p: {
  label: string;
  onBack: () => void;
  motion: 'slide' | 'fade';
  testID: string;
  children?: ReactNode;
}) {
  const reduced = useReducedMotion();
  useBackLayer(true, p.onBack);
  // Reduced motion wins over `motion`: the layer then appears with no entrance. Otherwise a slide
  // lasts 260 ms and a fade 200 ms.
  const entering = reduced ? undefined : p.motion === 'slide' ? SlideInRight.duration(260) : FadeIn.duration(200);
  return (
    <Layer onRequestClose={p.onBack} label={p.label}>
      <Animated.View entering={entering} style={styles.fill} testID={p.testID}>
        <Frame>{p.children}</Frame>
      </Animated.View>
    </Layer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
