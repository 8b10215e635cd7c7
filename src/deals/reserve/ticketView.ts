// The values a reservation ticket shows, derived from the reservation, its listing and the clock.
import { isRecord, safeId } from '../../api/readers';
import type { Ad, Reservation } from '../../api/types';
import { adPrice, money, serverTime, type Dict, type Lang } from '../../i18n';
import { timeLeft, type TimeLeft } from '../deal/timeLeft';

const QR_PREFIX = 'Tovix:bron:';

/** What the ticket's QR code carries: the code, or the reservation's id when it has none. */
export function qrPayload(res: Pick<Reservation, 'id' | 'code'>): string {
  return QR_PREFIX + (typeof res.code === 'string' ? res.code : String(res.id));
}

/** "482 913": the code with a space after its third character; "" without a code. */
export function codeText(code: unknown): string {
  if (typeof code !== 'string' || code === '') return '';
  return code.length > 3 ? `${code.slice(0, 3)} ${code.slice(3)}` : code;
}

/** A listing's title in the reader's language. */
export function adTitle(ad: Pick<Ad, 'title' | 'title_ru'> | null | undefined, lang: Lang): string {
  if (!ad) return '';
  if (lang === 'ru' && typeof ad.title_ru === 'string' && ad.title_ru !== '') return ad.title_ru;
  return typeof ad.title === 'string' ? ad.title : '';
}

export interface TicketView {
  active: boolean;
  code: string;
  /** The code as shown, "482 913". */
  codeText: string;
  title: string;
  priceText: string;
  oldText: string;
  discount: number;
  left: TimeLeft | null;
  /** "Go within 1:59:59", or "Ended" once the hold has run out. */
  goText: string;
  /** The hold's progress fill in percent; null hides the track (not active, or no readable span). */
  progress: number | null;
}

export function ticketView(res: Reservation, ad: Ad | null | undefined, now: number, t: Dict, lang: Lang): TicketView {
  const active = res.status === 'active';
  const code = typeof res.code === 'string' ? res.code : '';
  const deal = ad?.deal;
  const currency = res.currency ?? ad?.currency;
  const priceText =
    (typeof res.price === 'number' && Number.isFinite(res.price) ? money(res.price, currency) : adPrice(ad)) ?? '';
  const oldText = deal ? (money(deal.old_price, currency) ?? '') : '';
  const discount = deal && typeof deal.discount === 'number' && Number.isFinite(deal.discount) ? deal.discount : 0;
  const end = serverTime(res.expires_at);
  const span = Math.max(1, end - serverTime(res.created_at));
  const left = timeLeft(res.expires_at, now, t);
  const goText = left ? (left.ended ? t.deal.ended : t.deal.goWithin(left.text)) : '';
  const progress =
    active && left && Number.isFinite(span) ? Math.max(2, Math.min(100, ((end - now) / span) * 100)) : null;
  return {
    active,
    code,
    codeText: codeText(code),
    title: adTitle(ad, lang),
    priceText,
    oldText,
    discount,
    left,
    goText,
    progress,
  };
}

/** The code while it settles: "0"s for 260 ms, then each digit spins until its own moment. */
export const REVEAL = { delay: 260, first: 160, each: 80, step: 45 } as const;

export function revealText(
  text: string,
  elapsed: number,
  rand: () => number = Math.random,
): { text: string; done: boolean } {
  const e = elapsed - REVEAL.delay;
  let done = true;
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const ch = text[i];
    if (!/[0-9]/.test(ch) || e >= i * REVEAL.each + REVEAL.first) {
      out += ch;
      continue;
    }
    done = false;
    out += e < 0 ? '0' : String(Math.min(9, Math.floor(rand() * 10)));
  }
  return { text: out, done };
}

/**
 * The reservation a host receives, or null for an answer that is none: a missing listing is
 * filled with the one it was made for, so hosts reading `res.ad` keep the deal.
 */
export function withAd(res: unknown, ad: Ad): Reservation | null {
  if (!isRecord(res) || safeId(res.id) === null) return null;
  const r = res as unknown as Reservation;
  return isRecord(r.ad) ? r : { ...r, ad };
}
