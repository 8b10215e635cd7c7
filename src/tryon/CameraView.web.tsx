/*
 * Runs the full-screen camera in the browser. The inputs are first reduced to addresses an engine
 * may have, which decide the engine; an effect then loads that engine's chunk, starts it on the
 * stage element and keeps its handle in a ref. Statuses from the engine choose between the loading
 * hint, the controls and the failure panel. Photo, flip and room entry all work through the
 * handle, and both closing and unmounting stop it, after which the ref is null.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useT } from '../i18n';
import { SITE_HOST } from '../platform/env';
import { shareOrSave } from '../platform/share';
import { Button, ding, Icon, Layer, night, Press, radius, space, thud, toast, type, useBackLayer } from '../ui';
import { Entrance, styles as parts, TopBar, type CameraViewProps } from './CameraParts';
import { failKey, hintLine, isFailed, startFacing } from './cameraRules';
import { localPicture, pickEngine, tryOnOf, type TryOnEngine } from '../api/tryon/tryOnInfo';
import type { Facing, TryOnHandle, TryOnStatus } from './types';

export type { CameraViewProps } from './CameraParts';

/**
 * The sum of what the engines take: only the flat engine reads the picture, the other two read the
 * model, and only the room viewer uses the title.
 */
type StartInput = { kind: string; image: string; model: string; title: string; facing: Facing };

// Each engine arrives as its own chunk, only when a try-on of its sort opens.
async function startEngine(
  engine: TryOnEngine,
  node: HTMLElement,
  o: StartInput,
  onStatus: (s: TryOnStatus) => void,
): Promise<TryOnHandle | null> {
  const watermark = SITE_HOST;
  if (engine === 'room3d') {
    const m = await import('./room3d');
    return m.startRoom3D(node, { model: o.model, onStatus, arLabel: o.title, watermark });
  }
  if (engine === '3d') {
    const m = await import('./engine3d');
    return m.startTryOn3D(node, { kind: o.kind, model: o.model, facing: o.facing, onStatus, watermark });
  }
  const m = await import('./engine2d');
  return m.startTryOn(node, { kind: o.kind, image: o.image, facing: o.facing, onStatus, watermark });
}

/** The full-screen camera: one engine on the stage, a shutter, a flip and the room entry. */
export default function CameraView(p: CameraViewProps) {
  // A new kind, picture or model starts over with fresh state.
  return <CameraScreen key={`${p.kind} ${p.image} ${p.model ?? ''}`} {...p} />;
}

