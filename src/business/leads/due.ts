// The stages of a customer and the one rule for when its next step is due.
import type { Lead } from '../../api/types';
import { serverTime, tashkentDate } from '../../i18n';

/** The stages the owner moves a customer through, in order. */
export const STAGES = ['new', 'contacted', 'meeting', 'won', 'lost'] as const;
export type Stage = (typeof STAGES)[number];

export type Due = 'overdue' | 'today' | 'later';

/** The stage of a status: a running agent call counts as contacted; an unknown status has none. */
export function stageOf(status: unknown): Stage | null {
  if (status === 'calling') return 'contacted';
  return typeof status === 'string' && (STAGES as readonly string[]).includes(status) ? (status as Stage) : null;
}

/** 05:00 Tashkent time of the day after today's Tashkent date: the end of the working day. */
export function dueBoundary(now: number): number {
  return Date.parse(`${tashkentDate(now, 1)}T00:00:00.000Z`);
}

/** Whether a customer's next step is overdue, due today or later; null without one. */
export function due(lead: Pick<Lead, 'next_at'> | null | undefined, now: number = Date.now()): Due | null {
  const at = lead?.next_at;
  if (at === undefined || at === null || at === '') return null;
  const ms = serverTime(at);
  if (!Number.isFinite(ms)) return 'later';
  if (ms < now) return 'overdue';
  return ms < dueBoundary(now) ? 'today' : 'later';
}

export type ChipLabel = 'whenToday' | 'whenTomorrow' | 'when3' | 'whenWeek' | 'whenNone';
export interface DateChip {
  /** The chip's text key in the `crm` dictionary section. */
  label: ChipLabel;
  /** 10:00 Tashkent time of the chip's day as UTC text, or null for no date. */
  value: string | null;
}

const CHIP_DAYS: [ChipLabel, number][] = [
  ['whenToday', 0],
  ['whenTomorrow', 1],
  ['when3', 3],
  ['whenWeek', 7],
];

/** The next step's date chips: today, tomorrow, in 3 days, in a week, no date. */
export function nextChips(now: number): DateChip[] {
  const dated = CHIP_DAYS.map(([label, k]): DateChip => ({ label, value: `${tashkentDate(now, k)}T05:00:00.000Z` }));
  return [...dated, { label: 'whenNone', value: null }];
}

/**
 * Whether a chip shows as chosen for the chosen time: both none, or both on the same Tashkent
 * day. The day is read from the time, not its first ten characters, so "…T23:00:00Z" counts
 * for the next morning's date as Tashkent sees it.
 */
export function chipChosen(chosen: string | null | undefined, value: string | null): boolean {
  const none = chosen === null || chosen === undefined || chosen === '';
  if (value === null || none) return value === null && none;
  const ms = serverTime(chosen);
  return Number.isFinite(ms) && tashkentDate(ms) === tashkentDate(serverTime(value));
}
