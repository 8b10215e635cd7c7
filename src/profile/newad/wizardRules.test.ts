/*
 * Runs the posting wizard's pure rules on small inputs: picked videos, the merge of an AI answer,
 * the checks behind Continue and the price text. The merge and Continue tables lay a few fields
 * over a shared default, so a row shows only what its case turns on. Nothing is mocked and the
 * cases share only constants, so their order does not matter.
 */
import type { Category, RecognizeResult } from '../../api/types';
import { NO_DEAL } from '../../api/deals/dealForm';
import { NO_GROUP } from '../../api/deals/groupForm';
import { dictFor } from '../../i18n';
import {
  continueError,
  dealChange,
  groupChange,
  mergeRecognition,
  priceField,
  takePick,
  type AiState,
} from './wizardRules';

/**
 * Expected messages come from the dictionary itself, so rewording one does not break a case.
 */
const en = dictFor('en');
/**
 * The pick's own duration is 0, which means unknown; the rule reads the probed one, so each case
 * sets its length through `probe`.
 */
const item = { uri: 'file:///v.mp4', w: 1080, h: 1920, duration: 0 };
const probe = (duration: number) => ({ w: 1080, h: 1920, duration, poster: 'p.jpg' });

describe('picking', () => {
  // The length limit and the clip window are separate: 90 s is taken whole as a video, but its
  // edit covers only 0 to 60. Exactly 301 s still passes because the limit is compared with a
  // strict "greater than".
  it.each([
    [45, 45],
    [90, 60],
    [301.0, 60],
    [0, 0],
  ])('takes %s s with the window ending at %s', (d, end) => {
    const got = takePick(item, probe(d));
    expect(got).not.toBe('tooLong');
    // The check narrows the union for TypeScript; a refusal has already failed the line above.
    if (got !== 'tooLong') expect([got.edit.start, got.edit.end, got.video.duration]).toEqual([0, end, d]);
  });

  it('refuses 301.5 s', () => expect(takePick(item, probe(301.5))).toBe('tooLong'));

  // A given file name wins. Without one the name is built from the part of the MIME type after the
  // slash, so video/webm gives video.webm, and a missing type falls back to video/mp4.
  it.each([
    [{ fileName: 'a.mov', mimeType: 'video/quicktime' }, 'a.mov', 'video/quicktime'],
    [{ mimeType: 'video/webm' }, 'video.webm', 'video/webm'],
    [{}, 'video.mp4', 'video/mp4'],
  ])('names %j as %s of %s', (more, name, type) => {
    const got = takePick({ ...item, ...more }, probe(10));
    if (got !== 'tooLong') expect([got.video.name, got.video.type]).toEqual([name, type]);
  });
});

/**
 * An empty form the AI has not touched: both the category and the notes count as free here.
 */
const NOW: AiState = { category: '', subcategory: '', vals: {}, notes: '', aiCategory: '', aiNotes: '' };
const ANSWER: RecognizeResult = {
  category: 'home',
  subcategory: 'sofa',
  attrs: { condition: 'yangi', colour: 'oq' },
  notes: 'Yangi divan',
  what: 'divan',
};

describe('AI answer merge', () => {
  // Each row gives a title, the fields laid over `NOW`, the answer, and the expected part of the
  // result. A field is free when it is blank or still equals what the AI filled last. Within one
  // category the seller's values are spread over the answer's, so an emptied condition stays ''
  // and only the missing size is added.
  it.each<[string, Partial<AiState>, RecognizeResult, Partial<ReturnType<typeof mergeRecognition>>]>([
    [
      'fills an empty form and remembers what it filled',
      {},
      ANSWER,
      {
        category: 'home',
        subcategory: 'sofa',
        vals: ANSWER.attrs,
        notes: 'Yangi divan',
        aiCategory: 'home',
        aiNotes: 'Yangi divan',
        hint: 'divan',
      },
    ],
    [
      'leaves a category the seller chose, fills blank notes',
      { category: 'auto', subcategory: 'x', vals: { year: '2010' } },
      ANSWER,
      { category: 'auto', subcategory: 'x', vals: { year: '2010' }, notes: 'Yangi divan', aiCategory: '' },
    ],
    [
      'on the same category keeps set and cleared values, fills untouched keys',
      { category: 'home', vals: { condition: '', colour: 'qora' } },
      { ...ANSWER, attrs: { condition: 'yangi', colour: 'oq', size: 'katta' } },
      { category: 'home', vals: { condition: '', colour: 'qora', size: 'katta' } },
    ],
    [
      'replaces its own earlier category and notes',
      { category: 'kids', aiCategory: 'kids', vals: { age: '1-3' }, notes: 'Aravacha', aiNotes: 'Aravacha' },
      ANSWER,
      { category: 'home', vals: ANSWER.attrs, notes: 'Yangi divan' },
    ],
    [
      'leaves notes the seller edited',
      { notes: 'Aravacha, yangi', aiNotes: 'Aravacha' },
      ANSWER,
      { notes: 'Aravacha, yangi', aiNotes: '' },
    ],
    [
      'hides the hint without a category',
      {},
      { what: 'divan', notes: 'x y z' },
      { category: '', hint: null, notes: 'x y z' },
    ],
    [
      'keeps only text and number values of the answer',
      {},
      {
        ...ANSWER,
        attrs: { condition: 'yangi', year: 2015, colour: { uz: 'oq' }, size: null, n: Number.NaN },
      } as never,
      { vals: { condition: 'yangi', year: 2015 } },
    ],
  ])('%s', (_, now, answer, want) => {
    // Only the fields a row lists are compared.
    expect(mergeRecognition({ ...NOW, ...now }, answer)).toMatchObject(want);
  });

  // An array is an object too, and its entries would give the key "0"; the merge must turn it away
  // before reading entries, while still taking the category.
  it('takes no values from a list of attributes', () => {
    expect(mergeRecognition(NOW, { ...ANSWER, attrs: ['yangi'] } as never).vals).toEqual({});
  });
});

