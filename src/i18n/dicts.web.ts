// The web build's dictionaries: the first screens' sections at start, the sections only on-demand
// screens read fetched with the first of them (every lazy screen waits for them) and added to the
// same three objects, so a language switch finds every loaded screen's texts at once.
import { coreEn, coreRu, coreUz } from './coreDicts';
import type { Dict } from './dicts';
import { joinTexts } from './joinTexts';

export type { Dict } from './dicts';

// Typed whole: the missing sections are read only by screens that wait for them.
export const uz = { ...coreUz } as Dict;
export const ru = { ...coreRu } as Dict;
export const en = { ...coreEn } as Dict;

let loaded = false;
let inFlight: Promise<object | null> | null = null;

type ScreenTexts = typeof import('./screenTexts');

/**
 * Fetches the on-demand sections once (a failed fetch is asked again next time); answers the
 * Uzbek ones it added, or null. `fetch` is for tests.
 */
export function loadScreenTexts(
  fetch: () => Promise<ScreenTexts> = () => import('./screenTexts'),
): Promise<object | null> {
  if (loaded) return Promise.resolve(null);
  inFlight ??= fetch().then(
    ({ screenTexts }) => {
      if (loaded) return null;
      joinTexts(uz, screenTexts.uz);
      joinTexts(ru, screenTexts.ru);
      joinTexts(en, screenTexts.en);
      loaded = true;
      inFlight = null;
      return screenTexts.uz;
    },
    (err: unknown) => {
      inFlight = null;
      throw err;
    },
  );
  return inFlight;
}
