// Date arithmetic of the sample records, all in plain milliseconds.

import { localOffsetAt } from './clock';

export const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

/** Tashkent is UTC+5 all year round. */
const TASHKENT = 5 * HOUR;

/** ISO text in UTC with milliseconds and "Z". */
export function iso(ms: number): string {
  return new Date(ms).toISOString();
}

const two = (n: number) => String(n).padStart(2, '0');

/** Tashkent's calendar date `dayOffset` days after the one holding `ms`. */
export function tashkentDay(ms: number, dayOffset = 0): { y: number; m: number; d: number } {
  const t = new Date(ms + TASHKENT + dayOffset * DAY);
  return { y: t.getUTCFullYear(), m: t.getUTCMonth() + 1, d: t.getUTCDate() };
}

/** "YYYY-MM-DD HH:MM": a business-local start as the calendar sends it. */
export function tashkentLocal(ms: number, dayOffset: number, time: string): string {
  const { y, m, d } = tashkentDay(ms, dayOffset);
  return `${y}-${two(m)}-${two(d)} ${time}`;
}

/** "DD.MM, HH:MM": the short label of the same start. */
export function tashkentLabel(ms: number, dayOffset: number, time: string): string {
  const { m, d } = tashkentDay(ms, dayOffset);
  return `${two(d)}.${two(m)}, ${time}`;
}

/**
 * The instant that reads `hour`:`minute` on the device's clock, `dayOffset`
 * days after the device's date at `ms`.
 */
export function deviceWallTime(ms: number, dayOffset: number, hour: number, minute: number): number {
  const here = new Date(ms + localOffsetAt(ms) * MINUTE);
  const wall = Date.UTC(here.getUTCFullYear(), here.getUTCMonth(), here.getUTCDate() + dayOffset, hour, minute);
  // The offset may differ on the target day (daylight saving): take it there.
  const guess = wall - localOffsetAt(ms) * MINUTE;
  return wall - localOffsetAt(guess) * MINUTE;
}
