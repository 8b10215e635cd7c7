/*
 * Feeds small hand-made listings to the overlay's text builders and compares the exact strings or
 * the chosen action. The `ad` builder supplies the listings, and `cars` is the category for the
 * lead, attribute, meta line and sharing cases; the option-name test builds its own. Builders that
 * take a language get it as an argument, while `tr()` takes none, so the shared language is set
 * again before each test.
 */
import type { Ad, Category } from '../../api';
import { setLang, tr } from '../../i18n';
import {
  adDescription,
  adTitle,
  attrTexts,
  compactCount,
  leadValue,
  metaLine,
  plainPrice,
  primaryAction,
  sellerName,
  shareDetails,
} from './overlayText';

/**
 * Only the id is given by default, so a field a case leaves out is truly missing and the fallbacks
 * for absent data run as well.
 */
const ad = (more: Partial<Ad> = {}): Ad => ({ id: 7, ...more });

/**
 * The order matters, because `attrTexts` walks `attrs` in sequence. `brand` is the lead, `vin` is
 * hidden and `defect` is skipped by its key, so `mileage` is the first that can show. No attribute
 * here has option names, so stored words come out as they are.
 */
const cars: Category = {
  key: 'auto',
  uz: 'Mashinalar',
  ru: 'Машины',
  lead: 'brand',
  attrs: [
    { key: 'brand', kind: 'choice', uz: 'Marka', ru: 'Марка' },
    { key: 'vin', kind: 'text', uz: 'VIN', ru: 'VIN', hidden: true },
    { key: 'defect', kind: 'text', uz: 'Nuqson', ru: 'Дефект' },
    { key: 'mileage', kind: 'number', uz: 'Probeg', ru: 'Пробег', unit: 'km' },
    { key: 'year', kind: 'number', uz: 'Yil', ru: 'Год' },
    { key: 'color', kind: 'text', uz: 'Rang', ru: 'Цвет' },
    { key: 'fuel', kind: 'text', uz: 'Yoqilg‘i', ru: 'Топливо' },
  ],
};

beforeEach(() => setLang('en'));

describe('compactCount', () => {
  // The unit is chosen before rounding: 999999 is under a million, so 999.999 rounds to 1000K and
  // not 1M. Below 10000 the count is rounded to tenths: 1150 / 100 = 11.5 gives 12, shown as 1.2K,
  // and 9999 gives 100 tenths, shown as 10K without a decimal.
  it.each<[unknown, string]>([
    [0, ''],
    [1, '1'],
    [999, '999'],
    [1000, '1K'],
    [1150, '1.2K'],
    [1200, '1.2K'],
    [1250, '1.3K'],
    [5000, '5K'],
    [9999, '10K'],
    [10400, '10K'],
    [10500, '11K'],
    [999499, '999K'],
    [999999, '1000K'],
    [1000000, '1M'],
    [2500000, '2.5M'],
    [-3, ''],
    [NaN, ''],
    ['12', ''],
    [undefined, ''],
  ])('%p → %p', (n, out) => {
    expect(compactCount(n)).toBe(out);
  });
});

describe('title and description', () => {
  // A Russian text of spaces counts as empty, so the main text shows even in Russian.
  it.each<[string, Partial<Ad>, 'en' | 'ru', string, string]>([
    [
      'Russian in Russian',
      { title: 'Divan', title_ru: 'Диван', description: 'Yangi', description_ru: 'Новый' },
      'ru',
      'Диван',
      'Новый',
    ],
    [
      'main text elsewhere',
      { title: 'Divan', title_ru: 'Диван', description: 'Yangi', description_ru: 'Новый' },
      'en',
      'Divan',
      'Yangi',
    ],
    [
      'an empty Russian text falls back',
      { title: 'Divan', title_ru: '  ', description: 'Yangi', description_ru: '' },
      'ru',
      'Divan',
      'Yangi',
    ],
    ['nothing at all', {}, 'ru', '', ''],
  ])('%s', (_name, fields, lang, title, description) => {
    expect(adTitle(ad(fields), lang)).toBe(title);
    expect(adDescription(ad(fields), lang)).toBe(description);
  });
});

describe('lead value and attributes', () => {
  // Zero counts as no lead value, as a number and as a string. An object is neither text nor
  // number, so it also gives the empty string.
  it.each<[unknown, string]>([
    ['chevrolet', 'Chevrolet'],
    ['ёлка', 'Ёлка'],
    [0, ''],
    ['0', ''],
    ['', ''],
    [null, ''],
    [{ x: 1 }, ''],
  ])('lead %p → %p', (brand, out) => {
    expect(leadValue(ad({ attrs: { brand } as never }), cars, 'en')).toBe(out);
  });

  it('skips hidden, lead, defect and empty attributes, groups numbers, adds units, keeps three', () => {
    // The empty `color` is skipped without using one of the three places, which is why `fuel`
    // still gets in.
    const a = ad({
      attrs: { brand: 'kia', vin: 'X1', defect: 'scratch', mileage: 45000, year: 2020, color: '', fuel: 'gas' },
    });
    expect(attrTexts(a, cars)).toEqual(['45 000 km', '2020', 'gas']);
    // The whole-number exception does not cover fractions, so 1234.5 is grouped although it is
    // below 10000.
    expect(attrTexts(ad({ attrs: { mileage: 1234.5 } }), cars)).toEqual(['1 234,5 km']);
    // 10000 is the smallest whole number that gets grouped; 9999 would stay undivided like a year.
    expect(attrTexts(ad({ attrs: { mileage: 10000 } }), cars)).toEqual(['10 000 km']);
    expect(attrTexts(a, undefined)).toEqual([]);
  });

  it('names a stored value, lead or not, in the language where the catalogue names it', () => {
    const named = {
      key: 'home',
      lead: 'condition',
      attrs: [
        { key: 'condition', kind: 'choice', option_names: { yangi: { uz: 'yangi', ru: 'новый', en: 'new' } } },
        { key: 'period', kind: 'choice', option_names: { oylik: { uz: 'oylik', ru: 'помесячно', en: 'monthly' } } },
      ],
    } as unknown as Category;
    const a = ad({ attrs: { condition: 'yangi', period: 'oylik' } });
    // Only the lead is capitalised: `new` becomes `New`, while `monthly` stays as the catalogue
    // has it. `condition` is missing from the list because the lead is never repeated there.
    expect([leadValue(a, named, 'en'), attrTexts(a, named, 'en')]).toEqual(['New', ['monthly']]);
    expect([leadValue(a, named, 'ru'), attrTexts(a, named, 'ru')]).toEqual(['Новый', ['помесячно']]);
    expect([leadValue(a, named, 'uz'), attrTexts(a, named, 'uz')]).toEqual(['Yangi', ['oylik']]);
  });
});

