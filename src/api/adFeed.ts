import { DEMO_TOKEN, matchingSamples, sampleAds } from './demo';
import { answeredAtOnce, request } from './request';
import { isRecord, list, num } from './readers';
import type { Ad, Config, FeedQuery } from './types';

/** A catalogue of this many ads or more is never padded with samples. */
export const PAD_THRESHOLD = 50;
/** How long a category total is reused, from the moment it was asked for. */
export const TOTAL_TTL = 300000;

// Any of these, set by the caller, asks for a narrowed or later page: no padding then.
const NARROWING = ['before_id', 'exclude', 'city', 'district', 'price_min', 'price_max', 'f', 'sub'] as const;

let totalCache: { at: number; total: Promise<number> } | null = null;

const isSet = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0;

/** Drops sample ids (negative) from a comma-separated exclusion list. */
export function realIds(exclude: string): string {
  return exclude
    .split(',')
    .filter((s) => !s.startsWith('-'))
    .join(',');
}

/** "/ads/feed" with the query's set members, in the caller's order, URI-encoded. */
export function feedPath(query: FeedQuery): string {
  const pairs: string[] = [];
  for (const [name, raw] of Object.entries(query)) {
    const value = name === 'exclude' && typeof raw === 'string' ? realIds(raw) : raw;
    if (!isSet(value)) continue;
    pairs.push(encodeURIComponent(name) + '=' + encodeURIComponent(String(value)));
  }
  return '/ads/feed' + (pairs.length ? '?' + pairs.join('&') : '');
}

function countOf(categories: unknown): number {
  return list(categories, isRecord).reduce((sum, c) => sum + num(c.count), 0);
}

// One count request per five minutes, shared by the calls that overlap it. A failed count
// reads as 0 for the calls waiting on it but is dropped, so the next call asks again.
function catalogueTotal(cfg: Config): Promise<number> {
  const now = Date.now();
  if (totalCache && now - totalCache.at < TOTAL_TTL) return totalCache.total;
  const entry = { at: now, total: Promise.resolve(0) };
  entry.total = request(cfg, '/ads/categories').then(countOf, () => {
    if (totalCache === entry) totalCache = null;
    return 0;
  });
  totalCache = entry;
  return entry.total;
}

/** Forgets the cached category total (tests start from a clean process state). */
export function forgetCatalogueTotal(): void {
  totalCache = null;
}

/** A page of the feed; while the catalogue is small an unfiltered first page gets matching sample ads. */
export async function adFeed(cfg: Config, query: FeedQuery = {}): Promise<Ad[]> {
  const asked = request<Ad[]>(cfg, feedPath(query));
  const padless = cfg.token === DEMO_TOKEN || query.mode === 'following' || NARROWING.some((k) => isSet(query[k]));
  if (padless) return asked;
  const [ads, total] = await Promise.all([asked, catalogueTotal(cfg)]);
  if (total >= PAD_THRESHOLD) return ads;
  // A page that is not a list (an empty or broken body) pads as an empty page. The samples
  // go out as copies, so a screen that marks one (liked, seen) never changes the shared record.
  const samples = matchingSamples(query, sampleAds).map((ad): Ad => JSON.parse(JSON.stringify(ad)));
  return [...(Array.isArray(ads) ? ads : []), ...samples];
}

/** The feed's page as the device answers it at once (the demo's, never padded), else undefined. */
export function adFeedAtOnce(cfg: Config, query: FeedQuery = {}): unknown {
  return cfg.token === DEMO_TOKEN ? answeredAtOnce(cfg, feedPath(query)) : undefined;
}
