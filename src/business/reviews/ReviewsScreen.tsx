/*
 * Loads the ratings of the current business once per `cfg` and id, and hands one checked summary
 * to the head, the spread, the share card and the review list. Until there is a summary only the
 * header with its placeholders is drawn.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { api, type Config } from '../../api';
import { useLang, useT } from '../../i18n';
import { EmptyState, HeaderScroll, k, s, ScreenHeader, SectionTitle, space, TAB_SPACE, useRemote } from '../../ui';
import { RatingSpread } from './RatingSpread';
import { ReviewCard } from './ReviewCard';
import { ReviewsHead } from './ReviewsHead';
import { distRows, readSummary } from './reviews';
import { ShareCard } from './ShareCard';

/** How customers rate the business: average, spread, the page to share and the reviews. */
export default function ReviewsScreen({ cfg, onBack }: { cfg: Config; onBack: () => void }) {
  const t = useT();
  const lang = useLang();
  const id = cfg.businessId;
  // `readSummary` returns an object even for a malformed answer, so null is left to mean no
  // business or no answer yet. The loose `== null` also catches undefined.
  const { value: summary } = useRemote(
    async () => (id == null ? null : readSummary(await api.reviews(cfg, id))),
    [cfg, id],
    { initial: null },
  );
  // Recomputed only when a new summary arrives; a language switch reuses the rows, as they hold
  // numbers alone.
  const rows = useMemo(() => (summary ? distRows(summary.dist, summary.count) : []), [summary]);
  // The spread depends on `count` and the empty state on `items`, two separate fields, so ratings
  // without listed reviews show both.
  return (
    <View style={s.screen} testID="screen-reviews">
      <HeaderScroll contentContainerStyle={{ paddingBottom: TAB_SPACE }}>
        <ScreenHeader title={t.reviews.title} onBack={onBack}>
          <ReviewsHead summary={summary} />
        </ScreenHeader>
        {summary ? (
          <View style={[k.body, styles.column]}>
            {summary.count > 0 ? <RatingSpread rows={rows} /> : null}
            <SectionTitle>{t.reviews.share}</SectionTitle>
            <ShareCard summary={summary} />
            <SectionTitle>{t.reviews.feedback}</SectionTitle>
            {summary.items.length === 0 ? (
              <EmptyState icon="star" title={t.reviews.emptyTitle} text={t.reviews.emptyText} />
            ) : (
              summary.items.map((r) => <ReviewCard key={r.id} review={r} lang={lang} />)
            )}
          </View>
        ) : null}
      </HeaderScroll>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: space.md },
});
