/*
 * Draws a show's host and title beside a close button, purely from props: it holds no state and
 * reports both taps through callbacks. While the show is null, an empty spacer stands where the
 * chip goes, so the close button works before a record is there. The follow button needs a show
 * that is not the viewer's own and a false followed flag, so it goes away once the parent passes
 * followed as true.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { LiveShow } from '../api/types';
import { useT } from '../i18n';
import { Avatar } from '../ui/lists/Avatar';
import { fw, Icon, Press, Verified } from '../ui';
import { LIVE_DIM, LIVE_GLASS, LIVE_LIGHT, LIVE_ON_LIGHT, LIVE_TEXT } from './look';
import { hostName } from './records';

/**
 * The followed flag comes separately from the show, and it alone decides about the viewer's
 * follow; the host's own following field is not read here. The component is memoised, so callbacks
 * with a new identity on each parent render would redraw the bar each time.
 */
type Props = { show: LiveShow | null; followed: boolean; onFollow: () => void; onClose: () => void };

/** The room's top bar: the host chip with the title, follow, and the close button. */
export const RoomTop = memo(function RoomTop({ show, followed, onFollow, onClose }: Props) {
  const t = useT();
  return (
    <View style={styles.bar}>
      {show ? (
        <View style={styles.chip} testID="live-host">
          <Avatar seller={show.host} size={30} />
          <View style={styles.texts}>
            <View style={styles.nameRow}>
              <Text style={styles.name} numberOfLines={1}>
                {hostName(show.host)}
              </Text>
              {show.host?.verified ? <Verified size={13} /> : null}
            </View>
            <Text style={styles.title} numberOfLines={1}>
              {show.title}
            </Text>
          </View>
          {!show.me && !followed ? (
            <Press style={styles.follow} onPress={onFollow} accessibilityRole="button" testID="live-follow">
              <Text style={styles.followText}>{t.live.follow}</Text>
            </Press>
          ) : null}
        </View>
      ) : (
        <View style={styles.spacer} />
      )}
      <Press style={styles.close} onPress={onClose} accessibilityRole="button" accessibilityLabel={t.market.close}>
        <Icon name="x" size={20} color={LIVE_TEXT} />
      </Press>
    </View>
  );
});

/**
 * The chip and the spacer both take flex: 1, which holds the 40-point close button at the right
 * edge with or without a show. The name may shrink, so a long one is cut to one line and leaves
 * room for the badge.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 12 },
  chip: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 4,
    paddingRight: 6,
    borderRadius: 22,
    backgroundColor: LIVE_GLASS,
  },
  texts: { flexShrink: 1, flexGrow: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { color: LIVE_TEXT, fontSize: 13, ...fw('800'), flexShrink: 1 },
  title: { color: LIVE_DIM, fontSize: 12 },
  follow: {
    backgroundColor: LIVE_LIGHT,
    borderRadius: 15,
    height: 30,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  followText: { color: LIVE_ON_LIGHT, fontSize: 12, ...fw('800') },
  spacer: { flex: 1 },
  close: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: LIVE_GLASS,
  },
});
