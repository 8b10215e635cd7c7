/*
 * Draws a floating tab bar with a lens that slides under the selected tab, and turns taps and
 * sideways drags into `onChange` calls. Selection belongs to the parent: the bar reports a key,
 * and a tab looks selected only once `active` names it. Tabs report their layout into `positions`,
 * which feeds both the lens's target and the choice of tab when a drag ends. The shared values
 * `head`, `tail` and `held` carry the lens's ends and swelling from the layout effect and the
 * gesture to the animated style. Drags also mark a guard that the tap path consults before it
 * reports anything.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { BarGlass } from './BarGlass';
import { fw } from '../theme/fw';
import { FILL } from './fill';
import { FitText } from '../forms/FitText';
import { tap } from '../forms/haptics';
import { Icon } from '../theme/Icon';
import { Press } from '../forms/Press';
import { shadow } from '../theme/shadow';
import { SPRING } from '../motion/spring';
import {
  badgeText,
  DRAG_FAIL_Y,
  DRAG_START_X,
  itemsBeforeCenter,
  LENS_FOLLOW_SPRING,
  LENS_HEAD_SPRING,
  LENS_TAIL_SPRING,
  lensShape,
  lensTarget,
  createTapGuard,
  nearestTab,
  PILL,
  tabIcon,
  type TabPos,
} from './tabBarRules';
import { color } from '../theme/theme';
import { useReducedMotion } from '../motion/useReducedMotion';

export { TAB_SPACE } from './tabBarRules';

/**
 * `key` is what `active` is compared with and what `onChange` receives, so it must be unique
 * within the bar. A missing, null or non-positive `badge` draws no mark.
 */
export type TabItem = { key: string; label: string; icon: string; badge?: number | null };

type Props = {
  items: TabItem[];
  /**
   * May name no tab at all; then none is selected and no lens is drawn.
   */
  active: string;
  /**
   * A tap on the active tab calls this as well, while a drag released over the active tab does
   * not. The parent is free to ignore the key.
   */
  onChange: (key: string) => void;
  center?: { label: string; onPress: () => void };
  /**
   * Extra space under the capsule, added to a fixed 12 px.
   */
  inset?: number;
  blurTarget?: unknown;
  /** Passed by the root; the bar looks the same whatever they say. */
  tone?: string;
  accent?: string;
  gradient?: unknown;
};

