// Number fields of the seller's forms: the group steps read and group their prices exactly as
// the deal form does, with a plain space in every language.
import { oldPrice } from './dealForm';
import { oldPriceText } from './dealFormView';
import { digitsCut } from '../../i18n/digitsCut';

/** A field's digits read as a whole number; no digits, or too many to hold exactly, is 0. */
export const fieldNumber = (text: string | null | undefined): number => oldPrice(String(text ?? ''));

/** What a price field shows: its digits in groups of three from the right ("1 250 000"), or "". */
export const priceText = (typed: string | null | undefined): string => oldPriceText(String(typed ?? ''));

/** What a people field keeps: the first 4 digits typed. */
export function peopleText(typed: string | null | undefined): string {
  return digitsCut(typed, 4);
}
