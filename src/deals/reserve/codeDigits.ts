// The six-digit code a buyer says at the shop, as typed or pasted into the code boxes.
import { digitsCut } from '../../i18n/digitsCut';

export const CODE_LENGTH = 6;

/** The typed text's ASCII digits, the first six: a pasted "482 913" still gives all six. */
export function codeDigits(typed: unknown): string {
  return digitsCut(typed, CODE_LENGTH);
}

/** Exactly six ASCII digits: the only code worth a redeem request. */
export function isFullCode(code: unknown): code is string {
  return typeof code === 'string' && /^[0-9]{6}$/.test(code);
}
