/*
 * Draws the form for adding a customer by hand, with the texts and the saving mark held by the
 * parent. Edits go up through the callbacks, and Save calls `onSave` without checking the fields
 * here, so any rule on what must be filled in belongs to the parent.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useT } from '../../i18n';
import { Button, Card, Field, space, type } from '../../ui';

/** The hand-added customer: a name or company and an optional phone. */
export function AddLeadForm(p: {
  company: string;
  phone: string;
  /**
   * Goes to the Save button alone; Cancel does not take it and can still be pressed meanwhile.
   */
  saving: boolean;
  onCompany: (text: string) => void;
  onPhone: (text: string) => void;
  onSave: () => void;
  onCancel: () => void;
}) {
  const t = useT();
  return (
    <Card style={styles.card}>
      <Text role="heading" style={styles.title}>
        {t.leads.newCustomer}
      </Text>
      <Field
        label={t.leads.companyOrName}
        placeholder={t.leads.companyPlaceholder}
        value={p.company}
        onChangeText={p.onCompany}
        returnKeyType="next"
        autoFocus
      />
      <Field
        label={t.leads.phone}
        placeholder="+998 90 123 45 67"
        keyboardType="phone-pad"
        hint={t.leads.callHours}
        value={p.phone}
        onChangeText={p.onPhone}
      />
      <View style={styles.buttons}>
        <Button label={t.common.save} kind="ink" loading={p.saving} onPress={p.onSave} style={styles.save} />
        <Button label={t.common.cancel} kind="clear" onPress={p.onCancel} />
      </View>
    </Card>
  );
}

/**
 * `save` takes the row width that Cancel leaves free.
 */
const styles = StyleSheet.create({
  card: { gap: space.md },
  title: { ...type.section },
  buttons: { flexDirection: 'row', gap: space.sm },
  save: { flex: 1 },
});
