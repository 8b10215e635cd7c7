// Customers, cards and the home's records as they enter from the server: each field read to its
// type or a safe default, entries without a usable id dropped, so no malformed answer reaches a row.
import { ApiError, isRecord, list, num, safeId, text } from '../../api';
import type {
  AgentPlan,
  Appointment,
  Lead,
  LeadCall,
  LeadChatLine,
  LeadDetail,
  LeadEvent,
  WeekStats,
} from '../../api/types';
import { tr } from '../../i18n';

const orNull = (v: unknown): string | null => (typeof v === 'string' ? v : null);

/** One customer, or null without an id. Unknown statuses stay as sent: the badge shows them. */
export function readLead(v: unknown): Lead | null {
  if (!isRecord(v)) return null;
  const id = safeId(v.id);
  if (id === null || id < 0) return null;
  const score = num(v.score, null);
  const interest = v.interest === 'hot' || v.interest === 'warm' ? v.interest : '';
  return {
    id,
    company: text(v.company),
    contact_name: text(v.contact_name),
    phone: text(v.phone),
    language: text(v.language),
    status: text(v.status) as Lead['status'],
    score: score === null ? null : Math.max(0, Math.min(100, Math.round(score))),
    interest,
    do_not_call: v.do_not_call === true,
    created_at: text(v.created_at),
    telegram_chat_id: num(v.telegram_chat_id, null),
    next_action: orNull(v.next_action),
    next_at: orNull(v.next_at),
    notes: orNull(v.notes),
    deal_amount: num(v.deal_amount, null),
  };
}

/** The customers list in the server's order; a body that is not a list reads as none. */
export function readLeads(v: unknown): Lead[] {
  return list(v)
    .map(readLead)
    .filter((l): l is Lead => l !== null);
}

function readCall(v: unknown): LeadCall | null {
  if (!isRecord(v) || safeId(v.id) === null) return null;
  return {
    id: v.id as number,
    seconds: num(v.seconds),
    outcome: text(v.outcome),
    created_at: text(v.created_at),
    summary: text(v.summary),
    next_step: text(v.next_step),
    transcript: text(v.transcript),
  };
}

function readEvent(v: unknown): LeadEvent | null {
  if (!isRecord(v) || safeId(v.id) === null || typeof v.event !== 'string') return null;
  return { id: v.id as number, event: v.event, data: isRecord(v.data) ? v.data : {}, created_at: text(v.created_at) };
}

function readLine(v: unknown): LeadChatLine | null {
  if (!isRecord(v)) return null;
  return {
    id: num(v.id),
    role: text(v.role) as LeadChatLine['role'],
    text: text(v.text),
    channel: text(v.channel),
    created_at: text(v.created_at),
  };
}

const some = <T>(items: (T | null)[]): T[] => items.filter((x): x is T => x !== null);

/** A customer's card; null when it carries no readable customer. */
export function readDetail(v: unknown): LeadDetail | null {
  if (!isRecord(v)) return null;
  const lead = readLead(v.lead);
  if (!lead) return null;
  return {
    lead,
    calls: some(list(v.calls).map(readCall)),
    events: some(list(v.events).map(readEvent)),
    chat: some(list(v.chat).map(readLine)),
  };
}

/** The week's figures the home shows; null for anything but a record. */
export function readStats(v: unknown): WeekStats | null {
  if (!isRecord(v)) return null;
  return {
    revenue: num(v.revenue),
    revenue_total: num(v.revenue_total),
    won: num(v.won),
    chats: num(v.chats),
    calls: num(v.calls),
    response_seconds: num(v.response_seconds, null),
  };
}

export function readAppointments(v: unknown): Appointment[] {
  return some(
    list(v).map((a): Appointment | null => {
      if (!isRecord(a) || safeId(a.id) === null) return null;
      return {
        id: a.id as number,
        local: text(a.local),
        status: text(a.status) as Appointment['status'],
        name: text(a.name),
        phone: text(a.phone),
      };
    }),
  );
}

/** The agent plan as far as the home reads it: whether the agent is on. */
export function readPlan(v: unknown): AgentPlan | null {
  return isRecord(v) ? { on: v.on === true } : null;
}

/**
 * What a failed write shows: the server's translated message, the demo notice, or the offline
 * text for a failure that never reached the server. A guest's refusal keeps its marker, which
 * the toasts drop.
 */
export function failText(err: unknown): string {
  if (err instanceof ApiError) return err.message;
  const demo = tr().common.demoBlocked;
  return err instanceof Error && err.message === demo ? demo : tr().app.offline;
}
