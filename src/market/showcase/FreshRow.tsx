/*
 * Draws a row of seller rings from story groups, with the order and ring colour decided by what
 * has been seen. The order is worked out again on each render, and the same ordered list goes to
 * the caller when a ring is pressed. A ring shows the poster of its group's last ad, or the
 * seller's avatar when there is no poster.
 */
import React, { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { webUrl, type StoryGroup } from '../../api';
import { useT } from '../../i18n';
import { color, fw, night, Picture, Press } from '../../ui';
import { Avatar } from '../../ui/lists/Avatar';
import { isDone, rowOrder, storyName } from '../stories/storyRules';

export type FreshRowProps = {
  groups: readonly StoryGroup[];
  /**
   * Owned by the caller. A change has to arrive as a new set, because adding to the old one in
   * place triggers no render.
   */
  seen: ReadonlySet<number>;
  /** The row's ordered list and the pressed group's index in it. */
  onOpen: (list: StoryGroup[], i: number) => void;
  /** Rings only; without it a name under each. */
  inline?: boolean;
};

/** The rings of fresh listings by seller; finished sellers move to the back as soon as they are. */
export function FreshRow({ groups, seen, onOpen, inline }: FreshRowProps) {
  const t = useT();
  // The index given to onOpen counts in this list, not in groups. If a finished group moves from
  // place 0 to place 2, pressing it passes 2 along with this list.
  const list = rowOrder(groups, seen);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="fresh-row"
      style={{ flexGrow: 0 }}
    >
      {list.map((g, i) => {
        // An empty name falls back to the translated word for someone, both under the ring and in
        // the spoken label, which adds the number of ads.
        const name = storyName(g.seller) || t.editor.someone;
        return (
          <Ring
            // One seller may come in two groups, so the place in the row keeps keys apart.
            key={`${g.seller?.user_id ?? 'at'}-${i}`}
            group={g}
            index={i}
            done={isDone(g, seen)}
            name={name}
            label={`${name}, ${g.ads.length}`}
            inline={!!inline}
            onPress={() => onOpen(list, i)}
          />
        );
      })}
    </ScrollView>
  );
}

type RingProps = {
  group: StoryGroup;
  index: number;
  done: boolean;
  name: string;
  label: string;
  inline: boolean;
  onPress: () => void;
};

const Ring = memo(function Ring({ group, done, name, label, inline, onPress }: RingProps) {
  // An empty ads array gives undefined here, which is why the poster address is read through an
  // optional chain.
  const last = group.ads[group.ads.length - 1];
  const poster = webUrl(last?.poster_url);
  return (
    <Press scaleTo={0.92} onPress={onPress} role="button" aria-label={label} style={styles.item} testID="story-ring">
      <View style={[styles.ring, { borderColor: done ? night.storyDone : color.onMedia }]}>
        <View style={styles.thumb}>
          {poster ? (
            <Picture source={poster} style={styles.fill} contentFit="cover" />
          ) : (
            <Avatar seller={group.seller} size={36} />
          )}
        </View>
      </View>
      {inline ? null : (
        <Text numberOfLines={1} style={styles.name}>
          {name}
        </Text>
      )}
    </Press>
  );
});

/**
 * The ring is 44 wide with a 1.5 border, leaving 41 inside. The 38 thumb then has a gap of 1.5 all
 * round, so changing one of these sizes means changing the others.
 */
const styles = StyleSheet.create({
  row: { gap: 10, paddingHorizontal: 4, paddingVertical: 6, alignItems: 'flex-start' },
  item: { alignItems: 'center', gap: 4 },
  ring: { width: 44, height: 44, borderRadius: 22, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  thumb: {
    width: 38,
    height: 38,
    borderRadius: 19,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: night.sellerTileArt,
  },
  fill: { width: '100%', height: '100%' },
  name: { ...fw('700'), fontSize: 11, color: color.onMedia, maxWidth: 64 },
});
