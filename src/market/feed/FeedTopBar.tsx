/*
 * Draws the controls that float over the cards and reports each touch through a callback, keeping
 * no state of its own. searchOpen chooses between two layouts. Closed, it shows the way back, the
 * tabs or the name of the saved or deals feed, and the rows for stories, category and sample.
 * Open, it shows the text field, the suggestions and, on the 'all' feed, the filter and category
 * chips. Typed text leaves through onInput and must come back as input, or the field will not keep
 * it.
 */
import React, { memo } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { Category, Config, StoryGroup, Suggestion } from '../../api';
import { useName, useT } from '../../i18n';
import { color, fw, Icon, night, Press, PulseDot, thud, pickProps } from '../../ui';
import type { FeedKey } from './feedQuery';
import { FreshRow } from '../showcase/FreshRow';
import { SlidingTabs } from '../showcase/SlidingTabs';
import { Suggestions } from '../search/Suggestions';

/** What the bar shows, all of it the feed screen's state. */
export type FeedBarState = {
  cfg: Config;
  feed: FeedKey;
  /**
   * A category key; a falsy value means none is chosen, which hides the category chip and leaves
   * sub without effect.
   */
  category: string;
  /**
   * A key within the chosen category's subs. It is ignored unless that category is found in cats.
   */
  sub: string;
  /**
   * Searched by key to name the chosen category. The row of chips under the search field is built
   * from chips instead, so the two lists may differ.
   */
  cats: readonly Category[];
  /** The chips' categories, in the server's order. */
  chips: readonly Category[];
  searchOpen: boolean;
  /** The feed was opened on a search, so its search row carries the way back too. */
  searchBack?: boolean;
  /**
   * The text as it stands in the field, spaces included.
   */
  input: string;
  /**
   * Compared with the trimmed input to decide whether suggestions show. With query 'sofa', the
   * input 'sofa ' hides them and 'sofa b' brings them back. It should therefore be held already
   * trimmed, or the two would never match.
   */
  query: string;
  /**
   * Above zero it is added to the filter chip's label, so 2 reads as the filter word followed by
   * '· 2'; at zero the word stands alone.
   */
  filterCount: number;
  /**
   * The bar uses it as a yes or no: above zero the live tab gets its pulsing dot and full colour.
   * The number itself is not drawn.
   */
  liveCount: number;
  demo: boolean;
  /** The stories row shows (and has groups). */
  stories: boolean;
  /**
   * Reaches the screen only while stories is set and the search is closed; otherwise the row is
   * not mounted.
   */
  groups: readonly StoryGroup[];
  seen: ReadonlySet<number>;
};

/**
 * The owner's side of the bar: a press or keystroke calls one of these, and the bar changes when
 * new state comes back as props.
 */
export type FeedBarActions = {
  /**
   * Optional. Without it there is no back control, and the closed layout puts an empty box of the
   * same size in its place.
   */
  onHome?: () => void;
  /**
   * Also how the saved and deals feeds are left: pressing their chip calls this with 'all'.
   */
  onFeed: (feed: FeedKey) => void;
  onLive: () => void;
  onSearchOpen: () => void;
  onInput: (text: string) => void;
  onSubmit: () => void;
  onSearchClose: () => void;
  onClearCategory: () => void;
  onPick: (row: Suggestion) => void;
  onFilter: () => void;
  /**
   * Receives the pressed chip's key as it is, including that of the leading chip, which stands for
   * all categories.
   */
  onCategory: (key: string) => void;
  onStory: (list: StoryGroup[], i: number) => void;
};

type Props = FeedBarState & FeedBarActions & { top: number };

/**
 * Laid under lettering that sits over the cards, so it keeps an edge against whatever picture or
 * video is below.
 */
const shadow = { textShadowColor: night.textShade, textShadowRadius: 6, textShadowOffset: { width: 0, height: 1 } };

