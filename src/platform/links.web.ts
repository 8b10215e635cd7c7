// On the web the launch URL is the page's address, and a URL "received while running" is a
// change of the address's fragment (a link to "#/e/123" inside the page).
export async function initialUrl(): Promise<string | null> {
  return typeof location === 'undefined' ? null : location.href;
}

export function onUrl(handler: (url: string) => void): () => void {
  if (typeof window === 'undefined') return () => {};
  let last = location.href;
  const listener = () => {
    if (location.href === last) return;
    last = location.href;
    handler(location.href);
  };
  window.addEventListener('hashchange', listener);
  return () => window.removeEventListener('hashchange', listener);
}

export async function openUrl(url: string): Promise<boolean> {
  try {
    const w = window.open(url, '_blank', 'noopener');
    if (!w && /^(tel|mailto|tg|sms):/i.test(url)) location.href = url;
    return true;
  } catch {
    return false;
  }
}
