// App-wide display of amounts and listing prices. Amounts group with a plain space in every
// language; the unit words are this file's own, not the dictionaries'.
import { groupInt, plainNumber, roundDiv, tenthsText } from './decimal';
import { getAlifbo, getLang, type Lang } from './lang';
import { yangi } from './yangi';

type Unit = 'hour' | 'day' | 'month' | 'kg' | 'piece' | 'portion';
type Words = Record<Unit, string> & { mln: string; mlrd: string; free: string; from: (p: string) => string };

const WORDS: Record<Lang, Words> = {
  uz: {
    mln: 'mln',
    mlrd: 'mlrd',
    hour: 'soat',
    day: 'kun',
    month: 'oy',
    kg: 'kg',
    piece: 'dona',
    portion: 'porsiya',
    from: (p) => `${p}dan`,
    free: 'Tekin',
  },
  ru: {
    mln: 'млн',
    mlrd: 'млрд',
    hour: 'час',
    day: 'сутки',
    month: 'мес',
    kg: 'кг',
    piece: 'шт',
    portion: 'порция',
    from: (p) => `от ${p}`,
    free: 'Бесплатно',
  },
  en: {
    mln: 'mln',
    mlrd: 'bn',
    hour: 'hour',
    day: 'day',
    month: 'month',
    kg: 'kg',
    piece: 'pc',
    portion: 'portion',
    from: (p) => `from ${p}`,
    free: 'Free',
  },
};

// The seller's `price_unit` attribute, as the server's Uzbek keys.
const PRICE_UNITS: Record<string, Unit | 'from'> = {
  soatiga: 'hour',
  kuniga: 'day',
  kg: 'kg',
  dona: 'piece',
  porsiya: 'portion',
  'dan boshlab': 'from',
};

/** The price fields of a listing that `adPrice` reads; any `Ad` fits. */
export type PricedAd = {
  price?: number | string | null;
  currency?: string | null;
  category?: string | null;
  attrs?: { price_unit?: unknown; period?: unknown } | null;
};

/** A finite number, or a text holding one; anything else (null included) is missing. */
function readAmount(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
  if (typeof v === 'string' && v.trim() !== '') {
    const n = Number(v);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

function inYangi(lang: Lang): boolean {
  return lang === 'uz' && getAlifbo() === 'yangi';
}

// Before the alphabet conversion, which callers apply once to the whole text.
function moneyText(n: number, currency: unknown, lang: Lang): string {
  const g = plainNumber(n);
  if (currency === 'USD') return `$${g}`;
  return `${g} ${lang === 'ru' ? 'сум' : "so'm"}`;
}

/** "1 500 so'm", "1 500 сум", "$1 500"; nothing when `amount` is missing. */
export function money(amount: number | string | null | undefined, currency?: string | null): string | undefined {
  const n = readAmount(amount);
  if (n === undefined) return undefined;
  const lang = getLang();
  const text = moneyText(n, currency, lang);
  return inYangi(lang) ? yangi(text) : text;
}

function unitOf(ad: PricedAd): Unit | 'from' | undefined {
  if (ad.category === 'jobs') return 'month';
  if (ad.category === 'rent') return ad.attrs?.period === 'kunlik' ? 'day' : 'month';
  const key = ad.attrs?.price_unit;
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(PRICE_UNITS, key)
    ? PRICE_UNITS[key]
    : undefined;
}

/**
 * A listing's price with its unit: "300 000 so'm / kun", "от 150 000 сум"; the short form
 * ("1,5 mln so'm") for UZS prices from a million up. Nothing when there is no price,
 * except in the free category.
 */
export function adPrice(ad: PricedAd | null | undefined, short = false): string | undefined {
  if (!ad) return undefined;
  const lang = getLang();
  const w = WORDS[lang] ?? WORDS.uz;
  const price = readAmount(ad.price);
  if (price === undefined) return ad.category === 'free' ? w.free : undefined;

  let text: string;
  if (short && ad.currency === 'UZS' && price >= 1e6) {
    const big = price >= 1e9;
    const v = tenthsText(roundDiv(price, big ? 1e8 : 1e5), ',');
    const [int, dec] = v.split(',');
    const grouped = groupInt(int, ' ') + (dec ? `,${dec}` : '');
    text = `${grouped} ${big ? w.mlrd : w.mln} ${lang === 'ru' ? 'сум' : "so'm"}`;
  } else {
    text = moneyText(price, ad.currency, lang);
  }

  const unit = unitOf(ad);
  if (unit === 'from') text = w.from(text);
  else if (unit) text = `${text} / ${w[unit]}`;
  return inYangi(lang) ? yangi(text) : text;
}
