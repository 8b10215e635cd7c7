import React, { memo, startTransition, useEffect, useRef, useState } from 'react';
import {
  PixelRatio,
  Platform,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  ReduceMotion,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withSpring,
  type SharedValue,
} from 'react-native-reanimated';
import type { ClipPlayer } from '../../platform/video';
import { color, fw, night, space } from '../../ui';
import { clipWindow, clockLabel, scrubFraction, seekDue, timeText } from './cardRules';
import { useClock, type ClockStore, type GlideStore } from './useClipLoop';

const ZONE_H = 30;
const TRACK_H = 2.5;
const KNOB = 14;
const GROWN = 2.4;
// Speed 22 and bounciness 6 in the old spring terms; it grows whatever the motion setting.
const GROW_SPRING = { stiffness: 555, damping: 35, mass: 1, reduceMotion: ReduceMotion.Never };
const CLAMP = Extrapolation.CLAMP;

export type ScrubZoneProps = {
  player: ClipPlayer;
  /** Sends the player to seconds into the video. */
  seek: (to: number) => void;
  clipStart: unknown;
  clipEnd: unknown;
  /** The bar's fill, 0..1, shared with the frame loop; it moves the bar without a render. */
  progress: SharedValue<number>;
  /** A position is shown: the track grows and the knob appears. */
  shown: boolean;
  /** The clock: whole seconds into the window and the window's length. */
  clock: ClockStore;
  /** Where the frame loop lets the fill glide on its own (the browser) instead of moving it each frame. */
  glide?: GlideStore;
  /** A finger took the bar. */
  onGrab: () => void;
  /** Seconds into the window under the finger (only while the duration is known). */
  onScrub: (sec: number) => void;
  /** The finger let go; the player was sent to where it stopped. */
  onLetGo: () => void;
};

/**
 * The progress bar and its drag zone. It keeps the touch for the whole drag and never hands it
 * to the list, so a drag along the bar never turns the page. Seeks while dragging go out at most
 * once per 90 ms; the release always seeks.
 */
