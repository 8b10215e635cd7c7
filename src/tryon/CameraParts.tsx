/*
 * Supplies what the camera screens share: their props, the top bar, the entrance picture and the
 * dark style sheet. A screen passes its own loading state to the entrance as busy, and the
 * entrance turns that into one animated number which drives opacity, position and size together.
 * The top bar keeps no state and reports presses through the callbacks it is given.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useT } from '../i18n';
import { Float, Icon, night, Press, radius, space, type, useReducedMotion } from '../ui';

export type CameraViewProps = {
  kind: string;
  image: string;
  model?: string | null;
  title: string;
  link?: string;
  onClose: () => void;
};

/** Close, the kind's name, and the flip button or a spacer of its width. */
export function TopBar(p: { kind: string; onClose: () => void; onFlip?: () => void }) {
  const t = useT();
  const insets = useSafeAreaInsets();
  // Widened to a plain string index because the kind arrives as any string; a kind without a name
  // leaves the pill empty.
  const kinds: Record<string, string> = t.tryon.kinds;
  return (
    <View style={[styles.bar, { paddingTop: insets.top + 12 }]}>
      <Press onPress={p.onClose} accessibilityRole="button" accessibilityLabel={t.tryon.close} style={styles.round}>
        <Icon name="x" size={20} color={night.text} />
      </Press>
      <View style={styles.pill}>
        <Text style={styles.pillText}>{kinds[p.kind] ?? ''}</Text>
      </View>
      {p.onFlip ? (
        <Press onPress={p.onFlip} accessibilityRole="button" accessibilityLabel={t.tryon.flip} style={styles.round}>
          <Icon name="refresh" size={20} color={night.text} />
        </Press>
      ) : (
        <View style={styles.spacer} />
      )}
    </View>
  );
}

/** The product picture flying into the camera: springs in while busy, then leaves in 460 ms. */
export function Entrance(p: { image: string; kind: string; busy: boolean }) {
  const reduced = useReducedMotion();
  const win = useWindowDimensions();
  // One number tells the whole flight: 0 is the start, 1 at rest, 2 gone. The lazy initialiser
  // keeps the same value across renders, so the leave goes on from wherever the spring stood.
  const [v] = useState(() => new Animated.Value(0));
  const [done, setDone] = useState(false);
  useEffect(() => {
    if (reduced || !p.image) return;
    const run = p.busy
      ? Animated.spring(v, { toValue: 1, speed: 10, bounciness: 9, useNativeDriver: false })
      : Animated.timing(v, { toValue: 2, duration: 460, easing: Easing.ease, useNativeDriver: false });
    // Stopping a run also calls back, with finished false. Without that check, an interrupted run
    // could hide the picture early. Once done is set nothing here resets it, so a later busy does
    // not bring the picture back.
    run.start(({ finished }) => {
      if (finished && !p.busy) setDone(true);
    });
    return () => run.stop();
  }, [p.busy, p.image, reduced, v]);
  // Stays below the hooks, which must run in the same order on every render.
  if (reduced || !p.image || done) return null;
  const size = win.width * 0.58;
  // Positive is down: the picture sinks by 120 for a room and rises by 110 for other kinds.
  const away = p.kind === 'room' ? 120 : -110;
  // At 1.8 on the way out the opacity is 0.5, the scale 0.472 and a room picture has moved 96
  // down. Opacity holds at 1 up to 1.6, so a spring that overshoots 1 a little does not flicker.
  const style = {
    opacity: v.interpolate({ inputRange: [0, 1, 1.6, 2], outputRange: [0, 1, 1, 0] }),
    transform: [
      { translateY: v.interpolate({ inputRange: [0, 1, 2], outputRange: [36, 0, away] }) },
      { scale: v.interpolate({ inputRange: [0, 1, 2], outputRange: [0.6, 1, 0.34] }) },
    ],
  };
  return (
    <View pointerEvents="none" style={styles.centre}>
      <Animated.View style={style} testID="tryon-entrance">
        <Float amp={10} ms={1600}>
          <Image source={{ uri: p.image }} style={{ width: size, height: size }} resizeMode="contain" />
        </Float>
      </Animated.View>
    </View>
  );
}

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: night.bg },
  stage: { ...StyleSheet.absoluteFill, backgroundColor: night.bg },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: space.lg },
  // A dark disc under each control: the room viewer's light stage would swallow a bare white icon.
  round: {
    width: 44,
    height: 44,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: night.raised,
  },
  spacer: { width: 44, height: 44 },
  pill: {
    paddingHorizontal: space.md,
    paddingVertical: space.xs + 2,
    borderRadius: radius.pill,
    backgroundColor: night.raised,
  },
  pillText: { ...type.caption, color: night.text },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: space.lg, padding: space.xl },
  note: { ...type.body, color: night.text, textAlign: 'center' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
