// The category picker's and the attribute form's rules, driven by the server's schemas.
import { isRecord, list } from '../../api/readers';
import type { AdAttrs, CatalogName, Category, CategoryAttr, SubCategory } from '../../api/types';
import { catalogName, optionName, type Alifbo, type Lang } from '../../i18n';
import { digitsCut } from '../../i18n/digitsCut';

/** An attribute value: a text (empty = none), or a number when the AI gave one. */
export type AttrValue = string | number;
export type AttrValues = Readonly<Record<string, AttrValue>>;

const str = (v: unknown) => (typeof v === 'string' ? v : '');
const isStr = (v: unknown): v is string => typeof v === 'string';
const keyed = (v: unknown): v is Record<string, unknown> & { key: string } =>
  isRecord(v) && typeof v.key === 'string' && v.key !== '';
const names = (r: Record<string, unknown>): CatalogName =>
  isStr(r.en) && r.en ? { uz: str(r.uz), ru: str(r.ru), en: r.en } : { uz: str(r.uz), ru: str(r.ru) };

/** The names of an attribute's values: only records keyed by a listed value. */
function optionNames(raw: unknown, options: string[] | undefined): Record<string, CatalogName> | null {
  if (!isRecord(raw) || !options?.length) return null;
  const out: Record<string, CatalogName> = {};
  for (const o of options) {
    const rec = Object.prototype.hasOwnProperty.call(raw, o) ? raw[o] : null;
    if (isRecord(rec)) out[o] = names(rec);
  }
  return Object.keys(out).length ? out : null;
}

function readAttr(r: Record<string, unknown> & { key: string }): CategoryAttr {
  const w = r.when;
  const attr: CategoryAttr = { key: r.key, ...names(r), kind: str(r.kind) };
  if (Array.isArray(r.options)) attr.options = r.options.filter(isStr);
  if (isStr(r.unit) && r.unit) attr.unit = r.unit;
  if (Array.isArray(w) && w.length === 2 && isStr(w[0]) && isStr(w[1])) attr.when = [w[0], w[1]];
  if (r.hidden === true) attr.hidden = true;
  const named = optionNames(r.option_names, attr.options);
  if (named) attr.option_names = named;
  return attr;
}

/** The server's category schemas, every field checked: an entry without a key, or a field of the wrong shape, is left out. */
export function readCategories(raw: unknown): Category[] {
  return list(raw, keyed).map((r) => {
    const label = r.price_label;
    return {
      key: r.key,
      ...names(r),
      count: typeof r.count === 'number' && Number.isFinite(r.count) ? r.count : null,
      subs: list(r.subs, keyed).map((s): SubCategory => ({ key: s.key, ...names(s) })),
      attrs: list(r.attrs, keyed).map(readAttr),
      lead: isStr(r.lead) ? r.lead : null,
      price_label: isRecord(label) && isStr(label.uz) && isStr(label.ru) ? names(label) : null,
      per: isStr(r.per) && r.per ? r.per : null,
      no_price: r.no_price === true,
    };
  });
}

/** Stickers shown while the row is collapsed. */
export const COLLAPSED = 6;

const count = (c: Category) => (typeof c.count === 'number' && Number.isFinite(c.count) ? c.count : 0);

/** The sticker row: "fashion" first, then by count (ties keep the server's order), the chosen one lifted when hidden. */
export function stickerOrder(cats: readonly Category[], chosen: string, expanded: boolean): Category[] {
  const sorted = cats
    .map((c, i) => ({ c, i }))
    .sort((a, b) => {
      const fa = a.c.key === 'fashion' ? 0 : 1;
      const fb = b.c.key === 'fashion' ? 0 : 1;
      return fa - fb || count(b.c) - count(a.c) || a.i - b.i;
    })
    .map((x) => x.c);
  if (expanded) return sorted;
  const at = chosen ? sorted.findIndex((c) => c.key === chosen) : -1;
  if (at >= COLLAPSED) sorted.unshift(...sorted.splice(at, 1));
  return sorted.slice(0, COLLAPSED);
}

export const hasMoreChip = (cats: readonly Category[]) => cats.length > COLLAPSED;

const isEmpty = (v: unknown) => v === undefined || v === null || v === '';

