import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';
import { LIVE_BASE, liveGlows } from './backdrop';
import { useSvgId } from '../theme/svgId';
import { FILL } from './fill';

/** A pale lime glow filling its parent; `strength` scales it from 0 to 1.5. */
export function LiveBackdrop({ strength = 1 }: { strength?: number }) {
  const id = useSvgId('lb');
  const glows = liveGlows(strength);
  return (
    <View style={styles.fill} aria-hidden>
      <Svg width="100%" height="100%" preserveAspectRatio="none" style={StyleSheet.absoluteFill}>
        <Defs>
          {glows.map((g, i) => (
            <RadialGradient key={i} id={`${id}${i}`} cx={g.cx} cy={g.cy} fx={g.cx} fy={g.cy} r={g.r}>
              {g.stops.map(([offset, opacity], j) => (
                <Stop key={j} offset={offset} stopColor={g.color} stopOpacity={opacity} />
              ))}
            </RadialGradient>
          ))}
        </Defs>
        {glows.map((_, i) => (
          <Rect key={i} x={0} y={0} width="100%" height="100%" fill={`url(#${id}${i})`} />
        ))}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...FILL, backgroundColor: LIVE_BASE, pointerEvents: 'none' },
});
