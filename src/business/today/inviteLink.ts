// The invite record as the screen shows it.
import type { Referral } from '../../api/types';
import { isRecord, num, text } from '../../api/readers';

export type { Referral } from '../../api/types';

/** The link without its leading web scheme; the copied and shared texts keep it. */
export function linkShown(link: string): string {
  return link.replace(/^https?:\/\//i, '');
}

/** A server answer as a whole record: texts as texts, the count a whole number from 0. */
export function readReferral(v: unknown): Required<Referral> | null {
  if (!isRecord(v)) return null;
  const n = num(v.invited);
  return {
    code: text(v.code),
    link: text(v.link),
    invited: Number.isSafeInteger(n) && n > 0 ? n : 0,
    share_text: text(v.share_text),
  };
}
