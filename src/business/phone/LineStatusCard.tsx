/*
 * Shows a stored line as one card whose look follows a single value, its status. A registered line
 * gets the highlighted icon and no refresh button, a pending one adds a hint, and a failed one
 * adds its detail text when there is one. The card only displays: a press on refresh is handed to
 * the parent through onRefresh.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { prettyPhone, useT } from '../../i18n';
import { Badge, Button, Card, color, fw, Icon, space, type } from '../../ui';
import { LINE_TONE, type PhoneLine } from './phoneLine';

/** The stored line: number, provider and lines, its state, and refresh while not connected. */
export function LineStatusCard({ line, onRefresh }: { line: PhoneLine; onRefresh: () => void }) {
  const t = useT();
  // A missing status counts as pending, so the label and tone lookups below have a key and refresh
  // stays on offer.
  const status = line.status ?? 'pending';
  const on = status === 'registered';
  // Empty parts are dropped before joining, so a line without a provider shows the channels text
  // alone, with no separator in front. A missing channel count reads as 1.
  const meta = [line.provider ?? '', t.line.lines(line.channels ?? 1)].filter((x) => x !== '').join(' · ');
  return (
    <Card style={styles.card}>
      <View style={styles.row} testID="line-status">
        <View style={[styles.icon, { backgroundColor: on ? color.brandSoft : color.sunken }]}>
          <Icon name="phone" size={18} color={on ? color.text : color.muted} />
        </View>
        <View style={styles.main}>
          <Text style={styles.number}>{prettyPhone(line.number ?? '')}</Text>
          <Text style={type.caption}>{meta}</Text>
        </View>
        <Badge label={t.line.status[status]} tone={LINE_TONE[status]} />
      </View>
      {status === 'pending' ? <Text style={type.caption}>{t.line.pendingHint}</Text> : null}
      {status === 'failed' && line.status_detail ? <Text style={styles.detail}>{line.status_detail}</Text> : null}
      {on ? null : (
        <View style={styles.refresh}>
          <Button small kind="secondary" icon="refresh" label={t.line.refresh} onPress={onRefresh} />
        </View>
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { padding: space.lg, gap: space.md },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  icon: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  main: { flex: 1, gap: 2 },
  number: { ...fw('600', true), fontSize: 15, color: color.text },
  detail: { ...type.caption, color: color.danger },
  refresh: { alignSelf: 'flex-start' },
});
