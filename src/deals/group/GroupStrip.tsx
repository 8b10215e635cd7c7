import React, { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Ad, GroupBuy } from '../../api/types';
import { useLang, useT } from '../../i18n';
import { fw } from '../../ui';
import { OnMedia } from '../deal/dealLook';
import { readGroup, stripTail } from './groupView';
import { Ladder } from './Ladder';
import { useNow } from '../deal/useNow';

export type GroupStripProps = {
  ad: Ad;
  g: GroupBuy;
  /** The card is the one on screen: only then does the clock tick. */
  active?: boolean;
};

/** The group-buy line of a feed card: who joined or the first step, the time left, the ladder. */
export const GroupStrip = memo(function GroupStrip({ ad, g, active = true }: GroupStripProps) {
  const t = useT();
  useLang();
  const group = useMemo(() => readGroup(g), [g]);
  const now = useNow(active && !!group.ends_at);
  return (
    <View style={styles.strip} testID="group-strip">
      <Text style={styles.text} numberOfLines={1}>
        <Text style={styles.label}>{t.group.label}</Text>
        {stripTail(ad, group, now, t)}
      </Text>
      <Ladder g={group} dark />
    </View>
  );
});

const styles = StyleSheet.create({
  strip: { gap: 7, alignSelf: 'stretch' },
  text: {
    ...fw('600'),
    fontSize: 13,
    color: OnMedia.soft,
    fontVariant: ['tabular-nums'],
    textShadowColor: OnMedia.shadow,
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 6,
  },
  label: { ...fw('800') },
});
