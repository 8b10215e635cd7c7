/*
 * Draws the editable fields of the phone line and reports each change upward, holding no state of
 * its own. The parent owns the form and passes it back, so a field shows the value after parsing,
 * not the raw keystrokes. Port and channels go through portFrom and channelsFrom on each change,
 * which keeps both numeric and in range. Whether a line is stored decides the main button's label
 * and whether removal is offered.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useT } from '../../i18n';
import { Button, Card, Field, space } from '../../ui';
import { channelsFrom, portFrom, type LineForm as Form } from './phoneLine';

/**
 * Server names, logins and passwords must reach the form exactly as typed, so the keyboard may not
 * capitalise or correct them.
 */
const PLAIN = { autoCapitalize: 'none', autoCorrect: false } as const;

/** The line's seven fields, save or connect, and remove for a stored line. */
export function LineForm(p: {
  /**
   * Also carries the transport, which has no field here and so is never edited from this form.
   */
  form: Form;
  stored: boolean;
  /**
   * Only the fact that a password is stored, never its text; it picks the placeholder of the
   * password field.
   */
  hasPassword: boolean;
  saving: boolean;
  /**
   * Receives just the field that changed, so the parent has to merge it into the form. Clearing
   * the port reports 5060, not an empty value.
   */
  onEdit: (fields: Partial<Form>) => void;
  onSave: () => void;
  onRemove: () => void;
}) {
  const t = useT().line;
  const { form, onEdit } = p;
  return (
    <Card style={styles.card}>
      <Field
        label={t.number}
        placeholder="+998 71 200 00 00"
        keyboardType="phone-pad"
        value={form.number}
        onChangeText={(number) => onEdit({ number })}
      />
      <Field
        label={t.provider}
        placeholder={t.providerPlaceholder}
        value={form.provider}
        onChangeText={(provider) => onEdit({ provider })}
      />
      <View style={styles.pair}>
        <Field
          {...PLAIN}
          style={styles.wide}
          label={t.server}
          placeholder={t.serverPlaceholder}
          value={form.sip_server}
          onChangeText={(sip_server) => onEdit({ sip_server })}
        />
        <Field
          style={styles.port}
          label={t.port}
          keyboardType="number-pad"
          value={String(form.sip_port)}
          onChangeText={(v) => onEdit({ sip_port: portFrom(v) })}
        />
      </View>
      <Field {...PLAIN} label={t.username} value={form.username} onChangeText={(username) => onEdit({ username })} />
      <Field
        {...PLAIN}
        label={t.password}
        placeholder={p.hasPassword ? t.passwordKeep : undefined}
        secureTextEntry
        autoComplete="new-password"
        textContentType="newPassword"
        value={form.password}
        onChangeText={(password) => onEdit({ password })}
      />
      <Field
        label={t.channels}
        hint={t.channelsHint}
        keyboardType="number-pad"
        value={String(form.channels)}
        onChangeText={(v) => onEdit({ channels: channelsFrom(v) })}
      />
      <Button full icon="check" label={p.stored ? t.saveChanges : t.connect} loading={p.saving} onPress={p.onSave} />
      {p.stored ? <Button full kind="ghost" label={t.remove} onPress={p.onRemove} /> : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { padding: space.lg, gap: space.md },
  pair: { flexDirection: 'row', gap: space.sm },
  wide: { flex: 1 },
  port: { width: 90 },
});
