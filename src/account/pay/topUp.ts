// The top-up guide's numbers: where the amount starts, what counts as a valid amount and how
// the own-amount field reads what is typed.
import type { Wallet } from '../../api';
import { amountOf } from './som';
import { digitsCut } from '../../i18n/digitsCut';

/** The largest top-up; it has 8 digits, so the field never shows an amount in exponent form. */
export const TOPUP_MAX = 10_000_000;
export const OWN_DIGITS = 8;

/** The wallet as the guide reads it: finite numbers, lists of the right kind. */
export interface WalletView {
  balance: number;
  walletId: string;
  options: number[];
  min: number;
  catalog: boolean;
  card: boolean;
  direct: string[];
}

export function walletView(w: Wallet | null | undefined): WalletView {
  const raw = (w ?? {}) as Partial<Record<keyof Wallet, unknown>>;
  const id = raw.wallet_id;
  return {
    balance: amountOf(raw.balance),
    walletId: typeof id === 'string' || (typeof id === 'number' && Number.isFinite(id)) ? String(id) : '',
    options: Array.isArray(raw.topup_options)
      ? raw.topup_options.filter((x): x is number => typeof x === 'number' && Number.isFinite(x) && x > 0)
      : [],
    min: Math.max(0, amountOf(raw.min)),
    catalog: raw.catalog === true,
    card: raw.card === true,
    direct: Array.isArray(raw.direct) ? raw.direct.filter((x): x is string => typeof x === 'string' && x !== '') : [],
  };
}

/**
 * The starting amount and whether the own-amount field opens: a shortfall rounded up to the
 * next 1000 (at least the minimum), else the second suggestion; the field opens when the
 * amount is not one of the suggestions.
 */
export function topUpStart(w: WalletView, need?: number | null): { amount: number; own: boolean } {
  const short = amountOf(need);
  const amount = short > 0 ? Math.max(w.min, Math.ceil(short / 1000) * 1000) : (w.options[1] ?? 0);
  return { amount, own: !w.options.includes(amount) };
}

export function amountValid(amount: number, min: number): boolean {
  return Number.isFinite(amount) && amount >= min && amount <= TOPUP_MAX;
}

/** Digits only, at most eight of them; none left is 0. */
export function ownAmount(typed: string): number {
  const digits = digitsCut(typed, OWN_DIGITS);
  return digits ? Number(digits) : 0;
}
