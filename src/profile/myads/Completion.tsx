/*
 * Draws the dark and cream parts of the profile: a completion ring with its step chips, an
 * identity card, a row of counters and a small pill. The ring turns the steps into a percent, and
 * a hook moves the shown number towards it on a timer; that one number feeds both the arc and the
 * text, so they stay in step. The identity card runs its own spring when it appears. Both motions
 * are skipped when the user asks for reduced motion.
 */
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { Avatar } from '../../ui';
import { font, fw, Icon, NATIVE_DRIVER, PixelMark, Press, radius, useReducedMotion, type IconName } from '../../ui';
import {
  percentDone,
  RING_C,
  RING_R,
  RING_SIZE,
  RING_STROKE,
  ringAt,
  ringOffset,
  RING_DELAY_MS,
  RING_RUN_MS,
} from './completionRing';

import { CREAM, INK, RING } from './profileColors';

/**
 * Passed on so that importers of this module can take the two colours from here.
 */
export { CREAM, INK };
const { muted: MUTED, track: TRACK, open: OPEN, edge: EDGE, card: WHITE } = RING;

export interface CompletionStep {
  label: string;
  /**
   * A done step is shown struck through with a tick and cannot be pressed, so onPress runs for
   * open steps only.
   */
  done: boolean;
  onPress: () => void;
}

/**
 * Milliseconds between updates, about 60 a second. It sets only how smooth the run looks: progress
 * comes from the clock, so late ticks do not make it longer.
 */
const TICK_MS = 16;

/** The shown percent: runs from where it is to each new value, or jumps there under reduced motion. */
function useShown(target: number, reduced: boolean): number {
  const [shown, setShown] = useState(0);
  // The same number as the state, kept in a ref so that the run can read its starting point
  // without listing it as a dependency. With shown in that list, each tick would tear the timer
  // down and begin again.
  const now = useRef(0);
  useEffect(() => {
    now.current = shown;
  }, [shown]);
  useEffect(() => {
    if (reduced) return;
    // A change of target in the middle of a run starts from the number on screen. For example, a
    // ring resting at 40 that gets a target of 60 runs from 40 to 60, not from 0.
    const from = now.current;
    if (from === target) return;
    const t0 = Date.now();
    const tick = setInterval(() => {
      const elapsed = Date.now() - t0;
      const v = ringAt(from, target, elapsed);
      now.current = v;
      setShown(v);
      // Once the wait and the run are both over, the value of this last tick stays and the timer
      // ends.
      if (elapsed >= RING_DELAY_MS + RING_RUN_MS) clearInterval(tick);
    }, TICK_MS);
    // Stops the old run before a new target starts its own, so two timers never write to the
    // number together; it also stops the timer on unmount.
    return () => clearInterval(tick);
  }, [target, reduced]);
  // Reduced motion shows the value itself; a later run starts from there.
  useEffect(() => {
    if (reduced) now.current = target;
  }, [reduced, target]);
  return reduced ? target : shown;
}

/** How complete the profile is, as a ring, and the steps still to do; gone once all are done. */
export function Completion({ title, steps }: { title: string; steps: readonly CompletionStep[] }) {
  const reduced = useReducedMotion();
  const pct = percentDone(steps);
  // Called before the early return below, because React needs the same hooks in the same order on
  // every render, including the one where the last step gets done.
  const shown = useShown(pct, reduced);
  // An empty list also gives null, since every() is true when there is nothing to check.
  if (steps.every((s) => s.done)) return null;
  // Never -1 here: past the return above at least one step is open. That first open step gets the
  // dark chip, which marks it as the next thing to do.
  const firstOpen = steps.findIndex((s) => !s.done);
  const mid = RING_SIZE / 2;
  // An SVG circle starts its stroke at three o'clock, so the arc is turned by -90 degrees about
  // the centre to begin at the top. Chips are keyed by label, so labels must differ within one
  // list.
  return (
    <View style={styles.card} testID="completion">
      <View style={styles.ring}>
        <Svg width={RING_SIZE} height={RING_SIZE}>
          <Circle cx={mid} cy={mid} r={RING_R} stroke={TRACK} strokeWidth={RING_STROKE} fill="none" />
          <Circle
            cx={mid}
            cy={mid}
            r={RING_R}
            stroke={INK}
            strokeWidth={RING_STROKE}
            fill="none"
            strokeLinecap="round"
            strokeDasharray={`${RING_C} ${RING_C}`}
            strokeDashoffset={ringOffset(shown)}
            transform={`rotate(-90 ${mid} ${mid})`}
          />
        </Svg>
        <Text style={styles.pct} testID="completion-pct">
          {shown}%
        </Text>
      </View>
      <View style={styles.side}>
        <Text style={styles.title}>{title}</Text>
        <View style={styles.chips}>
          {steps.map((s, i) => (
            <Press
              key={s.label}
              disabled={s.done}
              onPress={s.onPress}
              scaleTo={0.95}
              accessibilityRole="button"
              accessibilityLabel={s.label}
              accessibilityState={{ checked: s.done, disabled: s.done }}
              style={[styles.chip, s.done ? styles.chipDone : i === firstOpen ? styles.chipFirst : styles.chipOpen]}
            >
              {s.done ? <Icon name="check" size={12} color={MUTED} /> : null}
              <Text style={[styles.chipText, s.done ? styles.chipTextDone : { color: i === firstOpen ? CREAM : INK }]}>
                {s.label}
              </Text>
            </Press>
          ))}
        </View>
      </View>
    </View>
  );
}

