/*
 * Loads the verification status for one account and business, lets verifyView turn it into what
 * the row shows, and opens the checkout when the row may be paid for. A finished checkout calls
 * the same load again, so the row updates from the server's answer rather than from a guess. Two
 * refs guard the state against late answers: one knows whether the row is mounted, the other which
 * load is the newest.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { api, type Config, type VerifyStatus } from '../../api';
import { useT } from '../../i18n';
import { color, fw, Icon, Press, useLoad, Verified } from '../../ui';
import { shortDate } from '../pay/shortDate';
import { usePay } from '../pay/usePay';
import { verifyPrice, verifyView } from './verifyRules';

/** The verified badge's settings row: its state and price, and the checkout to buy or renew it. */
export function VerifyRow({ cfg, businessId }: { cfg: Config; businessId: number | null }) {
  const t = useT();
  const [status, setStatus] = useState<VerifyStatus | null>(null);
  // The hook gives both the function that starts a checkout and the element that shows it, so the
  // sheet has to be part of whatever this component returns.
  const [open, sheet] = usePay(cfg);
  const mounted = useRef(true);
  useEffect(() => {
    // Set here too: a remount in strict mode runs the cleanup first.
    mounted.current = true;
    // After an unmount, an answer still on its way finds false here and is dropped.
    return () => {
      mounted.current = false;
    };
  }, []);

  // Only the latest load counts: an answer for the previous account or business is dropped.
  const seq = useRef(0);
  // Gets a new identity when cfg or businessId changes. Say business 3 is asked as number 1 and a
  // switch to business 4 asks as number 2: a late answer for 3 compares 2 with 1 and is ignored.
  const load = useCallback(() => {
    const mine = ++seq.current;
    const keep = (next: VerifyStatus | null) => {
      if (mounted.current && seq.current === mine) setStatus(next);
    };
    // A failed request and an answer that is no object both become null, so a status from an
    // earlier load never outlives a newer load that brought nothing usable.
    api.verifyStatus(cfg, businessId).then(
      (answer) => keep(answer && typeof answer === 'object' ? answer : null),
      () => keep(null),
    );
  }, [cfg, businessId]);
  useLoad(load);

  const v = verifyView(status);
  // The sheet is returned even without the row, so a hidden row does not take the checkout element
  // away with it.
  if (!v.shown) return sheet;
  // An end date that is missing or that shortDate turns into an empty text gives an empty line,
  // which is then not drawn. A line value outside the three named ones falls back to the pitch.
  const line =
    v.line === 'until'
      ? v.until && shortDate(v.until)
        ? t.verify.activeUntil(shortDate(v.until))
        : ''
      : v.line === 'checking'
        ? t.verify.checking
        : v.line === 'rejected'
          ? t.verify.rejected
          : t.verify.pitch;
  // Attached only while v.pays is true; otherwise the row has no press action and no chevron.
  const buy = () =>
    open({
      title: t.verify.title,
      amount: v.price,
      // The checkout supplies both arguments when it runs; cfg and businessId are those of the
      // render in which the row was pressed.
      run: (from_balance, key) => api.askVerify(cfg, businessId, from_balance, key),
      onDone: load,
    });

  return (
    <>
      <Press
        onPress={v.pays ? buy : undefined}
        scaleTo={0.995}
        accessibilityRole="button"
        accessibilityLabel={t.verify.title}
        style={styles.row}
        testID="verify-row"
      >
        <View style={styles.tile}>
          <Verified size={19} />
        </View>
        <View style={styles.texts}>
          <Text selectable={false} numberOfLines={1} style={styles.title}>
            {t.verify.title}
          </Text>
          {line ? (
            <Text selectable={false} numberOfLines={2} style={styles.line}>
              {line}
            </Text>
          ) : null}
          {v.priceLine ? (
            <Text selectable={false} style={styles.price}>
              {verifyPrice(v.price, { money: t.num.money, perMonth: t.verify.perMonth, soon: t.verify.soon })}
            </Text>
          ) : null}
        </View>
        {v.right === 'spinner' ? <ActivityIndicator size="small" color={color.muted} /> : null}
        {v.right === 'renew' ? <Text style={styles.renew}>{t.verify.renew}</Text> : null}
        {v.pays ? <Icon name="chevron" size={16} color={color.faint} strokeWidth={2.2} /> : null}
      </Press>
      {sheet}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, padding: 12, minHeight: 60 },
  tile: {
    width: 34,
    height: 34,
    borderRadius: 10,
    backgroundColor: color.sunken,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, minWidth: 0, gap: 2 },
  title: { color: color.text, fontSize: 15, ...fw('700') },
  line: { fontSize: 12.5, lineHeight: 17, color: color.muted, ...fw('500') },
  price: { fontSize: 13, ...fw('800'), color: color.brandOnLight },
  renew: { fontSize: 13.5, ...fw('700'), color: color.text },
});
