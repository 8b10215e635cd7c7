// The business home's rules: greeting, counters, the to-do rows, the speed line and the tools.
import type { Appointment, Lead } from '../../api/types';
import { serverTime, tashkentDate, type Dict } from '../../i18n';
import { isTask } from '../leads/leads';

export type Greeting = 'morning' | 'afternoon' | 'evening';

/** The greeting of the device's local hour. */
export function greeting(hour: number): Greeting {
  if (hour < 11) return 'morning';
  return hour < 18 ? 'afternoon' : 'evening';
}

export interface TodayCounters {
  /** Added on the device's calendar day. */
  fresh: number;
  interested: number;
  meetings: number;
}

/** The agent card's three counters. "New today" follows the device's own day, on purpose. */
export function todayCounters(leads: readonly Lead[] | null, now: number): TodayCounters {
  const day = new Date(now);
  const sameDay = (ms: number) => {
    const d = new Date(ms);
    return d.getFullYear() === day.getFullYear() && d.getMonth() === day.getMonth() && d.getDate() === day.getDate();
  };
  const out: TodayCounters = { fresh: 0, interested: 0, meetings: 0 };
  for (const lead of leads ?? []) {
    const made = serverTime(lead.created_at);
    if (Number.isFinite(made) && sameDay(made)) out.fresh += 1;
    if (lead.interest === 'hot' || lead.interest === 'warm') out.interested += 1;
    if (lead.status === 'meeting') out.meetings += 1;
  }
  return out;
}

export interface TodoRow {
  key: string;
  icon: 'chat' | 'calendar';
  hot: boolean;
  /** The screen key the row opens. */
  target: 'leads' | 'calendar';
  title: string;
  detail: string;
  action: string;
}

const WAITING = 2;
const APPOINTMENTS = 3;
const MEETINGS = 2;

const named = (s: unknown) => (typeof s === 'string' ? s.trim() : '');

/**
 * What needs the owner now: up to 2 hot customers waiting for a reply, up to 3 booked
 * appointments of today's Tashkent date, and, only when the business has no appointments at
 * all, up to 2 meetings.
 */
export function todoRows(
  leads: readonly Lead[] | null,
  appointments: readonly Appointment[] | null,
  agentName: string,
  t: Dict,
  now: number,
): TodoRow[] {
  const rows: TodoRow[] = [];
  const list = leads ?? [];
  const waiting = list.filter((l) => l.interest === 'hot' && (l.status === 'new' || l.status === 'contacted'));
  for (const lead of waiting.slice(0, WAITING)) {
    rows.push({
      key: `lead-${lead.id}`,
      icon: 'chat',
      hot: true,
      target: 'leads',
      title: t.today.waitingReply(named(lead.contact_name) || named(lead.company)),
      detail: t.today.waitingReplyDetail(agentName),
      action: t.today.reply,
    });
  }
  const appts = appointments ?? [];
  const today = tashkentDate(now);
  const booked = appts.filter((a) => a.status === 'booked' && typeof a.local === 'string' && a.local.startsWith(today));
  for (const appt of booked.slice(0, APPOINTMENTS)) {
    const local = appt.local ?? '';
    rows.push({
      key: `appt-${appt.id}`,
      icon: 'calendar',
      hot: false,
      target: 'calendar',
      title: t.today.appt(local.slice(11, 16), named(appt.name)),
      detail: named(appt.phone) || t.today.apptDetail(agentName),
      action: t.common.open,
    });
  }
  if (appts.length === 0) {
    for (const lead of list.filter((l) => l.status === 'meeting').slice(0, MEETINGS)) {
      const contact = named(lead.contact_name);
      rows.push({
        key: `meet-${lead.id}`,
        icon: 'calendar',
        hot: false,
        target: 'leads',
        title: t.today.meeting(named(lead.company)),
        detail: contact ? t.today.meetingDetail(contact) : t.today.meetingDetailNoContact,
        action: t.common.open,
      });
    }
  }
  return rows;
}

/** "Average reply to customers: 12 s" without leading marks; null without a number. */
export function speedLine(seconds: number | null | undefined, t: Dict): string | null {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return null;
  return t.today.speed(seconds).replace(/^[^\p{L}\p{N}]+/u, '');
}

export type ToolKey = 'leads' | 'calendar' | 'voice' | 'phone' | 'reviews' | 'plans' | 'invite';
export interface Tool {
  /** The screen key the row opens. */
  key: ToolKey;
  icon: 'users' | 'calendar' | 'mic' | 'phone' | 'star' | 'sparkles' | 'gift';
}

/** The workspace's tools, in the order the home lists them. */
export const TOOLS: readonly Tool[] = [
  { key: 'leads', icon: 'users' },
  { key: 'calendar', icon: 'calendar' },
  { key: 'voice', icon: 'mic' },
  { key: 'phone', icon: 'phone' },
  { key: 'reviews', icon: 'star' },
  { key: 'plans', icon: 'sparkles' },
  { key: 'invite', icon: 'gift' },
];

/** A tool row's title and detail; the customers tool has no detail until the list is loaded. */
export function toolText(
  key: ToolKey,
  t: Dict,
  agentName: string,
  leads: readonly Lead[] | null,
  now: number,
): { title: string; detail: string } {
  switch (key) {
    case 'leads': {
      const detail = leads ? t.today.leadsDetail(leads.length, leads.filter((l) => isTask(l, now)).length) : '';
      return { title: t.leads.title, detail };
    }
    case 'calendar':
      return { title: t.settings.calendar, detail: t.settings.calendarDetail };
    case 'voice':
      return { title: t.settings.voice, detail: t.settings.voiceDetail(agentName) };
    case 'phone':
      return { title: t.settings.phoneLine, detail: t.settings.phoneLineDetail };
    case 'reviews':
      return { title: t.settings.rating, detail: t.settings.ratingDetail };
    case 'plans':
      return { title: t.today.plan, detail: t.today.planDetail(agentName) };
    case 'invite':
      return { title: t.settings.invite, detail: t.settings.inviteDetail };
  }
}
