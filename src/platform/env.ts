// Build settings, inlined at build time from EXPO_PUBLIC_* variables.
const DEFAULT_SITE = 'https://tovix.uz';
const DEFAULT_API_HOST = 'https://api.tovix.uz';

function clean(v: string | undefined, fallback: string): string {
  const s = (v ?? '').trim().replace(/\/+$/, '');
  return /^https?:\/\/[^/\s]+/i.test(s) ? s : fallback;
}

/** The product site's address: the default server base and the address of shared links. */
export const SITE_URL = clean(process.env.EXPO_PUBLIC_SITE_URL, DEFAULT_SITE);
/** The site's host name as texts show it, without the scheme. */
export const SITE_HOST = SITE_URL.replace(/^https?:\/\//i, '');
/** The product's API host, where the sample reviews page and badge live. */
export const API_HOST = clean(process.env.EXPO_PUBLIC_API_HOST, DEFAULT_API_HOST);

const DEFAULT_SUPPORT = 'https://t.me/tovix_support';

/** A Telegram address, "https://t.me/…" or "tg:…", with no blank or control character; else the fallback. */
function telegram(v: string | undefined, fallback: string): string {
  const s = (v ?? '').trim();
  if (/[\s\u0000-\u001f\u007f-\u009f]/.test(s)) return fallback;
  return /^https:\/\/t\.me\/[^/?#]/i.test(s) || /^tg:.+/i.test(s) ? s : fallback;
}

/** The support chat that settings' help row opens. */
export const SUPPORT_LINK = telegram(process.env.EXPO_PUBLIC_SUPPORT_LINK, DEFAULT_SUPPORT);
