import React from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { Icon, Press, color, fw, night, toggleProps } from '../../ui';
import { ReelIcon, type ReelName } from './ReelIcon';

type Anim = Animated.Value | Animated.AnimatedInterpolation<number>;

export type RailButtonProps = {
  icon: ReelName | 'volume' | 'volumeOff';
  label?: string;
  onPress: () => void;
  /** Set only on an on/off control (like, sound): it then reads as a toggle in that state. */
  on?: boolean;
  onColor?: string;
  /** Scales the icon (the like's pop). */
  scale?: Anim;
  /** 0 → 1 runs a ring out from the icon. */
  ring?: Animated.Value;
  small?: boolean;
  a11y?: string;
  testID?: string;
};

/** One control of a card's rail: an icon over a short count. */
export function RailButton({ icon, label, onPress, on, onColor, scale, ring, small, a11y, testID }: RailButtonProps) {
  const size = small ? 22 : 30;
  const tint = onColor ?? color.onMedia;
  const glyph =
    icon === 'volume' || icon === 'volumeOff' ? (
      <Icon name={icon} size={size} color={color.onMedia} strokeWidth={1.9} />
    ) : (
      <ReelIcon name={icon} size={size} fill={on ? tint : undefined} />
    );
  return (
    <Press
      onPress={onPress}
      scaleTo={0.82}
      style={styles.button}
      accessibilityRole="button"
      {...(on === undefined ? null : toggleProps(on))}
      accessibilityLabel={spoken(a11y, label)}
      testID={testID}
    >
      <View style={styles.box}>
        {ring ? (
          <Animated.View
            style={[
              styles.ring,
              {
                borderColor: tint,
                opacity: ring.interpolate({ inputRange: [0, 0.15, 1], outputRange: [0, 0.9, 0] }),
                transform: [{ scale: ring.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1.5] }) }],
              },
            ]}
          />
        ) : null}
        <Animated.View style={[styles.glyph, scale ? { transform: [{ scale }] } : null]}>{glyph}</Animated.View>
      </View>
      {label ? (
        <Text style={styles.label} numberOfLines={1}>
          {label}
        </Text>
      ) : null}
    </Press>
  );
}

// The name holds the count drawn under the icon, so what is seen is also what is said.
const spoken = (a11y?: string, label?: string) => (a11y && label ? `${a11y}, ${label}` : (a11y ?? label));

const styles = StyleSheet.create({
  button: { minWidth: 48, alignItems: 'center' },
  box: { width: 44, height: 40, alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', width: 40, height: 40, borderRadius: 20, borderWidth: 2, pointerEvents: 'none' },
  // Follows the glyph's own outline, where a box shadow would draw a square.
  glyph: { filter: `drop-shadow(0px 1px 4px ${night.glyphShade})` },
  label: {
    ...fw('700'),
    fontSize: 12.5,
    color: color.onMedia,
    textShadowColor: night.labelShade,
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 4,
  },
});
