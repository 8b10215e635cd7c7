/*
 * Builds the showcase's sections for categories, live shows, deals and stories from the data and
 * callbacks passed in. Live and deals disappear when empty and stories needs two groups, while
 * categories is drawn even for an empty list so that its placeholders can show. The last three cut
 * their lists to the limits in CAPS. Section headings sit in a centred column; the live and deal
 * rows are outside it and can run the full width.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Ad, Category, LiveShow, StoryGroup } from '../../api/types';
import { useName, useT } from '../../i18n';
import { color, fw, Icon, Press, PulseDot } from '../../ui';
import { CategoryRow } from './CategoryRow';
import { Coverflow } from './Coverflow';
import { dealItem } from './dealItem';
import { LiveRow } from './LiveRow';
import { CAPS } from './showcase';
import { StoryCard } from '../stories/StoryCard';
import { StoryStack } from '../stories/StoryStack';
import { SubList } from './SubList';

/**
 * On a 1000 wide screen the column is 720, centred, with 688 left for content; on a 390 screen it
 * fills the width and leaves 358. The const assertion keeps the literal types that style props
 * expect.
 */
const COLUMN = { width: '100%', maxWidth: 720, alignSelf: 'center', paddingHorizontal: 16 } as const;

/** The category circles and, under them, the open category's subcategories. */
export const CategoriesSection = memo(function CategoriesSection(p: {
  categories: Category[];
  /**
   * The whole category and not just its key: the key marks the circle, and the object feeds the
   * subcategory list. Null hides that list.
   */
  open: Category | null;
  onTap: (c: Category) => void;
  onClose: () => void;
  onSub: (sub: string) => void;
  onShown?: () => void;
}) {
  const name = useName();
  return (
    <View testID="section-categories">
      <CategoryRow categories={p.categories} open={p.open?.key ?? null} onTap={p.onTap} onShown={p.onShown} />
      {p.open ? (
        <View style={[COLUMN, styles.sub]}>
          <SubList c={p.open} label={name(p.open)} onBack={p.onClose} onPick={p.onSub} />
        </View>
      ) : null}
    </View>
  );
});

export const LiveSection = memo(function LiveSection({
  shows,
  onPick,
}: {
  shows: LiveShow[];
  onPick: (id: number) => void;
}) {
  const t = useT();
  // Must stay below the hook above, or the number of hooks would change when the first show
  // arrives.
  if (!shows.length) return null;
  return (
    <View testID="section-live">
      <View style={[COLUMN, styles.heading]}>
        <PulseDot color={color.live} />
        <Text style={styles.title}>{t.live.now}</Text>
      </View>
      <LiveRow shows={shows.slice(0, CAPS.live)} onPick={onPick} />
    </View>
  );
});

export const DealsSection = memo(function DealsSection(p: {
  /**
   * Null and an empty list are treated alike: the section, heading included, is left out.
   */
  deals: Ad[] | null;
  onAll: () => void;
  onOpen: (ad: Ad) => void;
}) {
  const t = useT();
  const { deals, onOpen } = p;
  // Rebuilt only when deals or onOpen changes, so a caller that passes a new onOpen on each render
  // loses the benefit. The hook sits above the empty check so that it runs on each render.
  const items = useMemo(() => (deals ?? []).slice(0, CAPS.deals).map((ad) => dealItem(ad, onOpen)), [deals, onOpen]);
  if (!items.length) return null;
  return (
    <View testID="section-deals">
      <View style={[COLUMN, styles.heading, styles.spread]}>
        <Text style={styles.title}>{t.vitrina.today}</Text>
        <Press
          onPress={p.onAll}
          style={styles.all}
          accessibilityRole="button"
          accessibilityLabel={`${t.vitrina.today}: ${t.vitrina.all}`}
        >
          <Text style={styles.allText}>{t.vitrina.all}</Text>
          <Icon name="chevron" size={15} color={color.text} />
        </Press>
      </View>
      <Coverflow items={items} />
    </View>
  );
});

export const StoriesSection = memo(function StoriesSection(p: { stories: StoryGroup[]; onOpen: (ad: Ad) => void }) {
  const t = useT();
  // One group alone is not shown as a stack. The test looks at the full list, before the cap is
  // applied.
  if (p.stories.length < 2) return null;
  const shown = p.stories.slice(0, CAPS.stories);
  return (
    <View testID="section-stories">
      <View style={[COLUMN, styles.heading]}>
        <Text style={styles.title}>{t.vitrina.fresh}</Text>
      </View>
      <StoryStack
        stories={shown}
        width={210}
        height={300}
        renderItem={(g) => <StoryCard group={g} />}
        onPress={(g) => {
          // The stack reports a group but onOpen takes an ad, so the last one is opened: the third
          // of three, the same end of the list that the story rings take their poster from. A
          // group without ads ignores the press.
          const last = g.ads[g.ads.length - 1];
          if (last) p.onOpen(last);
        }}
      />
    </View>
  );
});

/**
 * Does not apply COLUMN itself, unlike the headings inside the sections, so whoever places it must
 * supply the column and side padding.
 */
export const Heading = memo(function Heading({ text, small }: { text: string; small?: boolean }) {
  return (
    <View style={[styles.heading, small && styles.small]}>
      <Text style={small ? styles.smallTitle : styles.title}>{text}</Text>
    </View>
  );
});

export { COLUMN };

/**
 * The "all" button is at least 44 tall, but its vertical margins of -6 make it count as 32 in the
 * heading row, so the large target does not push the row apart.
 */
const styles = StyleSheet.create({
  sub: { marginTop: 14 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  spread: { justifyContent: 'space-between' },
  small: { marginBottom: 10 },
  title: { color: color.text, fontSize: 19, letterSpacing: -0.4, ...fw('800') },
  smallTitle: { color: color.muted, fontSize: 13, ...fw('700') },
  // A 44 px target, however short the word.
  all: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 2,
    minHeight: 44,
    minWidth: 44,
    marginVertical: -6,
    paddingLeft: 8,
  },
  allText: { color: color.text, fontSize: 14, ...fw('700') },
});
