// Sign-in rules: the phone typing rule, the 2-3-2-2 grouping, the code filter, and what of the
// server's answers the screen accepts.
import { GUEST_TOKEN } from '../../api/config';
import { DEMO_TOKEN } from '../../api/demo/samples/account';
import { isRecord, list } from '../../api/readers';
import type { Session } from '../../api/types';
import { digitsCut } from '../../i18n/digitsCut';

/** Digits of a national number; a paste of "+998 …" loses its country code. */
export const NATIONAL_LENGTH = 9;
export const CODE_LENGTH = 6;
export const RESEND_SECONDS = 60;
/** From this window width the sign-in screen shows two columns. */
export const WIDE_FROM = 900;

/** The typing rule of the number field: digits only, a leading "998" dropped when over 9, at most 9. */
export function nationalDigits(typed: string): string {
  let d = digitsCut(typed);
  if (d.length > NATIONAL_LENGTH && d.startsWith('998')) d = d.slice(3);
  return d.slice(0, NATIONAL_LENGTH);
}

/** "901234567" → "90 123 45 67"; a shorter number groups as far as it goes. */
export function groupNational(digits: string): string {
  const d = String(digits ?? '').replace(/\D/g, '');
  return [d.slice(0, 2), d.slice(2, 5), d.slice(5, 7), d.slice(7, 9)].filter(Boolean).join(' ');
}

/** The code field's rule: digits only, at most `length`. */
export function codeDigits(typed: string, length = CODE_LENGTH): string {
  return digitsCut(typed, length);
}

/** The number as the server takes it. */
export const fullPhone = (digits: string) => '998' + digits;

/**
 * A Telegram link the app may open: "https://t.me/…" or "tg:…" with no blank or control
 * character; anything else gives "" (no button).
 */
export function telegramLink(v: unknown): string {
  if (typeof v !== 'string') return '';
  if (/[\s\u0000-\u001f\u007f-\u009f]/.test(v)) return '';
  if (/^https:\/\/t\.me\/[^/?#]/i.test(v) || /^tg:.+/i.test(v)) return v;
  return '';
}

/**
 * The verification answer as a session, or null when it is not one: without a non-empty text
 * token and a user record it would be stored and look signed in; a sentinel token would turn
 * it into a guest or the demo.
 */
export function sessionOf(answer: unknown): Session | null {
  if (!isRecord(answer) || !isRecord(answer.user)) return null;
  const token = answer.token;
  if (typeof token !== 'string' || !token.trim() || token === GUEST_TOKEN || token === DEMO_TOKEN) return null;
  return {
    ...answer,
    token,
    user: answer.user as unknown as Session['user'],
    businesses: list(answer.businesses, isRecord) as unknown as Session['businesses'],
  } as Session;
}

/** Where the next digit goes and whether the boxes are verifying. */
export function cellState(code: string, busy: boolean, length = CODE_LENGTH): { wave: boolean; on: number } {
  const wave = busy && code.length >= length;
  return { wave, on: wave || code.length >= length ? -1 : code.length };
}
