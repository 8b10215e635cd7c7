/*
 * Shows one review that `readSummary` has already reduced to plain strings and numbers, which is
 * why empty text is the only gap handled here.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Review } from '../../api/types';
import { tashkentDateTime, tr } from '../../i18n';
import { Card, color, fw, space, type } from '../../ui';
import { Stars } from './Stars';

/** One customer's rating; `lang` redraws it on a language switch. */
export const ReviewCard = memo(function ReviewCard({ review }: { review: Review; lang: string }) {
  // `tr()` is read during the render, so the memo must let a new `lang` through or the old words
  // would stay.
  const t = tr();
  // Empty text leaves out its line; an empty author becomes the anonymous word.
  return (
    <Card style={styles.card}>
      <View style={styles.top}>
        <Stars n={review.stars} />
        <Text style={type.caption}>{tashkentDateTime(review.created_at)}</Text>
      </View>
      {review.text ? <Text style={type.body}>{review.text}</Text> : null}
      <Text style={styles.author}>{review.author || t.reviews.anonymous}</Text>
    </Card>
  );
});

const styles = StyleSheet.create({
  card: { padding: space.lg, gap: space.sm },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  author: { ...fw('600'), fontSize: 13.5, color: color.text },
});
