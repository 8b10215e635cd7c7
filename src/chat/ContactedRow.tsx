/*
 * Draws one contacted listing from its entry, holding no state of its own. Texts are worked out
 * first, and a part whose value comes out empty, such as the note, the time line or the call
 * button, is left out of the row. It is memoized, so a parent's redraw reaches it only when
 * `entry` or `divided` changes.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ContactedAd } from '../api/types';
import { adPrice, tashkentDateTime, useLang, useT } from '../i18n';
import { AdThumb, color, fw, IconButton, Picture, space, type } from '../ui';
import { openUrl } from '../platform/links';
import { contactedTitle, contactTel } from './inbox';

/** A listing where the user left a phone number: what, the price, the note, when, and a call. */
export const ContactedRow = memo(function ContactedRow({ entry, divided }: { entry: ContactedAd; divided: boolean }) {
  const t = useT();
  const lang = useLang();
  const ad = entry.ad;
  const price = adPrice(ad) ?? t.market.noPrice;
  // An active listing gets no label. A status missing from the translations gives undefined, which
  // the filter below drops.
  const status = ad.status && ad.status !== 'active' ? (t.market.status as Record<string, string>)[ad.status] : '';
  // The dot appears only between two present parts; with one there is no separator, and with none
  // the line is not drawn.
  const when = [tashkentDateTime(entry.created_at), status].filter(Boolean).join(' · ');
  // Without a number that can be dialled there is no call button.
  const tel = contactTel(entry.seller_phone);
  return (
    <View style={[styles.row, divided ? styles.divided : null]} testID={`contacted-${entry.id}`}>
      {ad.poster_url ? (
        <View style={styles.poster}>
          <Picture source={ad.poster_url} style={StyleSheet.absoluteFill} />
        </View>
      ) : (
        <AdThumb category={ad.category} size={56} />
      )}
      <View style={styles.mid}>
        <Text style={styles.title} numberOfLines={1}>
          {contactedTitle(ad, lang)}
        </Text>
        <Text style={styles.price}>{price}</Text>
        {entry.message ? (
          <Text style={styles.note} numberOfLines={2}>
            {`“${entry.message}”`}
          </Text>
        ) : null}
        {when ? <Text style={styles.when}>{when}</Text> : null}
      </View>
      {tel ? <IconButton icon="phone" label={t.market.call} onPress={() => void openUrl(tel)} /> : null}
    </View>
  );
});

/**
 * `poster` measures 56 by 56 like the `AdThumb` fallback, so rows with and without a picture line
 * up.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md, paddingVertical: space.sm },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: color.line },
  poster: { width: 56, height: 56, borderRadius: 12, overflow: 'hidden', backgroundColor: color.sunken },
  mid: { flex: 1, minWidth: 0, gap: 1 },
  title: { ...type.body, ...fw('700') },
  price: { ...type.caption, color: color.text, ...fw('600') },
  note: { ...type.caption, fontSize: 12.5 },
  when: { ...type.caption, fontSize: 12 },
});
