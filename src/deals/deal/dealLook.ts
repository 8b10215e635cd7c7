// Text drawn over video by the deal and group pieces of a feed card.
import { deal } from '../../ui/theme/theme';

export const OnMedia = {
  /** Strip text. */
  soft: deal.softOnMedia,
  /** A struck old price. */
  struck: deal.struckOnMedia,
  shadow: deal.shadeOnMedia,
} as const;
