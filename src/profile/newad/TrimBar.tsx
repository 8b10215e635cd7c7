import React, { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import { color, night } from '../../ui';
import { setNodeTransform } from '../../platform/liveNode';
import { grabAt, HANDLE_W, moveTrim, trimPlaces, type ClipEdit, type TrimDrag, type TrimPlaces } from './clipEdit';

export type TrimBarProps = {
  duration: number;
  frames: string[];
  edit: ClipEdit;
  onChange: (next: ClipEdit) => void;
  /** Each step of a drag's window (null once it ends); then `onChange` hears only the drag's result. */
  onMove?: (window: TrimWindow | null) => void;
  /** A drag started (true) or ended (false): the host holds its scrolling meanwhile. */
  onDrag?: (active: boolean) => void;
};

export type TrimWindow = { start: number; end: number };

const H = 64;
const NO_TOUCH = { pointerEvents: 'none' } as const;

// The stills side by side; they stay put while the handles move.
const Frames = memo(function Frames({ frames }: { frames: string[] }) {
  return (
    <View style={[styles.frames, NO_TOUCH]}>
      {frames.map((f, i) => (
        <Image key={`${i}-${f.slice(-24)}`} source={{ uri: f }} style={styles.frame} resizeMode="cover" />
      ))}
    </View>
  );
});

const veilStart = (p: TrimPlaces) => [{ translateX: p.veilStart }];
const veilEnd = (p: TrimPlaces) => [{ translateX: p.veilEnd }];
const windowAt = (p: TrimPlaces) => [{ translateX: p.windowX }, { scaleX: p.windowScale }];
const startAt = (p: TrimPlaces) => [{ translateX: p.startX }];
const endAt = (p: TrimPlaces) => [{ translateX: p.endX }];
const PARTS = [veilStart, veilEnd, windowAt, startAt, endAt];

/**
 * The trim strip: stills under a veil, the window with two handles, dragged by the responder.
 * While a finger moves them the parts are placed by transforms, with no render; with `onMove` the
 * host hears each step there and gets the new edit through `onChange` just after the finger lifts.
 */
export function TrimBar({ duration, frames, edit, onChange, onMove, onDrag }: TrimBarProps) {
  const [w, setW] = useState(1);
  // The responder reads the latest values at each event, never those of its first render.
  const now = useRef({ w, duration, edit, onChange, onMove, onDrag });
  useLayoutEffect(() => {
    now.current = { w, duration, edit, onChange, onMove, onDrag };
  });
  const drag = useRef<TrimDrag & { px: number; to: TrimWindow | null }>({
    which: null,
    x0: 0,
    s0: 0,
    e0: 0,
    px: 0,
    to: null,
  });
  const veilL = useRef<View>(null);
  const veilR = useRef<View>(null);
  const win = useRef<View>(null);
  const handleS = useRef<View>(null);
  const handleE = useRef<View>(null);

  // A lifted drag's result, handed to the host once the lift has painted: the host's render then
  // never holds up that frame. A new touch or the strip going hands it over at once.
  const later = useRef<{ edit: ClipEdit; frame: number; timer: ReturnType<typeof setTimeout> | null } | null>(null);
  const handOver = useCallback(() => {
    const l = later.current;
    if (!l) return;
    later.current = null;
    cancelAnimationFrame(l.frame);
    if (l.timer) clearTimeout(l.timer);
    now.current.onChange(l.edit);
    now.current.onMove?.(null);
  }, []);
  useEffect(() => handOver, [handOver]);

  const grant = (e: GestureResponderEvent) => {
    const c = now.current;
    // The edit the strip shows: one still on its way to the host counts.
    const shown = later.current?.edit ?? c.edit;
    handOver();
    const x = e.nativeEvent.locationX;
    drag.current = {
      which: grabAt(x, c.w, c.duration, shown),
      x0: x,
      s0: shown.start,
      e0: shown.end,
      px: e.nativeEvent.pageX,
      to: null,
    };
    if (drag.current.which) c.onDrag?.(true);
  };
  const move = (e: GestureResponderEvent) => {
    const c = now.current;
    const d = drag.current;
    const next = moveTrim(d, e.nativeEvent.pageX - d.px, c.w, c.duration);
    const was = d.to ?? c.edit;
    if (!next || (next.start === was.start && next.end === was.end)) return;
    d.to = next;
    const places = trimPlaces(c.w, c.duration, next.start, next.end);
    [veilL, veilR, win, handleS, handleE].forEach((node, i) => setNodeTransform(node.current, PARTS[i](places)));
    if (c.onMove) c.onMove(next);
    else c.onChange({ ...c.edit, ...next });
  };
  const end = () => {
    const c = now.current;
    const { which, to } = drag.current;
    drag.current = { ...drag.current, which: null, to: null };
    if (to && c.onMove) {
      if (to.start === c.edit.start && to.end === c.edit.end) c.onMove(null);
      else {
        const l = { edit: { ...c.edit, ...to }, frame: 0, timer: null as ReturnType<typeof setTimeout> | null };
        l.frame = requestAnimationFrame(() => {
          l.timer = setTimeout(handOver, 0);
        });
        later.current = l;
      }
    }
    if (which) c.onDrag?.(false);
  };

  const places = trimPlaces(w, duration, edit.start, edit.end);
  return (
    <View
      style={styles.strip}
      testID="trim-bar"
      onLayout={(e: LayoutChangeEvent) => setW(Math.max(1, e.nativeEvent.layout.width))}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={grant}
      onResponderMove={move}
      onResponderRelease={end}
      onResponderTerminate={end}
    >
      <Frames frames={frames} />
      {/* Moved by transforms only: a drag never makes the page lay itself out again. */}
      <View ref={veilL} style={[NO_TOUCH, styles.veil, { width: w, transform: veilStart(places) }]} />
      <View ref={veilR} style={[NO_TOUCH, styles.veil, { width: w, transform: veilEnd(places) }]} />
      <View ref={win} style={[NO_TOUCH, styles.window, { width: w, transform: windowAt(places) }]} />
      <View ref={handleS} testID="trim-start" style={[NO_TOUCH, styles.handle, { transform: startAt(places) }]}>
        {GRIP}
      </View>
      <View ref={handleE} testID="trim-end" style={[NO_TOUCH, styles.handle, { transform: endAt(places) }]}>
        {GRIP}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: H, borderRadius: 12, overflow: 'hidden', backgroundColor: color.tileFill },
  frames: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  frame: { flex: 1, height: H },
  veil: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: night.topPill },
  window: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    borderTopWidth: 3,
    borderBottomWidth: 3,
    borderColor: color.warm,
  },
  handle: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: HANDLE_W,
    borderRadius: 6,
    backgroundColor: color.warm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grip: { width: 3, height: 18, borderRadius: 2, backgroundColor: color.onMedia },
});

// The grip never changes, so the handles' renders skip it.
const GRIP = <View style={styles.grip} />;
