import React, { memo, useLayoutEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import { color, night } from '../../ui';
import { grabAt, HANDLE_W, moveTrim, type ClipEdit, type TrimDrag } from './clipEdit';

export type TrimBarProps = {
  duration: number;
  frames: string[];
  edit: ClipEdit;
  onChange: (next: ClipEdit) => void;
  /** A drag started (true) or ended (false): the host holds its scrolling meanwhile. */
  onDrag?: (active: boolean) => void;
};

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

/** The trim strip: stills under a veil, the window with two handles, dragged by the responder. */
export function TrimBar({ duration, frames, edit, onChange, onDrag }: TrimBarProps) {
  const [w, setW] = useState(1);
  // The responder reads the latest values at each event, never those of its first render.
  const now = useRef({ w, duration, edit, onChange, onDrag });
  useLayoutEffect(() => {
    now.current = { w, duration, edit, onChange, onDrag };
  });
  const drag = useRef<TrimDrag & { px: number }>({ which: null, x0: 0, s0: 0, e0: 0, px: 0 });

  const grant = (e: GestureResponderEvent) => {
    const c = now.current;
    const x = e.nativeEvent.locationX;
    drag.current = {
      which: grabAt(x, c.w, c.duration, c.edit),
      x0: x,
      s0: c.edit.start,
      e0: c.edit.end,
      px: e.nativeEvent.pageX,
    };
    if (drag.current.which) c.onDrag?.(true);
  };
  const move = (e: GestureResponderEvent) => {
    const c = now.current;
    const next = moveTrim(drag.current, e.nativeEvent.pageX - drag.current.px, c.w, c.duration);
    if (next && (next.start !== c.edit.start || next.end !== c.edit.end)) c.onChange({ ...c.edit, ...next });
  };
  const end = () => {
    if (drag.current.which) now.current.onDrag?.(false);
    drag.current = { ...drag.current, which: null };
  };

  const x = (t: number) => (duration > 0 ? (t / duration) * w : 0);
  const xs = x(edit.start);
  const xe = x(edit.end);
  const span = Math.max(2, xe - xs);
  const clampH = (left: number) => Math.min(Math.max(0, left), Math.max(0, w - HANDLE_W));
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
      <View style={[NO_TOUCH, styles.veil, { width: w, transform: [{ translateX: Math.max(0, xs) - w }] }]} />
      <View style={[NO_TOUCH, styles.veil, { width: w, transform: [{ translateX: xe }] }]} />
      <View
        style={[
          NO_TOUCH,
          styles.window,
          { width: w, transform: [{ translateX: xs + (span - w) / 2 }, { scaleX: span / w }] },
        ]}
      />
      <View testID="trim-start" style={[NO_TOUCH, styles.handle, { transform: [{ translateX: clampH(xs) }] }]}>
        <View style={styles.grip} />
      </View>
      <View testID="trim-end" style={[NO_TOUCH, styles.handle, { transform: [{ translateX: clampH(xe - HANDLE_W) }] }]}>
        <View style={styles.grip} />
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
