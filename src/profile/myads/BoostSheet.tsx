/*
 * A sheet for choosing how many days to boost one listing and seeing what that costs. The billing
 * data gives the day choices, the day picked at first and the price, so the sheet holds just the
 * chosen day as state. Pressing the button hands that day and its amount to the caller through
 * onPay; no request is sent from here.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Ad, Billing } from '../../api';
import { som } from '../../account';
import { useT } from '../../i18n';
import { Button, Chip, color, fw, Medal, type } from '../../ui';
import { boostPrice, boostStart } from './editFields';
import { boostDayList } from './manage';
import { LightSheet } from '../../ui/layers/LightSheet';

export { boostPrice } from './editFields';

export interface BoostSheetProps {
  ad: Ad;
  bill: Billing;
  onClose: () => void;
  onPay: (days: number, amount: number) => void;
}

/** How many days to boost a live listing, and its price; paying goes through the checkout. */
export function BoostSheet({ ad, bill, onClose, onPay }: BoostSheetProps) {
  const t = useT();
  const offers = boostDayList(bill);
  // Null means no day is picked yet. The button is then disabled, and its handler checks again
  // before it calls onPay.
  const [days, setDays] = useState<number | null>(() => boostStart(bill));
  // Worked out again on each render and never stored, so the price shown and the amount given to
  // onPay cannot differ. With no day picked it is 0.
  const amount = days === null ? 0 : boostPrice(bill, days);
  return (
    <LightSheet label={t.reels.boostTitle} onClose={onClose} testID="boost-sheet">
      <View style={styles.head}>
        <Medal icon="trend" tone="flame" size={48} />
        <View style={styles.grow}>
          <Text style={styles.title}>{t.reels.boostTitle}</Text>
          <Text style={styles.sub} numberOfLines={1}>
            {ad.title ?? ''}
          </Text>
        </View>
      </View>
      <Text style={styles.sub}>{t.reels.boostSub}</Text>
      <View style={styles.chips}>
        {offers.map((d) => (
          <Chip key={d} label={t.reels.boostDays(d)} on={d === days} onPress={() => setDays(d)} />
        ))}
      </View>
      <Text style={styles.price} testID="boost-price">
        {som(amount)}
      </Text>
      <Button
        label={t.reels.boost}
        icon="trend"
        kind="ink"
        full
        disabled={days === null}
        onPress={() => (days === null ? undefined : onPay(days, amount))}
      />
    </LightSheet>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  title: { fontSize: 19, ...fw('800'), color: color.text },
  sub: { ...type.caption },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  price: { fontSize: 28, ...fw('800', true), color: color.text },
});