function CameraScreen({ kind, image, model, title, link, onClose }: CameraViewProps) {
  const t = useT();
  const insets = useSafeAreaInsets();
  const stage = useRef<View>(null);
  const handle = useRef<TryOnHandle | null>(null);
  // Only http(s) addresses reach an engine, and a picture this page made (the seller's fresh
  // cut-out in a preview); the room layout follows the engine it gets.
  const safe = tryOnOf({ kind, url: image, model });
  const modelUrl = safe?.model ?? '';
  const picture = safe?.url ?? localPicture(image, globalThis.location?.origin) ?? '';
  // The picture is passed on in its checked form, with an empty string turned into null, so the
  // choice rests on what the engine will really receive.
  const engine = safe ? pickEngine({ ...safe, url: picture || null }) : null;
  const room3d = engine === 'room3d';
  // With no engine the screen opens on the failure panel, and the start effect returns without
  // doing anything. The initial value is enough because the wrapper's key remounts this component
  // for other inputs.
  const [status, setStatus] = useState<TryOnStatus>(engine ? 'loading' : 'error');
  const [facing, setFacing] = useState<Facing>(() => startFacing(kind));
  // The start effect reads the side from this ref, so a flip is not one of its dependencies and
  // does not restart the engine.
  const facingRef = useRef(facing);
  const [flash, setFlash] = useState(false);
  const [backdrop, setBackdrop] = useState(false);
  const [entering, setEntering] = useState(false);
  // The engine got going (a live camera picture may be behind a failure).
  const [started, setStarted] = useState(false);
  // A ref and not state: a second press before the next render would still see the old state and
  // start the same work twice.
  const busyRef = useRef({ flip: false, room: false });
  const failed = isFailed(status);
  const busy = status === 'loading';

  // The engine stops before the caller is told, so the camera is released even if the caller keeps
  // this screen mounted for a while. Clearing the ref keeps the effect's cleanup from stopping the
  // handle again.
  const close = useCallback(() => {
    handle.current?.stop();
    handle.current = null;
    onClose();
  }, [onClose]);
  useBackLayer(true, close);

  // One engine per kind, picture and model; a start that a newer one (or the close) superseded
  // stops its handle on arrival, so no camera stays open behind the screen.
  useEffect(() => {
    const node = stage.current as unknown as HTMLElement | null;
    let live = true;
    const start = facingRef.current;
    if (!node || !engine) return;
    // Statuses of a start that has been cleaned up are dropped, otherwise an old engine could
    // overwrite the state of the new one. Started is never set back: a failure after a good status
    // still counts as one over a live picture.
    const onStatus = (s: TryOnStatus) => {
      if (!live) return;
      if (!isFailed(s)) setStarted(true);
      setStatus(s);
    };
    startEngine(engine, node, { kind, image: picture, model: modelUrl, title, facing: start }, onStatus).then(
      (h) => {
        // Loading the chunk and starting can outlast the screen. The cleanup then found no handle
        // to stop, so the late one is stopped here; it may also be null.
        if (!live) h?.stop();
        else handle.current = h;
      },
      () => live && setStatus('error'),
    );
    return () => {
      live = false;
      handle.current?.stop();
      handle.current = null;
    };
    // The title only labels the room viewer; a new title must not restart the camera.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [kind, picture, modelUrl, engine]);

  // Every press takes its own photo, one after the other: a press while the last photo is still
  // being encoded or handed on waits its turn instead of being lost.
  const shots = useRef<Promise<void>>(Promise.resolve());
  // Turns false on unmount. A queued photo looks at it before taking the snapshot and again after,
  // so one whose turn comes late neither shares nor shows a message.
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );
  const takePhoto = async () => {
    // Read when the photo's turn comes, not at the press, so it uses the engine running at that
    // moment. No handle, a failed snapshot and an empty one all end in the same error message.
    const h = handle.current;
    if (!open.current) return;
    const pic = h ? await h.snapshot().catch(() => null) : null;
    if (!open.current) return;
    if (!pic) {
      toast.error(t.tryon.error);
      return;
    }
    const file = { blob: pic, name: 'Tovix-sinash.jpg', type: 'image/jpeg' };
    // A rejected share becomes 'none' and passes silently; only a file that was really saved gets
    // the sound and the message. Without a link the text is the title alone.
    const out = await shareOrSave(file, link ? t.tryon.shareMsg(title, link) : title).catch(() => 'none' as const);
    if (out === 'saved') {
      ding();
      toast.ok(t.tryon.saved);
    }
  };
  const shot = () => {
    if (busy) return;
    thud();
    setFlash(true);
    setTimeout(() => setFlash(false), 160);
    // The same function stands in both places so that a rejected photo cannot block the queue.
    // With three quick presses, the second snapshot is taken only after the first photo has been
    // shared or given up, and the third after the second.
    shots.current = shots.current.then(takePhoto, takePhoto);
  };

  const flip = async () => {
    const h = handle.current;
    if (busyRef.current.flip) return;
    // Set before the engine is asked and cleared in the finally block, so a failed switch does not
    // leave the button dead.
    busyRef.current.flip = true;
    const next: Facing = facingRef.current === 'user' ? 'environment' : 'user';
    facingRef.current = next;
    setFacing(next);
    try {
      if (h) await h.setFacing(next);
    } catch {
      toast.error(t.tryon.error);
    } finally {
      busyRef.current.flip = false;
    }
  };

  const enter = async () => {
    const h = handle.current;
    // The room entry is optional on a handle; without it, or while an earlier request is open, the
    // press does nothing.
    if (!h?.enterRoom || busyRef.current.room) return;
    busyRef.current.room = true;
    setEntering(true);
    const answer = await h.enterRoom().catch(() => 'denied' as const);
    busyRef.current.room = false;
    setEntering(false);
    // 'camera' means the room now stands over a camera picture: the backdrop flag swaps the room
    // button for the shutter and changes the hint. A rejected request counts as 'denied', and any
    // other answer leaves the controls as they were.
    if (answer === 'camera') setBackdrop(true);
    else if (answer === 'denied') toast.error(t.tryon.denied);
  };

  // The hint key points into different places of the dictionary: the loading and room hints lie
  // directly under tryon, the others under its hint group. No key gives an empty text, and the
  // hint pill is then not drawn.
  const hint = hintLine({ status, kind, room3d, backdrop });
  const hintText =
    hint === 'loading'
      ? t.tryon.loading
      : hint === 'roomCamHint' || hint === 'roomHint3d'
        ? t.tryon[hint]
        : hint
          ? t.tryon.hint[hint]
          : '';
  const failText = t.tryon[failKey(status, started) ?? 'error'];
  // The room viewer starts with its entry button and gets a shutter only once the backdrop is on;
  // the other engines have the shutter from the start.
  const showShutter = !room3d || backdrop;

  // The order of the children is the order of painting: the stage comes first so that the flash,
  // bar and controls lie over it. The stage stays mounted through a failure, since the engine
  // holds its element.
  return (
    <Layer animationType="fade" onRequestClose={close} label={title}>
      <View style={parts.screen} testID="tryon-view">
        <View ref={stage} style={parts.stage} testID="tryon-stage" />
        {flash ? <View pointerEvents="none" style={styles.flash} /> : null}
        <TopBar kind={kind} onClose={close} onFlip={failed || room3d ? undefined : flip} />
        {failed ? (
          <View style={[parts.middle, started && styles.scrim]} testID="tryon-failed">
            <View style={styles.failPanel}>
              <Icon name="camera" size={34} color={night.text} />
              <Text style={parts.note}>{failText}</Text>
              <Button label={t.tryon.close} kind="cream" onPress={close} />
            </View>
          </View>
        ) : (
          <View style={[styles.bottom, { paddingBottom: insets.bottom + 28 }]}>
            {hintText ? (
              <View style={styles.hint}>
                {busy ? <ActivityIndicator size="small" color={night.text} /> : null}
                <Text style={styles.hintText}>{hintText}</Text>
              </View>
            ) : null}
            {showShutter ? (
              <Press
                onPress={shot}
                disabled={busy}
                accessibilityRole="button"
                accessibilityLabel={t.tryon.shot}
                style={[styles.shutter, busy && styles.dim40]}
              >
                <View style={styles.shutterCore} />
              </Press>
            ) : (
              <Press
                onPress={enter}
                disabled={busy || entering}
                accessibilityRole="button"
                accessibilityLabel={t.tryon.roomAr}
                style={[styles.roomBtn, (busy || entering) && styles.dim50]}
              >
                {entering ? (
                  <ActivityIndicator size="small" color={night.text} />
                ) : (
                  <Icon name="camera" size={18} color={night.text} />
                )}
                <Text style={styles.roomText}>{t.tryon.roomAr}</Text>
              </Press>
            )}
          </View>
        )}
        {!failed ? <Entrance image={picture} kind={kind} busy={busy} /> : null}
      </View>
    </Layer>
  );
}

/**
 * The shutter's 76 wide ring with a border of 4 leaves 68 inside, so the core of 60 sits with a
 * gap of 4 all round.
 */
const styles = StyleSheet.create({
  flash: { ...StyleSheet.absoluteFill, backgroundColor: night.text, opacity: 0.6 },
  // Over a live picture the failure needs its own dark ground to be read.
  scrim: { backgroundColor: night.shadeMid },
  failPanel: {
    alignItems: 'center',
    gap: space.lg,
    padding: space.xl,
    borderRadius: radius.lg,
    backgroundColor: night.sheet,
  },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center', gap: space.lg },
  hint: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    paddingHorizontal: space.md,
    paddingVertical: space.xs + 2,
    borderRadius: radius.pill,
    backgroundColor: night.raised,
  },
  hintText: { ...type.caption, color: night.text },
  shutter: {
    width: 76,
    height: 76,
    borderRadius: 38,
    borderWidth: 4,
    borderColor: night.text,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutterCore: { width: 60, height: 60, borderRadius: 30, backgroundColor: night.text },
  roomBtn: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    height: 52,
    paddingHorizontal: space.xl,
    borderRadius: radius.pill,
    backgroundColor: night.raised,
  },
  roomText: { ...type.body, color: night.text },
  dim40: { opacity: 0.4 },
  dim50: { opacity: 0.5 },
});
