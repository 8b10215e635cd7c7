// What a payment's answer means, and which addresses the app hands to the system at all.
import { ApiError } from '../../api';
import { tr } from '../../i18n';
import { randomBytes } from '../../platform/random';
// The rule alone: the kit's barrel would bring the components into plain Node.
import { failText } from '../../ui/data/dataKit';

/** Only a secure page with a host is opened; "http:", "javascript:" and the like are not. */
export function payAddress(url: unknown): string {
  if (typeof url !== 'string') return '';
  const trimmed = url.trim();
  if (!/^https:\/\/[^\s/?#@]/i.test(trimmed)) return '';
  try {
    const u = new URL(trimmed);
    return u.protocol === 'https:' && u.hostname ? trimmed : '';
  } catch {
    return '';
  }
}

export type Settled =
  | { kind: 'paid' }
  | { kind: 'page'; url: string }
  /** Neither paid nor a page to open (the demo answers so): shown as a failure. */
  | { kind: 'refused' }
  | { kind: 'short' }
  /** No answer at all (a timeout, a dropped line): the charge may have gone through. */
  | { kind: 'lost' }
  | { kind: 'failed'; message: string };

/** The outcome of `run`: its answer, or the error it threw (`failed` true). */
export function settlePayment(outcome: { answer: unknown } | { error: unknown }): Settled {
  if ('error' in outcome) {
    const e = outcome.error;
    if (e instanceof ApiError && e.status === 402) return { kind: 'short' };
    if (!(e instanceof ApiError) && e instanceof Error && failText(e) === tr().app.offline) return { kind: 'lost' };
    // An empty message leaves the sheet its own failure text.
    return { kind: 'failed', message: e instanceof Error && e.message ? failText(e) : '' };
  }
  const a = outcome.answer;
  if (a && typeof a === 'object') {
    const r = a as { paid?: unknown; pay_url?: unknown };
    if (r.paid === true) return { kind: 'paid' };
    if (typeof r.pay_url === 'string' && r.pay_url !== '') return { kind: 'page', url: r.pay_url };
  }
  return { kind: 'refused' };
}

/**
 * One checkout attempt: the way it pays and its key, sent as "Idempotency-Key" with the pay
 * request and with every resend of it, so the server charges it once.
 */
export interface PayAttempt {
  way: 'balance' | 'card';
  /** What is bought and for how much: a different purchase is never a resend. */
  what: string;
  key: string;
}

/** A random key of 32 hex digits. */
export function newPayKey(): string {
  return Array.from(randomBytes(16), (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The attempt a press makes: the held one resent when it is the same way and purchase, else a new one. */
export function attemptFor(
  held: PayAttempt | null,
  way: PayAttempt['way'],
  what: string,
  makeKey: () => string = newPayKey,
): PayAttempt {
  return held && held.way === way && held.what === what ? held : { way, what, key: makeKey() };
}

/** The attempt still held after an outcome: only an answer that never came leaves it open. */
export function heldAfter(attempt: PayAttempt, outcome: Settled): PayAttempt | null {
  return outcome.kind === 'lost' ? attempt : null;
}

/**
 * After a lost answer, whether the re-read shows the charge went through: the service's own
 * check when it has one, else the balance having fallen by the price since the press.
 */
export function chargedAfterLoss(
  check: boolean | null,
  before: number | null,
  after: number | null,
  amount: number,
): boolean {
  if (check !== null) return check;
  return before !== null && after !== null && before - after >= amount;
}
