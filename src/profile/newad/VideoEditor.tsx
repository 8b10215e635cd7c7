/*
 * Lets the user trim a clip, pick its cover still and switch its sound, all held in one edit that
 * the host owns. A drag takes a path of its own: the trim strip writes each step's window into a
 * store made once per editor, and the labels and the player subscribe to it, so a step does not
 * render the editor. After the lift the strip calls `onChange` first and only then clears the
 * store, so the labels pass from the window to an edit with the same times. The grabbed stills
 * serve both the strip and the cover row.
 */
import React, { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useT } from '../../i18n';
import { VIDEO_FILL } from '../../ui/lists/videoProbe';
import { ClipView, useClipPlayer, type ClipPlayer } from '../../platform/video';
import { Chip, color, night, fw, Icon, Press, radioProps } from '../../ui';
import { clockText, isLongVideo, loopBack, type ClipEdit } from './clipEdit';
import { ClipBadge, clipFrame } from './ClipFrame';
import { fitOf } from './Preview';
import { createWindowStore, useEdit, type EditStore, type WindowStore } from './editStore';
import { LiveText, type TextFeed } from './LiveText';
import { grabFrames } from './stills';
import { TrimBar, type TrimWindow } from './TrimBar';

export type VideoEditorProps = {
  uri: string;
  duration: number;
  ratio: number;
  edit: ClipEdit;
  /**
   * Gets the whole next edit, with the unchanged fields copied in, so the host can store it as it
   * is.
   */
  onChange: (next: ClipEdit) => void;
  onDrag?: (active: boolean) => void;
};

// Player setters, outside render so the hooks' values stay read-only there.
const setMuted = (p: ClipPlayer, muted: boolean) => {
  p.muted = muted;
};
const seek = (p: ClipPlayer, to: number) => {
  p.currentTime = to;
};

/**
 * Player also runs without a store and then follows `edit` alone.
 */
type Live = WindowStore | undefined;

const rangeText = (w: TrimWindow) => `${clockText(w.start)} – ${clockText(w.end)}`;
const lengthText = (w: TrimWindow) => clockText(w.end - w.start);

/** A label's text over a drag's window, while it runs. */
function feedOf(live: WindowStore, text: (w: TrimWindow) => string): TextFeed {
  // `subscribe` and `get` come from the same store, so a label told of a step reads that step's
  // window.
  return {
    subscribe: live.subscribe,
    read: () => {
      const w = live.get();
      // The store holds null between drags; `text` needs a window and is not called then.
      return w ? text(w) : null;
    },
  };
}

/** The looping player of the chosen window; the loop follows the handles while they move. */
export function Player({ uri, ratio, edit, live }: { uri: string; ratio: number; edit: ClipEdit; live?: Live }) {
  const player = useClipPlayer(uri, { loop: true, startAt: edit.start || undefined });
  // Effects run in the order written: a new player is muted and started here, then the next effect
  // gives it the edit's sound. In the other order each new player would stay muted whatever the
  // edit says.
  useEffect(() => {
    setMuted(player, true);
    player.play();
  }, [player]);
  useEffect(() => setMuted(player, edit.muted), [player, edit.muted]);
  const latest = useRef<TrimWindow>(edit);
  // The start last sought: a drag's result that the drag already showed is not sought again.
  const sought = useRef(NaN);
  const seekStart = useCallback(
    (to: number) => {
      // `sought` begins as NaN, which equals nothing, so the first start is sought even when it is
      // 0. After a drag from 0 to 30 the last step has already sought 30, so the edit arriving
      // with 30 stops here and playback does not jump back. An end drag repeats the same start and
      // stops here too.
      if (to === sought.current) return;
      sought.current = to;
      seek(player, to);
    },
    [player],
  );
  // A render in the middle of a drag still carries the old edit, so the store's window goes first;
  // without a drag the store gives null and the edit counts.
  useLayoutEffect(() => {
    latest.current = live?.get() ?? edit;
  });
  useEffect(() => seekStart(edit.start), [seekStart, edit.start]);
  // A drag's steps come through `live` with no render here: the loop reads them, a moved start shows at once.
  useEffect(
    () =>
      live?.subscribe(() => {
        const w = live.get();
        // The null that ends a drag is skipped: `latest` keeps the last step, which is the drag's
        // result, so the loop has a window at each moment until the host's edit renders.
        if (!w) return;
        latest.current = w;
        seekStart(w.start);
      }),
    [live, seekStart],
  );
  // One frame loop per player. It reads the window from the ref, so a moved handle counts from the
  // next frame on without the loop being restarted, and the cleanup cancels whichever frame was
  // asked for last.
  useEffect(() => {
    let id = 0;
    const tick = () => {
      const e = latest.current;
      // An `end` of 0 means there is no window to hold yet; the clip then plays on and the
      // player's own `loop` takes it round.
      if (e.end > 0 && loopBack(player.currentTime, e)) seek(player, e.start);
      id = requestAnimationFrame(tick);
    };
    id = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(id);
  }, [player]);
  const lengths = useMemo(() => live && feedOf(live, lengthText), [live]);
  // React skips an element that is the same object as last time, so a new trim or sound choice
  // renders Player without rendering the video view again.
  const view = useMemo(() => <ClipView player={player} fit={fitOf(ratio)} style={VIDEO_FILL} />, [player, ratio]);
  return (
    <View style={styles.frame} testID="editor-player">
      {view}
      <ClipBadge seconds={edit.end - edit.start} feed={lengths} />
    </View>
  );
}

