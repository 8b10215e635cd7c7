// The pure rules of a room's traffic: the line list, the chat column, the event pill and the hearts.

/** One line of a room's traffic, held on the device only. */
export interface RoomLine {
  id: string;
  name: string;
  text: string;
  kind: 'chat' | 'event';
  at: number;
}

/** Lines kept before a new one, so the store never holds more than 41. */
const KEEP = 40;
const CHAT_SHOWN = 5;
/** How long an announced event stays in the pill. */
export const PILL_MS = 7000;
/** Hearts alive at once. */
export const HEARTS_MAX = 15;

export function pushLine(lines: RoomLine[], line: RoomLine): RoomLine[] {
  return [...lines.slice(-KEEP), line];
}

/** An event line; `rand` is a fraction in [0, 1) that keeps ids apart within one millisecond. */
export function eventLine(text: string, now: number, rand: number): RoomLine {
  return { id: `e-${now}-${rand}`, name: '', text, kind: 'event', at: now };
}

export type ChatRow = { id: string; name: string; text: string; opacity: number };

/** The last five chat lines, oldest first, fading from the newest. */
export function chatView(lines: RoomLine[]): ChatRow[] {
  const shown = lines.filter((l) => l.kind !== 'event').slice(-CHAT_SHOWN);
  const k = shown.length;
  return shown.map((l, i) => ({ id: l.id, name: l.name, text: l.text, opacity: 0.4 + (0.6 * (i + 1)) / k }));
}

/** The newest event line, whatever its age: while one exists the pill's clock runs. */
export function newestEvent(lines: RoomLine[]): RoomLine | null {
  for (let i = lines.length - 1; i >= 0; i--) if (lines[i].kind === 'event') return lines[i];
  return null;
}

/** The event the pill shows at `now`, or none once it is over 7 s old. */
export function pillLine(lines: RoomLine[], now: number): RoomLine | null {
  const e = newestEvent(lines);
  return e && now - e.at <= PILL_MS ? e : null;
}

/** Whether the counter `n` starts a heart after the highest value `seen`, and the new highest. */
export function heartStart(seen: number, n: number): { start: boolean; seen: number } {
  return n > seen ? { start: true, seen: n } : { start: false, seen };
}

/** Adds a heart to those flying, keeping the 15 newest. */
export function addHeart<T>(flying: T[], heart: T): T[] {
  return [...flying.slice(-(HEARTS_MAX - 1)), heart];
}

/**
 * The slot of the `k`-th heart (from 0) among 15 that take turns: a new heart takes the slot of
 * the oldest, so never more than 15 fly and the 14 newest fly on.
 */
export const heartSlot = (k: number) => k % HEARTS_MAX;

/** A heart's sideways offset from a fraction in [0, 1): evenly between −15 and 15. */
export const heartX = (fraction: number) => fraction * 30 - 15;

export const HEART_MS = 1800;

export type HeartPose = { y: number; x: number; scale: number; opacity: number };

function lerp(a: number, b: number, t: number): number {
  'worklet';
  return a + (b - a) * t;
}
/** Piecewise linear over (stop, value) pairs; `p` clamped to the first and last stops. */
function keys(p: number, stops: readonly (readonly [number, number])[]): number {
  'worklet';
  if (p <= stops[0][0]) return stops[0][1];
  for (let i = 1; i < stops.length; i++) {
    const [p1, v1] = stops[i];
    const [p0, v0] = stops[i - 1];
    if (p <= p1) return lerp(v0, v1, (p - p0) / (p1 - p0));
  }
  return stops[stops.length - 1][1];
}

/** Where a heart with offset `x` stands at eased progress `p` (0 → 1) of its flight. */
export function heartPose(p: number, x: number): HeartPose {
  'worklet';
  return {
    y: -240 * p,
    x: keys(p, [
      [0, 0],
      [0.5, x],
      [1, -x / 2],
    ]),
    scale: keys(p, [
      [0, 0.4],
      [0.2, 1.1],
      [1, 0.8],
    ]),
    opacity: keys(p, [
      [0, 0],
      [0.15, 1],
      [0.8, 0.9],
      [1, 0],
    ]),
  };
}
