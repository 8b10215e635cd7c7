import { tr } from '../i18n';

/** An id argument: a number, or its decimal text as a route hands it over. */
export type Id = number | string;

const DIGITS = /^-?\d{1,15}$/;

/**
 * An id for a path or query: a safe integer (sample ads are negative), or its plain decimal text.
 * Anything else fails before a request is made, so it can never reshape the path.
 */
export function id(value: unknown): number {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (typeof value === 'string' && DIGITS.test(value)) return Number(value);
  throw new Error(tr().common.error(400));
}

/**
 * A text key inside a path, percent-encoded so that it stays one path segment. An empty key,
 * "." or ".." would still move the path (URL parsing resolves dot segments), so they fail like a bad id.
 */
export function seg(value: unknown): string {
  const text = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  if (text === '' || text === '.' || text === '..') throw new Error(tr().common.error(400));
  return encodeURIComponent(text);
}

const PLAIN_PATH = /^\/(?!\/)[A-Za-z0-9/_-]*$/;

/**
 * A whole path handed in by a caller (the picture uploads): joined to the server's address with
 * the bearer attached, so only a plain absolute path on that server will do.
 */
export function plainPath(value: unknown): string {
  if (typeof value !== 'string' || !PLAIN_PATH.test(value) || /(^|\/)\.\.?(\/|$)/.test(value)) {
    throw new Error(tr().common.error(400));
  }
  return value;
}
