// Short time labels of chat rows and day separators, in Tashkent time (UTC+5, no daylight saving).
import { serverTime } from '../i18n/tashkentDateTime';

const TASHKENT_MS = 5 * 3600 * 1000;
const DAY_MS = 24 * 3600 * 1000;

const two = (n: number) => String(n).padStart(2, '0');

/** Days since the epoch of the Tashkent date at `ms`. */
export const tashkentDay = (ms: number): number => Math.floor((ms + TASHKENT_MS) / DAY_MS);

/** The Tashkent day of a server time, or null when it cannot be read. */
export function dayOf(time: unknown): number | null {
  const ms = serverTime(time);
  return Number.isFinite(ms) ? tashkentDay(ms) : null;
}

/** "HH:MM" in Tashkent time; "" for an unreadable time. */
export function clockOf(time: unknown): string {
  const ms = serverTime(time);
  if (!Number.isFinite(ms)) return '';
  const t = new Date(ms + TASHKENT_MS);
  return `${two(t.getUTCHours())}:${two(t.getUTCMinutes())}`;
}

/**
 * HH:MM for today, `yesterdayText` for the day before, else DD.MM; "" for an empty or unreadable
 * time. `todayText` is taken and not shown: separators put it in place of a time themselves.
 */
export function shortWhen(
  time: string | null | undefined,
  todayText: string,
  yesterdayText: string,
  now = Date.now(),
): string {
  void todayText;
  const ms = serverTime(time);
  if (!Number.isFinite(ms)) return '';
  const diff = tashkentDay(now) - tashkentDay(ms);
  if (diff === 0) return clockOf(time);
  if (diff === 1) return yesterdayText;
  const t = new Date(ms + TASHKENT_MS);
  return `${two(t.getUTCDate())}.${two(t.getUTCMonth() + 1)}`;
}
