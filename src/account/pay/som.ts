// Amount forms of the paid services. Every amount is rounded to whole som first: the grouping
// keeps digits only, so a decimal point left in would show ten times the price.
import { money } from '../../i18n';

/** A server number as a finite amount; anything else is 0. */
export function amountOf(x: unknown): number {
  return typeof x === 'number' && Number.isFinite(x) ? x : 0;
}

/** The whole-som money text ("35 000 so'm"), or "" when there is no amount. */
export function som(x: unknown): string {
  if (typeof x !== 'number' || !Number.isFinite(x)) return '';
  return money(Math.round(x), 'UZS') ?? '';
}

/** The rounded whole amount grouped in threes with a plain space, whatever the language: "1 500". */
export function grouped(x: unknown): string {
  const n = Math.round(amountOf(x));
  const digits = String(Math.abs(n)).replace(/\B(?=(\d{3})+$)/g, ' ');
  return n < 0 ? `-${digits}` : digits;
}
