/*
 * Draws live shows as a sideways row of circles, each with a cover or the host's avatar, a live
 * tag and the host's handle. The shows keep the order they are given, and a press reports only the
 * show's id. The row sets no limit of its own on how many it draws.
 */
import React, { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { LiveShow } from '../../api/types';
import { useT } from '../../i18n';
import { color, fw, Picture, Press } from '../../ui';
import { Avatar } from '../../ui/lists/Avatar';
import { handleOf, liveCover } from './showcase';

/**
 * Show ids serve as React keys as well as the value reported, so they must be unique within the
 * list.
 */
type Props = { shows: LiveShow[]; onPick: (id: number) => void };

/** The sideways row of live circles. */
export const LiveRow = memo(function LiveRow({ shows, onPick }: Props) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {shows.map((s) => (
        <LiveCircle key={s.id} show={s} onPick={onPick} />
      ))}
    </ScrollView>
  );
});

/**
 * Takes onPick as it came and binds the id inside, so the memo can skip a circle whose show and
 * callback are unchanged. An inline arrow in the row would defeat that.
 */
const LiveCircle = memo(function LiveCircle({ show, onPick }: { show: LiveShow; onPick: (id: number) => void }) {
  const t = useT();
  const cover = liveCover(show);
  const name = handleOf(show.host);
  return (
    <Press
      onPress={() => onPick(show.id)}
      scaleTo={0.94}
      style={styles.item}
      accessibilityRole="button"
      testID="live-circle"
    >
      <View style={styles.ring}>
        {cover ? <Picture source={cover} style={styles.cover} /> : <Avatar seller={show.host} size={64} />}
        <View style={styles.tag}>
          <Text style={styles.tagText}>{t.live.tab.toLocaleUpperCase()}</Text>
        </View>
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
    </Press>
  );
});

/**
 * The ring's 72 less its 2.5 border and 3 padding on both sides leaves 61, the size of the cover.
 * The tag hangs below the ring through its negative bottom, and the name's top margin of 10 leaves
 * room for it.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, gap: 14 },
  item: { width: 76, alignItems: 'center' },
  ring: {
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 2.5,
    borderColor: color.live,
    padding: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cover: { width: 61, height: 61, borderRadius: 31 },
  tag: {
    position: 'absolute',
    bottom: -7,
    backgroundColor: color.live,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: color.body,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  tagText: { color: color.onMedia, fontSize: 9.5, letterSpacing: 0.5, ...fw('800') },
  name: { marginTop: 10, maxWidth: 76, color: color.text, fontSize: 12, ...fw('600') },
});
