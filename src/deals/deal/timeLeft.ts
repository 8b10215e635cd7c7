// The one countdown rule of deals, group buys and reservations.
import { serverTime, type Dict } from '../../i18n';

export interface TimeLeft {
  text: string;
  /** Under an hour left, or ended. */
  urgent: boolean;
  ended: boolean;
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * What is left until `iso` at `now`: "2d 3h", "23:59:59", "Ended"; null without a readable
 * time. Server times without a zone are UTC, so a deal does not end early east of Greenwich.
 */
export function timeLeft(iso: string | null | undefined, now: number, t: Dict): TimeLeft | null {
  const end = serverTime(iso);
  const ms = end - now;
  if (!Number.isFinite(ms)) return null;
  if (ms <= 0) return { text: t.deal.ended, urgent: true, ended: true };
  const s = Math.floor(ms / 1000);
  const h = Math.floor(s / 3600);
  if (h >= 24) return { text: t.deal.days(Math.floor(h / 24), h % 24), urgent: false, ended: false };
  const m = Math.floor((s % 3600) / 60);
  return { text: `${h}:${two(m)}:${two(s % 60)}`, urgent: h < 1, ended: false };
}
