// The deal accent: every discount tag, stamp and strike is drawn in these two colours.
import { color, deal } from '../../ui/theme/theme';

/** The deal fill (lime). */
export const DEAL_BG = color.brand;
/** Ink on the deal fill. */
export const DEAL_INK = color.onBrand;
/** A deal's time left when under an hour or ended, over video. */
export const DEAL_URGENT = deal.urgent;
