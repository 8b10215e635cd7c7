/*
 * Draws the wizard's progress as a row of bars above a row of numbered labels, purely from `at`.
 * To a screen reader the whole block is one element, read as position and label, such as "2 / 3"
 * and the name of the second step.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useT } from '../../i18n';
import { color, fw, Icon } from '../../ui';

/** The wizard's three steps; `at` is 0, 1 or 2. */
export function Steps({ at }: { at: 0 | 1 | 2 }) {
  const t = useT();
  // The order matters, as each index is compared with `at`: at 1, the first two bars are filled,
  // the first label has a check and the second is heavier. The texts are also React keys, so they
  // must differ in each language.
  const labels = [t.reels.stepVideo, t.reels.stepInfo, t.reels.stepPublish];
  return (
    <View accessible accessibilityLabel={`${at + 1} / 3: ${labels[at]}`} style={styles.box} testID="wizard-steps">
      <View style={styles.bars}>
        {labels.map((l, i) => (
          <View key={l} style={[styles.bar, { backgroundColor: i <= at ? color.text : color.line }]} />
        ))}
      </View>
      <View style={styles.bars}>
        {labels.map((l, i) => (
          <View key={l} style={styles.labelRow}>
            {i < at ? <Icon name="check" size={13} color={color.text} /> : null}
            <Text
              numberOfLines={1}
              style={[styles.label, i === at ? styles.now : null, i > at ? styles.later : null]}
            >{`${i + 1}. ${l}`}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 8, paddingHorizontal: 16 },
  bars: { flexDirection: 'row', gap: 6 },
  bar: { flex: 1, height: 4, borderRadius: 2 },
  labelRow: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 3 },
  label: { fontSize: 12.5, color: color.text, ...fw('500'), flexShrink: 1 },
  now: { ...fw('800') },
  later: { color: color.muted },
});
