/*
 * Draws one card of the story deck: the poster, a shade over it, the seller at the top, and the
 * title and price at the bottom. The poster is mounted only while useNear reports the card as
 * near; otherwise the fill colour shows alone. The card fills the box its parent gives it and
 * handles no touches itself.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StoryGroup } from '../../api/types';
import { DEAL_BG } from '../../deals';
import { adPrice, useLang } from '../../i18n';
import { color, fw, night, Picture } from '../../ui';
import { Avatar } from '../../ui/lists/Avatar';
import { useNear } from '../feed/nearView';
import { adTitle } from '../feed/overlayText';
import { handleOf } from '../showcase/showcase';

/** A fresh-video card of the deck: the group's last listing over its poster. */
export const StoryCard = memo(function StoryCard({ group }: { group: StoryGroup }) {
  const lang = useLang();
  const { ref, near } = useNear();
  // The last listing stands for the group. An empty ads array gives index -1, which reads as
  // undefined, and the card draws nothing. Both hooks above must stay ahead of that return, or
  // their order would change between renders.
  const ad = group.ads[group.ads.length - 1];
  if (!ad) return null;
  // A missing price becomes "", which leaves out the price line below.
  const price = adPrice(ad, true) ?? '';
  return (
    <View ref={ref} style={styles.card} testID="story-card">
      {near ? (
        <Picture source={ad.poster_url} style={StyleSheet.absoluteFill} placeholderColor={color.storyFill} />
      ) : null}
      <View style={styles.shade} />
      <View style={styles.top}>
        <Avatar seller={group.seller} size={30} ring={color.onMedia} />
        <Text style={styles.who} numberOfLines={1}>
          {handleOf(group.seller)}
        </Text>
      </View>
      <View>
        <Text style={styles.title} numberOfLines={3}>
          {adTitle(ad, lang)}
        </Text>
        {price ? <Text style={styles.price}>{price}</Text> : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flex: 1,
    borderRadius: 25,
    overflow: 'hidden',
    padding: 14,
    justifyContent: 'space-between',
    backgroundColor: color.storyFill,
  },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: night.shadeTop },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  who: { flex: 1, color: color.onMedia, fontSize: 13, ...fw('700') },
  title: { color: color.onMedia, fontSize: 19, lineHeight: 23, letterSpacing: -0.3, ...fw('800') },
  price: { marginTop: 4, color: DEAL_BG, fontSize: 15, ...fw('800') },
});
