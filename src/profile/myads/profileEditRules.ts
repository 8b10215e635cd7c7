// The profile editor: what its save sends and how the server's answer joins the session.
import { isRecord, readBusinessRefs, readUser } from '../../api/readers';
import type { AccountPatch, BusinessRef, Session, User } from '../../api/types';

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
  const user = readUser(answer.user, session.user);
  const businesses = Array.isArray(answer.businesses)
    ? readBusinessRefs<BusinessRef>(answer.businesses)
    : session.businesses;
  return { ...session, user, businesses };
}

/** The session with some of the user's fields replaced. */
export function withUser(session: Session, fields: Partial<User>): Session {
  return { ...session, user: { ...session.user, ...fields } };
}
