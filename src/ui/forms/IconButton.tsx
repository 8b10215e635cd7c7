/*
 * Wraps an icon in `Press`, which brings the spring and the selection haptic, and picks one of two
 * colour sets from `dark`.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Icon } from '../theme/Icon';
import type { IconName } from '../theme/iconNames';
import { Press } from './Press';
import { color } from '../theme/theme';

/** A 44 px round outlined icon button; `dark` is the ink-filled variant. */
export function IconButton({
  icon,
  label,
  onPress,
  dark,
}: {
  icon: IconName;
  label: string;
  onPress?: () => void;
  dark?: boolean;
}) {
  return (
    <Press role="button" aria-label={label} onPress={onPress} style={[styles.circle, dark ? styles.dark : null]}>
      <Icon name={icon} size={20} color={dark ? color.surface : color.text} />
    </Press>
  );
}

/**
 * `dark` is listed after `circle`, so its border colour wins and the outline merges with the ink
 * fill; size and radius stay those of `circle`.
 */
const styles = StyleSheet.create({
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1.5,
    borderColor: color.line,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dark: { backgroundColor: color.text, borderColor: color.text },
});
