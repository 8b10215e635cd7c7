// Glow layers of the backdrops; centres and radii are fractions of the box, so a glow
// stretches with it.
import { backdrop, color } from '../theme/theme';

export type Glow = { cx: number; cy: number; r: number; color: string; stops: readonly [number, number][] };

export const LIVE_BASE = backdrop.liveBase;
export const CINE_BASE = backdrop.cineBase;

/** Strength held within 0 to 1.5; a missing one is full strength. */
export function liveStrength(strength: number | undefined): number {
  const s = strength ?? 1;
  if (Number.isNaN(s)) return 1;
  return Math.min(1.5, Math.max(0, s));
}

export function liveGlows(strength?: number): Glow[] {
  const s = liveStrength(strength);
  return [
    {
      cx: 0.12,
      cy: 0.08,
      r: 0.7,
      color: color.brand,
      stops: [
        [0, 0.34 * s],
        [1, 0],
      ],
    },
    {
      cx: 0.92,
      cy: 0.42,
      r: 0.6,
      color: backdrop.livePale,
      stops: [
        [0, 0.4 * s],
        [1, 0],
      ],
    },
    {
      cx: 0.45,
      cy: 1.05,
      r: 0.55,
      color: color.text,
      stops: [
        [0, 0.07 * s],
        [1, 0],
      ],
    },
  ];
}

export const CINE_GLOWS: readonly (Glow & { suffix: string })[] = [
  {
    suffix: 't',
    cx: 0.12,
    cy: 0.08,
    r: 0.75,
    color: backdrop.cineTeal,
    stops: [
      [0, 0.42],
      [0.45, 0.1],
      [1, 0],
    ],
  },
  {
    suffix: 'a',
    cx: 0.95,
    cy: 0.3,
    r: 0.6,
    color: backdrop.cineAmber,
    stops: [
      [0, 0.3],
      [1, 0],
    ],
  },
  {
    suffix: 'v',
    cx: 0.4,
    cy: 1.1,
    r: 0.6,
    color: backdrop.cineViolet,
    stops: [
      [0, 0.28],
      [1, 0],
    ],
  },
];

export const CINE_GRID = { tile: 32, color: color.onMedia, opacity: 0.035, path: 'M32 0 L0 0 L0 32' } as const;

/** Drawing names of one cinematic backdrop: three glows and the grid pattern. */
export function cineIds(id: string): { t: string; a: string; v: string; g: string } {
  return { t: `${id}t`, a: `${id}a`, v: `${id}v`, g: `${id}g` };
}
