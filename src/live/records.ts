import { adPrice, money } from '../i18n';
import type { Dict } from '../i18n';
import { isRecord, list, num, safeId, text } from '../api/readers';
import type { Ad, LiveBoard, LiveShow, Seller } from '../api/types';

export const EMPTY_BOARD: LiveBoard = { ready: false, live: [], soon: [], past: [] };

const STATUSES = ['scheduled', 'live', 'ended'] as const;

/** A positive safe integer id, else null: ids go into paths and links. */
export function posId(v: unknown): number | null {
  const id = safeId(v);
  return id !== null && id > 0 ? id : null;
}

const AD_TEXTS = ['title', 'title_ru', 'poster_url', 'currency'] as const;

/** A listing with a usable id, its texts only as texts and its group and deal only as records. */
function readAd(v: unknown): Ad | null {
  if (!isRecord(v)) return null;
  const id = posId(v.id);
  if (id === null) return null;
  const out: Record<string, unknown> = { ...v, id };
  for (const k of AD_TEXTS) if (k in out && out[k] !== null && typeof out[k] !== 'string') delete out[k];
  for (const k of ['group', 'deal'] as const) if (k in out && out[k] !== null && !isRecord(out[k])) delete out[k];
  return out as unknown as Ad;
}

/** Listings with usable ids, the first of any duplicate kept. */
function readAds(v: unknown): Ad[] {
  const seen = new Set<number>();
  const out: Ad[] = [];
  for (const item of list(v)) {
    const ad = readAd(item);
    if (ad && !seen.has(ad.id)) {
      seen.add(ad.id);
      out.push(ad);
    }
  }
  return out;
}

function readHost(v: unknown): Seller | undefined {
  if (!isRecord(v)) return undefined;
  return {
    ...(v as unknown as Seller),
    user_id: posId(v.user_id) ?? 0,
    name: text(v.name),
    username: text(v.username),
    avatar_url: text(v.avatar_url) || null,
    verified: v.verified === true,
    following: v.following === true,
  };
}

const time = (v: unknown): string | null => (typeof v === 'string' && v !== '' ? v : null);
const count = (v: unknown): number => Math.max(0, Math.round(num(v)));

/** A show as the screens read it, or null without a usable id. */
export function readShow(v: unknown): LiveShow | null {
  if (!isRecord(v)) return null;
  const id = posId(v.id);
  if (id === null) return null;
  const status = STATUSES.find((s) => s === v.status);
  const viewers = num(v.viewers, null);
  const out: LiveShow = {
    id,
    title: text(v.title),
    status,
    starts_at: time(v.starts_at) ?? undefined,
    started_at: time(v.started_at),
    ended_at: time(v.ended_at),
    host: readHost(v.host),
    me: v.me === true,
    cover_url: text(v.cover_url),
    pinned_ad_id: posId(v.pinned_ad_id),
    pinned_ad: readAd(v.pinned_ad),
    reminded: v.reminded === true,
    reminders: count(v.reminders),
    viewers: viewers === null ? null : Math.max(0, Math.round(viewers)),
    bron: count(v.bron),
    joins: count(v.joins),
  };
  if (Array.isArray(v.ads)) out.ads = readAds(v.ads);
  return out;
}

/** Shows with usable ids in the server's order, the first of any duplicate kept (ids are keys). */
function readShows(v: unknown): LiveShow[] {
  const seen = new Set<number>();
  const out: LiveShow[] = [];
  for (const item of list(v)) {
    const s = readShow(item);
    if (s && !seen.has(s.id)) {
      seen.add(s.id);
      out.push(s);
    }
  }
  return out;
}

/** A board answer as the hub reads it; anything but a record reads as the empty board. */
export function readBoard(v: unknown): LiveBoard {
  if (!isRecord(v)) return EMPTY_BOARD;
  return { ready: v.ready === true, live: readShows(v.live), soon: readShows(v.soon), past: readShows(v.past) };
}

/** A listing's price on the live screens: the group's current price in full, else the short price. */
export function livePrice(ad: Ad | null | undefined, t: Dict): string {
  if (!ad) return t.market.negotiable;
  const g = ad.group;
  if (isRecord(g)) {
    const p = money(g.price as number, ad.currency);
    if (p) return p;
  }
  return adPrice(ad, true) ?? t.market.negotiable;
}

/** The host's shown name: the username, else the name. */
export function hostName(host: Seller | null | undefined): string {
  return text(host?.username) || text(host?.name);
}
