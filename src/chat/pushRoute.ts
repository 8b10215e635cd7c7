// Where a tapped notification leads: a live show in the web application, or a chat thread.
import { isRecord } from '../api/readers';

export type PushRoute = { kind: 'live'; url: string } | { kind: 'thread'; id: number } | null;

/** An id of the push data: a positive safe integer, as a number or a text of digits; else null. */
export function pushId(v: unknown): number | null {
  if (typeof v === 'number') return Number.isSafeInteger(v) && v > 0 ? v : null;
  if (typeof v !== 'string' || !/^\d+$/.test(v)) return null;
  const n = Number(v);
  return Number.isSafeInteger(n) && n > 0 ? n : null;
}

/** A live show wins over a thread; an unusable live id falls back to the thread. */
export function pushRoute(data: unknown, site: string): PushRoute {
  if (!isRecord(data)) return null;
  const live = pushId(data.live_id);
  if (live !== null) return { kind: 'live', url: `${site}/app/?jonli=${live}` };
  const thread = pushId(data.thread_id);
  return thread !== null ? { kind: 'thread', id: thread } : null;
}

/** True the first time a tap is seen: the launch tap may reach both the launch read and the listener. */
export function tapGate(): (key: unknown) => boolean {
  const seen = new Set<unknown>();
  return (key) => {
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  };
}
