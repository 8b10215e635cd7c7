/*
 * Draws the two-button contact bar over a listing and keeps the seller's number once a call has
 * revealed it. A press on either half goes to `callSeller` or `telegramSeller`, which do the
 * asking, the notices and the opening of links. Only the call path comes back here: it hands over
 * the number through `setPhone`, and the label then changes from "Call" to the formatted phone.
 */
import React, { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Ad, Config } from '../../api/types';
import { prettyPhone, useT } from '../../i18n';
import { fw, Icon, night, Press, space, thud } from '../../ui';
import { CALL_RULE } from './adPageColors';
import { callSeller, telegramSeller } from './contact';
import { TelegramMark } from '../sheets/TelegramMark';

export type CallBarProps = {
  cfg: Config;
  ad: Ad;
};

/** "Call" and "Telegram" over a feed card of someone else's listing; the number stays once revealed. */
export const CallBar = memo(function CallBar({ cfg, ad }: CallBarProps) {
  const t = useT();
  // Revealed for one listing: a card redrawn for another shows "Call" again.
  const [revealed, setRevealed] = useState<{ id: number; phone: string } | null>(null);
  // The stored id is compared on each render, so no reset is needed when `ad` changes: a number
  // held for listing 5 reads as null while listing 6 is drawn.
  const phone = revealed?.id === ad.id ? revealed.phone : null;
  const id = ad.id;
  // Binds the id of the render that was pressed. An answer that arrives after the card has moved
  // on is filed under the listing it was asked for, not the one now shown.
  const setPhone = (n: string) => setRevealed({ id, phone: n });
  return (
    <View style={styles.wrap} pointerEvents="box-none">
      <View style={styles.bar} testID="call-bar">
        <Press
          style={styles.half}
          scaleTo={0.97}
          haptic={false}
          accessibilityRole="button"
          accessibilityLabel={t.reels.call}
          testID="call-bar-call"
          onPress={() => {
            thud();
            // `setPhone` runs before the dialer opens, so the number is already on the bar when
            // the user returns.
            void callSeller(cfg, ad, t, setPhone);
          }}
        >
          <Icon name="phone" size={18} color={night.capsuleInk} />
          <Text style={styles.label} numberOfLines={1}>
            {phone === null ? t.reels.call : prettyPhone(phone)}
          </Text>
        </Press>
        <View style={styles.rule} />
        <Press
          style={styles.half}
          scaleTo={0.97}
          haptic={false}
          accessibilityRole="button"
          accessibilityLabel={t.reels.telegram}
          testID="call-bar-telegram"
          onPress={() => {
            thud();
            void telegramSeller(cfg, ad, t);
          }}
        >
          <TelegramMark size={20} disc />
          <Text style={styles.label} numberOfLines={1}>
            {t.reels.telegram}
          </Text>
        </Press>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: space.md, right: space.md, bottom: 10 },
  bar: {
    height: 50,
    borderRadius: 14,
    backgroundColor: night.capsule,
    flexDirection: 'row',
    alignItems: 'center',
  },
  half: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  rule: { width: StyleSheet.hairlineWidth * 2, height: 24, backgroundColor: CALL_RULE },
  label: { ...fw('700'), fontSize: 15, color: night.capsuleInk },
});
