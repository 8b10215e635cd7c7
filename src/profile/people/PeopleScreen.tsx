/*
 * Loads a user's followers and following lists and shows one at a time, filtered by a search that
 * runs on the device. Showing a tab marks it as asked, which lets its request run; the answer
 * lands in `lists`, passes through `matchPeople` and reaches `Body` for drawing. A follow press
 * travels the other way, from the row through `follow` into the list of the tab it was pressed in.
 * The search text is shared by both tabs and survives a switch between them.
 */
import React, { memo, useCallback, useDeferredValue, useMemo, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { api, type Config } from '../../api';
import { useT } from '../../i18n';
import { color, fw, Icon, List, Press, Skeleton, type, useRemote, type ListRow, tabProps } from '../../ui';
import { matchPeople, readPeople, setFollowing, type PeopleTab, type PersonRowData } from './peopleRules';
import { PersonRow, ROW_HEIGHT } from './PersonRow';
import { Shell } from './Shell';

export interface PeopleScreenProps {
  cfg: Config;
  /** Whose lists. */
  userId: number;
  title: string;
  start: PeopleTab;
  /** [followers, following]. */
  counts: [number, number];
  onClose: () => void;
}

/**
 * A missing key means the tab has no answer yet and draws the skeleton; an empty array means it
 * has loaded with nobody in it. Keep the two apart.
 */
type Lists = Partial<Record<PeopleTab, readonly PersonRowData[]>>;
/**
 * The order must match `counts`, because the tab bar reads `counts[i]` with this array's index.
 */
const TABS: PeopleTab[] = ['followers', 'following'];

/**
 * One tab's list, asked once the tab has been shown and never again while the screen is open;
 * a failure reads as an empty list.
 */
function useTabList(cfg: Config, userId: number, tab: PeopleTab, asked: boolean, put: (rows: PersonRowData[]) => void) {
  useRemote(
    async (alive) => {
      // The check sits inside the task because the hook itself must run on every render for both
      // tabs. When `asked` turns true the dependency changes and the task runs again, this time
      // with a request.
      if (!asked) return;
      let rows: PersonRowData[];
      try {
        rows = readPeople(await (tab === 'followers' ? api.followers(cfg, userId) : api.followingList(cfg, userId)));
      } catch {
        // Going on to `put` with no rows is what ends the skeleton; returning from here would
        // leave the tab loading.
        rows = [];
      }
      if (alive()) put(rows);
    },
    [cfg, userId, tab, asked],
    { quiet: true },
  );
}

/** The user's followers and the people the user follows, in two tabs with a search over both. */
export default function PeopleScreen({ cfg, userId, title, start, counts, onClose }: PeopleScreenProps) {
  const t = useT();
  const [tab, setTab] = useState<PeopleTab>(start);
  // Opening on "following" gives { followers: false, following: true }, so one request goes out
  // and the other waits for its tab.
  const [asked, setAsked] = useState<Record<PeopleTab, boolean>>(() => ({
    followers: start === 'followers',
    following: start === 'following',
  }));
  const [lists, setLists] = useState<Lists>({});
  const [search, setSearch] = useState('');

  // The two answers can land in either order. Building on the latest `l` keeps the second from
  // wiping out the first.
  const putFollowers = useCallback((rows: PersonRowData[]) => setLists((l) => ({ ...l, followers: rows })), []);
  const putFollowing = useCallback((rows: PersonRowData[]) => setLists((l) => ({ ...l, following: rows })), []);
  useTabList(cfg, userId, 'followers', asked.followers, putFollowers);
  useTabList(cfg, userId, 'following', asked.following, putFollowing);

  const show = (next: PeopleTab) => {
    setTab(next);
    // A flag that is already set returns the same object, and no flag goes back to false, so
    // returning to a tab sends no new request.
    setAsked((a) => (a[next] ? a : { ...a, [next]: true }));
  };

  // A follow changes the shown tab's entry only; the other list keeps what it was loaded with.
  const follow = useCallback(
    (id: number, on: boolean) =>
      setLists((l) => {
        // `tab` is fixed in this closure and the button keeps the callback it was pressed with, so
        // an answer that arrives after a tab switch still goes to the list it came from. A list
        // that has not loaded is left alone.
        const rows = l[tab];
        return rows ? { ...l, [tab]: setFollowing(rows, id, on) } : l;
      }),
    [tab],
  );

  const rows = lists[tab];
  // The field shows each key at once; the rows follow when the device has time for them.
  const query = useDeferredValue(search);
  // While a key is being shown, `query` still holds the older text, so this returns the same array
  // and the memoised `Body` skips that render. Null passes through to mean "still loading".
  const shown = useMemo(() => (rows ? matchPeople(rows, query) : null), [rows, query]);
  // Changes identity when `cfg` or the tab changes, and goes to the list as its extra data.
  // `renderItem` reads from it, which lets that callback keep one identity for the life of the
  // screen.
  const extra = useMemo(() => ({ cfg, follow }), [cfg, follow]);
  const renderItem = useCallback(({ item, extraData }: ListRow<PersonRowData>) => {
    const x = extraData as typeof extra;
    return <Row cfg={x.cfg} p={item} onFollow={x.follow} />;
  }, []);

  return (
    <Shell title={title} onClose={onClose} testID="people-screen">
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((key, i) => (
          <Press
            key={key}
            style={styles.tab}
            onPress={() => show(key)}
            scaleTo={1}
            {...tabProps(tab === key)}
            testID={`people-tab-${key}`}
          >
            <Text style={[styles.tabText, tab === key ? styles.tabOn : null]} numberOfLines={1}>
              {counts[i]} {key === 'followers' ? t.people.followersN(counts[i]) : t.people.followingN(counts[i])}
            </Text>
            {tab === key ? <View style={styles.underline} /> : null}
          </Press>
        ))}
      </View>
      <View style={styles.search}>
        <Icon name="search" size={18} color={color.muted} />
        <TextInput
          value={search}
          onChangeText={setSearch}
          placeholder={t.people.search}
          placeholderTextColor={color.faint}
          autoCapitalize="none"
          autoCorrect={false}
          aria-label={t.people.search}
          style={styles.input}
          testID="people-search"
        />
      </View>
      <Body shown={shown} tab={tab} extra={extra} renderItem={renderItem} />
    </Shell>
  );
}

