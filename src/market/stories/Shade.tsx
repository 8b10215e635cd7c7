import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet } from 'react-native';
import { night } from '../../ui';

/** The darkening of a story's top or bottom edge, under the header and the footer text. */
export function Shade({ top }: { top?: boolean }) {
  return top ? (
    <LinearGradient colors={[night.shadeHalf, night.shadeNone]} style={[styles.top, { pointerEvents: 'none' }]} />
  ) : (
    <LinearGradient colors={[night.shadeNone, night.shadeDeep]} style={[styles.bottom, { pointerEvents: 'none' }]} />
  );
}

const styles = StyleSheet.create({
  top: { position: 'absolute', left: 0, right: 0, top: 0, height: 160 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 240 },
});
