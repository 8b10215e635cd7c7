// The new Uzbek alphabet: o', g', sh and ch written as single letters.

// Any of the six apostrophes, when a letter follows it (ʻ and ʼ count as letters).
const APOS = "['\u2018\u2019\u02BB\u02BC`]";
const NEXT_LETTER = '(?=[\\p{L}\u02BB\u02BC])';
const O_APOS = new RegExp(`([Oo])${APOS}${NEXT_LETTER}`, 'gu');
const G_APOS = new RegExp(`([Gg])${APOS}${NEXT_LETTER}`, 'gu');

/** The new-alphabet form of a text; anything that is not text comes back as "". */
export function yangi(text: string): string {
  if (typeof text !== 'string' || text === '') return typeof text === 'string' ? text : '';
  return text
    .replace(O_APOS, (_m, o: string) => (o === 'O' ? 'Ö' : 'ö'))
    .replace(G_APOS, (_m, g: string) => (g === 'G' ? 'Ğ' : 'ğ'))
    .replace(/SH|Sh/g, 'Ş')
    .replace(/sh/g, 'ş')
    .replace(/CH|Ch/g, 'Ç')
    .replace(/ch/g, 'ç');
}

/**
 * A converted copy of a dictionary value: texts are converted, text-building functions
 * convert what they build (the values put into them included), arrays and sections are
 * copied with their keys as they are. The value passed in is left untouched.
 */
export function yangiDeep<T>(value: T): T {
  return convert(value) as T;
}

function convert(value: unknown): unknown {
  if (typeof value === 'string') return yangi(value);
  if (typeof value === 'function') {
    const fn = value as (...args: unknown[]) => unknown;
    const wrapped = (...args: unknown[]) => {
      const out = fn(...args);
      return typeof out === 'string' ? yangi(out) : out;
    };
    // Keep the parameter count so the wrapped tree still matches the others.
    Object.defineProperty(wrapped, 'length', { value: fn.length });
    return wrapped;
  }
  if (Array.isArray(value)) return value.map(convert);
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) out[k] = convert(v);
    return out;
  }
  return value;
}
