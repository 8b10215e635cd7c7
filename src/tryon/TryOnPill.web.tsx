/*
 * Draws the web build's pill button, whose press gives a haptic and then hands control to the
 * caller's onPress.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useT } from '../i18n';
import { Icon, Press, color, fw, night, thud } from '../ui';

export type TryOnPillProps = {
  onPress: () => void;
};

/** The "Try on" pill of a video card. */
export const TryOnPill = memo(function TryOnPill({ onPress }: TryOnPillProps) {
  const t = useT();
  return (
    <Press
      haptic={false}
      scaleTo={0.92}
      onPress={() => {
        // The test expects exactly one haptic before onPress, so thud runs first here and Press
        // gets haptic={false}.
        thud();
        onPress();
      }}
      accessibilityRole="button"
      accessibilityLabel={t.tryon.button}
      style={styles.pill}
      testID="tryon-pill"
    >
      <View style={styles.disc}>
        <Icon name="camera" size={13} color={night.text} />
      </View>
      <Text style={styles.text} numberOfLines={1}>
        {t.tryon.button}
      </Text>
    </Press>
  );
});

/**
 * The 24 px disc in a 30 px pill leaves 3 px above and below, which paddingLeft: 3 repeats on the
 * left.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    height: 30,
    paddingLeft: 3,
    paddingRight: 12,
    borderRadius: 15,
    backgroundColor: night.text,
  },
  disc: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: color.text,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { ...fw('700'), fontSize: 13, color: color.text },
});
