// Fixed colours of the profile tab's own pieces: the completion card and identity card keep an
// ink-and-cream look of their own, whatever the theme does around them.
import { color, night } from '../../ui';

export const INK = color.cardInk;
export const CREAM = color.cardCream;
export const RING = {
  muted: color.ringMuted,
  track: color.ringTrack,
  open: color.ringOpen,
  edge: color.ringEdge,
  card: color.ringCard,
  divider: color.ringDivider,
} as const;
/** The sold moment's veil and the poster's shade. */
export const SOLD = { veil: night.soldVeil, shade: night.soldShade, card: night.soldCard } as const;
/** The profile tiles: their ground, the bottom shade and the "TOP" badge in dark brown on lime. */
export const TILE = {
  ground: night.tileGround,
  shade: night.tileShade,
  glass: night.tileGlass,
  topInk: night.tileTopInk,
  topBg: night.tileTopBg,
} as const;
/** The dimmed wizard behind the discard question. */
export const ASK_SCRIM = night.shadeHalf;
