import React from 'react';
import { StyleSheet, View } from 'react-native';
import { GlassSheen } from './GlassSheen';
import { color } from '../theme/theme';
import { GLASS_TINT } from './sheen';
import { FILL } from './fill';

/**
 * The floating tab bar's backdrop layer. Nothing behind it is blurred, so `blurTarget` is
 * accepted and unused; `dark` switches to the dark glass.
 */
export function BarGlass({ radius, dark = false }: { radius?: number; dark?: boolean; blurTarget?: unknown }) {
  return (
    <View
      style={[styles.fill, { borderRadius: radius, backgroundColor: dark ? GLASS_TINT.dark : color.barGlass }]}
      aria-hidden
    >
      <GlassSheen radius={radius} tone={dark ? 'dark' : 'light'} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { ...FILL, pointerEvents: 'none' } });
