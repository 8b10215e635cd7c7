// The group-buy ladder's colours over video; on the page it takes the theme's.
import { night } from '../../ui';
import { deal } from '../../ui/theme/theme';

export const LADDER_DARK = {
  /** A partly filled step. */
  part: night.text,
  track: deal.ladderTrack,
} as const;
