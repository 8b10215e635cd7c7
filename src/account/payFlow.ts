// What a payment's answer means, and which addresses the app hands to the system at all.
import { ApiError } from '../api';
// The rule alone: the kit's barrel would bring the components into plain Node.
import { failText } from '../ui/dataKit';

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
  | { kind: 'failed'; message: string };

/** The outcome of `run`: its answer, or the error it threw (`failed` true). */
export function settlePayment(outcome: { answer: unknown } | { error: unknown }): Settled {
  if ('error' in outcome) {
    const e = outcome.error;
    if (e instanceof ApiError && e.status === 402) return { kind: 'short' };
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
