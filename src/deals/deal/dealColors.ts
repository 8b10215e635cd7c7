// The deal accent: every discount tag, stamp and strike is drawn in these two colours.
/** The deal fill (lime). */
export const DEAL_BG = '#C8F031';
/** Ink on the deal fill. */
export const DEAL_INK = '#0B0E13';
/** A deal's time left when under an hour or ended, over video. */
export const DEAL_URGENT = '#FF9F8F';
