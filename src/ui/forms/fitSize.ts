// The font size that lets one line of text fit its box, from one measurement.

/**
 * Next font size for a line drawn at `size` that needs `needed` px in a box of `room` px: the
 * same when it fits, else smaller in half-pixel steps, never below `min`.
 */
export function fitSize(size: number, needed: number, room: number, min: number): number {
  if (!(needed > room) || !(room > 0) || !(size > min)) return size;
  const next = Math.floor(((size * room) / needed) * 2) / 2;
  return Math.max(min, Math.min(size - 0.5, next));
}
