// The seller's group-buy form value, its check before saving and the request fields it becomes.
import type { GroupRaw, Tier } from '../types';
import type { Dict } from '../../i18n';
import { fieldNumber, priceText } from './priceField';

/** How long a group runs, in hours. */
export const GROUP_HOURS = [12, 24, 48, 72] as const;
/** The form takes at most this many steps besides the one-person step. */
export const MAX_STEPS = 5;

/** One seller's step as typed: people as digits, the price grouped ("2 375 000"). */
export interface GroupStep {
  n: string;
  p: string;
}

/** The form value, owned by the host and replaced whole on every change. */
export interface GroupDraft {
  on: boolean;
  tiers: readonly GroupStep[];
  hours: number;
}

export const NO_GROUP: GroupDraft = Object.freeze({ on: false, tiers: Object.freeze([]), hours: 24 });

/** The group fields of a listing create or edit request. */
export interface GroupFields {
  group_tiers?: Tier[];
  group_hours?: number;
}

/** `price` × `percent` %, to the nearest 1000 (halves up), at least 1000. Whole numbers throughout. */
export function stepPrice(price: number, percent: number): number {
  const p = Number.isFinite(price) && price > 0 ? Math.floor(price) : 0;
  return Math.max(1000, Math.floor((p * percent + 50000) / 100000) * 1000);
}

const step = (n: number, p: number): GroupStep => ({ n: String(n), p: priceText(String(p)) });

/** The proposed steps for a regular price: 3, 5 and 10 people at 95, 90 and 85 %; none without a price. */
export function groupDefaults(price: number): GroupStep[] {
  if (!(Number.isFinite(price) && price > 0)) return [];
  return [step(3, stepPrice(price, 95)), step(5, stepPrice(price, 90)), step(10, stepPrice(price, 85))];
}

/** The step the add button appends: twice the last one's people at 95 % of its price. */
export function nextStep(tiers: readonly GroupStep[], price: number): GroupStep {
  const last = tiers[tiers.length - 1];
  if (!last) return step(3, price > 0 ? stepPrice(price, 95) : 1000);
  return step(fieldNumber(last.n) * 2, stepPrice(fieldNumber(last.p), 95));
}

/** Switching on brings back the kept steps, else the defaults; switching off keeps everything. */
export function switchGroup(form: GroupDraft, price: number): GroupDraft {
  if (form.on) return { ...form, on: false };
  return { ...form, on: true, tiers: form.tiers.length > 0 ? form.tiers : groupDefaults(price) };
}

/** The message that stops a save, or null when the group part may be saved. */
export function groupError(form: GroupDraft, price: number, t: Dict): string | null {
  if (!form.on) return null;
  if (!(Number.isFinite(price) && price > 0)) return t.group.needPrice;
  if (form.tiers.length === 0) return t.group.tierError;
  let people = 1;
  let cost = price;
  for (const s of form.tiers) {
    const n = fieldNumber(s.n);
    const p = fieldNumber(s.p);
    if (n <= people || p === 0 || p >= cost) return t.group.tierError;
    people = n;
    cost = p;
  }
  return null;
}

/** The request fields; `clearWhenOff` tells the listing had a group buy when editing began. */
export function groupInput(form: GroupDraft, clearWhenOff = false): GroupFields {
  if (form.on)
    return { group_tiers: form.tiers.map((s) => [fieldNumber(s.n), fieldNumber(s.p)]), group_hours: form.hours };
  return clearWhenOff ? { group_tiers: [] } : {};
}

const isCount = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v) && v >= 0;

/**
 * The form an edit starts from: the stored steps switched on, else `NO_GROUP`. Pairs that are
 * not two whole numbers are left out, and a length outside the four choices reads as 24 h.
 */
export function groupDraftOf(raw: GroupRaw | null | undefined): GroupDraft {
  const pairs = Array.isArray(raw?.tiers) ? raw.tiers : [];
  const tiers = pairs.filter((t) => Array.isArray(t) && isCount(t[0]) && isCount(t[1])).map((t) => step(t[0], t[1]));
  if (tiers.length === 0) return NO_GROUP;
  const hours = (GROUP_HOURS as readonly unknown[]).includes(raw?.hours) ? (raw!.hours as number) : 24;
  return { on: true, tiers, hours };
}
