import { tr } from '../i18n';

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

/** A text key inside a path, percent-encoded so that it stays one path segment. */
export function seg(value: unknown): string {
  return encodeURIComponent(String(value ?? ''));
}
