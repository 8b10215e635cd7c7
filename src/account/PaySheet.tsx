// The one checkout: the price against the balance, paying from it or on a card page, or
// topping up first. The view follows the polled balance.
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { DEMO_TOKEN, type Config, type Wallet } from '../api';
import { useT } from '../i18n';
import { Button, color, ding, fw, radius, toast, type } from '../ui';
import { openPay } from './openPay';
import { usePayRunner, type PayRunner, type PayWay } from './payRunner';
import { CardsRow } from './PayMarks';
import { settlePayment } from './payFlow';
import { SheetShell } from './SheetShell';
import { amountOf, som } from './som';
import { TopUpGuide } from './TopUpGuide';
import { walletView } from './topUp';
import type { PayRequest } from './types';
import { useWallet } from './useWallet';

/** The wallet row's top-up sheet; its subtitle follows the polled balance. */
export function TopUpSheet({
  cfg,
  wallet,
  onClose,
  runner,
}: {
  cfg: Config;
  wallet: Wallet;
  onClose: () => void;
  runner?: PayRunner;
}) {
  const t = useT();
  return (
    <SheetShell
      title={t.wallet.topUpTitle}
      subtitle={`${t.wallet.balanceNow}: ${som(walletView(wallet).balance)}`}
      onClose={onClose}
    >
      <TopUpGuide cfg={cfg} wallet={wallet} runner={runner} />
    </SheetShell>
  );
}

/**
 * The wallet picks the body on each render: a spinner before it arrives, the balance payment when
 * it covers the price, otherwise the shortfall with top-up steps and, if the wallet offers it, a
 * card button. A top-up that lands while the sheet is open therefore turns it into the balance
 * view.
 */
export function PaySheet({
  cfg,
  req,
  onClose,
  runner,
  topUp,
}: {
  cfg: Config;
  req: PayRequest;
  onClose: () => void;
  runner?: PayRunner;
  /** The top-up's own lock, kept by the holder like `runner`. */
  topUp?: PayRunner;
}) {
  const t = useT();
  // Called even when the holder passes a runner, because a hook may not be called conditionally;
  // the holder's one wins.
  const own = usePayRunner();
  const r = runner ?? own;
  const { wallet } = useWallet(cfg, true);
  // Rounded once here, so the comparison, the remainder and the button labels all work with the
  // same number.
  const amount = Math.round(amountOf(req.amount));

  const pay = async (way: PayWay) => {
    // A refused take ends the call before any request is sent. It also returns before the try, so
    // the finally below cannot release a lock this call does not hold.
    if (!r.take(way)) return;
    let outcome;
    try {
      // The argument is true for the balance and false for a card. An answer and a thrown error
      // both go through settlePayment, so the switch below handles one kind of result.
      outcome = settlePayment({ answer: await req.run(way === 'balance') });
    } catch (error) {
      outcome = settlePayment({ error });
    } finally {
      // Released before the outcome is handled, whether the request answered or threw, so the
      // buttons work again in the cases that leave the sheet open.
      r.release();
    }
    switch (outcome.kind) {
      // The one outcome that calls onDone, and it does so before closing the sheet.
      case 'paid':
        ding();
        toast.ok(t.wallet.paid);
        req.onDone?.();
        onClose();
        return;
      case 'page':
        // If the page does not open, the sheet stays so the user can try again. If it does, the
        // sheet closes without onDone, since opening a page is not yet a payment.
        if (!openPay(outcome.url)) {
          toast.error(t.common.failed);
          return;
        }
        toast.info(t.wallet.afterPay);
        onClose();
        return;
      case 'short':
        toast.error(t.wallet.notEnough);
        return;
      case 'refused':
        // Neither paid nor a page: the demo answers so; anywhere else it is a failure.
        toast.error(cfg.token === DEMO_TOKEN ? t.common.demoBlocked : t.common.failed);
        return;
      case 'failed':
        // An empty message falls back to the general text, so the toast is not blank.
        toast.error(outcome.message || t.common.failed);
    }
  };

  let body;
  if (!wallet) body = <ActivityIndicator color={color.brand} style={styles.spinner} />;
  else {
    const w = walletView(wallet);
    // An equal balance is enough: 5000 against a price of 5000 leaves 0 after paying. With 3000
    // the other branch shows 2000 as missing and passes the same 2000 to the guide as `need`.
    body =
      w.balance >= amount ? (
        <>
          <View style={styles.box}>
            <Text style={styles.line}>
              {`${t.wallet.balanceNow}: `}
              <Text style={styles.strong}>{som(w.balance)}</Text>
            </Text>
            <Text style={styles.line}>
              {`${t.wallet.after}: `}
              <Text style={styles.strong}>{som(w.balance - amount)}</Text>
            </Text>
          </View>
          <Button
            full
            icon="check"
            label={t.wallet.payBalance(som(amount))}
            loading={r.busy === 'balance'}
            onPress={() => void pay('balance')}
          />
        </>
      ) : (
        <>
          <View style={styles.shortBox}>
            <Text style={styles.short}>{t.wallet.short(som(amount - w.balance))}</Text>
            <Text style={styles.shortNow}>{`${t.wallet.balanceNow}: ${som(w.balance)}`}</Text>
          </View>
          {w.card ? (
            <>
              <Button
                full
                icon="lock"
                label={t.wallet.payCardNow(som(amount))}
                loading={r.busy === 'card'}
                onPress={() => void pay('card')}
              />
              <CardsRow label={t.wallet.cards} />
            </>
          ) : null}
          <Text style={type.section}>{t.wallet.orTopUp}</Text>
          <TopUpGuide cfg={cfg} wallet={wallet} need={amount - w.balance} runner={topUp} />
        </>
      );
  }

  return (
    <SheetShell title={req.title} subtitle={som(amount)} onClose={onClose}>
      {body}
    </SheetShell>
  );
}

const styles = StyleSheet.create({
  spinner: { paddingVertical: 24 },
  box: {
    padding: 14,
    borderRadius: radius.md,
    backgroundColor: color.surface,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: color.hairline,
    gap: 4,
  },
  line: { ...type.caption },
  strong: { color: color.text, ...fw('800') },
  shortBox: { padding: 14, borderRadius: radius.md, backgroundColor: color.warmSoft, gap: 4 },
  short: { fontSize: 15, ...fw('800'), color: color.warmText },
  shortNow: { fontSize: 13, color: color.warmText, ...fw('500') },
});
