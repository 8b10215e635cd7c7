// The texts of a grid tile, from the listing alone: what it costs, what it was, its strongest
// offer and how a screen reader names it. Missing or odd fields read as nothing.
import type { Ad } from '../../api/types';
import { adPrice, getLang, type Dict, type Lang } from '../../i18n';
import { offText } from '../../api/deals/offText';
import { adTitle, compactCount } from '../feed/overlayText';
import { canTryOn } from '../../api/tryon/tryOnInfo';
import { groupTarget } from './groupCard';

export type TileTag = { kind: 'deal' | 'group' | 'tryon'; text: string };

export interface TileTexts {
  /** The shown title, after "Sample · " for a built-in sample. */
  title: string;
  price: string;
  /** Struck through under the price. */
  old: string | null;
  tag: TileTag | null;
  /** The like chip's count; "" shows the heart alone. */
  likes: string;
  label: string;
}

const withPrice = (ad: Ad, price: unknown): Ad => ({ ...ad, price: typeof price === 'number' ? price : null });

export function tileTexts(ad: Ad, t: Dict, lang: Lang = getLang()): TileTexts {
  const shown = adTitle(ad, lang);
  const group = ad.group && typeof ad.group === 'object' ? ad.group : null;
  const deal = ad.deal && typeof ad.deal === 'object' ? ad.deal : null;
  const short = (group ? adPrice(withPrice(ad, group.price), true) : adPrice(ad, true)) ?? '';
  let old: string | null = null;
  if (deal) old = adPrice(withPrice(ad, deal.old_price), true) ?? null;
  else if (group && typeof ad.price === 'number' && typeof group.price === 'number' && ad.price > group.price)
    old = adPrice(ad, true) ?? null;
  let tag: TileTag | null = null;
  const off = deal ? offText(deal.discount) : null;
  if (off) tag = { kind: 'deal', text: off };
  else if (group) tag = { kind: 'group', text: `${t.people.hlGroup} ${countOf(group.count)}/${groupTarget(group, 0)}` };
  else if (canTryOn(ad)) tag = { kind: 'tryon', text: t.tryon.button };
  return {
    title: ad.sample ? `${t.vitrina.sample} · ${shown}` : shown,
    price: short || t.market.negotiable,
    old,
    tag,
    likes: compactCount(ad.likes),
    label: [shown, short].filter(Boolean).join(', '),
  };
}

function countOf(n: unknown): number {
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}

/** When a tile starts its entrance: the stagger stops at the seventh tile. */
export function tileDelay(index: number): number {
  return 60 + Math.min(Math.max(0, index), 6) * 70;
}
