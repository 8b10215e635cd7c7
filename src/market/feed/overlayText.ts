// The texts of a feed card's overlay, computed from the listing and its category on each render.
// Anything from the server may be missing or of the wrong kind: each reader falls back to nothing.
import type { Ad, Category } from '../../api';
import { adPrice, optionName, plainNumber, type Dict, type Lang } from '../../i18n';

/** Likes, comments or views the short way: "", 999, 1.2K, 10K, 1000K, 2.5M. */
export function compactCount(n: unknown): string {
  if (typeof n !== 'number' || !Number.isFinite(n)) return '';
  const c = Math.round(n);
  if (c <= 0) return '';
  if (c < 1000) return String(c);
  // Integer halves (1250 / 100 = 12.5) are exact, so Math.round rounds them up as wanted.
  if (c < 10000) return tenths(Math.round(c / 100)) + 'K';
  // A count just under a million stays in thousands even when it rounds up to 1000K.
  if (c < 1000000) return Math.round(c / 1000) + 'K';
  return tenths(Math.round(c / 100000)) + 'M';
}

function tenths(t: number): string {
  const whole = Math.floor(t / 10);
  const d = t % 10;
  return d === 0 ? String(whole) : `${whole}.${d}`;
}

function filled(s: unknown): s is string {
  return typeof s === 'string' && s.trim() !== '';
}

/** The Russian text in Russian when there is one, else the main text. */
function inLang(lang: Lang, main: unknown, ru: unknown): string {
  if (lang === 'ru' && filled(ru)) return ru;
  return typeof main === 'string' ? main : '';
}

export function adTitle(ad: Ad, lang: Lang): string {
  return inLang(lang, ad.title, ad.title_ru);
}

export function adDescription(ad: Ad, lang: Lang): string {
  return inLang(lang, ad.description, ad.description_ru);
}

/** The ad's category in the catalogue, when it is there. */
export function categoryOf(ad: Ad, cats: readonly Category[] | null | undefined): Category | undefined {
  if (!Array.isArray(cats) || typeof ad.category !== 'string') return undefined;
  return cats.find((c) => c?.key === ad.category);
}

function attrValue(ad: Ad, key: string): string | number | undefined {
  const attrs = ad.attrs;
  if (!attrs || typeof attrs !== 'object') return undefined;
  const v = (attrs as Record<string, unknown>)[key];
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
  return filled(v) ? v : undefined;
}

function upperFirst(s: string, lang: Lang): string {
  const [first = '', ...rest] = Array.from(s);
  return first.toLocaleUpperCase(lang) + rest.join('');
}

/** The category's leading attribute of the ad ("Chevrolet"), first letter upper-cased. */
export function leadValue(ad: Ad, cat: Category | undefined, lang: Lang): string {
  const lead = cat?.lead;
  if (!filled(lead)) return '';
  const v = attrValue(ad, lead);
  if (v === undefined || v === 0 || v === '0') return '';
  const attr = Array.isArray(cat?.attrs) ? cat.attrs.find((a) => a?.key === lead) : undefined;
  const shown = typeof v === 'string' ? optionName(attr, v.trim(), lang, 'eski') : String(v);
  return upperFirst(shown.trim(), lang);
}

/** "Sample, Toshkent, Chilonzor": the sample mark, the city and the district that are given. */
export function placeLine(ad: Ad, sampleWord: string): string {
  return [ad.sample === true ? sampleWord : '', ad.city, ad.district].filter(filled).join(', ');
}

/** Up to three shown attributes in catalogue order: "2020", "45 000 km". */
export function attrTexts(ad: Ad, cat: Category | undefined, lang: Lang = 'uz'): string[] {
  const out: string[] = [];
  for (const a of Array.isArray(cat?.attrs) ? cat.attrs : []) {
    if (out.length === 3) break;
    if (!a || typeof a.key !== 'string' || a.hidden || a.key === cat?.lead || a.key === 'defect') continue;
    const v = attrValue(ad, a.key);
    if (v === undefined) continue;
    // Four-digit whole numbers stay whole, as Russian type sets them: a year reads 2020, not 2 020.
    const shown =
      typeof v === 'number'
        ? Number.isInteger(v) && Math.abs(v) < 10000
          ? String(v)
          : plainNumber(v)
        : optionName(a, v, lang, 'eski');
    out.push(filled(a.unit) ? `${shown} ${a.unit}` : shown);
  }
  return out;
}

/** Views, lead value, place and the first attribute, those that are there, on one line. */
export function metaLine(ad: Ad, cat: Category | undefined, t: Dict, lang: Lang): string {
  const views = compactCount(ad.views);
  return [
    views ? t.market.viewsShort(views) : '',
    leadValue(ad, cat, lang),
    placeLine(ad, t.vitrina.sample),
    attrTexts(ad, cat, lang)[0],
  ]
    .filter(filled)
    .join('  ·  ');
}

export interface ShareDetails {
  title: string;
  price: string;
  place: string;
}

/** What sharing shows of the listing: its title, short price, place and up to three attributes. */
export function shareDetails(ad: Ad, cat: Category | undefined, t: Dict, lang: Lang): ShareDetails {
  return {
    title: adTitle(ad, lang),
    price: adPrice(ad, true) ?? '',
    place: [placeLine(ad, t.vitrina.sample), ...attrTexts(ad, cat, lang)].filter(filled).join(' · '),
  };
}

/** A plain price row: the short price, or the negotiable word standing in for a missing one. */
export function plainPrice(ad: Ad, t: Dict, lang: Lang): { text: string; negotiable: boolean } {
  const price = adPrice(ad, true);
  if (price) return { text: price, negotiable: ad.negotiable === true };
  return { text: upperFirst(t.market.negotiable, lang), negotiable: false };
}

export type PrimaryAction = 'join' | 'invite' | 'reserve' | 'soldOut' | 'edit' | 'write';

/** The one button of the price row: group, deal, the owner's edit, else writing to the seller. */
export function primaryAction(ad: Ad, given: { group: boolean; reserve: boolean }): PrimaryAction {
  const mine = ad.seller?.me === true;
  if (ad.group && given.group && !mine) return ad.group.joined ? 'invite' : 'join';
  if (ad.deal && given.reserve && !mine) return ad.deal.stock_left === 0 ? 'soldOut' : 'reserve';
  if (mine) return 'edit';
  return 'write';
}

/** The seller's shown name: the username, else the name, else the product word. */
export function sellerName(ad: Ad): string {
  const s = ad.seller;
  if (filled(s?.username)) return s.username;
  if (filled(s?.name)) return s.name;
  return 'Tovix';
}
