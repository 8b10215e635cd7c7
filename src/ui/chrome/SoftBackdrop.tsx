import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LiveBackdrop } from './LiveBackdrop';
import { PixelMark } from '../lists/PixelMark';
import { color } from '../theme/theme';
import { FILL } from './fill';

/**
 * The glow at a low strength behind light pages and cards, with a faint brand-mark watermark.
 * Callers also pass `id` and `page`; neither changes the drawing.
 */
export function SoftBackdrop({ mark = true }: { mark?: boolean; id?: string; page?: boolean }) {
  return (
    <View style={styles.fill} aria-hidden>
      <LiveBackdrop strength={0.3} />
      {mark ? (
        <View style={styles.mark}>
          <PixelMark cell={13} gap={3} tint={color.text} opacity={0.03} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...FILL, pointerEvents: 'none' },
  mark: { position: 'absolute', top: 64, right: -14, transform: [{ rotate: '-8deg' }] },
});
