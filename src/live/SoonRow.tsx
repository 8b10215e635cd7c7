/*
 * Shows one scheduled show as a row and hands the whole show back through a callback when its
 * button is tapped. The viewer's own show gets the start button, and someone else's gets the
 * reminder button, which has three faces: a spinner while busy, a check once reminded, and the
 * plain offer otherwise. The row keeps no state, so a changed reminder appears only when the
 * parent passes a new show object.
 */
import React, { memo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import type { LiveShow } from '../api/types';
import { useT } from '../i18n';
import { fw, Icon, Press, pickProps } from '../ui';
import { dayLabel, showTime } from './board';
import { LIVE_DIM, LIVE_LIGHT, LIVE_LINE, LIVE_ON_LIGHT, LIVE_SURFACE, LIVE_TEXT } from './look';
import { hostName } from './records';

/**
 * The current time in milliseconds comes in as now, so the rows of a list can share one clock;
 * only the day label uses it. The component is memoised, so each new value of now redraws the row.
 * The busy flag concerns the reminder button alone and has no effect on the start button.
 */
type Props = {
  show: LiveShow;
  now: number;
  busy: boolean;
  onStart: (s: LiveShow) => void;
  onRemind: (s: LiveShow) => void;
};

/** An upcoming show: its Tashkent time and day, title and host, and the start or reminder button. */
export const SoonRow = memo(function SoonRow({ show, now, busy, onStart, onRemind }: Props) {
  const t = useT();
  // Added after the host name only when someone is waiting: 3 reminders give the separator and the
  // text for 3, while 0 or an absent count gives an empty string, so no "0 waiting" is shown.
  const waiting = (show.reminders ?? 0) > 0 ? ` · ${t.live.waitingN(show.reminders ?? 0)}` : '';
  return (
    <View style={styles.row} testID="live-soon-row">
      <View style={styles.when}>
        <Text style={styles.time}>{showTime(show.starts_at)}</Text>
        <Text style={styles.day}>{dayLabel(show.starts_at, now, t)}</Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2}>
          {show.title}
        </Text>
        <Text style={styles.host} numberOfLines={1}>
          {hostName(show.host) + waiting}
        </Text>
      </View>
      {show.me ? (
        <Press style={[styles.button, styles.filled]} onPress={() => onStart(show)} accessibilityRole="button">
          <Text style={styles.filledText}>{t.live.start}</Text>
        </Press>
      ) : (
        <Press
          style={[styles.button, show.reminded ? styles.outlined : styles.filled]}
          onPress={() => onRemind(show)}
          {...pickProps(show.reminded === true)}
          aria-busy={busy}
          testID="live-remind"
        >
          {busy ? (
            <ActivityIndicator size="small" color={show.reminded ? LIVE_TEXT : LIVE_ON_LIGHT} />
          ) : show.reminded ? (
            <>
              <Icon name="check" size={14} color={LIVE_TEXT} />
              <Text style={styles.outlinedText}>{t.live.reminded}</Text>
            </>
          ) : (
            <Text style={styles.filledText}>{t.live.remind}</Text>
          )}
        </Press>
      )}
    </View>
  );
});

/**
 * The button's minWidth keeps it from collapsing to the spinner's width while busy. Tabular digits
 * give the times equal digit widths, so they line up from row to row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 16,
    backgroundColor: LIVE_SURFACE,
  },
  when: { width: 54, alignItems: 'center' },
  time: { color: LIVE_TEXT, fontSize: 17, ...fw('800'), fontVariant: ['tabular-nums'] },
  day: { color: LIVE_DIM, fontSize: 11, ...fw('600') },
  body: { flex: 1, gap: 3 },
  title: { color: LIVE_TEXT, fontSize: 14, ...fw('700') },
  host: { color: LIVE_DIM, fontSize: 12 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    height: 34,
    minWidth: 84,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 17,
  },
  filled: { backgroundColor: LIVE_LIGHT },
  outlined: { borderWidth: 1, borderColor: LIVE_LINE },
  filledText: { color: LIVE_ON_LIGHT, fontSize: 13, ...fw('800') },
  outlinedText: { color: LIVE_TEXT, fontSize: 13, ...fw('700') },
});
