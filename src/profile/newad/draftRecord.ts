// The wizard's draft as one record: the details, the picked video and its clip edit, the listing
// made before a failed upload and the check step's listing with its texts. It outlives the
// screen and a reload, so nothing typed is lost by leaving; only a discard or a publish ends it.
import { safeId, webUrl } from '../../api/readers';
import type { Ad, Currency, PickedVideo } from '../../api/types';
import type { ClipEdit } from './clipEdit';
import { DEAL_HOURS, DEAL_STOCK, KINDS, NO_DEAL, type DealDraft } from '../../api/deals/dealForm';
import { GROUP_HOURS, MAX_STEPS, NO_GROUP, type GroupDraft, type GroupStep } from '../../api/deals/groupForm';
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

export interface WizardDraft extends DetailsDraft {
  video: PickedVideo | null;
  edit: ClipEdit | null;
  /** The listing made before a failed upload (it has no video yet) and the body it was made from. */
  kept: { id: number; body: string } | null;
  /** The listing with its video: the check step. */
  listing: Ad | null;
  title: string;
  description: string;
}

export const EMPTY_WIZARD: WizardDraft = {
  ...EMPTY_DETAILS,
  video: null,
  edit: null,
  kept: null,
  listing: null,
  title: '',
  description: '',
};

// Equal values whatever order their keys were written in.
function same(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((x, i) => same(x, b[i]));
  }
  if (!isObj(a) || !isObj(b)) return false;
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  return [...keys].every((k) => same(a[k], b[k]));
}

/** True when the draft holds nothing a person chose or typed. */
export function isEmptyWizard(d: WizardDraft): boolean {
  return !d.video && !d.kept && !d.listing && same({ ...d, edit: null }, { ...EMPTY_WIZARD, edit: null });
}

// A blob: address dies with the page, so a stored record keeps a browser's picked video only in
// memory; the phone's file address is kept.
const VIDEO_URI = /^(file|content|https?|ph|assets-library):/i;
const STILL_URI = /^(data:image\/|file:|content:|https?:)/i;
const finite = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) && v >= 0 ? v : 0);
const still = (v: unknown) => (typeof v === 'string' && STILL_URI.test(v) ? v : null);

function readVideo(v: unknown): PickedVideo | null {
  if (!isObj(v) || typeof v.uri !== 'string' || !VIDEO_URI.test(v.uri)) return null;
  return {
    uri: v.uri,
    name: str(v.name) || 'video.mp4',
    type: /^video\//.test(str(v.type)) ? str(v.type) : 'video/mp4',
    w: finite(v.w),
    h: finite(v.h),
    duration: finite(v.duration),
    poster: still(v.poster),
  };
}

function readEdit(v: unknown): ClipEdit | null {
  if (!isObj(v)) return null;
  const start = finite(v.start);
  const end = finite(v.end);
  return { start, end: Math.max(start, end), muted: v.muted === true, cover: still(v.cover) };
}

/** The record as it is stored: a video whose address will not outlive the page stays out. */
export function writeWizard(owner: string, d: WizardDraft): string {
  const lasting = d.video && /^blob:/i.test(d.video.uri) ? { ...d, video: null, edit: null } : d;
  return JSON.stringify({ owner, ...lasting });
}

/** The draft of a stored record of this owner, or null for bad JSON or another session's record. */
export function readWizard(raw: string | null, owner: string): WizardDraft | null {
  const details = readDraft(raw, owner, EMPTY_DETAILS);
  if (!details) return null;
  const rec = JSON.parse(raw as string) as Record<string, unknown>;
  const listingId = isObj(rec.listing) ? safeId(rec.listing.id) : null;
  const listing = listingId !== null && listingId > 0 ? ({ ...(rec.listing as object), id: listingId } as Ad) : null;
  // The check step shows the uploaded video when the picked one did not outlive the page.
  const served = listing ? webUrl(listing.video_url) : '';
  const video =
    readVideo(rec.video) ??
    (served ? { uri: served, name: 'video.mp4', type: 'video/mp4', w: 0, h: 0, duration: 0, poster: null } : null);
  const keptId = isObj(rec.kept) ? safeId(rec.kept.id) : null;
  return {
    ...details,
    video,
    edit: video ? readEdit(rec.edit) : null,
    kept:
      keptId !== null && keptId > 0 && isObj(rec.kept) && typeof rec.kept.body === 'string'
        ? { id: keptId, body: rec.kept.body }
        : null,
    // The check step needs its video; without it the listing is the seller's draft in My ads.
    listing: video ? listing : null,
    title: video && listing ? str(rec.title).slice(0, 120) : '',
    description: video && listing ? str(rec.description).slice(0, 2000) : '',
  };
}
