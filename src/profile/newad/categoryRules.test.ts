/*
 * Pins down the rules for ordering the category stickers, splitting attributes into a form,
 * choosing the values to send, naming them for display and reading categories from raw data. It
 * all runs on plain objects, with no rendering. EIGHT serves the order checks, CAR most of the
 * form, request and naming checks, and `base` the reading checks. The last check joins both halves
 * by giving what `readCategories` returns to the form functions.
 */
import type { Category, CategoryAttr } from '../../api/types';
import {
  attrsInput,
  attrTiles,
  formParts,
  hasForm,
  optionLabel,
  readCategories,
  optionText,
  shownName,
  stickerOrder,
} from './categoryRules';

/**
 * Without a `count` the field is undefined, which stands for a category the server gave no number
 * for.
 */
const cat = (key: string, count?: number): Category => ({ key, uz: key, ru: key, count });
const keys = (cs: Category[]) => cs.map((c) => c.key);
/**
 * Listed in server order. `b` and `d` tie at 9, `fashion` has the lowest number so that its count
 * alone could not put it first, and `c` has no count.
 */
const EIGHT = [
  cat('a', 5),
  cat('b', 9),
  cat('fashion', 1),
  cat('c'),
  cat('d', 9),
  cat('e', 2),
  cat('f', 3),
  cat('g', 4),
];

describe('sticker row', () => {
  it('puts "fashion" first, then by count with ties in server order, six while collapsed', () => {
    // After `fashion` come 9, 9, 5, 4 and 3, which makes six; `e` with 2 and `c` without a count
    // are cut. Expanded, `c` comes last, behind each counted one.
    expect(keys(stickerOrder(EIGHT, '', false))).toEqual(['fashion', 'b', 'd', 'a', 'g', 'f']);
    expect(keys(stickerOrder(EIGHT, '', true))).toEqual(['fashion', 'b', 'd', 'a', 'g', 'f', 'e', 'c']);
  });

  it('lifts a chosen category from the 7th place or later to the front while collapsed', () => {
    // `c` stands 8th, so the collapsed row would hide the user's own choice. It goes ahead even of
    // `fashion`, and `f` falls out to keep the row at six.
    expect(keys(stickerOrder(EIGHT, 'c', false))).toEqual(['c', 'fashion', 'b', 'd', 'a', 'g']);
    // Expanded, the choice is in view anyway and keeps its place.
    expect(keys(stickerOrder(EIGHT, 'c', true)).indexOf('c')).toBe(7);
    // `a` is 4th, already inside the six, so nothing moves.
    expect(keys(stickerOrder(EIGHT, 'a', false))[0]).toBe('fashion');
  });
});

const A = (key: string, kind: string, more: Partial<CategoryAttr> = {}): CategoryAttr => ({
  key,
  uz: `${key} uz`,
  ru: `${key} ru`,
  kind,
  ...more,
});
/**
 * Has an attribute for each rule: `condition` leads, `defect` hangs on it through a pair of key
 * and value, `year` and `mileage` are numbers, one with a unit, and `price_unit` is hidden.
 */
const CAR: Category = {
  key: 'auto',
  uz: 'Avto',
  ru: 'Авто',
  lead: 'condition',
  attrs: [
    A('condition', 'choice', { options: ['yangi', 'ishlatilgan'] }),
    A('defect', 'text', { when: ['condition', 'ishlatilgan'] }),
    A('year', 'number'),
    A('mileage', 'number', { unit: 'km' }),
    A('price_unit', 'choice', { hidden: true, options: ['soatiga'] }),
  ],
};

