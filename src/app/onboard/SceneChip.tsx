/*
 * Supplies the rounded label and its text that scenes float over their pictures.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { fw } from '../../ui';
import { scene } from '../../ui/theme/theme';
import { chipShadow, INK } from './sceneLook';

/** The floating label pill of the scenes; the caller places it. */
export function SceneChip({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  // The chip is positioned absolutely, so the caller's style has to give its edges; coming last,
  // it also overrides the defaults.
  return <View style={[styles.chip, style]}>{children}</View>;
}

/** Chip text; `mono` for numbers. */
export function ChipText({
  children,
  mono,
  style,
}: {
  children?: ReactNode;
  mono?: boolean;
  style?: StyleProp<TextStyle>;
}) {
  // A single line keeps long text within the chip's fixed height.
  return (
    <Text style={[styles.text, fw('800', mono), style]} numberOfLines={1}>
      {children}
    </Text>
  );
}

/**
 * A radius of 17 is half the height of 34, giving fully round ends.
 */
const styles = StyleSheet.create({
  chip: {
    position: 'absolute',
    height: 34,
    borderRadius: 17,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: scene.chipGlass,
    ...chipShadow,
  },
  text: { fontSize: 13.5, color: INK },
});
