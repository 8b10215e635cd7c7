// The listing pipeline's rules: the create body in field order, the video meta, the progress
// that never goes back, the check step's texts and the edits publish sends.
import type { Ad, AdPatch, Category, Currency, NewAdInput, PickedVideo, VideoMeta } from '../../api/types';
import { dealInput, type DealDraft } from '../../api/deals/dealForm';
import { groupInput, type GroupDraft } from '../../api/deals/groupForm';
import { attrsInput, type AttrValues } from './categoryRules';
import { isWholeWindow, type ClipEdit } from './clipEdit';
import { priceNumber } from './wizardRules';

/** Where compression ends and the upload begins on the bar, and where the upload stops. */
export const COMPRESS_SHARE = 0.4;
export const UPLOAD_TOP = 0.97;

export interface FormValues {
  notes: string;
  category: Category | null;
  subcategory: string;
  vals: AttrValues;
  priceText: string;
  currency: Currency;
  city: string;
  negotiable: boolean;
  deal: DealDraft;
  group: GroupDraft;
}

/** The create body, its fields in the server's order. */
export function newAdInput(v: FormValues): NewAdInput {
  const priced = !v.category?.no_price;
  const price = priceNumber(v.priceText);
  return {
    notes: v.notes.trim(),
    category: v.category?.key ?? '',
    subcategory: v.category ? v.subcategory : '',
    price: priced && price > 0 ? price : null,
    currency: v.currency,
    city: v.city.trim(),
    negotiable: v.negotiable && !v.deal.on && priced,
    attrs: attrsInput(v.category, v.vals),
    ...(priced && v.deal.on ? dealInput(v.deal) : {}),
    ...(priced && v.group.on ? groupInput(v.group) : {}),
  };
}

/** The video meta to send, or null without a known width and height. */
export function videoMeta(video: Pick<PickedVideo, 'w' | 'h' | 'duration'>, edit: ClipEdit | null): VideoMeta | null {
  if (!(video.w > 0 && video.h > 0)) return null;
  const whole = isWholeWindow(edit, video.duration);
  return {
    w: Math.round(video.w),
    h: Math.round(video.h),
    duration: video.duration,
    clip_start: whole || !edit ? 0 : edit.start,
    clip_end: whole || !edit ? 0 : edit.end,
    muted: !!edit?.muted,
  };
}

/** A progress report only ever raises the bar, to at most 1. */
export const raise = (now: number, next: number) => Math.max(now, Math.min(1, next));

/** Compression's fraction on the bar. */
export const compressShare = (f: number) => COMPRESS_SHARE * f;

/** The upload's fraction on the bar, from where compression ended. */
export const uploadShare = (base: number, f: number) => base + f * (UPLOAD_TOP - base);

/** The file to upload: a compressed copy is named "video.mp4", else the picked video as it is. */
export function uploadFile(video: PickedVideo, address: string): PickedVideo {
  return address === video.uri ? video : { ...video, uri: address, name: 'video.mp4', type: 'video/mp4' };
}

/** The draft's own title and description in the language. */
export function draftTexts(ad: Pick<Ad, 'title' | 'title_ru' | 'description' | 'description_ru'>, lang: string) {
  const ru = lang === 'ru';
  return {
    title: (ru && ad.title_ru) || ad.title || '',
    description: (ru && ad.description_ru) || ad.description || '',
  };
}

/** The edit publish sends first, or null when the texts are the draft's own. */
export function publishPatch(
  draft: Pick<Ad, 'title' | 'title_ru' | 'description' | 'description_ru'>,
  title: string,
  description: string,
  lang: string,
): AdPatch | null {
  const own = draftTexts(draft, lang);
  const t = title.trim();
  const d = description.trim();
  return t !== own.title.trim() || d !== own.description.trim() ? { title: t, description: d } : null;
}

/** A new listing is needed unless the one whose upload failed was made from the same body. */
export function reusableDraft(kept: { id: number; body: string } | null, body: NewAdInput): number | null {
  return kept && kept.body === JSON.stringify(body) ? kept.id : null;
}
