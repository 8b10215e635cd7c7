/*
 * Exercises the feed's rules as pure functions, from a choice of feed, category and filters to the
 * request path, then from an answer to the list on screen. Query cases go through feedPath, so
 * they pin the final URL, including key order and which empty values are left out. List cases
 * mostly compare ids. The pinned-slot cases pass each returned slot into the next call, because
 * the order of pins and requests decides which answer counts.
 */
import { feedPath } from '../../api/adFeed';
import type { Ad, Category } from '../../api/types';
import {
  appendPage,
  askPin,
  currentIndex,
  filterCount,
  isNarrowed,
  firstQuery,
  leadAttrOf,
  leadParam,
  nextQuery,
  NO_FILTERS,
  NO_PIN,
  pageAllowsMore,
  pin,
  pinAnswer,
  readAds,
  shownList,
  type FeedChoice,
  type FeedKey,
} from './feedQuery';

/**
 * Both ends are included: ads(1, 3) holds ids 1, 2 and 3, and ads(50, 69) is a full page of 20.
 */
const ads = (from: number, to: number): Ad[] => Array.from({ length: to - from + 1 }, (_, i) => ({ id: from + i }));
const ids = (list: readonly Ad[] | null) => list?.map((a) => a.id) ?? null;
const choice = (over: Partial<FeedChoice> = {}): FeedChoice => ({
  feed: 'all',
  category: '',
  sub: '',
  query: '',
  filters: NO_FILTERS,
  ...over,
});
/**
 * A null query passes through as null, which is how the liked feed's row can expect no path at
 * all.
 */
const path = (c: FeedChoice, f = '') => {
  const q = firstQuery(c, f);
  return q && feedPath(q);
};

/**
 * The lead names a key that attrs really holds; leadAttrOf needs both to find the attribute, and
 * leadParam then checks a value against its options.
 */
const CARS: Category = {
  key: 'auto',
  uz: 'Avto',
  ru: 'Авто',
  lead: 'brand',
  attrs: [{ key: 'brand', uz: 'Marka', ru: 'Марка', kind: 'choice', options: ['Chevrolet', 'Kia'] }],
};

describe('first page', () => {
  // firstQuery fills unset fields with '' or 0 and the expected paths show none of them. The sub
  // is blanked earlier, in firstQuery itself, when no category is set.
  it.each<[string, FeedChoice, string | null]>([
    ['an unfiltered recommended feed sends only its mode', choice(), '/ads/feed?mode=foryou'],
    [
      'category and query, no sub',
      choice({ category: 'auto', query: 'cobalt' }),
      '/ads/feed?mode=foryou&category=auto&q=cobalt',
    ],
    ['sub only while a category is set', choice({ sub: 'sedan' }), '/ads/feed?mode=foryou'],
    [
      'every narrowing in key order',
      choice({
        feed: 'deals',
        category: 'auto',
        sub: 'sedan',
        query: 'x',
        filters: { city: 'Toshkent', district: 'Chilonzor', price_min: 5, price_max: 9 },
      }),
      '/ads/feed?mode=deals&category=auto&sub=sedan&q=x&city=Toshkent&district=Chilonzor&price_min=5&price_max=9',
    ],
    [
      'following sends only its mode, whatever is set',
      choice({ feed: 'following', category: 'auto', query: 'x', filters: { ...NO_FILTERS, city: 'Toshkent' } }),
      '/ads/feed?mode=following',
    ],
    ['the liked feed has no feed query', choice({ feed: 'saved' }), null],
  ])('%s', (_, c, want) => {
    expect(path(c)).toBe(want);
  });

  // The value is itself "key=value", so its equals sign arrives encoded as %3D. nextQuery spreads
  // the first query before adding exclude, which keeps f ahead of it.
  it('puts the lead filter last, before any paging key', () => {
    expect(path(choice({ category: 'auto' }), 'brand=Kia')).toBe('/ads/feed?mode=foryou&category=auto&f=brand%3DKia');
  });
});

describe('lead filter and the filter count', () => {
  const lead = leadAttrOf([CARS], 'auto');
  it.each<[string, string | undefined, string]>([
    ['a listed value', 'Kia', 'brand=Kia'],
    ['an unlisted value sends nothing', 'Lada', ''],
    ['no value', undefined, ''],
  ])('%s', (_, value, f) => {
    const filters = { ...NO_FILTERS, lead: value };
    expect(leadParam(lead, filters)).toBe(f);
    // The count takes leadParam's result, not the raw filters.lead, so an unlisted value such as
    // Lada neither goes out nor shows up in the number.
    expect(filterCount(filters, leadParam(lead, filters))).toBe(f ? 1 : 0);
  });

  it('has no lead attribute for another or an unknown category', () => {
    expect(leadAttrOf([CARS], 'home')).toBeNull();
    expect(leadAttrOf([{ ...CARS, attrs: undefined }], 'auto')).toBeNull();
    expect(leadParam(null, { ...NO_FILTERS, lead: 'Kia' })).toBe('');
  });

  // Either price bound, or both, counts as one filter: city, district and a minimum of 1 make 3,
  // while a maximum of 7 plus the lead makes 2.
  it('counts city, district, a price bound and the lead once each', () => {
    expect(filterCount({ city: 'T', district: 'C', price_min: 1, price_max: 0 }, '')).toBe(3);
    expect(filterCount({ city: '', district: '', price_min: 0, price_max: 7 }, 'brand=Kia')).toBe(2);
  });
});

