// Readers for values from outside (server answers, stored records, links): each gives a value
// of the type the caller wants or a safe default, so a malformed field never reaches a screen.

/** A plain record: an object that is neither null nor a list. */
export function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * An id as the server sends it: a safe, non-zero integer (sample listings are negative), else null.
 * Texts do not count: ids arrive as JSON numbers, and a stored "3" is a broken record.
 */
export function safeId(v: unknown): number | null {
  return typeof v === 'number' && Number.isSafeInteger(v) && v !== 0 ? v : null;
}

/** A text to show: a text as it is, a finite number in its decimal form, anything else `fallback`. */
export function text<F = string>(v: unknown, fallback: F = '' as F): string | F {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return fallback;
}

/** A finite number, else `fallback` (0 unless given; pass null to tell "none" from 0). */
export function num<F = number>(v: unknown, fallback: F = 0 as F): number | F {
  return typeof v === 'number' && Number.isFinite(v) ? v : fallback;
}

/** A new list of the entries that pass `keep` (every entry without it); anything but a list gives []. */
export function list<T = unknown>(v: unknown, keep?: (item: unknown) => item is T): T[] {
  if (!Array.isArray(v)) return [];
  return keep ? v.filter(keep) : (v.slice() as T[]);
}

const WEB = /^https?:\/\/[^/?#\\@]+([/?#].*)?$/i;

/**
 * A web address to load or open: only "http:" and "https:" with a host, and no blank or control
 * character anywhere (those let a link read as something else); anything else gives "".
 */
export function webUrl(v: unknown): string {
  if (typeof v !== 'string' || !WEB.test(v) || /\s/.test(v)) return '';
  for (let i = 0; i < v.length; i++) {
    const c = v.charCodeAt(i);
    if (c <= 0x20 || (c >= 0x7f && c <= 0x9f)) return '';
  }
  return v;
}

// The account's text fields: anything else in one (an object for a name) would break every
// screen that shows it, so the value held before stays instead.
const USER_TEXTS = ['phone', 'name', 'username', 'bio'] as const;

/**
 * A user record from outside laid over the one held: its text fields only when they are texts,
 * the held id kept; anything but a record gives the held user.
 */
export function readUser<U extends { id: number; phone: string; name: string }>(v: unknown, held: U): U {
  if (!isRecord(v)) return held;
  const out: Record<string, unknown> = { ...held, ...v, id: held.id };
  const before = held as unknown as Record<string, unknown>;
  for (const key of USER_TEXTS) {
    if (!(key in v)) continue;
    if (typeof v[key] === 'string') continue;
    if (key in before) out[key] = before[key];
    else delete out[key];
  }
  return out as U;
}

/** The session's businesses from outside: records with an id, the name and role as text. */
export function readBusinessRefs<B extends { id: number; name: string; role: string }>(v: unknown): B[] {
  return list(v, isRecord).flatMap((b) => {
    const id = safeId(b.id);
    return id === null ? [] : [{ ...b, id, name: text(b.name), role: text(b.role) } as unknown as B];
  });
}
