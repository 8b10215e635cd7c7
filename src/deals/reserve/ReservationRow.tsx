/*
 * Shows one reservation to either its buyer or its seller. The record is first reduced to values
 * that can be drawn, with a fallback or an omitted line where a field is missing or of the wrong
 * type. Role and status then decide whether the buyer's details and the buttons appear, and
 * presses go back to the parent through callbacks.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Reservation } from '../../api/types';
import { adPrice, prettyPhone, tashkentDateTime, useT, type Lang } from '../../i18n';
import { telUrl } from '../../platform/telUrl';
import { Badge, color, fw, Icon, Picture, Press, radius, space } from '../../ui';
import { STATUS_TONE, statusOf, type Role } from './reservationList';
import { adTitle } from './ticketView';

type Props = {
  res: Reservation;
  role: Role;
  lang: Lang;
  /**
   * Both callbacks receive what they act on, so a parent can pass the same two functions to each
   * row. Fresh functions on every render would defeat the memo below.
   */
  onCall: (res: Reservation) => void;
  onCancel: (id: number) => void;
};

/** A reservation as a row: poster, status and time, title, price; the seller's buyer and controls. */
export const ReservationRow = memo(function ReservationRow({ res, role, lang, onCall, onCancel }: Props) {
  const t = useT();
  // An unknown status becomes cancelled here, so the badge lookups have an entry for it and no
  // controls are offered.
  const status = statusOf(res);
  // The ad may be absent; the row then leaves out the poster, title and price but still shows the
  // status and, to a seller, the buyer.
  const ad = res.ad && typeof res.ad === 'object' ? res.ad : null;
  // The reservation's own price replaces the ad's. If the ad says 50000 and the reservation 40000,
  // 40000 is formatted; a missing reservation price goes in as null instead of falling back to
  // 50000. Only the currency falls back to the ad.
  const price = ad ? adPrice({ ...ad, price: res.price ?? null, currency: res.currency ?? ad.currency }) : undefined;
  const when = tashkentDateTime(res.created_at);
  const phone = typeof res.phone === 'string' && res.phone !== '' ? res.phone : '';
  // An empty phone is filtered out so that no separator is left hanging: with neither name nor
  // phone the line is just the translated word for a buyer.
  const buyer = [
    typeof res.name === 'string' && res.name !== '' ? res.name : t.deal.buyer,
    phone ? prettyPhone(phone) : '',
  ]
    .filter(Boolean)
    .join(' · ');
  // Only a seller gets buttons, and only while the reservation is active. The call button also
  // depends on telUrl accepting the number, so a masked phone is still printed in the buyer line
  // but cannot be dialled.
  const controls = role === 'seller' && status === 'active';
  return (
    <View style={styles.card} testID={`reservation-${res.id}`}>
      {ad ? <Picture source={ad.poster_url ?? null} style={styles.poster} /> : null}
      <View style={styles.main}>
        <View style={styles.top}>
          <Badge label={t.deal.status[status]} tone={STATUS_TONE[status]} />
          {when !== '' ? <Text style={styles.when}>{when}</Text> : null}
        </View>
        {ad ? (
          <Text style={styles.title} numberOfLines={1}>
            {adTitle(ad, lang)}
          </Text>
        ) : null}
        {price ? <Text style={styles.price}>{price}</Text> : null}
        {role === 'seller' ? (
          <Text style={styles.buyer} numberOfLines={2}>
            {buyer}
          </Text>
        ) : null}
      </View>
      {controls ? (
        <View style={styles.controls}>
          {telUrl(phone) ? (
            <Press
              role="button"
              aria-label={t.deal.call}
              onPress={() => onCall(res)}
              style={[styles.round, styles.ink]}
            >
              <Icon name="phone" size={18} color={color.surface} />
            </Press>
          ) : null}
          <Press
            role="button"
            aria-label={t.deal.cancel}
            onPress={() => onCancel(res.id)}
            style={[styles.round, styles.sunken]}
          >
            <Icon name="x" size={18} color={color.text} />
          </Press>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The main column flexes into the width left by the poster and the buttons, so a long title is cut
 * to its one line instead of pushing the controls off the row.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    padding: space.md,
    backgroundColor: color.surface,
    borderRadius: radius.lg,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: color.hairline,
  },
  poster: { width: 52, height: 68, borderRadius: 12 },
  main: { flex: 1, gap: 4 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  when: { fontSize: 12, color: color.muted },
  title: { ...fw('700'), fontSize: 15, color: color.text },
  price: { ...fw('600'), fontSize: 14, color: color.text },
  buyer: { fontSize: 12.5, color: color.muted },
  controls: { flexDirection: 'row', gap: 8 },
  round: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  ink: { backgroundColor: color.text },
  sunken: { backgroundColor: color.sunken },
});
