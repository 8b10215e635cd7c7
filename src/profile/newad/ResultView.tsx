/*
 * Shows what became of an ad after publishing, working from the `ad` object alone. The status
 * picks the badge, the message, the burst and the fading, while `celebrate` swaps the status card
 * for a first-ad panel with a share button. The picture is the ad's poster when it has one,
 * otherwise the art of its category. Where to go next is left to the two callbacks, one on the
 * header and one on the bottom button.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Ad } from '../../api/types';
import { adPrice, useT } from '../../i18n';
import { lookOf } from '../../ui/theme/categoryLook';
import { SITE_URL } from '../../platform/env';
import { shareText } from '../../platform/share';
import {
  Badge,
  Burst,
  Button,
  Card,
  color,
  Float,
  fw,
  PixelMark,
  Picture,
  PopIn,
  ScreenHeader,
  type BadgeTone,
} from '../../ui';

/**
 * `celebrate` is the caller's decision and is not checked against the status; when it is on, the
 * status message is not shown.
 */
export type ResultViewProps = { ad: Ad; celebrate: boolean; onBack: () => void; onDone: () => void };

/**
 * A status not listed here, `rejected` included, gets the 'danger' tone where the badge is drawn.
 */
const TONE: Record<string, BadgeTone> = { active: 'ok', review: 'warn' };

/** After publishing: the listing's card on its stage, then the first-ad celebration or the status card. */
export function ResultView({ ad, celebrate, onBack, onDone }: ResultViewProps) {
  const t = useT();
  const look = lookOf(ad.category);
  // A missing status takes the fallback message and tone but is not faded, since fading needs
  // exactly 'rejected'.
  const status = ad.status ?? '';
  const faded = status === 'rejected' ? styles.faded : null;
  // Compared with null and undefined rather than tested for truth, so a price of 0 still gets
  // formatted. The tag shows only on a poster, not on category art.
  const price = ad.price !== null && ad.price !== undefined ? adPrice(ad, true) : undefined;
  // Widened to string keys so that any status can be looked up; one without a translation shows as
  // its raw text.
  const statuses: Record<string, string> = t.market.status;
  // The last branch needs a reason: the ad's own, or the default rule text when that is null or
  // empty.
  const message =
    status === 'active'
      ? t.market.resultActive
      : status === 'review'
        ? t.market.resultReview
        : t.market.resultRejected(ad.reject_reason || t.editor.ruleDefault);
  const share = () => {
    // The link is the site address, `/e/` and the ad's id. A failed share is swallowed, so it
    // raises no unhandled rejection and the screen stays as it is.
    shareText(t.market.firstMsg(ad.title ?? '', `${SITE_URL}/e/${ad.id}`)).catch(() => undefined);
  };
  // The stage is 270 high for a poster and 220 for the 150-high art. The poster is 250 high but
  // needs about 258 once tilted by 3 degrees, so a larger poster needs a taller stage.
  return (
    <View style={styles.screen} testID="newad-result">
      <ScreenHeader title={t.market.newTitle} onBack={onBack} />
      <View style={[styles.stage, { height: ad.poster_url ? 270 : 220 }]}>
        <View style={[styles.disc, { backgroundColor: look.bg }]} />
        {status === 'active' ? <Burst size={260} /> : null}
        <PopIn>
          <Float>
            {ad.poster_url ? (
              <View style={[styles.poster, faded]}>
                <Picture source={ad.poster_url} style={styles.posterImg} />
                {price ? (
                  <View style={styles.tag}>
                    <Text style={styles.tagText}>{price}</Text>
                  </View>
                ) : null}
              </View>
            ) : (
              <Picture source={look.img} style={[styles.art, faded]} />
            )}
          </Float>
        </PopIn>
      </View>
      <View style={styles.body}>
        {celebrate ? (
          <View style={styles.first} testID="first-ad">
            <PixelMark cell={6} gap={2} tint={color.text} assemble once />
            <Text style={styles.firstTitle}>{t.market.firstLive}</Text>
            <Text style={styles.firstText}>{t.market.firstText}</Text>
            <Button kind="ink" full icon="send" label={t.market.firstShare} onPress={share} />
          </View>
        ) : (
          <Card>
            <View style={styles.card} testID="status-card">
              <Badge label={statuses[status] ?? status} tone={TONE[status] ?? 'danger'} />
              <Text style={styles.cardTitle}>{ad.title}</Text>
              <Text style={styles.cardText}>{message}</Text>
            </View>
          </Card>
        )}
        <Button kind={celebrate ? 'ghost' : 'ink'} full label={t.market.mine} onPress={onDone} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.body },
  stage: { alignItems: 'center', justifyContent: 'center' },
  disc: { position: 'absolute', width: 180, height: 180, borderRadius: 90 },
  poster: { width: 150, height: 250, borderRadius: 18, overflow: 'hidden', transform: [{ rotate: '-3deg' }] },
  posterImg: { width: '100%', height: '100%' },
  tag: {
    position: 'absolute',
    left: 8,
    bottom: 8,
    backgroundColor: color.surface,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  tagText: { color: color.text, fontSize: 12.5, ...fw('800') },
  art: { width: 150, height: 150 },
  faded: { opacity: 0.5 },
  body: { padding: 16, gap: 14 },
  first: { alignItems: 'center', gap: 10 },
  firstTitle: { color: color.text, fontSize: 22, ...fw('800'), textAlign: 'center' },
  firstText: { color: color.textSoft, fontSize: 14, textAlign: 'center', lineHeight: 20 },
  card: { gap: 8 },
  cardTitle: { color: color.text, fontSize: 16, ...fw('700') },
  cardText: { color: color.textSoft, fontSize: 14, lineHeight: 20 },
});
