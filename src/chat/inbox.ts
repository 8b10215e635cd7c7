// The inbox's rules: the search query, the role tabs and their counts, the unread badge, the
// readers of the thread and contacted lists, and which load answer may be applied.
import type { ChatThread, ContactedAd } from '../api/types';
import { isRecord, list, safeId, text } from '../api/readers';

export const INBOX_POLL_MS = 8000;

export type InboxTab = 'all' | 'buyer' | 'seller';

/** The search text trimmed, lower-cased, without its first "@". */
export function inboxQuery(search: string): string {
  return search.trim().toLowerCase().replace('@', '');
}

/** Whether a thread stays under the tab and the query. */
export function threadPasses(th: ChatThread, tab: InboxTab, query: string): boolean {
  if (tab !== 'all' && th.role !== tab) return false;
  if (!query) return true;
  const hay = [th.other?.username, th.other?.name, th.ad?.title, th.last_text].map((s) => s ?? '').join(' ');
  return hay.toLowerCase().includes(query);
}

export function visibleThreads(threads: readonly ChatThread[], tab: InboxTab, search: string): ChatThread[] {
  const q = inboxQuery(search);
  return threads.filter((th) => threadPasses(th, tab, q));
}

/** Threads with unread messages per role, over all threads whatever the search. */
export function tabCounts(threads: readonly ChatThread[]): { buyer: number; seller: number } {
  const out = { buyer: 0, seller: 0 };
  for (const th of threads) if ((th.unread ?? 0) > 0) out[th.role] += 1;
  return out;
}

/** The unread badge: "" for none, "9+" above nine. */
/** Longest preview of a last message the inbox shows before it cuts at a word with "…". */
export const PREVIEW_MAX = 64;

/**
 * The inbox's preview of a message: whitespace run together, cut at a word past `max` with "…".
 * Cut in the text, not by the box, so the row grows to hold what it shows at any width.
 */
export function previewText(text: string, max = PREVIEW_MAX): string {
  const flat = text.replace(/\s+/g, ' ').trim();
  if (flat.length <= max) return flat;
  const head = flat.slice(0, max);
  const space = head.lastIndexOf(' ');
  return `${(space > max / 2 ? head.slice(0, space) : head).replace(/[\s.,;:!?·-]+$/, '')}…`;
}

export function badgeText(n: number | undefined): string {
  if (!n || n <= 0) return '';
  return n > 9 ? '9+' : String(Math.floor(n));
}

/** Threads the screen can draw: a safe id, a known role, a counterpart and a listing record. */
export function readThreads(v: unknown): ChatThread[] {
  const out: ChatThread[] = [];
  for (const raw of list(v)) {
    if (!isRecord(raw)) continue;
    const id = safeId(raw.id);
    if (id === null || id < 0) continue;
    const other = isRecord(raw.other) ? raw.other : {};
    const ad = isRecord(raw.ad) ? raw.ad : {};
    const unread = typeof raw.unread === 'number' && Number.isFinite(raw.unread) ? Math.max(0, raw.unread) : 0;
    out.push({
      ...(raw as unknown as ChatThread),
      id,
      role: raw.role === 'seller' ? 'seller' : 'buyer',
      other: {
        ...(other as unknown as ChatThread['other']),
        user_id: safeId(other.user_id) ?? 0,
        name: text(other.name),
        username: text(other.username),
      },
      ad: { ...(ad as unknown as ChatThread['ad']), id: safeId(ad.id) ?? 0, title: text(ad.title) },
      last_text: text(raw.last_text),
      last_at: text(raw.last_at),
      unread,
    });
  }
  return out;
}

export function readContacted(v: unknown): ContactedAd[] {
  return list(v).filter((c): c is ContactedAd => isRecord(c) && safeId(c.id) !== null && isRecord(c.ad));
}

/** The contacted entry's title: the Russian one in Russian when it is there. */
export function contactedTitle(ad: ContactedAd['ad'], lang: string): string {
  const ru = text(ad.title_ru);
  return lang === 'ru' && ru ? ru : text(ad.title);
}

/** "tel:+" and only the digits of the seller's phone; null without digits or for a masked number. */
export function contactTel(phone: unknown): string | null {
  if (typeof phone !== 'string' || phone.includes('*')) return null;
  const digits = phone.replace(/\D/g, '');
  return digits ? `tel:+${digits}` : null;
}

/**
 * Load order: an answer counts only when no load started after it has been applied, so a slow
 * poll never overwrites what a later reload brought.
 */
export function loadOrder() {
  let started = 0;
  let applied = 0;
  return {
    start: (): number => ++started,
    /** True (and recorded) when the answer of load `n` may be applied. */
    admit: (n: number): boolean => {
      if (n < applied) return false;
      applied = n;
      return true;
    },
  };
}

/** A line of the inbox's list: a thread shown, the contacted listings' heading, or one of them. */
export type InboxItem =
  | { kind: 'thread'; th: ChatThread }
  | { kind: 'contactedHead'; count: number }
  | { kind: 'contacted'; entry: ContactedAd; divided: boolean };

/** The threads shown, then the listings where the user left a number under their heading. */
export function inboxItems(threads: readonly ChatThread[], contacted: readonly ContactedAd[]): InboxItem[] {
  const items: InboxItem[] = threads.map((th) => ({ kind: 'thread', th }));
  if (contacted.length === 0) return items;
  items.push({ kind: 'contactedHead', count: contacted.length });
  contacted.forEach((entry, i) => items.push({ kind: 'contacted', entry, divided: i > 0 }));
  return items;
}

export function inboxKey(item: InboxItem): string {
  if (item.kind === 'thread') return `thread:${item.th.id}`;
  return item.kind === 'contacted' ? `contacted:${item.entry.id}` : 'contacted';
}
