// What the manage sheet offers a listing in each status.
import type { Ad, Billing } from '../../api/types';

export interface ManageView {
  notice: 'review' | 'rejected' | null;
  counters: boolean;
  boost: boolean;
  tryon: boolean;
  edit: boolean;
  sold: boolean;
  hide: boolean;
  show: boolean;
  publish: boolean;
  fix: boolean;
  /** Which colour the status line takes. */
  tone: 'ok' | 'brand' | 'warm';
}

const NONE: Omit<ManageView, 'tone'> = {
  notice: null,
  counters: false,
  boost: false,
  tryon: false,
  edit: false,
  sold: false,
  hide: false,
  show: false,
  publish: false,
  fix: false,
};

/** Boosts are on sale, a day has a price and at least one whole number of days is offered. */
export function mayBoost(bill: Billing | null | undefined): boolean {
  if (!bill || bill.selling !== true) return false;
  if (!(typeof bill.price_boost_day === 'number' && bill.price_boost_day > 0)) return false;
  return boostDayList(bill).length > 0;
}

/** The offered numbers of days that are positive whole numbers, in the server's order. */
export function boostDayList(bill: Billing | null | undefined): number[] {
  const days = Array.isArray(bill?.boost_days) ? bill.boost_days : [];
  return days.filter((d): d is number => typeof d === 'number' && Number.isSafeInteger(d) && d > 0);
}

export function manageView(ad: Pick<Ad, 'status' | 'video_url'>, bill: Billing | null | undefined): ManageView {
  const status = ad.status;
  const tone = status === 'active' ? 'ok' : status === 'sold' ? 'brand' : 'warm';
  switch (status) {
    case 'draft':
      return {
        ...NONE,
        tone,
        counters: true,
        tryon: true,
        edit: true,
        publish: typeof ad.video_url === 'string' && ad.video_url.trim() !== '',
      };
    case 'review':
      return { ...NONE, tone, notice: 'review', edit: true };
    case 'active':
      return { ...NONE, tone, counters: true, boost: mayBoost(bill), tryon: true, edit: true, sold: true, hide: true };
    case 'sold':
      return { ...NONE, tone, counters: true, show: true };
    case 'hidden':
      return { ...NONE, tone, counters: true, tryon: true, edit: true, show: true };
    case 'rejected':
      return { ...NONE, tone, notice: 'rejected', fix: true };
    default:
      // A status this app does not know: its counters and Edit, nothing that changes it.
      return { ...NONE, tone, counters: true, edit: true };
  }
}

/** The server's own default reason, in Uzbek. */
export const DEFAULT_REASON = 'Qoidalarga mos emas';

/** The reason as the server wrote it, or the dictionary's rule text for an empty or default one. */
export function rejectText(reason: unknown, ruleDefault: string): string {
  const r = typeof reason === 'string' ? reason.trim() : '';
  return r === '' || r === DEFAULT_REASON ? ruleDefault : r;
}
