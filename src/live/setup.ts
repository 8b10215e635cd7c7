// Rules of the show form: the start presets by Tashkent's clock, the offered listings and picking.
import { isRecord } from '../api/readers';
import type { Ad, LiveShowInput } from '../api/types';
import type { Dict } from '../i18n';

export type PresetKey = 'now' | 't20' | 'm12' | 'm20';
export type Preset = { key: PresetKey; label: string };

export const MAX_PICKS = 20;
export const TITLE_MAX = 80;

// Tashkent keeps UTC+5 all year.
const TASHKENT_H = 5;
const HOUR_MS = 3600000;

export function tashkentHour(now: number): number {
  return (new Date(now).getUTCHours() + TASHKENT_H) % 24;
}

/** Now, today at 20:00 (only before 19:00 Tashkent), tomorrow at 12:00 and at 20:00. */
export function timePresets(now: number, t: Dict): Preset[] {
  const out: Preset[] = [{ key: 'now', label: t.live.nowOpt }];
  if (tashkentHour(now) < 19) out.push({ key: 't20', label: `${t.live.today}, 20:00` });
  out.push({ key: 'm12', label: `${t.live.tomorrow}, 12:00` }, { key: 'm20', label: `${t.live.tomorrow}, 20:00` });
  return out;
}

/** A preset's start as ISO UTC text with milliseconds; null for "now". */
export function presetStart(key: PresetKey, now: number): string | null {
  if (key === 'now') return null;
  const day = new Date(now + TASHKENT_H * HOUR_MS);
  const plus = key === 't20' ? 0 : 1;
  const hourUtc = (key === 'm12' ? 12 : 20) - TASHKENT_H;
  return new Date(Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate() + plus, hourUtc)).toISOString();
}

function sells(ad: Ad): boolean {
  const tiers = isRecord(ad.group_raw) ? ad.group_raw.tiers : undefined;
  const old = isRecord(ad.deal_raw) ? ad.deal_raw.old_price : undefined;
  return (Array.isArray(tiers) && tiers.length > 0) || (typeof old === 'number' && old !== 0);
}

/** The active listings, those with a group buy or deal first; the first three are picked. */
export function offeredAds(ads: Ad[]): { ads: Ad[]; picked: number[] } {
  const active = ads.filter((a) => a.status === 'active');
  const ordered = [...active.filter(sells), ...active.filter((a) => !sells(a))];
  return { ads: ordered, picked: ordered.slice(0, 3).map((a) => a.id) };
}

/** Unpicks a picked id; appends another unless 20 are picked. */
export function togglePick(picked: number[], id: number): number[] {
  if (picked.includes(id)) return picked.filter((p) => p !== id);
  return picked.length >= MAX_PICKS ? picked : [...picked, id];
}

export function setupComplete(title: string, picked: number[]): boolean {
  return title.trim().length >= 3 && picked.length > 0;
}

export function setupInput(title: string, picked: number[], key: PresetKey, now: number): LiveShowInput {
  return { title: title.trim(), ad_ids: [...picked], starts_at: presetStart(key, now) };
}
