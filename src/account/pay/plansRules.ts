// The seller plans' rules: who is on Pro, the month chips and what the Pro button says and buys.
import type { Billing } from '../../api';
import { amountOf, grouped } from './som';

export interface PlanView {
  selling: boolean;
  price: number;
  months: number[];
  pro: boolean;
  proUntil: string;
  launch: boolean;
  active: number;
  /** null: unlimited. */
  limit: number | null;
  freeAds: number;
}

export function planView(b: Billing | null | undefined): PlanView {
  const raw = (b ?? {}) as Partial<Record<keyof Billing, unknown>>;
  const until = typeof raw.pro_until === 'string' ? raw.pro_until : '';
  const limit = raw.limit;
  return {
    selling: raw.selling === true,
    price: Math.max(0, amountOf(raw.price_pro_month)),
    months: Array.isArray(raw.pro_months)
      ? raw.pro_months.filter((m): m is number => Number.isInteger(m) && (m as number) > 0)
      : [],
    pro: until !== '',
    proUntil: until,
    launch: raw.launch === true,
    active: Math.max(0, amountOf(raw.active_ads)),
    limit: typeof limit === 'number' && Number.isFinite(limit) ? Math.max(0, limit) : null,
    freeAds: Math.max(0, amountOf(raw.free_ads_person)),
  };
}

/** A month chip's amount text: the price of m months, grouped. */
export function chipPrice(v: PlanView, months: number): string {
  return grouped(v.price * months);
}

type ProTexts = { renewPro: string; payPro: string; renew: string; payMonths: (n: number) => string };

/**
 * The Pro button's label names what is charged: "Renew for 1 more month" only while one month
 * is chosen; a longer renewal says how many months.
 */
export function proLabel(v: PlanView, months: number, t: ProTexts): string {
  if (!v.pro || v.launch) return t.payPro;
  return months === 1 ? t.renewPro : `${t.renew} · ${t.payMonths(months)}`;
}

/** Whether a fresh billing record shows a Pro end other than (later than) the one shown before. */
export function proMoved(before: Billing | null | undefined, after: unknown): boolean {
  const was = planView(before).proUntil;
  const now = planView(after as Billing).proUntil;
  return now !== '' && now !== was;
}
