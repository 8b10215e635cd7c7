import React from 'react';
import { color } from '../theme/theme';

// The shoulders run 4 units past the bottom edge and are cut there.
const SHOULDERS = 'M13 104C13 80 29.5 65 50 65C70.5 65 87 80 87 104Z';

/**
 * The grey person silhouette that stands in for a missing photo. In the browser a plain `<svg>`:
 * long lists mount one per row, and the drawing kit's elements cost far more to mount.
 */
export function PersonShape({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 100 100" aria-hidden="true" style={SVG}>
      <rect x={0} y={0} width={100} height={100} fill={color.placeholder} />
      <circle cx={50} cy={39} r={18.5} fill={color.onMedia} />
      <path d={SHOULDERS} fill={color.onMedia} />
    </svg>
  );
}

const SVG = { display: 'block', flexShrink: 0 } as const;
