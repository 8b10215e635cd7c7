import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { color } from '../theme/theme';

// The shoulders run 4 units past the bottom edge and are cut there.
const SHOULDERS = 'M13 104C13 80 29.5 65 50 65C70.5 65 87 80 87 104Z';

/** The grey person silhouette that stands in for a missing photo. */
export function PersonShape({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" aria-hidden>
      <Rect x={0} y={0} width={100} height={100} fill={color.placeholder} />
      <Circle cx={50} cy={39} r={18.5} fill={color.onMedia} />
      <Path d={SHOULDERS} fill={color.onMedia} />
    </Svg>
  );
}
