/*
 * Draws a reservation either as the compact stub or as a holographic card with action buttons
 * below it. For the card, `ticketView` turns the reservation, the listing and the current time
 * into display values, and `Front` and the buttons draw from those. Two animations run side by
 * side: `useReveal` supplies the code text shown on both faces, and a spring on `enter` brings the
 * card in. With reduced motion the card stands in its final place from the first frame.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import type { Config } from '../../api';
import type { Ad, Reservation } from '../../api/types';
import { useLang, useT } from '../../i18n';
import { telUrl } from '../../platform/telUrl';
import { Button, color, fw, QrCode, thud, useReducedMotion } from '../../ui';
import { callParty } from './callParty';
import { DEAL_BG, DEAL_INK } from '../deal/dealColors';
import { classicSpring } from '../deal/dealShow';
import { HoloTicket } from './HoloTicket';
import { copyCode, shareDeal } from './ticketActions';
import { TICKET_INK, TICKET_LABEL, TICKET_RULE } from './ticketColors';
import { TicketStub } from './TicketStub';
import { qrPayload, ticketView, type TicketView } from './ticketView';
import { useNow } from '../deal/useNow';
import { useReveal } from './useReveal';

export type TicketProps = {
  cfg: Config;
  res: Reservation;
  /**
   * Without a listing there is no share button, as sharing needs one.
   */
  ad?: Ad | null;
  onList?: () => void;
  onClose?: () => void;
  /** The reservations screen's stub instead of the full holographic ticket. */
  compact?: boolean;
};

/**
 * Created once with the module, as it depends on no props.
 */
const ENTRANCE = classicSpring(7, 60);
/**
 * Delay in milliseconds before the landing thud. It runs on a timer apart from the spring, so a
 * change to `ENTRANCE` needs this value tuned again.
 */
const LANDING_MS = 820;

/** A reservation's ticket: the holographic card with its code and QR back and actions, or the stub. */
export function Ticket({ cfg, res, ad, onList, onClose, compact = false }: TicketProps) {
  // Chosen before any hook runs, so a stub starts neither the entrance nor the reveal of the full
  // card. `cfg`, `onList` and `onClose` have no use in the stub.
  if (compact) return <TicketStub res={res} ad={ad} />;
  return <FullTicket cfg={cfg} res={res} ad={ad} onList={onList} onClose={onClose} />;
}

