// The three dictionaries: one key tree, three sets of texts. Each section lives in its own file.
// The phone carries them whole; the web build (dicts.web.ts) fetches the on-demand sections later.
import { coreEn, coreRu, coreUz } from './coreDicts';
import { joinTexts, type Joined } from './joinTexts';
import { screenTexts } from './screenTexts';

export type Dict = Joined<typeof coreUz, typeof screenTexts.uz>;

// Copies of the core sections, so joining leaves the core as it is.
const copy = <T extends object>(core: T): T =>
  Object.fromEntries(Object.entries(core).map(([k, v]) => [k, v && typeof v === 'object' ? { ...v } : v])) as T;

export const uz = joinTexts(copy(coreUz), screenTexts.uz) as Dict;

export const ru = joinTexts(copy(coreRu), screenTexts.ru) as Dict;

export const en = joinTexts(copy(coreEn), screenTexts.en) as Dict;

/** Readies the on-demand sections; here they are in already. Answers the Uzbek ones it added, or null. */
export function loadScreenTexts(): Promise<object | null> {
  return Promise.resolve(null);
}
