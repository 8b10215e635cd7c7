import type { Ad, FeedQuery } from '../types';

/** Lower case without apostrophe marks, ё read as е: how titles and search words are compared. */
export function fold(text: string): string {
  return text
    .toLowerCase()
    .replace(/[ʻʼ‘’`']/g, '')
    .replace(/ё/g, 'е');
}

function words(q: string): string[] {
  return fold(q)
    .split(/[\s,]+/)
    .filter((w) => w.length >= 2);
}

/** The sample ads that fit a query, in their fixed order. */
export function matchingSamples<A extends Ad>(query: FeedQuery, samples: readonly A[]): A[] {
  const wanted = query.q ? words(query.q) : null;
  return samples.filter((ad) => {
    if (query.category && ad.category !== query.category) return false;
    if (query.mode === 'deals' && !ad.deal && !ad.group) return false;
    if (wanted) {
      if (!wanted.length) return false;
      const title = fold(`${ad.title ?? ''} ${ad.title_ru ?? ''}`);
      if (!wanted.every((w) => title.includes(w))) return false;
    }
    return true;
  });
}
