/*
 * Draws one group-buy listing as a card with its poster, time left, price line, progress bar and
 * join or invite label. The ad's group object drives it: its deadline, price and count feed the
 * parts, and without it nothing is drawn. The label is plain text inside the card's single press
 * target, so a tap on it runs the same onPress as the rest of the card.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Ad } from '../../api/types';
import { DEAL_BG, DEAL_INK, timeLeft, useNow } from '../../deals';
import { adPrice, useLang, useT } from '../../i18n';
import { color, fw, night, Picture, Press, RollingText } from '../../ui';
import { groupPercent, groupTarget } from './groupCard';
import { useNear } from '../feed/nearView';
import { adTitle } from '../feed/overlayText';

export type GroupCardProps = { ad: Ad; onPress: () => void };

/** The group-buy teaser: poster, time left, price, how full the group is and the join label. */
export const GroupCard = memo(function GroupCard({ ad, onPress }: GroupCardProps) {
  const t = useT();
  const lang = useLang();
  // A truthy value that is not an object, such as an id or a flag, counts as no group.
  const group = ad.group && typeof ad.group === 'object' ? ad.group : null;
  // Without a deadline the hook is passed false, and no time is shown.
  const now = useNow(!!group?.ends_at);
  const { ref, near } = useNear();
  // This return has to stay below the hooks above, since React needs the same hooks in the same
  // order on each render.
  if (!group) return null;
  const title = adTitle(ad, lang);
  const target = groupTarget(group, 1);
  // An ended group loses only its time text; the bar, the count and the label are still drawn.
  const left = group.ends_at ? timeLeft(group.ends_at, now, t) : null;
  // The group's price replaces the ad's own in a copy, so the ad itself is not changed. A group
  // price that is not a number becomes null rather than falling back to the ad's usual price.
  const price = adPrice({ ...ad, price: typeof group.price === 'number' ? group.price : null }, true) ?? '';
  // NaN, Infinity and a count sent as text all become 0, so the people line gets a finite number.
  const count = typeof group.count === 'number' && Number.isFinite(group.count) ? group.count : 0;
  // Empty parts are dropped before joining, so no stray dot is left: a title "Sofa" with no price
  // and no sample mark reads just "Sofa".
  const line = [ad.sample ? t.vitrina.sample : '', title, price].filter(Boolean).join(' · ');
  return (
    <Press
      onPress={onPress}
      scaleTo={0.98}
      tilt
      accessibilityRole="button"
      accessibilityLabel={`${t.vitrina.together}: ${title}`}
      style={styles.card}
      testID="group-card"
    >
      <View ref={ref} style={styles.poster}>
        {near ? (
          <Picture source={ad.poster_url} style={StyleSheet.absoluteFill} placeholderColor={color.posterFill} />
        ) : null}
      </View>
      <View style={styles.body}>
        <View style={styles.head}>
          <Text style={styles.heading} numberOfLines={1}>
            {t.vitrina.together}
          </Text>
          {left && !left.ended ? <RollingText text={left.text} style={styles.time} /> : null}
        </View>
        {/* Title and price wrap on a narrow phone rather than lose the price. */}
        <Text style={styles.line} numberOfLines={2}>
          {line}
        </Text>
        <View style={styles.track}>
          <View style={[styles.fill, { width: `${groupPercent(group)}%` }]} />
        </View>
        <View style={styles.foot}>
          <Text style={styles.people}>{t.vitrina.ofPeople(count, target)}</Text>
          <View style={styles.label}>
            <Text style={styles.labelText}>{group.joined ? t.group.invite : t.group.join}</Text>
          </View>
        </View>
      </View>
    </Press>
  );
});

/**
 * The body stretches to at least the poster's height of 84 and spreads its rows over it. The track
 * hides overflow, so the fill cannot stick out past its rounded ends.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 12,
    padding: 12,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: color.groupEdge,
    backgroundColor: night.bg,
  },
  poster: { width: 64, height: 84, borderRadius: 14, overflow: 'hidden', backgroundColor: color.posterFill },
  body: { flex: 1, justifyContent: 'space-between' },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  heading: { flexShrink: 1, color: DEAL_BG, fontSize: 13, ...fw('800') },
  time: { color: night.text, fontSize: 12.5, ...fw('700', true) },
  line: { color: night.text, fontSize: 14, ...fw('700') },
  track: { height: 5, borderRadius: 3, backgroundColor: night.track, overflow: 'hidden' },
  fill: { height: 5, borderRadius: 3, backgroundColor: DEAL_BG },
  foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  people: { color: night.muted, fontSize: 12.5, ...fw('600') },
  label: { backgroundColor: DEAL_BG, borderRadius: 999, paddingHorizontal: 12, paddingVertical: 5 },
  labelText: { color: DEAL_INK, fontSize: 12.5, ...fw('800') },
});
