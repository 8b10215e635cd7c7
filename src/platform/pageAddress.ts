// The page's address: only the web build has one. The phone reads no query from it and
// has nothing to rewrite.

/** The query part of the page's address ("?a=1"), "" when there is none. */
export function pageQuery(): string {
  return '';
}

/** Replaces the query part in place (no reload, no history entry); answers whether it did. */
export function replacePageQuery(_query: string): boolean {
  return false;
}
