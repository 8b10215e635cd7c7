// The @username picker: the typing rule, when a check is asked and which answers count.
import { isRecord, text } from '../../api/readers';

/** Quiet time after the last key before the handle is checked. */
export const HANDLE_CHECK_MS = 380;
export const HANDLE_MIN = 3;
export const HANDLE_MAX = 24;

/** What the field keeps of a typed or pasted text: lower case, only a-z 0-9 . _, at most 24. */
export function handleText(typed: string): string {
  return typed
    .toLowerCase()
    .replace(/[^a-z0-9._]/g, '')
    .slice(0, HANDLE_MAX);
}

/** A check is worth asking for a text of three or more that is not already the user's handle. */
export function needsCheck(typed: string, current: string): boolean {
  return typed.length >= HANDLE_MIN && typed !== current;
}

export interface CheckResult {
  ok: boolean;
  reason: string;
}

/**
 * What an answer leaves as the check result. It counts only while the text it was asked for is
 * still the typed text, and only when it is about that text (or names none); an answer about
 * another text clears the result; a late one changes nothing.
 */
export function checkAnswer(
  sent: string,
  typedNow: string,
  answer: unknown,
): { use: true; result: CheckResult | null } | { use: false } {
  if (sent !== typedNow) return { use: false };
  if (!isRecord(answer)) return { use: true, result: null };
  const about = text(answer.username);
  if (about !== '' && about !== sent) return { use: true, result: null };
  return { use: true, result: { ok: answer.ok === true, reason: text(answer.reason) } };
}

export type HintKind = 'free' | 'taken' | 'short' | 'rules';

/** Which line sits under the field. */
export function handleHint(typed: string, result: CheckResult | null): HintKind {
  if (result) return result.ok ? 'free' : 'taken';
  return typed.length >= 1 && typed.length < HANDLE_MIN ? 'short' : 'rules';
}
