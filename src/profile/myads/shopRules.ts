// The shop link sheet: reading the answer, addresses on the product site, the shown and shared link.
import { isRecord, num, text, webUrl } from '../../api/readers';

export interface ShopView {
  url: string;
  username: string;
  qr_url: string;
  poster_url: string;
  d7: number;
  /** The source counts in the answer's order. */
  sources: [string, number][];
}

const count = (v: unknown) => Math.max(0, Math.round(num(v)));

/** The answer as the sheet shows it; addresses that are not web pages become "". */
export function readShop(v: unknown): ShopView {
  const r = isRecord(v) ? v : {};
  const visits = isRecord(r.visits) ? r.visits : {};
  const by = isRecord(visits.by_source) ? visits.by_source : {};
  return {
    url: webUrl(r.url),
    username: text(r.username).trim(),
    qr_url: webUrl(r.qr_url),
    poster_url: webUrl(r.poster_url),
    d7: count(visits.d7),
    sources: Object.entries(by).map(([k, n]) => [k, count(n)]),
  };
}

/**
 * An address on the product site loads from `base` instead; the site's origin counts only when
 * a "/" or the end follows it, so a look-alike host ("tovix.uz.example.com") is left alone.
 */
export function onServer(url: string, site: string, base: string): string {
  const origin = site.replace(/\/+$/, '');
  if (!url || !origin || url.slice(0, origin.length).toLowerCase() !== origin.toLowerCase()) return url;
  const rest = url.slice(origin.length);
  if (rest !== '' && !rest.startsWith('/')) return url;
  return base.replace(/\/+$/, '') + rest;
}

/** The address as the row shows it: without a leading "http://" or "https://". */
export function shortUrl(url: string): string {
  return url.replace(/^https?:\/\//i, '');
}

/** "QR 3 · Link 2": the sources above 0, each by its label or its own key. */
export function sourcesLine(sources: readonly [string, number][], labels: Record<string, string>): string {
  return sources
    .filter(([, n]) => n > 0)
    .map(([k, n]) => `${Object.prototype.hasOwnProperty.call(labels, k) ? labels[k] : k} ${n}`)
    .join(' · ');
}

/** The link shared from the app: "s=app" added to the query, before any fragment. */
export function shareLink(url: string): string {
  const hash = url.indexOf('#');
  const head = hash >= 0 ? url.slice(0, hash) : url;
  const tail = hash >= 0 ? url.slice(hash) : '';
  const sep = head.includes('?') ? (/[?&]$/.test(head) ? '' : '&') : '?';
  return `${head}${sep}s=app${tail}`;
}