/** The floating capsule of the root tabs with its sliding lens and the centre post button. */
export function TabBar({ items, active, onChange, center, inset = 0, blurTarget }: Props) {
  const reduced = useReducedMotion();
  // Positions in the order tabs were first measured: that order breaks ties of a drag.
  const [positions, setPositions] = useState<ReadonlyMap<string, TabPos>>(() => new Map());
  // Held in state so that one guard, with its last mark, survives re-renders; `createTapGuard` is
  // passed as the initialiser and runs at mount.
  const [guard] = useState(createTapGuard);
  // Becomes true after the lens's first placement, and from then on it may spring. A ref, since
  // changing it need not redraw anything.
  const placed = useRef(false);
  // The x of the empty slot between the tabs, null until measured; the post button is laid over
  // it.
  const [slotX, setSlotX] = useState<number | null>(null);
  const onSlotLayout = useCallback((e: LayoutChangeEvent) => setSlotX(e.nativeEvent.layout.x), []);

  // Left edges of two lens-wide ends. The lens covers both, so it stretches whenever they are
  // apart and is `PILL` wide when they meet.
  const head = useSharedValue(0);
  const tail = useSharedValue(0);
  // 0 at rest and 1 under a dragging finger; springs move it between the two.
  const held = useSharedValue(0);

  const onTabLayout = useCallback((key: string, e: LayoutChangeEvent) => {
    const { x, width } = e.nativeEvent.layout;
    // Several tabs can report in one batch, so each update builds on the previous map. Returning
    // `prev` for an unchanged layout avoids another render.
    setPositions((prev) => {
      const old = prev.get(key);
      if (old && old.x === x && old.w === width) return prev;
      // A copy, because React compares state by identity. Setting a key that already exists keeps
      // its place in a Map, so measuring a tab again does not alter the tie-break order.
      return new Map(prev).set(key, { x, w: width });
    });
  }, []);

  // `positions` keeps the entries of tabs that are no longer in `items`, so the active key must be
  // found in both.
  const activePos = items.some((it) => it.key === active) ? positions.get(active) : undefined;
  // Plain numbers serve as effect dependencies, so the lens is re-targeted when the active tab's
  // place or width changes, not whenever some other tab is measured.
  const ax = activePos?.x;
  const aw = activePos?.w;
  // No lens until the active tab is measured; the tab draws a still one meanwhile.
  const lensOn = activePos !== undefined;

  useLayoutEffect(() => {
    if (ax === undefined || aw === undefined) return;
    const target = lensTarget({ x: ax, w: aw });
    // Both ends start at 0, so a spring on the first placement would sweep the lens in from the
    // bar's left edge. With reduced motion every later move jumps in the same way.
    if (!placed.current || reduced) {
      head.set(target);
      tail.set(target);
    } else {
      // The head's spring is stiffer and lighter than the tail's, so it gets ahead and the lens
      // stretches along the way.
      head.set(withSpring(target, LENS_HEAD_SPRING));
      tail.set(withSpring(target, LENS_TAIL_SPRING));
    }
    placed.current = true;
  }, [ax, aw, reduced, head, tail]);

  // The guard comes first, so a press that is really the end of a drag neither vibrates nor
  // reports. The haptic marks a change of tab only, but `onChange` is called for the active tab
  // too.
  const pressTab = (key: string) => {
    if (!guard.allows()) return;
    if (key !== active) tap();
    onChange(key);
  };

  // Called both from `dragEnd` and from the gesture's finalise step, so the swelling is also
  // released when a pan finishes without reaching `dragEnd`. Repeating it only aims at 0 again.
  const settle = () => {
    held.set(withSpring(0, SPRING.bouncy));
  };
  // `released` is false for a drag the system cancelled: it picks nothing.
  const dragEnd = (x: number, released: boolean) => {
    settle();
    const chosen = released ? nearestTab(positions.entries(), x) : null;
    // Marked again at release: a drag longer than the guard's 400 ms would have outlived the mark
    // made at its start.
    guard.mark();
    // Back under the active tab first: a parent that switches to `chosen` re-targets the lens
    // right after, and one that declines (a guest's inbox) must not leave it under the finger.
    if (activePos) {
      const target = lensTarget(activePos);
      head.set(withSpring(target, SPRING.snappy));
      tail.set(withSpring(target, SPRING.soft));
    }
    // Null means the drag was cancelled or no tab has been measured. Landing on the active tab is
    // no change, so it stays silent.
    if (chosen === null || chosen === active) return;
    tap();
    onChange(chosen);
  };

  // Built anew on each render, so its callbacks see the current `positions`, `active` and
  // `onChange`. They run on the JS thread because they call ordinary functions and read React
  // values, which a worklet on the UI thread could not do directly.
  const drag = Gesture.Pan()
    .withTestId('tabbar-drag')
    .runOnJS(true)
    .activeOffsetX([-DRAG_START_X, DRAG_START_X])
    .failOffsetY([-DRAG_FAIL_Y, DRAG_FAIL_Y])
    .onStart(() => {
      // Marked from the moment the pan activates, so a press delivered while the drag is under way
      // is ignored as well.
      guard.mark();
      held.set(withSpring(1, SPRING.snappy));
    })
    .onUpdate((e) => {
      // Half a lens is subtracted to centre it on the finger: at x 280 the head's left edge is
      // 248. The head is set directly and the tail springs after it, so a fast drag stretches the
      // lens.
      head.set(e.x - PILL / 2);
      tail.set(withSpring(e.x - PILL / 2, LENS_FOLLOW_SPRING));
    })
    .onEnd((e, success) => dragEnd(e.x, success))
    .onFinalize(settle);

  // For example, head 120 and tail 40 give left 40 and width 144. The 80 px of stretch would thin
  // the lens by 80 / 400 = 0.2, which is capped at 0.18, so `scaleY` is 0.82 when not held.
  const lensStyle = useAnimatedStyle(() => {
    const l = lensShape(head.value, tail.value, held.value);
    return { left: l.left, width: l.width, transform: [{ scaleX: l.scaleX }, { scaleY: l.scaleY }] };
  });

  // Four tabs split 2 and 2 around the button, five split 3 and 2. Without a button the first
  // slice takes them all and the second is empty.
  const before = center ? itemsBeforeCenter(items.length) : items.length;
  // The still lens is asked for only while the sliding one is missing, so the active tab never
  // shows both.
  const tab = (it: TabItem) => (
    <Tab
      key={it.key}
      item={it}
      selected={it.key === active}
      stillLens={it.key === active && !lensOn}
      reduced={reduced}
      onPress={pressTab}
      onLayout={onTabLayout}
    />
  );

  return (
    <View style={[styles.outer, { paddingBottom: 12 + inset }]}>
      <View style={styles.row}>
        <GestureDetector gesture={drag}>
          <View style={styles.capsule}>
            <View style={styles.background}>
              <BarGlass radius={34} blurTarget={blurTarget} />
              <View style={styles.rim} />
            </View>
            {lensOn && (
              <Animated.View testID="tab-lens" style={[styles.lens, lensStyle]}>
                <View style={styles.lensLine} />
              </Animated.View>
            )}
            {/* A tab list may hold only tabs: the post button stands over a slot between them. */}
            <View style={styles.tabs} accessibilityRole="tablist">
              {items.slice(0, before).map(tab)}
              {center && <View testID="tab-post-slot" style={styles.plusSlot} onLayout={onSlotLayout} />}
              {items.slice(before).map(tab)}
            </View>
            {center && <PlusButton label={center.label} onPress={center.onPress} left={slotX} />}
          </View>
        </GestureDetector>
      </View>
    </View>
  );
}

