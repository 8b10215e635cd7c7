/*
 * Draws a switch row whose state belongs to the parent: a press only calls onToggle, and the knob
 * moves when the on prop comes back changed. The position lives in a Reanimated shared value,
 * which an effect drives towards the end that matches the prop.
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { color, fw, space, switchWeb, tap } from '../../ui';

const TRACK_W = 48;
const TRACK_H = 28;
const KNOB = 22;
/**
 * Equal space above and below the knob: (28 - 22) / 2 = 3.
 */
const INSET = (TRACK_H - KNOB) / 2;
/**
 * The distance between the two ends, with the inset kept on both sides: 48 - 22 - 2 * 3 = 20.
 */
const TRAVEL = TRACK_W - KNOB - 2 * INSET;

type Props = { title: string; on: boolean; onToggle: () => void; testID?: string };

/**
 * A title and a drawn switch. The web does not turn accessibility state into aria, so the
 * row names its role and checked state itself.
 */
export function ToggleRow({ title, on, onToggle, testID }: Props) {
  // Starts at the end that matches the prop, so a switch that is already on does not slide when
  // first shown.
  const x = useSharedValue(on ? TRAVEL : 0);
  // Follows the prop rather than the press, so a change that the parent takes back slides the knob
  // back too.
  useEffect(() => {
    x.set(withTiming(on ? TRAVEL : 0, { duration: 160 }));
  }, [on, x]);
  const knob = useAnimatedStyle(() => ({ transform: [{ translateX: x.value }] }));
  return (
    <Pressable
      role="switch"
      aria-checked={on}
      aria-label={title}
      accessibilityRole="switch"
      accessibilityState={{ checked: on }}
      accessibilityLabel={title}
      onPress={() => {
        tap();
        onToggle();
      }}
      style={[styles.row, switchWeb]}
      testID={testID}
    >
      <Text selectable={false} numberOfLines={2} style={styles.title}>
        {title}
      </Text>
      <View style={[styles.track, { backgroundColor: on ? color.text : color.line }]}>
        <Animated.View style={[styles.knob, knob]} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md, padding: space.md, minHeight: 54 },
  title: { flex: 1, color: color.text, fontSize: 15, letterSpacing: -0.2, ...fw('700') },
  track: { width: TRACK_W, height: TRACK_H, borderRadius: TRACK_H / 2, padding: INSET },
  knob: { width: KNOB, height: KNOB, borderRadius: KNOB / 2, backgroundColor: color.surface },
});
