/*
 * Shows the top of the reviews screen in three states taken from `summary`. Null means no answer
 * yet, a summary with a null average means nothing to average, and otherwise the number is
 * formatted by `avgText`. The stars and the count sit beside it in all three.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useLang, useT } from '../../i18n';
import { color, fw, RollingCount, Skeleton, space, type } from '../../ui';
import { avgText, type ReviewSummary } from './reviews';
import { Stars } from './Stars';

/** The average, its stars and the number of ratings; placeholders before the answer. */
export function ReviewsHead({ summary }: { summary: Required<ReviewSummary> | null }) {
  const t = useT();
  // `avgText` needs the language itself to choose the decimal mark.
  const lang = useLang();
  // Null here covers both waiting and unrated, so the markup tests `summary` first to tell them
  // apart.
  const avg = summary?.avg ?? null;
  // A missing average draws five hollow stars. The blank text holds the count's line while
  // waiting. No space is added between the number and its word, so `countLabel` has to bring its
  // own.
  return (
    <View style={styles.row} testID="reviews-head">
      {summary === null ? (
        <Skeleton style={styles.wait} />
      ) : avg === null ? (
        <Text style={styles.none} testID="reviews-avg">
          —
        </Text>
      ) : (
        <Text style={styles.avg} testID="reviews-avg">
          {avgText(avg, lang)}
        </Text>
      )}
      <View style={styles.side}>
        <Stars n={avg ?? 0} size={18} tint={color.starBright} />
        {summary === null ? (
          <Text style={styles.count}> </Text>
        ) : (
          <View
            style={styles.countRow}
            testID="reviews-count"
            accessible
            accessibilityLabel={`${summary.count}${t.reviews.countLabel(summary.count)}`}
          >
            <RollingCount value={summary.count} style={styles.count} />
            <Text style={styles.count}>{t.reviews.countLabel(summary.count)}</Text>
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: space.md },
  wait: { width: 90, height: 56 },
  none: { ...fw('500', true), fontSize: 40, color: color.text },
  avg: { ...fw('700'), fontSize: 56, lineHeight: 60, letterSpacing: -2, color: color.text },
  side: { paddingBottom: space.sm, gap: 2 },
  countRow: { flexDirection: 'row', alignItems: 'center' },
  count: { ...type.caption },
});
