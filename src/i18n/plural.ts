// Plural choosers for the counted phrases of the Russian and English dictionaries.

/**
 * One of three Russian forms for `n`. The remainders keep the sign of `n`, so a
 * negative count always takes `many`; a fractional one takes the form its remainder falls into.
 */
export function ruPlural(n: number, one: string, few: string, many: string): string {
  const r10 = n % 10;
  const r100 = n % 100;
  if (r10 === 1 && r100 !== 11) return one;
  if (r10 >= 2 && r10 <= 4 && (r100 < 12 || r100 > 14)) return few;
  return many;
}

/** `one` for exactly the number 1, `other` for everything else (0, 1.5, -1 included). */
export function enPlural(n: number, one: string, other: string): string {
  return n === 1 ? one : other;
}
