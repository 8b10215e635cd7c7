/*
 * Lays out one centred column from the dictionary texts: a square picture with the badge on it, a
 * title, a line of text and a numbered list of steps. It holds no state and loads nothing. The
 * caller chooses through `onGoLive` whether the button appears, since null leaves it out.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useT } from '../i18n';
import { fw, Picture } from '../ui';
import { GoLiveButton } from './GoLiveButton';
import { LiveBadge } from './LiveBadge';
import { LIVE_DIM, LIVE_LIGHT, LIVE_ON_LIGHT, LIVE_SURFACE, LIVE_TEXT } from './look';

/**
 * The bundler resolves this require at build time, so the path has to stay a literal string.
 */
const PICTURE = require('../../assets/onboard/live.webp');

/** Nothing on air or coming up: the picture, how it works and, outside the demo, "Go live". */
export function BoardEmpty({ onGoLive }: { onGoLive: (() => void) | null }) {
  const t = useT();
  // The badge comes after the picture in the tree so that it paints on top. Each step uses its own
  // text as the key, so the lines in `t.live.how` must differ from one another. The mark is the
  // index plus one, so the first line, at index 0, shows 1.
  return (
    <View style={styles.box} testID="live-empty">
      <View style={styles.picture}>
        <Picture source={PICTURE} style={StyleSheet.absoluteFill} placeholderColor={LIVE_SURFACE} />
        <View style={styles.badge}>
          <LiveBadge label={t.live.badge} />
        </View>
      </View>
      <Text style={styles.title}>{t.live.empty}</Text>
      <Text style={styles.text}>{t.live.emptyText}</Text>
      <View style={styles.how}>
        <Text style={styles.howTitle}>{t.live.howTitle}</Text>
        {t.live.how.map((line, i) => (
          <View key={line} style={styles.step}>
            <Text style={styles.mark}>{String(i + 1)}</Text>
            <Text style={styles.stepText}>{line}</Text>
          </View>
        ))}
      </View>
      {onGoLive ? <GoLiveButton wide onPress={onGoLive} /> : null}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the absolutely placed picture to the rounded corners. In `mark` the
 * line height equals the height, which centres the digit, and a radius of 12 on a 24-point square
 * makes a circle.
 */
const styles = StyleSheet.create({
  box: { gap: 12, alignItems: 'center', paddingTop: 8 },
  picture: { width: '70%', aspectRatio: 1, borderRadius: 24, overflow: 'hidden', backgroundColor: LIVE_SURFACE },
  badge: { position: 'absolute', top: 10, left: 10 },
  title: { color: LIVE_TEXT, fontSize: 20, ...fw('800'), textAlign: 'center' },
  text: { color: LIVE_DIM, fontSize: 14, textAlign: 'center', paddingHorizontal: 12 },
  how: { alignSelf: 'stretch', gap: 10, padding: 14, borderRadius: 16, backgroundColor: LIVE_SURFACE },
  howTitle: { color: LIVE_TEXT, fontSize: 15, ...fw('800') },
  step: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  mark: {
    width: 24,
    height: 24,
    lineHeight: 24,
    borderRadius: 12,
    overflow: 'hidden',
    textAlign: 'center',
    backgroundColor: LIVE_LIGHT,
    color: LIVE_ON_LIGHT,
    fontSize: 12,
    ...fw('800'),
  },
  stepText: { color: LIVE_TEXT, fontSize: 14, flex: 1 },
});
