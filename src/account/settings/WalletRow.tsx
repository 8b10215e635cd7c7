/*
 * Shows the wallet's id and balance and opens the top-up sheet, whose code is loaded only on a
 * press. The open flag does two jobs: it is handed to useWallet and it decides whether the sheet
 * is drawn. Closing the sheet clears the flag and reads the wallet once more.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Config } from '../../api';
import { tr, useT } from '../../i18n';
import { color, fw, Icon, Press, toast, type } from '../../ui';
import { usePayRunner } from '../pay/payRunner';
import { useSheetChunk } from '../pay/paySheetChunk';
import { amountOf, som } from '../pay/som';
import { useWallet } from '../pay/useWallet';

/** The settings row of the wallet; the balance is polled only while its top-up sheet is open. */
export function WalletRow({ cfg }: { cfg: Config }) {
  const t = useT();
  const [open, setOpen] = useState(false);
  const { wallet, reload } = useWallet(cfg, open);
  // mod stays empty until the sheet's code has arrived, and ask starts that loading.
  const [mod, ask] = useSheetChunk();
  // The top-up's lock lives here: closing and reopening the sheet cannot ask twice.
  const topUp = usePayRunner();
  // Nothing is drawn until there is a wallet. This return must stay below the hooks, which have to
  // run in the same order on every render.
  if (!wallet) return null;
  // Read here without the guide's rules, which arrive with the sheet.
  const raw: unknown = wallet.wallet_id;
  // Accepts a string or a finite number, so 1042 becomes '1042', while null, NaN or an object
  // gives an empty text instead of showing up as a word in the row.
  const id = typeof raw === 'string' || (typeof raw === 'number' && Number.isFinite(raw)) ? String(raw) : '';
  const balance = amountOf(wallet.balance);
  return (
    <>
      <Press
        onPress={() => {
          // Set before the code arrives, so the sheet appears as soon as both open and mod are
          // there.
          setOpen(true);
          // If loading fails, the flag must be cleared again. Left true, it would keep useWallet
          // in its open mode with no sheet on the screen whose closing could end it.
          ask().catch(() => {
            toast.error(tr().common.failed);
            setOpen(false);
          });
        }}
        scaleTo={0.995}
        accessibilityRole="button"
        accessibilityLabel={t.wallet.title}
        style={styles.row}
        testID="wallet-row"
      >
        <View style={styles.tile}>
          <Icon name="coins" size={18} color={color.text} strokeWidth={2.1} />
        </View>
        <View style={styles.texts}>
          <Text selectable={false} numberOfLines={1} style={styles.title}>
            {t.wallet.title}
          </Text>
          <Text selectable={false} numberOfLines={1} style={styles.detail}>
            {`ID ${id} · ${t.wallet.topUp}`}
          </Text>
        </View>
        <Text selectable={false} style={styles.balance}>
          {som(balance)}
        </Text>
        <Icon name="chevron" size={16} color={color.faint} strokeWidth={2.2} />
      </Press>
      {open && mod ? (
        <mod.TopUpSheet
          cfg={cfg}
          wallet={wallet}
          runner={topUp}
          onClose={() => {
            setOpen(false);
            // Asks for a fresh balance on closing, so the row need not keep the figure from before
            // a top-up.
            reload();
          }}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, minHeight: 60 },
  tile: {
    width: 34,
    height: 34,
    borderRadius: 10,
    backgroundColor: color.sunken,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, minWidth: 0, gap: 2 },
  title: { color: color.text, fontSize: 15, lineHeight: 20, letterSpacing: -0.2, ...fw('700') },
  detail: { ...type.caption, fontSize: 12.5, lineHeight: 17 },
  balance: { color: color.text, fontSize: 14, ...fw('800'), fontVariant: ['tabular-nums'] },
});
