// Settings rules: notification topics and their one-at-a-time sending, the session merges of
// a topic answer and a new logo, and what of the session and the server's lists the screen shows.
import { isRecord, list, safeId, text } from '../../api/readers';
import type { BusinessRef, Session } from '../../api/types';

/** The notification topics, in the order the screen lists them. */
export const TOPICS = ['chat', 'deals', 'social', 'live'] as const;
export type Topic = (typeof TOPICS)[number];

/** The switched-off topics of a user record; a missing or broken `mute` mutes nothing. */
export function muteOf(user: unknown): string[] {
  return isRecord(user) ? list(user.mute, (v): v is string => typeof v === 'string') : [];
}

/** The list without the topic when it is there, else with the topic appended. */
export function toggleMute(mute: readonly string[], topic: string): string[] {
  return mute.includes(topic) ? mute.filter((t) => t !== topic) : [...mute, topic];
}

/** Whether two mute lists switch off the same topics, whatever their order. */
export function sameMute(a: readonly string[], b: readonly string[]): boolean {
  const x = new Set(a);
  const y = new Set(b);
  return x.size === y.size && [...x].every((t) => y.has(t));
}

export interface TopicQueueSetup {
  /** The list as the server has it when the screen opens. */
  initial: readonly string[];
  /** Sends a list; null sends nothing (the demo changes only the screen). */
  send: ((mute: string[]) => Promise<unknown>) | null;
  /** The list to show, after every change and every rollback. */
  show: (mute: string[]) => void;
  /** The server took `mute`; `answer` is what it said. */
  accepted?: (mute: string[], answer: unknown) => void;
  failed?: (err: unknown) => void;
}

export interface TopicQueue {
  toggle(topic: string): void;
  /** The screen is gone: nothing more is sent or reported. */
  stop(): void;
}

/**
 * Topic switches reach the server one at a time. A switch made while a request runs shows at
 * once and its list goes out when that answers; a failure shows the last list the server
 * accepted again and drops what was waiting. Sent in parallel, two quick taps could arrive in
 * the wrong order and leave a topic muted while the screen shows it on.
 */
export function createTopicQueue(setup: TopicQueueSetup): TopicQueue {
  let shown = [...setup.initial];
  let accepted = [...setup.initial];
  let sending = false;
  let stopped = false;

  async function pump(): Promise<void> {
    const { send } = setup;
    if (!send) return;
    sending = true;
    try {
      while (!stopped && !sameMute(shown, accepted)) {
        const out = [...shown];
        let answer: unknown;
        try {
          answer = await send(out);
        } catch (err) {
          if (stopped) return;
          shown = [...accepted];
          setup.show([...shown]);
          setup.failed?.(err);
          return;
        }
        if (stopped) return;
        accepted = out;
        setup.accepted?.([...out], answer);
      }
    } finally {
      sending = false;
    }
  }

  return {
    toggle(topic) {
      if (stopped) return;
      shown = toggleMute(shown, topic);
      setup.show([...shown]);
      if (!sending) void pump();
    },
    stop() {
      stopped = true;
    },
  };
}

/** The session with its user merged with the answer's `user`; a broken answer changes nothing. */
export function mergeUser(session: Session, answer: unknown): Session {
  if (!isRecord(answer) || !isRecord(answer.user)) return session;
  return { ...session, user: { ...session.user, ...(answer.user as Partial<Session['user']>) } };
}

/** The session's businesses as the screen reads them: entries with a safe id only. */
export function businessesOf(session: Session): BusinessRef[] {
  return list(session.businesses, (b): b is BusinessRef => isRecord(b) && safeId(b.id) !== null);
}

/** The entry of `businesses` that `cfg.businessId` selects, or null. */
export function selectedBusiness(session: Session, businessId: number | null): BusinessRef | null {
  if (businessId === null) return null;
  return businessesOf(session).find((b) => b.id === businessId) ?? null;
}

/** Where the business's logo is uploaded, built only from a safe positive id; else null (no row). */
export function logoPath(businessId: unknown): string | null {
  const id = safeId(businessId);
  return id !== null && id > 0 ? `/businesses/${id}/logo` : null;
}

/** The session in which that business's `logo_url` is the new address ("" after removal). */
export function withLogo(session: Session, businessId: number, url: string): Session {
  return {
    ...session,
    businesses: session.businesses.map((b) => (b && b.id === businessId ? { ...b, logo_url: url } : b)),
  };
}

export interface BlockedRow {
  user_id: number;
  name: string;
}

/** The blocked list's rows: entries with a safe id, each once; anything else is no list. */
export function blockedRows(answer: unknown): BlockedRow[] {
  const seen = new Set<number>();
  const rows: BlockedRow[] = [];
  for (const item of list(answer, isRecord)) {
    const id = safeId(item.user_id);
    if (id === null || seen.has(id)) continue;
    seen.add(id);
    rows.push({ user_id: id, name: text(item.name) });
  }
  return rows;
}

/** The footer's caption: the product line, then " · ", the word and the version when known. */
export function footerText(footer: string, word: string, version: string | null): string {
  return version ? `${footer} · ${word} ${version}` : footer;
}
