/*
 * Runs the live clothing try-on in the browser as a small state machine: intro, connecting, live,
 * then done or failed. Pressing Start or Again raises the attempt number, and the effect bound to
 * it clears the last result, starts an engine on a fresh stage and feeds its callbacks into state.
 * The phase alone decides which card is drawn. The handle sits in a ref so that closing can stop
 * the engine at once, and the effect's cleanup stops it on a new attempt or an unmount.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { api } from '../api';
import { useT } from '../i18n';
import { shareOrSave } from '../platform/share';
import {
  Button,
  failText as reasonOf,
  Icon,
  Layer,
  night,
  Press,
  radius,
  space,
  toast,
  type,
  useBackLayer,
} from '../ui';
import { liveTicket, startLive, type LiveHandle } from './live';
import { clipName, phaseOf, type LivePhase } from './live/phase';
import type { LiveStatus } from './types';
import type { TryOnLiveViewProps } from './TryOnLiveView';

export type { TryOnLiveViewProps } from './TryOnLiveView';

/** The live AI clothing try-on: consent first, then the vendor's video, a countdown and the clip. */
export default function TryOnLiveView({ cfg, adId, image, title, link, onClose }: TryOnLiveViewProps) {
  const t = useT();
  const insets = useSafeAreaInsets();
  const stage = useRef<View>(null);
  const handle = useRef<LiveHandle | null>(null);
  // Counts the presses on Start and Again. The number is the effect's only dependency, so nothing
  // but a press begins a new session.
  const [attempt, setAttempt] = useState(0);
  const [phase, setPhase] = useState<LivePhase>('intro');
  const [failure, setFailure] = useState<{ status: LiveStatus; message?: string } | null>(null);
  const [left, setLeft] = useState(0);
  const [clip, setClip] = useState<Blob | null>(null);
  const [sharing, setSharing] = useState(false);
  // Read at each Start: a new render of the caller must not restart a running try-on.
  const input = useRef({ cfg, adId, image });
  // Layout effects run before ordinary ones, so a start in the same commit already reads the
  // newest props.
  useLayoutEffect(() => {
    input.current = { cfg, adId, image };
  }, [cfg, adId, image]);

  // Stops the session before telling the caller, so it ends even if the caller removes the screen
  // later.
  const close = useCallback(() => {
    handle.current?.stop();
    handle.current = null;
    onClose();
  }, [onClose]);
  useBackLayer(true, close);

  // Nothing opens or is sent before Start: attempt 0 starts no engine.
  useEffect(() => {
    if (attempt === 0) return;
    const node = stage.current as unknown as HTMLElement | null;
    if (!node) return;
    // Belongs to this attempt alone. Once the cleanup has set it to false, late statuses, counts
    // and clips of the old session can no longer reach the state of the next one.
    let live = true;
    // Everything the last attempt left is cleared first; otherwise its clip could be offered for
    // sharing at the end of this one.
    setPhase('connecting');
    setFailure(null);
    setClip(null);
    setLeft(0);
    const { cfg: c, adId: id, image: picture } = input.current;
    const h = startLive(node, {
      image: picture,
      // A refused ticket speaks the server's (or the demo's) words, a lost connection says so.
      ticket: () =>
        api.liveTryOn(c, id).then(liveTicket, (e) => {
          // The error is replaced by one whose message is already fit to show. The rejection
          // handler is the second argument of then, so it covers the request only and not a
          // failure inside liveTicket.
          throw new Error(reasonOf(e));
        }),
      onStatus: (status, message) => {
        if (!live) return;
        // Several statuses can share one phase, so a failure also keeps the raw status, from which
        // the text is chosen later.
        const next = phaseOf(status);
        setPhase(next);
        if (next === 'failed') setFailure({ status, message });
      },
      onLeft: (s) => live && setLeft(s),
      onClip: (c) => live && setClip(c),
    });
    handle.current = h;
    return () => {
      live = false;
      h.stop();
      // Clears the ref only if it still holds this attempt's handle. After a close the ref is
      // already null, yet the line above stops the same handle once more, so stop has to bear a
      // second call.
      if (handle.current === h) handle.current = null;
    };
  }, [attempt]);

  const share = async () => {
    if (!clip || sharing) return;
    setSharing(true);
    try {
      // A blob may have an empty type. The fallback is used for both the file's name and its type,
      // so the two agree.
      const type = clip.type || 'video/webm';
      const out = await shareOrSave({ blob: clip, name: clipName(type), type }, t.tryon.shareMsg(title, link));
      if (out === 'saved') toast.ok(t.tryon.live.saved);
    } catch {
      // a closed share sheet is no failure
    } finally {
      // Runs after a share, a save or a dismissed sheet alike, so the button never stays in its
      // loading state.
      setSharing(false);
    }
  };

  // The engine's own message wins. Without one, or with an empty one, the status picks the text:
  // 'denied' and 'unsupported' have their own, the rest share the general error.
  const failText =
    failure?.message ||
    (failure?.status === 'denied'
      ? t.tryon.denied
      : failure?.status === 'unsupported'
        ? t.tryon.unsupported
        : t.tryon.error);

  // The stage carries the attempt as its key, so each attempt gets a new element and nothing an
  // earlier engine put there remains. React sets the ref to the new element before the effect
  // runs. In the done phase the share button waits for the clip, which comes through its own
  // callback and may arrive after the phase has changed.
  return (
    <Layer animationType="fade" onRequestClose={close} label={title}>
      <View style={styles.screen} testID="tryon-live">
        <View key={attempt} ref={stage} style={styles.stage} testID="tryon-live-stage" />
        <View style={[styles.bar, { paddingTop: insets.top + 12 }]}>
          <Press onPress={close} accessibilityRole="button" accessibilityLabel={t.tryon.close} style={styles.round}>
            <Icon name="x" size={20} color={night.text} />
          </Press>
          <View style={styles.pill}>
            <Text style={styles.pillText}>{t.tryon.kinds.wear}</Text>
          </View>
          {phase === 'live' ? (
            <View style={styles.counter} accessibilityLabel={t.tryon.live.left(left)} testID="tryon-live-left">
              <Text style={styles.counterText}>{left}</Text>
            </View>
          ) : (
            <View style={styles.round} />
          )}
        </View>
        <View style={styles.bottom} pointerEvents="box-none">
          {phase === 'intro' ? (
            <View style={styles.card}>
              <Text style={styles.lead}>{t.tryon.live.lead}</Text>
              <Text style={styles.note}>{t.tryon.live.note}</Text>
              <Button label={t.tryon.live.start} kind="cream" full onPress={() => setAttempt((n) => n + 1)} />
            </View>
          ) : null}
          {phase === 'connecting' ? (
            <View style={styles.card}>
              <ActivityIndicator color={night.text} />
              <Text style={styles.lead}>{t.tryon.live.connecting}</Text>
            </View>
          ) : null}
          {phase === 'live' ? <Text style={styles.hint}>{t.tryon.live.hint}</Text> : null}
          {phase === 'done' ? (
            <View style={styles.card}>
              {clip ? null : <Text style={styles.lead}>{t.tryon.live.noClip}</Text>}
              {clip ? <Button label={t.tryon.live.share} kind="cream" full loading={sharing} onPress={share} /> : null}
              <Button label={t.tryon.live.again} kind="glass" full onPress={() => setAttempt((n) => n + 1)} />
            </View>
          ) : null}
          {phase === 'failed' ? (
            <View style={styles.card}>
              <Text style={styles.lead} accessibilityRole="alert">
                {failText}
              </Text>
              <Button label={t.tryon.live.again} kind="cream" full onPress={() => setAttempt((n) => n + 1)} />
            </View>
          ) : null}
        </View>
      </View>
    </Layer>
  );
}

/**
 * The counter and the empty round box are both 44 wide, so the pill does not shift when the
 * countdown appears. The stage fills the screen absolutely, and the bar and cards are laid over
 * it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: night.bg, overflow: 'hidden' },
  stage: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, backgroundColor: night.bg, overflow: 'hidden' },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: space.lg },
  round: {
    width: 44,
    height: 44,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: night.disc,
  },
  counter: {
    width: 44,
    height: 44,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: night.text,
  },
  counterText: { ...type.title, color: night.bg },
  pill: {
    paddingHorizontal: space.md,
    paddingVertical: space.xs + 2,
    borderRadius: radius.pill,
    backgroundColor: night.disc,
  },
  pillText: { ...type.caption, color: night.text },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: space.lg, gap: space.md },
  card: {
    backgroundColor: night.sheet,
    borderRadius: radius.lg,
    padding: space.lg,
    gap: space.md,
    alignItems: 'stretch',
  },
  lead: { ...type.title, color: night.text, textAlign: 'center' },
  note: { ...type.caption, color: night.muted, textAlign: 'center' },
  hint: { ...type.body, color: night.text, textAlign: 'center' },
});
