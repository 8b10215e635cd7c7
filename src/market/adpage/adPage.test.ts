/*
 * Pins down how a listing record becomes what the page shows: cleaning and merging an answer,
 * prices, the main button, the meta line, attributes, group-buy steps and the hero's height. Each
 * case spreads a few fields over the shared `base` listing, with `group` and `deal` filling in the
 * rest of those records. Expected texts are English, apart from the category labels and prices.
 */
import type { Ad, Category, GroupBuy } from '../../api/types';
import { dictFor, setLang } from '../../i18n';
import {
  chipsOf,
  currentPrice,
  detailsOf,
  heroHeight,
  likedAfter,
  mainAction,
  mergeAd,
  metaLine,
  negotiable,
  oldPrice,
  readPageAd,
  reachedTier,
  tierCards,
} from './adPage';

const en = dictFor('en');
// `currentPrice` and `oldPrice` take no dictionary, so the language is set globally besides
// passing `en` to the functions that accept one.
beforeAll(() => setLang('en'));

const base: Ad = { id: 12, title: 'Sofa', price: 2000000, currency: 'UZS', category: 'home' };
const group = (fields: Partial<GroupBuy>): GroupBuy => ({
  tiers: [
    [1, 2000000],
    [3, 1800000],
  ],
  count: 0,
  price: 2000000,
  best: 1800000,
  hours: 24,
  next: null,
  joined: false,
  ...fields,
});
/**
 * No `stock_left` by default: `mainAction` disables the button only at exactly 0, so a deal
 * without a count stays reservable.
 */
const deal = (fields: Record<string, unknown> = {}) => ({
  old_price: 3000000,
  discount: 33,
  kind: 'chegirma',
  ...fields,
});

test('the answer is laid over the held record; missing fields and the heart stay', () => {
  const held: Ad = { ...base, city: 'Toshkent', liked: true, views: 4 };
  // `deal: null` is present in the answer and so overwrites, whereas `city` and `liked` are absent
  // and survive the spread in `mergeAd`.
  const answer = readPageAd({ id: 12, title: 'Sofa, new', views: 9, deal: null })!;
  expect(mergeAd(held, answer)).toEqual({ ...held, title: 'Sofa, new', views: 9, deal: null });
  expect(mergeAd(null, answer)).toBe(answer);
  expect(likedAfter(true, answer)).toBe(true);
  expect(likedAfter(true, readPageAd({ id: 12, liked: false })!)).toBe(false);
});

test('a hostile answer keeps only what the page can draw', () => {
  expect(readPageAd({ id: 'x' })).toBeNull();
  expect(readPageAd([1])).toBeNull();
  // One wrong type per field: only the bad field is dropped, and the record stands because its id
  // is usable.
  const ad = readPageAd({
    id: 5,
    title: { html: 1 },
    price: '9',
    views: NaN,
    seller: 'me',
    liked: 'yes',
    city: 'Xiva',
  });
  expect(ad).toEqual({ id: 5, city: 'Xiva' });
});

test.each([
  // what the ad has → main action kind, label, accent, enabled
  ['a group buy', { group: group({}) }, 'group', 'Join', true, true],
  [
    'a joined group buy with a deal',
    { group: group({ joined: true }), deal: deal() },
    'group',
    'Invite a friend',
    false,
    true,
  ],
  ['a deal', { deal: deal({ stock_left: 2 }) }, 'reserve', 'Reserve', true, true],
  ['a sold-out deal', { deal: deal({ stock_left: 0 }) }, 'reserve', 'Sold out', true, false],
  ['a deal without a stock count', { deal: deal() }, 'reserve', 'Reserve', true, true],
  ['neither', {}, 'write', 'Message', false, true],
])('main action with %s', (_, fields, kind, label, accent, enabled) => {
  // The joined case carries a deal as well, which proves the group buy is checked first; its
  // accent goes off once joined.
  expect(mainAction({ ...base, ...fields } as Ad, en)).toEqual({ kind, label, accent, enabled });
});

