// The edit sheet's forms and the request it sends: only what the seller changed in the forms.
import type { AdPatch, Billing, Currency, DealRaw, GroupRaw } from '../../api/types';
// The forms' own modules, not the folder's index: these rules run in plain Node, without the UI kit.
import { dealInput, KINDS, NO_DEAL, type DealDraft, type DealKind } from '../../api/deals/dealForm';
import { groupDraftOf, groupInput, type GroupDraft } from '../../api/deals/groupForm';
import { fieldNumber, priceText } from '../../api/deals/priceField';
import { boostDayList } from './manage';
import { digitsCut } from '../../i18n/digitsCut';

/** More digits than this could not be sent exactly. */
export const PRICE_DIGITS = 15;

/** What a price field shows of what was typed: its first 15 digits, grouped ("1 234 567"). */
export function priceEntry(typed: string | number | null | undefined): string {
  const digits = digitsCut(typed, PRICE_DIGITS);
  return priceText(digits);
}

/** The price field's start: the price grouped, or empty for none or 0. */
export function priceStart(price: unknown): string {
  return typeof price === 'number' && Number.isFinite(price) && price > 0 ? priceEntry(String(Math.round(price))) : '';
}

const count = (n: unknown) => (typeof n === 'number' && Number.isSafeInteger(n) && n > 0 ? n : 0);

/** The deal form an edit starts from: the stored terms switched on, at 24 hours; else no deal. */
export function dealStart(raw: DealRaw | null | undefined): DealDraft {
  const old = count(raw?.old_price);
  if (old === 0) return NO_DEAL;
  const kind = (KINDS as readonly string[]).includes(raw?.kind ?? '') ? (raw!.kind as DealKind) : 'chegirma';
  return {
    on: true,
    old: priceEntry(String(old)),
    kind,
    hours: 24,
    stock: count(raw?.stock),
    pickup: typeof raw?.pickup === 'string' ? raw.pickup : '',
  };
}

/** The group form an edit starts from. */
export const groupStart = (raw: GroupRaw | null | undefined): GroupDraft => groupDraftOf(raw);

/** Two forms compared whole, field by field, every tier row included. */
export function sameForm(a: DealDraft | GroupDraft, b: DealDraft | GroupDraft): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

export interface EditState {
  title: string;
  currency: Currency;
  price: string;
  deal: DealDraft;
  deal0: DealDraft;
  group: GroupDraft;
  group0: GroupDraft;
}

/** The request: title, currency and price always, then the group and deal fields that changed. */
export function editFields(s: EditState): AdPatch {
  const price = fieldNumber(s.price);
  const out: AdPatch = { title: s.title.trim(), currency: s.currency, price: price === 0 ? null : price };
  if (!sameForm(s.group, s.group0)) Object.assign(out, groupInput(s.group, s.group0.on));
  if (!sameForm(s.deal, s.deal0)) Object.assign(out, dealInput(s.deal, s.deal0.on));
  return out;
}

/** A change of one form that leaves it on switches the other off, keeping its rows. */
export function exclusive<T extends { on: boolean }>(changed: { on: boolean }, other: T): T {
  return changed.on && other.on ? { ...other, on: false } : other;
}

/** The price of a boost: the fixed price for these days, else a day's price times the days. */
export function boostPrice(billing: Billing | null | undefined, days: number): number {
  const fixed = billing?.boost_prices?.[String(days)];
  if (typeof fixed === 'number' && Number.isFinite(fixed) && fixed >= 0) return fixed;
  const day =
    typeof billing?.price_boost_day === 'number' && Number.isFinite(billing.price_boost_day)
      ? billing.price_boost_day
      : 0;
  return day * days;
}

/** The days the boost sheet starts on: the second offer, or the only one. */
export function boostStart(billing: Billing | null | undefined): number | null {
  const days = boostDayList(billing);
  return days.length > 1 ? days[1] : (days[0] ?? null);
}
