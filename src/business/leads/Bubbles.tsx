/*
 * Maps each line's speaker to a side, a colour and a translated label, and stacks the bubbles in
 * the order given. It keeps no state, so the caller decides the order and how many lines to draw.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useT } from '../../i18n';
import { color, fw, radius, space, type } from '../../ui';
import type { Bubble } from './leads';

/** A call's text or the messages as speech bubbles: the business on the left, the customer on the right. */
export function Bubbles({ lines }: { lines: readonly Bubble[] }) {
  const t = useT();
  const who = { agent: t.crm.agent, owner: t.crm.owner, user: t.crm.client };
  return (
    <View style={styles.column}>
      {lines.map((line, i) => {
        // Both 'agent' and 'owner' count as the business here: a line from 'owner' goes left in
        // the brand tint with its own label, and only 'user' goes right.
        const mine = line.who !== 'user';
        return (
          <View key={i} style={[styles.bubble, mine ? styles.ours : styles.theirs]} testID={`bubble-${line.who}`}>
            <Text style={[styles.label, mine ? styles.ourLabel : null]}>{who[line.who]}</Text>
            <Text style={styles.text}>{line.text}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: space.sm, marginTop: space.sm },
  bubble: { maxWidth: '88%', borderRadius: radius.md, paddingHorizontal: 12, paddingVertical: 8, gap: 2 },
  ours: { alignSelf: 'flex-start', backgroundColor: color.brandSoft },
  theirs: { alignSelf: 'flex-end', backgroundColor: color.sunken },
  label: { fontSize: 10.5, letterSpacing: 0.6, color: color.muted, ...fw('800') },
  ourLabel: { color: color.brandOnLight },
  text: { ...type.body },
});
