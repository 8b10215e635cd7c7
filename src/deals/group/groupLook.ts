// The group-buy ladder's colours over video; on the page it takes the theme's.
import { night } from '../../ui';

export const LADDER_DARK = {
  /** A partly filled step. */
  part: night.text,
  track: 'rgba(244,245,241,.22)',
} as const;
