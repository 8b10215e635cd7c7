// The unread poll's decisions, apart from its timers.
export type PollKind = 'none' | 'once' | 'poll';

export const UNREAD_EVERY_MS = 15000;

export function pollKind(token: string, guestToken: string, demoToken: string): PollKind {
  if (!token || token === guestToken) return 'none';
  if (token === demoToken) return 'once';
  return 'poll';
}

/**
 * Announce only growth, never on the inbox itself, never in the demo. The first answer of a
 * session (`lastCount` null) only sets the badge: messages already waiting are not news.
 */
export function announces(count: number, lastCount: number | null, current: string, demo: boolean): boolean {
  return lastCount !== null && count > lastCount && current !== 'inbox' && !demo;
}

/** The answer's `messages` as a count; anything else is no answer. */
export function unreadCount(answer: unknown): number | null {
  const m = (answer as { messages?: unknown } | null)?.messages;
  return typeof m === 'number' && Number.isFinite(m) && m >= 0 ? Math.floor(m) : null;
}
