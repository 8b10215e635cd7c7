// What the listing page shows, worked out from the held record alone. No UI toolkit.
import { isRecord, safeId } from '../../api/readers';
import type { Ad, Category, CategoryAttr } from '../../api/types';
import { adPrice, type Dict } from '../../i18n';

const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const str = (v: unknown): string => (typeof v === 'string' ? v : '');

/** Fields the page draws as text or numbers; anything else from the server is dropped. */
const TEXTS = ['title', 'title_ru', 'description', 'description_ru', 'city', 'district', 'category'] as const;

/**
 * An answer as the page can draw it: the record with a safe id, its texts as texts (a number or
 * an object where a text belongs is dropped, never rendered), nested records only as records.
 * Null when it is no listing.
 */
export function readPageAd(v: unknown): Ad | null {
  if (!isRecord(v) || safeId(v.id) === null) return null;
  const out: Record<string, unknown> = { ...v };
  for (const k of TEXTS) if (k in out && typeof out[k] !== 'string') delete out[k];
  for (const k of ['price', 'views'] as const) if (k in out && out[k] !== null && !finite(out[k])) delete out[k];
  for (const k of ['seller', 'deal', 'group', 'tryon', 'attrs'] as const)
    if (k in out && out[k] !== null && !isRecord(out[k])) delete out[k];
  if ('liked' in out && typeof out.liked !== 'boolean') delete out.liked;
  return out as unknown as Ad;
}

/** The held record with every field of the answer laid over it; fields the answer lacks stay. */
export function mergeAd(held: Ad | null, answer: Ad): Ad {
  return held ? { ...held, ...answer, id: held.id } : answer;
}

/** The heart after an answer: the answer's `liked` when it carries one, else as it was. */
export function likedAfter(liked: boolean, answer: Ad): boolean {
  return typeof answer.liked === 'boolean' ? answer.liked : liked;
}

/** The price to show now: the group price with a group buy; none without a price (outside "free"). */
export function currentPrice(ad: Ad): string | null {
  if (ad.group && finite(ad.group.price)) return adPrice({ ...ad, price: ad.group.price }) ?? null;
  return adPrice(ad) ?? null;
}

/** The struck price: the deal's old one, else the regular price above a lower group price. */
export function oldPrice(ad: Ad): string | null {
  if (ad.deal && finite(ad.deal.old_price)) return adPrice({ ...ad, price: ad.deal.old_price }) ?? null;
  const g = ad.group;
  if (g && finite(g.price) && finite(ad.price) && ad.price !== 0 && g.price < ad.price) return adPrice(ad) ?? null;
  return null;
}

/** The dictionary's "negotiable" as a price reads: capital first letter. */
export function negotiable(t: Dict): string {
  const w = t.market.negotiable;
  return w.charAt(0).toLocaleUpperCase() + w.slice(1);
}

export function placeOf(ad: Ad): string {
  return [str(ad.city), str(ad.district)].filter((s) => s.trim() !== '').join(', ');
}

export interface Detail {
  attr: CategoryAttr;
  /** The stored value as text, its unit after a space when there is one. */
  value: string;
}

/** Names a stored text value (a choice's Uzbek word) in the reader's language. */
export type ValueName = (attr: CategoryAttr, value: string) => string;
const asStored: ValueName = (_a, v) => v;

/** The category's shown attributes that the ad fills, in the category's order. */
export function detailsOf(cats: readonly Category[], ad: Ad, valueName: ValueName = asStored): Detail[] {
  const attrs = isRecord(ad.attrs) ? (ad.attrs as Record<string, unknown>) : null;
  if (!attrs || !Array.isArray(cats)) return [];
  const cat = cats.find((c) => isRecord(c) && c.key === ad.category);
  if (!cat || !Array.isArray(cat.attrs)) return [];
  const out: Detail[] = [];
  for (const a of cat.attrs) {
    if (!isRecord(a) || typeof a.key !== 'string' || a.hidden === true) continue;
    const raw = attrs[a.key];
    const attr = a as unknown as CategoryAttr;
    const value =
      typeof raw === 'string'
        ? raw && valueName(attr, raw)
        : finite(raw) || typeof raw === 'boolean'
          ? String(raw)
          : '';
    if (value === '') continue;
    const unit = str(a.unit).trim();
    out.push({ attr, value: unit ? `${value} ${unit}` : value });
  }
  return out;
}

