// The one checkout: the price against the balance, paying from it or on a card page, or
// topping up first. The view follows the polled balance.
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { api, DEMO_TOKEN, isRecord, type Config, type Wallet } from '../../api';
import { useT } from '../../i18n';
import { Button, color, ding, fw, radius, toast, type } from '../../ui';
import { openPay } from './openPay';
import { usePayRunner, type PayRunner, type PayWay } from './payRunner';
import { CardsRow } from './PayMarks';
import { attemptFor, chargedAfterLoss, heldAfter, settlePayment, type Settled } from './payFlow';
import { SheetShell } from './SheetShell';
import { amountOf, som } from './som';
import { TopUpGuide } from './TopUpGuide';
import { walletView } from './topUp';
import type { PayRequest } from '../types';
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
  /**
   * Passed on to the guide, so a holder that keeps the runner keeps the top-up's lock when this
   * sheet closes.
   */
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
 * Shows a spinner until the wallet is there, then one of two bodies chosen by comparing balance
 * and price. With a runner from the holder, the lock and the held attempt outlive this sheet;
 * without one they last only as long as it is mounted.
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
  // Called even when a runner is passed in, because hooks must run in the same order on every
  // render.
  const own = usePayRunner();
  const r = runner ?? own;
  const { wallet, reload } = useWallet(cfg, true);
  // Rounded once, so the price shown, the balance comparison and the check after a lost answer all
  // use the same whole number.
  const amount = Math.round(amountOf(req.amount));
  // Identifies the purchase by title and price, for example "Pro · 1 mo · 49000". Another month
  // count or price gives another string, so an attempt held for one purchase is not offered as a
  // retry of another.
  const what = `${req.title} · ${amount}`;
  // A lost answer for this purchase: its button resends the same attempt, under the same key.
  const [resend, setResend] = useState<PayWay | null>(() =>
    r.held.current?.what === what ? r.held.current.way : null,
  );

  // One payment from press to result: take the lock, pick the attempt, send it, settle the answer,
  // then act on the outcome. Whatever run's promise does, it becomes a Settled value, so the
  // switch below is the one place that reacts.
  const pay = async (way: PayWay) => {
    // Must come before anything else: a press during a running payment gets false here and sends
    // nothing.
    if (!r.take(way)) return;
    const attempt = attemptFor(r.held.current, way, what);
    // Read before the request goes out, as the later comparison needs the balance from before the
    // charge. It is null if the wallet has not loaded.
    const before = wallet ? walletView(wallet).balance : null;
    let outcome: Settled;
    try {
      outcome = await req.run(way === 'balance', attempt.key).then(
        (answer) => settlePayment({ answer }),
        (error: unknown) => settlePayment({ error }),
      );
      // No answer: before offering to pay again, see whether the charge went through.
      if (outcome.kind === 'lost' && way === 'balance' && (await chargedAfterLossNow(before)))
        outcome = { kind: 'paid' };
    } finally {
      // In finally, so a throw cannot leave the button busy for good. It also comes after the
      // re-read, so nobody can pay again while the lost charge is still being looked up.
      r.release();
    }
    // Decides from the outcome whether the attempt is kept. A kept one stays with the runner, so
    // the next press can reuse its key, and the button's label turns into a retry.
    const kept = heldAfter(attempt, outcome);
    r.hold(kept);
    setResend(kept ? way : null);
    switch (outcome.kind) {
      case 'paid':
        ding();
        toast.ok(t.wallet.paid);
        // Told before the sheet closes, and only for a confirmed payment; a card page closes the
        // sheet without it.
        req.onDone?.();
        onClose();
        return;
      case 'page':
        // If the page is not accepted for opening, the sheet stays so the user can try again.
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
      case 'lost':
        toast.error(t.app.offline);
        return;
      case 'failed':
        toast.error(outcome.message || t.common.failed);
    }
  };

  /** Re-reads the wallet (and the service, where it can tell): whether the lost charge landed. */
  async function chargedAfterLossNow(before: number | null): Promise<boolean> {
    // Both reads run together, and each failure becomes null, so an offline re-read yields
    // "unknown" instead of rejecting out of pay.
    const [fresh, check] = await Promise.all([
      api.wallet(cfg).catch(() => null),
      req.check ? req.check().catch(() => null) : Promise.resolve(null),
    ]);
    // Refreshes the wallet behind the view as well, so the balance on the sheet does not stay at
    // its value from before the charge.
    reload();
    const after = isRecord(fresh) ? walletView(fresh as unknown as Wallet).balance : null;
    // With a price of 49 000, a balance going from 49 000 to 0 means the charge landed; 49 000 to
    // 49 000 with no yes from the check means it did not.
    return chargedAfterLoss(check, before, after, amount);
  }

  let body;
  if (!wallet) body = <ActivityIndicator color={color.brand} style={styles.spinner} />;
  else {
    // An equal balance counts as enough. 49 000 against 49 000 offers the balance button with 0
    // left; against 60 000 it shows 11 000 missing, a card button if the wallet allows cards, and
    // the top-up guide for that same 11 000.
    const w = walletView(wallet);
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
            label={resend === 'balance' ? t.common.retry : t.wallet.payBalance(som(amount))}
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
                label={resend === 'card' ? t.common.retry : t.wallet.payCardNow(som(amount))}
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
