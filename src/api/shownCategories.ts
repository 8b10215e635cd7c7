import { isRecord, list, num } from './readers';

/** The categories the showcase and the feed offer: uncounted ones, non-empty ones, and always "fashion". */
export function shownCategories<C extends { key: string; count?: number | null }>(categories: readonly C[]): C[] {
  // A broken answer (not a list, or holes in it) shows no categories rather than breaking the screen.
  return list(categories, isRecord).filter((c) => !('count' in c) || num(c.count) > 0 || c.key === 'fashion') as C[];
}
