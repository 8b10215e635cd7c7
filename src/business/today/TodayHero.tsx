/*
 * Draws the top of the business home from the business name, an optional back handler and the
 * clock. The hour picks a greeting key and the calendar parts fill the date line. The trimmed name
 * decides the layout: with a name the greeting is a small line above it, without one the greeting
 * takes the large line. The clock is read during render and no timer runs here, so the texts move
 * on only at the next render.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useT } from '../../i18n';
import { Caret, color, fw, GlassButton, Icon, Rise, SoftBackdrop, space, type } from '../../ui';
import { greeting } from './today';

/** The home's head: back control and title, the device's date in capitals and the greeting. */
export function TodayHero({ businessName, onBack }: { businessName: string; onBack?: () => void }) {
  const t = useT();
  // The greeting and the date follow the device's own clock, not Tashkent's.
  const now = new Date();
  // Hour 10 gives the morning text and hour 11 the afternoon one, since only the hour is passed.
  const hello = t.today[greeting(now.getHours())];
  // getDay counts from 0 for Sunday and getMonth from 0 for January, so wdLong and monLong must
  // keep that order.
  const date = t.date.long(t.date.wdLong[now.getDay()], now.getDate(), t.date.monLong[now.getMonth()]).toUpperCase();
  // A name of spaces trims to an empty string and counts as no name.
  const name = businessName.trim();
  return (
    <View style={styles.hero}>
      <SoftBackdrop id="today" />
      <View style={styles.bar}>
        {onBack ? (
          <GlassButton size={44} label={t.common.back} onPress={onBack}>
            <Icon name="back" size={21} color={color.text} strokeWidth={2.3} />
          </GlassButton>
        ) : null}
        <Text role="heading" style={styles.title}>
          {t.today.panel}
        </Text>
      </View>
      <Rise index={0} style={styles.greet}>
        <Text style={styles.date}>{date}</Text>
        {name ? <Text style={styles.hello}>{`${hello},`}</Text> : null}
        <View style={styles.nameRow}>
          <Text style={styles.display} testID="today-greeting">
            {name || hello}
          </Text>
          <Caret size={28} />
        </View>
      </Rise>
    </View>
  );
}

const styles = StyleSheet.create({
  hero: { paddingHorizontal: space.lg, paddingTop: space.lg, paddingBottom: space.sm, gap: space.lg },
  bar: { flexDirection: 'row', alignItems: 'center', gap: space.md, minHeight: 44 },
  title: { ...type.title, ...fw('800') },
  greet: { gap: space.xs },
  date: { ...type.eyebrow, letterSpacing: 0.8 },
  hello: { ...type.title, color: color.textSoft, fontSize: 19 },
  nameRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end' },
  display: { ...type.display, color: color.text, flexShrink: 1 },
});