function FullTicket({ cfg, res, ad, onList, onClose }: Omit<TicketProps, 'compact'>) {
  const t = useT();
  const lang = useLang();
  const reduced = useReducedMotion();
  // The clock is asked to run only for an active reservation, since no other status shows the time
  // left.
  const now = useNow(res.status === 'active');
  const v = ticketView(res, ad, now, t, lang);
  // Display text only. The copy button uses `v.code`, so a press during the reveal still copies
  // the whole code.
  const shown = useReveal(v.codeText, !reduced);
  // Goes from 0 (lowered, tilted and transparent) to 1 (at rest). Starting at 1 for reduced motion
  // avoids a first frame with the card out of place.
  const enter = useSharedValue(reduced ? 1 : 0);
  useEffect(() => {
    if (reduced) {
      enter.set(1);
      return undefined;
    }
    enter.set(withSpring(1, ENTRANCE));
    const landed = setTimeout(thud, LANDING_MS);
    // Without this, a ticket closed before it lands would still give its thud.
    return () => clearTimeout(landed);
    // The entrance runs once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The card is fully opaque at 0.3, long before it rests. At 0.15 the opacity is 0.5, the offset
  // 36 × 0.85 = 30.6 and the tilt -3.4 degrees. Values past 1 are extrapolated, so an overshoot to
  // 1.1 lifts the card 3.6 above its place and tilts it 0.4 degrees the other way.
  const entrance = useAnimatedStyle(() => ({
    opacity: interpolate(enter.value, [0, 0.3, 1], [0, 1, 1]),
    transform: [
      { translateY: interpolate(enter.value, [0, 1], [36, 0]) },
      { rotate: `${interpolate(enter.value, [0, 1], [-4, 0])}deg` },
    ],
  }));
  // Rounded once for both the badge and the shared text, so they agree: 39.6 gives 40, and 0.4
  // gives 0, which hides the badge.
  const off = Math.round(v.discount);

  // Each button depends on its own data: a call needs a number that `telUrl` accepts, a copy needs
  // a code that isn't empty, and the last two need a callback from the host. The QR code is built
  // from the reservation itself and so doesn't wait for the reveal.
  return (
    <View style={styles.wrap} testID="ticket">
      <View style={styles.head}>
        <Text style={styles.heading}>{t.deal.doneTitle}</Text>
        <Text style={styles.sub}>{t.deal.doneSub}</Text>
      </View>
      <Animated.View style={[styles.center, entrance]}>
        <HoloTicket
          width={300}
          height={410}
          frontSide={<Front v={v} shown={shown} off={off} />}
          backSide={
            <View style={styles.back}>
              <QrCode value={qrPayload(res)} size={150} />
              <Text style={styles.code} selectable>
                {shown}
              </Text>
            </View>
          }
        />
      </Animated.View>
      <View style={styles.actions}>
        {telUrl(res.phone) ? (
          <Button label={t.deal.call} icon="phone" full onPress={() => callParty(cfg, res.phone)} />
        ) : null}
        {v.code !== '' ? (
          <Button label={t.deal.holoCopy} kind="secondary" icon="copy" full onPress={() => void copyCode(v.code)} />
        ) : null}
        {ad ? (
          <Button
            label={t.deal.shareBtn}
            kind="secondary"
            icon="send"
            full
            onPress={() => void shareDeal(ad, v.title, v.priceText, off)}
          />
        ) : null}
        {onList ? <Button label={t.deal.myList} kind="ghost" full onPress={onList} /> : null}
        {onClose ? <Button label={t.deal.close} kind="ghost" full onPress={onClose} /> : null}
      </View>
    </View>
  );
}

/**
 * Takes `shown` and `off` ready made, so the front shows the same code text as the back and the
 * same percentage as the shared message.
 */
function Front({ v, shown, off }: { v: TicketView; shown: string; off: number }) {
  const t = useT();
  // The validity section needs both an active reservation and a time left, so it disappears once
  // either is gone. The empty flexible view then takes up the freed height and keeps the code at
  // the bottom.
  return (
    <View style={styles.front}>
      <View style={styles.tagRow}>
        <Text style={styles.label}>{t.deal.ticketTag}</Text>
        {off > 0 ? (
          <View style={styles.off}>
            <Text style={styles.offText}>{`\u2212${off}%`}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.section}>
        <Text style={styles.label}>{t.deal.holoItem.toUpperCase()}</Text>
        <Text style={styles.value} numberOfLines={2}>
          {v.title}
        </Text>
      </View>
      <View style={styles.section}>
        <Text style={styles.label}>{t.deal.holoPrice.toUpperCase()}</Text>
        <Text style={styles.value} numberOfLines={1}>
          {v.priceText}
        </Text>
        {v.oldText !== '' ? <Text style={styles.old}>{v.oldText}</Text> : null}
      </View>
      {v.active && v.left ? (
        <View style={styles.section}>
          <Text style={styles.label}>{t.deal.holoValid.toUpperCase()}</Text>
          <Text style={[styles.valid, v.left.urgent ? styles.urgent : null]}>{v.goText}</Text>
        </View>
      ) : null}
      <View style={styles.flex} />
      <View style={styles.footer}>
        <View style={styles.flex}>
          <Text style={styles.label}>{t.deal.codeLabel.toUpperCase()}</Text>
          <Text style={styles.code} selectable testID="ticket-code">
            {shown}
          </Text>
        </View>
        <Text style={styles.tapHint}>{t.deal.holoTap}</Text>
      </View>
    </View>
  );
}

/**
 * `urgent` sets only a colour and has to follow `valid` in the style array to win over it. `code`
 * serves both faces, so a change to it shows on each. `tapHint` is limited in width so that the
 * code beside it, which takes the remaining space, isn't squeezed by a long translation.
 */
const styles = StyleSheet.create({
  wrap: { gap: 20, paddingBottom: 8 },
  head: { alignItems: 'center', gap: 4 },
  heading: { ...fw('800'), fontSize: 22, color: color.text },
  sub: { fontSize: 14, color: color.muted },
  center: { alignItems: 'center' },
  front: { flex: 1, paddingHorizontal: 26, paddingTop: 38, paddingBottom: 40, gap: 16 },
  tagRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  off: { backgroundColor: DEAL_BG, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 3 },
  offText: { ...fw('800'), fontSize: 13, color: DEAL_INK },
  section: { gap: 4 },
  label: { ...fw('600'), fontSize: 12, letterSpacing: 0.6, color: TICKET_LABEL },
  value: { ...fw('700'), fontSize: 20, color: TICKET_INK },
  old: { fontSize: 14, color: TICKET_LABEL, textDecorationLine: 'line-through' },
  valid: { ...fw('700'), fontSize: 17, color: TICKET_INK },
  urgent: { color: color.danger },
  flex: { flex: 1 },
  footer: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 12,
    paddingTop: 12,
    borderTopWidth: 1,
    borderTopColor: TICKET_RULE,
  },
  code: { ...fw('800', true), fontSize: 26, letterSpacing: 1, color: TICKET_INK },
  tapHint: { fontSize: 12, color: TICKET_LABEL, textAlign: 'right', maxWidth: 110 },
  back: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  actions: { gap: 10 },
});
