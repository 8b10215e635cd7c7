// The agent orbs' colours, [light, mid, dark]. The order matters: the voice list gives the
// voice at position i the kind at position i modulo 9.

import { orb } from '../theme/theme';

export const ORB_COLORS = orb;

export type OrbKind = keyof typeof ORB_COLORS;

export const ORB_KINDS = Object.keys(ORB_COLORS) as OrbKind[];

/** The orb kind of the voice at position `i` of the voice list. */
export function orbKindAt(i: number): OrbKind {
  const n = ORB_KINDS.length;
  const k = Number.isFinite(i) ? ((Math.trunc(i) % n) + n) % n : 0;
  return ORB_KINDS[k];
}

/** The colours of a kind; an unknown kind draws as the sales orb. */
export function orbColors(kind: string): readonly [string, string, string] {
  return Object.hasOwn(ORB_COLORS, kind) ? ORB_COLORS[kind as OrbKind] : ORB_COLORS.sales;
}

/** The orb's talk pulse: six rounds of 420 ms up and 520 ms down. */
export const ORB_PULSE = { up: 420, down: 520, rounds: 6, scale: 0.06 } as const;
export const ORB_DRIFT_MS = 9000;
