// The profile editor: what its save sends and how the server's answer joins the session.
import { isRecord, list } from '../api/readers';
import type { AccountPatch, BusinessRef, Session, User } from '../api/types';

export const NAME_MAX = 40;
export const BIO_MAX = 120;

/** The changed fields, trimmed; an empty record when nothing changed. */
export function changedFields(user: { name?: string; bio?: string }, name: string, bio: string): AccountPatch {
  const out: AccountPatch = {};
  const n = name.trim();
  const b = bio.trim();
  if (n !== (user.name ?? '')) out.name = n;
  if (b !== (user.bio ?? '')) out.bio = b;
  return out;
}

/**
 * The session with the account answer over it: the answer's user field by field over the
 * session's user, its businesses when they are a list; nothing else (never a token).
 */
export function mergeAccount(session: Session, answer: unknown): Session {
  if (!isRecord(answer)) return session;
  const user = isRecord(answer.user)
    ? ({ ...session.user, ...textsOnly(answer.user), id: session.user.id } as User)
    : session.user;
  const businesses = Array.isArray(answer.businesses)
    ? (list(answer.businesses, isRecord) as unknown as BusinessRef[])
    : session.businesses;
  return { ...session, user, businesses };
}

// A text field that is not a string would break the next edit; the held value stays instead.
const TEXT_FIELDS = ['phone', 'name', 'username', 'bio'] as const;

function textsOnly(fields: Record<string, unknown>): Record<string, unknown> {
  const out = { ...fields };
  for (const key of TEXT_FIELDS) if (key in out && typeof out[key] !== 'string') delete out[key];
  return out;
}

/** The session with some of the user's fields replaced. */
export function withUser(session: Session, fields: Partial<User>): Session {
  return { ...session, user: { ...session.user, ...fields } };
}
