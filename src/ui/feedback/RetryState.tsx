/*
 * Fills its area with an empty-state block that names a failure and offers a retry button. It
 * keeps no state of its own, so it stays until the caller stops rendering it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useT } from '../../i18n';
import { Button } from '../forms/Button';
import { EmptyState } from './EmptyState';
import type { IconName } from '../theme/iconNames';
import { color, space } from '../theme/theme';

/** A whole-area failure: what happened, a retry and, for a layer, a way back. */
export function RetryState({
  icon,
  title,
  testID,
  onRetry,
  onClose,
}: {
  icon: IconName;
  /**
   * Shown as given, while the button labels come from the translations.
   */
  title: string;
  testID: string;
  onRetry: () => void;
  /**
   * Without it the back button is left out and retry stands alone.
   */
  onClose?: () => void;
}) {
  const t = useT();
  return (
    <View style={styles.fill} testID={testID}>
      <EmptyState
        icon={icon}
        title={title}
        action={
          <View style={styles.actions}>
            <Button label={t.common.retry} icon="refresh" onPress={onRetry} />
            {onClose ? <Button label={t.common.back} kind="secondary" onPress={onClose} /> : null}
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: color.body },
  actions: { gap: space.sm, alignItems: 'center' },
});
