// The one typing rule of every numeric field: keep the digits of what was typed or pasted, and
// only then cut to the field's length. A field that cut first would lose the tail of a pasted
// "482 913" or "1 000 000" to its spaces.

/** The ASCII digits of `typed`, the first `max` of them (all when `max` is not given). */
export function digitsCut(typed: unknown, max = Infinity): string {
  const digits = typeof typed === 'string' || typeof typed === 'number' ? String(typed).replace(/[^0-9]/g, '') : '';
  return max === Infinity ? digits : digits.slice(0, Math.max(0, Math.floor(max)));
}

/** The same digits read as a whole number: leading zeros dropped before the cut ("007" is "7"). */
export function numberDigits(typed: unknown, max = Infinity): string {
  return digitsCut(digitsCut(typed).replace(/^0+(?=\d)/, ''), max);
}
