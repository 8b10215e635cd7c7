/*
 * Checks how raw server values become the shows, boards and prices the live screens use. Records
 * without a usable id are dropped, while bad fields inside a usable record fall back to a default
 * or are removed.
 */
import { dictFor, setLang } from '../i18n';
import type { Ad } from '../api/types';
import { EMPTY_BOARD, livePrice, readBoard, readShow } from './records';

const en = dictFor('en');
// The price formatters take no dictionary argument, so the language has to be set globally before
// the prices are compared with English text.
beforeAll(() => setLang('en'));

describe('livePrice', () => {
  // The group's price is lower than the listing's 1500000, so the expected 1 200 000 proves that
  // the group's price is the one printed.
  const group = {
    tiers: [
      [1, 1500000],
      [3, 1200000],
    ],
    count: 1,
    price: 1200000,
    best: 1200000,
    hours: 24,
    next: null,
    joined: false,
  };
  it.each<[string, Partial<Ad>, string]>([
    [
      'a group buy prints its price in full digits, a million and more',
      { price: 1500000, currency: 'UZS', group } as Partial<Ad>,
      "1 200 000 so'm",
    ],
    ['a plain som price of a million prints short', { price: 1500000, currency: 'UZS' }, "1.5 mln so'm"],
    ['a small price prints in full', { price: 360000, currency: 'UZS' }, "360 000 so'm"],
    ['neither price nor group', { price: null }, en.market.negotiable],
  ])('%s', (_, fields, shown) => {
    // Non-breaking spaces and a decimal comma are normalised first, so the check covers digits and
    // wording, not the separator style.
    expect(
      livePrice({ id: 1, ...fields } as Ad, en)
        .replace(/\u00a0/g, ' ')
        .replace(',', '.'),
    ).toBe(shown);
  });
});

describe('readShow', () => {
  it.each([
    ['no record', null],
    ['a text id', { id: '31' }],
    ['a negative id', { id: -3 }],
    ['a fraction', { id: 1.5 }],
  ])('drops %s', (_, v) => expect(readShow(v)).toBeNull());

  // An unreadable viewer count becomes null, meaning unknown, while the other counts become 0. A
  // pinned id of 0 becomes null because ids must be positive, and the second listing with id 3 is
  // dropped as a duplicate.
  it('reads missing fields as safe defaults and keeps links out of ids', () => {
    const s = readShow({
      id: 5,
      title: 7,
      viewers: 'many',
      pinned_ad_id: 0,
      reminders: -2,
      ads: [{ id: 3 }, { id: 3 }, { id: 'x' }],
    })!;
    expect(s).toMatchObject({ id: 5, title: '7', viewers: null, pinned_ad_id: null, reminders: 0, bron: 0, joins: 0 });
    expect(s.ads!.map((a) => a.id)).toEqual([3]);
    expect(s.started_at).toBeNull();
  });

  // Fields of the wrong type are deleted, not blanked, so the pinned listing shrinks to its id
  // alone. A null deal is allowed and stays.
  it('keeps listing texts only as texts and group and deal only as records', () => {
    const hostile = {
      id: 3,
      title: { $$typeof: 1 },
      title_ru: 5,
      poster_url: ['x'],
      currency: {},
      group: 'g',
      deal: 7,
    };
    const s = readShow({ id: 5, pinned_ad: hostile, ads: [{ ...hostile, title: 'Coat', deal: null }] })!;
    expect(s.pinned_ad).toEqual({ id: 3 });
    expect(s.ads).toEqual([{ id: 3, title: 'Coat', deal: null }]);
  });

  // A host without a usable id is still kept for its name; 0 stands for no id, since real ids are
  // positive.
  it.each([0, -4, 2.5, '12'])('reads a host id of %p as no host id', (user_id) =>
    expect(readShow({ id: 5, host: { user_id, name: 'Ann' } })!.host!.user_id).toBe(0),
  );
});

describe('readBoard', () => {
  // Of the two shows with id 2 the first, titled a, stays. A list that is not an array reads as
  // empty without spoiling the other two.
  it('keeps shows with usable ids in order, the first of duplicates', () => {
    const b = readBoard({
      live: [{ id: 2, title: 'a' }, null, { id: 'x' }, { id: 2, title: 'b' }, { id: 4 }],
      soon: 'none',
      past: [{ id: 9 }],
    });
    expect(b.live.map((s) => [s.id, s.title])).toEqual([
      [2, 'a'],
      [4, ''],
    ]);
    expect(b.soon).toEqual([]);
    expect(b.past.map((s) => s.id)).toEqual([9]);
  });

  it.each([null, 'oops', [1, 2]])('reads %p as the empty board', (v) => expect(readBoard(v)).toEqual(EMPTY_BOARD));
});
