/*
 * Draws the user's activity as one flat list, where group headings and rows are entries of the
 * same array. The raw items are read, grouped by age and flattened in a memo, and each row gets
 * its age as ready text. Follow presses are held by the screen, keyed by person, and reach the
 * rows through the list's extra data. Rows report follow changes and listing taps back up through
 * callbacks.
 */
import React, { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ActivityItem, Config } from '../../api';
import { useT, type Dict } from '../../i18n';
import { Avatar } from '../../ui';
import { color, fw, Icon, List, Picture, Press, Skeleton, type, type IconName, type ListRow } from '../../ui';
import {
  activityAction,
  activityAge,
  activityGroups,
  activityName,
  readActivity,
  type ActivityRowData,
  type GroupKey,
} from './activityRules';
import { FollowBtn } from './FollowBtn';
import { Shell } from './Shell';

export interface ActivityScreenProps {
  cfg: Config;
  /** Null while loading. */
  items: ActivityItem[] | null;
  onClose: () => void;
  onOpenAd: (adId: number) => void;
}

/**
 * The presence of `head` tells the two shapes apart, both when drawing and when the list picks an
 * item type for recycling.
 */
type Line = { head: GroupKey; key: string } | { item: ActivityRowData; age: string; key: string };

/**
 * Functions rather than texts, so a heading is worded in the language current when it is drawn.
 * The `Record` type makes the compiler ask for an entry when a group is added.
 */
const HEADS: Record<GroupKey, (t: Dict) => string> = {
  today: (t) => t.people.today,
  week: (t) => t.people.week,
  earlier: (t) => t.people.earlier,
};

// The moment the rows are drawn for; the ages do not tick on their own.
const clock = () => Date.now();

/** Likes, comments and new followers around the user's listings, by today, this week and earlier. */
export default function ActivityScreen({ cfg, items, onClose, onOpenAd }: ActivityScreenProps) {
  const t = useT();
  // Follow presses by person: every row of one person shows the same state.
  const [follows, setFollows] = useState<Record<number, boolean>>({});
  // The updater form builds on the latest map, so changes for two people in quick succession are
  // both kept. The function never changes identity, which lets memoised rows skip redraws.
  const setFollow = useCallback((id: number, on: boolean) => setFollows((f) => ({ ...f, [id]: on })), []);

  // Null passes through as loading, while an array that yields no lines shows the empty state; the
  // two must stay distinct.
  const lines = useMemo<Line[] | null>(() => {
    if (items === null) return null;
    // One moment serves both grouping and ages, so a row's age cannot disagree with the heading it
    // stands under.
    const now = clock();
    const out: Line[] = [];
    for (const g of activityGroups(readActivity(items), now)) {
      // The heading goes in just before its rows. Its `h-` prefix keeps keys apart: `h-today` for
      // the heading, `today-0` for the first row.
      out.push({ head: g.key, key: `h-${g.key}` });
      g.items.forEach((item, i) => out.push({ item, age: activityAge(now - item.at, t), key: `${g.key}-${i}` }));
    }
    return out;
    // A language switch computes the ages again, in its words.
  }, [items, t]);

  // A new object appears when one of these parts changes, which tells the list to draw its visible
  // rows again although `data` is the same.
  const extra = useMemo(() => ({ cfg, follows, setFollow, onOpenAd }), [cfg, follows, setFollow, onOpenAd]);
  // Reads changing values from `extraData` instead of closing over them. With empty dependencies a
  // closure would keep the first render's `follows` and never show a press.
  const renderItem = useCallback(({ item, extraData }: ListRow<Line>) => {
    const x = extraData as typeof extra;
    if ('head' in item) return <Head group={item.head} />;
    const id = item.item.who.user_id;
    // A press outranks the loaded state even when it is false: with `{ 51: false }` and
    // `following` true the row shows not followed. Testing for the key, not the value, makes that
    // work. A person without an id has only the loaded state.
    const on = id !== null && id in x.follows ? x.follows[id] : item.item.who.following;
    return <Row cfg={x.cfg} item={item.item} age={item.age} on={on} onFollow={x.setFollow} onOpenAd={x.onOpenAd} />;
  }, []);

  return (
    <Shell title={t.people.activity} onClose={onClose} testID="activity-screen">
      {lines === null ? (
        <View style={styles.skeletons} testID="activity-loading">
          {[0, 1, 2].map((i) => (
            <Skeleton key={i} style={styles.bar} />
          ))}
        </View>
      ) : lines.length === 0 ? (
        <View style={styles.empty} testID="activity-empty">
          <Icon name="heart" size={40} color={color.muted} />
          <Text style={styles.emptyTitle}>{t.people.emptyTitle}</Text>
          <Text style={styles.emptyText}>{t.people.emptyText}</Text>
        </View>
      ) : (
        <List
          data={lines}
          renderItem={renderItem}
          keyExtractor={(l) => l.key}
          getItemType={(l) => ('head' in l ? 'head' : 'row')}
          extraData={extra}
          testID="activity-list"
        />
      )}
    </Shell>
  );
}

