import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { GlassFill } from './GlassFill';
import type { GlassTone } from './sheen';

type Props = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  radius?: number;
  tone?: GlassTone;
  intensity?: number;
};

/** A rounded translucent surface that clips its content. */
export function Glass({ children, style, radius = 20, tone = 'dark', intensity = 40 }: Props) {
  return (
    <View style={[{ borderRadius: radius, overflow: 'hidden' }, style]}>
      <GlassFill radius={radius} tone={tone} intensity={intensity} />
      {children}
    </View>
  );
}
