import { LinearGradient } from 'expo-linear-gradient';
import React, { memo } from 'react';
import { type DimensionValue, StyleSheet } from 'react-native';
import { liveShade } from './look';

/** A black fade over a share of its parent, darkest at the top or bottom edge, so text reads. */
export const Shade = memo(function Shade({
  top = false,
  h,
  max = 0.75,
}: {
  top?: boolean;
  h: DimensionValue;
  max?: number;
}) {
  return (
    <LinearGradient
      pointerEvents="none"
      colors={top ? [liveShade(max), liveShade(0)] : [liveShade(0), liveShade(max)]}
      style={[styles.shade, { height: h }, top ? styles.top : styles.bottom]}
    />
  );
});

const styles = StyleSheet.create({
  shade: { position: 'absolute', left: 0, right: 0 },
  top: { top: 0 },
  bottom: { bottom: 0 },
});
