// The ratings summary as the reviews screen reads it: every field checked where it enters.
import { isRecord, list, num, safeId, text, webUrl } from '../../api/readers';
import type { Review, ReviewSummary } from '../../api/types';
import type { Lang } from '../../i18n';

export type { Review, ReviewSummary } from '../../api/types';

export const STAR_KEYS = ['5', '4', '3', '2', '1'] as const;

/** The average with one decimal, a point in English and a comma in Uzbek and Russian. */
export function avgText(avg: number | null | undefined, lang: Lang): string {
  if (typeof avg !== 'number' || !Number.isFinite(avg)) return '';
  const tenths = Math.round(Math.abs(avg) * 10);
  const body = `${Math.floor(tenths / 10)}${lang === 'en' ? '.' : ','}${tenths % 10}`;
  return avg < 0 && tenths > 0 ? `-${body}` : body;
}

/** Whole stars held within 0..5, so no count from outside can make the line throw. */
export function starCount(n: number): number {
  return Number.isFinite(n) ? Math.min(5, Math.max(0, Math.round(n))) : 0;
}

/** "★" for the rounded count, then "☆" up to five. */
export function starsLine(n: number): string {
  const full = starCount(n);
  return '★'.repeat(full) + '☆'.repeat(5 - full);
}

export interface DistRow {
  stars: number;
  n: number;
  /** Share of all ratings, 0..1. */
  share: number;
}

/** Five rows, 5 stars down to 1; a missing or bad key counts 0. */
export function distRows(dist: ReviewSummary['dist'] | unknown, count: number): DistRow[] {
  const d = isRecord(dist) ? dist : {};
  return STAR_KEYS.map((key) => {
    const n = Math.max(0, num(d[key]));
    const share = count > 0 ? Math.min(1, n / count) : 0;
    return { stars: Number(key), n, share };
  });
}

/** The badge preview's text: the average and count, or the new-business word without ratings. */
export function badgeText(
  s: Pick<ReviewSummary, 'avg' | 'count'>,
  lang: Lang,
  t: { badge: (avg: string, n: number) => string; badgeNew: string },
): string {
  const count = num(s.count);
  return count > 0 ? t.badge(avgText(s.avg, lang), count) : t.badgeNew;
}

function readReview(v: unknown): Review | null {
  if (!isRecord(v)) return null;
  const id = safeId(v.id);
  if (id === null) return null;
  return {
    id,
    stars: num(v.stars),
    text: text(v.text),
    author: text(v.author),
    created_at: text(v.created_at),
  };
}

/** The server's answer as the screen shows it; `page` only as a web address, else "". */
export function readSummary(v: unknown): Required<ReviewSummary> {
  const r = isRecord(v) ? v : {};
  const avg = num(r.avg, null);
  return {
    avg,
    count: Math.max(0, Math.floor(num(r.count))),
    dist: isRecord(r.dist) ? ((r.dist as ReviewSummary['dist']) ?? {}) : {},
    page: webUrl(r.page),
    badge: webUrl(r.badge),
    items: list(r.items)
      .map(readReview)
      .filter((x): x is Review => x !== null),
  };
}
