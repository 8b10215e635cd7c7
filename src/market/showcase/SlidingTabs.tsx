import React, { useCallback, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { color, Press, tabProps } from '../../ui';

export type SlidingTabsProps = {
  items: readonly (readonly [string, string])[];
  active: string;
  /** Called for a tab other than the active one. */
  onChange: (key: string) => void;
  textStyle?: StyleProp<TextStyle>;
  idleColor?: string;
  lineColor?: string;
  gap?: number;
  /** Drawn after the tabs in the same row: not a tab, never underlined. */
  trailing?: ReactNode;
};

type Box = { x: number; w: number };
const LINE_SPRING = { damping: 20, stiffness: 260 };

/** A row of tabs whose underline slides to the active one. */
export function SlidingTabs({
  items,
  active,
  onChange,
  textStyle,
  idleColor,
  lineColor = color.onMedia,
  gap = 16,
  trailing,
}: SlidingTabsProps) {
  const [boxes, setBoxes] = useState<Record<string, Box>>({});
  const width = useSharedValue(0);
  const left = useSharedValue(0);
  const box = boxes[active];

  // A tab's layout is replaced only when it moved or resized, so the row does not redraw for nothing.
  const place = useCallback((key: string, e: LayoutChangeEvent) => {
    const { x, width: w } = e.nativeEvent.layout;
    setBoxes((b) => (b[key] && b[key].x === x && b[key].w === w ? b : { ...b, [key]: { x, w } }));
  }, []);

  useEffect(() => {
    if (!box) return;
    // The first placement lands at once; later ones spring there.
    if (width.get() === 0) {
      width.set(box.w);
      left.set(box.x);
    } else {
      width.set(withSpring(box.w, LINE_SPRING));
      left.set(withSpring(box.x, LINE_SPRING));
    }
  }, [box, width, left]);

  const line = useAnimatedStyle(() => ({ width: width.value, transform: [{ translateX: left.value }] }));

  return (
    <View style={[styles.row, { gap }]}>
      {/* Only the tabs are in the tab list; the trailing element follows it in the same row. */}
      <View style={[styles.row, styles.tabs, { gap }]} role="tablist">
        {items.map(([key, label]) => {
          const on = key === active;
          return (
            <Press
              key={key}
              scaleTo={0.94}
              style={styles.tab}
              {...tabProps(on)}
              aria-label={label}
              onPress={() => {
                if (!on) onChange(key);
              }}
              onLayout={(e) => place(key, e)}
              testID={`tab-${key}`}
            >
              <Text numberOfLines={1} style={[textStyle, on ? null : idleColor ? { color: idleColor } : null]}>
                {label}
              </Text>
            </Press>
          );
        })}
        {box ? (
          <Animated.View
            style={[styles.line, { backgroundColor: lineColor, pointerEvents: 'none' }, line]}
            testID="tabs-line"
          />
        ) : null}
      </View>
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  tabs: { paddingLeft: 4 },
  tab: { height: 44, justifyContent: 'center' },
  line: { position: 'absolute', left: 0, bottom: 6, height: 2.5, borderRadius: 5 },
});
