// The six-digit code a buyer says at the shop, as typed or pasted into the code boxes.

export const CODE_LENGTH = 6;

/** The typed text's ASCII digits, the first six: a pasted "482 913" still gives all six. */
export function codeDigits(typed: unknown): string {
  return String(typed ?? '')
    .replace(/[^0-9]/g, '')
    .slice(0, CODE_LENGTH);
}

/** Exactly six ASCII digits: the only code worth a redeem request. */
export function isFullCode(code: unknown): code is string {
  return typeof code === 'string' && /^[0-9]{6}$/.test(code);
}
