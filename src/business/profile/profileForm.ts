// The new-business form's rules and the profile's shown values: plain functions over texts.
import type { Business, BusinessInput, InstagramLink } from '../../api/types';
import type { Dict } from '../../i18n';
import { isRecord, text, webUrl } from '../../api/readers';
import { digitsCut } from '../../i18n/digitsCut';

export type { InstagramLink } from '../../api/types';

/** The seven fields of the new-business form, as typed. */
export interface BusinessForm {
  name: string;
  products: string;
  cities: string;
  price: string;
  orders: string;
  description: string;
  code: string;
}

/** A comma-separated text as its items: each trimmed, empty ones dropped. */
export function splitList(v: string): string[] {
  return v
    .split(',')
    .map((x) => x.trim())
    .filter((x) => x !== '');
}

/** An invite code as the field holds it: Latin letters and digits only, upper case, at most 6. */
export function refCode(v: string): string {
  return v
    .replace(/[^A-Za-z0-9]/g, '')
    .toUpperCase()
    .slice(0, 6);
}

/** The orders field: digits only, and at most 9 so the number sent is the one typed. */
export function digitsOnly(v: string): string {
  return digitsCut(v, 9);
}

/** The orders field as the number sent: null when empty. */
export function ordersValue(v: string): number | null {
  const d = digitsOnly(v);
  return d === '' ? null : Number(d);
}

/** Nothing to send while the trimmed name or products text is empty. */
export function formReady(f: BusinessForm): boolean {
  return f.name.trim() !== '' && f.products.trim() !== '';
}

/** The body of the creation request; the invite code travels beside it. */
export function businessInput(f: BusinessForm): BusinessInput {
  return {
    name: f.name.trim(),
    playbook: '',
    description: f.description,
    products: splitList(f.products),
    cities: splitList(f.cities),
    price_range: f.price,
    monthly_capacity: ordersValue(f.orders),
  };
}

function texts(v: unknown): string[] {
  return Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : [];
}

/** The header's line under the business name: products · cities. */
export function headerSubtitle(b: Pick<Business, 'products' | 'cities'>, t: Dict): string {
  const products = texts(b.products);
  const cities = texts(b.cities);
  const left = products.length ? products.join(', ') : t.profile.noProducts;
  const right = cities.length ? cities.join(', ') : t.profile.allCities;
  return `${left} · ${right}`;
}

const DASH = '—';

/** The four basics rows, each value "—" when empty. */
export function basicsValues(
  b: Pick<Business, 'products' | 'cities' | 'price_range' | 'monthly_capacity'>,
  t: Dict,
): { products: string; cities: string; price: string; capacity: string } {
  const or = (v: string) => (v.trim() === '' ? DASH : v);
  const cap = b.monthly_capacity;
  return {
    products: or(texts(b.products).join(', ')),
    cities: or(texts(b.cities).join(', ')),
    price: or(text(b.price_range)),
    capacity: typeof cap === 'number' && Number.isFinite(cap) && cap > 0 ? t.profile.capacityValue(cap) : DASH,
  };
}

/** The Instagram state as the block may use it; the connect page only as a web address. */
export function readInstagram(v: unknown): Required<InstagramLink> | null {
  if (!isRecord(v)) return null;
  return {
    configured: v.configured === true,
    connected: v.connected === true,
    username: text(v.username),
    connect_url: webUrl(v.connect_url),
  };
}

/** The fields typed on the profile that an answer not carrying them must not overwrite. */
export const TYPED_FIELDS = ['knowledge', 'telegram_channel', 'instagram_handle'] as const;
