/*
 * Draws a row of stage chips from STAGES and reports the pressed one through onPick. It keeps no
 * state: the chosen chip follows the lead's status and the spinners follow the busy set, so a
 * press changes nothing here until the parent passes new props.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Lead } from '../../api/types';
import { useT } from '../../i18n';
import { color, fw, Press, radius, space, StatusSpinner, type, pickProps } from '../../ui';
import { stageOf, STAGES, type Stage } from './due';

/** The five stages; the customer's own is chosen ("calling" chooses "contacted"). */
export function StageChips(p: { lead: Lead; busy: ReadonlySet<string>; onPick: (stage: Stage) => void }) {
  const t = useT();
  // Null for a status outside the stages, such as "archived"; then no chip is chosen.
  const current = stageOf(p.lead.status);
  return (
    <View style={styles.wrap}>
      <Text style={styles.label}>{t.crm.stage}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {STAGES.map((stage) => {
          const on = stage === current;
          // Looked up by stage name, so the spinner can sit on a chip that is not the chosen one,
          // and several can spin together.
          const spinning = p.busy.has(stage);
          // Read once for both uses: the spinner replaces the visible text, and the aria-label
          // still names the chip.
          const name = t.leads.status[stage];
          return (
            <Press
              key={stage}
              onPress={() => p.onPick(stage)}
              scaleTo={0.95}
              {...pickProps(on)}
              aria-label={name}
              aria-busy={spinning}
              style={[styles.chip, on ? styles.on : null]}
              testID={`stage-${stage}`}
            >
              {spinning ? (
                <StatusSpinner size={16} color={on ? color.surface : color.text} />
              ) : (
                <Text style={[styles.text, on ? styles.onText : null]}>{name}</Text>
              )}
            </Press>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * A spinning chip needs only 16 + 2 × 14 = 44 points, so minWidth 64 limits how far it shrinks
 * when the spinner replaces its name.
 */
const styles = StyleSheet.create({
  wrap: { gap: space.sm },
  label: { ...type.eyebrow },
  row: { gap: space.sm },
  chip: {
    minHeight: 38,
    minWidth: 64,
    paddingHorizontal: 14,
    borderRadius: radius.pill,
    backgroundColor: color.sunken,
    alignItems: 'center',
    justifyContent: 'center',
  },
  on: { backgroundColor: color.text },
  text: { color: color.text, fontSize: 13.5, ...fw('600') },
  onText: { color: color.surface, ...fw('700') },
});
