// Profile setup rules: the handle typing rule, its status and readiness, and the session the
// screen hands back.
import type { AccountInfo, HandleCheck, Session } from '../../api/types';

export const NAME_MAX = 40;
export const HANDLE_MAX = 24;
/** Quiet time after the last key before the handle is checked. */
export const CHECK_DELAY_MS = 350;
const HANDLE_MIN = 3;
const NAME_MIN = 2;

/** A handle check as the screen keeps it: the answer and the handle it was asked for. */
export type StoredCheck = { for: string; ok: boolean; reason: string };
export type HandleStatus = { ok: boolean; reason: string } | null;

/** What the handle field keeps of a change: no white space, no leading "@", lower case. */
export function handleInput(typed: string): string {
  return String(typed ?? '')
    .replace(/\s+/g, '')
    .replace(/^@/, '')
    .toLowerCase();
}

/** The handle the field stands for: trimmed, lower case, one leading "@" removed. */
export function handleOf(textValue: string): string {
  return String(textValue ?? '')
    .trim()
    .toLowerCase()
    .replace(/^@/, '');
}

/** The user's own current handle counts as free without asking. */
export function isOwn(handle: string, current: string | undefined): boolean {
  return handle !== '' && handle === (current ?? '');
}

/** Whether a change to `handle` asks the server after the quiet time. */
export function needsCheck(handle: string, current: string | undefined): boolean {
  return handle.length >= HANDLE_MIN && handle !== (current ?? '');
}

/** The check as stored from an answer; an answer without a yes or no counts as a failed check (null). */
export function storedCheck(forHandle: string, answer: unknown): StoredCheck | null {
  if (!answer || typeof answer !== 'object' || typeof (answer as HandleCheck).ok !== 'boolean') return null;
  const a = answer as HandleCheck;
  return { for: forHandle, ok: a.ok, reason: typeof a.reason === 'string' ? a.reason : '' };
}

/** Own handle: free; else the last check when it is for this handle; else none. */
export function setupStatus(handle: string, current: string | undefined, check: StoredCheck | null): HandleStatus {
  if (isOwn(handle, current)) return { ok: true, reason: '' };
  if (check && check.for === handle) return { ok: check.ok, reason: check.reason };
  return null;
}

/** Continue is enabled for a name of 2 or more, a handle of 3 or more and a free handle. */
export function setupReady(name: string, handle: string, status: HandleStatus): boolean {
  return name.trim().length >= NAME_MIN && handle.length >= HANDLE_MIN && !!status?.ok;
}

/** Whether the status line and the dot show: a handle of 3 or more with a status. */
export function showsStatus(handle: string, status: HandleStatus): boolean {
  return handle.length >= HANDLE_MIN && status !== null;
}

/**
 * The session handed to the root: the old one overlaid with the name answer, its user with the
 * saved name and handle, and the photo picked here over the answer's.
 */
export function setupSession(
  old: Session,
  answer: Partial<AccountInfo> | null | undefined,
  name: string,
  handle: string,
  photo: string,
): Session {
  const got = (answer && typeof answer === 'object' ? answer : {}) as Partial<AccountInfo>;
  const gotUser = got.user && typeof got.user === 'object' ? got.user : undefined;
  const user = { ...old.user, ...gotUser, name: name.trim(), username: handle };
  const avatar = photo || gotUser?.avatar_url;
  if (avatar !== undefined) user.avatar_url = avatar;
  return {
    ...old,
    ...got,
    token: old.token,
    user,
    businesses: Array.isArray(got.businesses) ? got.businesses : old.businesses,
  };
}

export type FieldLook = 'hairline' | 'ok' | 'danger' | 'focus';

/** The handle field's border, in order of precedence. */
export function handleLook(handle: string, status: HandleStatus, focused: boolean): FieldLook {
  if (!handle) return 'hairline';
  if (status?.ok) return 'ok';
  if (status) return 'danger';
  return focused ? 'focus' : 'hairline';
}
