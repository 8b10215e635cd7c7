import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { LiveBackdrop } from './LiveBackdrop';
import { color } from '../theme/theme';

/** A strip of the glow across the top of a page that melts into the page colour at its foot. */
export function HeaderGlow({ height = 300, id = 'hg' }: { height?: number; id?: string }) {
  return (
    <View style={[styles.strip, { height }]} aria-hidden>
      <LiveBackdrop strength={0.45} />
      <Svg width="100%" height="100%" preserveAspectRatio="none" style={StyleSheet.absoluteFill}>
        <Defs>
          <LinearGradient id={id} x1={0} y1={0} x2={0} y2={1}>
            <Stop offset={0} stopColor={color.body} stopOpacity={0} />
            <Stop offset={0.15} stopColor={color.body} stopOpacity={0} />
            <Stop offset={1} stopColor={color.body} stopOpacity={1} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'none' },
});
