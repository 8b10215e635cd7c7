/*
 * Runs the host's side of a live show as a small state machine: connection status, viewer counts,
 * room signals and the host's own taps are dispatched to one reducer, and its status picks what is
 * drawn. Chat lines and hearts take a separate path, from the connection into the room store and
 * on to the overlay components. Ending is a fixed sequence of confirm, request, leaving the room
 * and end card, and a failure in the request or the leave does not stop it. Figures, listing strip
 * and chat input exist only while the status is live.
 */
import React, { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { api } from '../api/api';
import type { Config, LiveShow } from '../api/types';
import { useT } from '../i18n';
import { ding, failText, fw, Icon, Picture, Press, thud, toast, pickProps } from '../ui';
import { Chat } from './traffic/Chat';
import { EndConfirm } from './EndConfirm';
import { Elapsed } from './Elapsed';
import { EventPill } from './traffic/EventPill';
import { Hearts } from './traffic/Hearts';
import { LiveBadge } from './LiveBadge';
import { LiveLayer } from './LiveLayer';
import {
  LIVE_BLACK,
  LIVE_DIM,
  LIVE_FIELD,
  LIVE_GLASS,
  LIVE_INPUT_ROW,
  LIVE_LIGHT,
  LIVE_LINE,
  LIVE_ON_LIGHT,
  LIVE_SURFACE,
  LIVE_TEXT,
  liveRound,
} from './look';
import { PhoneNotice } from './PhoneNotice';
import { livePrice } from './records';
import { signalLine } from './room/signalLine';
import { RoomStage } from './RoomStage';
import { Shade } from './Shade';
import { shareShow } from './shareShow';
import { studioStart, studioStep } from './studioState';
import { useRoom } from './traffic/useRoom';
import { useRoomConnection } from './useRoomConnection';

export type LiveStudioProps = { cfg: Config; show: LiveShow; onClose: () => void };

/** How long ending waits for the room to let go before it shows the end card anyway. */
export const LEAVE_WAIT_MS = 5000;

/** The host's screen for an own show: figures, the listing strip to pin from, chat, share and end. */
export function LiveStudio({ cfg, show, onClose }: LiveStudioProps) {
  const t = useT();
  const insets = useSafeAreaInsets();
  // The initializer runs on the first render only, so pinned ad, listings and counts are copied
  // from the record once and a later show prop does not reset them. Title, id and start time are
  // still read from the prop on each render.
  const [s, dispatch] = useReducer(studioStep, show, studioStart);
  const [typed, setTyped] = useState('');
  // Holds the chat lines and the heart count. The connection writes into it through push and
  // onHeart, and signals add their own lines through event.
  const store = useRoom();
  const conn = useRoomConnection({
    cfg,
    showId: show.id,
    publish: true,
    name: '',
    // A signal can have three effects: it goes to the reducer, it becomes a line among the chat
    // lines when signalLine has text for it, and it makes a sound for the two types that stand for
    // a buyer's action.
    onSignal: (signal) => {
      dispatch({ type: 'signal', signal });
      const line = signalLine(signal, t);
      if (line) store.event(line);
      if (signal.type === 'group' || signal.type === 'bron') ding();
    },
    push: store.push,
    onHeart: store.heart,
  });
  // A ref and not state, because it changes at once: a second press before the next render already
  // sees true. Nothing sets it back, so ending runs at most once per mount.
  const ending = useRef(false);
  const ads = s.ads;

  // Copies the connection's status into the reducer, which also holds 'ended', set by the host's
  // own action. A null status is skipped so that it cannot overwrite the starting state.
  useEffect(() => {
    if (conn.status) dispatch({ type: 'status', status: conn.status });
  }, [conn.status]);
  // dispatch returns undefined, so the short arrow hands React no cleanup function.
  useEffect(() => dispatch({ type: 'viewers', n: conn.viewers }), [conn.viewers]);

  const live = s.status === 'live';
  // A failed join gets the error text, a retry, the end button and the close button; it hides the
  // figures, the strip and the chat.
  const failed = s.status === 'error';
  const askEnd = useCallback(() => dispatch({ type: 'confirm', open: true }), []);
  // Leaving while on air must go through the question, since viewers are still watching. In the
  // other states, a failed join and the end card included, Back closes at once.
  const back = useCallback(() => (live ? askEnd() : onClose()), [askEnd, live, onClose]);
  const pin = (adId: number) => {
    // The ad already on screen needs no request, so the tap ends here without vibration or state
    // change.
    if (adId === s.pinned) return;
    thud();
    // The tile is marked before the server answers, so the strip reacts immediately. A failed
    // request shows a toast and leaves the mark where the host put it.
    dispatch({ type: 'pin', id: adId });
    api.pinLive(cfg, show.id, adId).catch((err) => toast.error(failText(err)));
  };
  // Reached from the confirm dialog. The steps run in order: hide the dialog, tell the server, let
  // go of the room, show the end card.
  const end = async () => {
    if (ending.current) return;
    ending.current = true;
    dispatch({ type: 'confirm', open: false });
    try {
      await api.endLive(cfg, show.id);
    } catch (err) {
      // The error is shown but not rethrown, so the host still leaves the room and gets the end
      // card when the server refuses.
      toast.error(failText(err));
    }
    // Declared outside the race so it can be cleared afterwards. A promise's executor runs
    // synchronously, so the timer id is set before the await begins.
    let wait: ReturnType<typeof setTimeout> | undefined;
    // Whichever comes first wins: a leave that takes 800 ms ends the wait at 800, one that never
    // settles ends it at 5000. The count starts after the request above has settled. A rejected
    // leave is turned into a normal result, otherwise it would throw here and the end card would
    // never show.
    await Promise.race([
      conn.leave().catch(() => undefined),
      new Promise((r) => (wait = setTimeout(r, LEAVE_WAIT_MS))),
    ]);
    // Cancels what remains of the wait when the leave won, so no timer keeps running behind the
    // end card; clearing one that has already fired does nothing.
    clearTimeout(wait);
    // Dispatched last, because this status removes the live controls and puts up the card with the
    // way out.
    dispatch({ type: 'ended' });
  };

  return (
    <LiveLayer label={show.title || t.live.tab} onBack={back} motion="fade" testID="live-studio">
      <View style={styles.back}>
        <RoomStage stage={conn.stage} />
        <Shade top h="25%" max={0.6} />
        <Shade h="50%" max={0.85} />
      </View>
      <View style={[styles.top, { paddingTop: insets.top + 8 }]}>
        <View style={styles.left}>
          {live ? (
            <>
              <LiveBadge label={t.live.badge} />
              <Elapsed from={show.started_at} />
            </>
          ) : s.status === 'connecting' ? (
            <Text style={styles.pill}>{t.live.connecting}</Text>
          ) : null}
        </View>
        {live || failed ? (
          // A failed join may have left the show on air for its viewers: ending stays at hand.
          <Press style={styles.endPill} onPress={askEnd} accessibilityRole="button" testID="live-end">
            <Text style={styles.endPillText}>{t.live.end}</Text>
          </Press>
        ) : null}
        {!live ? (
          <Press style={styles.close} onPress={onClose} accessibilityRole="button" accessibilityLabel={t.market.close}>
            <Icon name="x" size={20} color={LIVE_TEXT} />
          </Press>
        ) : null}
      </View>
      {live ? (
        <View style={styles.figures}>
          {[
            [s.viewers, t.live.stViewers],
            [s.bron, t.live.stBron],
            [s.joins, t.live.stGroup],
          ].map(([n, label]) => (
            <View key={String(label)} style={styles.figure} testID="live-figure">
              <Text style={styles.figureN}>{String(n)}</Text>
              <Text style={styles.figureLabel}>{label}</Text>
            </View>
          ))}
        </View>
      ) : null}
      <View style={styles.centre}>
        {s.status !== 'ended' ? <PhoneNotice target="studio" /> : null}
        {failed ? (
          <>
            <Text style={styles.note} testID="live-studio-failed">
              {conn.failure === 'devices' ? t.live.camera : t.live.connectFailed}
            </Text>
            <Press style={styles.light} onPress={conn.retry} accessibilityRole="button">
              <Text style={styles.lightText}>{t.common.retry}</Text>
            </Press>
          </>
        ) : null}
        {s.status === 'ended' ? (
          <View style={styles.endCard} testID="live-end-card">
            <Text style={styles.endTitle}>{t.live.ended}</Text>
            <Text style={styles.note}>{t.live.endedHost}</Text>
            <Press style={styles.light} onPress={onClose} accessibilityRole="button">
              <Text style={styles.lightText}>{t.live.back}</Text>
            </Press>
          </View>
        ) : null}
      </View>
      {live ? (
        <View style={[styles.bottom, { paddingBottom: insets.bottom + 10 }]}>
          <Hearts n={store.hearts} />
          <Chat lines={store.lines} />
          <EventPill lines={store.lines} />
          {ads.length > 1 ? <Text style={styles.hint}>{t.live.tapToShow.toLocaleUpperCase()}</Text> : null}
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
            {ads.map((ad) => {
              // Compares with the reducer's pin and not the record's, so the border, the tag and
              // the selected state move as soon as the host taps.
              const on = ad.id === s.pinned;
              return (
                <Press
                  key={ad.id}
                  style={[styles.tile, on && styles.tileOn]}
                  onPress={() => pin(ad.id)}
                  {...pickProps(on)}
                  accessibilityLabel={ad.title}
                  testID="live-studio-tile"
                >
                  <View>
                    <Picture source={ad.poster_url ?? ''} style={styles.tilePic} placeholderColor={LIVE_SURFACE} />
                    {on ? <Text style={styles.onTag}>{t.live.onScreen.toLocaleUpperCase()}</Text> : null}
                  </View>
                  <Text style={styles.tileTitle} numberOfLines={1}>
                    {ad.title}
                  </Text>
                  <Text style={styles.tilePrice} numberOfLines={1}>
                    {livePrice(ad, t)}
                  </Text>
                </Press>
              );
            })}
          </ScrollView>
          <View style={styles.inputRow}>
            <TextInput
              style={styles.field}
              value={typed}
              onChangeText={setTyped}
              maxLength={200}
              returnKeyType="send"
              onSubmitEditing={() => {
                // The text goes out as typed, at most 200 characters, and the field is emptied
                // without waiting for delivery.
                conn.say(typed);
                setTyped('');
              }}
              placeholder={t.live.chatPh}
              placeholderTextColor={LIVE_DIM}
            />
            <Press
              style={styles.round}
              onPress={() => void shareShow(show.title ?? '', show.id)}
              accessibilityRole="button"
              accessibilityLabel={t.live.share}
            >
              <Icon name="send" size={20} color={LIVE_TEXT} />
            </Press>
          </View>
        </View>
      ) : null}
      {s.confirm ? (
        <EndConfirm onCancel={() => dispatch({ type: 'confirm', open: false })} onEnd={() => void end()} />
      ) : null}
    </LiveLayer>
  );
}

/**
 * Rounded pills use half their height as radius: 26 gives 13, 32 gives 16, 44 gives 22. The
 * connecting pill is a bare Text, so its line height equals its height to centre the words, and
 * overflow is hidden so the background is clipped to the corners.
 */
const styles = StyleSheet.create({
  back: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: LIVE_BLACK },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 8 },
  left: { flex: 1, flexDirection: 'row', gap: 6, alignItems: 'center' },
  pill: {
    color: LIVE_TEXT,
    backgroundColor: LIVE_GLASS,
    fontSize: 12,
    ...fw('700'),
    paddingHorizontal: 10,
    height: 26,
    lineHeight: 26,
    borderRadius: 13,
    overflow: 'hidden',
  },
  endPill: {
    borderWidth: 1,
    borderColor: LIVE_LIGHT,
    borderRadius: 16,
    height: 32,
    paddingHorizontal: 14,
    justifyContent: 'center',
  },
  endPillText: { color: LIVE_TEXT, fontSize: 13, ...fw('800') },
  close: liveRound(40),
  figures: { flexDirection: 'row', gap: 8, paddingHorizontal: 12, marginTop: 10 },
  figure: { flex: 1, alignItems: 'center', padding: 8, borderRadius: 14, backgroundColor: LIVE_GLASS },
  figureN: { color: LIVE_TEXT, fontSize: 18, ...fw('800'), fontVariant: ['tabular-nums'] },
  figureLabel: { color: LIVE_DIM, fontSize: 11 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 14 },
  note: { color: LIVE_DIM, fontSize: 14, textAlign: 'center', paddingHorizontal: 24 },
  endCard: { alignItems: 'center', gap: 10, padding: 24, margin: 24, borderRadius: 20, backgroundColor: LIVE_GLASS },
  endTitle: { color: LIVE_TEXT, fontSize: 22, ...fw('800') },
  light: { backgroundColor: LIVE_LIGHT, borderRadius: 22, height: 44, paddingHorizontal: 20, justifyContent: 'center' },
  lightText: { color: LIVE_ON_LIGHT, fontSize: 15, ...fw('800') },
  bottom: { paddingHorizontal: 12, gap: 10 },
  hint: { color: LIVE_DIM, fontSize: 10, ...fw('800'), letterSpacing: 0.6 },
  strip: { gap: 8 },
  tile: {
    width: 104,
    gap: 3,
    padding: 4,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: LIVE_LINE,
    backgroundColor: LIVE_GLASS,
  },
  tileOn: { borderColor: LIVE_LIGHT },
  tilePic: { width: '100%', aspectRatio: 1, borderRadius: 9 },
  onTag: {
    position: 'absolute',
    top: 4,
    left: 4,
    color: LIVE_ON_LIGHT,
    backgroundColor: LIVE_LIGHT,
    fontSize: 9,
    ...fw('800'),
    paddingHorizontal: 5,
    borderRadius: 6,
    overflow: 'hidden',
  },
  tileTitle: { color: LIVE_DIM, fontSize: 11 },
  tilePrice: { color: LIVE_TEXT, fontSize: 12, ...fw('800') },
  inputRow: LIVE_INPUT_ROW,
  field: LIVE_FIELD,
  round: liveRound(44),
});