/** The bar over the cards; touches on its empty parts reach the card below. */
export const FeedTopBar = memo(function FeedTopBar(p: Props) {
  const t = useT();
  const name = useName();
  // Stays undefined while cats is empty or lacks the key, so the lines below must cope with a
  // category that has no entry.
  const cat = p.category ? p.cats.find((c) => c.key === p.category) : undefined;
  const sub = cat && p.sub ? cat.subs?.find((s) => s.key === p.sub) : undefined;
  // Falls back to the raw key so the chip never goes blank for a chosen category: a key 'auto'
  // missing from cats reads 'auto'. Once found, it takes the translated name, and a matching sub
  // is added after a dot, as in 'Cars · Vans'.
  const catLabel = p.category ? (cat ? name(cat) || p.category : p.category) + (sub ? ` · ${name(sub)}` : '') : '';
  // Each pair is the key that comes back through onFeed, then the label to show.
  const tabs: [string, string][] = [
    ['following', t.reels.followingTab],
    ['all', t.vitrina.forYou],
  ];
  const live = p.liveCount > 0;
  // Shared by both layouts, though the search row shows it only with searchBack. As null it lets
  // the closed row fall back to a spacer of the icon's size; without that, space-between would
  // push the tabs to the left edge.
  const back = p.onHome ? (
    <Press onPress={p.onHome} style={styles.icon} role="button" aria-label={t.market.close} hitSlop={8}>
      <Icon name="back" size={24} color={color.onMedia} />
    </Press>
  ) : null;

  // box-none lets touches through the bar's own area while its children still take theirs; the
  // closed row sets it again because it spans the full width. An inset of 47 puts the bar at 55.
  return (
    <View style={[styles.bar, { top: p.top + 8, pointerEvents: 'box-none' }]}>
      {p.searchOpen ? (
        <View style={styles.searchRow}>
          {p.searchBack ? back : null}
          <View style={styles.field}>
            <Icon name="search" size={16} color={night.muted} />
            <TextInput
              style={styles.input}
              value={p.input}
              onChangeText={p.onInput}
              onSubmitEditing={p.onSubmit}
              placeholder={t.market.search}
              placeholderTextColor={night.muted}
              autoFocus
              returnKeyType="search"
              aria-label={t.market.searchTitle}
              testID="feed-search"
            />
          </View>
          <Press onPress={p.onSearchClose} role="button" aria-label={t.market.close} style={styles.icon} hitSlop={6}>
            <Icon name="x" size={22} color={color.onMedia} />
          </Press>
        </View>
      ) : (
        <View style={[styles.row, { pointerEvents: 'box-none' }]}>
          {back ?? <View style={styles.icon} />}
          {p.feed === 'saved' || p.feed === 'deals' ? (
            <Press
              onPress={() => p.onFeed('all')}
              role="button"
              aria-label={p.feed === 'saved' ? t.reels.savedTab : t.deal.tab}
              style={styles.feedChip}
              testID="feed-chip"
            >
              <Text style={[styles.feedName, shadow]}>{p.feed === 'saved' ? t.reels.savedTab : t.deal.tab}</Text>
              <Icon name="x" size={18} color={color.onMedia} />
            </Press>
          ) : (
            <SlidingTabs
              items={tabs}
              active={p.feed === 'following' ? 'following' : 'all'}
              onChange={(k) => p.onFeed(k as FeedKey)}
              textStyle={[styles.tabText, shadow]}
              idleColor={night.tabIdle}
              trailing={
                <Press
                  onPress={() => {
                    thud();
                    p.onLive();
                  }}
                  role="button"
                  aria-label={t.live.tab}
                  style={styles.live}
                  testID="live-tab"
                >
                  {live ? <PulseDot color={color.live} ring={night.liveRing} size={7} /> : null}
                  <Text style={[styles.tabText, shadow, live ? null : { color: night.tabIdle }]}>{t.live.tab}</Text>
                </Press>
              }
            />
          )}
          <Press
            onPress={p.onSearchOpen}
            role="button"
            aria-label={t.market.searchTitle}
            style={styles.icon}
            hitSlop={6}
          >
            <Icon name="search" size={22} color={color.onMedia} />
          </Press>
        </View>
      )}
      {!p.searchOpen && p.stories ? <FreshRow groups={p.groups} seen={p.seen} onOpen={p.onStory} inline /> : null}
      {p.category && !p.searchOpen ? (
        <Press onPress={p.onClearCategory} role="button" style={styles.catChip} testID="category-chip">
          <Text numberOfLines={1} style={[styles.catText, shadow]}>
            {catLabel}
          </Text>
          <Icon name="x" size={16} color={color.onMedia} />
        </Press>
      ) : null}
      {p.demo && !p.searchOpen ? (
        <View style={styles.sample}>
          <Text style={styles.sampleText}>{t.reels.sample}</Text>
        </View>
      ) : null}
      {p.searchOpen && p.input.trim() !== p.query ? (
        <Suggestions cfg={p.cfg} q={p.input} dark onPick={p.onPick} />
      ) : null}
      {p.searchOpen && p.feed === 'all' ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
          style={styles.chipRow}
          keyboardShouldPersistTaps="handled"
        >
          <Press onPress={p.onFilter} role="button" style={[styles.chip, styles.chipDark]} testID="filter-chip">
            <Icon name="settings" size={15} color={night.sheetInk} />
            <Text style={styles.chipText}>
              {p.filterCount > 0 ? `${t.market.filter} · ${p.filterCount}` : t.market.filter}
            </Text>
          </Press>
          {[{ key: '', label: t.market.all }, ...p.chips.map((c) => ({ key: c.key, label: name(c) || c.key }))].map(
            ({ key, label }) => {
              // The leading chip goes through the same comparison as the rest, so one test decides
              // which chip is lit. Its React key falls back to 'all'.
              const on = key === p.category;
              return (
                <Press
                  key={key || 'all'}
                  onPress={() => p.onCategory(key)}
                  {...pickProps(on)}
                  style={[styles.chip, on ? styles.chipLight : styles.chipDark]}
                >
                  <Text style={on ? styles.chipTextOn : styles.chipText}>{label}</Text>
                </Press>
              );
            },
          )}
        </ScrollView>
      ) : null}
    </View>
  );
});

