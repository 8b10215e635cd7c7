/*
 * Fixes the words and numbers a grid tile shows, along with its entrance delay and the group
 * card's target and percentage. One base listing is spread with the fields under test, so each row
 * shows only what differs. The price rows cover which of deal, group and try-on supplies the tag
 * and where the crossed-out price comes from.
 */
import type { Ad } from '../../api/types';
import { dictFor, setLang } from '../../i18n';
import { groupPercent, groupTarget } from './groupCard';
import { tileDelay, tileTexts } from './tileTexts';

const t = dictFor('en');
beforeAll(() => setLang('en'));

/**
 * The next step (3) and the last tier (5) differ, so a result tells which one was used. more
 * replaces whole fields; nothing is merged deeper.
 */
const group = (more = {}) => ({
  tiers: [
    [1, 2500000],
    [5, 2000000],
  ],
  count: 2,
  price: 2300000,
  best: 2000000,
  hours: 24,
  next: { n: 3, price: 2300000, need: 1 },
  joined: false,
  ...more,
});
/**
 * The discount agrees with the base price: 1.8 of 5.9 million is 30.5%, rounded to 31.
 */
const deal = { old_price: 5900000, discount: 31, kind: 'qoldiq' };
const base = { id: 1, title: 'Divan', title_ru: 'Диван', price: 4100000, currency: 'UZS', likes: 0 } as Ad;

// A deal takes the tag and the old price, while a group still sets the price. Without a deal, the
// regular price is crossed out only when it differs from the group's: equal at 2300000, it gives
// null.
test.each([
  // name, fields, price, old price, tag
  [
    'a deal with a group: deal tag, group price, deal old price',
    { deal, group: group() },
    "2,3 mln so'm",
    "5,9 mln so'm",
    ['deal', '\u221231%'],
  ],
  ['a group without a regular price', { price: null, group: group() }, "2,3 mln so'm", null, ['group', 'Group 2/3']],
  [
    'a group not above the group price',
    { price: 2300000, group: group() },
    "2,3 mln so'm",
    null,
    ['group', 'Group 2/3'],
  ],
  ['a group under the regular price', { group: group() }, "2,3 mln so'm", "4,1 mln so'm", ['group', 'Group 2/3']],
  [
    'a group counting to its last tier',
    { group: group({ next: null }) },
    "2,3 mln so'm",
    "4,1 mln so'm",
    ['group', 'Group 2/5'],
  ],
  [
    'a group with neither next nor tiers',
    { group: group({ next: null, tiers: [] }) },
    "2,3 mln so'm",
    "4,1 mln so'm",
    ['group', 'Group 2/0'],
  ],
  [
    'try-on only',
    { tryon: { kind: 'glasses', url: 'https://cdn.example/g.png' } },
    "4,1 mln so'm",
    null,
    ['tryon', 'Try on'],
  ],
  [
    'try-on with nothing to show',
    { tryon: { kind: 'glasses', model: 'javascript:alert(1)' } },
    "4,1 mln so'm",
    null,
    null,
  ],
  ['no price and not free', { price: null }, 'negotiable', null, null],
  ['free', { price: null, category: 'free' }, 'Free', null, null],
])('%s', (_name, fields, price, old, tag) => {
  const texts = tileTexts({ ...base, ...fields } as Ad, t, 'en');
  expect([texts.price, texts.old, texts.tag && [texts.tag.kind, texts.tag.text]]).toEqual([price, old, tag]);
});

test('title, sample mark, likes and label', () => {
  // The sample mark goes into the title but stays out of the label, and 0 likes give an empty
  // text, which VideoTile leaves out beside the heart.
  const sample = tileTexts({ ...base, sample: true, likes: 1250 }, t, 'en');
  expect([sample.title, sample.likes, sample.label]).toEqual(['Sample · Divan', '1.3K', "Divan, 4,1 mln so'm"]);
  const ru = tileTexts({ ...base, likes: 0 }, t, 'ru');
  expect([ru.title.startsWith('Диван'), ru.likes]).toEqual([true, '']);
  // The label leaves out an empty price rather than reading "negotiable".
  expect(tileTexts({ ...base, price: null }, t, 'en').label).toBe('Divan');
});

test('tiles enter in a stagger that stops at the seventh', () => {
  // The step is 70 ms: 60 + 6 * 70 = 480, and index 20 gets the same.
  expect([0, 1, 6, 20].map(tileDelay)).toEqual([60, 130, 480, 480]);
});

// 2 of 3 rounds to 67. With no target left the fallback of 1 makes 2 people 200%, capped at 100,
// and a count that is not a number is taken as 0.
test.each([
  ['next step', group(), 3, 67],
  ['no next: the last tier', group({ next: null }), 5, 40],
  ['neither next nor tiers', group({ next: null, tiers: [] }), 1, 100],
  ['count above the target', group({ count: 9 }), 3, 100],
  ['broken record', { next: 'x', tiers: 'y', count: 'z' }, 1, 0],
])('group card: %s', (_name, g, target, percent) => {
  expect([groupTarget(g as never), groupPercent(g as never)]).toEqual([target, percent]);
});
