/*
 * Frames a full-screen page: a layer that slides up, a title bar with a back button, and the
 * caller's content below it. It keeps no open or closed state; the back button, the layer's close
 * request and the back handler all end in `onClose`, and the caller decides what happens then.
 */
import React, { type ReactNode } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useT } from '../../i18n';
import { color, fw, Icon, Layer, Press, useBackLayer, useLayerSize } from '../../ui';
import { useSlideUp } from '../myads/useSlideUp';

export interface ShellProps {
  /**
   * Shown in the bar and also used as the layer's label.
   */
  title: string;
  onClose: () => void;
  /** The content's test id. */
  testID?: string;
  children?: ReactNode;
}

/**
 * In milliseconds.
 */
const SLIDE_MS = 320;

/** The full-screen frame of the people lists and the activity: slides up, a bar with back and the title. */
export function Shell({ title, onClose, testID, children }: ShellProps) {
  const t = useT();
  const insets = useSafeAreaInsets();
  const { height } = useLayerSize();
  // Drives `translateY` on the whole page, so the bar and the content move as one piece.
  const y = useSlideUp(height, SLIDE_MS);
  useBackLayer(true, onClose);

  return (
    <Layer label={title} onRequestClose={onClose}>
      <Animated.View style={[styles.root, { paddingTop: insets.top, transform: [{ translateY: y }] }]} testID={testID}>
        <View style={styles.bar}>
          <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
            {title}
          </Text>
          <Press
            style={styles.back}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={t.common.back}
            testID="shell-back"
          >
            <Icon name="back" size={22} color={color.text} />
          </Press>
        </View>
        <View style={styles.body}>{children}</View>
      </Animated.View>
    </Layer>
  );
}

/**
 * The title is taken out of the row's flow and inset by 56 on both sides, so it stays centred on
 * the bar whatever the back button's width. The button ends at 4 + 44 = 48, which leaves 8 before
 * the title's box; a wider button needs larger insets on both sides.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: color.body },
  bar: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.hairline,
  },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: {
    position: 'absolute',
    left: 56,
    right: 56,
    textAlign: 'center',
    fontSize: 16.5,
    color: color.text,
    ...fw('700'),
  },
  body: { flex: 1 },
});
