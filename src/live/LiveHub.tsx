/*
 * Draws the board of live shows and decides which full-screen layer lies over it. The board comes
 * from `useLiveBoard`; pressing a live card runs `open`, which leads to the studio, the room or a
 * demo note as `openAction` says. Room, setup and studio are each mounted by their own piece of
 * state and unmounted by clearing it, and leaving the room or studio or creating a show also calls
 * `reload`. Reminders take another path: the server's answer is patched into the board through
 * `update`, with no reload.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { api } from '../api/api';
import { DEMO_TOKEN } from '../api/demo';
import type { Config, LiveShow } from '../api/types';
import { useT } from '../i18n';
import { adLink } from '../platform/adLink';
import { openUrl } from '../platform/links';
import { fw, Icon, optimistic, Press, thud, toast } from '../ui';
import { boardEmpty, goLiveShown, openAction, studioShow, withReminded } from './board';
import { BoardEmpty } from './BoardEmpty';
import { FeaturedCard } from './FeaturedCard';
import { GoLiveButton } from './GoLiveButton';
import { LiveCard } from './LiveCard';
import { LiveLayer } from './LiveLayer';
import { LiveRoom } from './LiveRoom';
import { LiveSetup } from './LiveSetup';
import { LiveStudio } from './LiveStudio';
import { LIVE_DIM, LIVE_TEXT } from './look';
import { PastCard } from './PastCard';
import { SoonRow } from './SoonRow';
import type { LiveTarget } from './target';
import { useLiveBoard } from './useLiveBoard';

/**
 * `initialId` is what the hub was opened for: a number names the room of a show, `'studio'` asks
 * for an own show, and null or nothing means just the board. It is read at mount only, so changing
 * it later opens nothing.
 */
export type LiveHubProps = { cfg: Config; onClose: () => void; initialId?: LiveTarget | null };

