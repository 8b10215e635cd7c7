// The people lists: reading a row off the wire, the on-device search and a follow written back.
import { isRecord, list, safeId, text, webUrl } from '../../api/readers';
import type { Person } from '../../api/types';

/** Which list a people screen shows. */
export type PeopleTab = 'followers' | 'following';

/** A row as the screen draws it: every field there, the id a safe integer, the picture http(s) or "". */
export type PersonRowData = Required<Omit<Person, 'avatar_url'>> & { avatar_url: string };

/** One row of an answer, or null when it names nobody. */
export function readPerson(v: unknown): PersonRowData | null {
  if (!isRecord(v)) return null;
  const id = safeId(v.user_id);
  if (id === null) return null;
  return {
    user_id: id,
    name: text(v.name),
    username: text(v.username),
    avatar_url: webUrl(v.avatar_url),
    verified: v.verified === true,
    following: v.following === true,
    me: v.me === true,
  };
}

/** The rows of an answer in the server's order, one per person: a repeated id keeps its first row. */
export function readPeople(v: unknown): PersonRowData[] {
  const seen = new Set<number>();
  const out: PersonRowData[] = [];
  for (const raw of list(v)) {
    const p = readPerson(raw);
    if (!p || seen.has(p.user_id)) continue;
    seen.add(p.user_id);
    out.push(p);
  }
  return out;
}

/** The search as typed: trimmed, lower case, its first "@" dropped. */
export function searchKey(typed: string): string {
  return typed.trim().toLowerCase().replace('@', '');
}

/** The rows whose handle and name contain the search; all rows for an empty one, in their order. */
export function matchPeople<T extends Pick<Person, 'name' | 'username'>>(rows: readonly T[], typed: string): T[] {
  const q = searchKey(typed);
  if (q === '') return rows.slice();
  return rows.filter((p) => `${p.username ?? ''} ${p.name ?? ''}`.toLowerCase().includes(q));
}

/** The list with one person's follow flag set; the same list when nothing changes. */
export function setFollowing<T extends Pick<Person, 'user_id' | 'following'>>(
  rows: readonly T[],
  userId: number,
  on: boolean,
): readonly T[] {
  const i = rows.findIndex((p) => p.user_id === userId);
  if (i < 0 || rows[i].following === on) return rows;
  const next = rows.slice();
  next[i] = { ...rows[i], following: on };
  return next;
}

/** The follow state an answer carries; anything else keeps the state shown. */
export function followAnswer(answer: unknown, shown: boolean): boolean {
  return isRecord(answer) && typeof answer.following === 'boolean' ? answer.following : shown;
}
