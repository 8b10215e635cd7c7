// The reserve sheet's offer: the savings line and the info rows that apply to a deal.
import type { Ad, Deal } from '../../api/types';
import { money, type Dict } from '../../i18n';
import { timeLeft } from '../deal/timeLeft';

export interface OfferRow {
  key: 'left' | 'pickup' | 'place' | 'stock';
  label: string;
  value: string;
  /** Drawn in the danger colour: under an hour left, or ended. */
  urgent: boolean;
}

/** "You save 200 000 so'm"; null without a price or a readable amount. */
export function savingsText(ad: Pick<Ad, 'price' | 'currency'>, deal: Pick<Deal, 'old_price'>, t: Dict): string | null {
  if (typeof ad.price !== 'number' || !Number.isFinite(ad.price) || typeof deal.old_price !== 'number') return null;
  const amount = money(deal.old_price - ad.price, ad.currency);
  return amount ? t.deal.save(amount) : null;
}

export function offerRows(ad: Pick<Ad, 'city' | 'district'>, deal: Deal, now: number, t: Dict): OfferRow[] {
  const rows: OfferRow[] = [];
  const left = timeLeft(deal.until, now, t);
  if (left) rows.push({ key: 'left', label: t.deal.rowLeft, value: left.text, urgent: left.urgent });
  const pickup = typeof deal.pickup === 'string' ? deal.pickup.trim() : '';
  if (pickup !== '') rows.push({ key: 'pickup', label: t.deal.rowPickup, value: pickup, urgent: false });
  const place = [ad.city, ad.district].filter((s): s is string => typeof s === 'string' && s.trim() !== '').join(', ');
  if (place !== '') rows.push({ key: 'place', label: t.deal.rowPlace, value: place, urgent: false });
  const n = deal.stock_left;
  if (typeof n === 'number' && Number.isFinite(n))
    rows.push({ key: 'stock', label: t.deal.rowStock, value: t.deal.pieces(n), urgent: false });
  return rows;
}
