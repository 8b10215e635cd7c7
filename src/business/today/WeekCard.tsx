/*
 * Turns one week's stats into a card, treating absent numbers as zero so that a partial answer
 * still draws. Revenue drives the look: a non-zero sum is highlighted, a zero sum stays plain and
 * gets a hint below. The reply speed and the overall total are optional lines, each shown only
 * when it has something to add.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { WeekStats } from '../../api/types';
import { shortSum, useT } from '../../i18n';
import { Card, color, fw, Icon, space, type } from '../../ui';
import { speedLine } from './today';

/** The week's results: money the agent brought, deals, chats, calls and reply speed. */
export function WeekCard({ stats, agentName }: { stats: WeekStats; agentName: string }) {
  const t = useT();
  // Only null and undefined fall back to 0.
  const revenue = stats.revenue ?? 0;
  const total = stats.revenue_total ?? 0;
  // Null hides the line, but 0 seconds is a real value: it yields a non-empty text and is shown.
  const speed = speedLine(stats.response_seconds, t);
  // The label doubles as the React key below, so the two labels must differ in every language.
  const pills: [number, string][] = [
    [stats.chats ?? 0, t.today.weekChats],
    [stats.calls ?? 0, t.today.weekCalls],
  ];
  // The total appears only when it exceeds the week's revenue: with 500 for the week, a total of
  // 500 is left out and 1200 is shown.
  return (
    <Card style={styles.card}>
      <View testID="today-week">
        <Text style={styles.eyebrow}>{t.today.weekTitle(agentName).toUpperCase()}</Text>
        <View style={styles.sumRow}>
          <Text style={[styles.sum, revenue ? styles.sumOn : null]} testID="today-revenue">
            {shortSum(revenue)}
          </Text>
          <Text style={styles.deals}>{t.today.weekDeals(stats.won ?? 0)}</Text>
        </View>
        {revenue ? null : <Text style={styles.hint}>{t.today.weekHint}</Text>}
        <View style={styles.pills}>
          {pills.map(([n, label]) => (
            <View key={label} style={styles.pill}>
              <Text style={styles.pillText}>{`${n} ${label}`}</Text>
            </View>
          ))}
        </View>
        {speed ? (
          <View style={styles.speed}>
            <Icon name="sparkles" size={16} color={color.muted} />
            <Text style={styles.caption}>{speed}</Text>
          </View>
        ) : null}
        {total > revenue ? <Text style={styles.caption}>{t.today.total(t.num.money(shortSum(total)))}</Text> : null}
      </View>
    </Card>
  );
}

/**
 * sumOn is applied after sum, so its colour wins when there is revenue.
 */
const styles = StyleSheet.create({
  card: { gap: space.sm },
  eyebrow: { ...type.eyebrow, letterSpacing: 0.8 },
  sumRow: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', gap: space.sm, marginTop: space.sm },
  sum: { ...type.number, fontSize: 34, color: color.chromeText },
  sumOn: { color: color.brandOnLight, backgroundColor: color.brand, borderRadius: 8, paddingHorizontal: 6 },
  deals: { ...type.caption, ...fw('700') },
  hint: { ...type.caption, marginTop: space.xs },
  pills: { flexDirection: 'row', gap: space.sm, marginTop: space.md },
  pill: { backgroundColor: color.sunken, borderRadius: 999, paddingHorizontal: 12, paddingVertical: 6 },
  pillText: { color: color.text, fontSize: 13, ...fw('700') },
  speed: { flexDirection: 'row', alignItems: 'center', gap: space.xs, marginTop: space.md },
  caption: { ...type.caption, marginTop: space.xs },
});
