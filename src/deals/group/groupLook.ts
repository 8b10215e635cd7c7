// The group-buy ladder's colours over video; on the page it takes the theme's.
import { deal, night } from '../../ui';

export const LADDER_DARK = {
  /** A partly filled step. */
  part: night.text,
  track: deal.ladderTrack,
} as const;
