/*
 * Draws one person of a list at a fixed height, with a follow button that reports back through
 * `onFollow`. The row holds no state of its own: the follow flag comes in with `p`, and a press
 * shows once the parent passes a changed row.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Config } from '../../api';
import { Avatar } from '../../ui/lists/Avatar';
import { color, fw, type, Verified } from '../../ui';
import { FollowBtn } from './FollowBtn';
import type { PersonRowData } from './peopleRules';

export interface PersonRowProps {
  cfg: Config;
  p: PersonRowData;
  /**
   * Can run twice for one press: first with the wanted state, then with the server's state, or
   * with the former one after a failure.
   */
  onFollow: (following: boolean) => void;
}

/** The height of every person row. */
export const ROW_HEIGHT = 64;

/** One person of a people list: picture, handle or name with the badge, the name under it, the follow button. */
export const PersonRow = memo(function PersonRow({ cfg, p, onFollow }: PersonRowProps) {
  // With handle "jasur" and name "Jasur" both lines are drawn. With just the name "Malika" it
  // moves up here and the second line is left out, so it isn't shown twice.
  const first = p.username || p.name;
  return (
    <View style={styles.row} testID="person-row" accessibilityLabel={first}>
      <Avatar seller={p} size={48} />
      <View style={styles.names}>
        <View style={styles.line}>
          <Text style={styles.first} numberOfLines={1}>
            {first}
          </Text>
          {p.verified ? <Verified size={13} /> : null}
        </View>
        {p.username && p.name ? (
          <Text style={styles.second} numberOfLines={1}>
            {p.name}
          </Text>
        ) : null}
      </View>
      {p.me ? null : <FollowBtn cfg={cfg} userId={p.user_id} on={p.following} onChange={onFollow} />}
    </View>
  );
});

/**
 * The 48 picture and 8 of padding above and below fill the 64 exactly. The list is given the same
 * `ROW_HEIGHT`, so change the height through that constant.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
    height: ROW_HEIGHT,
  },
  names: { flex: 1, minWidth: 0, gap: 2 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  first: { flexShrink: 1, fontSize: 14.5, color: color.text, ...fw('700') },
  second: { ...type.caption },
});