describe('attribute form and request', () => {
  it('shows a condition only while it holds, keeps its value, and sends it only then', () => {
    const used = { condition: 'ishlatilgan', defect: 'scratch' };
    expect(formParts(CAR, used).conditional.map((a) => a.key)).toEqual(['defect']);
    expect(formParts(CAR, { ...used, condition: 'yangi' }).conditional).toEqual([]);
    expect(attrsInput(CAR, used)).toEqual(used);
    // `defect` is still among the values given, yet stays out of the request, so switching back to
    // the first condition finds the text again.
    expect(attrsInput(CAR, { ...used, condition: 'yangi' })).toEqual({ condition: 'yangi' });
    // The lead, the attribute with a condition and the hidden one are kept out of the optional
    // part.
    expect(formParts(CAR, {}).optional.map((a) => a.key)).toEqual(['year', 'mileage']);
  });

  // Typed text is cut down to its digits, so '12a3' gives 123, while 'abc' has none left and sends
  // no `year` at all rather than 0. `price_unit` goes out although the form does not show it;
  // `colour` is no attribute of CAR.
  it.each([
    ['digits of a number as a number', { year: '12a3' }, { year: 123 }],
    ['a number without digits left out', { year: 'abc' }, {}],
    ['an AI number kept', { mileage: 45000 }, { mileage: 45000 }],
    ['a hidden value taken, unknown keys dropped', { price_unit: 'soatiga', colour: 'red' }, { price_unit: 'soatiga' }],
    ['empty values left out', { year: '', defect: '' }, {}],
  ])('%s', (_, vals, want) => expect(attrsInput(CAR, vals)).toEqual(want));

  it('sends nothing without a category', () => expect(attrsInput(null, { year: '1' })).toEqual({}));

  it('has no form for a category of hidden attributes without a lead', () => {
    // A hidden attribute gives the user nothing to fill in, so having attributes is not enough to
    // have a form.
    expect(hasForm({ ...CAR, lead: null, attrs: [A('price_unit', 'choice', { hidden: true })] })).toBe(false);
    expect(hasForm(CAR)).toBe(true);
  });
});

describe('names and labels', () => {
  // CAR's attributes carry no `en`, so English falls back to the `uz` name. The unit follows the
  // name after a comma.
  it.each([
    ['uz', 'mileage uz, km'],
    ['ru', 'mileage ru, km'],
    ['en', 'mileage uz, km'],
  ])('in %s the name reads %s', (lang, name) => expect(shownName(CAR.attrs![3], lang)).toBe(name));

  // 'dan boshlab' takes a leading ellipsis and keeps its small letter; the other options only get
  // their first letter raised, and an empty one stays empty.
  it.each([
    ['dan boshlab', '…dan boshlab'],
    ['soatiga', 'Soatiga'],
    ['ish uchun', 'Ish uchun'],
    ['', ''],
  ])('option %j shows %j', (o, label) => expect(optionLabel(o)).toBe(label));

  it('names and values the catalogue carries show in the language', () => {
    const condition = {
      key: 'condition',
      uz: 'Holati',
      ru: 'Состояние',
      en: 'Condition',
      kind: 'choice',
      options: ['yangi', 'dan boshlab'],
      option_names: { yangi: { uz: 'yangi', ru: 'новый', en: 'new' } },
    };
    const cat = { ...CAR, attrs: [condition] };
    expect(['uz', 'ru', 'en'].map((l) => shownName(condition, l))).toEqual(['Holati', 'Состояние', 'Condition']);
    // The value stays 'yangi' in each language; only its text is looked up in `option_names`, and
    // then its first letter is raised.
    expect(['uz', 'ru', 'en'].map((l) => optionText(condition, 'yangi', l))).toEqual(['Yangi', 'Новый', 'New']);
    // With no entry in `option_names`, the option's own text is used, in the same form as
    // `optionLabel` gives it.
    expect(optionText(condition, 'dan boshlab', 'en')).toBe('…dan boshlab');
    // A tile shows the translated value as written, 'new', where the form's option reads 'New'.
    expect(attrTiles({ condition: 'yangi' }, 'auto', [cat], 'en')).toEqual([
      { key: 'condition', name: 'Condition', value: 'new' },
    ]);
  });

  it('tiles skip hidden attributes, add units, and use bare keys for an unknown category', () => {
    const attrs = { mileage: 45000, price_unit: 'soatiga', year: 2015 };
    // The unit goes with the value here, so the tile's name is the bare `ru` name and not the one
    // with ', km' that the form shows.
    expect(attrTiles(attrs, 'auto', [CAR], 'ru')).toEqual([
      { key: 'mileage', name: 'mileage ru', value: '45000 km' },
      { key: 'year', name: 'year ru', value: '2015' },
    ]);
    // Without a schema nothing says that `price_unit` is hidden, so it gets a tile too.
    expect(attrTiles(attrs, 'nope', [CAR], 'uz').map((t) => t.name)).toEqual(['mileage', 'price_unit', 'year']);
    expect(attrTiles({}, 'auto', [CAR], 'uz')).toEqual([]);
  });
});

