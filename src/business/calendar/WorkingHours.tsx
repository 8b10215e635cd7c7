/*
 * Edits the working days, the opening and closing hours and the appointment length on a record the
 * parent holds. A tap works out the new value with the calendar rules and hands up only the
 * changed field through `onEdit`; the parent then passes the changed record back in as `copy`.
 * Nothing is sent from here until Save calls `onSave`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Business } from '../../api/types';
import { useT } from '../../i18n';
import { Button, Card, Chip, color, fw, Icon, Press, space, type, pickProps } from '../../ui';
import { hourText, SLOT_CHOICES, stepClose, stepOpen, toggleDay } from './calendar';

/** Working days, opening and closing hours and one appointment's length; Save sends the record. */
export function WorkingHours(p: {
  copy: Business;
  saving: boolean;
  onEdit: (fields: Partial<Business>) => void;
  onSave: () => void;
}) {
  const t = useT();
  const c = t.calendar;
  // Anything but a list counts as no working days, so the first tap on a day gives a list with
  // that day alone.
  const days = Array.isArray(p.copy.work_days) ? p.copy.work_days : [];
  // Stands in for a missing opening hour, both on screen and in the steps: pressing + then reports
  // 10.
  const open = p.copy.open_hour ?? 9;
  const close = p.copy.close_hour ?? 19;
  // Carries the filled-in hours, so the limits match the numbers on screen. With no closing hour
  // in the record, 19 is shown and opening stops at 18, whereas `stepOpen` given the bare record
  // would let it reach 22.
  const hours = { open_hour: open, close_hour: close };
  return (
    <Card style={styles.card}>
      <View style={styles.days}>
        {c.days.map((name, i) => {
          // Days are stored as positions in the dictionary's list, so its order, Monday 0 to
          // Sunday 6, must stay the same in each language.
          const on = days.includes(i);
          return (
            <Press
              key={name}
              {...pickProps(on)}
              accessibilityLabel={name}
              onPress={() => p.onEdit({ work_days: toggleDay(days, i) })}
              style={[styles.day, on && styles.dayOn]}
              testID={`work-day-${i}`}
            >
              <Text style={[styles.dayText, on && styles.dayTextOn]}>{name}</Text>
            </Press>
          );
        })}
      </View>
      <View style={styles.steppers}>
        <HourStepper label={c.from} value={open} onChange={(v) => p.onEdit({ open_hour: stepOpen(hours, v) })} />
        <HourStepper label={c.to} value={close} onChange={(v) => p.onEdit({ close_hour: stepClose(hours, v) })} />
      </View>
      <Text style={type.caption}>{c.slot}</Text>
      <View style={styles.chips}>
        {SLOT_CHOICES.map((m) => (
          <Chip
            key={m}
            label={c.minutes(m)}
            on={p.copy.slot_minutes === m}
            onPress={() => p.onEdit({ slot_minutes: m })}
          />
        ))}
      </View>
      <Button full label={c.save} loading={p.saving} onPress={p.onSave} />
    </Card>
  );
}

/** One whole hour with − and + held within 0..23. */
function HourStepper({ label, value, onChange }: { label: string; value: number; onChange: (hour: number) => void }) {
  // Holds the hour within the day only; the caller's `stepOpen` or `stepClose` then keeps the two
  // hours apart. With 9 and 10 set, − on closing gives 9 here, and `stepClose` turns it back into
  // 10, so the number stays put.
  const step = (d: number) => onChange(Math.min(23, Math.max(0, value + d)));
  return (
    <View style={styles.stepper}>
      <Text style={type.caption}>{label}</Text>
      <View style={styles.stepRow}>
        <Press role="button" accessibilityLabel={`${label} -1`} onPress={() => step(-1)} style={styles.stepBtn}>
          <Text style={styles.minus}>−</Text>
        </Press>
        <Text style={styles.hour} testID={`hour-${label}`}>
          {hourText(value)}
        </Text>
        <Press role="button" accessibilityLabel={`${label} +1`} onPress={() => step(1)} style={styles.stepBtn}>
          <Icon name="plus" size={16} color={color.text} />
        </Press>
      </View>
    </View>
  );
}

/**
 * The day and step buttons are circles because each radius is half the side: 19 of 38 and 18 of
 * 36. Change them together.
 */
const styles = StyleSheet.create({
  card: { padding: space.lg, gap: space.md },
  days: { flexDirection: 'row', justifyContent: 'space-between' },
  day: {
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.sunken,
  },
  dayOn: { backgroundColor: color.text },
  dayText: { ...fw('600'), fontSize: 12, color: color.text },
  dayTextOn: { color: color.surface },
  steppers: { flexDirection: 'row', gap: space.md },
  stepper: { flex: 1, gap: space.xs },
  stepRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  stepBtn: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.sunken,
  },
  minus: { ...fw('600'), fontSize: 18, color: color.text },
  hour: { ...fw('700'), fontSize: 20, color: color.text, fontVariant: ['tabular-nums'] },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
});
