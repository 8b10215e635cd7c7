import React, { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { SEALED } from '../../platform/liveNode';

type Props = { text: string; style: StyleProp<TextStyle>; testID?: string };

/**
 * A text in tabular digits that changes every frame while a handle moves (a time, a length). An
 * unseen copy with each digit a 0 sizes the box, which stays put while the digits change, so the
 * shown text sits sealed over it and a change lays out that text alone.
 */
export function LiveText({ text, style, testID }: Props) {
  return (
    <View>
      <Ghost style={style} shape={text.replace(/\d/g, '0')} />
      <View style={[styles.over, SEALED]}>
        <Text style={style} numberOfLines={1} testID={testID}>
          {text}
        </Text>
      </View>
    </View>
  );
}

// The copy changes only with the count of digits, so the steps of a drag skip it.
const Ghost = memo(function Ghost({ shape, style }: { shape: string; style: StyleProp<TextStyle> }) {
  return (
    <Text style={[style, styles.ghost]} aria-hidden importantForAccessibility="no-hide-descendants">
      {shape}
    </Text>
  );
});

const styles = StyleSheet.create({
  ghost: { opacity: 0 },
  over: { ...StyleSheet.absoluteFill },
});
