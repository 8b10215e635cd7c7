// The page's address in the browser. Rewrites stay on the same page and history entry.

export function pageQuery(): string {
  try {
    return typeof location === 'undefined' ? '' : location.search;
  } catch {
    return '';
  }
}

/** Replaces the query part in place (no reload, no history entry); answers whether it did. */
export function replacePageQuery(query: string): boolean {
  try {
    if (typeof location === 'undefined' || typeof history === 'undefined') return false;
    const next = `${location.pathname}${query}${location.hash}`;
    history.replaceState(history.state, '', next);
    return true;
  } catch {
    return false;
  }
}
