// The verified badge row: whether it shows, its status and price lines and whether it presses.
import type { VerifyStatus } from '../../api';
import { amountOf, grouped } from '../pay/som';

export type VerifyLine = 'until' | 'checking' | 'rejected' | 'pitch';

export interface VerifyView {
  shown: boolean;
  line: VerifyLine;
  /** The end date's server time, for "until". */
  until: string;
  price: number;
  /** The price line shows only while not pending and not verified. */
  priceLine: boolean;
  right: 'spinner' | 'renew' | 'none';
  /** Opens the checkout; also draws the chevron. */
  pays: boolean;
}

export function verifyView(v: VerifyStatus | null | undefined): VerifyView {
  const raw = (v ?? {}) as Partial<Record<keyof VerifyStatus, unknown>>;
  const status = typeof raw.status === 'string' ? raw.status : '';
  const price = Math.max(0, Math.round(amountOf(raw.price)));
  const until = typeof raw.until === 'string' ? raw.until : '';
  const line: VerifyLine =
    status === 'verified' ? 'until' : status === 'pending' ? 'checking' : status === 'rejected' ? 'rejected' : 'pitch';
  return {
    shown: v != null && (price > 0 || status === 'verified' || status === 'pending'),
    line,
    until,
    price,
    priceLine: status !== 'pending' && status !== 'verified',
    right: status === 'pending' ? 'spinner' : status === 'verified' ? 'renew' : 'none',
    pays: status !== 'pending' && price > 0,
  };
}

/** "50 000 UZS / month": plain-space digits in the dictionary's money text, or the "soon" word. */
export function verifyPrice(
  price: number,
  t: { money: (n: string) => string; perMonth: string; soon: string },
): string {
  return price > 0 ? `${t.money(grouped(price))} ${t.perMonth}` : t.soon;
}
