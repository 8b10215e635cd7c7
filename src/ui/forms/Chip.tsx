/*
 * Renders a tappable pill whose selection lives with the caller: `on` comes in, a tap goes out
 * through `onPress`, and nothing is remembered here. `on` picks one of two looks, which sets fill,
 * text colour, font weight and right padding together, and decides whether the check mark is
 * mounted.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import Animated, { Easing, FadeIn, FadeOut, LinearTransition } from 'react-native-reanimated';
import Svg, { Polyline } from 'react-native-svg';
import { fw } from '../theme/fw';
import { Icon } from '../theme/Icon';
import type { IconName } from '../theme/iconNames';
import { CHIP_CHECK, CHIP_LOOK } from '../kit/kitLook';
import { Press } from './Press';
import { pickProps } from './stateProps';
import { radius } from '../theme/theme';

/**
 * Used by both the pill and the mark, so they move on the same spring when the layout changes.
 */
const move = LinearTransition.springify().mass(1).damping(30).stiffness(250);
/**
 * An ease-in curve: slow at the start, fast at the end.
 */
const curve = Easing.bezier(0.895, 0.03, 0.685, 0.22);
const markIn = FadeIn.duration(150).easing(curve);
/**
 * Keeps the mark on screen for its 150 ms fade after `on` turns false.
 */
const markOut = FadeOut.duration(150).easing(curve);

/** A selectable pill: grey when off, ink with a check mark when on. */
export function Chip({
  label,
  on,
  onPress,
  icon,
}: {
  label: string;
  on?: boolean;
  onPress?: () => void;
  icon?: IconName;
}) {
  const look = on ? CHIP_LOOK.on : CHIP_LOOK.off;
  return (
    <Press
      scaleTo={0.95}
      {...pickProps(!!on)}
      aria-label={label}
      onPress={onPress}
      layout={move}
      style={[styles.chip, { backgroundColor: look.fill, paddingRight: look.padRight }]}
    >
      {icon ? <Icon name={icon} size={15} strokeWidth={2} color={look.text} /> : null}
      <Text style={[styles.label, fw(look.weight), { color: look.text }]}>{label}</Text>
      {on ? (
        <Animated.View entering={markIn} exiting={markOut} layout={move} style={styles.mark} testID="chip-check">
          <Svg width={16} height={16} viewBox="0 0 24 24">
            <Polyline
              points={CHIP_CHECK}
              fill="none"
              stroke={look.text}
              strokeWidth={2.8}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </Svg>
        </Animated.View>
      ) : null}
    </Press>
  );
}

/**
 * The right padding is absent here because it comes from the chosen look.
 */
const styles = StyleSheet.create({
  chip: {
    minHeight: 36,
    paddingLeft: 14,
    borderRadius: radius.pill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  label: { fontSize: 13.5 },
  mark: { marginLeft: 1 },
});
