/**
 * A "tel:" link of a phone as stored: only its digits and "+" remain. Null without a digit, and
 * for a masked number ("+998 90 *** ** 45"), whose dropped stars would ring someone else.
 */
export function telUrl(phone: unknown): string | null {
  if (typeof phone !== 'string' || phone.includes('*')) return null;
  const kept = phone.replace(/[^\d+]/g, '');
  return /\d/.test(kept) ? `tel:${kept}` : null;
}
