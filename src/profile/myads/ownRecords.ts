// The profile tab's answers checked where they enter: listings and activity items with safe ids.
import { isRecord, list, safeId } from '../../api/readers';
import type { ActivityItem, Ad, Billing } from '../../api/types';

const isAd = (v: unknown): v is Ad => isRecord(v) && safeId(v.id) !== null;

/** The listings that carry a usable id; anything else in the answer is left out. */
export const readAds = (v: unknown): Ad[] => list(v, isAd);

const isItem = (v: unknown): v is ActivityItem => isRecord(v) && isRecord(v.who);

export function readActivity(v: unknown): ActivityItem[] {
  return list(v, isItem).map((it) => ({ ...it, ad_id: safeId(it.ad_id) }));
}

export const readBilling = (v: unknown): Billing | null => (isRecord(v) ? (v as Billing) : null);
