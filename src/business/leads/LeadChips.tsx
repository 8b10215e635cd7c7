import React, { memo, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useT } from '../../i18n';
import { Chip, space } from '../../ui';
import { FILTERS, type LeadCounts, type LeadFilter } from './leads';

// Each chip animates its layout on every update, which costs a layout pass of the page: only
// the chips whose label or state changed are drawn again.
const OneChip = memo(Chip);

/** The filter row: all, due today, then each stage, every label with its count. */
export function LeadChips(p: { filter: LeadFilter; counts: LeadCounts; onPick: (f: LeadFilter) => void }) {
  const t = useT();
  const { onPick } = p;
  const presses = useMemo(
    () => Object.fromEntries(FILTERS.map((f) => [f, () => onPick(f)])) as Record<LeadFilter, () => void>,
    [onPick],
  );
  const name = (f: LeadFilter) =>
    f === 'all' ? t.leads.filterAll : f === 'today' ? t.crm.filterToday : t.leads.status[f];
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {FILTERS.map((f) => (
        <OneChip key={f} label={`${name(f)} · ${p.counts[f]}`} on={p.filter === f} onPress={presses[f]} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: space.sm, paddingRight: space.lg },
});
