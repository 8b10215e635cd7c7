// The seller's deal form value, its one check before saving and the request fields it becomes.
import type { Dict } from '../../i18n';

/** The deal kinds in the order the form offers them. */
export const KINDS = ['chegirma', 'qoldiq', 'nuqsonli', 'sirli'] as const;
export type DealKind = (typeof KINDS)[number];

/** How long a deal runs, in hours; 0 is no end date. */
export const DEAL_HOURS = [3, 6, 24, 72, 168, 0] as const;
/** How many pieces the seller offers; 0 is unlimited. */
export const DEAL_STOCK = [1, 2, 3, 5, 10, 0] as const;

/** The form value, owned by the host and replaced whole on every change. */
export interface DealDraft {
  on: boolean;
  /** The old price as typed, grouped in threes ("1 250 000"), or "". */
  old: string;
  kind: DealKind;
  hours: number;
  stock: number;
  /** Pick-up hours as typed, at most 40 characters. */
  pickup: string;
}

export const NO_DEAL: DealDraft = Object.freeze({
  on: false,
  old: '',
  kind: 'chegirma',
  hours: 24,
  stock: 0,
  pickup: '',
});

/** The deal fields of a listing create or edit request. */
export interface DealFields {
  old_price?: number;
  deal_kind?: DealKind;
  deal_hours?: number;
  stock?: number;
  pickup?: string;
}

/**
 * The old price as a whole number: only its digits count, none is 0. A number too long to
 * hold exactly is 0 too, so the check refuses it instead of sending a rounded price.
 */
export function oldPrice(old: string): number {
  const digits = String(old ?? '').replace(/\D/g, '');
  if (digits === '') return 0;
  const n = Number(digits);
  return Number.isSafeInteger(n) ? n : 0;
}

/** The kind's text; a kind outside the four reads as a sale. */
export function kindText(kind: unknown, t: Dict): string {
  const kinds: Record<string, string> = t.deal.kind;
  return typeof kind === 'string' && Object.prototype.hasOwnProperty.call(kinds, kind) ? kinds[kind] : kinds.chegirma;
}

/** The message that stops a save, or null when the deal part may be saved. */
export function dealError(form: DealDraft, price: number, t: Dict): string | null {
  if (!form.on) return null;
  // A negative or unreadable price is as good as none.
  if (!(typeof price === 'number' && price > 0 && Number.isFinite(price))) return t.deal.needNew;
  const old = oldPrice(form.old);
  // In whole numbers: exactly 5 % passes.
  if (old !== 0 && (old - price) * 100 >= old * 5) return null;
  return t.deal.tooSmall;
}

/** The request fields; `wasOn` tells the listing had a deal when editing began. */
export function dealInput(form: DealDraft, wasOn = false): DealFields {
  if (form.on) {
    return {
      old_price: oldPrice(form.old),
      deal_kind: form.kind,
      deal_hours: form.hours,
      stock: form.stock,
      pickup: form.pickup.trim(),
    };
  }
  return wasOn ? { old_price: 0 } : {};
}
