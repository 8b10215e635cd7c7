/*
 * Turns the number being typed into mobile forwarding codes, one selectable row per entry of
 * FORWARD_CODES. It keeps no state: the parent passes the number in, so each edit there redraws
 * the rows around a new target.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useT } from '../../i18n';
import { Card, color, fw, space, type } from '../../ui';
import { FORWARD_CODES, forwardTarget } from './phoneLine';

/** The mobile forwarding codes, following the number as it is typed; selectable to copy. */
export function ForwardCodes({ number }: { number: string }) {
  const t = useT().line;
  // Computed once so that the rows agree: "+998 71 200-50-00" gives +998712005000, and a field
  // without digits gives the pattern +99871XXXXXXX.
  const target = forwardTarget(number);
  return (
    <Card style={styles.card}>
      <Text style={type.body}>{t.mobile}</Text>
      {FORWARD_CODES.map((c) => (
        <View key={c.key} style={styles.row}>
          <Text style={type.caption}>{t[c.key]}</Text>
          <Text selectable style={styles.code} testID={`code-${c.key}`}>
            {c.code(target)}
          </Text>
        </View>
      ))}
      <Text style={type.caption}>{t.mobileOff}</Text>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { padding: space.lg, gap: space.sm },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: space.md },
  code: { ...fw('600', true), fontSize: 13.5, color: color.text },
});
