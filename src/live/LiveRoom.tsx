/*
 * Shows one live show to a viewer, with its video or poster, the chat, and the ways to buy, follow
 * and share. The record is loaded for each `cfg` and `id` and goes into the `roomStep` reducer,
 * which also receives the connection's signals and status and the results of presses. The
 * reducer's state in turn decides whether `useRoomConnection` gets a show id, so loading comes
 * before connecting and an ended room disconnects. Chat lines and hearts are kept apart in the
 * `useRoom` store, which the connection feeds.
 */
import React, { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { api } from '../api/api';
import { DEMO_TOKEN } from '../api/demo';
import type { Config } from '../api/types';
import { useT } from '../i18n';
import { adLink } from '../platform/adLink';
import { openUrl } from '../platform/links';
import { WEB_BUILD } from '../platform/webBuild';
import { ding, failText, fw, Icon, Picture, Press, thud, toast } from '../ui';
import { Chat } from './traffic/Chat';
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
  LIVE_ON_LIGHT,
  LIVE_TEXT,
  liveRound,
} from './look';
import { PhoneNotice } from './PhoneNotice';
import { ProductCard } from './ProductCard';
import { ProductsSheet } from './ProductsSheet';
import { RoomTop } from './RoomTop';
import { posId, readShow } from './records';
import { signalLine } from './room/signalLine';
import { RoomStage } from './RoomStage';
import { buyKind, currentListing } from './room';
import { ROOM_START, roomStep } from './roomState';
import { Shade } from './Shade';
import { shareShow } from './shareShow';
import { useRoom } from './traffic/useRoom';
import { useRoomConnection } from './useRoomConnection';

export type LiveRoomProps = { cfg: Config; id: number; onClose: () => void };

