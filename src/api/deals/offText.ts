/**
 * "−31%" with the minus sign U+2212; null for a missing, unreadable or non-positive value,
 * so no tag ever reads "−undefined%" or "−0%".
 */
export function offText(value: unknown): string | null {
  if (typeof value !== 'number' || !Number.isFinite(value)) return null;
  const n = Math.round(value);
  return n > 0 ? `\u2212${n}%` : null;
}
