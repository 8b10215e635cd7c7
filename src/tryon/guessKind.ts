import type { TryOnKind } from '../api/tryon/kinds';

// Title rules in order; the first match wins. `\b` without the unicode flag counts only
// Latin letters, digits and "_" as word characters, so Cyrillic letters end a word.
const TITLE_RULES: readonly [TryOnKind, RegExp][] = [
  ['glasses', /ko'?zoynak|ko‘zoynak|очк|glasses|sunglass|oprava|оправ/],
  ['watch', /soat|час(ы|ов)|watch|smartwatch/],
  // "bilaguzuk" (bracelet) ends in "uzuk" (ring): that one does not count.
  ['ring', /(?<!bilag)uzuk|кольц|ring\b/],
  ['earrings', /sirg'?a|sirg‘a|серьг|earring/],
  ['bracelet', /bilaguzuk|браслет|bracelet/],
  ['necklace', /marjon|zanjir|kulon|колье|цепоч|кулон|necklace|pendant/],
  ['hat', /shapka|kepka|do'?ppi|do‘ppi|qalpoq|шапк|кепк|шляп|панам|\bcap\b|\bhat\b|beanie/],
];

const WEAR_SUBS = ['women', 'men', 'wedding'];
const ROOM_CATEGORIES = ['home', 'appliances', 'repair'];
const ROOM_PAIRS = ['electronics/tv_audio', 'kids/furniture', 'garden/plants'];

/** A proposed try-on kind from a listing's titles and category, or null. */
export function guessKind(text: string, category = '', subcategory = ''): TryOnKind | null {
  const low = (text || '').toLowerCase();
  for (const [kind, rule] of TITLE_RULES) if (rule.test(low)) return kind;
  if (category === 'fashion' && WEAR_SUBS.includes(subcategory)) return 'wear';
  if (ROOM_CATEGORIES.includes(category) || ROOM_PAIRS.includes(`${category}/${subcategory}`)) return 'room';
  return null;
}
