// The agent orbs' colours, [light, mid, dark]. The order matters: the voice list gives the
// voice at position i the kind at position i modulo 9.

export const ORB_COLORS = {
  sales: ['#EBF9C2', '#C9A400', '#2A2205'],
  operator: ['#E8EDE0', '#A8794E', '#2E1E10'],
  hunter: ['#E2E0F0', '#6E6A93', '#1C1A2E'],
  smm: ['#F2D6D0', '#A4605A', '#2E1412'],
  reels: ['#EAF2D2', '#9A8440', '#2A220C'],
  secretary: ['#D6E2EC', '#4E6B86', '#121D28'],
  price: ['#DAE7D9', '#5B7A5E', '#152117'],
  cashier: ['#CFE8DD', '#3F8A6E', '#0E271E'],
  editor: ['#DCDFE4', '#4A515C', '#14171C'],
} as const satisfies Record<string, readonly [string, string, string]>;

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