describe('metaLine', () => {
  // Missing parts drop out together with their separator. In the first row 1250 views become 1.3K,
  // and `year` is left out because the line takes only the first attribute text.
  it.each<[string, Partial<Ad>, string]>([
    [
      'views, lead, place and only the first attribute',
      { views: 1250, city: 'Toshkent', district: 'Chilonzor', attrs: { brand: 'kia', mileage: 45000, year: 2020 } },
      '▶ 1.3K views  ·  Kia  ·  Toshkent, Chilonzor  ·  45 000 km',
    ],
    ['a sample leads the place', { sample: true, city: 'Samarqand' }, 'Sample, Samarqand'],
    ['no views, no lead', { views: 0, attrs: { year: 2020 } }, '2020'],
    ['nothing', {}, ''],
  ])('%s', (_name, fields, out) => {
    expect(metaLine(ad({ category: 'auto', ...fields }), cars, tr(), 'en')).toBe(out);
  });
});

describe('shareDetails', () => {
  it('carries the short price and up to three attributes after the place', () => {
    // The brand appears nowhere in the result, since `attrTexts` leaves out the lead and sharing
    // does not add it back.
    const a = ad({
      title: 'Malibu',
      price: 25000000,
      currency: 'UZS',
      city: 'Toshkent',
      attrs: { brand: 'chevrolet', mileage: 45000, year: 2020, fuel: 'gas' },
    });
    expect(shareDetails(a, cars, tr(), 'en')).toEqual({
      title: 'Malibu',
      price: "25 mln so'm",
      place: 'Toshkent · 45 000 km · 2020 · gas',
    });
    expect(shareDetails(ad(), undefined, tr(), 'en')).toEqual({ title: '', price: '', place: '' });
  });
});

describe('plainPrice', () => {
  // The flag asks for a note beside a real price. When the word itself stands in for the price the
  // flag is false, so the same thing is not said twice.
  it.each<[string, Partial<Ad>, { text: string; negotiable: boolean }]>([
    [
      'a price with the negotiable note',
      { price: 1500, currency: 'UZS', negotiable: true },
      { text: "1 500 so'm", negotiable: true },
    ],
    ['no price: the word, capitalised, no note', { negotiable: true }, { text: 'Negotiable', negotiable: false }],
    ['free category', { category: 'free' }, { text: 'Free', negotiable: false }],
  ])('%s', (_name, fields, out) => {
    expect(plainPrice(ad(fields), tr(), 'en')).toEqual(out);
  });
});

describe('primaryAction', () => {
  const deal = { discount: 20, old_price: 100, until: null, kind: 'sale' } as unknown as Ad['deal'];
  const group = (joined: boolean) => ({ joined }) as unknown as Ad['group'];
  // Ownership comes from the `me` flag alone; the user ids are not compared.
  const me = { user_id: 1, me: true };
  const other = { user_id: 2, me: false };
  const both = { group: true, reserve: true };

  // Group is tried before deal, and both are closed to the owner, so `edit` wins there. Only a
  // stock of exactly 0 is sold out; null means the stock is unknown and keeps `reserve`.
  it.each<[string, Partial<Ad>, { group: boolean; reserve: boolean }, string]>([
    ['group before deal', { deal, group: group(false), seller: other }, both, 'join'],
    ['joined group invites', { group: group(true), seller: other }, both, 'invite'],
    [
      'group without onGroup falls to the deal',
      { deal, group: group(false), seller: other },
      { group: false, reserve: true },
      'reserve',
    ],
    ['sold out at exactly 0', { deal: { ...deal!, stock_left: 0 }, seller: other }, both, 'soldOut'],
    ['stock missing keeps reserve', { deal: { ...deal!, stock_left: null }, seller: other }, both, 'reserve'],
    ['deal without onReserve writes', { deal, seller: other }, { group: false, reserve: false }, 'write'],
    ['own listing edits, whatever it carries', { deal, group: group(false), seller: me }, both, 'edit'],
    ['no seller record writes', {}, both, 'write'],
  ])('%s', (_name, fields, given, out) => {
    expect(primaryAction(ad(fields), given)).toBe(out);
  });
});

describe('sellerName', () => {
  // An empty username counts as missing, so the name is used next.
  it.each<[Partial<Ad>, string]>([
    [{ seller: { user_id: 1, username: 'ali', name: 'Ali' } }, 'ali'],
    [{ seller: { user_id: 1, username: '', name: 'Ali' } }, 'Ali'],
    [{}, 'Tovix'],
  ])('%p → %p', (fields, out) => {
    expect(sellerName(ad(fields))).toBe(out);
  });
});
