// A listing's try-on as read from the server, and which engine shows it.
import type { TryOnInfo } from '../types';
import { isRecord, webUrl } from '../readers';
import { isTryOnKind, KINDS_3D } from './kinds';
import { LIVE_CLIENT } from './locations';

/** Whether this build names the live try-on vendor's client; without one that try-on is never offered. */
export const HAS_LIVE_CLIENT = LIVE_CLIENT !== null;

export type TryOnEngine = 'live' | 'room3d' | '2d' | '3d';

/** The record with a known kind and only http(s) addresses; null when there is nothing to show. */
export function tryOnOf(raw: unknown): TryOnInfo | null {
  if (!isRecord(raw) || !isTryOnKind(raw.kind)) return null;
  const url = webUrl(raw.url) || null;
  const model = webUrl(raw.model) || null;
  return { kind: raw.kind, url, model };
}

/**
 * A picture this page made itself, for a preview only: an object address of the page's own
 * origin or a raster `data:` image. Never stored and never sent to the server.
 */
export function localPicture(url: unknown, origin: string | undefined): string | null {
  if (typeof url !== 'string' || /[\s\u0000-\u001f]/.test(url)) return null;
  if (origin && origin !== 'null' && url.startsWith(`blob:${origin}/`)) return url;
  return /^data:image\/(png|jpeg|webp);base64,[A-Za-z0-9+/=]+$/.test(url) ? url : null;
}

/** The engine for a record: a model is preferred where an engine can show it. */
export function engineFor(info: TryOnInfo | null | undefined, live = HAS_LIVE_CLIENT): TryOnEngine | null {
  const t = tryOnOf(info);
  return t ? pickEngine(t, live) : null;
}

/** The engine for a known kind and addresses already checked. */
export function pickEngine({ kind, url, model }: TryOnInfo, live = HAS_LIVE_CLIENT): TryOnEngine | null {
  if (kind === 'wear') return url && live ? 'live' : null;
  if (kind === 'room') return model ? 'room3d' : url ? '2d' : null;
  if ((KINDS_3D as readonly string[]).includes(kind)) return model ? '3d' : url ? '2d' : null;
  if (kind === 'necklace') return url ? '2d' : null;
  return null;
}

/** Whether a buyer gets a try-on entry for this listing. */
export function canTryOn(ad: { tryon?: unknown } | null | undefined, live = HAS_LIVE_CLIENT): boolean {
  return !!ad && engineFor(ad.tryon as TryOnInfo | null, live) !== null;
}
