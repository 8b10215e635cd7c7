// Customers: counts, the shown list, row looks and the card's history and bubbles.
import type { Lead, LeadCall, LeadChatLine, LeadDetail, LeadEvent } from '../../api/types';
import { serverTime, tashkentDateTime, type Dict } from '../../i18n';
import { due, stageOf, STAGES, type Stage } from './due';
import { digitsCut } from '../../i18n/digitsCut';

export type {
  AgentPlan,
  Appointment,
  Lead,
  LeadCall,
  LeadChatLine,
  LeadDetail,
  LeadEvent,
  WeekStats,
} from '../../api/types';

export type LeadFilter = 'all' | 'today' | Stage;
export type LeadCounts = Record<LeadFilter, number>;

/** The next step is due today or overdue: a task for today. */
export function isTask(lead: Lead, now: number): boolean {
  const d = due(lead, now);
  return d === 'today' || d === 'overdue';
}

/** The count behind every chip; all 0 while the list is loading. */
export function leadCounts(list: readonly Lead[] | null, now: number): LeadCounts {
  const counts: LeadCounts = { all: 0, today: 0, new: 0, contacted: 0, meeting: 0, won: 0, lost: 0 };
  for (const lead of list ?? []) {
    counts.all += 1;
    if (isTask(lead, now)) counts.today += 1;
    const stage = stageOf(lead.status);
    if (stage) counts[stage] += 1;
  }
  return counts;
}

export const FILTERS: readonly LeadFilter[] = ['all', 'today', ...STAGES];

/**
 * The rows of a chip. "today" is ordered by the time the due rule reads, earliest first, not by
 * the text: "…T23:00:00+05:00" is earlier than "…T19:00:00Z". Equal times keep the server's
 * order, unreadable ones go last.
 */
export function shownLeads(list: readonly Lead[] | null, filter: LeadFilter, now: number): Lead[] {
  const all = list ?? [];
  if (filter === 'all') return [...all];
  if (filter !== 'today') return all.filter((lead) => stageOf(lead.status) === filter);
  const at = (lead: Lead) => {
    const ms = serverTime(lead.next_at);
    return Number.isFinite(ms) ? ms : Number.POSITIVE_INFINITY;
  };
  return all
    .filter((lead) => isTask(lead, now))
    .map((lead, i) => ({ lead, i, ms: at(lead) }))
    .sort((a, b) => (a.ms === b.ms ? a.i - b.i : a.ms < b.ms ? -1 : 1))
    .map((x) => x.lead);
}

export type StatusTone = 'neutral' | 'warn' | 'brand' | 'ok' | 'danger';
const TONES: Record<string, StatusTone> = {
  new: 'neutral',
  calling: 'warn',
  contacted: 'brand',
  meeting: 'ok',
  won: 'ok',
  lost: 'danger',
};

/** The badge tone of a status; an unknown one is neutral. */
export function statusTone(status: unknown): StatusTone {
  return typeof status === 'string' && Object.prototype.hasOwnProperty.call(TONES, status) ? TONES[status] : 'neutral';
}

/** The status as the badge reads it: the dictionary's text, else the raw status. */
export function statusText(status: unknown, t: Dict): string {
  const texts: Record<string, string> = t.leads.status;
  const s = typeof status === 'string' ? status : '';
  return Object.prototype.hasOwnProperty.call(texts, s) ? texts[s] : s;
}

/** Which colour rings a customer's avatar: the warm accent, amber, or the plain line. */
export type InterestRing = 'hot' | 'warm' | 'plain';
export function interestRing(interest: unknown): InterestRing {
  return interest === 'hot' ? 'hot' : interest === 'warm' ? 'warm' : 'plain';
}

/** The row's next-step strip: the Tashkent time and the action, either alone; null with neither. */
export function nextStripText(lead: Pick<Lead, 'next_at' | 'next_action'>, t: Dict): string | null {
  const when = lead.next_at ? tashkentDateTime(lead.next_at) : '';
  const action = typeof lead.next_action === 'string' ? lead.next_action.trim() : '';
  return when || action ? t.crm.nextShort(when, action) : null;
}

/** A phone the dialler may take: masked numbers ("+998 90 *** ** 45") would ring someone else. */
export function canDial(phone: unknown): boolean {
  return typeof phone === 'string' && /\d/.test(phone) && !phone.includes('*');
}

export type HistoryItem =
  | { key: string; kind: 'call'; at: string; call: LeadCall }
  | { key: string; kind: 'event'; at: string; event: LeadEvent }
  | { key: string; kind: 'chat'; at: string; lines: number };

type Unkeyed = HistoryItem extends infer I ? (I extends HistoryItem ? Omit<I, 'key'> : never) : never;

/**
 * The card's history, newest first: calls, events (not "call_ended") and the chat as one item
 * at its last line. Equal times keep calls, events, chat; unreadable times go last. Keys are
 * the kind and the position in this order.
 */
export function historyItems(detail: LeadDetail | null | undefined): HistoryItem[] {
  if (!detail) return [];
  const items: Unkeyed[] = [];
  for (const call of detail.calls ?? []) items.push({ kind: 'call', at: call.created_at ?? '', call });
  for (const event of detail.events ?? []) {
    if (event.event !== 'call_ended') items.push({ kind: 'event', at: event.created_at ?? '', event });
  }
  const chat = detail.chat ?? [];
  if (chat.length > 0) items.push({ kind: 'chat', at: chat[chat.length - 1].created_at ?? '', lines: chat.length });
  const when = (x: Unkeyed) => {
    const ms = serverTime(x.at);
    return Number.isFinite(ms) ? ms : Number.NEGATIVE_INFINITY;
  };
  return items
    .map((item, i) => ({ item, i, ms: when(item) }))
    .sort((a, b) => (a.ms === b.ms ? a.i - b.i : a.ms > b.ms ? -1 : 1))
    .map(({ item }, pos) => ({ ...item, key: `${item.kind}-${pos}` }) as HistoryItem);
}

export interface Bubble {
  who: 'agent' | 'owner' | 'user';
  text: string;
}

/**
 * A call's text as bubbles: one per non-empty line, split at its first ": ". A line without a
 * speaker is the customer's, whole, so nothing said is lost.
 */
export function callBubbles(transcript: string | null | undefined): Bubble[] {
  if (typeof transcript !== 'string') return [];
  return transcript
    .split(/\r?\n/)
    .filter((line) => line.trim() !== '')
    .map((line): Bubble => {
      const cut = line.indexOf(': ');
      if (cut < 0) return { who: 'user', text: line.trim() };
      const speaker = line.slice(0, cut).trim().toLowerCase();
      return { who: speaker === 'agent' ? 'agent' : 'user', text: line.slice(cut + 2) };
    });
}

export const CHAT_SHOWN = 40;

/** The chat's last 40 lines as bubbles. */
export function chatBubbles(chat: readonly LeadChatLine[] | null | undefined): Bubble[] {
  return (chat ?? []).slice(-CHAT_SHOWN).map((line) => ({
    who: line.role === 'user' ? 'user' : line.role === 'owner' ? 'owner' : 'agent',
    text: typeof line.text === 'string' ? line.text : '',
  }));
}

/** A call's length as minutes and two-digit seconds: 134 → "2:14"; unreadable → "0:00". */
export function callLength(seconds: unknown): string {
  const s = typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}

export const SALE_DIGITS = 15;

/** The sale amount typed: its digits (at most 15) as a number, or null without any. */
export function saleAmount(text: string | null | undefined): number | null {
  const digits = digitsCut(text, SALE_DIGITS);
  return digits === '' ? null : Number(digits);
}