type TabProps = {
  item: TabItem;
  selected: boolean;
  /**
   * True for the active tab until it has been measured; it then draws its own lens, centred by
   * style alone.
   */
  stillLens: boolean;
  reduced: boolean;
  onPress: (key: string) => void;
  onLayout: (key: string, e: LayoutChangeEvent) => void;
};

/**
 * Hands its key back with both press and layout events, so the bar can share one pair of callbacks
 * among its tabs.
 */
function Tab({ item, selected, stillLens, reduced, onPress, onLayout }: TabProps) {
  const tint = selected ? color.text : color.textSoft;
  // The same text `Dot` draws, computed here for the spoken label.
  const count = badgeText(item.badge);
  return (
    <Pressable
      style={styles.tab}
      onPress={() => onPress(item.key)}
      onLayout={(e) => onLayout(item.key, e)}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      aria-selected={selected}
      // The unread mark is read as it is seen, before the label: "3 Messages".
      accessibilityLabel={count === null ? item.label : `${count} ${item.label}`}
    >
      {stillLens && <View style={[styles.lens, styles.stillLens]} />}
      <Hop selected={selected} reduced={reduced}>
        <Icon name={tabIcon(item.icon)} fill={selected ? tint : undefined} size={23} color={tint} />
        <Dot badge={item.badge} />
      </Hop>
      {/* A long label ("Сообщения" on a narrow phone) shrinks a little rather than lose its end. */}
      <FitText minScale={0.85} style={[styles.label, { color: tint }, fw(selected ? '700' : '600')]}>
        {item.label}
      </FitText>
    </Pressable>
  );
}

/**
 * Makes the icon jump once when its tab becomes selected. `v` goes from 0 to -1 in 90 ms and
 * bounces back; at -1 the icon is 3 px higher, 1.14 times as large and turned by 8 degrees.
 */
function Hop({ selected, reduced, children }: { selected: boolean; reduced: boolean; children: React.ReactNode }) {
  const v = useSharedValue(0);
  const was = useRef(selected);
  useEffect(() => {
    // Only a change to selected hops, not a tab first shown selected.
    if (selected && !was.current && !reduced) {
      v.set(withSequence(withTiming(-1, { duration: 90 }), withSpring(0, SPRING.bouncy)));
    }
    // Recorded even when no hop was played, so switching reduced motion off later does not set off
    // a hop for a tab already selected.
    was.current = selected;
  }, [selected, reduced, v]);
  const style = useAnimatedStyle(() => ({
    transform: [{ translateY: 3 * v.value }, { scale: 1 - 0.14 * v.value }, { rotate: `${-8 * v.value}deg` }],
  }));
  return <Animated.View style={[styles.hop, style]}>{children}</Animated.View>;
}

/**
 * Placed inside the hopping view, so the mark moves with the icon.
 */
