/*
 * Shows a deal's offer in a bottom sheet and swaps it for the ticket once a reservation exists. A
 * press in `Offer` calls `reserve`, which checks for a running request and a session, asks the
 * API, joins the answer with the listing and then updates both the sheet and the host. Refs hold
 * what a render would deliver too late: the request lock, whether the sheet is still mounted, and
 * the host's newest callback. The ticket is also exported from here for the screen that loads it
 * lazily.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { api, type Config } from '../../api';
import type { Ad, Reservation } from '../../api/types';
import { adPrice, useLang, useT } from '../../i18n';
import { Button, color, DemoSheet, ding, fw, Picture, radius, space, thud, toast } from '../../ui';
import { failText } from '../deal/dealFail';
import { OffTag } from '../deal/OffTag';
import { offerRows, savingsText } from './reserveOffer';
import { Ticket } from './Ticket';
import { adTitle, withAd } from './ticketView';
import { useNow } from '../deal/useNow';

/**
 * The optional callbacks decide which buttons exist: without `onList` the ticket has no link to
 * the list, and without `onChat` the offer has no chat button.
 */
export type ReserveSheetProps = {
  cfg: Config;
  /** The listing; hosts open the sheet only when it has a deal. */
  ad: Ad;
  onClose: () => void;
  /** Opens the user's reservations. */
  onList?: () => void;
  /** The new reservation, its `ad` always set. */
  onReserved?: (res: Reservation) => void;
  /** Opens a chat with the seller. */
  onChat?: () => void;
};

/** The deal's offer and, after one tap, the reservation's ticket. */
export function ReserveSheet({ cfg, ad, onClose, onList, onReserved, onChat }: ReserveSheetProps) {
  const t = useT();
  // Null means the offer is shown. Once set it is never cleared, so the sheet returns to the offer
  // only by being mounted anew.
  const [res, setRes] = useState<Reservation | null>(null);
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while `busy` reaches the button only with the next render. Two presses
  // in between would both pass a check on `busy`.
  const running = useRef(false);
  const alive = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect, because strict mode cleans up and reruns it on mount.
    // With the initial value alone the flag would stay false, and neither the ticket nor the end
    // of loading would show.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  const reservedRef = useRef(onReserved);
  // Runs after every render, so an answer that arrives late calls the host's current handler, and
  // `reserve` needn't be rebuilt when that handler changes.
  useEffect(() => {
    reservedRef.current = onReserved;
  });

  const reserve = useCallback(async () => {
    // Checked before any render: a double tap sends one request.
    if (running.current) return;
    // Comes before the lock is taken, so returning here leaves nothing to release and the user can
    // press again after signing in.
    if (!cfg.token) {
      toast.info(t.reels.needLogin);
      return;
    }
    running.current = true;
    thud();
    setBusy(true);
    try {
      // A falsy result from `withAd` counts as a failure even though the request itself went
      // through: no ticket appears and the host isn't called.
      const made = withAd(await api.reserve(cfg, ad.id), ad);
      if (!made) {
        toast.error(t.common.failed);
        return;
      }
      ding();
      // State is touched only while the sheet is mounted; the host call after it has no such
      // condition.
      if (alive.current) setRes(made);
      // A reply after the sheet closed still reaches the host.
      reservedRef.current?.(made);
    } catch (e) {
      toast.error(failText(e));
    } finally {
      // Also reached by the early return above. The lock is released in each case, so a failed
      // attempt can be repeated.
      running.current = false;
      if (alive.current) setBusy(false);
    }
  }, [cfg, ad, t]);

  // Added to the bottom padding so that the last line clears the system's bottom bar.
  const insets = useSafeAreaInsets();
  return (
    <DemoSheet onClose={onClose} height="auto" bg={color.body} handle={color.line} label={t.deal.reserve}>
      <ScrollView
        contentContainerStyle={[styles.body, { paddingBottom: space.xl + insets.bottom }]}
        testID="reserve-sheet"
      >
        {res ? (
          <Ticket cfg={cfg} res={res} ad={ad} onList={onList} onClose={onClose} />
        ) : (
          <Offer ad={ad} busy={busy} onReserve={reserve} onChat={onChat} />
        )}
      </ScrollView>
    </DemoSheet>
  );
}

