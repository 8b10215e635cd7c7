// The seller plans' cards: where the seller stands, the free plan and Pro.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useT } from '../../i18n';
import { Badge, Button, Chip, color, fw, Icon, type IconName, Rise, type } from '../../ui';
import { pay as PAY } from '../../ui/theme/theme';
import { chipPrice, proLabel, type PlanView } from './plansRules';
import { grouped } from './som';
import { shortDate } from './shortDate';

/**
 * One icon and text row, shared by both plan cards. The dark flag switches icon and text together
 * to the colours meant for the Pro card's dark background.
 */
export function Feature({ icon, text, dark }: { icon: IconName; text: string; dark?: boolean }) {
  return (
    <View style={styles.feature}>
      <Icon name={icon} size={17} strokeWidth={2} color={dark ? PAY.gold : color.brandOnLight} />
      <Text style={[styles.featureText, { color: dark ? PAY.darkText : color.text }]}>{text}</Text>
    </View>
  );
}

/**
 * Tells sellers which plan they are on. Pro shows its end date and no usage; the free plan shows
 * usage in words and, where a limit exists, the same numbers in a ring.
 */
export function StatusCard({ v }: { v: PlanView }) {
  const t = useT();
  // Worked out on every render but shown only in the Pro text, so a seller without a Pro end never
  // sees it.
  const until = shortDate(v.proUntil);
  // A null limit means unlimited, which leaves nothing to measure against, so the ring is dropped
  // and the caption says unlimited instead.
  const meter = !v.pro && v.limit !== null;
  // With 1 active listing and a limit of 3, the caption reads "1 / 3 active listings" and the ring
  // shows 1 over "/ 3". The ring is hidden from screen readers by one prop for iOS and one for
  // Android, since the caption already says it.
  return (
    <Rise index={0} style={styles.status}>
      <View style={styles.flex}>
        <Text style={type.section}>{t.reels.planCurrent}</Text>
        <Text style={styles.plan}>{v.pro ? t.reels.planProUntil(until) : t.reels.planFree}</Text>
        {v.launch ? <Text style={styles.launch}>{t.reels.planLaunch}</Text> : null}
        {!v.pro ? (
          <Text style={type.caption}>
            {v.limit === null ? t.reels.planUnlimited : t.reels.planUsage(Math.round(v.active), Math.round(v.limit))}
          </Text>
        ) : null}
      </View>
      {meter ? (
        <View style={styles.meter} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <Text style={styles.meterUsed}>{Math.round(v.active)}</Text>
          <Text style={styles.meterLimit}>{`/ ${Math.round(v.limit ?? 0)}`}</Text>
        </View>
      ) : null}
    </Rise>
  );
}

/**
 * Marks itself as the current plan, by badge and brand-coloured border, whenever the seller is not
 * on Pro. While Pro is not on sale, its first feature says unlimited rather than naming a number
 * of free ads.
 */
export function FreeCard({ v }: { v: PlanView }) {
  const t = useT();
  return (
    <Rise index={1} style={[styles.free, { borderColor: v.pro ? color.hairline : color.brand }]}>
      <View style={styles.head}>
        <Text style={styles.name}>{t.reels.planFree}</Text>
        {!v.pro ? <Badge label={t.reels.planCurrent} tone="ok" /> : null}
      </View>
      <Text style={styles.price}>
        0 <Text style={styles.unit}>{t.reels.som}</Text>
      </Text>
      <Feature icon="video" text={v.selling ? t.reels.freeF1(Math.round(v.freeAds)) : t.reels.planUnlimited} />
      <Feature icon="chat" text={t.reels.freeF2} />
      <Feature icon="sparkles" text={t.reels.freeF3} />
    </Rise>
  );
}

/**
 * Two flags shape this card independently. v.selling decides whether a price, month chips and a
 * buy button appear or only the "coming soon" texts; v.pro decides between the current-plan badge
 * and the gold mark. A seller on Pro therefore still gets the button, labelled as a renewal.
 */
