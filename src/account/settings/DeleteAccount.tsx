/*
 * Shows a small link that deletes the account after a confirming alert. The press only opens the
 * alert; its destructive button starts the request, and the caller's onDeleted takes over once the
 * server has accepted. A failure is shown as a toast and leaves the link usable.
 */
import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { api, type Config } from '../../api';
import { useT } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { failText, space, toast, type } from '../../ui';

/** The small delete link: a confirming alert, then the deletion and `onDeleted`. */
export function DeleteAccount({ cfg, onDeleted }: { cfg: Config; onDeleted: () => void }) {
  const t = useT();
  // A ref rather than state: it changes at once, so a second confirmation during a running request
  // is dropped.
  const deleting = useRef(false);
  const remove = async () => {
    if (deleting.current) return;
    deleting.current = true;
    try {
      await api.deleteAccount(cfg);
      // Reached only when the request resolved, so a failed deletion never runs the caller's
      // follow-up.
      onDeleted();
    } catch (e) {
      // An error without a message, or a thrown value that is no Error, gets the general deletion
      // text.
      toast.error(e instanceof Error && e.message ? failText(e) : t.settings.deleteFailed);
    } finally {
      // Lets the person try again after a failure.
      deleting.current = false;
    }
  };
  const confirm = () =>
    showAlert(t.settings.deleteAccount, t.settings.deleteConfirm, [
      { text: t.common.cancel, style: 'cancel' },
      { text: t.settings.deleteAccount, style: 'destructive', onPress: () => void remove() },
    ]);
  return (
    <Pressable accessibilityRole="button" onPress={confirm} hitSlop={8} style={styles.link} testID="settings-delete">
      <Text selectable={false} style={styles.text}>
        {t.settings.deleteAccount}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'center', paddingVertical: space.xs },
  text: { ...type.caption, fontSize: 13, textDecorationLine: 'underline' },
});
