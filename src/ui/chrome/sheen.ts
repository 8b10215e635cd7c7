// Sheen geometry of glass surfaces: the inner rim's radius keeps a pill a pill at any height.
import { color, night, sheen } from '../theme/theme';

/**
 * Accepts any string while still suggesting the two known names in an editor.
 */
export type GlassTone = 'dark' | 'light' | (string & {});

export const GLASS_TINT: Record<'dark' | 'light', string> = {
  dark: night.glassDark,
  light: night.glassLight,
};

/**
 * Only 'light' gives the light tint; a missing or unknown tone is dark.
 */
export function glassTint(tone: GlassTone | undefined): string {
  return tone === 'light' ? GLASS_TINT.light : GLASS_TINT.dark;
}

/**
 * Caps the radius at half the height, then takes off the rim's 0.7 px inset. Radius 100 on a
 * height of 40 gives 20 - 0.7 = 19.3; a missing radius gives 0.
 */
export function sheenRadius(radius: number | undefined, h: number): number {
  return Math.max(0, Math.min(radius ?? 0, h / 2) - 0.7);
}

type Stop = readonly [offset: number, color: string, opacity: number];

export type SheenRect = { x: number; y: number; w: number; h: number; rx: number };

export type SheenPlan = {
  light: boolean;
  highlight: Stop[];
  rim: Stop[];
  iridescent: Stop[];
  fill: SheenRect;
  /**
   * Null for every tone but 'light'.
   */
  hairline: SheenRect | null;
  rimRect: SheenRect;
  rimIridescentOpacity: number;
};

/**
 * Offsets pair with `sheen.iris` by index, so the two lists must keep the same length and order.
 */
const IRIDESCENT: Stop[] = [0, 0.28, 0.52, 0.76, 1].map((at, i) => [at, sheen.iris[i], 1] as const);
const WHITE = color.onMedia;

/** What a sheen draws in a box of w × h; null while the box has no width. */
export function sheenPlan(
  w: number,
  h: number,
  radius: number | undefined,
  tone: GlassTone | undefined,
): SheenPlan | null {
  // Written as a negated test so that NaN is refused along with zero and negative sizes.
  if (!(w > 0) || !(h > 0)) return null;
  const light = tone === 'light';
  // Each rectangle adds back what its inset leaves: radius 34 at height 68 gives 34 for the fill,
  // 33.5 for the hairline and 33.3 for the rim.
  const r = sheenRadius(radius, h);
  return {
    light,
    highlight: [
      [0, WHITE, light ? 0.5 : 0.16],
      [0.5, WHITE, 0],
    ],
    rim: [
      [0, WHITE, light ? 1 : 0.95],
      [0.3, WHITE, light ? 0.45 : 0.32],
      [0.6, WHITE, light ? 0.2 : 0.08],
      [1, WHITE, light ? 0.75 : 0.55],
    ],
    iridescent: IRIDESCENT,
    fill: { x: 0, y: 0, w, h, rx: r + 0.7 },
    hairline: light ? { x: 0.5, y: 0.5, w: w - 1, h: h - 1, rx: r + 0.2 } : null,
    rimRect: { x: 0.7, y: 0.7, w: w - 1.4, h: h - 1.4, rx: r },
    rimIridescentOpacity: light ? 0.14 : 0.16,
  };
}
