import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, Path, Pattern, RadialGradient, Rect, Stop } from 'react-native-svg';
import { CINE_BASE, CINE_GLOWS, CINE_GRID, cineIds } from './backdrop';
import { FILL } from './fill';

/** The dark backdrop of the video feed: coloured glows and a faint 32 px grid. */
export function CineBackdrop({ id = 'c' }: { id?: string }) {
  const ids = cineIds(id);
  const glowId = (suffix: string) => ids[suffix as 't' | 'a' | 'v'];
  return (
    <View style={styles.fill} aria-hidden>
      <Svg width="100%" height="100%" preserveAspectRatio="none" style={StyleSheet.absoluteFill}>
        <Defs>
          {CINE_GLOWS.map((g) => (
            <RadialGradient key={g.suffix} id={glowId(g.suffix)} cx={g.cx} cy={g.cy} fx={g.cx} fy={g.cy} r={g.r}>
              {g.stops.map(([offset, opacity], j) => (
                <Stop key={j} offset={offset} stopColor={g.color} stopOpacity={opacity} />
              ))}
            </RadialGradient>
          ))}
          <Pattern id={ids.g} x={0} y={0} width={CINE_GRID.tile} height={CINE_GRID.tile} patternUnits="userSpaceOnUse">
            <Path
              d={CINE_GRID.path}
              stroke={CINE_GRID.color}
              strokeOpacity={CINE_GRID.opacity}
              strokeWidth={1}
              fill="none"
            />
          </Pattern>
        </Defs>
        {CINE_GLOWS.map((g) => (
          <Rect key={g.suffix} x={0} y={0} width="100%" height="100%" fill={`url(#${glowId(g.suffix)})`} />
        ))}
        <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${ids.g})`} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...FILL, backgroundColor: CINE_BASE, pointerEvents: 'none' },
});
