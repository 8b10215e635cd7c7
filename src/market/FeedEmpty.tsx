import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useT } from '../i18n';
import { Button, color, fw, night } from '../ui';
import type { FeedKey } from './feedQuery';

type Props = { feed: FeedKey; narrowed: boolean; query: string; onPost: () => void };

/** What an empty feed says, and the post action where posting is the answer. */
export function FeedEmpty({ feed, narrowed, query, onPost }: Props) {
  const t = useT();
  const [title, body, post] =
    feed === 'saved'
      ? [t.reels.savedTab, t.reels.emptySaved, false]
      : feed === 'following'
        ? [t.reels.followingTab, t.reels.emptyFollowing, false]
        : feed === 'deals'
          ? [t.deal.emptyTitle, t.deal.emptyText, true]
          : narrowed
            ? [t.market.notFoundTitle(query), t.market.notFoundText, false]
            : [t.market.emptyTitle, t.market.emptyText, true];
  return (
    <View style={styles.wrap} testID="feed-empty">
      <Text style={styles.title} role="heading">
        {title}
      </Text>
      <Text style={styles.text}>{body}</Text>
      {post ? <Button label={t.market.post} icon="plus" kind="cream" onPress={onPost} full /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    gap: 14,
    backgroundColor: night.deep,
  },
  title: { ...fw('800'), fontSize: 26, lineHeight: 31, letterSpacing: -1, color: color.onMedia, textAlign: 'center' },
  text: { fontSize: 14.5, lineHeight: 21, color: night.muted, textAlign: 'center', maxWidth: 320 },
});
