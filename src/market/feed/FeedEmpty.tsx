/*
 * Fills the screen when a feed has no listings, with a heading, a line of text and, where it
 * helps, one button. The feed that holds everything gets its own layout with a drifting product
 * field, and it changes its words and its button when the viewer has narrowed it. The other feeds
 * share a simpler layout with a badge. Neither layout navigates or posts by itself: presses go out
 * through the two handlers.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { DEAL_BG } from '../../deals';
import { useT } from '../../i18n';
import { Button, CineBackdrop, color, fw, Icon, night, PulseDot } from '../../ui';
import type { FeedKey } from './feedQuery';
import type { Rect } from './fieldPhysics';
import { ProductField } from '../search/ProductField';
import { ReelIcon } from './ReelIcon';

type Props = {
  feed: FeedKey;
  /**
   * Only the feed of everything reads this, the query and onReset; the other feeds look the same
   * whatever these hold.
   */
  narrowed: boolean;
  query: string;
  onPost: () => void;
  /** The not-found screen's way back to every video. */
  onReset: () => void;
};

/**
 * Kept outside the component so that the field gets the same array on each render.
 */
const FIELD_KEYS = ['auto', 'realty', 'electronics', 'home', 'fashion', 'pets', 'kids'];

/** What an empty feed says, and the post action where posting is the answer. */
export function FeedEmpty({ feed, narrowed, query, onPost, onReset }: Props) {
  // Two components instead of branches in one, so the measured box and its state exist just while
  // the field is shown.
  return feed === 'all' ? (
    <EmptyAll narrowed={narrowed} query={query} onPost={onPost} onReset={onReset} />
  ) : (
    <EmptyOther feed={feed} onPost={onPost} />
  );
}

/**
 * In both choices below the last branch takes any feed that is not saved or deals. A new feed key
 * would silently get the icon and words of following until it has a branch of its own.
 */
function EmptyOther({ feed, onPost }: { feed: Exclude<FeedKey, 'all'>; onPost: () => void }) {
  const t = useT();
  const badge =
    feed === 'saved' ? (
      <ReelIcon name="heart" size={30} color={night.sheetCheck} />
    ) : feed === 'deals' ? (
      <Icon name="percent" size={30} color={DEAL_BG} />
    ) : (
      <Icon name="users" size={30} color={night.accent} />
    );
  const [title, body] =
    feed === 'saved'
      ? [t.reels.savedTab, t.reels.emptySaved]
      : feed === 'deals'
        ? [t.deal.emptyTitle, t.deal.emptyText]
        : [t.reels.followingTab, t.reels.emptyFollowing];
  // Only deals offers posting. The saved and following feeds fill up through the viewer's own
  // likes and follows, which a new ad would not change.
  return (
    <View style={styles.wrap} testID="feed-empty">
      <CineBackdrop id={feed} />
      <View style={styles.badge}>{badge}</View>
      <Text style={styles.title} role="heading">
        {title}
      </Text>
      <Text style={[styles.text, styles.narrow]}>{body}</Text>
      {feed === 'deals' ? (
        <View style={styles.action}>
          <Button label={t.market.post} icon="plus" kind="cream" onPress={onPost} full />
        </View>
      ) : null}
    </View>
  );
}

function EmptyAll({ narrowed, query, onPost, onReset }: Omit<Props, 'feed'>) {
  const t = useT();
  // Where the text block lies, handed to the field as its calm area. It is null until the first
  // layout, and the field then gets an empty list.
  const [box, setBox] = useState<Rect | null>(null);
  const onLayout = (e: LayoutChangeEvent) => {
    const { x, y, width, height } = e.nativeEvent.layout;
    // Returns the old object when the numbers are unchanged, so React can skip the redraw. Without
    // this, each layout event would set a new object and render the screen again.
    setBox((b) => (b && b.x === x && b.y === y && b.w === width && b.h === height ? b : { x, y, w: width, h: height }));
  };
  // Order matters: the backdrop and the field come first, so the text and button are drawn over
  // them. Narrowed, the eyebrow goes away, the heading uses the smaller size and the button resets
  // instead of posting.
  return (
    <View style={styles.wrap} testID="feed-empty">
      <CineBackdrop id="market" />
      <ProductField keys={FIELD_KEYS} size={72} speed={26} opacity={0.5} calm={box ? [box] : []} />
      <View style={styles.block} onLayout={onLayout}>
        {narrowed ? null : (
          <View style={styles.eye}>
            <PulseDot size={8} color={night.accent} ring={night.pulseRing} />
            <Text style={styles.eyeText}>{t.market.emptyEye.toUpperCase()}</Text>
          </View>
        )}
        <Text style={[styles.title, narrowed ? styles.found : styles.big]} role="heading">
          {narrowed ? t.market.notFoundTitle(query) : t.market.emptyTitle}
        </Text>
        <Text style={styles.text}>{narrowed ? t.market.notFoundText : t.market.emptyText}</Text>
      </View>
      <View style={styles.action}>
        {narrowed ? (
          <Button label={t.market.notFoundReset} icon="play" kind="cream" onPress={onReset} full />
        ) : (
          <Button label={t.market.post} icon="plus" kind="cream" onPress={onPost} full />
        )}
      </View>
    </View>
  );
}

/**
 * big, found and narrow override title or text, so they have to come later in the style arrays.
 * The badge's radius of 36 is half its side of 72, which makes it a circle.
 */
const styles = StyleSheet.create({
  wrap: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    gap: 14,
    backgroundColor: night.deep,
  },
  block: { alignItems: 'center', gap: 12 },
  badge: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: night.sheet,
  },
  eye: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  eyeText: { ...fw('800'), fontSize: 11.5, letterSpacing: 1.2, color: night.accent },
  title: { ...fw('800'), fontSize: 22, letterSpacing: -1, color: color.onMedia, textAlign: 'center' },
  big: { fontSize: 30, lineHeight: 34 },
  found: { fontSize: 26, lineHeight: 31 },
  text: { fontSize: 14.5, lineHeight: 21, color: night.muted, textAlign: 'center', maxWidth: 320 },
  narrow: { maxWidth: 300 },
  action: { width: '100%', maxWidth: 320, marginTop: 6 },
});
