// Component subscriptions to the language state; each redraws only when what it read changed.
import { useCallback, useSyncExternalStore } from 'react';
import { catalogName, optionName, type NamedOptions, type NamedRecord } from './catalog';
import type { Dict } from './dicts';
import { getAlifbo, getLang, subscribe, tr, type Alifbo, type Lang } from './lang';

export function useLang(): Lang {
  return useSyncExternalStore(subscribe, getLang, getLang);
}

export function useAlifbo(): Alifbo {
  return useSyncExternalStore(subscribe, getAlifbo, getAlifbo);
}

/** The current dictionary; the same object for the same language and alphabet. */
export function useT(): Dict {
  return useSyncExternalStore(subscribe, tr, tr);
}

/** A function naming a category or subcategory in the current language. */
export function useName(): (rec: NamedRecord | null | undefined) => string {
  const lang = useLang();
  const alifbo = useAlifbo();
  return useCallback((rec) => catalogName(rec, lang, alifbo), [lang, alifbo]);
}

/** A function naming an attribute's stored value in the current language. */
export function useOptionName(): (attr: NamedOptions | null | undefined, value: string) => string {
  const lang = useLang();
  const alifbo = useAlifbo();
  return useCallback((attr, value) => optionName(attr, value, lang, alifbo), [lang, alifbo]);
}
