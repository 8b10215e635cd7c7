// The wizard's details as one record, so a page reload in the browser gives them back. It lives
// only while the wizard is open: leaving the screen drops it, so the next opening starts empty.
import type { Currency } from '../api/types';
import { DEAL_HOURS, DEAL_STOCK, KINDS, NO_DEAL, type DealDraft } from '../deals/dealForm';
import { GROUP_HOURS, MAX_STEPS, NO_GROUP, type GroupDraft, type GroupStep } from '../deals/groupForm';
import type { AttrValues } from './categoryRules';

export interface DetailsDraft {
  category: string;
  subcategory: string;
  vals: AttrValues;
  notes: string;
  priceText: string;
  currency: Currency;
  city: string;
  negotiable: boolean;
  deal: DealDraft;
  group: GroupDraft;
}

/** The details of a fresh wizard. */
export const EMPTY_DETAILS: DetailsDraft = {
  category: '',
  subcategory: '',
  vals: {},
  notes: '',
  priceText: '',
  currency: 'UZS',
  city: '',
  negotiable: false,
  deal: NO_DEAL,
  group: NO_GROUP,
};

// A short fingerprint of the session (FNV-1a), so the token itself is never written down.
export function ownerOf(token: string): string {
  let h = 0x811c9dc5;
  for (let i = 0; i < token.length; i++) h = Math.imul(h ^ token.charCodeAt(i), 0x01000193) >>> 0;
  return h.toString(36);
}

export const writeDraft = (owner: string, d: DetailsDraft) => JSON.stringify({ owner, ...d });

const str = (v: unknown) => (typeof v === 'string' ? v : '');
const isObj = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

// Each stored field of the right type and range is taken; any other keeps the base's.
const oneOf = <T>(v: unknown, allowed: readonly T[], base: T): T => (allowed.includes(v as T) ? (v as T) : base);
const bool = (v: unknown, base: boolean) => (typeof v === 'boolean' ? v : base);
const typed = (v: unknown, base: string) => (typeof v === 'string' ? v : base);
const isStep = (v: unknown): v is GroupStep => isObj(v) && typeof v.n === 'string' && typeof v.p === 'string';

function readDeal(r: Record<string, unknown>, base: DealDraft): DealDraft {
  return {
    on: bool(r.on, base.on),
    old: typeof r.old === 'string' ? r.old.replace(/[^\d ]/g, '') : base.old,
    kind: oneOf(r.kind, KINDS, base.kind),
    hours: oneOf(r.hours, DEAL_HOURS, base.hours),
    stock: oneOf(r.stock, DEAL_STOCK, base.stock),
    pickup: typed(r.pickup, base.pickup).slice(0, 40),
  };
}

function readGroup(r: Record<string, unknown>, base: GroupDraft): GroupDraft {
  return {
    on: bool(r.on, base.on),
    tiers: Array.isArray(r.tiers)
      ? r.tiers
          .filter(isStep)
          .slice(0, MAX_STEPS)
          .map((t) => ({ n: t.n.replace(/\D/g, ''), p: t.p.replace(/[^\d ]/g, '') }))
      : base.tiers,
    hours: oneOf(r.hours, GROUP_HOURS, base.hours),
  };
}

/** The details of a stored record of this owner, or null for bad JSON or another session's record. */
export function readDraft(raw: string | null, owner: string, base: DetailsDraft): DetailsDraft | null {
  if (!raw) return null;
  let rec: unknown;
  try {
    rec = JSON.parse(raw);
  } catch {
    return null;
  }
  if (!isObj(rec) || rec.owner !== owner) return null;
  const vals: Record<string, string | number> = {};
  if (isObj(rec.vals))
    for (const [k, v] of Object.entries(rec.vals)) if (typeof v === 'string' || typeof v === 'number') vals[k] = v;
  const deal = isObj(rec.deal) ? readDeal(rec.deal, base.deal) : base.deal;
  const group = isObj(rec.group) ? readGroup(rec.group, base.group) : base.group;
  return {
    category: str(rec.category),
    subcategory: str(rec.subcategory),
    vals,
    notes: str(rec.notes),
    priceText: str(rec.priceText).replace(/[^\d ]/g, ''),
    currency: rec.currency === 'USD' ? 'USD' : 'UZS',
    city: str(rec.city),
    negotiable: rec.negotiable === true,
    deal,
    group,
  };
}
