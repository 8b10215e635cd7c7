// Text drawn over video by the deal and group pieces of a feed card.
export const OnMedia = {
  /** Strip text. */
  soft: 'rgba(255,255,255,0.78)',
  /** A struck old price. */
  struck: 'rgba(255,255,255,0.55)',
  shadow: 'rgba(0,0,0,0.55)',
} as const;
