// The filter sheet's rules: price bounds as typed and shown, the lead chips, the reset value
// and what "Show" hands back. No UI toolkit.
import type { FeedFilters } from '../feed/feedQuery';
import { digitsCut } from '../../i18n/digitsCut';

// Past 15 digits a number loses whole units.
const MAX_DIGITS = 15;

/** A bound as typed: only its digits count (at most 15), none gives 0. */
export function readBound(typed: string): number {
  const digits = digitsCut(typed, MAX_DIGITS);
  return digits ? Number(digits) : 0;
}

/** A bound as the field shows it: grouped in threes by plain spaces, empty for 0. */
export function boundText(n: number): string {
  if (typeof n !== 'number' || !Number.isFinite(n) || n <= 0) return '';
  return String(Math.floor(n)).replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
}

/** An option's chip label: its first letter upper-cased by the locale, the rest as it is. */
export function leadChip(option: string, locale: string): string {
  const [first = '', ...rest] = Array.from(String(option ?? ''));
  return first.toLocaleUpperCase(locale) + rest.join('');
}

/** What "Reset" applies: no bound, no place, no lead value. */
export const RESET_FILTERS: Readonly<FeedFilters> = Object.freeze({
  city: '',
  district: '',
  price_min: 0,
  price_max: 0,
  lead: '',
});

/** What "Show" applies: the working copy with its district trimmed. */
export function applied(copy: FeedFilters): FeedFilters {
  return { ...copy, district: typeof copy.district === 'string' ? copy.district.trim() : '' };
}

/** Whether a chip stands for the working copy's value (a missing lead counts as the empty one). */
export function chipOn(current: string | undefined, option: string): boolean {
  return (current ?? '') === option;
}
