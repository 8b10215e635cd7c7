// The feed screen's rules: which query each page sends, what the filters amount to, how pages
// join the list, what the list shows with a pinned ad, and which card is current. No UI toolkit.
import { isRecord, safeId } from '../../api/readers';
import type { Ad, Category, CategoryAttr, FeedQuery } from '../../api/types';

export type FeedKey = 'all' | 'following' | 'deals' | 'saved';

/** The filter sheet's value; without `lead` there is no lead value. */
export interface FeedFilters {
  city: string;
  district: string;
  price_min: number;
  price_max: number;
  lead?: string;
}

export const NO_FILTERS: FeedFilters = { city: '', district: '', price_min: 0, price_max: 0 };

/** A page this long may have another after it. */
export const FULL_PAGE = 20;
/** How many of the latest ads a next page names to leave out. */
export const EXCLUDE_LAST = 300;

/** What the first page depends on, besides the session and the language. */
export interface FeedChoice {
  feed: FeedKey;
  category: string;
  sub: string;
  query: string;
  filters: FeedFilters;
}

/** The attribute the category leads with, when it names one its attributes hold. */
export function leadAttrOf(cats: readonly Category[], category: string): CategoryAttr | null {
  if (!category) return null;
  const cat = cats.find((c) => c.key === category);
  if (!cat || !cat.lead || !Array.isArray(cat.attrs)) return null;
  return cat.attrs.find((a) => isRecord(a) && a.key === cat.lead) ?? null;
}

/** "key=value" of the lead filter; a value the category does not list is not sent. */
export function leadParam(lead: CategoryAttr | null, filters: FeedFilters): string {
  const value = filters.lead;
  if (!lead || !value || !Array.isArray(lead.options) || !lead.options.includes(value)) return '';
  return `${lead.key}=${value}`;
}

export function filterCount(filters: FeedFilters, f: string): number {
  return (
    (filters.city ? 1 : 0) + (filters.district ? 1 : 0) + (filters.price_min || filters.price_max ? 1 : 0) + (f ? 1 : 0)
  );
}

export function isNarrowed(query: string, category: string, count: number): boolean {
  return !!query || !!category || count > 0;
}

const MODE: Record<Exclude<FeedKey, 'saved'>, string> = { all: 'foryou', deals: 'deals', following: 'following' };

/**
 * The first page's query in the server's key order; null for the liked feed, which has its own
 * call. Following ignores every narrowing.
 */
export function firstQuery(c: FeedChoice, f: string): FeedQuery | null {
  if (c.feed === 'saved') return null;
  if (c.feed === 'following') return { mode: MODE.following };
  return {
    mode: MODE[c.feed],
    category: c.category,
    sub: c.category ? c.sub : '',
    q: c.query,
    city: c.filters.city,
    district: c.filters.district,
    price_min: c.filters.price_min,
    price_max: c.filters.price_max,
    f,
  };
}

/** The next page after `items`, or null when this feed has none to ask for. */
export function nextQuery(feed: FeedKey, first: FeedQuery | null, items: readonly Ad[]): FeedQuery | null {
  if (feed === 'saved' || !first || !items.length) return null;
  if (feed === 'following') return { mode: MODE.following, before_id: items[items.length - 1].id };
  return {
    ...first,
    exclude: items
      .slice(-EXCLUDE_LAST)
      .map((a) => a.id)
      .join(','),
  };
}

export function pageAllowsMore(feed: FeedKey, page: readonly Ad[]): boolean {
  return feed !== 'saved' && page.length >= FULL_PAGE;
}

/** The ads of an answer: records with a safe id only, each id once, in the answer's order. */
export function readAds(answer: unknown): Ad[] {
  if (!Array.isArray(answer)) return [];
  const seen = new Set<number>();
  const out: Ad[] = [];
  for (const item of answer) {
    const id = isRecord(item) ? safeId(item.id) : null;
    if (id === null || seen.has(id)) continue;
    seen.add(id);
    out.push(item as unknown as Ad);
  }
  return out;
}

/** One ad of an answer, or null when it is not a record with a safe id. */
export function readAd(answer: unknown): Ad | null {
  return isRecord(answer) && safeId(answer.id) !== null ? (answer as unknown as Ad) : null;
}

/** `items` with the page's ads that are not in it yet, in page order. */
export function appendPage(items: readonly Ad[], page: readonly Ad[]): Ad[] {
  const have = new Set(items.map((a) => a.id));
  const fresh = page.filter((a) => !have.has(a.id) && (have.add(a.id), true));
  return fresh.length ? [...items, ...fresh] : (items as Ad[]);
}

/**
 * What the list shows: the pinned ad heads the unnarrowed recommended feed, once; elsewhere
 * it is not shown. Null while the first page loads and nothing is pinned there.
 */
export function shownList(
  items: readonly Ad[] | null,
  pinned: Ad | null,
  c: Pick<FeedChoice, 'feed' | 'category' | 'query'>,
): readonly Ad[] | null {
  if (!pinned || c.feed !== 'all' || c.category || c.query) return items;
  return [pinned, ...(items ?? []).filter((a) => a.id !== pinned.id)];
}

export { currentIndex } from './pageIndex';

/**
 * The one pinned slot. Every pin and every request for one bumps `seq`; an answer to `api.ad`
 * pins only when nothing came since it was asked, so a slow answer never replaces a later pick.
 */
export interface PinSlot {
  ad: Ad | null;
  seq: number;
}

export const NO_PIN: PinSlot = { ad: null, seq: 0 };

export function pin(slot: PinSlot, ad: Ad): PinSlot {
  return { ad, seq: slot.seq + 1 };
}

/** The slot once `api.ad` is asked; its `seq` is the ticket the answer brings back. */
export function askPin(slot: PinSlot): PinSlot {
  return { ad: slot.ad, seq: slot.seq + 1 };
}

export function pinAnswer(slot: PinSlot, ticket: number, ad: Ad): PinSlot {
  return slot.seq === ticket ? { ad, seq: slot.seq } : slot;
}
