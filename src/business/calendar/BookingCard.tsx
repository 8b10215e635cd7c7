/*
 * Draws the form for booking an appointment by hand and keeps no state of its own. The day chips,
 * time chips and name field show what the props say, and a tap or an edit goes back through a
 * callback, so the parent decides what changes next. The time chips belong to the one day marked
 * as on, and the button calls `onAdd` without checking the form, which leaves that check to the
 * parent.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { FreeSlot } from '../../api/types';
import { tashkentDate, useT } from '../../i18n';
import { Button, Card, color, Field, fw, Press, radius, space, type, radioProps } from '../../ui';
import { dayMonth, timeOf, weekdayIndex } from './calendar';

/** The hand booking: day chips, the day's free times, the name and Add. */
export function BookingCard(p: {
  days: string[];
  day: string;
  times: FreeSlot[];
  /**
   * The `local` of the picked time, matched by equality below; an empty string lights no time.
   */
  chosen: string;
  name: string;
  /**
   * Milliseconds since the epoch; today and tomorrow are worked out from it as Tashkent dates.
   */
  now: number;
  booking: boolean;
  onDay: (day: string) => void;
  onTime: (local: string) => void;
  onName: (name: string) => void;
  onAdd: () => void;
}) {
  const t = useT();
  const c = t.calendar;
  // Compares dates as "YYYY-MM-DD" text. With `now` on 12 March 2026 in Tashkent, 2026-03-12 is
  // today, 2026-03-13 is tomorrow, and 2026-03-14, a Saturday, takes entry 5 of a list that starts
  // on Monday.
  const dayName = (d: string) =>
    d === tashkentDate(p.now) ? c.today : d === tashkentDate(p.now, 1) ? c.tomorrow : c.days[weekdayIndex(d)];
  return (
    <Card style={styles.card}>
      <Text style={type.caption}>{p.days.length > 0 ? c.pickSlot : c.noSlots}</Text>
      {p.days.length > 0 ? (
        <View style={styles.row}>
          {p.days.map((d) => {
            const on = d === p.day;
            return (
              <Press
                key={d}
                {...radioProps(on)}
                accessibilityLabel={`${dayName(d)} ${dayMonth(d)}`}
                onPress={() => p.onDay(d)}
                style={[styles.chip, on && styles.chipOn]}
                testID={`slot-day-${d}`}
              >
                <Text style={[styles.chipName, on && styles.onText]} numberOfLines={1}>
                  {dayName(d)}
                </Text>
                <Text style={[styles.chipDay, on && styles.onText]}>{d.slice(8, 10)}</Text>
              </Press>
            );
          })}
        </View>
      ) : null}
      {p.times.length > 0 ? (
        <View style={styles.times}>
          {p.times.map((s) => {
            // `local` serves as key, selection mark and callback value, while `label` is only read
            // aloud and gives way to the "HH:MM" when empty.
            const on = s.local === p.chosen;
            return (
              <Press
                key={s.local}
                {...radioProps(on)}
                accessibilityLabel={s.label || timeOf(s.local)}
                onPress={() => p.onTime(s.local)}
                style={[styles.time, on && styles.timeOn]}
                testID={`slot-${s.local}`}
              >
                <Text style={[styles.timeText, on && styles.timeTextOn]}>{timeOf(s.local)}</Text>
              </Press>
            );
          })}
        </View>
      ) : null}
      <Field label={c.name} placeholder={c.namePh} value={p.name} onChangeText={p.onName} maxLength={80} />
      <Button full icon="plus" label={c.add} loading={p.booking} onPress={p.onAdd} />
    </Card>
  );
}

/**
 * Four times fit a row: 4 × 22.5% plus 3 gaps of 3.33% is 99.99%. A wider chip or gap would wrap
 * the fourth one.
 */
const styles = StyleSheet.create({
  card: { padding: space.lg, gap: space.md },
  row: { flexDirection: 'row', gap: space.xs },
  chip: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: space.sm,
    borderRadius: radius.md,
    backgroundColor: color.sunken,
  },
  chipOn: { backgroundColor: color.text },
  chipName: { ...fw('600'), fontSize: 11, color: color.muted },
  chipDay: { ...fw('700'), fontSize: 16, color: color.text, fontVariant: ['tabular-nums'] },
  onText: { color: color.surface },
  times: { flexDirection: 'row', flexWrap: 'wrap', columnGap: '3.33%', rowGap: space.sm },
  time: {
    width: '22.5%',
    height: 42,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.sunken,
  },
  timeOn: { backgroundColor: color.brand },
  timeText: { ...fw('600'), fontSize: 14, color: color.text, fontVariant: ['tabular-nums'] },
  timeTextOn: { color: color.onBrand },
});
