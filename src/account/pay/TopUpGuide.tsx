// The top-up block of the wallet sheet and the checkout: amount, payment apps, the card page
// and the pay-by-ID steps.
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Platform, StyleSheet, Text, TextInput, View } from 'react-native';
import { api, type Config, type Wallet } from '../../api';
import { useT } from '../../i18n';
import { copyText } from '../../platform/clipboard';
import { Button, Chip, color, failText, fw, Icon, Press, radius, tap, toast, type } from '../../ui';
import { openPay } from './openPay';
import { newPayKey } from './payFlow';
import { usePayRunner, type PayRunner } from './payRunner';
import { CardsRow, ClickLogo, PaymeLogo } from './PayMarks';
import { som } from './som';
import { amountValid, ownAmount, topUpStart, walletView } from './topUp';

/**
 * Counted from the latest successful copy, as each one restarts the timer.
 */
const COPIED_MS = 1400;

/**
 * Lets a person pick an amount and pay it through an app or the card page, or follow the steps for
 * paying by wallet ID. The chips and the own field write the same `amount`, and the payment
 * buttons all go through `openWith`, which asks the server for an address and passes it to
 * openPay. A wallet that offers none of these ways gets a single "coming soon" line.
 */
export function TopUpGuide({
  cfg,
  wallet,
  need,
  runner,
}: {
  cfg: Config;
  wallet: Wallet;
  /**
   * The shortfall to cover, used only for the starting amount: 12345 opens the own field at 13000.
   */
  need?: number;
  /** The holder's lock, which outlives this guide: a reopened sheet cannot ask twice. */
  runner?: PayRunner;
}) {
  const t = useT();
  const w = walletView(wallet);
  // Taken once: later wallet changes do not move the amount the person is choosing.
  const [start] = useState(() => topUpStart(w, need));
  // A plain number, where 0 means nothing entered and is drawn as an empty field.
  const [amount, setAmount] = useState(start.amount);
  // Kept apart from the amount, so typing 20000 in the own field does not light the 20000 chip.
  const [own, setOwn] = useState(start.own);
  // The app's name, or "card", while its request runs. It only decides which button shows a
  // spinner; the lock is what stops the others.
  const [busy, setBusy] = useState<string | null>(null);
  // Called even when the holder passes a runner, because hooks must run in the same order on each
  // render. It is the fallback for a guide used alone.
  const mine = usePayRunner();
  const lock = runner ?? mine;
  // Never set back to false, so the waiting line stays until the guide is unmounted, even if a
  // later request fails.
  const [opened, setOpened] = useState(false);

  const pays = w.direct.length > 0 || w.card;
  // This return must stay below the hooks: a wallet that gains or loses its ways to pay while
  // shown would otherwise change the number of hooks called, and React would throw.
  if (!pays && !w.catalog) return <Text style={type.caption}>{t.wallet.soon}</Text>;
  // Worked out on each render from the current minimum, so a wallet update can switch the buttons
  // although the chosen amount stays. With a minimum of 1000, 999 fails and 10000000 is still
  // accepted.
  const valid = amountValid(amount, w.min);

  // One address request at a time: a double tap, or a second button meanwhile, sends nothing.
  const openWith = async (key: string, ask: () => Promise<string | undefined>) => {
    // Taken before the first await, so a second press is turned away even if the busy state has
    // not been drawn yet. The apps and the card page use the same 'card' name and so share one
    // lock.
    if (!lock.take('card')) return;
    setBusy(key);
    try {
      // May be undefined when the answer is empty; openPay then refuses it and the failure toast
      // shows.
      const url = await ask();
      // True means the address was accepted and handed over, not that the page opened or that
      // money was paid.
      if (openPay(url)) {
        setOpened(true);
        toast.info(t.wallet.afterPay);
      } else toast.error(t.common.failed);
    } catch (e) {
      toast.error(failText(e));
    } finally {
      // Runs after success, refusal and error alike. A lock left held would outlive this guide
      // when it belongs to the holder, and the reopened sheet could not ask again.
      lock.release();
      setBusy(null);
    }
  };

  return (
    <View style={styles.column}>
      {pays ? (
        <>
          <Text style={styles.heading}>{t.wallet.amount.toUpperCase()}</Text>
          <View style={styles.chips}>
            {w.options.map((x) => (
              <Chip
                key={x}
                label={som(x)}
                on={!own && amount === x}
                onPress={() => {
                  // Both are set together: leaving own mode hides the field, and the chip's amount
                  // replaces whatever was typed.
                  setOwn(false);
                  setAmount(x);
                }}
              />
            ))}
            <Chip label={t.wallet.other} on={own} onPress={() => setOwn(true)} />
          </View>
          {own ? (
            <View style={styles.own}>
              <TextInput
                autoFocus
                value={amount ? String(amount) : ''}
                onChangeText={(typed) => setAmount(ownAmount(typed))}
                placeholder={t.wallet.otherPlaceholder}
                placeholderTextColor={color.faint}
                keyboardType="number-pad"
                inputMode="numeric"
                aria-label={t.wallet.otherPlaceholder}
                style={[styles.field, !valid && styles.fieldBad]}
              />
              <Text style={[type.caption, !valid && styles.bad]}>{t.wallet.min(som(w.min))}</Text>
            </View>
          ) : null}
          {w.direct.map((app) => (
            <BrandPayButton
              key={app}
              app={app}
              label={t.wallet.via(som(amount))}
              loading={busy === app}
              disabled={!valid}
              onPress={() => void openWith(app, async () => (await api.appLink(cfg, app, amount, newPayKey()))?.url)}
            />
          ))}
          {w.direct.length > 0 ? <CardsRow label={t.wallet.cards} /> : null}
          {w.card ? (
            <Button
              kind="secondary"
              full
              label={t.wallet.topUpCard(som(amount))}
              loading={busy === 'card'}
              disabled={!valid}
              onPress={() =>
                void openWith('card', async () => (await api.topupLink(cfg, amount, newPayKey()))?.pay_url)
              }
            />
          ) : null}
          {opened ? (
            <View style={styles.waiting}>
              <ActivityIndicator size="small" color={color.brand} />
              <Text style={[type.caption, styles.flex]}>{t.wallet.waiting}</Text>
            </View>
          ) : null}
        </>
      ) : null}
      {w.catalog ? (
        <View style={[styles.catalog, pays && styles.catalogTop]}>
          {pays ? <Text style={type.section}>{t.wallet.orSearch}</Text> : null}
          <Step n={1}>{t.wallet.step1('Click / Payme')}</Step>
          <Step n={2}>{t.wallet.step2}</Step>
          <Step n={3}>{t.wallet.step3}</Step>
          <IdRow id={w.walletId} />
        </View>
      ) : null}
    </View>
  );
}

