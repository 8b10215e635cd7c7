// Rules of the viewer room's product panel: which listing shows and how it sells.
import { isRecord } from '../api/readers';
import type { Ad, GroupBuy } from '../api/types';
import type { Dict } from '../i18n';
import { money } from '../i18n';
import { serverTime } from '../i18n/tashkentDateTime';
import { clockText } from './elapsed';

/** The viewer's own choice, else the pinned listing, else the first; none without listings. */
export function currentListing(ads: Ad[], choice: number | null, pinned: number | null): Ad | null {
  const want = choice ?? pinned;
  return ads.find((a) => a.id === want) ?? ads[0] ?? null;
}

export type BuyKind = 'group' | 'deal' | 'soldOut' | 'view';

/** How the panel sells a listing: a group buy wins over a deal; neither only opens it. */
export function buyKind(ad: Ad): BuyKind {
  if (isRecord(ad.group)) return 'group';
  if (isRecord(ad.deal)) return ad.deal.stock_left === 0 ? 'soldOut' : 'deal';
  return 'view';
}

export type Segment = { share: number; fill: number };

const people = (tier: unknown): number =>
  Array.isArray(tier) && typeof tier[0] === 'number' && Number.isFinite(tier[0]) ? tier[0] : 0;

/**
 * The group bar: one segment per step after the first, as wide as its people among all, filled
 * to the count's share of them. Steps without a positive people count are skipped; under two
 * steps there is no bar.
 */
export function groupBar(group: GroupBuy | null | undefined): Segment[] {
  if (!group || !Array.isArray(group.tiers)) return [];
  const tiers = group.tiers.filter((t) => people(t) > 0);
  if (tiers.length < 2) return [];
  const steps = tiers.slice(1).map(people);
  const sum = steps.reduce((a, b) => a + b, 0);
  const count = Math.max(0, typeof group.count === 'number' && Number.isFinite(group.count) ? group.count : 0);
  return steps.map((n) => ({ share: n / sum, fill: Math.min(1, count / n) }));
}

/** The time left to `endsAt`, or "" when unset, unreadable or passed. */
export function countdownText(endsAt: unknown, now: number): string {
  const at = serverTime(endsAt);
  if (!Number.isFinite(at) || at <= now) return '';
  return clockText((at - now) / 1000);
}

export type GroupLine = { count: number; goal: number | null; rest: string; left: string };

/** The line under the bar: count, the last step's people (none under two steps), the next step and time left. */
export function groupLine(group: GroupBuy, currency: string | undefined, t: Dict, now: number): GroupLine {
  const tiers = Array.isArray(group.tiers) ? group.tiers.filter((x) => people(x) > 0) : [];
  const goal = tiers.length >= 2 ? people(tiers[tiers.length - 1]) : null;
  const next = isRecord(group.next) ? group.next : null;
  const rest = next ? t.live.need(next.need, money(next.price, currency) ?? '') : t.live.best;
  const count = typeof group.count === 'number' && Number.isFinite(group.count) ? group.count : 0;
  return { count, goal, rest, left: countdownText(group.ends_at, now) };
}

/** "5 left" for a deal with a stock count and no group buy; "" otherwise. */
export function stockLine(ad: Ad, t: Dict): string {
  if (isRecord(ad.group) || !isRecord(ad.deal)) return '';
  const n = ad.deal.stock_left;
  return typeof n === 'number' && Number.isFinite(n) ? t.live.left(n) : '';
}