/**
 * The detail sheet's chips: every shown attribute the ad holds a value for, an empty text
 * included (then the chip carries the label and unit alone).
 */
export function chipsOf(cats: readonly Category[], ad: Ad, valueName: ValueName = asStored): Detail[] {
  const attrs = isRecord(ad.attrs) ? (ad.attrs as Record<string, unknown>) : null;
  if (!attrs || !Object.keys(attrs).length || !Array.isArray(cats)) return [];
  const cat = cats.find((c) => isRecord(c) && c.key === ad.category);
  if (!cat || !Array.isArray(cat.attrs)) return [];
  const out: Detail[] = [];
  for (const a of cat.attrs) {
    if (!isRecord(a) || typeof a.key !== 'string' || a.hidden === true || !(a.key in attrs)) continue;
    const raw = attrs[a.key];
    if (typeof raw !== 'string' && !finite(raw) && typeof raw !== 'boolean') continue;
    const attr = a as unknown as CategoryAttr;
    const shown = typeof raw === 'string' && raw ? valueName(attr, raw) : String(raw);
    out.push({ attr, value: [shown, str(a.unit).trim()].filter(Boolean).join(' ') });
  }
  return out;
}

/** "Sample · Tashkent, Yunusobod · 4 left · 311 views", the empty items left out. */
export function metaLine(ad: Ad, t: Dict): string {
  const left = ad.deal?.stock_left;
  return [
    ad.sample ? t.vitrina.sample : '',
    placeOf(ad),
    finite(left) && left > 0 ? t.vitrina.stock(left) : '',
    finite(ad.views) && ad.views > 0 ? t.market.views(ad.views) : '',
  ]
    .filter(Boolean)
    .join(' · ');
}

/** The index of the last step whose people count is at most max(1, count); 0 when none is. */
export function reachedTier(group: { tiers?: unknown; count?: unknown }): number {
  const tiers = Array.isArray(group.tiers) ? group.tiers : [];
  const count = Math.max(1, finite(group.count) ? group.count : 0);
  let at = 0;
  tiers.forEach((tier, i) => {
    if (Array.isArray(tier) && finite(tier[0]) && tier[0] <= count) at = i;
  });
  return at;
}

/** Tier cards shown side by side. */
export const SHOWN_TIERS = 4;

export interface TierCard {
  people: string;
  price: string;
  reached: boolean;
}

/** The first four steps of the group buy as cards; the reached one marked when it is among them. */
export function tierCards(ad: Ad, t: Dict): TierCard[] {
  const g = ad.group;
  if (!g || !Array.isArray(g.tiers)) return [];
  // The reached step is counted among the steps that become cards, so a bad entry shifts neither.
  const tiers = g.tiers.filter((tier) => Array.isArray(tier) && finite(tier[0]) && finite(tier[1]));
  const at = reachedTier({ tiers, count: g.count });
  return tiers.slice(0, SHOWN_TIERS).map(([n, price], i) => ({
    people: n === 1 ? t.group.alone : t.vitrina.person(n),
    price: adPrice({ ...ad, price }, true) ?? '',
    reached: i === at,
  }));
}

export function heroHeight(windowHeight: number): number {
  return Math.min(Math.round(0.5 * (finite(windowHeight) ? windowHeight : 0)), 460);
}

export type MainKind = 'group' | 'reserve' | 'write';

export interface MainAction {
  kind: MainKind;
  label: string;
  /** Drawn on the deal accent rather than the light fill. */
  accent: boolean;
  enabled: boolean;
}

/** The action bar's main button: the group buy first, then the deal, else a message. */
export function mainAction(ad: Ad, t: Dict): MainAction {
  if (ad.group) {
    const joined = ad.group.joined === true;
    return { kind: 'group', label: joined ? t.group.invite : t.group.join, accent: !joined, enabled: true };
  }
  if (ad.deal) {
    const out = ad.deal.stock_left === 0;
    return { kind: 'reserve', label: out ? t.deal.soldOut : t.deal.reserve, accent: true, enabled: !out };
  }
  return { kind: 'write', label: t.market.write, accent: false, enabled: true };
}

/** The title or description in the shown language: the Russian one when it has text. */
export function inLanguage(plain: unknown, ru: unknown, russian: boolean): string {
  return russian && str(ru).trim() !== '' ? str(ru) : str(plain);
}
