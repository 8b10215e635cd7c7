/*
 * Loads the seller's billing state, turns it into a view for the three plan cards and sells Pro
 * through the shared checkout. The chosen month count lives here, so the chips, the button label
 * and the amount paid agree. After a payment, a retry or a press on refresh, the same load
 * function fetches billing again. With a business id, the agent plans appear below and do their
 * own loading.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { api, isRecord, type Billing, type Config } from '../../api';
import { useT } from '../../i18n';
import {
  Button,
  color,
  HeaderScroll,
  radius,
  RetryState,
  s,
  ScreenHeader,
  Skeleton,
  space,
  TAB_SPACE,
  type,
  useRemote,
} from '../../ui';
import { OvrelaPlans } from './OvrelaPlans';
import { FreeCard, ProCard, StatusCard } from './PlanCards';
import { planView, proMoved } from './plansRules';
import { usePay } from './usePay';

export default function PlansScreen({
  cfg,
  businessId,
  onBack,
}: {
  cfg: Config;
  businessId?: number | null;
  onBack: () => void;
}) {
  const t = useT();
  // The chosen count starts at 1 whatever is offered and survives reloads.
  const [months, setMonths] = useState(1);
  // The hook returns the opener and the sheet element; the element must stay in the tree below for
  // the checkout to show.
  const [open, sheet] = usePay(cfg);
  // A failed first load leaves a retry in place of the cards; answers after leaving are dropped.
  const {
    value: billing,
    error,
    reload,
  } = useRemote<Billing | null>(
    () => api.billing(cfg).then((answer) => (isRecord(answer) ? (answer as Billing) : null)),
    [cfg],
    { initial: null },
  );
  // Asks for a fresh read, since it runs after a payment or at the user's request. The void
  // wrapper lets it serve as a plain callback.
  const load = () => void reload({ fresh: true });

  // Also runs with null before the first answer, but the cards that read it are drawn only once
  // billing is there.
  const v = planView(billing);
  // Three months at 120 000 open the sheet as "Pro · 3 mo" for 360 000. The request captures the
  // month count and the billing of this render, so check compares against the Pro end known at the
  // press.
  const buy = () =>
    open({
      title: `${t.reels.planPro} · ${t.reels.payMonths(months)}`,
      amount: v.price * months,
      run: (from_balance, key) => api.buyPro(cfg, months, from_balance, key),
      // A Pro end that moved since the press: the lost answer had paid.
      check: () => api.billing(cfg).then((b) => proMoved(billing, b)),
      onDone: load,
    });

  // Billing is tested before the error, so cards that have data win over a failure message; the
  // skeleton stands only while there is neither.
  return (
    <View style={s.screen} testID="screen-plans">
      <HeaderScroll contentContainerStyle={{ paddingBottom: TAB_SPACE }}>
        <ScreenHeader title={t.reels.planTitle} subtitle={t.reels.planSub} onBack={onBack} />
        <View style={styles.column}>
          {businessId ? <Text style={type.section}>{t.zplan.sellerPlans}</Text> : null}
          {billing ? (
            <>
              <StatusCard v={v} />
              <FreeCard v={v} />
              <ProCard v={v} months={months} onMonths={setMonths} onBuy={buy} />
            </>
          ) : error ? (
            <RetryState icon="refresh" title={error.text} testID="plans-failed" onRetry={load} />
          ) : (
            <Skeleton style={styles.skeleton} />
          )}
          {businessId ? (
            <>
              <Text style={type.section}>Ovrela</Text>
              <OvrelaPlans cfg={cfg} businessId={businessId} />
            </>
          ) : null}
          {billing ? <Button kind="ghost" full icon="refresh" label={t.reels.refresh} onPress={load} /> : null}
        </View>
      </HeaderScroll>
      {sheet}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: space.lg, gap: space.lg },
  skeleton: { height: 120, borderRadius: radius.lg, backgroundColor: color.hairline },
});
