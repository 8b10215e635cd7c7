/*
 * Exercises the showcase rules as pure functions, with no rendering or network. Small hand-made
 * listings stand for sound answers, and wrong types, nulls and bad ids for broken ones. Together
 * the cases fix which view is shown, what each search sends, what survives from an answer and
 * which pick reaches the feed.
 */
import type { Ad, GroupBuy } from '../../api/types';
import { dictFor } from '../../i18n';
import {
  adsOf,
  groupCardAd,
  hintPrefix,
  hitsOf,
  liveCover,
  photoResult,
  sellerQuery,
  showcaseView,
  storiesOf,
  suggestionPick,
  textResult,
} from './showcase';

/**
 * Expected titles below are the English dictionary's words, so rewording those entries breaks
 * these tests.
 */
const t = dictFor('en');
const GROUP: GroupBuy = { tiers: [[1, 100]], count: 1, price: 90, best: 90, hours: 24, next: null, joined: false };
/**
 * The cast allows a listing with just an id and a title; more adds or overrides fields.
 */
const ad = (id: number, more: Partial<Ad> = {}): Ad => ({ id, title: `Ad ${id}`, ...more }) as Ad;

test.each([
  ['', '', null],
  ['   ', '', null],
  ['a', '', null],
  ['@a', '', null],
  [' @ab ', '@ab', '@ab'],
  ['ab', 'ab', 'ab'],
  ['@@a', '@@a', '@@a'],
])('the seller search for %j sends %j', (typed, _label, sent) => {
  expect(sellerQuery(typed)).toBe(sent);
});

// A result outranks the field text, so an emptied field still shows the panel. Only a text search
// can lead to noResult, as photoResult returns null instead of an empty list.
test('the view follows the text and the last result', () => {
  const found = textResult('sofa', [ad(1)]);
  const none = textResult('zzz', []);
  const photo = { title: 'x', items: [ad(1)], pick: {} };
  expect([
    showcaseView('', null),
    showcaseView('  ', null),
    showcaseView('so', null),
    showcaseView('', found),
    showcaseView('', none),
    showcaseView('zzz', none),
    showcaseView('', photo),
  ]).toEqual(['home', 'home', 'typing', 'result', 'noResult', 'noResult', 'result']);
  expect(found).toEqual({ title: 'sofa', items: [ad(1)], pick: { q: 'sofa' }, text: true });
});

describe('photo search answers', () => {
  test.each([
    [{ items: [ad(1)], what: 'divan', category: 'home' }, 'In the photo: divan', { category: 'home', q: 'divan' }],
    [{ items: [ad(1)] }, 'Search with a photo', {}],
    [{ items: [ad(1)], what: '  ', category: null }, 'Search with a photo', {}],
    [{ items: [ad(1)], category: 'home' }, 'Search with a photo', { category: 'home' }],
  ])('%j', (answer, title, pick) => {
    const r = photoResult(answer, t);
    expect(r).toEqual({ title, items: [ad(1)], pick });
    // toEqual ignores keys whose value is undefined, so the absence of text needs its own check.
    expect(r).not.toHaveProperty('text');
  });

  test.each([[{ items: [] }], [{}], [null], ['oops'], [{ items: [{ id: 'x' }, null] }]])(
    '%j finds nothing and keeps the panel',
    (answer) => expect(photoResult(answer, t)).toBeNull(),
  );
});

describe('the group card', () => {
  // Ownership is read from seller.me alone; user_id is not compared.
  const mine = ad(1, { group: GROUP, seller: { user_id: 7, me: true } });
  const forYou = ad(2, { group: GROUP });
  const deal = ad(3, { group: GROUP });
  test.each([
    ['prefers a "for you" ad', [forYou], [deal], 2],
    ["skips the user's own ad", [mine], [deal], 3],
    ['skips ads without a group', [ad(4), ad(5, { group: null })], [], null],
    ['waits for neither feed', null, [deal], 3],
    ['has none before any answer', null, null, null],
  ])('%s', (_name, a, b, id) => {
    // The fallback to null lets "no card" be compared with toBe like an id.
    expect(groupCardAd(a as Ad[] | null, b as Ad[] | null)?.id ?? null).toBe(id);
  });
});

test('suggestion rows become category or query picks', () => {
  expect(suggestionPick({ kind: 'category', label: 'Phones', category: 'electronics', sub: 'phones' })).toEqual({
    category: 'electronics',
    sub: 'phones',
  });
  // An empty sub must leave the key out of the pick altogether.
  expect(suggestionPick({ kind: 'category', label: 'Pets', category: 'pets', sub: '' })).toEqual({ category: 'pets' });
  expect(suggestionPick({ kind: 'ad', label: 'iPhone 13', q: 'iPhone 13' })).toEqual({ q: 'iPhone 13' });
});

test('answers from outside keep only sound records', () => {
  // Ids must be whole numbers and not strings; a negative one is kept.
  expect(adsOf([ad(1), { id: 1.5 }, { id: '2' }, null, ad(-3)]).map((a) => a.id)).toEqual([1, -3]);
  expect(adsOf({ items: [] })).toEqual([]);
  // A group without listings goes, even with a sound seller. A broken seller becomes an empty
  // object and its listings stay.
  expect(storiesOf([{ seller: { user_id: 1 }, ads: [] }, { seller: 'x', ads: [ad(2)] }, 7])).toEqual([
    { seller: {}, ads: [ad(2)] },
  ]);
  const seller = { user_id: 5, name: 'S' };
  // Listings are filtered before the emptiness check, so a group holding only broken entries is
  // dropped too.
  expect(
    storiesOf([
      { seller, ads: [null, { id: 'x' }] },
      { seller, ads: [7, ad(4)] },
    ]),
  ).toEqual([{ seller, ads: [ad(4)] }]);
  expect(hitsOf([{ user_id: 5 }, { user_id: 'x' }, {}]).map((h) => h.user_id)).toEqual([5]);
});

test('a live circle falls back from the cover to the pinned and the first poster', () => {
  // Each case removes the source that won before it, down to the empty string.
  expect(liveCover({ id: 1, cover_url: 'c', pinned_ad: { id: 2, poster_url: 'p' } })).toBe('c');
  expect(liveCover({ id: 1, pinned_ad: { id: 2, poster_url: 'p' }, ads: [ad(3, { poster_url: 'f' })] })).toBe('p');
  expect(liveCover({ id: 1, ads: [ad(3, { poster_url: 'f' })] })).toBe('f');
  expect(liveCover({ id: 1 })).toBe('');
});

test('the hint starts with the placeholder up to its first comma', () => {
  expect([hintPrefix(t.vitrina.searchPh), hintPrefix('no comma')]).toEqual(['Sofa', 'no comma']);
});
