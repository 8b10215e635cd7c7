/*
 * Turns a kind and a size into a pill with a label and an optional icon. Colours and measurements
 * come from the kitLook lookups, while touches and accessibility state go to `Press`, which gets
 * one inactive flag made from `disabled` and `loading`. The spinner stays mounted and only its
 * status changes, whereas the icon is removed while busy.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearTransition } from 'react-native-reanimated';
import { fw } from '../theme/fw';
import { Icon } from '../theme/Icon';
import type { IconName } from '../theme/iconNames';
import { buttonLook, buttonMetrics, type ButtonKind } from '../kit/kitLook';
import { Press } from './Press';
import { StatusSpinner } from '../feedback/StatusSpinner';
import { radius } from '../theme/theme';

type Props = {
  label: string;
  onPress?: () => void;
  kind?: ButtonKind;
  icon?: IconName;
  loading?: boolean;
  disabled?: boolean;
  /**
   * Comes last in the style list, so it can override the size, the fill and even the dimming.
   */
  style?: StyleProp<ViewStyle>;
  small?: boolean;
  full?: boolean;
};

/**
 * Built once at module level and shared by all buttons; it animates the pill to its new size when
 * its content changes.
 */
const resize = LinearTransition.springify().damping(22).stiffness(260);

/** The pill button. A busy or disabled button ignores taps; only `disabled` dims it. */
export function Button({ label, onPress, kind = 'primary', icon, loading, disabled, style, small, full }: Props) {
  const look = buttonLook(kind);
  const m = buttonMetrics(small);
  const busy = !!loading;
  // A button that is merely disabled is inactive but not busy, so it keeps its icon and shows no
  // spinner.
  const inactive = !!disabled || busy;
  return (
    <Press
      role="button"
      aria-label={label}
      aria-disabled={inactive}
      aria-busy={busy}
      disabled={inactive}
      onPress={onPress}
      layout={resize}
      style={[
        styles.shape,
        { minHeight: m.minHeight, paddingHorizontal: m.padding, backgroundColor: look.fill },
        look.border ? { borderWidth: look.border.width, borderColor: look.border.color } : null,
        disabled ? styles.dim : null,
        full ? styles.full : null,
        style,
      ]}
    >
      <StatusSpinner size={m.spinner} status={busy ? 'loading' : 'idle'} color={look.text} />
      {icon && !busy ? (
        <View style={styles.icon}>
          <Icon name={icon} size={m.icon} strokeWidth={2} color={look.text} />
        </View>
      ) : null}
      {/* A long translation never loses its end: the label takes more lines, the button grows. */}
      <Text numberOfLines={3} style={[styles.label, styles.wrap, { color: look.text, fontSize: m.label }]}>
        {label}
      </Text>
    </Press>
  );
}

/**
 * The label may shrink, so long text wraps inside the pill instead of running past it.
 */
const styles = StyleSheet.create({
  // Gaps are margins so the collapsed spinner takes no room at all.
  shape: { borderRadius: radius.pill, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginRight: 8 },
  dim: { opacity: 0.5 },
  full: { alignSelf: 'stretch' },
  label: { ...fw('700'), letterSpacing: -0.1, flexShrink: 1 },
  wrap: { textAlign: 'center' },
});