/** A dark identity card that springs in, with a faint brand mark in its corner. */
export function IdCard(p: {
  seller?: { avatar_url?: string | null } | null;
  name: string;
  badge?: ReactNode;
  sub?: string;
  children?: ReactNode;
}) {
  const reduced = useReducedMotion();
  // The initializer makes the value once, so later renders keep the same animation. Under reduced
  // motion it starts at 1, which draws the card in its final place from the first frame.
  const [v] = useState(() => new Animated.Value(reduced ? 1 : 0));
  useEffect(() => {
    // Also covers the setting being turned on while the card is springing: the cleanup stops the
    // spring, then the value goes straight to its end.
    if (reduced) {
      v.setValue(1);
      return;
    }
    const run = Animated.spring(v, { toValue: 1, friction: 8, tension: 55, delay: 60, useNativeDriver: NATIVE_DRIVER });
    run.start();
    return () => run.stop();
  }, [v, reduced]);
  // One value drives all three effects. At 0 the card is invisible, 28 lower and tilted by -2.5
  // degrees; at 0.5 it is half visible, 14 lower and tilted by -1.25. The interpolations are not
  // clamped, so a spring that overshoots 1 carries the card slightly past its place before it
  // settles.
  const look = {
    opacity: v,
    transform: [
      { translateY: v.interpolate({ inputRange: [0, 1], outputRange: [28, 0] }) },
      { rotate: v.interpolate({ inputRange: [0, 1], outputRange: ['-2.5deg', '0deg'] }) },
    ],
  };
  // The brand mark comes first, so the content is drawn over it, and it ignores touches. It sticks
  // out 10 past the top right corner, where the card's hidden overflow cuts it off.
  return (
    <Animated.View style={[styles.id, look]}>
      <View style={styles.mark} pointerEvents="none">
        <PixelMark cell={20} gap={5} tint={CREAM} opacity={0.07} />
      </View>
      <View style={styles.idHead}>
        <View style={styles.idRing}>
          <Avatar seller={p.seller} size={56} />
        </View>
        <View style={styles.side}>
          <View style={styles.idName}>
            <Text style={styles.idNameText} numberOfLines={1}>
              {p.name}
            </Text>
            {p.badge}
          </View>
          {p.sub ? (
            <Text style={styles.idSub} numberOfLines={1}>
              {p.sub}
            </Text>
          ) : null}
        </View>
      </View>
      {p.children}
    </Animated.View>
  );
}

/** A row of counters with their labels between faint dividers. */
export function IdStats({ items }: { items: readonly { value: string; label: string }[] }) {
  // The divider is the left border of each item after the first, so three items get two lines and
  // a single one gets none. Labels serve as keys and must differ.
  return (
    <View style={styles.stats}>
      {items.map((it, i) => (
        <View key={it.label} style={[styles.stat, i > 0 && styles.statLine]}>
          <Text style={styles.statValue}>{it.value}</Text>
          <Text style={styles.idSub}>{it.label}</Text>
        </View>
      ))}
    </View>
  );
}

/** A small cream pill with an icon and a label. */
export function IdRole({ icon, label }: { icon: IconName; label: string }) {
  return (
    <View style={styles.role}>
      <Icon name={icon} size={12} color={INK} />
      <Text style={styles.roleText}>{label}</Text>
    </View>
  );
}

/**
 * The percent text is positioned absolutely, so it takes no room in the ring's box and is centred
 * over the drawing by the box's alignment.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 14,
    padding: 14,
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: EDGE,
    backgroundColor: WHITE,
    alignItems: 'center',
  },
  ring: { width: RING_SIZE, height: RING_SIZE, alignItems: 'center', justifyContent: 'center' },
  pct: { position: 'absolute', color: INK, ...fw('700', true), fontSize: 13 },
  side: { flex: 1, gap: 8 },
  title: { color: INK, ...fw('800'), fontSize: 15 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: {
    height: 28,
    borderRadius: 14,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  chipFirst: { backgroundColor: INK },
  chipOpen: { backgroundColor: OPEN },
  chipDone: { borderWidth: 1, borderColor: TRACK },
  chipText: { fontSize: 12.5, ...fw('700') },
  chipTextDone: { color: MUTED, textDecorationLine: 'line-through', ...fw('500') },
  id: { backgroundColor: INK, borderRadius: radius.lg, padding: 18, gap: 14, overflow: 'hidden' },
  mark: { position: 'absolute', right: -10, top: -10 },
  idHead: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  idRing: { borderWidth: 2, borderColor: CREAM, borderRadius: 40, padding: 2 },
  idName: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  idNameText: { color: CREAM, ...fw('800'), fontSize: 18, flexShrink: 1 },
  idSub: { color: MUTED, fontSize: 12.5, ...fw('500') },
  stats: { flexDirection: 'row' },
  stat: { flex: 1, alignItems: 'center', gap: 2 },
  statLine: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: RING.divider },
  statValue: { color: CREAM, ...fw('800'), fontSize: 17, fontFamily: font.mono },
  role: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    alignSelf: 'flex-start',
    backgroundColor: CREAM,
    borderRadius: 12,
    paddingHorizontal: 8,
    height: 24,
  },
  roleText: { color: INK, fontSize: 12, ...fw('700') },
});
