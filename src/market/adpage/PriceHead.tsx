import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';
import type { Ad } from '../../api/types';
import { OffTag, timeLeft, useDealMoment, useNow, type TimeLeft } from '../../deals';
import { useT } from '../../i18n';
import { color, font, fw, Icon, FitText } from '../../ui';
import { negotiable } from './adPage';

export type PriceHeadProps = {
  ad: Ad;
  priceNow: string | null;
  priceOld: string | null;
  left: TimeLeft | null;
};

/** The listing page's price block: the price (with the deal's drop), the tag, the old price and the time left. */
export function PriceHead({ ad, priceNow, priceOld, left }: PriceHeadProps) {
  const t = useT();
  // The drop plays for a deal on its own; beside a group buy the group price leads and stands still.
  const dealOnly = ad.group ? null : (ad.deal ?? null);
  const moment = useDealMoment(ad, dealOnly, true);
  const shown = (dealOnly ? moment.text : priceNow) ?? priceNow ?? negotiable(t);
  const running = left && !left.ended ? left : null;
  return (
    <View style={styles.wrap} testID="price-head">
      <View style={styles.row}>
        <View style={styles.priceBox}>
          <FitText style={styles.price} minScale={0.6} testID="price-now">
            {shown}
          </FitText>
          {dealOnly && moment.play ? <Animated.View style={moment.laserStyle} pointerEvents="none" /> : null}
        </View>
        {ad.deal ? <OffTag value={ad.deal.discount} big style={dealOnly ? moment.stampStyle : undefined} /> : null}
      </View>
      {priceOld || running ? (
        <View style={styles.row}>
          {priceOld ? (
            <Animated.Text style={[styles.old, dealOnly ? moment.oldStyle : null]} testID="price-old">
              {priceOld}
            </Animated.Text>
          ) : null}
          <View style={styles.spacer} />
          {running ? (
            <View style={styles.left}>
              <Icon name="clock" size={15} color={color.muted} />
              <Text style={styles.leftText}>
                {t.vitrina.ends} <Text style={styles.time}>{running.text}</Text>
              </Text>
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  priceBox: { flexShrink: 1 },
  price: { ...fw('800'), fontSize: 31, color: color.text, fontVariant: ['tabular-nums'], letterSpacing: -0.8 },
  old: { fontSize: 14, color: color.faint, textDecorationLine: 'line-through' },
  spacer: { flex: 1 },
  left: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  leftText: { fontSize: 13.5, color: color.muted },
  time: { fontFamily: font.mono, fontWeight: '700', color: color.text },
});

/**
 * The price block with its own clock, ticking only while the deal or group buy has an end, so
 * the second's tick redraws the block and not the page.
 */
export function TimedPriceHead({ ad, priceNow, priceOld }: Omit<PriceHeadProps, 'left'>) {
  const t = useT();
  const end = ad.deal?.until ?? ad.group?.ends_at ?? null;
  const now = useNow(Boolean(end));
  return <PriceHead ad={ad} priceNow={priceNow} priceOld={priceOld} left={timeLeft(end, now, t)} />;
}