/**
 * Its one prop is a plain string, so a follow press that redraws the list skips the headings.
 */
const Head = memo(function Head({ group }: { group: GroupKey }) {
  const t = useT();
  return (
    <Text style={styles.head} accessibilityRole="header">
      {HEADS[group](t)}
    </Text>
  );
});

/**
 * Kinds not listed here, comments among them, get the chat icon where the row looks this up.
 */
const BADGE: Record<string, IconName> = { like: 'heart', follow: 'user' };

/**
 * `on` arrives already worked out for this person instead of the whole map, so memo can skip the
 * rows of everyone else after a press. That also needs `onOpenAd` to keep its identity between the
 * parent's renders.
 */
const Row = memo(function Row(p: {
  cfg: Config;
  item: ActivityRowData;
  age: string;
  on: boolean;
  onFollow: (id: number, on: boolean) => void;
  onOpenAd: (adId: number) => void;
}) {
  const t = useT();
  const { item, onFollow } = p;
  const id = item.who.user_id;
  const name = activityName(item.who, t);
  const action = activityAction(item, t);
  // Ties the change to this person's id. The list reuses rows, so an answer that comes late must
  // still go to the person who was pressed, not to whoever the row shows by then.
  const change = useCallback((on: boolean) => id !== null && onFollow(id, on), [id, onFollow]);
  const adId = item.ad_id;
  const badge = BADGE[item.kind] ?? 'chat';
  // A new follower with an id gets the button, other kinds get the listing's poster if there is
  // one. A follower without an id gets nothing, as there is nobody to send the request for.
  const right =
    item.kind === 'follow' && id !== null ? (
      <FollowBtn cfg={p.cfg} userId={id} on={p.on} onChange={change} back />
    ) : item.kind !== 'follow' && item.poster_url ? (
      <Picture source={item.poster_url} style={styles.poster} recyclingKey={item.poster_url} testID="activity-poster" />
    ) : null;
  const body = (
    <>
      <View>
        <Avatar seller={item.who} size={46} />
        <View style={styles.badge}>
          <Icon
            name={badge}
            size={11}
            color={color.onMedia}
            fill={item.kind === 'like' ? color.onMedia : undefined}
            strokeWidth={2.4}
          />
        </View>
      </View>
      <Text style={styles.text} numberOfLines={3}>
        <Text style={styles.name}>{name}</Text> {action} <Text style={styles.age}>{p.age}</Text>
      </Text>
      {right}
    </>
  );
  const label = `${name} ${action}`;
  // Only a row about a listing is a control; the others hold just their follow button.
  if (adId === null)
    return (
      <View style={styles.row} accessibilityLabel={label} testID="activity-row">
        {body}
      </View>
    );
  // Past the check above `adId` is a number, and being a constant it stays one inside the press
  // handler; an id of 0 would still open.
  return (
    <Press
      style={styles.row}
      onPress={() => p.onOpenAd(adId)}
      scaleTo={0.98}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="activity-row"
    >
      {body}
    </Press>
  );
});

/**
 * The badge hangs 2 points outside the avatar's corner, and its border in the page colour reads as
 * a gap between them. The text's `flex: 1` pushes the button or poster to the right edge.
 */
const styles = StyleSheet.create({
  skeletons: { padding: 16, gap: 12 },
  bar: { height: 48, borderRadius: 14 },
  empty: { alignItems: 'center', gap: 8, paddingTop: 64, paddingHorizontal: 32 },
  emptyTitle: { fontSize: 18, color: color.text, textAlign: 'center', ...fw('700') },
  emptyText: { ...type.caption, textAlign: 'center' },
  head: { fontSize: 15, color: color.text, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 6, ...fw('800') },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 8 },
  badge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.text,
    borderWidth: 2,
    borderColor: color.body,
  },
  text: { flex: 1, ...type.body },
  name: { ...fw('700') },
  age: { color: color.muted },
  poster: { width: 44, height: 56, borderRadius: 8 },
});