// The two prices are chosen separately. In the row with all three sources, the group's 1 500 000
// is the current price, yet the struck one is the deal's 3 000 000, not the regular 1 800 000.
test.each([
  // ad fields → current price, old price
  [{}, '2 000 000 so‘m', null],
  [{ deal: deal() }, '2 000 000 so‘m', '3 000 000 so‘m'],
  [{ group: group({ price: 1800000 }) }, '1 800 000 so‘m', '2 000 000 so‘m'],
  [{ group: group({ price: 2000000 }) }, '2 000 000 so‘m', null], // not below the regular price
  [{ price: 0, group: group({ price: 0 }) }, '0 so‘m', null],
  [{ price: 1800000, group: group({ price: 1500000 }), deal: deal() }, '1 500 000 so‘m', '3 000 000 so‘m'],
  [{ price: null }, null, null],
])('prices of %j', (fields, now, old) => {
  const ad = { ...base, ...fields } as Ad;
  // Folds any whitespace and the apostrophe variants into one form, so the cases do not depend on
  // which characters the formatter emits.
  const norm = (s: string | null) => (s === null ? null : s.replace(/\s/g, ' ').replace(/['ʻ‘’]/g, '‘'));
  expect(norm(currentPrice(ad))).toBe(now);
  expect(norm(oldPrice(ad))).toBe(old);
});

test('"negotiable" reads with a capital first letter', () => {
  expect(negotiable(en)).toBe('Negotiable');
  // A missing price gives null in the "home" category above, but a "free" listing still gets a
  // text.
  expect(currentPrice({ ...base, price: null, category: 'free' })).not.toBeNull();
});

// Zero stock and zero views are left out rather than printed, and a city of blanks counts as
// empty, so no separator or comma is left behind.
test.each([
  [{ city: 'Toshkent', district: 'Yunusobod', views: 311 }, 'Toshkent, Yunusobod · 311 views'],
  [{ sample: true, city: '', district: 'Chilonzor', deal: deal({ stock_left: 4 }) }, 'Sample · Chilonzor · 4 left'],
  [{ city: 'Toshkent', deal: deal({ stock_left: 0 }), views: 0 }, 'Toshkent'],
  [{ city: ' ', deal: deal() }, ''],
])('meta line of %j', (fields, line) => {
  expect(metaLine({ ...base, ...fields } as Ad, en)).toBe(line);
});

/**
 * The order of `attrs` matters: the cases below store `width` before `condition` and expect the
 * category's order back.
 */
const cats: Category[] = [
  {
    key: 'home',
    uz: 'Uy',
    ru: 'Дом',
    attrs: [
      { key: 'condition', uz: 'Holati', ru: 'Состояние', kind: 'choice' },
      { key: 'secret', uz: 'Ichki', ru: 'Внутр.', kind: 'text', hidden: true },
      { key: 'width', uz: 'Eni', ru: 'Ширина', kind: 'number', unit: 'sm' },
      { key: 'color', uz: 'Rangi', ru: 'Цвет', kind: 'text' },
    ],
  },
];

test.each([
  [
    'shown in the category order, units after the value',
    { width: 180, condition: 'yangi' },
    ['Holati yangi', 'Eni 180 sm'],
  ],
  ['hidden, empty and missing left out', { secret: 'x', color: '', condition: 'yangi' }, ['Holati yangi']],
  ['no attrs', undefined, []],
  ['an object as a value', { condition: { a: 1 } }, []],
])('details: %s', (_, attrs, rows) => {
  const shown = detailsOf(cats, { ...base, attrs } as Ad).map((d) => `${d.attr.uz} ${d.value}`);
  expect(shown).toEqual(rows);
});

test('details of a category not in the list, and the sheet chips keep an empty value', () => {
  expect(detailsOf(cats, { ...base, category: 'auto', attrs: { condition: 'yangi' } })).toEqual([]);
  // `condition` is absent and `secret` hidden, so neither gives a chip. The empty `width` keeps
  // its unit alone, "sm", where `detailsOf` would skip it.
  const chips = chipsOf(cats, { ...base, attrs: { width: '', color: '', secret: 'x' } });
  expect(chips.map((c) => [c.attr.key, c.value])).toEqual([
    ['width', 'sm'],
    ['color', ''],
  ]);
});

// The count is raised to at least 1 before comparing, so 0 already reaches a step for one person.
// With 4 people, step 3 is met and step 5 is not, which gives index 1.
test.each([
  // tiers, count → reached index
  [[[1], [3], [5]], 0, 0],
  [[[1], [3], [5]], 4, 1],
  [[[2], [3]], 1, 0], // none reached yet: the first
  [[[1], [2], [3], [4], [5]], 9, 4],
])('reached tier of %j at %d', (tiers, count, at) => {
  expect(reachedTier({ tiers, count })).toBe(at);
});

test('tier cards: "Just you" marked at 0, none marked when the reached tier lies past the four shown', () => {
  const five = group({
    tiers: [
      [1, 2000000],
      [2, 1900000],
      [3, 1800000],
      [4, 1700000],
      [5, 1600000],
    ],
  });
  const at0 = tierCards({ ...base, group: five }, en);
  expect(at0.map((c) => c.people)).toEqual(['Just you', '2 people', '3 people', '4 people']);
  expect(at0.map((c) => c.reached)).toEqual([true, false, false, false]);
  expect(at0[0].price).toMatch(/^2 mln so/);
  // Seven people reach the fifth step, index 4, while the cards stop at index 3.
  expect(tierCards({ ...base, group: { ...five, count: 7 } }, en).some((c) => c.reached)).toBe(false);
});

test('tier cards: a bad entry first shifts neither the cards nor the marked one', () => {
  // The first two entries are filtered out before the reached step is looked up, leaving 1 and 3
  // people; a count of 3 then marks index 1. An index taken from the raw list would be 3 and match
  // no card.
  const tiers = [null, [2, 'x'], [1, 2000000], [3, 1800000]] as unknown as GroupBuy['tiers'];
  const cards = tierCards({ ...base, group: group({ tiers, count: 3 }) }, en);
  expect(cards.map((c) => [c.people, c.reached])).toEqual([
    ['Just you', false],
    ['3 people', true],
  ]);
});

// Half the window, capped: 1200 would give 600 and is held at 460.
test.each([
  [800, 400],
  [1200, 460],
  [0, 0],
])('hero height at a window of %d', (h, out) => {
  expect(heroHeight(h)).toBe(out);
});