/** The wallet ID with a copy button; "Copied" only when the clipboard took it. */
function IdRow({ id }: { id: string }) {
  const t = useT();
  const [copied, setCopied] = useState(false);
  // Held in a ref because it must survive renders without causing one, and both the next copy and
  // the unmount need to cancel it.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Stops the timer from setting state on a row that is gone.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const copy = async () => {
    tap();
    // Waits for the clipboard's answer, so a refused copy shows the failure toast and leaves the
    // label as it was.
    if (!(await copyText(id))) {
      toast.error(t.common.failed);
      return;
    }
    setCopied(true);
    // Without this, a second copy at 1 s would lose its "Copied" at 1.4 s, when the first timer
    // ends, instead of at 2.4 s.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setCopied(false), COPIED_MS);
  };
  return (
    <Press
      onPress={() => void copy()}
      haptic={false}
      scaleTo={0.99}
      accessibilityRole="button"
      // The web names it from what it shows; a label there would leave out words one reads.
      accessibilityLabel={Platform.OS === 'web' ? undefined : `${t.wallet.idLabel} ${id}`}
      style={styles.idBox}
    >
      <View style={styles.flex}>
        <Text style={styles.idLabel}>{t.wallet.idLabel}</Text>
        <Text style={styles.id}>{id}</Text>
      </View>
      <View style={styles.copy}>
        <Icon name={copied ? 'check' : 'copy'} size={16} color={color.onBrand} strokeWidth={2.2} />
        <Text style={styles.copyText}>{copied ? t.wallet.copied : t.wallet.copy}</Text>
      </View>
    </Press>
  );
}