function Range({ live, edit }: { live: WindowStore; edit: ClipEdit }) {
  // Kept for the store's lifetime, so a render with a new edit does not give the label a new feed
  // to subscribe to.
  const feed = useMemo(() => feedOf(live, rangeText), [live]);
  return <LiveText style={styles.range} testID="trim-range" text={rangeText(edit)} feed={feed} />;
}

/** The row of stills to choose the cover from; the chosen one framed and checked. */
const Covers = memo(function Covers({
  frames,
  cover,
  onPick,
}: {
  frames: string[];
  cover: string | null;
  onPick: (still: string) => void;
}) {
  const t = useT();
  // No stills, no title either. The hook above must stay before this return, since each render has
  // to call the same hooks.
  if (!frames.length) return null;
  return (
    <>
      <Text style={styles.title}>{t.editor.cover}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.covers}>
        {frames.map((f, i) => {
          // The choice is matched by the still's own string: a null cover, or one that is not
          // among these frames, leaves them all unchecked.
          const on = f === cover;
          return (
            <Press
              key={`${i}-${f.slice(-24)}`}
              {...radioProps(on)}
              accessibilityLabel={`${t.editor.cover} ${i + 1}`}
              onPress={() => onPick(f)}
              style={[styles.cover, on ? styles.coverOn : null]}
            >
              <Image source={{ uri: f }} style={styles.coverImg} resizeMode="cover" />
              {on ? (
                <View style={styles.check}>
                  <Icon name="check" size={11} color={color.onWarm} />
                </View>
              ) : null}
            </Press>
          );
        })}
      </ScrollView>
    </>
  );
});

// The chip animates its own layout, so it redraws only when the sound choice changes.
const SoundChip = memo(function SoundChip({ muted, onToggle }: { muted: boolean; onToggle: () => void }) {
  const t = useT();
  return (
    <View style={styles.sound}>
      <Chip
        label={muted ? t.editor.soundOff : t.editor.soundOn}
        icon={muted ? 'volumeOff' : 'volume'}
        on={!muted}
        onPress={onToggle}
      />
    </View>
  );
});

/** The clip editor: the window the feed plays, the cover still and the sound choice. */
export function VideoEditor({ uri, duration, ratio, edit, onChange, onDrag }: VideoEditorProps) {
  const t = useT();
  const [frames, setFrames] = useState<string[]>([]);
  // A drag's window, shown by the labels and the player while the rest of the editor stays as it is.
  const [live] = useState(createWindowStore);
  // Lets the two callbacks below keep one identity, which the memo on Covers and SoundChip needs,
  // and still build on the newest edit. With a captured `edit`, a tap on the sound after a trim
  // would write the old window back.
  const now = useRef({ edit, onChange });
  useLayoutEffect(() => {
    now.current = { edit, onChange };
  });
  const toggleSound = useCallback(
    () => now.current.onChange({ ...now.current.edit, muted: !now.current.edit.muted }),
    [],
  );
  const pickCover = useCallback((f: string) => now.current.onChange({ ...now.current.edit, cover: f }), []);
  // `alive` drops stills that arrive after the clip has changed or the editor has gone, so a slow
  // grab cannot replace those of a newer clip. A failed grab is swallowed and leaves `frames` as
  // it was: on a first load the cover row stays away and the trim still works.
  useEffect(() => {
    let alive = true;
    // With a duration of 0 nothing is grabbed; the effect runs again once the real one comes.
    if (duration > 0)
      grabFrames(uri, duration).then(
        (got) => alive && setFrames(got),
        () => undefined,
      );
    return () => {
      alive = false;
    };
  }, [uri, duration]);
  return (
    <View style={styles.box} testID="video-editor">
      <Player uri={uri} ratio={ratio} edit={edit} live={live} />
      <View style={styles.row}>
        <Text style={styles.title}>{t.editor.trim}</Text>
        <Range live={live} edit={edit} />
      </View>
      <TrimBar duration={duration} frames={frames} edit={edit} onChange={onChange} onMove={live.set} onDrag={onDrag} />
      <Text style={styles.caption}>{isLongVideo(duration) ? t.editor.longHint : t.editor.trimHint}</Text>
      <Covers frames={frames} cover={edit.cover} onPick={pickCover} />
      <SoundChip muted={edit.muted} onToggle={toggleSound} />
    </View>
  );
}

/**
 * A cover has its 3 wide border whether chosen or not, and `coverOn` changes only the colour, so
 * picking one shifts nothing in the row.
 */
const styles = StyleSheet.create({
  box: { gap: 12, paddingHorizontal: 16 },
  frame: { ...clipFrame('62%', 26), alignSelf: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { color: color.text, fontSize: 15, ...fw('700') },
  range: { color: color.text, fontSize: 14, ...fw('600'), fontVariant: ['tabular-nums'] },
  caption: { color: color.muted, fontSize: 12.5 },
  covers: { gap: 8 },
  cover: { width: 58, height: 92, borderRadius: 10, overflow: 'hidden', borderWidth: 3, borderColor: night.shadeNone },
  coverOn: { borderColor: color.warm },
  coverImg: { width: '100%', height: '100%' },
  check: {
    position: 'absolute',
    top: 3,
    right: 3,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: color.warm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sound: { flexDirection: 'row' },
});

/** The editor over the wizard's clip edit store: only this redraws while a handle moves. */
export const EditorSlot = memo(function EditorSlot({
  store,
  ...rest
}: Omit<VideoEditorProps, 'edit' | 'onChange'> & { store: EditStore }) {
  const edit = useEdit(store);
  // Without an edit nothing is mounted. When one appears VideoEditor starts afresh, with its own
  // window store and no stills yet.
  if (!edit) return null;
  return <VideoEditor {...rest} edit={edit} onChange={store.set} />;
});
