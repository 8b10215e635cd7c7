// The showcase's rules apart from drawing: which view the page is in, what the searches send
// and make of their answers, which ad the group card shows, and the picks handed to the feed.
// Answers come from outside, so every reader here takes anything and keeps what is sound.
import { isRecord, list, safeId, text } from '../../api/readers';
import type { Ad, LiveShow, SellerHit, StoryGroup, Suggestion } from '../../api/types';
import type { LiveTarget } from '../../live';
import type { Dict } from '../../i18n';

/** What the showcase hands the root to open the feed with. */
export type MarketPick = {
  category?: string;
  sub?: string;
  q?: string;
  feed?: 'saved' | 'deals';
  /** A show's id or the host's studio: the feed opens the live board with it. */
  live?: LiveTarget;
};

/** The result panel of the last text or photo search. */
export interface SearchResults {
  title: string;
  items: Ad[];
  pick: MarketPick;
  /** True after a text search; absent after a photo search. */
  text?: true;
}

/** home: rows; typing: head, suggestions and sellers only; noResult: the empty card; result: the panel. */
export type ShowcaseView = 'home' | 'typing' | 'noResult' | 'result';

export function showcaseView(fieldText: string, result: SearchResults | null): ShowcaseView {
  if (result) return result.text && result.items.length === 0 ? 'noResult' : 'result';
  return fieldText.trim() === '' ? 'home' : 'typing';
}

/** Row caps of the page. */
export const CAPS = { results: 24, forYou: 30, live: 12, deals: 12, stories: 10 } as const;

/** What the seller search sends for a field text, the "@" kept; null when it is too short to ask. */
export function sellerQuery(fieldText: string): string | null {
  const trimmed = fieldText.trim();
  const bare = trimmed.startsWith('@') ? trimmed.slice(1) : trimmed;
  return bare.length >= 2 ? trimmed : null;
}

const isAd = (v: unknown): v is Ad => isRecord(v) && safeId(v.id) !== null;

/** The listings of a feed answer; a broken answer or entry without an id is left out. */
export function adsOf(answer: unknown): Ad[] {
  return list(answer, isAd);
}

/** Fresh-ad groups that hold at least one listing. */
export function storiesOf(answer: unknown): StoryGroup[] {
  return list(answer, isRecord)
    .map((g) => ({
      seller: (isRecord(g.seller) ? g.seller : {}) as unknown as StoryGroup['seller'],
      ads: adsOf(g.ads),
    }))
    .filter((g) => g.ads.length > 0);
}

/** The shows that are live now, from a live board answer. */
export function liveOf(board: unknown): LiveShow[] {
  return isRecord(board) ? list(board.live, (s): s is LiveShow => isRecord(s) && safeId(s.id) !== null) : [];
}

/** The seller hits of a search answer: rows with a user id. */
export function hitsOf(answer: unknown): SellerHit[] {
  return list(answer, (h): h is SellerHit => isRecord(h) && safeId(h.user_id) !== null);
}

/** The first "for you" then deals ad with a group buy that is not the user's own; null for none. */
export function groupCardAd(forYou: readonly Ad[] | null, deals: readonly Ad[] | null): Ad | null {
  for (const ad of [...(forYou ?? []), ...(deals ?? [])]) {
    if (isRecord(ad.group) && ad.seller?.me !== true) return ad;
  }
  return null;
}

/** The panel after a text search. */
export function textResult(searched: string, answer: unknown): SearchResults {
  return { title: searched, items: adsOf(answer), pick: { q: searched }, text: true };
}

/** The panel after a photo search, or null when it found nothing (the previous panel stays). */
export function photoResult(answer: unknown, t: Dict): SearchResults | null {
  const a = isRecord(answer) ? answer : {};
  const items = adsOf(a.items);
  if (!items.length) return null;
  const what = text(a.what).trim();
  const category = text(a.category).trim();
  const pick: MarketPick = {};
  if (category) pick.category = category;
  if (what) pick.q = what;
  return { title: what ? `${t.market.photoSaw}: ${what}` : t.market.photoSearch, items, pick };
}

/** A suggestion row's pick: a category row opens its category, any other row searches its text. */
export function suggestionPick(s: Suggestion): MarketPick {
  if (s.kind === 'category') {
    const category = text(s.category);
    const sub = text(s.sub);
    return sub ? { category, sub } : { category };
  }
  return { q: text(s.q) };
}

/** A row of an open subcategory list; the empty key is "All". */
export function subPick(category: string, sub: string): MarketPick {
  return sub ? { category, sub } : { category };
}

/** The hint's first entry: the search placeholder up to its first comma. */
export function hintPrefix(placeholder: string): string {
  const comma = placeholder.indexOf(',');
  return comma < 0 ? placeholder : placeholder.slice(0, comma);
}

/** A live show's cover: its own, its pinned listing's poster, its first listing's; "" for none. */
export function liveCover(show: LiveShow): string {
  const first = Array.isArray(show.ads) ? show.ads[0] : undefined;
  return text(show.cover_url) || text(show.pinned_ad?.poster_url) || text(first?.poster_url);
}

/** The name under a live circle or over a story: the username (no "@"), else the name. */
export function handleOf(person: { username?: unknown; name?: unknown } | null | undefined): string {
  return text(person?.username) || text(person?.name);
}
