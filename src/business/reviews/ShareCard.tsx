/*
 * Previews the badge a business can show and offers its public page to copy or open. Both the
 * badge text and the buttons come from the same checked summary, so the card makes no request of
 * its own.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useLang, useT } from '../../i18n';
import { copyText } from '../../platform/clipboard';
import { openUrl } from '../../platform/links';
import { Button, Card, color, fw, night, PixelWord, radius, space, toast, type } from '../../ui';
import { badgeText, type ReviewSummary } from './reviews';

/** The rating page: why to share it, the badge preview, and copy or open when the address is sound. */
export function ShareCard({ summary }: { summary: Required<ReviewSummary> }) {
  const t = useT();
  const lang = useLang();
  // Either a web address or "", as `readSummary` leaves it; the empty string is what hides the
  // buttons.
  const page = summary.page;
  // The notice waits for the clipboard's answer, so a refused copy is not reported as done.
  const copy = async () => {
    if (await copyText(page)) toast.ok(t.reviews.linkCopied);
  };
  // `t.reviews` supplies both badge wordings and `badgeText` picks one by the count: 23 ratings
  // give the average and number, 0 gives the new-business word.
  return (
    <Card style={styles.card}>
      <Text style={type.body}>{t.reviews.shareText}</Text>
      <View style={styles.badge} testID="reviews-badge">
        <View style={styles.left}>
          <PixelWord height={12} tint={night.text} cursor={color.brand} />
        </View>
        <View style={styles.right}>
          <Text style={styles.badgeText}>{badgeText(summary, lang, t.reviews)}</Text>
        </View>
      </View>
      {page ? (
        <View style={styles.buttons}>
          <View style={styles.wide}>
            <Button small full icon="copy" label={t.reviews.copyLink} onPress={() => void copy()} />
          </View>
          <Button small kind="secondary" label={t.common.open} onPress={() => void openUrl(page)} />
        </View>
      ) : null}
    </Card>
  );
}

/**
 * `overflow: 'hidden'` clips the two coloured halves to the pill's rounded ends.
 */
const styles = StyleSheet.create({
  card: { padding: space.lg, gap: space.md },
  badge: { flexDirection: 'row', alignSelf: 'flex-start', borderRadius: radius.pill, overflow: 'hidden' },
  left: { backgroundColor: night.bg, paddingHorizontal: space.md, justifyContent: 'center' },
  right: { backgroundColor: color.brand, paddingHorizontal: space.md, paddingVertical: space.sm },
  badgeText: { ...fw('700'), fontSize: 13, color: color.onBrand },
  buttons: { flexDirection: 'row', gap: space.sm },
  wide: { flex: 1 },
});
