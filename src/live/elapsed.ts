import { serverTime } from '../i18n/tashkentDateTime';

const two = (n: number) => String(n).padStart(2, '0');

/** Whole seconds as "1:05:09" (hours unpadded) or "05:09"; negative counts as 0. */
export function clockText(seconds: number): string {
  const s = Math.max(0, Math.round(seconds));
  const h = Math.floor(s / 3600);
  const m = Math.floor((s % 3600) / 60);
  const rest = `${two(m)}:${two(s % 60)}`;
  return h > 0 ? `${h}:${rest}` : rest;
}

/** The running time since a server time, or "" when there is no readable time. */
export function elapsedText(from: unknown, now: number): string {
  const at = serverTime(from);
  if (!Number.isFinite(at)) return '';
  return clockText(Math.max(0, Math.round((now - at) / 1000)));
}
