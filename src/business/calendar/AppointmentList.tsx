import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Appointment } from '../../api/types';
import { tr } from '../../i18n';
import { Badge, Button, Card, color, EmptyState, fw, Skeleton, space, type } from '../../ui';
import { channelName, STATUS_TONE, timeOf, type AppointmentGroup } from './calendar';

type Mark = 'done' | 'no_show' | 'cancelled';

/** The appointments in their day groups, the placeholder before the answer, or the empty state. */
export function AppointmentList(p: {
  groups: AppointmentGroup[] | null;
  marking: ReadonlySet<number>;
  lang: string;
  onMark: (id: number, status: Mark) => void;
}) {
  const t = tr();
  if (p.groups === null) return <Skeleton style={styles.wait} />;
  if (p.groups.length === 0)
    return <EmptyState icon="calendar" title={t.calendar.emptyTitle} text={t.calendar.empty} />;
  return (
    <View style={styles.groups}>
      {p.groups.map((g, i) => (
        <View key={`${i}-${g.label}`} style={styles.group} testID={`appt-group-${i}`}>
          <Text style={styles.label}>{g.label}</Text>
          {g.items.map((a) => (
            <AppointmentCard key={a.id} appt={a} busy={p.marking.has(a.id)} lang={p.lang} onMark={p.onMark} />
          ))}
        </View>
      ))}
    </View>
  );
}

const AppointmentCard = memo(function AppointmentCard({
  appt,
  busy,
  onMark,
}: {
  appt: Appointment;
  busy: boolean;
  lang: string;
  onMark: (id: number, status: Mark) => void;
}) {
  const t = tr().calendar;
  const status = appt.status ?? 'booked';
  const statusText = (t.status as Record<string, string>)[status] ?? status;
  const meta = [appt.phone ?? '', channelName(appt.channel, t.channel)].filter((x) => x !== '').join(' · ');
  // While its mark runs, every button of the card ignores presses: two statuses never race.
  const press = (s: Mark) => () => (busy ? undefined : onMark(appt.id, s));
  return (
    <Card style={styles.card}>
      <View style={styles.top} testID={`appt-${appt.id}`}>
        <Text style={styles.time}>{timeOf(appt.local ?? '')}</Text>
        <View style={styles.who}>
          <Text style={styles.name} numberOfLines={2}>
            {appt.name || '—'}
          </Text>
          {meta ? (
            <Text style={type.caption} numberOfLines={3}>
              {meta}
            </Text>
          ) : null}
        </View>
        <Badge label={statusText} tone={STATUS_TONE[status as keyof typeof STATUS_TONE]} />
      </View>
      {status === 'booked' ? (
        <View style={styles.buttons}>
          <View style={styles.share}>
            <Button small full icon="check" label={t.done} loading={busy} onPress={press('done')} />
          </View>
          <View style={styles.share}>
            <Button small full kind="secondary" label={t.noShow} onPress={press('no_show')} />
          </View>
          <Button small kind="secondary" label={t.cancel} onPress={press('cancelled')} />
        </View>
      ) : null}
    </Card>
  );
});

const styles = StyleSheet.create({
  wait: { height: 120 },
  groups: { gap: space.lg },
  group: { gap: space.sm },
  label: { ...fw('700'), fontSize: 13, color: color.muted },
  card: { padding: space.lg, gap: space.md },
  top: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  time: { ...fw('700'), fontSize: 22, color: color.brandOnLight, fontVariant: ['tabular-nums'] },
  who: { flex: 1, gap: 2 },
  name: { ...type.title },
  // On a narrow phone "Cancel" takes a row of its own rather than squeeze the other two.
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  share: { flexGrow: 1, flexBasis: 0, minWidth: 104 },
});