function Step({ n, children }: { n: number; children?: ReactNode }) {
  return (
    <View style={styles.step}>
      <View style={styles.stepDot}>
        <Text style={styles.stepN}>{n}</Text>
      </View>
      <Text style={styles.stepText}>{children}</Text>
    </View>
  );
}

/** A payment app's bar: its mark and the label; a spinner in their place while its request runs. */
export function BrandPayButton({
  app,
  label,
  onPress,
  loading,
  disabled,
}: {
  /**
   * Only "payme" has its own case; any other value gets the Click name and mark.
   */
  app: string;
  label: string;
  onPress: () => void;
  /**
   * Swaps the content for a spinner and withholds the press handler, without dimming the bar.
   */
  loading?: boolean;
  /**
   * Dims the bar and withholds the handler too, and is announced as disabled.
   */
  disabled?: boolean;
}) {
  // Must follow the same test as the choice of mark below, or the name read aloud would differ
  // from the one drawn.
  const name = app === 'payme' ? 'Payme' : 'Click';
  return (
    <Press
      onPress={disabled || loading ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="button"
      // The web names it from what it shows (the mark's name, then the label), the words one reads.
      accessibilityLabel={Platform.OS === 'web' ? undefined : `${name} ${label}`}
      accessibilityState={{ disabled: !!disabled, busy: !!loading }}
      style={[styles.brand, disabled && styles.dim]}
    >
      {loading ? (
        <ActivityIndicator size="small" color={color.brand} />
      ) : (
        <>
          {app === 'payme' ? <PaymeLogo height={26} /> : <ClickLogo height={21} />}
          <Text numberOfLines={1} style={styles.brandLabel}>
            {label}
          </Text>
        </>
      )}
    </Press>
  );
}

/**
 * The round shapes depend on radii of half the height: 13 for the 26 dot, 18 for the 36 copy
 * button. In `flex`, a minimum width of 0 lets long text shrink instead of pushing its neighbour
 * out of the row.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  flex: { flex: 1, minWidth: 0 },
  heading: { fontSize: 12, letterSpacing: 1.5, ...fw('700', true), color: color.muted },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  own: { gap: 6 },
  field: {
    height: 52,
    borderRadius: radius.md,
    borderWidth: 1.5,
    borderColor: color.line,
    backgroundColor: color.surface,
    paddingHorizontal: 14,
    fontSize: 20,
    ...fw('800', true),
    color: color.text,
  },
  fieldBad: { borderColor: color.warm },
  bad: { color: color.warmText },
  waiting: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  catalog: { gap: 12 },
  catalogTop: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: color.hairline, paddingTop: 12 },
  step: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  stepDot: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: color.text,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepN: { fontSize: 13, ...fw('800'), color: color.surface },
  stepText: { flex: 1, fontSize: 15, lineHeight: 22, color: color.text, ...fw('500') },
  idBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: radius.md,
    backgroundColor: color.brandSoft,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: color.hairline,
  },
  idLabel: { fontSize: 12, color: color.muted, ...fw('600') },
  id: { fontSize: 24, letterSpacing: 2, ...fw('800', true), color: color.text, fontVariant: ['tabular-nums'] },
  copy: {
    height: 36,
    borderRadius: 18,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: color.brand,
  },
  copyText: { fontSize: 13.5, ...fw('700'), color: color.onBrand },
  brand: {
    height: 58,
    borderRadius: radius.lg,
    backgroundColor: color.surface,
    borderWidth: 1.5,
    borderColor: color.hairline,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingHorizontal: 16,
    shadowColor: color.shadow,
    shadowOpacity: 0.06,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 3 },
    elevation: 1,
  },
  brandLabel: { fontSize: 15, ...fw('700'), color: color.muted, flexShrink: 1 },
  dim: { opacity: 0.45 },
});
