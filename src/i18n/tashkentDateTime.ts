// Server times shown in Tashkent time: UTC+5 by fixed offset, no daylight saving.
import { tr } from './lang';

const TASHKENT_MS = 5 * 3600 * 1000;
const ISO = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?(Z|[+-](\d{2})(?::?(\d{2}))?)$/;

/** Milliseconds since the epoch of an ISO-8601 date-time with a zone, or NaN. */
function parseIso(text: string): number {
  const m = ISO.exec(text);
  if (!m) return NaN;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone, oh = '0', om = '0'] = m;
  const nums = [+y, +mo, +d, +h, +mi, +s, +oh, +om];
  const [year, month, day, hour, minute, second, offH, offM] = nums;
  if (month < 1 || month > 12 || day < 1 || hour > 23 || minute > 59 || second > 59 || offH > 23 || offM > 59) {
    return NaN;
  }
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  if (date.getUTCDate() !== day) return NaN; // 31 April and the like
  date.setUTCHours(hour, minute, second, Number(frac.slice(0, 3).padEnd(3, '0')));
  const sign = zone === 'Z' ? 0 : zone[0] === '-' ? -1 : 1;
  return date.getTime() - sign * (offH * 60 + offM) * 60000;
}

/**
 * Milliseconds since the epoch of a server time, or NaN for no or unreadable input. The
 * server keeps UTC: a time with no "Z" and no offset is UTC, not the device's local time.
 */
export function serverTime(iso: unknown): number {
  if (typeof iso !== 'string' || iso === '') return NaN;
  const exact = parseIso(iso);
  return Number.isFinite(exact) ? exact : parseIso(`${iso}Z`);
}

/** "Dush, 5-yan, 14:30": a server time in Tashkent time; "" for no or unreadable input. */
export function tashkentDateTime(iso: string | null | undefined): string {
  if (typeof iso !== 'string' || iso === '') return '';
  // A time with neither "Z" nor "+" is UTC.
  const ms = parseIso(iso.endsWith('Z') || iso.includes('+') ? iso : `${iso}Z`);
  if (!Number.isFinite(ms)) return '';
  const t = new Date(ms + TASHKENT_MS);
  if (Number.isNaN(t.getTime())) return '';
  const { date } = tr();
  const two = (n: number) => String(n).padStart(2, '0');
  const time = `${two(t.getUTCHours())}:${two(t.getUTCMinutes())}`;
  return date.short(date.wdShort[t.getUTCDay()], t.getUTCDate(), date.monShort[t.getUTCMonth()], time);
}
