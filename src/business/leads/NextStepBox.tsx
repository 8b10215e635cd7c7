/*
 * Draws the card where the owner edits a customer's next step as a text and a time. The parent
 * holds both drafts: typing goes out through onText and a chip press through onTime, and the new
 * values come back as text and time. The badges read the stored lead instead, so they keep
 * describing the saved step while the drafts change.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Lead } from '../../api/types';
import { tashkentDateTime, useT } from '../../i18n';
import { Badge, Button, Card, Chip, color, Field, Icon, space, type } from '../../ui';
import { chipChosen, due, nextChips } from './due';

export const NEXT_MAX = 200;

/** What to do next and by when; nothing is sent until Save. */
export function NextStepBox(p: {
  lead: Lead;
  text: string;
  /**
   * UTC text such as "2026-03-12T05:00:00.000Z" once a chip is pressed; null means no date, which
   * hides the caption and chooses the last chip.
   */
  time: string | null;
  busy: boolean;
  onText: (text: string) => void;
  onTime: (time: string | null) => void;
  onSave: () => void;
}) {
  const t = useT();
  // With no second argument, due takes the current time on each render, so the badge can move from
  // today to overdue while the chips keep their days.
  const d = due(p.lead);
  // The chips' days are those of the moment the card opened.
  const [chips] = useState(() => nextChips(Date.now()));
  return (
    <Card style={styles.card}>
      <View style={styles.head}>
        <Icon name="clock" size={18} color={d === 'overdue' ? color.danger : color.text} />
        <Text style={styles.label}>{t.crm.next}</Text>
        {d === 'overdue' ? <Badge label={t.crm.overdue} tone="danger" /> : null}
        {d === 'today' ? <Badge label={t.crm.dueToday} tone="warn" /> : null}
      </View>
      <Field
        label={t.crm.nextLabel}
        placeholder={t.crm.nextPh}
        multiline
        maxLength={NEXT_MAX}
        value={p.text}
        onChangeText={p.onText}
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {chips.map((chip) => (
          <Chip
            key={chip.label}
            label={t.crm[chip.label]}
            on={chipChosen(p.time, chip.value)}
            onPress={() => p.onTime(chip.value)}
          />
        ))}
      </ScrollView>
      {p.time ? (
        <Text style={styles.caption} testID="next-when">
          {tashkentDateTime(p.time)}
        </Text>
      ) : null}
      <View style={styles.save}>
        <Button small kind="ink" label={t.common.save} loading={p.busy} onPress={p.onSave} />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: space.md },
  head: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  label: { ...type.section, flex: 1 },
  chips: { gap: space.sm },
  caption: { ...type.caption },
  save: { alignItems: 'flex-start' },
});
