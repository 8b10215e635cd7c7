import type { Rec } from './types';

/** The categories the showcase and the feed offer: uncounted ones, non-empty ones, and always "fashion". */
export function shownCategories<C extends Rec>(categories: readonly C[]): C[] {
  // A broken answer (not a list, or holes in it) shows no categories rather than breaking the screen.
  if (!Array.isArray(categories)) return [];
  return categories.filter(
    (c) => typeof c === 'object' && c !== null && (!('count' in c) || c.count > 0 || c.key === 'fashion'),
  );
}
