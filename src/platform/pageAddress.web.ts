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
    // From the whole address: a path that starts with "//" would otherwise read as another host.
    const next = new URL(location.href);
    next.search = query;
    history.replaceState(history.state, '', next.href);
    return true;
  } catch {
    return false;
  }
}