/** The name of an attribute in the language, with its unit after a comma. */
export function shownName(
  a: Pick<CategoryAttr, 'uz' | 'ru' | 'en' | 'unit'>,
  lang: string,
  alifbo: Alifbo = 'eski',
): string {
  const name = catalogName(a, asLang(lang), alifbo);
  return a.unit ? `${name}, ${a.unit}` : name;
}

const asLang = (lang: string): Lang => (lang === 'ru' || lang === 'en' ? lang : 'uz');

/** An option's label: "dan boshlab" reads "…dan boshlab", any other gets a capital first letter. */
export function optionLabel(option: string, locale?: string): string {
  if (option === 'dan boshlab') return '…dan boshlab';
  const first = option.charAt(0);
  return first ? first.toLocaleUpperCase(locale) + option.slice(1) : option;
}

/** A value's chip: its name in the language where the attribute names it, else the stored word's label. */
export function optionText(
  a: CategoryAttr | null | undefined,
  option: string,
  lang: string,
  alifbo: Alifbo = 'eski',
): string {
  const name = optionName(a, option, asLang(lang), alifbo);
  return name === option ? optionLabel(option) : optionLabel(name, lang);
}

const attrsOf = (cat: Category | null | undefined): CategoryAttr[] => (Array.isArray(cat?.attrs) ? cat.attrs : []);

/** The attribute a `when` names holds exactly the given value. */
export function conditionHolds(a: CategoryAttr, vals: AttrValues): boolean {
  if (!a.when) return true;
  const [key, value] = a.when;
  return String(vals[key] ?? '') === value;
}

export function leadAttr(cat: Category | null | undefined): CategoryAttr | null {
  const lead = cat?.lead;
  return (lead && attrsOf(cat).find((a) => a.key === lead)) || null;
}

/** The form's three parts: the lead, the conditional attributes that apply now, the optional details. */
export function formParts(cat: Category, vals: AttrValues) {
  const lead = leadAttr(cat);
  const attrs = attrsOf(cat);
  return {
    lead,
    conditional: attrs.filter((a) => a.when && conditionHolds(a, vals)),
    optional: attrs.filter((a) => !a.hidden && !a.when && a.key !== lead?.key),
  };
}

/** The wizard shows a form only for a category with a lead or a visible attribute. */
export function hasForm(cat: Category | null | undefined): boolean {
  return !!cat && (!!leadAttr(cat) || attrsOf(cat).some((a) => !a.hidden));
}

/** Only the digits of a number field. */
export const digitsOnly = (typed: string) => digitsCut(typed);

/** The attributes of the listing request: known keys whose condition holds, numbers as numbers. */
export function attrsInput(cat: Category | null | undefined, vals: AttrValues): Record<string, AttrValue> {
  const out: Record<string, AttrValue> = {};
  for (const a of attrsOf(cat)) {
    const v = vals[a.key];
    if (isEmpty(v) || !conditionHolds(a, vals)) continue;
    if (a.kind === 'number') {
      // Without digits there is no number to send (NaN would travel as null).
      const digits = digitsOnly(String(v));
      if (digits) out[a.key] = Number(digits);
    } else out[a.key] = v as AttrValue;
  }
  return out;
}

/** The check step's tiles: name and value of each non-hidden attribute of a listing. */
export function attrTiles(
  attrs: AdAttrs | null | undefined,
  categoryKey: string | null | undefined,
  cats: readonly Category[],
  lang: string,
): { key: string; name: string; value: string }[] {
  if (!attrs || typeof attrs !== 'object') return [];
  const cat = cats.find((c) => c.key === categoryKey);
  const out: { key: string; name: string; value: string }[] = [];
  for (const [key, raw] of Object.entries(attrs)) {
    if (isEmpty(raw) || typeof raw === 'object') continue;
    const a = attrsOf(cat).find((x) => x.key === key);
    if (a?.hidden) continue;
    const name = a ? catalogName(a, asLang(lang), 'eski') || key : key;
    const value = typeof raw === 'string' ? optionName(a, raw, asLang(lang), 'eski') : String(raw);
    out.push({ key, name, value: a?.unit ? `${value} ${a.unit}` : value });
  }
  return out;
}
