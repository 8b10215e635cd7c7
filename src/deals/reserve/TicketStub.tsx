/*
 * Draws a reservation as a small paper-like ticket: the listing on top, a perforated line, and
 * below it a code area that copies the code when pressed. `ticketView` derives the texts, the time
 * left and the progress from the reservation, the listing and the current time. The component is
 * memoised but reads its own clock, so an active ticket can tick without its parent drawing again.
 * A changed reservation has to arrive as a new object, because the memo compares props by
 * reference.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Ad, Reservation } from '../../api/types';
import { useLang, useT } from '../../i18n';
import { color, fw, Icon, night, Picture, PixelWord, Press } from '../../ui';
import { DEAL_BG, DEAL_INK } from '../deal/dealColors';
import { copyCode } from './ticketActions';
import { ticketView } from './ticketView';
import { useNow } from '../deal/useNow';

/**
 * The indices 0 to 21, built once. They can serve as keys because the dots never change order or
 * number.
 */
const DOTS = Array.from({ length: 22 }, (_, i) => i);

/** The reservations screen's ticket: the listing, a perforation, and the code stub to copy. */
export const TicketStub = memo(function TicketStub({ res, ad }: { res: Reservation; ad?: Ad | null }) {
  const t = useT();
  const lang = useLang();
  // A ticket that is no longer active has no countdown, so its clock is told not to run.
  const now = useNow(res.status === 'active');
  const v = ticketView(res, ad, now, t, lang);
  // A listing without a poster still gets a `Picture`, with null as its source, so the layout
  // keeps its shape. Only a missing listing drops the picture altogether.
  const poster = ad?.poster_url ?? null;
  // Decides on the stamp and on the space kept free for it. A discount of 0.4 rounds to 0, so
  // neither appears.
  const off = Math.round(v.discount);
  // The press copies `v.code`, while the screen shows `v.codeText`; an empty code disables the
  // press and hides the copy icon. The old price is nested in the price's text, so the two share
  // one line and are cut together. `v.progress` is compared with null because 0 is a real value:
  // it draws an empty track, while 75 fills three quarters of it.
  return (
    <View style={styles.card} testID="ticket-stub">
      <View style={styles.top}>
        {ad ? <Picture source={poster} style={styles.poster} /> : null}
        <View style={[styles.info, off > 0 ? styles.infoStamped : null]}>
          <Text style={styles.tag}>{t.deal.ticketTag}</Text>
          {v.title !== '' ? (
            <Text style={styles.title} numberOfLines={2}>
              {v.title}
            </Text>
          ) : null}
          {v.priceText !== '' ? (
            <Text style={styles.price} numberOfLines={1}>
              {v.priceText}
              {v.oldText !== '' ? <Text style={styles.old}>{`  ${v.oldText}`}</Text> : null}
            </Text>
          ) : null}
        </View>
        {off > 0 ? (
          <View style={styles.stamp}>
            <Text style={styles.stampText}>{`\u2212${off}%`}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.perf}>
        <View style={[styles.bite, styles.biteLeft]} />
        <View style={styles.dots}>
          {DOTS.map((i) => (
            <View key={i} style={styles.dot} />
          ))}
        </View>
        <View style={[styles.bite, styles.biteRight]} />
      </View>
      <Press
        role="button"
        onPress={() => void copyCode(v.code)}
        disabled={v.code === ''}
        scaleTo={0.98}
        style={styles.stub}
      >
        <View style={styles.codeHead}>
          <Text style={styles.codeLabel}>{t.deal.codeLabel.toUpperCase()}</Text>
          {v.code !== '' ? (
            <View style={styles.faded}>
              <Icon name="copy" size={16} color={color.body} />
            </View>
          ) : null}
        </View>
        <View style={styles.codeRow}>
          <Text style={styles.code} selectable>
            {v.codeText}
          </Text>
          <PixelWord height={13} tint={color.body} cursor={DEAL_BG} />
        </View>
        {v.active && v.left && v.progress !== null ? (
          <View style={styles.progress}>
            <View style={styles.track}>
              <View
                style={[styles.fill, { width: `${v.progress}%` }, v.left.urgent ? styles.fillUrgent : null]}
                testID="ticket-progress"
              />
            </View>
            <View style={styles.goRow}>
              <Text style={[styles.go, v.left.urgent ? styles.urgent : null]}>{v.goText}</Text>
              <Text style={styles.hint} numberOfLines={1}>
                {t.deal.ticketHint}
              </Text>
            </View>
          </View>
        ) : null}
      </Press>
    </View>
  );
});

/**
 * The card reverses the usual colours, with `color.text` behind and `color.body` for the writing.
 * Each `bite` is a circle 24 wide set 12 outside the edge; the card's `overflow: 'hidden'` cuts it
 * in half, and its colour makes it look like a notch as long as the surface behind the card is
 * `color.body` too. The dots start 20 from the edge, 8 clear of the notch. `stamp` is positioned
 * absolutely and takes no room in the row, so `infoStamped` pads the text by 58 to keep it from
 * running underneath.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: color.text, borderRadius: 22, overflow: 'hidden' },
  top: { flexDirection: 'row', gap: 12, padding: 16, paddingBottom: 10 },
  poster: { width: 64, height: 84, borderRadius: 12 },
  info: { flex: 1, gap: 4 },
  infoStamped: { paddingRight: 58 },
  tag: { ...fw('500', true), fontSize: 10.5, letterSpacing: 1.4, color: color.body, opacity: 0.55 },
  title: { ...fw('700'), fontSize: 15, lineHeight: 20, color: color.body },
  price: { ...fw('800'), fontSize: 16, color: color.body },
  old: { ...fw('500'), fontSize: 13, textDecorationLine: 'line-through', opacity: 0.55 },
  stamp: {
    position: 'absolute',
    top: 14,
    right: 14,
    height: 32,
    borderRadius: 8,
    paddingHorizontal: 8,
    justifyContent: 'center',
    backgroundColor: DEAL_BG,
    borderWidth: 2,
    borderColor: DEAL_INK,
    transform: [{ rotate: '-9deg' }],
  },
  stampText: { ...fw('800'), fontSize: 16, color: DEAL_INK },
  perf: { height: 24, justifyContent: 'center' },
  bite: { position: 'absolute', width: 24, height: 24, borderRadius: 12, backgroundColor: color.body, top: 0 },
  biteLeft: { left: -12 },
  biteRight: { right: -12 },
  dots: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 20 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: color.body, opacity: 0.35 },
  stub: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16, gap: 6 },
  codeHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  codeLabel: { ...fw('600'), fontSize: 11, letterSpacing: 1, color: color.body, opacity: 0.55 },
  faded: { opacity: 0.5 },
  codeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  code: {
    ...fw('700', true),
    fontSize: 42,
    letterSpacing: 5,
    fontVariant: ['tabular-nums'],
    color: color.body,
    flexShrink: 1,
  },
  progress: { gap: 8, marginTop: 4 },
  track: { height: 3, borderRadius: 2, backgroundColor: night.stubTrack, overflow: 'hidden' },
  fill: { height: 3, backgroundColor: DEAL_BG },
  fillUrgent: { backgroundColor: color.danger },
  goRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  go: { ...fw('700'), fontSize: 13, color: color.body },
  urgent: { color: color.danger },
  hint: { flex: 1, textAlign: 'right', fontSize: 12, color: color.body, opacity: 0.55 },
});
