// The business day runs on Tashkent time: UTC+5 by fixed offset, so its dates are UTC arithmetic.
const TASHKENT_MS = 5 * 3600 * 1000;
const DAY_MS = 24 * 3600 * 1000;

/** "YYYY-MM-DD" of the Tashkent date `days` after the one at `ms`; "" for an unreadable time. */
export function tashkentDate(ms: number, days = 0): string {
  const d = new Date(ms + TASHKENT_MS + days * DAY_MS);
  return Number.isNaN(d.getTime()) ? '' : d.toISOString().slice(0, 10);
}