describe('reading the schemas', () => {
  const base = { key: 'home', uz: 'Uy', ru: 'Дом' };
  // The case's fields are laid over `base`, so each case states just what it tests.
  const read = (c: Record<string, unknown>) => readCategories([{ ...base, ...c }])[0];
  // A malformed part is dropped by itself and the rest of its entry stays: `rooms` loses the
  // options 1 and null and its `when`, but keeps 'bir' and 'ikki'. Missing names are read as empty
  // strings. In `option_names`, `eski` and `toString` go because neither is among the options.
  it.each<[string, Record<string, unknown>, Partial<Category>]>([
    [
      'keeps only text options and a pair of texts as the condition',
      {
        attrs: [
          { key: 'rooms', uz: 'Xona', kind: 'choice', options: [1, 'bir', null, 'ikki'], when: { key: 'x' } },
          { key: 'floor', kind: 'number', when: ['type', 'kv'], unit: 5, hidden: 'yes' },
        ],
      },
      {
        attrs: [
          { key: 'rooms', uz: 'Xona', ru: '', kind: 'choice', options: ['bir', 'ikki'] },
          { key: 'floor', uz: '', ru: '', kind: 'number', when: ['type', 'kv'] },
        ],
      },
    ],
    ['drops attribute entries without a key', { attrs: [null, 'a', { kind: 'text' }, { key: 7 }] }, { attrs: [] }],
    ['reads attributes that are no list as none', { attrs: { key: 'a' } }, { attrs: [] }],
    [
      'drops sub entries without a key',
      { subs: [null, { key: 'sofa', uz: 'Divan' }, 3] },
      { subs: [{ key: 'sofa', uz: 'Divan', ru: '' }] },
    ],
    ['drops a price label that is a text', { price_label: 'Narx' }, { price_label: null }],
    ['drops a price label without both names', { price_label: { uz: 'Ijara' } }, { price_label: null }],
    [
      'keeps a price label of two names',
      { price_label: { uz: 'Ijara', ru: 'Аренда' } },
      { price_label: { uz: 'Ijara', ru: 'Аренда' } },
    ],
    ['drops a count that is no number', { count: '12' }, { count: null }],
    ['keeps an English name that is a text', { en: 'Home', attrs: [{ key: 'a', en: 5 }] }, { en: 'Home' }],
    [
      'keeps the names of listed values only, each read as a name',
      {
        attrs: [
          {
            key: 'c',
            kind: 'choice',
            options: ['yangi'],
            option_names: { yangi: { uz: 'yangi', ru: 'новый', en: 'new' }, eski: { en: 'old' }, toString: {} },
          },
          { key: 'd', kind: 'choice', options: ['x'], option_names: { x: 'X' } },
        ],
      },
      {
        attrs: [
          {
            key: 'c',
            uz: '',
            ru: '',
            kind: 'choice',
            options: ['yangi'],
            option_names: { yangi: { uz: 'yangi', ru: 'новый', en: 'new' } },
          },
          { key: 'd', uz: '', ru: '', kind: 'choice', options: ['x'] },
        ],
      },
    ],
  ])('%s', (_, raw, want) => {
    // Only the fields a case names are compared, but those in full: a `unit` of 5 let through on
    // `floor` would fail the first case.
    expect(read(raw)).toEqual(expect.objectContaining(want));
  });

  it('keeps only entries with a key, and nothing from an answer that is no list', () => {
    // An empty key counts as no key, and null among the entries is passed over without an error.
    expect(readCategories([null, { uz: 'x' }, { key: '' }, base]).map((c) => c.key)).toEqual(['home']);
    expect(readCategories({ key: 'home' })).toEqual([]);
  });

  it('builds a form from what it read', () => {
    // The option 1 and the null attribute are gone before the form is built, so the lead is left
    // with 'x' alone, labelled 'X'.
    const [cat] = readCategories([
      { ...base, lead: 'a', attrs: [{ key: 'a', kind: 'choice', options: [1, 'x'] }, null] },
    ]);
    expect(hasForm(cat)).toBe(true);
    expect(formParts(cat, {}).lead?.options?.map((o) => optionLabel(o))).toEqual(['X']);
  });
});
