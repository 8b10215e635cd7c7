// Uzbek numbers in one display form, however they were typed.

/** "+998 90 123 45 67" for "998" and 9 digits (any spacing or signs); any other value unchanged. */
export function prettyPhone(text: string): string;
export function prettyPhone<T>(text: T): T | string;
export function prettyPhone(text: unknown): unknown {
  if (typeof text !== 'string') return text;
  const d = text.replace(/[^0-9]/g, '');
  if (!/^998[0-9]{9}$/.test(d)) return text;
  return `+998 ${d.slice(3, 5)} ${d.slice(5, 8)} ${d.slice(8, 10)} ${d.slice(10, 12)}`;
}
