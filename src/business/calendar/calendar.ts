// Appointments, free times and working hours: the calendar screen's rules on Tashkent dates.
import { isRecord, list, safeId, text } from '../../api/readers';
import type { Appointment, Business, FreeSlot } from '../../api/types';
import { tashkentDate } from '../../i18n';
import type { BadgeTone } from '../../ui/kit/kitLook';

export type { FreeSlot } from '../../api/types';

type Status = NonNullable<Appointment['status']>;

interface DayTexts {
  today: string;
  tomorrow: string;
}

export const STATUS_TONE: Record<Status, BadgeTone> = {
  booked: 'brand',
  done: 'ok',
  no_show: 'danger',
  cancelled: 'neutral',
};

export const SLOT_CHOICES = [30, 60, 90, 120] as const;

/** The date part of a `local` ("YYYY-MM-DD HH:MM"). */
export const dateOf = (local: string) => local.slice(0, 10);

/** The time of day of a `local`. */
export const timeOf = (local: string) => local.slice(11, 16);

/** "DD.MM" of a "YYYY-MM-DD". */
export const dayMonth = (date: string) => `${date.slice(8, 10)}.${date.slice(5, 7)}`;

/** Today, tomorrow (by Tashkent's date at `now`) or "DD.MM". */
export function dayLabel(local: string, now: number, t: DayTexts): string {
  const date = dateOf(local);
  if (date === tashkentDate(now)) return t.today;
  if (date === tashkentDate(now, 1)) return t.tomorrow;
  return dayMonth(date);
}

export interface AppointmentGroup {
  label: string;
  items: Appointment[];
}

/** Runs of one label in the server's order; an out-of-order date opens a new group, never sorted. */
export function groupAppointments(items: readonly Appointment[], now: number, t: DayTexts): AppointmentGroup[] {
  const groups: AppointmentGroup[] = [];
  for (const a of items) {
    const label = dayLabel(a.local ?? '', now, t);
    const last = groups[groups.length - 1];
    if (last && last.label === label) last.items.push(a);
    else groups.push({ label, items: [a] });
  }
  return groups;
}

/** The channel's dictionary name, else the channel text itself. */
export function channelName(channel: unknown, names: Record<string, string>): string {
  const c = typeof channel === 'string' ? channel : '';
  return Object.prototype.hasOwnProperty.call(names, c) ? names[c] : c;
}

/** The distinct dates of the free times in order, at most seven. */
export function slotDays(slots: readonly FreeSlot[]): string[] {
  const days: string[] = [];
  for (const s of slots) {
    const d = dateOf(s.local);
    if (!days.includes(d)) days.push(d);
    if (days.length === 7) break;
  }
  return days;
}

/** The day last tapped while it is still offered, else the first. */
export function chosenDay(days: readonly string[], picked: string): string {
  return days.includes(picked) ? picked : (days[0] ?? '');
}

/** The free times on `day`. */
export function timesOf(slots: readonly FreeSlot[], day: string): FreeSlot[] {
  return day === '' ? [] : slots.filter((s) => s.local.startsWith(day));
}

/** Monday 0 to Sunday 6 of a "YYYY-MM-DD", read in UTC so the device's zone plays no part. */
export function weekdayIndex(date: string): number {
  const d = new Date(`${date}T00:00:00Z`).getUTCDay();
  return Number.isNaN(d) ? 0 : (d + 6) % 7;
}

/** An on day goes off; an off day comes on, the list kept ascending. */
export function toggleDay(days: readonly number[], i: number): number[] {
  return days.includes(i) ? days.filter((d) => d !== i) : [...days, i].sort((a, b) => a - b);
}

const hour = (v: number) => Math.min(23, Math.max(0, Math.round(v)));

/** A new opening hour, always before the closing one. */
export function stepOpen(b: Pick<Business, 'open_hour' | 'close_hour'>, value: number): number {
  return Math.min(hour(value), (b.close_hour ?? 23) - 1);
}

/** A new closing hour, always after the opening one. */
export function stepClose(b: Pick<Business, 'open_hour' | 'close_hour'>, value: number): number {
  return Math.max(hour(value), (b.open_hour ?? 0) + 1);
}

/** "09:00". */
export const hourText = (h: number) => `${String(h).padStart(2, '0')}:00`;

const LOCAL = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}/;

function readAppointment(v: unknown): Appointment | null {
  if (!isRecord(v)) return null;
  const id = safeId(v.id);
  if (id === null) return null;
  const status = text(v.status);
  return {
    id,
    local: text(v.local),
    status: status as Status,
    channel: text(v.channel) as Appointment['channel'],
    name: text(v.name),
    phone: text(v.phone),
  };
}

/** The appointments with a safe id, in the server's order. */
export function readAppointments(v: unknown): Appointment[] {
  return list(v)
    .map(readAppointment)
    .filter((a): a is Appointment => a !== null);
}

/** One appointment from a mark's answer, or null when unreadable. */
export const readOneAppointment = readAppointment;

/** Free times with a readable `local` only. */
export function readSlots(v: unknown): FreeSlot[] {
  return list(v)
    .filter(isRecord)
    .map((s) => ({ local: text(s.local), label: text(s.label) }))
    .filter((s) => LOCAL.test(s.local));
}

/** The list after a mark's answer: it takes its appointment's place; cancelled ones leave. */
export function applyMark(items: readonly Appointment[], answer: Appointment): Appointment[] {
  return items.map((a) => (a.id === answer.id ? answer : a)).filter((a) => a.status !== 'cancelled');
}
