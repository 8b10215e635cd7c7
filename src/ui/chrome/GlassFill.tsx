import React from 'react';
import { StyleSheet, View } from 'react-native';
import { GlassSheen } from './GlassSheen';
import { glassTint, type GlassTone } from './sheen';
import { FILL } from './fill';

type Props = { radius?: number; tone?: GlassTone; intensity?: number };

/** The tinted translucent fill covering its parent, then the sheen. No blur: `intensity` draws nothing. */
export function GlassFill({ radius, tone = 'dark' }: Props) {
  return (
    <View style={[styles.fill, { borderRadius: radius, backgroundColor: glassTint(tone) }]} aria-hidden>
      <GlassSheen radius={radius} tone={tone} />
    </View>
  );
}

/** The fill of round glass buttons: the glass fill in the light tone by default. */
export function LiquidFill({ radius, tone = 'light' }: { radius?: number; tone?: GlassTone }) {
  return <GlassFill radius={radius} tone={tone} />;
}

const styles = StyleSheet.create({ fill: { ...FILL, pointerEvents: 'none' } });
