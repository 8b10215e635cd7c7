// The segmented switch's geometry: equal segments inside a 2 px padded track.

/** Width of one segment, or 0 while the track is unmeasured. */
export function segmentWidth(trackWidth: number, count: number): number {
  if (!(trackWidth > 0) || count <= 0) return 0;
  return (trackWidth - 4) / count;
}

/** The selected position; a key that names no item puts the thumb on the first. */
export function segmentIndex(items: readonly { key: string }[], value: string): number {
  const i = items.findIndex((it) => it.key === value);
  return i < 0 ? 0 : i;
}

export function thumbOffset(index: number, segment: number): number {
  return 2 + index * segment;
}

export const THUMB_SPRING = { damping: 22, stiffness: 320, mass: 0.7 } as const;