export const ScrubZone = memo(function ScrubZone(p: ScrubZoneProps) {
  const [width, setWidth] = useState(1);
  const grow = useSharedValue(1);
  const drag = useRef({ offset: 0, f: 0, lastSeek: 0 });
  const { sec, length } = useClock(p.clock);

  useEffect(() => {
    grow.value = withSpring(p.shown ? GROWN : 1, GROW_SPRING);
  }, [p.shown, grow]);

  const at = (f: number, final: boolean) => {
    const { player, clipStart, clipEnd, progress, onScrub } = p;
    const d = drag.current;
    d.f = f;
    progress.set(f);
    const duration = player.duration;
    if (!(duration > 0)) return;
    const w = clipWindow(clipStart, clipEnd, duration);
    if (!final) onScrub(f * w.length);
    const now = Date.now();
    if (final || seekDue(now, d.lastSeek)) {
      d.lastSeek = now;
      p.seek(w.start + f * w.length);
    }
  };

  const grant = (e: GestureResponderEvent) => {
    const { locationX, pageX } = e.nativeEvent;
    drag.current.offset = locationX - pageX;
    p.glide?.set(null);
    p.onGrab();
    at(scrubFraction(locationX, width), false);
  };
  const move = (e: GestureResponderEvent) => {
    at(scrubFraction(drag.current.offset + e.nativeEvent.pageX, width), false);
  };
  const end = () => {
    at(drag.current.f, true);
    p.onLetGo();
  };

  const { progress, glide } = p;
  const box = useRef<View>(null);
  useEffect(() => {
    if (!glide) return undefined;
    let anim: Animation | null = null;
    const run = () => {
      // Where it stopped stays on screen until the shared progress is drawn again.
      try {
        anim?.commitStyles();
      } catch {
        // An element out of the page has no style to keep.
      }
      anim?.cancel();
      anim = null;
      const g = glide.get();
      // In the browser the box is its element, and the fill its first child.
      const el = (box.current as unknown as HTMLElement | null)?.firstElementChild as HTMLElement | null | undefined;
      if (!g || !el || typeof el.animate !== 'function') return;
      const left = Math.max(0, (1 - g.p) * g.len * 1000);
      anim = el.animate([{ transform: `scaleX(${g.p})` }, { transform: 'scaleX(1)' }], {
        duration: left,
        easing: 'linear',
        fill: 'forwards',
      });
      anim.currentTime = Math.min(left, Math.max(0, performance.now() - g.at));
    };
    run();
    const off = glide.subscribe(run);
    return () => {
      off();
      anim?.cancel();
    };
  }, [glide]);
  // The fill moves in whole device pixels: a frame that would move it less changes nothing on
  // the page, so most frames of a playing clip cost no style, paint or layer work.
  const steps = Math.max(1, Math.round(width * PixelRatio.get()));
  const shown = useDerivedValue(() => Math.round(progress.value * steps) / steps);
  const track = useAnimatedStyle(() => ({ transform: [{ scaleY: grow.value }] }));
  const fill = useAnimatedStyle(() => ({ transform: [{ scaleX: shown.value }] }));
  const knob = useAnimatedStyle(() => {
    // Hidden at rest: it follows the fill only while the bar is grown.
    if (grow.value <= 1) return { opacity: 0 };
    return {
      opacity: interpolate(grow.value, [1, GROWN], [0, 1], CLAMP),
      transform: [
        { translateX: interpolate(shown.value, [0, 1], [0, width], CLAMP) - KNOB / 2 },
        { scale: interpolate(grow.value, [1, GROWN], [0.4, 1], CLAMP) },
      ],
    };
  });
  return (
    <View
      style={styles.zone}
      onLayout={(e: LayoutChangeEvent) => {
        const w = Math.max(1, e.nativeEvent.layout.width);
        startTransition(() => setWidth(w));
      }}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={grant}
      onResponderMove={move}
      onResponderRelease={end}
      onResponderTerminate={end}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={clockLabel(sec, length)}
      aria-valuemin={0}
      aria-valuemax={Math.max(1, Math.round(length))}
      aria-valuenow={sec}
      testID="card-scrub"
    >
      <Animated.View style={[styles.track, track]}>
        <View ref={box} style={StyleSheet.absoluteFill} pointerEvents="none">
          <Animated.View style={[styles.fill, fill]} />
        </View>
      </Animated.View>
      <Animated.View style={[styles.knob, knob]} />
    </View>
  );
});

/** The big time over the card while dragging: the position, and the window's length smaller. */
export function ScrubReadout({ sec, clock }: { sec: number; clock: ClockStore }) {
  const { length } = useClock(clock);
  return (
    <View style={styles.readout} testID="card-readout">
      <Text style={styles.big}>
        {timeText(sec)}
        <Text style={styles.small}>{` / ${timeText(length)}`}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  zone: {
    position: 'absolute',
    left: space.lg,
    right: space.lg,
    bottom: 72,
    height: ZONE_H,
    justifyContent: 'center',
    // The browser would scroll the page under a drag that starts here; the phone ignores it.
    ...({ touchAction: 'none' } as object),
  },
  track: { height: TRACK_H, borderRadius: TRACK_H, backgroundColor: night.track, overflow: 'hidden' },
  // Its own layer in the browser: the frame-by-frame scale then repaints nothing.
  fill: {
    ...StyleSheet.absoluteFill,
    backgroundColor: color.onMedia,
    transformOrigin: 'left',
    ...(Platform.OS === 'web' ? ({ willChange: 'transform' } as object) : null),
  },
  knob: {
    position: 'absolute',
    left: 0,
    top: (ZONE_H - KNOB) / 2,
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
    backgroundColor: color.onMedia,
  },
  readout: { position: 'absolute', left: 0, right: 0, bottom: 290, alignItems: 'center', pointerEvents: 'none' },
  big: { color: color.onMedia, ...fw('800'), fontSize: 34, fontVariant: ['tabular-nums'] },
  small: { color: night.readoutSoft, ...fw('700'), fontSize: 20 },
});