export function ProCard({
  v,
  months,
  onMonths,
  onBuy,
}: {
  v: PlanView;
  /**
   * Owned by the parent, which also computes the amount to pay from it; the card only displays the
   * choice. It need not be among v.months: with 3 and 6 on offer and 1 chosen, no chip is lit and
   * the button stands for one month.
   */
  months: number;
  /**
   * Gets the month count of the pressed chip. Chips are drawn only when more than one count is on
   * offer, so with a single count this is never called.
   */
  onMonths: (m: number) => void;
  /**
   * Takes no arguments: the parent already knows the month count. It can be reached only while
   * v.selling is true, because the button is not drawn otherwise.
   */
  onBuy: () => void;
}) {
  const t = useT();
  // At 120 000 a month, the chips for 1 and 3 months read "1 mo · 120 000" and "3 mo · 360 000",
  // while the large price above them stays the monthly one. The button's label depends on the
  // month count too, so it changes with the chosen chip.
  return (
    <Rise index={2} style={styles.pro}>
      <View style={styles.head}>
        <Text style={[styles.name, { color: PAY.white }]}>{t.reels.planPro}</Text>
        {v.pro ? (
          <Badge label={t.reels.planCurrent} tone="ok" />
        ) : (
          <View style={styles.goldDot}>
            <Icon name="sparkles" size={14} color={PAY.proBg} strokeWidth={2.2} />
          </View>
        )}
      </View>
      {v.selling ? (
        <Text style={[styles.price, { color: PAY.white }]}>
          {grouped(v.price)} <Text style={[styles.unit, { color: PAY.light60 }]}>{t.zplan.perMonth}</Text>
        </Text>
      ) : (
        <Text style={styles.soon}>{t.reels.priceSoon}</Text>
      )}
      <Feature dark icon="grid" text={t.reels.proF1} />
      <Feature dark icon="video" text={t.reels.proF2} />
      <Feature dark icon="trend" text={t.reels.proF3} />
      {v.selling ? (
        <>
          {v.months.length > 1 ? (
            <View style={styles.chips}>
              {v.months.map((m) => (
                <Chip
                  key={m}
                  label={`${t.reels.payMonths(m)} · ${chipPrice(v, m)}`}
                  on={m === months}
                  onPress={() => onMonths(m)}
                />
              ))}
            </View>
          ) : null}
          <Button kind="warm" full label={proLabel(v, months, { ...t.reels, renew: t.verify.renew })} onPress={onBuy} />
        </>
      ) : (
        <Text style={styles.paySoon}>{t.reels.paySoon}</Text>
      )}
    </Rise>
  );
}

/**
 * The zero minWidth in flex lets long text shrink beside the fixed 64-point ring instead of
 * pushing it out. The ring and the gold dot are circles because each radius is half the side, 32
 * of 64 and 13 of 26. Both plan cards give their shadow twice, as shadow values for iOS and as
 * elevation for Android, so a change of depth has to touch both.
 */
const styles = StyleSheet.create({
  flex: { flex: 1, minWidth: 0, gap: 4 },
  feature: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  featureText: { flex: 1, fontSize: 14.5, lineHeight: 20, ...fw('500') },
  status: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 24,
    backgroundColor: color.surface,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: color.hairline,
  },
  plan: { fontSize: 19, ...fw('800'), color: color.text },
  launch: { fontSize: 13, ...fw('700'), color: color.brandOnLight },
  meter: {
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 5,
    borderColor: color.brandSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  meterUsed: { fontSize: 20, ...fw('800'), color: color.text, fontVariant: ['tabular-nums'] },
  meterLimit: { fontSize: 12, color: color.muted, ...fw('500') },
  free: {
    padding: 20,
    gap: 12,
    borderRadius: 28,
    borderWidth: 1.5,
    backgroundColor: color.surface,
    shadowColor: color.shadow,
    shadowOpacity: 0.06,
    shadowRadius: 14,
    shadowOffset: { width: 0, height: 4 },
    elevation: 2,
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  name: { fontSize: 20, ...fw('800'), color: color.text },
  price: { fontSize: 30, ...fw('800'), color: color.text, letterSpacing: -0.8 },
  unit: { fontSize: 15, ...fw('500'), color: color.muted, letterSpacing: 0 },
  pro: {
    padding: 20,
    gap: 12,
    borderRadius: 28,
    borderWidth: 1.5,
    borderColor: PAY.proBorder,
    backgroundColor: PAY.proBg,
    shadowColor: color.shadowDark,
    shadowOpacity: 0.22,
    shadowRadius: 22,
    shadowOffset: { width: 0, height: 10 },
    elevation: 6,
  },
  goldDot: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: PAY.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  soon: { fontSize: 24, ...fw('800'), color: PAY.white },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  paySoon: { fontSize: 13, color: PAY.light55, ...fw('500') },
});
