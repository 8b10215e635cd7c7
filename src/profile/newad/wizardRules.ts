// The posting wizard's rules: which picked video is taken, how an AI answer merges into what
// the seller has, and the checks before Continue.
import type { Category, PickedVideo, RecognizeResult } from '../../api/types';
import { dealError, type DealDraft } from '../../api/deals/dealForm';
import { groupError, type GroupDraft } from '../../api/deals/groupForm';
import { fieldNumber } from '../../api/deals/priceField';
import type { Dict } from '../../i18n';
import { firstEdit, type ClipEdit } from './clipEdit';
import { leadAttr, shownName, type AttrValues } from './categoryRules';
import { numberDigits } from '../../i18n/digitsCut';

/** The longest video the wizard takes, in seconds; the editor cuts it to a minute. */
export const MAX_PICK = 301;
/** Digits a price keeps, so the number sent is exactly the number typed. */
export const PRICE_DIGITS = 15;

/** What a picker seam hands back. */
export interface PickedItem {
  uri: string;
  fileName?: string | null;
  mimeType?: string | null;
  w: number;
  h: number;
  /** Seconds; 0 when unknown. */
  duration: number;
}

export type PickAnswer = 'denied' | 'none' | PickedItem;

/** The wizard's video and clip edit from a probed pick, or "tooLong" above 301 s. */
export function takePick(
  item: PickedItem,
  probe: { w: number; h: number; duration: number; poster: string | null },
): 'tooLong' | { video: PickedVideo; edit: ClipEdit } {
  if (probe.duration > MAX_PICK) return 'tooLong';
  const type = item.mimeType || 'video/mp4';
  const ext = type.split('/')[1] || 'mp4';
  const video: PickedVideo = {
    uri: item.uri,
    name: item.fileName || `video.${ext}`,
    type,
    w: probe.w,
    h: probe.h,
    duration: probe.duration,
    poster: probe.poster,
  };
  return { video, edit: firstEdit(probe.duration, probe.poster) };
}

/** What the seller has now, and what the AI itself filled last. */
export interface AiState {
  category: string;
  subcategory: string;
  vals: AttrValues;
  notes: string;
  aiCategory: string;
  aiNotes: string;
}

export interface AiMerge {
  category: string;
  subcategory: string;
  vals: AttrValues;
  notes: string;
  aiCategory: string;
  aiNotes: string;
  /** The hint's text, or null to hide it. */
  hint: string | null;
}

const textOf = (v: unknown) => (typeof v === 'string' ? v : '');

/** An answer laid into the present values: only free fields take it, chosen values stay. */
export function mergeRecognition(now: AiState, answer: RecognizeResult): AiMerge {
  const cat = textOf(answer.category);
  const notes = textOf(answer.notes);
  const what = textOf(answer.what);
  const attrs: Record<string, string | number> = {};
  if (answer.attrs && typeof answer.attrs === 'object' && !Array.isArray(answer.attrs))
    for (const [k, v] of Object.entries(answer.attrs))
      if (typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v))) attrs[k] = v;
  const catFree = now.category === '' || now.category === now.aiCategory;
  const notesFree = now.notes.trim() === '' || now.notes === now.aiNotes;
  let { category, subcategory, vals } = now;
  if (cat && catFree && cat !== now.category) {
    category = cat;
    subcategory = textOf(answer.subcategory);
    vals = { ...attrs };
  } else if (cat && cat === now.category) {
    vals = { ...attrs, ...now.vals };
  }
  return {
    category,
    subcategory,
    vals,
    notes: notes && notesFree ? notes : now.notes,
    aiCategory: catFree ? cat : '',
    aiNotes: notesFree ? notes : '',
    hint: what && cat ? what : null,
  };
}

/** The digits of a price field, at most 15, grouped by thousands with plain spaces. */
export function priceField(typed: string): string {
  const digits = numberDigits(typed, PRICE_DIGITS);
  return digits.replace(/\B(?=(\d{3})+$)/g, ' ');
}

export const priceNumber = (text: string) => fieldNumber(text);

/** Deal and group buy exclude each other: switching one on turns the other's `on` off. */
export function dealChange(deal: DealDraft, group: GroupDraft): GroupDraft {
  return deal.on && group.on ? { ...group, on: false } : group;
}
export function groupChange(group: GroupDraft, deal: DealDraft): DealDraft {
  return group.on && deal.on ? { ...deal, on: false } : deal;
}

export interface CheckInput {
  hasVideo: boolean;
  notes: string;
  category: Category | null;
  vals: AttrValues;
  priceText: string;
  deal: DealDraft;
  group: GroupDraft;
  lang: string;
}

/** The first failing check's text, or null when Continue may go on. */
export function continueError(v: CheckInput, t: Dict): string | null {
  if (!v.hasVideo) return t.market.needVideo;
  if (v.notes.trim().length < 3) return t.market.needNotes;
  const lead = leadAttr(v.category);
  if (lead && (v.vals[lead.key] ?? '') === '') return t.market.needLead(shownName({ ...lead, unit: '' }, v.lang));
  if (!v.category?.no_price) {
    const price = priceNumber(v.priceText);
    return dealError(v.deal, price, t) ?? groupError(v.group, price, t);
  }
  return null;
}
