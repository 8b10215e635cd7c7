// Rules of the live board: upcoming times, past lengths, reminder answers and what a tap opens.
import type { Dict } from '../i18n';
import { serverTime } from '../i18n/tashkentDateTime';
import type { LiveBoard, LiveShow } from '../api/types';
import { clockText } from './elapsed';

// Tashkent keeps UTC+5 all year, so no zone data is needed on the phone.
const TASHKENT_MS = 5 * 3600 * 1000;
const DAY_MS = 86400000;
const two = (n: number) => String(n).padStart(2, '0');

/** "19:30": the start in Tashkent's 24-hour clock; "" when unreadable. */
export function showTime(iso: unknown): string {
  const ms = serverTime(iso);
  if (!Number.isFinite(ms)) return '';
  const d = new Date(ms + TASHKENT_MS);
  return `${two(d.getUTCHours())}:${two(d.getUTCMinutes())}`;
}

function localMidnight(ms: number): number {
  const d = new Date(ms);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
}

/** Today, tomorrow (by the device's calendar) or the Tashkent "dd.mm"; "" when unreadable. */
export function dayLabel(iso: unknown, now: number, t: Dict): string {
  const ms = serverTime(iso);
  if (!Number.isFinite(ms)) return '';
  const days = Math.round((localMidnight(ms) - localMidnight(now)) / DAY_MS);
  if (days === 0) return t.live.today;
  if (days === 1) return t.live.tomorrow;
  const d = new Date(ms + TASHKENT_MS);
  return `${two(d.getUTCDate())}.${two(d.getUTCMonth() + 1)}`;
}

/** A past show's length in the running-time format; "" without both readable times. */
export function showLength(show: Pick<LiveShow, 'started_at' | 'ended_at'>): string {
  const a = serverTime(show.started_at);
  const b = serverTime(show.ended_at);
  if (!Number.isFinite(a) || !Number.isFinite(b)) return '';
  return clockText((b - a) / 1000);
}

/** The board with the reminder answer on the show with `id`; no board stays none. */
export function withReminded(board: LiveBoard | null, id: number, reminded: boolean): LiveBoard | null {
  if (!board) return board;
  const mark = (shows: LiveShow[]) => shows.map((s) => (s.id === id ? { ...s, reminded } : s));
  return { ...board, live: mark(board.live), soon: mark(board.soon), past: mark(board.past) };
}

export type OpenAction = 'studio' | 'demo' | 'room';

/** What tapping a show on air does: the host's own opens the studio; the demo opens nothing. */
export function openAction(show: Pick<LiveShow, 'me'>, demo: boolean): OpenAction {
  if (show.me === true) return 'studio';
  return demo ? 'demo' : 'room';
}

/** Nothing on air and nothing coming up: the empty state shows (past shows may still). */
export function boardEmpty(board: LiveBoard | null): boolean {
  return !!board && board.live.length === 0 && board.soon.length === 0;
}

/** The header's "Go live": outside the demo, unless the empty state (with its own button) shows. */
export function goLiveShown(board: LiveBoard | null, demo: boolean): boolean {
  return !demo && !boardEmpty(board);
}

/** The show a "studio" link opens: the first own show on air, else the first own upcoming one. */
export function studioShow(board: LiveBoard): LiveShow | null {
  return board.live.find((s) => s.me === true) ?? board.soon.find((s) => s.me === true) ?? null;
}
