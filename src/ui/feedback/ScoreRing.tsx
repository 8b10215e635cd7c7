/*
 * Draws a circular track, an arc over it whose length follows the score, and the number in the
 * middle. The presence of `g.dash` decides on both the arc and the number, so they appear
 * together; without it an icon takes the centre.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { fw } from '../theme/fw';
import { Icon } from '../theme/Icon';
import { RING_STROKE, ringAccent, ringGeometry, type Heat } from './scoreRing';
import { color } from '../theme/theme';
import { FILL } from '../chrome/fill';

/** A 0 to 100 score ring with the number inside; without a score, the track and a people icon. */
export function ScoreRing({ score, heat, size = 52 }: { score?: number | null; heat?: Heat; size?: number }) {
  const accent = ringAccent(heat);
  // `g.dash` holds the drawn length and then a gap of a whole circumference, so the pattern shows
  // once: size 52 and score 25 give about 34.56 and 138.23.
  const g = ringGeometry(size, score);
  // SVG starts a circle's stroke at three o'clock; the turn of -90 degrees about the centre moves
  // the start to the top.
  return (
    <View style={{ width: size, height: size }}>
      <Svg width={size} height={size}>
        <Circle cx={g.c} cy={g.c} r={g.r} stroke={color.line} strokeWidth={RING_STROKE} fill="none" />
        {g.dash ? (
          <Circle
            cx={g.c}
            cy={g.c}
            r={g.r}
            stroke={accent}
            strokeWidth={RING_STROKE}
            strokeLinecap="round"
            strokeDasharray={g.dash}
            fill="none"
            transform={`rotate(-90 ${g.c} ${g.c})`}
            testID="score-arc"
          />
        ) : null}
      </Svg>
      <View style={styles.centre}>
        {g.dash ? (
          <Text style={[fw('700', true), { fontSize: 0.32 * size, color: accent }]}>{String(score)}</Text>
        ) : (
          <Icon name="users" size={0.36 * size} color={color.muted} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...FILL, alignItems: 'center', justifyContent: 'center' },
});