/**
 * Keys are unique because `readPeople` keeps one row per id.
 */
const keyOf = (p: PersonRowData) => String(p.user_id);

// The list apart from the field, so a keystroke redraws only the field until the rows are ready.
const Body = memo(function Body(p: {
  shown: readonly PersonRowData[] | null;
  tab: PeopleTab;
  extra: unknown;
  renderItem: (row: ListRow<PersonRowData>) => React.ReactElement;
}) {
  const t = useT();
  if (p.shown === null)
    return (
      <View style={styles.skeletons} testID="people-loading">
        {[0, 1, 2, 3].map((i) => (
          <Skeleton key={i} style={styles.bar} />
        ))}
      </View>
    );
  if (p.shown.length === 0)
    return <Text style={styles.empty}>{p.tab === 'followers' ? t.people.noFollowers : t.people.noFollowing}</Text>;
  return (
    <List
      data={p.shown}
      renderItem={p.renderItem}
      keyExtractor={keyOf}
      extraData={p.extra}
      rowHeight={ROW_HEIGHT}
      keyboardShouldPersistTaps="handled"
      testID="people-list"
    />
  );
});

// Keeps the row's follow callback stable, so a redraw of the list leaves unchanged rows alone.
const Row = memo(function Row(props: { cfg: Config; p: PersonRowData; onFollow: (id: number, on: boolean) => void }) {
  const { p, onFollow } = props;
  const id = p.user_id;
  // `PersonRow` reports just the new state; the id is bound here, so a new callback is made when
  // the row shows another person or `onFollow` changes.
  const change = useCallback((on: boolean) => onFollow(id, on), [onFollow, id]);
  return <PersonRow cfg={props.cfg} p={p} onFollow={change} />;
});

const styles = StyleSheet.create({
  tabs: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.hairline,
  },
  tab: { flex: 1, height: 46, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 14, color: color.muted, ...fw('500') },
  tabOn: { color: color.text, ...fw('800') },
  underline: { position: 'absolute', left: 24, right: 24, bottom: 0, height: 2, backgroundColor: color.text },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 40,
    marginHorizontal: 16,
    marginVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 12,
    backgroundColor: color.sunken,
  },
  input: { flex: 1, height: 40, fontSize: 14.5, color: color.text, padding: 0 },
  skeletons: { paddingHorizontal: 16, gap: 12, paddingTop: 4 },
  bar: { height: 48, borderRadius: 14 },
  empty: { ...type.caption, textAlign: 'center', paddingTop: 40, paddingHorizontal: 24 },
});
