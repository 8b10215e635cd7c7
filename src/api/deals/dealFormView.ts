// What the seller's deal form derives from its value as it is typed.
import { oldPrice } from './dealForm';
import { numberDigits } from '../../i18n/digitsCut';

/**
 * The old price field's text: only the digits, read as a number and grouped in threes with
 * plain spaces ("2 500 000") in every language; "" without digits.
 */
export function oldPriceText(typed: string): string {
  const digits = numberDigits(typed);
  return digits.replace(/\B(?=(\d{3})+$)/g, ' ');
}

/** The discount buyers would see, rounded; 0 when there is none to show. */
export function dealPreview(old: string, price: number): number {
  const o = oldPrice(old);
  if (!price || !(o > price)) return 0;
  return Math.round(((o - price) * 100) / o);
}
