// The dictionary's own number formats: grouping, money text and compact sums by the `num` signs.
import { decimalParts, groupInt, roundDiv, tenthsText } from './decimal';
import { tr } from './lang';

function digitsOf(x: unknown): string {
  if (typeof x === 'number') {
    if (!Number.isFinite(x)) return '';
    const { int, frac } = decimalParts(Math.abs(x));
    return int + frac;
  }
  return typeof x === 'string' ? x.replace(/[^0-9]/g, '') : '';
}

/** Only the digits of `x` (sign, decimal point and letters dropped), grouped by `num.group`. */
export function groupDigits(x: number | string): string {
  return groupInt(digitsOf(x), tr().num.group);
}

/** The dictionary's money text of `x`: "18 500 000 so'm", "18,500,000 UZS". */
export function dictMoney(x: number | string): string {
  return tr().num.money(groupDigits(x));
}

/** A compact amount: "1,5 mln", "2M", "2,5 млрд"; below a million the grouped digits. */
export function shortSum(x: number): string {
  const num = tr().num;
  if (typeof x !== 'number' || !Number.isFinite(x)) return groupDigits(x);
  // Rounding may reach 1000 mln without moving up to billions; the short number is not grouped.
  if (x >= 1e9) return tenthsText(roundDiv(x, 1e8), num.decimal) + num.mlrd;
  if (x >= 1e6) return tenthsText(roundDiv(x, 1e5), num.decimal) + num.mln;
  return groupDigits(x);
}
