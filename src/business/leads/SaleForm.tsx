/*
 * Asks for the amount of a sale, while the parent keeps the typed text and acts on both buttons;
 * onSell carries no value because the parent already holds it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { groupDigits, useT } from '../../i18n';
import { Button, Card, Field, space } from '../../ui';

/** The sale amount, grouped as typed; it may stay empty. */
export function SaleForm(p: {
  amount: string;
  /**
   * Spins the sell button only; Cancel gets no loading state.
   */
  busy: boolean;
  /**
   * Gets the text as the field reports it, so any regrouping happens in the parent before it
   * returns as amount.
   */
  onAmount: (text: string) => void;
  onSell: () => void;
  onCancel: () => void;
}) {
  const t = useT();
  return (
    <Card style={styles.card}>
      <Field
        label={t.leads.saleAmount}
        placeholder={groupDigits(18500000)}
        keyboardType="number-pad"
        autoFocus
        hint={t.leads.saleHint}
        value={p.amount}
        onChangeText={p.onAmount}
      />
      <View style={styles.buttons}>
        <Button full kind="ink" icon="check" label={t.leads.sold} loading={p.busy} onPress={p.onSell} />
        <Button kind="clear" label={t.common.cancel} onPress={p.onCancel} />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: space.md },
  buttons: { gap: space.sm },
});
