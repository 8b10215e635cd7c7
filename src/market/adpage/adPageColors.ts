// The few fills of the listing page, the call bar and the detail sheet that the theme has no role for.

/** The action bar's square controls. */
export const ACTION_SQUARE = '#1D2129';
/** The action bar's hairline edge. */
export const ACTION_EDGE = 'rgba(244,245,241,0.14)';
/** The hero's round controls. */
export const ROUND_FILL = 'rgba(11,14,19,0.5)';
/** Over the poster, so the controls read on a light picture. */
export const HERO_DIM = 'rgba(8,9,11,0.14)';
/** The rule between the call bar's halves. */
export const CALL_RULE = 'rgba(11,14,19,0.16)';
/** Behind the detail sheet. */
export const SHEET_DIM = 'rgba(0,0,0,0.45)';
