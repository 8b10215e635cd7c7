/*
 * Runs the address functions against a fake location and history placed on the global object. A
 * rewrite reads the location and passes through replaceState, which records the resulting address
 * and moves the fake location along. Both globals are removed after each test, so no address
 * carries over.
 */
import { pageQuery, replacePageQuery } from './pageAddress.web';

// A stand-in for the browser's address and history: replaceState refuses another origin.
function browserAt(href: string) {
  const loc = new URL(href);
  const calls: string[] = [];
  const g = globalThis as Record<string, unknown>;
  g.location = loc;
  g.history = {
    state: { k: 1 },
    replaceState(_state: unknown, _title: string, url: string) {
      // Resolved against the current address, as a browser does: a bare path starting with "//"
      // would become another host, throw below and make replacePageQuery answer false.
      const next = new URL(url, loc.href);
      if (next.origin !== loc.origin) throw new Error('SecurityError');
      calls.push(next.href);
      loc.href = next.href;
    },
  };
  return calls;
}

afterEach(() => {
  const g = globalThis as Record<string, unknown>;
  delete g.location;
  delete g.history;
});

describe('page address', () => {
  // An empty query takes the "?" away too, while the fragment stays.
  it.each([
    ['https://tovix.uz/app/?lang=en&sinash=cap#top', '?lang=en', 'https://tovix.uz/app/?lang=en#top'],
    ['https://tovix.uz/?sinash=cap', '', 'https://tovix.uz/'],
    ['https://tovix.uz//other.example/x?sinash=cap', '', 'https://tovix.uz//other.example/x'],
  ])('%s with %p becomes %s on the same page', (href, query, out) => {
    const calls = browserAt(href);
    expect(replacePageQuery(query)).toBe(true);
    expect(calls).toEqual([out]);
  });

  it('reads the query, and answers "" and false without a browser', () => {
    browserAt('https://tovix.uz/?a=1');
    expect(pageQuery()).toBe('?a=1');
    const g = globalThis as Record<string, unknown>;
    delete g.location;
    delete g.history;
    expect(pageQuery()).toBe('');
    expect(replacePageQuery('?a=1')).toBe(false);
  });
});
