// The one language state: interface language, Uzbek alphabet, and the dictionary they select.
// Pure: storage and the device locale come through the platform seams.
import { kvGet, kvSet } from '../platform/kvStore';
import { deviceLanguage } from '../platform/locale';
import { uz, ru, en, loadScreenTexts as fetchScreenTexts, type Dict } from './dicts';
import { joinTexts } from './joinTexts';
import { yangiDeep } from './yangi';

export const LANGS = ['uz', 'ru', 'en'] as const;
export type Lang = (typeof LANGS)[number];
export type Alifbo = 'eski' | 'yangi';

const LANG_KEY = 'Tovix.lang';
const ALIFBO_KEY = 'Tovix.alifbo';

let lang: Lang = 'uz';
let alifbo: Alifbo = 'eski';
// Built on first need and kept for the run, so every switch back finds the same object.
let uzYangi: Dict | null = null;
const listeners: { fn: () => void }[] = [];

export function isLang(code: unknown): code is Lang {
  return typeof code === 'string' && (LANGS as readonly string[]).includes(code);
}

/** The device's language when it is Russian or English, else Uzbek. */
function deviceLang(): Lang {
  const code = deviceLanguage();
  if (code.startsWith('ru')) return 'ru';
  if (code.startsWith('en')) return 'en';
  return 'uz';
}

function notify(): void {
  // A copy: a listener that unsubscribes mid-round must not make the next one skip;
  // one that was unsubscribed earlier in the round (its component went away) is not called.
  for (const l of listeners.slice()) if (listeners.includes(l)) l.fn();
}

/** Reads the stored choice (else the device language) and tells every subscriber. */
export async function loadLang(): Promise<void> {
  const stored = await kvGet(LANG_KEY);
  lang = isLang(stored) ? stored : deviceLang();
  alifbo = (await kvGet(ALIFBO_KEY)) === 'yangi' ? 'yangi' : 'eski';
  notify();
}

/** Sets and stores the language; an unknown code (say, from a launch link) changes nothing. */
export function setLang(code: Lang): void {
  if (!isLang(code)) return;
  lang = code;
  kvSet(LANG_KEY, code).catch(() => {});
  notify();
}

/** Sets and stores the alphabet; it only shows while the language is Uzbek. */
export function setAlifbo(value: Alifbo): void {
  if (value !== 'eski' && value !== 'yangi') return;
  alifbo = value;
  kvSet(ALIFBO_KEY, value).catch(() => {});
  notify();
}

export function getLang(): Lang {
  return lang;
}

export function getAlifbo(): Alifbo {
  return alifbo;
}

/** Adds a listener called after every change, in the order of subscribing; gives the unsubscribe. */
export function subscribe(fn: () => void): () => void {
  const entry = { fn };
  listeners.push(entry);
  return () => {
    const i = listeners.indexOf(entry);
    if (i >= 0) listeners.splice(i, 1);
  };
}

/** The dictionary of a language; Uzbek follows the current alphabet. */
export function dictFor(code: Lang): Dict {
  if (code === 'ru') return ru;
  if (code === 'en') return en;
  if (alifbo === 'yangi') return (uzYangi ??= yangiDeep(uz));
  return uz;
}

/**
 * Readies the sections that only on-demand screens read (fetched once in the web build, there
 * already on the phone); the new-alphabet Uzbek built so far gains them too. Rejects when the
 * fetch fails, so the screen that waits on it can offer a retry.
 */
export async function loadScreenTexts(): Promise<void> {
  const added = await fetchScreenTexts();
  if (added && uzYangi) joinTexts(uzYangi, yangiDeep(added));
}

/** The current dictionary, without subscribing: for code outside components. */
export function tr(): Dict {
  return dictFor(lang);
}
