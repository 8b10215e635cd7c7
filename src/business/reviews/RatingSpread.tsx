/*
 * Draws the rows that `distRows` has already ordered and clamped, so nothing is checked or sorted
 * here.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Card, color, fw, radius, space } from '../../ui';
import type { DistRow } from './reviews';

/** Five rows, 5 stars down to 1: the count's share as a bar and the number of such ratings. */
export function RatingSpread({ rows }: { rows: DistRow[] }) {
  // The width keeps one decimal of a percent: 19 of 23 is a share of 0.82609, times 1000 rounds to
  // 826, and divided by 10 gives 82.6%.
  return (
    <Card style={styles.card}>
      <View testID="reviews-dist" style={styles.rows}>
        {rows.map((r) => (
          <View key={r.stars} style={styles.row} testID={`reviews-dist-${r.stars}`}>
            <Text style={styles.mono}>{r.stars}</Text>
            <View style={styles.track}>
              <View style={[styles.fill, { width: `${Math.round(r.share * 1000) / 10}%` }]} />
            </View>
            <Text style={[styles.mono, styles.n]}>{r.n}</Text>
          </View>
        ))}
      </View>
    </Card>
  );
}

/**
 * `track` takes the width left in the row, and `n` has a minimum width so short and longer counts
 * leave bars of equal length.
 */
const styles = StyleSheet.create({
  card: { padding: space.lg },
  rows: { gap: space.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  mono: { ...fw('500', true), fontSize: 13, color: color.text },
  n: { minWidth: 28, textAlign: 'right' },
  track: { flex: 1, height: 8, borderRadius: radius.pill, backgroundColor: color.sunken, overflow: 'hidden' },
  fill: { height: 8, borderRadius: radius.pill, backgroundColor: color.brand },
});