/** The live board: shows on air, coming up and recent, and the room, setup and studio over it. */
export function LiveHub({ cfg, onClose, initialId }: LiveHubProps) {
  const t = useT();
  const insets = useSafeAreaInsets();
  const demo = cfg.token === DEMO_TOKEN;
  // A ref and not state, because the board callback has to read and clear it without a render. In
  // demo it starts false, so a studio link opens no studio there.
  const wantsStudio = useRef(!demo && initialId === 'studio');
  const [studio, setStudio] = useState<LiveShow | null>(null);
  // A "studio" link opens the first own show of the first board that arrives; none leaves the board.
  const {
    board,
    at: now,
    reload,
    update,
  } = useLiveBoard(cfg, (b) => {
    // The flag drops before the search for an own show, so a first board without one uses the wish
    // up too. Otherwise a later reload could throw the user into the studio unasked.
    if (!wantsStudio.current) return;
    wantsStudio.current = false;
    const own = studioShow(b);
    if (own) setStudio(own);
  });
  // A numeric target opens its room on the first render, before the board has arrived: 42 gives
  // room 42, while `'studio'`, null and demo give none.
  const [roomId, setRoomId] = useState<number | null>(() =>
    !demo && typeof initialId === 'number' ? initialId : null,
  );
  const [setup, setSetup] = useState(false);
  // Ids of the rows drawn as busy; several can wait at once. This copy serves rendering, while the
  // ref below is the one that refuses presses.
  const [reminding, setReminding] = useState<number[]>([]);
  // Read in the same tick as the press: a second press must not end the first one's busy mark.
  const remindBusy = useRef(new Set<number>());

  useEffect(() => {
    if (demo && initialId != null) toast.info(t.live.demoNote);
    // Once, for the target the hub was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const open = useCallback(
    (show: LiveShow) => {
      // Any action other than `'studio'` and `'demo'` falls through to the viewer's room, so a new
      // kind of action needs its own branch here.
      const action = openAction(show, demo);
      if (action === 'studio') {
        thud();
        setStudio(show);
      } else if (action === 'demo') toast.info(t.live.demoNote);
      else setRoomId(show.id);
    },
    [demo, t],
  );
  // Goes to the studio without asking `openAction`, for the rows of coming shows.
  const start = useCallback((show: LiveShow) => {
    thud();
    setStudio(show);
  }, []);
  // Marks the row busy, asks the server, and changes the board only when the answer is in. The id
  // is added to the ref before the request starts, so a second press on the same row returns early
  // while other rows stay free.
  const remind = useCallback(
    (show: LiveShow) => {
      if (demo) return toast.info(t.live.loginChat);
      if (remindBusy.current.has(show.id)) return;
      remindBusy.current.add(show.id);
      thud();
      void optimistic(
        () => setReminding((r) => [...r, show.id]),
        () => api.remindLive(cfg, show.id),
        (answer) => {
          // Only a literal `true` counts as on. An answer without the field turns the mark off and
          // shows no toast.
          const on = answer?.reminded === true;
          // Passed as a function, so the patch rests on no board captured at the time of the
          // press.
          update((b) => withReminded(b, show.id, on));
          if (on) toast.ok(t.live.remindOn);
        },
        () => undefined,
        { key: `live-remind-${show.id}` },
      ).finally(() => {
        // Runs after success and failure alike, or the row would stay locked. Filtering by id
        // leaves other waiting rows alone: [3, 7] without 3 is [7].
        remindBusy.current.delete(show.id);
        setReminding((r) => r.filter((id) => id !== show.id));
      });
    },
    [cfg, demo, t, update],
  );
  const goLive = () => {
    thud();
    setSetup(true);
  };

  const empty = boardEmpty(board);
  // The first live show gets the large card and the rest the grid: from [a, b, c], `first` is a
  // and `others` is [b, c]. With no board yet, or nothing on air, `first` is undefined and
  // `others` is empty, so neither is drawn.
  const [first, ...others] = board?.live ?? [];
  // The screens over the board are its siblings, not its children: a layer nested in another
  // mounts beneath it when both open at once (a link's room).
  return (
    <>
      <LiveLayer label={t.live.tab} onBack={onClose} motion="slide" testID="live-hub">
        <View style={[styles.header, { paddingTop: insets.top + 8 }]}>
          <Press style={styles.back} onPress={onClose} accessibilityRole="button" accessibilityLabel={t.market.close}>
            <Icon name="back" size={22} color={LIVE_TEXT} />
          </Press>
          <Text style={styles.heading}>{t.live.tab}</Text>
          {goLiveShown(board, demo) ? <GoLiveButton onPress={goLive} /> : null}
        </View>
        <ScrollView contentContainerStyle={[styles.body, { paddingBottom: insets.bottom + 24 }]}>
          {!board ? <ActivityIndicator color={LIVE_TEXT} style={styles.spinner} testID="live-loading" /> : null}
          {first ? <FeaturedCard show={first} onOpen={open} /> : null}
          {others.length ? (
            <View style={styles.grid}>
              {others.map((s) => (
                <View key={s.id} style={styles.cell}>
                  <LiveCard show={s} onOpen={open} />
                </View>
              ))}
            </View>
          ) : null}
          {empty ? <BoardEmpty onGoLive={demo ? null : goLive} /> : null}
          {board?.soon.length ? (
            <View style={styles.section} testID="live-soon">
              <View style={styles.sectionHead}>
                <Text style={styles.sectionTitle}>{t.live.soon}</Text>
                <Text style={styles.count}>{t.live.showsN(board.soon.length)}</Text>
              </View>
              {board.soon.map((s) => (
                <SoonRow
                  key={s.id}
                  show={s}
                  now={now}
                  busy={reminding.includes(s.id)}
                  onStart={start}
                  onRemind={remind}
                />
              ))}
            </View>
          ) : null}
          {board?.past.length ? (
            <View style={styles.section} testID="live-past-strip">
              <Text style={styles.sectionTitle}>{t.live.past}</Text>
              <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
                {board.past.map((s) => (
                  <PastCard key={s.id} show={s} onOpen={(adId) => void openUrl(adLink(adId))} />
                ))}
              </ScrollView>
            </View>
          ) : null}
        </ScrollView>
      </LiveLayer>
      {roomId !== null ? (
        <LiveRoom
          cfg={cfg}
          id={roomId}
          onClose={() => {
            // Clearing the id unmounts the room; the reload then brings in what changed while it
            // covered the board, such as a show that has ended.
            setRoomId(null);
            reload();
          }}
        />
      ) : null}
      {setup ? (
        <LiveSetup
          cfg={cfg}
          onClose={() => setSetup(false)}
          onCreated={(show, startedNow) => {
            // The form closes and the board reloads in all cases. A scheduled show gets only the
            // toast, and a show starting now opens the studio unless `show` is null, when there is
            // nothing to hand to it.
            setSetup(false);
            reload();
            if (!startedNow) toast.ok(t.live.scheduled);
            else if (show) {
              thud();
              setStudio(show);
            }
          }}
        />
      ) : null}
      {studio ? (
        <LiveStudio
          cfg={cfg}
          show={studio}
          onClose={() => {
            setStudio(null);
            reload();
          }}
        />
      ) : null}
    </>
  );
}

/**
 * Two cells of 48.5% fill 97% of a line, and `space-between` turns the other 3% into the gap, so
 * widening `cell` past 50% would break the pairs. `flex: 1` on `heading` pushes the go-live button
 * to the far edge.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, paddingBottom: 8 },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  heading: { flex: 1, color: LIVE_TEXT, fontSize: 22, ...fw('800') },
  body: { paddingHorizontal: 16, gap: 16 },
  spinner: { marginTop: 48 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  cell: { width: '48.5%' },
  section: { gap: 10 },
  sectionHead: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between' },
  sectionTitle: { color: LIVE_TEXT, fontSize: 17, ...fw('800') },
  count: { color: LIVE_DIM, fontSize: 13 },
  strip: { gap: 10 },
});
