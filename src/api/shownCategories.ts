import type { Rec } from './types';

/** The categories the showcase and the feed offer: uncounted ones, non-empty ones, and always "fashion". */
export function shownCategories<C extends Rec>(categories: readonly C[]): C[] {
  return categories.filter((c) => !('count' in c) || c.count > 0 || c.key === 'fashion');
}
