// The group card's numbers: whom it counts toward and how full its bar is.
import type { GroupBuy } from '../../api/types';

const count = (n: unknown): number => (typeof n === 'number' && Number.isFinite(n) ? n : 0);

/** The people a group counts toward: the next step, else the last step, else `fallback`. */
export function groupTarget(group: Partial<GroupBuy> | null | undefined, fallback = 1): number {
  const next = group?.next;
  if (next && typeof next === 'object' && count(next.n) > 0) return count(next.n);
  const tiers = Array.isArray(group?.tiers) ? group.tiers : [];
  const last = tiers[tiers.length - 1];
  if (Array.isArray(last) && count(last[0]) > 0) return count(last[0]);
  return fallback;
}

/** The bar's fill in whole percent, at most 100. */
export function groupPercent(group: Partial<GroupBuy> | null | undefined): number {
  const target = groupTarget(group, 1);
  return Math.max(0, Math.min(100, Math.round((count(group?.count) / target) * 100)));
}
