// The chat room's inner pieces: one message, its ticks, the agent's typing dots, a day line.
import React, { memo, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { ChatMessage } from '../api/types';
import { useT } from '../i18n';
import { color, fw, Icon, NATIVE_DRIVER, Press, space, type, useReducedMotion } from '../ui';
import { clockOf } from './shortWhen';

// Ids that have popped in once: a bubble recycled by the list does not spring again.
const popped = new Set<number>();

/** The delivery mark: one check, or two in lime once the other side has read it. */
export function Ticks({ seen, light = false }: { seen: boolean; light?: boolean }) {
  // `light` swaps the own-bubble colours for the general text colours, for ticks drawn outside
  // such a bubble.
  const ink = light ? (seen ? color.text : color.faint) : seen ? color.chatSeen : color.chatOwnMeta;
  if (!seen)
    return (
      <Svg width={13} height={11} viewBox="0 0 13 11" testID="tick-one">
        <Path d="M1.5 6 L4.8 9.2 L11.5 1.8" stroke={ink} strokeWidth={1.6} fill="none" strokeLinecap="round" />
      </Svg>
    );
  return (
    <Svg width={18} height={11} viewBox="0 0 18 11" testID="tick-two">
      <Path d="M1.5 6 L4.8 9.2 L11.5 1.8" stroke={ink} strokeWidth={1.6} fill="none" strokeLinecap="round" />
      <Path d="M8.6 8.6 L9.6 9.2 L16.5 1.8" stroke={ink} strokeWidth={1.6} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * `first` marks the start of a run of messages: it gets a wider gap above, one tighter corner and,
 * for the agent, the name line. `pop` asks for the entry spring, and matters just on the bubble's
 * first render.
 */
type BubbleProps = {
  msg: ChatMessage;
  seen: boolean;
  first: boolean;
  pop: boolean;
  onRetry: (id: number) => void;
};

/**
 * The memo compares `msg` by reference, so a change of state or text must arrive as a new object,
 * or the bubble keeps its old look.
 */
export const Bubble = memo(function Bubble({ msg, seen, first, pop, onRetry }: BubbleProps) {
  const t = useT();
  const reduced = useReducedMotion();
  // Side and sender are separate questions: a message can be both `mine` and from the agent. It
  // then takes the own fill and still carries the agent's name line.
  const own = msg.mine;
  const agent = msg.sender === 'ai';
  // Worked out again on each render. After the first one the id is in `popped`, so this turns
  // false and the bubble is drawn in its resting place.
  const springs = pop && !reduced && !popped.has(msg.id);
  // Starts at 1, the resting value, when there is no spring to play.
  const [p] = useState(() => new Animated.Value(springs ? 0 : 1));
  useEffect(() => {
    // Recorded even when nothing springs, so a message first shown without motion does not jump in
    // when the list mounts it again.
    popped.add(msg.id);
    if (!springs) return;
    const anim = Animated.spring(p, { toValue: 1, speed: 16, bounciness: 9, useNativeDriver: NATIVE_DRIVER });
    anim.start();
    // Ends the spring if the bubble unmounts halfway.
    return () => anim.stop();
    // The spring runs once, when the bubble first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A message with no state counts as delivered: it shows its time and, on the own side, its
  // ticks. While sending, a word takes the place of the time.
  const failed = msg.state === 'failed';
  const sending = msg.state === 'sending';
  const fill = own ? styles.own : agent ? styles.agent : styles.other;
  // The tighter corner is at the top, on the sender's side: right for own messages, left for
  // others.
  const corner = first ? (own ? styles.firstOwn : styles.firstOther) : null;
  const inkStyle = own ? styles.ownText : null;
  // At 0 the bubble is transparent, 14 points low, 28 points towards its own edge and at 0.86 of
  // its size. At 0.5 that is 7, 14 and 0.93. The ranges are not clamped, so the spring's overshoot
  // past 1 carries the bubble slightly beyond its resting place.
  const motion = springs
    ? {
        opacity: p,
        transform: [
          { translateY: p.interpolate({ inputRange: [0, 1], outputRange: [14, 0] }) },
          { translateX: p.interpolate({ inputRange: [0, 1], outputRange: [own ? 28 : -28, 0] }) },
          { scale: p.interpolate({ inputRange: [0, 1], outputRange: [0.86, 1] }) },
        ],
      }
    : null;

  // Built once and placed in either branch below, so a failed message looks the same inside its
  // press target.
  const body = (
    <View style={[styles.bubble, fill, own ? null : styles.lift, corner, sending ? styles.sending : null]}>
      {first && agent ? (
        <View style={styles.aiHead}>
          <Icon name="sparkles" size={12} color={own ? color.chatOwnText : color.text} />
          <Text style={[styles.aiLabel, inkStyle]}>{t.reels.chatAi}</Text>
        </View>
      ) : null}
      <Text selectable style={[styles.text, inkStyle]}>
        {msg.text}
      </Text>
      <View style={styles.meta}>
        <Text style={[styles.time, own ? styles.ownMeta : null]}>
          {sending ? t.reels.sending : clockOf(msg.created_at)}
        </Text>
        {own && !msg.state ? <Ticks seen={seen} /> : null}
      </View>
    </View>
  );

  // Only a failed message can be pressed; the bubble and the line under it both retry with the
  // message's id.
  return (
    <Animated.View
      style={[styles.row, own ? styles.right : styles.left, first ? styles.runStart : styles.runNext, motion]}
      testID={`chat-msg-${msg.id}`}
    >
      {failed ? (
        <>
          <Press onPress={() => onRetry(msg.id)} role="button" aria-label={t.reels.failedRetry} scaleTo={0.98}>
            {body}
          </Press>
          <Press onPress={() => onRetry(msg.id)} scaleTo={1}>
            <Text style={styles.failed}>{t.reels.failedRetry}</Text>
          </Press>
        </>
      ) : (
        body
      )}
    </Animated.View>
  );
});

/** The agent's typing dots: each brightens and lifts in turn on a 900 ms loop. */
export function Typing() {
  const reduced = useReducedMotion();
  const [p] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // With reduced motion no loop runs, and the dots stay at a fixed 0.3 opacity.
    if (reduced) return;
    // Linear timing keeps the three dots evenly spaced. The values at 0 and at 1 are equal, so the
    // restart does not show.
    const loop = Animated.loop(
      Animated.timing(p, { toValue: 1, duration: 900, easing: Easing.linear, useNativeDriver: NATIVE_DRIVER }),
    );
    loop.start();
    return () => loop.stop();
  }, [p, reduced]);
  return (
    <View style={[styles.row, styles.left, styles.runStart]} accessible aria-label="…" testID="chat-typing">
      <View style={[styles.bubble, styles.agent, styles.firstOther, styles.dots]}>
        {[0, 1, 2].map((i) => {
          // Each dot has its own window, 0.2 later than the one before. The first rises from 0.15,
          // peaks at 0.3 and is down at 0.45, so the peaks fall at 270, 450 and 630 ms. The last
          // window ends at 0.85; a fourth dot would end at 1.05, past the final 1, and the input
          // range must not run backwards.
          const up = 0.15 + 0.2 * i;
          const top = 0.3 + 0.2 * i;
          const down = 0.45 + 0.2 * i;
          const range = { inputRange: [0, up, top, down, 1] };
          const style = reduced
            ? { opacity: 0.3 }
            : {
                opacity: p.interpolate({ ...range, outputRange: [0.3, 0.3, 0.9, 0.3, 0.3] }),
                transform: [{ translateY: p.interpolate({ ...range, outputRange: [0, 0, -4, 0, 0] }) }],
              };
          return <Animated.View key={i} style={[styles.dot, style]} />;
        })}
      </View>
    </View>
  );
}

/**
 * The label is a plain string, so the memo skips the render until the text itself changes.
 */
export const DayLine = memo(function DayLine({ label }: { label: string }) {
  return (
    <View style={styles.day}>
      <Text style={styles.dayText}>{label}</Text>
    </View>
  );
});

/**
 * Later entries in the style arrays win, which lets `firstOwn` and `firstOther` cut one corner of
 * the bubble's radius from 18 to 6.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: space.md, maxWidth: '100%' },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  runStart: { marginTop: 10 },
  runNext: { marginTop: 3 },
  bubble: { maxWidth: '82%', borderRadius: 18, paddingHorizontal: 12, paddingTop: 8, paddingBottom: 6 },
  own: { backgroundColor: color.chatOwn },
  agent: { backgroundColor: color.chatAgent },
  other: { backgroundColor: color.surface },
  lift: {
    shadowColor: color.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  firstOwn: { borderTopRightRadius: 6 },
  firstOther: { borderTopLeftRadius: 6 },
  sending: { opacity: 0.75 },
  aiHead: { flexDirection: 'row', alignItems: 'center', gap: 4, marginBottom: 2 },
  aiLabel: { ...type.caption, fontSize: 11.5, lineHeight: 15, color: color.text, ...fw('700') },
  text: { ...type.body, fontSize: 15, lineHeight: 21 },
  ownText: { color: color.chatOwnText },
  meta: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', gap: 4, marginTop: 2 },
  time: { ...type.caption, fontSize: 11, lineHeight: 14 },
  ownMeta: { color: color.chatOwnMeta },
  failed: { ...type.caption, fontSize: 12, color: color.danger, marginTop: 3 },
  dots: { flexDirection: 'row', gap: 5, paddingVertical: 13, paddingHorizontal: 14 },
  dot: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: color.text },
  day: { alignItems: 'center', marginTop: space.md, marginBottom: 2 },
  dayText: { ...type.caption, fontSize: 12, ...fw('600') },
});
