// Exact decimal helpers for the formatters. Floats are never rounded with toFixed:
// (1.15).toFixed(1) is "1.1", while the amounts must round halves up.

/** The integer and fraction digits of a non-negative finite number, without exponent notation. */
export function decimalParts(abs: number): { int: string; frac: string } {
  const s = abs.toString();
  const e = s.indexOf('e');
  if (e < 0) {
    const [int, frac = ''] = s.split('.');
    return { int, frac };
  }
  const exp = Number(s.slice(e + 1));
  const [lead, tail = ''] = s.slice(0, e).split('.');
  const digits = lead + tail;
  const point = lead.length + exp;
  if (point <= 0) return { int: '0', frac: '0'.repeat(-point) + digits };
  if (point >= digits.length) return { int: digits + '0'.repeat(point - digits.length), frac: '' };
  return { int: digits.slice(0, point), frac: digits.slice(point) };
}

/** `x / step` rounded to a whole number, halves up, exactly; `x` and `step` positive. */
export function roundDiv(x: number, step: number): bigint {
  if (Number.isInteger(x)) {
    const big = BigInt(x);
    const s = BigInt(step);
    const q = big / s;
    return 2n * (big - q * s) >= s ? q + 1n : q;
  }
  // A fraction means x < 2^52, where q * step and the remainder are exact.
  let q = Math.floor(x / step);
  if (q * step > x) q -= 1;
  else if ((q + 1) * step <= x) q += 1;
  const r = x - q * step;
  return BigInt(q) + (2 * r >= step ? 1n : 0n);
}

/** Tenths as text: "15" with decimal "," gives "1,5"; a zero tenth is left out ("20" gives "2"). */
export function tenthsText(tenths: bigint, decimal: string): string {
  const int = tenths / 10n;
  const d = tenths % 10n;
  return d === 0n ? int.toString() : `${int}${decimal}${d}`;
}

/** Groups of three digits from the right, joined by `sep`. */
export function groupInt(digits: string, sep: string): string {
  return digits.replace(/\B(?=(\d{3})+$)/g, sep);
}

/**
 * The "ru-RU" number pattern with a plain space between groups: at most three decimals,
 * rounded halves up from the number's shortest decimal form, after a comma.
 */
export function plainNumber(n: number): string {
  let { int, frac } = decimalParts(Math.abs(n));
  if (frac.length > 3) {
    const up = frac.charCodeAt(3) >= 53; // '5'
    frac = frac.slice(0, 3);
    if (up) {
      const all = (BigInt(int + frac) + 1n).toString().padStart(4, '0');
      int = all.slice(0, -3);
      frac = all.slice(-3);
    }
  }
  frac = frac.replace(/0+$/, '');
  const body = groupInt(int, ' ') + (frac ? `,${frac}` : '');
  return n < 0 && body !== '0' ? `-${body}` : body;
}
