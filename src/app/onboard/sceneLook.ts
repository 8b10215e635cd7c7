// The shared look of the onboarding scenes.
import { color, night, scene } from '../../ui/theme/theme';

export const INK = color.text;
export const PAPER = night.text;
export const CARD_FILL = scene.card;
export const HEART = scene.heart;
export const LIVE_RED = color.live;

/** Chips sit this far in from the sides and from the top or bottom edge. */
export const CHIP_SIDE = 14;
export const CHIP_EDGE = 16;

export const cardShadow = { boxShadow: `0px 18px 30px ${scene.cardShadow}` } as const;
export const chipShadow = { boxShadow: `0px 4px 10px ${scene.chipShadow}` } as const;

/** The rounded, clipped face shared by every scene card. */
export function cardFace(size: number) {
  return { width: size, height: size, borderRadius: 32, overflow: 'hidden' as const, backgroundColor: CARD_FILL };
}
