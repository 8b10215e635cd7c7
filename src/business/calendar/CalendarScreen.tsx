/*
 * Joins the calendar's data to its three sections: the appointment list, the hand booking and the
 * working hours. The hook owns the server data and the busy marks, while this screen holds just
 * the tapped day, the chosen time and the typed name. The shown day and its times are derived from
 * the free times on each render, so they follow a reload without being reset.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Config } from '../../api';
import { useLang, useT } from '../../i18n';
import { HeaderScroll, k, s, ScreenHeader, SectionTitle, space, TAB_SPACE, toast } from '../../ui';
import { AppointmentList } from './AppointmentList';
import { BookingCard } from './BookingCard';
import { chosenDay, groupAppointments, slotDays, timesOf } from './calendar';
import { useCalendarData } from './useCalendarData';
import { WorkingHours } from './WorkingHours';

/** Appointments with their marks, the hand booking and the working hours. */
export default function CalendarScreen({ cfg, onBack }: { cfg: Config; onBack: () => void }) {
  const t = useT();
  const lang = useLang();
  const d = useCalendarData(cfg);
  // The last tap, empty at first; it may name a day no longer offered, in which case `chosenDay`
  // falls back to the first one.
  const [pickedDay, setPickedDay] = useState('');
  const [chosen, setChosen] = useState('');
  const [name, setName] = useState('');
  // One moment for both the groups and the day chips, so they agree on which date is today.
  const now = d.at;
  // Null means not loaded yet and is passed on as such, apart from an empty list.
  const groups = d.appointments === null ? null : groupAppointments(d.appointments, now, t.calendar);
  const days = useMemo(() => slotDays(d.slots), [d.slots]);
  const day = chosenDay(days, pickedDay);
  const times = useMemo(() => timesOf(d.slots, day), [d.slots, day]);

  // Another day clears the time, so Add never books a time off the shown day.
  const pickDay = (next: string) => {
    // Compared with the shown day, so tapping the first day while `pickedDay` is still empty keeps
    // the time.
    if (next !== day) setChosen('');
    setPickedDay(next);
  };
  const add = async () => {
    // A reload can take the chosen time away, so it has to be among the current times too.
    if (!chosen || !times.some((x) => x.local === chosen)) {
      toast.info(t.calendar.pickSlot);
      return;
    }
    // A false answer leaves the time and name in place for another try.
    if (await d.book(chosen, name)) {
      setChosen('');
      setName('');
    }
  };

  return (
    <View style={s.screen} testID="screen-calendar">
      <HeaderScroll keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingBottom: TAB_SPACE }}>
        <ScreenHeader title={t.calendar.title} subtitle={t.calendar.subtitle} onBack={onBack} />
        <View style={[k.body, styles.column]}>
          <SectionTitle>{t.calendar.upcoming}</SectionTitle>
          <AppointmentList groups={groups} marking={d.marking} lang={lang} onMark={(id, st) => void d.mark(id, st)} />
          <SectionTitle>{t.calendar.add}</SectionTitle>
          <BookingCard
            days={days}
            day={day}
            times={times}
            chosen={chosen}
            name={name}
            now={now}
            booking={d.booking}
            onDay={pickDay}
            onTime={setChosen}
            onName={setName}
            onAdd={() => void add()}
          />
          {d.biz.copy ? (
            <>
              <SectionTitle>{t.calendar.hours}</SectionTitle>
              <WorkingHours copy={d.biz.copy} saving={d.saving} onEdit={d.biz.edit} onSave={() => void d.saveHours()} />
            </>
          ) : null}
        </View>
      </HeaderScroll>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: space.md },
});
