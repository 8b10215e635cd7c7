/*
 * Draws a round pressable in two layers of the same circle: an outer box that carries the shadow
 * and the pressed scale, and an inner one that clips the glass fill and centres the icon on top.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { LiquidFill } from '../chrome/GlassFill';
import { shadow } from '../theme/shadow';
import { color } from '../theme/theme';

/**
 * At the default size of 44 this widens the touch area to 56 px each way.
 */
const HIT = { top: 6, bottom: 6, left: 6, right: 6 };

/** A round glass button holding an icon: no spring and no haptic, just a pressed scale. */
export function GlassButton({
  children,
  onPress,
  label,
  size = 44,
}: {
  children?: ReactNode;
  onPress?: () => void;
  label?: string;
  size?: number;
}) {
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      hitSlop={HIT}
      style={({ pressed }) => [round, styles.box, { transform: [{ scale: pressed ? 0.92 : 1 }] }]}
    >
      <View style={[round, styles.clip]}>
        <LiquidFill radius={size / 2} tone="light" />
        {children}
      </View>
    </Pressable>
  );
}

/**
 * The shadow stays off the clipping layer, because `overflow: 'hidden'` can cut off a view's own
 * shadow.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: 'transparent', ...shadow(color.shadowInk, 0.1, 10, 4, 3) },
  clip: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
