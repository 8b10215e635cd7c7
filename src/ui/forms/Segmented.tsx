/*
 * Lays out equal tabs in a track and slides a thumb beneath the selected one. The track's measured
 * width gives the segment width, and that together with the index of `value` gives the thumb's
 * target offset. The choice belongs to the parent: a press only reports the key, and the thumb
 * moves once a new `value` comes back.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { fw } from '../theme/fw';
import { tap } from './haptics';
import { segmentIndex, segmentWidth, THUMB_SPRING, thumbOffset } from './segmentedRules';
import { shadow } from '../theme/shadow';
import { color } from '../theme/theme';

type Props = {
  items: { key: string; label: string }[];
  value: string;
  onChange: (key: string) => void;
  height?: number;
};

/** The segmented switch with a sliding thumb; the thumb moves whatever the reduce-motion setting. */
export function Segmented({ items, value, onChange, height = 36 }: Props) {
  // Stays 0 until the first layout event; while the segment width is not positive, no thumb is
  // drawn and none is placed.
  const [W, setW] = useState(0);
  const s = segmentWidth(W, items.length);
  const index = segmentIndex(items, value);
  const offset = useSharedValue(0);
  // Tells the first placement from later moves. The thumb first appears in place without sliding
  // in from 0; later changes of index or width spring. A ref is enough, as nothing drawn depends
  // on it.
  const placed = useRef(false);

  useEffect(() => {
    if (s <= 0) return;
    const target = thumbOffset(index, s);
    if (!placed.current) {
      placed.current = true;
      offset.set(target);
    } else {
      offset.set(withSpring(target, THUMB_SPRING));
    }
  }, [index, s, offset]);

  const thumbStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  // Leaves 2 px above and below the thumb: a height of 36 gives a thumb of 32 with a radius of 16.
  const inner = height - 4;

  return (
    <View
      style={[styles.track, { height, borderRadius: height / 2 }]}
      accessibilityRole="tablist"
      onLayout={(e) => setW(e.nativeEvent.layout.width)}
    >
      {s > 0 && (
        <Animated.View style={[styles.thumb, { width: s, height: inner, borderRadius: inner / 2 }, thumbStyle]} />
      )}
      {items.map((it) => {
        const selected = it.key === value;
        return (
          <Pressable
            key={it.key}
            style={styles.item}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            // The web build reads the state only from the aria attribute.
            aria-selected={selected}
            onPress={() => {
              // Pressing the current tab gives neither a haptic nor a change.
              if (selected) return;
              tap();
              onChange(it.key);
            }}
          >
            <Text numberOfLines={1} style={[styles.label, fw(selected ? '700' : '500')]}>
              {it.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The thumb is out of the row's flow, so it takes no width from the tabs, and its `left` of 0
 * leaves the horizontal place to the animated offset.
 */
const styles = StyleSheet.create({
  track: { flexDirection: 'row', padding: 2, backgroundColor: color.pillTrack },
  thumb: {
    position: 'absolute',
    top: 2,
    left: 0,
    backgroundColor: color.surface,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: color.segmentEdge,
    pointerEvents: 'none',
    ...shadow(color.shadowDark, 0.12, 8, 3, 2),
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { color: color.text, fontSize: 13.5, letterSpacing: -0.1 },
});