function Dot({ badge }: { badge?: number | null }) {
  const text = badgeText(badge);
  if (text === null) return null;
  return (
    <View style={styles.dot}>
      <Text style={styles.dotText} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Stands outside the tab row and over its slot; `left` is the slot's measured x in the capsule's
 * frame.
 */
function PlusButton({ label, onPress, left }: { label: string; onPress: () => void; left: number | null }) {
  const turn = useSharedValue(0);
  // At rest the ring has already grown and faded out.
  const ring = useSharedValue(1);
  const press = () => {
    turn.set(withSequence(withSpring(1, SPRING.snappy), withSpring(0, SPRING.soft)));
    // The zero-length step puts the ring back to its start, so a second press replays it from the
    // beginning even if the first is still running.
    ring.set(withSequence(withTiming(0, { duration: 0 }), withTiming(1, { duration: 600 })));
    // Called at once, without waiting for the animations.
    onPress();
  };
  const iconStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${90 * turn.value}deg` }] }));
  // As `ring` goes from 0 to 1 the outline grows from 1 to 1.7 times its size and its opacity
  // falls from 0.6 to 0, so the resting value 1 is invisible.
  const ringStyle = useAnimatedStyle(() => ({
    opacity: (1 - ring.value) * 0.6,
    transform: [{ scale: 1 + 0.7 * ring.value }],
  }));
  // Centred until its slot is measured; with an even number of tabs that is where the slot is.
  return (
    <View testID="tab-post" style={[styles.plusHolder, left === null ? styles.plusCentre : { left }]}>
      <Press scaleTo={0.88} onPress={press} accessibilityRole="button" accessibilityLabel={label} style={styles.plus}>
        <Animated.View style={[styles.ring, ringStyle]} />
        <Animated.View style={iconStyle}>
          <Icon name="plus" size={24} strokeWidth={2.6} color={color.onBrand} />
        </Animated.View>
      </Press>
    </View>
  );
}

/**
 * Several sizes depend on each other. The capsule is 68 high: the lens fits with 5 + 58 + 5 and
 * the post button with 10 + 48 + 10, and the radii 34, 29 and 24 are half of their heights.
 * `box-none` on `outer` lets touches beside the capsule reach the content beneath.
 */
const styles = StyleSheet.create({
  outer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingHorizontal: 14,
    pointerEvents: 'box-none',
  },
  row: { width: '100%', maxWidth: 372 },
  capsule: {
    height: 68,
    borderRadius: 34,
    ...shadow(color.shadowInk, 0.1, 18, 8, 8),
  },
  // At the capsule's origin, so tab positions and drag points share one frame.
  tabs: { ...FILL, paddingHorizontal: 8, gap: 2, flexDirection: 'row', alignItems: 'center' },
  plusSlot: { width: 48, height: 48, marginHorizontal: 6 },
  plusHolder: { position: 'absolute', top: 10, width: 48, height: 48 },
  plusCentre: { left: '50%', marginLeft: -24 },
  background: { ...FILL, borderRadius: 34, overflow: 'hidden', pointerEvents: 'none' },
  rim: {
    ...FILL,
    borderRadius: 34,
    borderWidth: 1,
    borderColor: color.tabRim,
    borderBottomColor: color.tabRimLow,
  },
  lens: {
    position: 'absolute',
    top: 5,
    height: 58,
    borderRadius: 29,
    backgroundColor: color.tabLens,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: color.tabLensEdge,
    pointerEvents: 'none',
    ...shadow(color.shadowInk, 0.12, 8, 2, 0),
  },
  stillLens: { top: 0, left: '50%', width: PILL, marginLeft: -PILL / 2 },
  lensLine: {
    position: 'absolute',
    top: 1,
    left: 10,
    right: 10,
    height: 1,
    borderRadius: 1,
    backgroundColor: color.tabLensLine,
  },
  tab: { flex: 1, height: 58, alignItems: 'center', justifyContent: 'center' },
  hop: { width: 23, height: 23, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 10, letterSpacing: 0.1, marginTop: 1 },
  dot: {
    position: 'absolute',
    top: -5,
    right: -9,
    minWidth: 17,
    height: 17,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: color.badge,
    borderWidth: 1.5,
    borderColor: color.surface,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  dotText: { color: color.onMedia, fontSize: 10, ...fw('800') },
  plus: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: color.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    ...FILL,
    borderRadius: 24,
    borderWidth: 2,
    borderColor: color.brand,
  },
});
