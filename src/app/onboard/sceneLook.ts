// The shared look of the onboarding scenes.

export const INK = '#0B0E13';
export const PAPER = '#F4F5F1';
export const CARD_FILL = '#ECEEE8';
export const HEART = '#FF5A5F';
export const LIVE_RED = '#FF3B30';

/** Chips sit this far in from the sides and from the top or bottom edge. */
export const CHIP_SIDE = 14;
export const CHIP_EDGE = 16;

export const cardShadow = { boxShadow: '0px 18px 30px rgba(30,36,24,0.22)' } as const;
export const chipShadow = { boxShadow: '0px 4px 10px rgba(0,0,0,0.12)' } as const;

/** The rounded, clipped face shared by every scene card. */
export function cardFace(size: number) {
  return { width: size, height: size, borderRadius: 32, overflow: 'hidden' as const, backgroundColor: CARD_FILL };
}