/**
 * The bar aligns its children to the start, so the category chip and the sample tag stay as wide
 * as their text; rows that need the whole width opt out with alignSelf. flexGrow 0 on chipRow
 * cancels the growth a ScrollView has by default, which keeps the row at the height of its chips.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 12, right: 12, gap: 8, alignItems: 'flex-start' },
  row: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  icon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  feedChip: { flexDirection: 'row', alignItems: 'center', gap: 6, height: 44 },
  feedName: { ...fw('800'), fontSize: 16, color: color.onMedia },
  tabText: { ...fw('800'), fontSize: 15, letterSpacing: -0.2, color: color.onMedia },
  live: { flexDirection: 'row', alignItems: 'center', gap: 6, height: 44 },
  searchRow: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', gap: 8 },
  field: {
    flex: 1,
    height: 44,
    borderRadius: 22,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
    backgroundColor: night.searchField,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: night.suggestEdge,
  },
  input: { flex: 1, height: 44, fontSize: 15, color: night.sheetInk },
  catChip: {
    maxWidth: '80%',
    height: 32,
    borderRadius: 16,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: night.topPill,
  },
  catText: { ...fw('700'), fontSize: 13.5, color: color.onMedia, flexShrink: 1 },
  sample: { borderRadius: 6, paddingHorizontal: 7, paddingVertical: 3, backgroundColor: color.brandBright },
  sampleText: { ...fw('800'), fontSize: 10.5, letterSpacing: 0.6, color: night.capsuleInk },
  chipRow: { alignSelf: 'stretch', flexGrow: 0 },
  chips: { gap: 6 },
  chip: { height: 34, borderRadius: 17, paddingHorizontal: 13, flexDirection: 'row', alignItems: 'center', gap: 6 },
  chipDark: {
    backgroundColor: night.searchField,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: night.suggestEdge,
  },
  chipLight: { backgroundColor: night.capsule },
  chipText: { ...fw('700'), fontSize: 13.5, color: night.sheetInk },
  chipTextOn: { ...fw('800'), fontSize: 13.5, color: night.capsuleInk },
});