/** A viewer's room for one show: the listing on screen sells itself, with chat, follow and share. */
export function LiveRoom({ cfg, id, onClose }: LiveRoomProps) {
  const t = useT();
  const insets = useSafeAreaInsets();
  const demo = cfg.token === DEMO_TOKEN;
  // `s.show.status` is what the record says, while `s.status` is the state of this room. They can
  // differ: a live record may go with a room that is still connecting or has failed, so the code
  // below often tests both.
  const [s, dispatch] = useReducer(roomStep, ROOM_START);
  const [sheet, setSheet] = useState(false);
  const [typed, setTyped] = useState('');
  // A second press while a request runs sends nothing: two toggles would undo each other.
  const buying = useRef(false);
  const following = useRef(false);
  const store = useRoom();
  // The room only watches, hence `publish: false`. The show id stays null until a record with
  // status `live` has loaded, so a scheduled show gives the hook nothing to connect to.
  const conn = useRoomConnection({
    cfg,
    // An ended room lets go of the connection.
    showId: s.show?.status === 'live' && s.status !== 'ended' ? s.show.id : null,
    publish: false,
    name: '',
    // One signal can do three things: it updates the room through the reducer, adds a line to the
    // store if `signalLine` has words for it, and sounds for a group.
    onSignal: (signal) => {
      dispatch({ type: 'signal', signal });
      const line = signalLine(signal, t);
      if (line) store.event(line);
      if (signal.type === 'group') ding();
    },
    push: store.push,
    onHeart: store.heart,
  });

  useEffect(() => {
    // Belongs to one run of the effect. After unmount or a change of `id` the cleanup sets it to
    // false, so a late answer can't overwrite the newer show or raise a toast for a room already
    // left.
    let alive = true;
    api.liveShow(cfg, id).then(
      (answer) => {
        if (!alive) return;
        // An answer that `readShow` can't use counts as a failed load but raises no toast; that is
        // kept for a rejected request.
        const show = readShow(answer);
        if (show) dispatch({ type: 'loaded', show });
        else dispatch({ type: 'loadFailed' });
      },
      (err) => {
        if (!alive) return;
        toast.error(failText(err));
        dispatch({ type: 'loadFailed' });
      },
    );
    return () => {
      alive = false;
    };
  }, [cfg, id]);
  // Brings the connection's status into the reducer, where it meets the record and the signals in
  // one `s.status`. An empty status is skipped, so the room keeps the one it had.
  useEffect(() => {
    if (conn.status) dispatch({ type: 'status', status: conn.status });
  }, [conn.status]);
  // Taken out of `conn` so that the effect depends on this function alone. The cleanup runs at
  // unmount but also whenever `leave` changes identity, so an unstable `leave` would drop the
  // connection in the middle of a show.
  const { leave } = conn;
  useEffect(() => () => void leave(), [leave]);

  // The panel and `buy` share this one listing, so a press acts on what is displayed. It is chosen
  // from the viewer's pick and the host's pin.
  const ad = currentListing(s.ads, s.choice, s.pinned);
  const show = s.show;
  // `buyKind` gives three ways: `'view'` opens the listing's link, `'group'` joins its group, and
  // the rest reserves it. The busy ref is set only after the early returns, because those never
  // reach the `finally` that clears it.
  const buy = useCallback(async () => {
    if (!show || !ad || buying.current) return;
    if (demo) return toast.info(t.live.loginChat);
    const kind = buyKind(ad);
    if (kind === 'view') return void openUrl(adLink(ad.id));
    buying.current = true;
    dispatch({ type: 'busy', on: true });
    try {
      if (kind === 'group') {
        const answer = await api.liveGroup(cfg, show.id, ad.id);
        // A group join changes the room's state, so the new group goes to the reducer. A
        // reservation leaves only its code, shown in the toast.
        dispatch({ type: 'joined', adId: ad.id, group: answer?.group });
        ding();
        toast.ok(t.group.joinedToast);
      } else {
        const answer = await api.liveReserve(cfg, show.id, ad.id);
        ding();
        toast.ok(`${t.deal.reserved} · ${typeof answer?.code === 'string' ? answer.code : ''}`);
      }
    } catch (err) {
      toast.error(failText(err));
    } finally {
      // Cleared after a failure too, so the viewer can press again once the error toast has shown.
      buying.current = false;
      dispatch({ type: 'busy', on: false });
    }
  }, [ad, cfg, demo, show, t]);
  // Stable, so the room's traffic redraws the overlays and not the panel.
  const onBuy = useCallback(() => void buy(), [buy]);
  const openSheet = useCallback(() => setSheet(true), []);
  // The host id is checked before demo, so a press on a host with an id of 0 or -2, or with none,
  // does nothing at all, not even a toast.
  const follow = useCallback(async () => {
    const hostId = posId(show?.host?.user_id);
    if (hostId === null || following.current) return;
    if (demo) return toast.info(t.live.loginChat);
    thud();
    following.current = true;
    try {
      const answer = await api.follow(cfg, hostId);
      // The mark follows the server's answer and not the press, since the same call also undoes a
      // follow. Anything but a literal `true` reads as not following.
      dispatch({ type: 'followed', following: answer?.following === true });
    } catch (err) {
      toast.error(failText(err));
    } finally {
      following.current = false;
    }
  }, [cfg, demo, show, t]);
  // The field empties at once, without waiting for the message to go out. It can be edited only on
  // air and outside demo.
  const send = () => {
    if (demo) return toast.info(t.live.loginChat);
    conn.say(typed);
    setTyped('');
  };

  // These two are not opposites: while connecting or after an error both are false. The bottom
  // block is then drawn, but its chat field can't be edited.
  const ended = s.status === 'ended';
  const onAir = s.status === 'live';
  // Painted back to front: the stage, a blurred poster of the current listing until video shows,
  // two shades, then the top, centre and bottom blocks over them. The waiting text and the retry
  // card appear only in the web build with a live record. The end card replaces the whole bottom
  // block, so an ended show can't be bought from or written to, though its close button stays.
  return (
    <LiveLayer label={show?.title || t.live.tab} onBack={onClose} motion="fade" testID="live-room">
      <View style={styles.back}>
        <RoomStage stage={conn.stage} />
        {ad && !conn.videoShowing ? (
          <Picture
            source={ad.poster_url ?? ''}
            style={[StyleSheet.absoluteFill, styles.poster]}
            blurRadius={18}
            testID="live-poster"
          />
        ) : null}
        <Shade top h="30%" max={0.6} />
        <Shade h="50%" max={0.85} />
      </View>
      <View style={{ paddingTop: insets.top + 8 }}>
        <RoomTop show={show} followed={s.followed} onFollow={follow} onClose={onClose} />
        {onAir ? (
          <View style={styles.badges}>
            <LiveBadge label={t.live.badge} viewers={conn.viewers} />
            <Elapsed from={show?.started_at} />
          </View>
        ) : null}
      </View>
      <View style={styles.centre}>
        {show?.status === 'live' && !ended ? <PhoneNotice target={show.id} /> : null}
        {WEB_BUILD && show?.status === 'live' && (s.status === 'connecting' || onAir) && !conn.videoShowing ? (
          <Text style={styles.endText}>{t.live.waiting}</Text>
        ) : null}
        {WEB_BUILD && show?.status === 'live' && s.status === 'error' ? (
          <View style={styles.endCard} testID="live-failed">
            <Text style={styles.endText}>{t.live.connectFailed}</Text>
            <Press style={styles.light} onPress={conn.retry} accessibilityRole="button">
              <Text style={styles.lightText}>{t.common.retry}</Text>
            </Press>
          </View>
        ) : null}
        {onAir && conn.soundBlocked ? (
          <Press style={styles.light} onPress={() => void conn.unmute()} accessibilityRole="button">
            <Icon name="volume" size={18} color={LIVE_ON_LIGHT} />
            <Text style={styles.lightText}>{t.live.sound}</Text>
          </Press>
        ) : null}
        {ended ? (
          <View style={styles.endCard} testID="live-end-card">
            <Text style={styles.endTitle}>{t.live.ended}</Text>
            <Text style={styles.endText}>{t.live.endedViewer}</Text>
            <Press style={styles.light} onPress={onClose} accessibilityRole="button">
              <Text style={styles.lightText}>{t.live.back}</Text>
            </Press>
          </View>
        ) : null}
      </View>
      {!ended ? (
        <View style={[styles.bottom, { paddingBottom: insets.bottom + 10 }]}>
          <Hearts n={store.hearts} />
          <Chat lines={store.lines} />
          <EventPill lines={store.lines} />
          {ad ? <ProductCard ad={ad} t={t} busy={s.busy} onBuy={onBuy} onList={openSheet} /> : null}
          <View style={styles.inputRow}>
            <TextInput
              style={styles.field}
              value={typed}
              onChangeText={setTyped}
              maxLength={200}
              returnKeyType="send"
              onSubmitEditing={send}
              editable={!demo && onAir}
              placeholder={demo ? t.live.loginChat : t.live.chatPh}
              placeholderTextColor={LIVE_DIM}
              testID="live-chat-field"
            />
            {s.ads.length > 1 ? (
              <Press
                style={styles.round}
                onPress={() => setSheet(true)}
                accessibilityRole="button"
                accessibilityLabel={t.live.products(s.ads.length)}
                testID="live-products-button"
              >
                <Icon name="cart" size={20} color={LIVE_TEXT} />
                <Text style={styles.count}>{String(s.ads.length)}</Text>
              </Press>
            ) : null}
            {show ? (
              <Press
                style={styles.round}
                onPress={() => void shareShow(show.title ?? '', show.id)}
                accessibilityRole="button"
                accessibilityLabel={t.live.share}
              >
                <Icon name="send" size={20} color={LIVE_TEXT} />
              </Press>
            ) : null}
            <Press
              style={styles.round}
              onPress={conn.heart}
              accessibilityRole="button"
              accessibilityLabel={t.reels.like}
            >
              <Icon name="heart" size={20} color={LIVE_TEXT} />
            </Press>
          </View>
        </View>
      ) : null}
      {sheet ? (
        <ProductsSheet
          ads={s.ads}
          pinned={s.pinned}
          t={t}
          onPick={(a) => {
            // The sheet reports the pick by id and closes, which brings the viewer back to the
            // panel.
            dispatch({ type: 'pick', id: a.id });
            setSheet(false);
          }}
          onClose={() => setSheet(false)}
        />
      ) : null}
    </LiveLayer>
  );
}

