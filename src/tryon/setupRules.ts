import type { Ad } from '../api/types';
import { guessKind } from './guessKind';
import type { TryOnKind } from '../api/tryon/kinds';
import { isRecord, webUrl } from '../api/readers';
import { tryOnOf } from '../api/tryon/tryOnInfo';

/** The sheet's title for the listing: the Russian one in Russian when it is there. */
export function setupTitle(ad: Pick<Ad, 'title' | 'title_ru'>, lang: string): string {
  const ru = typeof ad.title_ru === 'string' ? ad.title_ru : '';
  return lang === 'ru' && ru ? ru : String(ad.title ?? '');
}

/** The listing's own kind, else the one its titles and category suggest. */
export function workingKind(
  ad: Pick<Ad, 'title' | 'title_ru' | 'category' | 'subcategory' | 'tryon'>,
): TryOnKind | null {
  const own = tryOnOf(ad.tryon);
  if (own) return own.kind;
  const ru = typeof ad.title_ru === 'string' ? ad.title_ru : '';
  return guessKind(`${ad.title ?? ''} ${ru}`, String(ad.category ?? ''), String(ad.subcategory ?? ''));
}

export type Model3DState = { status: 'none' | 'running' | 'ready' | 'failed'; model: string | null };

const STATES = ['none', 'running', 'ready', 'failed'];

/** The 3D model's state as the server tells it; anything odd reads as none. */
export function tryOn3DOf(raw: unknown): Model3DState {
  if (!isRecord(raw) || typeof raw.status !== 'string' || !STATES.includes(raw.status)) {
    return { status: 'none', model: null };
  }
  const model = webUrl(raw.model) || null;
  const status = raw.status as Model3DState['status'];
  // "ready" without a usable model has nothing to show.
  return status === 'ready' && !model ? { status: 'none', model: null } : { status, model };
}

/** Up to this many photos go to the 3D model maker. */
export const MAX_3D_PHOTOS = 8;
