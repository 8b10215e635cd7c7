import React, { memo } from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';
import { fw } from '../../ui';
import { DEAL_BG, DEAL_INK } from './dealColors';
import { offText } from '../../api/deals/offText';

export type OffTagProps = {
  /** The discount in percent. */
  value: number | null | undefined;
  big?: boolean;
  /** Laid over the tag's own look; may be animated (the deal moment's stamp). */
  style?: StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;
};

/** The discount tag: "−31%" on the deal accent; nothing without a readable discount. */
export const OffTag = memo(function OffTag({ value, big = false, style }: OffTagProps) {
  const text = offText(value);
  if (text === null) return null;
  return (
    <Animated.View style={[styles.pill, big && styles.pillBig, style]} testID="off-tag">
      <Text style={[styles.text, big && styles.textBig]} numberOfLines={1}>
        {text}
      </Text>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  pill: {
    height: 20,
    paddingHorizontal: 6,
    borderRadius: 6,
    backgroundColor: DEAL_BG,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
  pillBig: { height: 26, paddingHorizontal: 8, borderRadius: 8 },
  text: {
    ...fw('800'),
    color: DEAL_INK,
    fontSize: 12,
    letterSpacing: -0.2,
    fontVariant: ['tabular-nums'],
    includeFontPadding: false,
  },
  textBig: { fontSize: 15 },
});
