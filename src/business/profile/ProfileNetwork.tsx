/*
 * Shows partner-network membership as a switch that the parent controls. A flip only reports the
 * wanted value through `onFlip`; until the parent passes a new `on`, the old position stays.
 */
import React from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import { useT } from '../../i18n';
import { Card, color, space, switchWeb, type } from '../../ui';

/** Membership of the partner network; the switch shows the record, so it moves on the answer. */
export function ProfileNetwork({
  on,
  disabled,
  onFlip,
}: {
  on: boolean;
  /**
   * Lets the parent stop further flips, for example while another write of the record is running.
   */
  disabled: boolean;
  onFlip: (on: boolean) => void;
}) {
  const t = useT();
  return (
    <Card style={styles.card}>
      <View style={styles.row}>
        <Text style={[type.title, styles.title]}>{t.profile.network}</Text>
        <Switch
          value={on}
          onValueChange={onFlip}
          disabled={disabled}
          trackColor={{ false: color.line, true: color.text }}
          thumbColor={color.surface}
          accessibilityLabel={t.profile.network}
          style={switchWeb}
        />
      </View>
      <Text style={type.caption}>{t.profile.networkHint}</Text>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: space.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  title: { flex: 1 },
});
