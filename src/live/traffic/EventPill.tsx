import React, { memo, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fw, Icon } from '../../ui';
import { LIVE_LIGHT, LIVE_ON_LIGHT, LIVE_TEXT } from '../look';
import { newestEvent, pillLine, type RoomLine } from './roomStore';

/** The newest announced event for 7 s; its clock runs only while an event line exists. */
export const EventPill = memo(function EventPill({ lines }: { lines: RoomLine[] }) {
  const newest = newestEvent(lines);
  // A new event shows at once: its `at` is past the clock's last tick, and the clock catches up.
  const [now, setNow] = useState(() => Date.now());
  const at = newest?.at ?? null;
  useEffect(() => {
    if (at === null) return;
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, [at]);
  const line = pillLine(lines, now);
  if (!line) return null;
  return (
    <View style={styles.pill} pointerEvents="none" testID="live-event-pill">
      <View style={styles.tick}>
        <Icon name="check" size={12} color={LIVE_TEXT} strokeWidth={2.6} />
      </View>
      <Text style={styles.text} numberOfLines={1}>
        {line.text}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    maxWidth: '92%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingLeft: 4,
    paddingRight: 12,
    height: 28,
    borderRadius: 14,
    backgroundColor: LIVE_LIGHT,
  },
  tick: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: LIVE_ON_LIGHT,
  },
  text: { flexShrink: 1, color: LIVE_ON_LIGHT, fontSize: 12, ...fw('700') },
});
