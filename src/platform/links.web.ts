// On the web the launch URL is the page's address, and a URL "received while running" is a
// change of the address's fragment (a link to "#/e/123" inside the page).
import { linkKind } from './linkKind';

export async function initialUrl(): Promise<string | null> {
  return typeof location === 'undefined' ? null : location.href;
}

export function onUrl(handler: (url: string) => void): () => void {
  if (typeof window === 'undefined') return () => {};
  const listener = () => {
    const url = location.href;
    handler(url);
    // Clear the fragment in place, so the same link followed again is a change again.
    try {
      if (/\/e\/\d/.test(location.hash)) history.replaceState(history.state, '', location.pathname + location.search);
    } catch {
      // keep the fragment
    }
  };
  window.addEventListener('hashchange', listener);
  return () => window.removeEventListener('hashchange', listener);
}

export async function openUrl(url: string): Promise<boolean> {
  const kind = linkKind(url);
  if (!kind) return false;
  try {
    if (kind === 'web') window.open(url, '_blank', 'noopener,noreferrer');
    else location.href = url;
    return true;
  } catch {
    return false;
  }
}
