// The links and the form body of reaching a seller. No UI toolkit.
import type { ContactRequest } from '../../api/types';
import { telUrl } from '../../platform/telUrl';

/** "tel:" with a leading "+" and the digits of the answer; null when it has no digit. */
export function telLink(phone: unknown): string | null {
  return telUrl(phone);
}

export interface TelegramLinks {
  /** The Telegram app's own link for a name or a phone, tried first on the phone. */
  app: string | null;
  /** The link as received, opened when the app is missing (and always in the browser). */
  link: string;
}

// Sellers type their Telegram contact, so only Telegram's own hosts and its app scheme open.
const TELEGRAM_WEB = /^https:\/\/(?:t|telegram)\.me\//i;
const TAIL = /^https:\/\/(?:t|telegram)\.me\/(\+?)([A-Za-z0-9_]+)$/i;

/**
 * What a Telegram answer opens: a link that ends on the host, "/", an optional "+" and a run of
 * letters, digits and underscores also gets the app's resolve link, by phone when the "+" leads
 * digits, else by name. Anything but an https link on t.me or telegram.me or a "tg:" link opens
 * nothing (null).
 */
export function telegramOpen(answer: unknown): TelegramLinks | null {
  if (typeof answer !== 'string') return null;
  const link = answer.trim();
  if (/^tg:/i.test(link) && !/\s/.test(link)) return { app: null, link };
  if (!TELEGRAM_WEB.test(link) || /\s/.test(link)) return null;
  const m = TAIL.exec(link);
  if (!m) return { app: null, link };
  const [, plus, run] = m;
  if (plus) return { app: /^\d+$/.test(run) ? `tg://resolve?phone=${run}` : null, link };
  return { app: `tg://resolve?domain=${run}`, link };
}

/** The contact form's body: the phone exactly as typed, the name and message trimmed. */
export function contactRequest(name: string, phone: string, message: string): ContactRequest {
  return { name: name.trim(), phone, message: message.trim(), consent: true };
}
