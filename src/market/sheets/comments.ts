// The comments sheet's list rules: the title's count, a sent comment on top, removals after a
// delete or a report. No UI toolkit.
import { isRecord, safeId, text, webUrl } from '../../api/readers';
import type { AdComment } from '../../api/types';

/** The loaded list's length, else the count the caller knows, else 0. */
export function titleCount(list: readonly AdComment[] | null, known: unknown): number {
  if (list) return list.length;
  return typeof known === 'number' && Number.isFinite(known) && known > 0 ? Math.floor(known) : 0;
}

/** The answered comment on top; an unloaded list counts as empty. */
export function withSent(list: readonly AdComment[] | null, sent: AdComment): AdComment[] {
  return [sent, ...(list ?? []).filter((c) => c.id !== sent.id)];
}

/** The list without the comment of that id. */
export function without(list: readonly AdComment[] | null, id: number): AdComment[] {
  return (list ?? []).filter((c) => c.id !== id);
}

/**
 * After a report: the reported comment goes; after a block, every comment of its author too.
 * Authors are matched only by a numeric `user_id`, so comments without one never take others along.
 */
export function afterReport(list: readonly AdComment[] | null, reported: AdComment, blocked: boolean): AdComment[] {
  const author = safeId(reported.user_id);
  return (list ?? []).filter(
    (c) => c.id !== reported.id && !(blocked && author !== null && safeId(c.user_id) === author),
  );
}

/** One comment as the server sent it; a row without a usable id is dropped. */
export function readComment(v: unknown): AdComment | null {
  if (!isRecord(v)) return null;
  const id = safeId(v.id);
  if (id === null) return null;
  return {
    id,
    user_id: safeId(v.user_id),
    name: text(v.name),
    avatar_url: webUrl(v.avatar_url) || null,
    text: text(v.text),
    created_at: text(v.created_at),
    by_seller: v.by_seller === true,
    can_delete: v.can_delete === true,
    mine: v.mine === true,
  };
}

/** The answer of the comments list; anything but a list reads as none. */
export function readComments(v: unknown): AdComment[] {
  if (!Array.isArray(v)) return [];
  const out: AdComment[] = [];
  const seen = new Set<number>();
  for (const row of v) {
    const c = readComment(row);
    // Keys must stay unique in the list.
    if (c && !seen.has(c.id)) {
      seen.add(c.id);
      out.push(c);
    }
  }
  return out;
}
