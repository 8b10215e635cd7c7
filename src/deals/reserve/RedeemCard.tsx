/*
 * Lets a seller enter a buyer's code and submit it in either of two ways. Completing the sixth
 * digit calls onRedeem at once; the button sends the code held by the parent. Because CodeInput
 * stays silent while the same six digits remain, the button is also the way to send an unchanged
 * code again.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { useT } from '../../i18n';
import { Button, Card, color, fw, Rise, space } from '../../ui';
import { CodeInput } from './CodeInput';
import { isFullCode } from './codeDigits';

type Props = {
  code: string;
  onCode: (code: string) => void;
  /**
   * Puts the button in its loading state; the parent sets it.
   */
  redeeming: boolean;
  onRedeem: (code: string) => void;
};

/** The seller's box for the buyer's code: the sixth digit or "Confirm" closes the sale. */
export function RedeemCard({ code, onCode, redeeming, onRedeem }: Props) {
  const t = useT();
  return (
    <Rise index={0}>
      <Card style={styles.card}>
        <Text style={styles.title}>{t.deal.redeemTitle}</Text>
        <Text style={styles.sub}>{t.deal.redeemSub}</Text>
        <CodeInput value={code} onChange={onCode} onDone={onRedeem} />
        <Button
          label={t.deal.redeem}
          kind="ink"
          full
          loading={redeeming}
          disabled={!isFullCode(code)}
          onPress={() => onRedeem(code)}
        />
      </Card>
    </Rise>
  );
}

const styles = StyleSheet.create({
  card: { gap: space.md },
  title: { ...fw('700'), fontSize: 17, color: color.text },
  sub: { fontSize: 13.5, lineHeight: 19, color: color.muted },
});
