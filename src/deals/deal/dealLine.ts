// The words of the deal strip on a feed card, after its discount tag.
import type { Deal } from '../../api/types';
import type { Dict } from '../../i18n';
import { kindText } from '../../api/deals/dealForm';
import { timeLeft } from './timeLeft';

export const STRIP_GAP = '  ·  ';

export interface DealLine {
  kind: string;
  /** The time left or the few pieces left, without the separator; null when neither shows. */
  tail: string | null;
  /** The tail is a time under an hour, or the deal has ended. */
  urgent: boolean;
}

/** The kind, then the time left, or without an end time a stock of 1 to 3. */
export function dealLine(deal: Pick<Deal, 'kind' | 'until' | 'stock_left'>, now: number, t: Dict): DealLine {
  const kind = kindText(deal.kind, t);
  const left = timeLeft(deal.until, now, t);
  if (left) return { kind, tail: left.ended ? t.deal.ended : t.deal.left(left.text), urgent: left.urgent };
  const n = deal.stock_left;
  if (n === 1 || n === 2 || n === 3) return { kind, tail: t.deal.stockLeft(n), urgent: false };
  return { kind, tail: null, urgent: false };
}
