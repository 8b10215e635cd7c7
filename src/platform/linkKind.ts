// Links from the server (payment pages, shops, messengers) are opened only on schemes the app
// means to hand off: web pages, calls, mail, SMS and Telegram. Anything else is refused.
export type LinkKind = 'web' | 'app';

export function linkKind(url: unknown): LinkKind | null {
  if (typeof url !== 'string') return null;
  const m = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  if (!m) return null;
  const scheme = m[1].toLowerCase();
  if (scheme === 'http' || scheme === 'https') return /^https?:\/\/[^\s/]/i.test(url.trim()) ? 'web' : null;
  return ['tel', 'mailto', 'sms', 'tg'].includes(scheme) ? 'app' : null;
}
