// The one date form of the paid services' end dates, in the device's own time zone.
import { serverTime } from '../../i18n';

const two = (n: number) => String(n).padStart(2, '0');

/**
 * "17.12.2026": the day of a server time on the device's calendar. A time without "Z" or an
 * offset is UTC; a negative offset counts like a positive one. Unreadable input gives "".
 */
export function shortDate(ts: unknown): string {
  const ms = serverTime(ts);
  if (!Number.isFinite(ms)) return '';
  // The device's offset at that instant (summer time included), applied to the UTC fields.
  const d = new Date(ms - new Date(ms).getTimezoneOffset() * 60000);
  return `${two(d.getUTCDate())}.${two(d.getUTCMonth() + 1)}.${d.getUTCFullYear()}`;
}
