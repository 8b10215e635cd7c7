/**
 * A "tel:" link of a phone as stored: the number before any extension or dial pause
 * (# ; , p w x), a "+" only where it leads, then its digits. Null without a digit, and for a
 * masked number ("+998 90 *** ** 45"), whose dropped stars would ring someone else.
 */
export function telUrl(phone: unknown): string | null {
  if (typeof phone !== 'string' || phone.includes('*')) return null;
  const head = phone.split(/[#;,pwx]/i)[0];
  const digits = head.replace(/\D/g, '');
  if (!digits) return null;
  return `tel:${/^\s*\+/.test(head) ? '+' : ''}${digits}`;
}
