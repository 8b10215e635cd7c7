/*
 * Renders one voice as a row of two controls side by side: a radio that picks the voice and a pill
 * that plays its sample. Nothing is stored here; presses go up with the voice's key, and the
 * result comes back as the chosen and playing props. The memo skips a render while the props are
 * identical.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { tr } from '../../i18n';
import { Badge, color, fw, Icon, Orb, pickProps, Press, radioProps, radius, space, type } from '../../ui';
import { orbKindAt, voiceTone, type ListedVoice } from './voice';

/** One voice as a radio choice, with its own listen pill. */
export const VoiceCard = memo(function VoiceCard(p: {
  voice: ListedVoice;
  /**
   * The pick on screen, which may not be saved yet. `current` marks the stored voice, so the two
   * can sit on different cards until a save.
   */
  chosen: boolean;
  current: boolean;
  /**
   * Switches the orb, the pill's icon and its word. A press calls onListen in either state, and
   * the caller decides whether that starts or stops the sample.
   */
  playing: boolean;
  /**
   * Picks the tone's language. It also gets a language change past the memo, since `tr()` below is
   * read just when the card renders.
   */
  lang: string;
  onChoose: (key: string) => void;
  onListen: (key: string) => void;
}) {
  const t = tr().voice;
  const { voice } = p;
  const name = voice.name ?? '';
  // May be an empty string, in which case the caption line is left out.
  const tone = voiceTone(voice, p.lang);
  // The choice and the listen pill are siblings: a radio holds no control of its own.
  return (
    <View style={[styles.card, p.chosen && styles.chosen]}>
      <Press
        {...radioProps(p.chosen)}
        accessibilityLabel={`${name}, ${tone}`}
        onPress={() => p.onChoose(voice.key)}
        style={styles.choice}
        scaleTo={0.98}
        testID={`voice-${voice.key}`}
      >
        <Orb kind={orbKindAt(voice.index)} size={46} talk={p.playing} />
        <View style={styles.main}>
          <View style={styles.nameRow}>
            <Text style={type.title}>{name}</Text>
            {p.current ? <Badge label={t.current} tone="brand" /> : null}
          </View>
          {tone ? <Text style={type.caption}>{tone}</Text> : null}
        </View>
      </Press>
      {/* The name starts with the word on the pill, so a spoken "Listen" finds it. */}
      <Press
        {...pickProps(p.playing)}
        accessibilityLabel={`${p.playing ? t.playing : t.listen}: ${name}`}
        onPress={() => p.onListen(voice.key)}
        style={[styles.pill, p.playing && styles.pillOn]}
        testID={`listen-${voice.key}`}
      >
        <Icon name={p.playing ? 'x' : 'play'} size={13} color={p.playing ? color.surface : color.text} />
        <Text style={p.playing ? styles.playing : styles.listen}>{p.playing ? t.playing : t.listen}</Text>
      </Press>
    </View>
  );
});

/**
 * `chosen` and `pillOn` hold only what differs from `card` and `pill`, so they must come later in
 * the style arrays to win.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    padding: space.md,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: color.line,
    backgroundColor: color.surface,
  },
  chosen: { borderWidth: 2, borderColor: color.brand },
  choice: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: space.md },
  main: { flex: 1, gap: 2 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    paddingHorizontal: space.md,
    height: 32,
    borderRadius: radius.pill,
    backgroundColor: color.sunken,
  },
  pillOn: { backgroundColor: color.text },
  listen: { ...fw('600'), fontSize: 12.5, color: color.text },
  playing: { ...fw('500', true), fontSize: 12, color: color.surface },
});
