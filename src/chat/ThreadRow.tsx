/*
 * Draws one inbox thread as a pressable row: avatar on the left, name and last message in the
 * middle, listing poster with badge and price on the right. The texts are prepared first, with a
 * missing counterpart, listing or date tolerated, and the layout then leaves out whatever came
 * back empty. A press hands the whole thread record back through onOpen. The row is memoized, so
 * it redraws when the record or the callback changes identity, or when something it reads through
 * useT does.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ChatThread } from '../api/types';
import { adPrice, useT } from '../i18n';
import { Avatar, color, fw, Icon, Picture, space, type, Verified } from '../ui';
import { badgeText, previewText } from './inbox';
import { shortWhen } from './shortWhen';

/**
 * onOpen should keep its identity between renders, otherwise the memo below has no effect.
 */
export type ThreadRowProps = { th: ChatThread; onOpen: (th: ChatThread) => void };

/** One thread of the inbox: who, the last line and when, the listing's poster with the unread badge. */
export const ThreadRow = memo(function ThreadRow({ th, onOpen }: ThreadRowProps) {
  const t = useT();
  // An empty object stands in for a missing counterpart, so the name falls through to an empty
  // string instead of throwing.
  const other = th.other ?? ({} as ChatThread['other']);
  const unread = (th.unread ?? 0) > 0;
  const when = shortWhen(th.last_at, t.reels.today, t.reels.yesterday);
  // Empty parts are removed before joining, so a thread without a text shows only the time and no
  // stray separator.
  const last = [previewText(th.last_text ?? ''), when].filter(Boolean).join('  ·  ');
  // The check is against null and undefined only, so a price of 0 still reaches the formatter.
  // Without a listing or a price the line is left out.
  const price = th.ad?.price != null ? adPrice({ price: th.ad.price, currency: th.ad.currency }, true) : undefined;
  // The username wins over the name, and an empty username also falls back because of the ||
  // operator. The buyer tag appears when the user's own role is seller, since the other side is
  // then the buyer. An unread count of 12 shows as "9+".
  return (
    <Pressable
      onPress={() => onOpen(th)}
      role="button"
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
      testID={`thread-${th.id}`}
    >
      <Avatar seller={other} size={56} />
      <View style={styles.mid}>
        <View style={styles.nameLine}>
          <Text style={[styles.name, unread ? styles.nameUnread : null]} numberOfLines={1}>
            {other.username || other.name || ''}
          </Text>
          {other.verified ? <Verified size={14} /> : null}
          {th.role === 'seller' ? <Text style={styles.tag}>{t.reels.buyerTag}</Text> : null}
        </View>
        <Text style={[styles.last, unread ? styles.lastUnread : null]}>{last}</Text>
      </View>
      <View style={styles.side}>
        <View style={styles.poster}>
          {th.ad?.poster_url ? (
            <Picture source={th.ad.poster_url} style={StyleSheet.absoluteFill} />
          ) : (
            <Icon name="play" size={14} color={color.muted} />
          )}
        </View>
        {unread ? (
          <View style={styles.badge} testID="thread-badge">
            <Text style={styles.badgeText}>{badgeText(th.unread)}</Text>
          </View>
        ) : null}
        {price ? (
          <Text style={styles.price} numberOfLines={1}>
            {price}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * The badge is a sibling of the poster and not its child, because the poster clips its overflow
 * and would cut the badge where it sticks out by 5 at the top. The name may shrink, so a long one
 * is shortened before it pushes the tag out. The fixed width of the side column keeps the middle
 * texts of all rows equally wide.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingVertical: space.sm,
    paddingHorizontal: space.lg,
  },
  pressed: { backgroundColor: color.chromeRaised },
  mid: { flex: 1, minWidth: 0, gap: 2 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { ...type.body, ...fw('700'), flexShrink: 1 },
  nameUnread: { ...fw('800') },
  tag: {
    ...type.caption,
    fontSize: 11,
    lineHeight: 14,
    paddingHorizontal: 6,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: color.sunken,
  },
  last: { ...type.caption },
  lastUnread: { color: color.text, ...fw('700') },
  side: { alignItems: 'center', width: 76 },
  poster: {
    width: 44,
    height: 56,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: color.sunken,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: -5,
    right: 2,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 5,
    backgroundColor: color.badge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...fw('700'), fontSize: 11, color: color.onMedia },
  price: { ...type.caption, fontSize: 11, lineHeight: 14, marginTop: 3, color: color.text, ...fw('600') },
});