/**
 * `back` is absolute, so the stage and shades take no room in the column. `centre` takes all the
 * free height, which is what holds the badges at the top and the input row at the bottom even when
 * the centre is empty.
 */
const styles = StyleSheet.create({
  back: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: LIVE_BLACK },
  poster: { opacity: 0.45 },
  badges: { flexDirection: 'row', gap: 6, paddingHorizontal: 14, marginTop: 8 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 14 },
  light: {
    flexDirection: 'row',
    gap: 6,
    alignItems: 'center',
    backgroundColor: LIVE_LIGHT,
    borderRadius: 22,
    height: 44,
    paddingHorizontal: 20,
  },
  lightText: { color: LIVE_ON_LIGHT, fontSize: 15, ...fw('800') },
  endCard: { alignItems: 'center', gap: 10, padding: 24, margin: 24, borderRadius: 20, backgroundColor: LIVE_GLASS },
  endTitle: { color: LIVE_TEXT, fontSize: 22, ...fw('800') },
  endText: { color: LIVE_DIM, fontSize: 14, textAlign: 'center' },
  bottom: { paddingHorizontal: 12, gap: 10 },
  inputRow: LIVE_INPUT_ROW,
  field: LIVE_FIELD,
  round: liveRound(44),
  count: { position: 'absolute', top: 2, right: 4, color: LIVE_TEXT, fontSize: 10, ...fw('800') },
});