const FASHION: Category = { key: 'fashion', uz: 'Kiyim', ru: 'Одежда' };
const AUTO: Category = {
  key: 'auto',
  uz: 'Avto',
  ru: 'Авто',
  lead: 'condition',
  attrs: [{ key: 'condition', uz: 'Holati', ru: 'Состояние', kind: 'choice', options: ['yangi'] }],
};
const BARTER: Category = { key: 'barter', uz: 'Barter', ru: 'Бартер', no_price: true };
/**
 * Passes every check, with notes at the minimum of three characters after trimming, so a row fails
 * only through what it changes.
 */
const base = {
  hasVideo: true,
  notes: 'abc',
  category: FASHION,
  vals: {},
  priceText: '',
  deal: NO_DEAL,
  group: NO_GROUP,
  lang: 'en',
};

describe('Continue checks', () => {
  // Checks run in a fixed order and the first failure wins: video, notes, lead value, then deal
  // and group buy. A category with `no_price` skips the last two, so its switched-on deal raises
  // nothing.
  it.each([
    ['no video', { hasVideo: false }, en.market.needVideo],
    ['"  ab  "', { notes: '  ab  ' }, en.market.needNotes],
    ['"abc" with nothing else', {}, null],
    ['no category at all', { category: null }, null],
    ['an empty lead', { category: AUTO }, en.market.needLead('Holati')],
    ['a set lead', { category: AUTO, vals: { condition: 'yangi' } }, null],
    ['a deal without a price', { deal: { ...NO_DEAL, on: true } }, en.deal.needNew],
    ['a group buy without a price', { group: { ...NO_GROUP, on: true } }, en.group.needPrice],
    ['no price checks without a price', { category: BARTER, deal: { ...NO_DEAL, on: true } }, null],
  ])('%s', (_, more, want) => expect(continueError({ ...base, ...more }, en)).toBe(want));

  it('names the lead in English where the catalogue gives its English name, units left out', () => {
    // The unit is set to show that it stays out of the message: the check blanks it before asking
    // for the name.
    const lead = { ...AUTO.attrs![0], en: 'Condition', unit: 'x' };
    expect(continueError({ ...base, category: { ...AUTO, attrs: [lead] }, lang: 'en' }, en)).toBe(
      en.market.needLead('Condition'),
    );
  });

  // `lang` picks the attribute's name and the dictionary picks the sentence around it, so both
  // must be Russian.
  it('names the lead in Russian for Russian', () => {
    expect(continueError({ ...base, category: AUTO, lang: 'ru' }, dictFor('ru'))).toBe(
      dictFor('ru').market.needLead('Состояние'),
    );
  });

  it('turns the deal off when the group buy goes on, so only the group is checked', () => {
    const deal = { ...NO_DEAL, on: true };
    const group = { ...NO_GROUP, on: true };
    expect(groupChange(group, deal).on).toBe(false);
    expect(dealChange(deal, group).on).toBe(false);
    // The deal is checked before the group buy, so a deal left on would answer with its own
    // message here.
    expect(continueError({ ...base, deal: groupChange(group, deal), group }, en)).toBe(en.group.needPrice);
  });
});

describe('price field', () => {
  // Non-digits and leading zeros go, then the first 15 digits are kept and spaced in threes from
  // the right. The 19 typed digits therefore end at ...345.
  it.each([
    ['1250000', '1 250 000'],
    ['12a5', '125'],
    ['007', '7'],
    ['abc', ''],
    ['1234567890123456789', '123 456 789 012 345'],
  ])('%s reads %j', (typed, shown) => expect(priceField(typed)).toBe(shown));
});
