/*
 * Shows the customer's note in a field whose draft and stored text both belong to the parent.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useT } from '../../i18n';
import { Button, Card, Field, space } from '../../ui';

export const NOTES_MAX = 2000;

/** The owner's note; Save shows only while it differs from the stored one. */
export function NoteBox(p: {
  text: string;
  /**
   * Compared with text exactly, so one added space shows Save and taking it out hides it. After a
   * save the button stays until the parent passes the new stored text here.
   */
  saved: string;
  busy: boolean;
  onText: (t: string) => void;
  onSave: () => void;
}) {
  const t = useT();
  return (
    <Card style={styles.card}>
      <Field
        label={t.crm.notes}
        placeholder={t.crm.notesPh}
        multiline
        maxLength={NOTES_MAX}
        value={p.text}
        onChangeText={p.onText}
      />
      {p.text !== p.saved ? (
        <View style={styles.save}>
          <Button small kind="clear" label={t.common.save} loading={p.busy} onPress={p.onSave} />
        </View>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: space.md },
  save: { alignItems: 'flex-start' },
});