describe('next page', () => {
  it('excludes the last 300 loaded ads, in list order, after the first page keys', () => {
    const first = firstQuery(choice({ category: 'auto' }), '');
    // Of 400 loaded ads the last 300 are ids 101 to 400; the older 100 are no longer named.
    const q = nextQuery('all', first, ads(1, 400));
    expect(q?.exclude).toBe(ids(ads(101, 400))!.join(','));
    expect(feedPath(q!).startsWith('/ads/feed?mode=foryou&category=auto&exclude=101%2C102%2C')).toBe(true);
  });

  it('asks following for what came before its last ad, and nothing else', () => {
    // Following pages by the id of the last item in the list, here 69, and sends no exclude list.
    // The query 'x' was already dropped by firstQuery.
    const q = nextQuery('following', firstQuery(choice({ feed: 'following', query: 'x' }), ''), ads(50, 69));
    expect(feedPath(q!)).toBe('/ads/feed?mode=following&before_id=69');
  });

  // 20 is the threshold: a shorter page ends the feed. The liked feed never allows another, even
  // at 40.
  it.each<[FeedKey, number, boolean]>([
    ['all', 20, true],
    ['all', 19, false],
    ['deals', 25, true],
    ['following', 19, false],
    ['saved', 40, false],
  ])('%s: a page of %i allows another: %s', (feed, n, more) => {
    expect(pageAllowsMore(feed, ads(1, n))).toBe(more);
  });

  it('never pages the liked feed, nor an empty list', () => {
    expect(nextQuery('saved', null, ads(1, 40))).toBeNull();
    expect(nextQuery('all', firstQuery(choice(), ''), [])).toBeNull();
  });
});

describe('answers into the list', () => {
  it('keeps records with a safe id, each once, in order', () => {
    // Ids must be numbers and safe integers: 2 ** 53 is just past that range, '4' is a string and
    // 1.5 has a fraction. Zero is refused but -2 passes. The second record with id 3 is skipped
    // because the first one seen stays.
    const answer = [
      { id: 3 },
      { id: 2 ** 53 },
      { id: '4' },
      null,
      { id: 1.5 },
      { id: 3, title: 'again' },
      { id: -2 },
      { id: 0 },
    ];
    expect(ids(readAds(answer))).toEqual([3, -2]);
    expect(readAds({ detail: 'x' })).toEqual([]);
  });

  it('appends only the ads not loaded yet, in page order', () => {
    const have = ads(1, 3);
    // Id 2 is already loaded, and the second 5 goes because appendPage adds each id to its set
    // while filtering.
    expect(ids(appendPage(have, [{ id: 5 }, { id: 2 }, { id: 4 }, { id: 5 }]))).toEqual([1, 2, 3, 5, 4]);
    // With nothing new the same array comes back, not a copy, so a comparison by reference sees no
    // change.
    expect(appendPage(have, ads(1, 3))).toBe(have);
  });
});

describe('shown list', () => {
  const sofa: Ad = { id: 2 };
  // The sofa has id 2, which ads(1, 3) also holds, so heading the list must remove it from its old
  // place.
  it.each<[string, Ad[] | null, Partial<FeedChoice>, number[] | null]>([
    ['the pinned ad heads the list once', ads(1, 3), {}, [2, 1, 3]],
    ['alone while the first page loads', null, {}, [2]],
    ['not with a category', ads(1, 3), { category: 'auto' }, [1, 2, 3]],
    ['not with a query', ads(1, 3), { query: 'x' }, [1, 2, 3]],
    ['not on another feed', null, { feed: 'deals' }, null],
  ])('%s', (_, items, over, want) => {
    expect(ids(shownList(items, sofa, choice(over)))).toEqual(want);
  });

  it('filters do not unpin', () => {
    expect(ids(shownList([], sofa, choice({ filters: { ...NO_FILTERS, city: 'T' } })))).toEqual([2]);
  });
});

describe('pinned slot', () => {
  it('pins an answer when nothing came since it was asked', () => {
    const asked = askPin(NO_PIN);
    expect(pinAnswer(asked, asked.seq, { id: 21 }).ad?.id).toBe(21);
  });

  // The first request takes ticket 1. A pick moves seq to 2, so the answer with ticket 1 is
  // ignored and ad 8 stays. A second request also moves seq to 2: ticket 1 pins nothing, ticket 2
  // pins ad 22.
  it('a later pin or a later request wins over an older answer', () => {
    const asked = askPin(NO_PIN);
    const picked = pin(asked, { id: 8 });
    expect(pinAnswer(picked, asked.seq, { id: 21 }).ad?.id).toBe(8);
    const again = askPin(asked);
    expect(pinAnswer(again, asked.seq, { id: 21 }).ad).toBeNull();
    expect(pinAnswer(again, again.seq, { id: 22 }).ad?.id).toBe(22);
  });
});

describe('current card', () => {
  // The card changes at half a page: 399 of 800 is still card 0, 400 is card 1. A negative offset,
  // a zero page height and NaN give 0. toBe tells 0 from -0, and plain Math.round(-120 / 800)
  // would give -0.
  it.each([
    [0, 800, 0],
    [399, 800, 0],
    [400, 800, 1],
    [2410, 800, 3],
    [-120, 800, 0],
    [500, 0, 0],
    [NaN, 800, 0],
  ])('offset %d over pages of %d is card %d', (offset, h, i) => {
    expect(currentIndex(offset, h)).toBe(i);
  });
});

describe('narrowed', () => {
  it.each([
    ['nothing set', '', '', 0, false],
    ['a query', 'cobalt', '', 0, true],
    ['a category', '', 'auto', 0, true],
    ['a filter alone', '', '', 1, true],
  ])('%s', (_, q, cat, count, yes) => {
    expect(isNarrowed(q, cat, count)).toBe(yes);
  });
});