function Offer({ ad, busy, onReserve, onChat }: { ad: Ad; busy: boolean; onReserve: () => void; onChat?: () => void }) {
  const t = useT();
  const lang = useLang();
  // The time is read here and not in the sheet, so a tick redraws the offer alone.
  const now = useNow(true);
  const deal = ad.deal;
  // Without a deal there are no rows, no savings and no old price, but the title, the price and
  // the button are still drawn.
  const rows = deal ? offerRows(ad, deal, now, t) : [];
  const save = deal ? savingsText(ad, deal, t) : null;
  // Puts the old price into a copy of the listing so that both prices get the same currency and
  // format: with a price of 300000 and an old price of 500000, `adPrice` runs once on each.
  const old = deal ? adPrice({ ...ad, price: deal.old_price }) : undefined;
  // The info box is drawn only when it has rows. The divider sits on top of each row but the
  // first, so three rows have two dividers.
  return (
    <View style={styles.offer}>
      <View style={styles.head}>
        <Picture source={ad.poster_url ?? null} style={styles.poster} />
        <View style={styles.headText}>
          <Text style={styles.title} numberOfLines={2}>
            {adTitle(ad, lang)}
          </Text>
          <View style={styles.priceRow}>
            <Text style={styles.price}>{adPrice(ad) ?? ''}</Text>
            {old ? <Text style={styles.old}>{old}</Text> : null}
          </View>
          <View style={styles.saveRow}>
            <OffTag value={deal?.discount} />
            {save ? <Text style={styles.save}>{save}</Text> : null}
          </View>
        </View>
      </View>
      {rows.length > 0 ? (
        <View style={styles.info} testID="reserve-info">
          {rows.map((r, i) => (
            <View key={r.key} style={[styles.row, i > 0 ? styles.rowLine : null]}>
              <Text style={styles.rowLabel}>{r.label}</Text>
              <Text style={[styles.rowValue, r.urgent ? styles.urgent : null]} numberOfLines={1}>
                {r.value}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
      <Text style={styles.note}>{t.deal.howShort}</Text>
      <View style={styles.buttons}>
        <Button label={t.deal.confirm} kind="warm" full loading={busy} onPress={onReserve} />
        {onChat ? <Button label={t.deal.write} kind="ghost" full onPress={onChat} /> : null}
      </View>
      <Text style={styles.rule}>{t.deal.rule}</Text>
    </View>
  );
}

/**
 * `rowValue` may shrink while the label keeps its width, so a long value is cut to one line and
 * doesn't push the label out. `priceRow` and `saveRow` wrap, which moves a long old price or
 * savings text to the next line.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: space.lg, paddingTop: space.md },
  offer: { gap: space.lg },
  head: { flexDirection: 'row', gap: space.md },
  poster: { width: 72, height: 96, borderRadius: 14 },
  headText: { flex: 1, gap: 6 },
  title: { ...fw('700'), fontSize: 16, lineHeight: 21, color: color.text },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', gap: 8 },
  price: { ...fw('800'), fontSize: 22, color: color.text, fontVariant: ['tabular-nums'] },
  old: { fontSize: 14, color: color.muted, textDecorationLine: 'line-through' },
  saveRow: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  save: { ...fw('600'), fontSize: 13, color: color.okText },
  info: {
    backgroundColor: color.surface,
    borderRadius: radius.md,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: color.hairline,
    paddingHorizontal: space.md,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12, paddingVertical: 11 },
  rowLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: color.hairline },
  rowLabel: { fontSize: 14, color: color.muted },
  rowValue: { ...fw('600'), fontSize: 14, color: color.text, flexShrink: 1, textAlign: 'right' },
  urgent: { color: color.danger },
  note: { fontSize: 13.5, lineHeight: 19, color: color.textSoft },
  buttons: { gap: 8 },
  rule: { fontSize: 12, lineHeight: 16, color: color.muted, textAlign: 'center' },
});

// The reservations screen borrows the ticket through this chunk, so its code comes once.
export { Ticket } from './Ticket';
