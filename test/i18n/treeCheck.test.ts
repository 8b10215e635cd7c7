import { en, ru, uz } from '../../src/i18n/dicts';
import { treeCheck } from './treeCheck';
import { yangiDeep } from '../../src/i18n/yangi';

const base = () => ({
  a: 'A',
  fn: (n: number, s: string) => `${n}${s}`,
  list: ['x', 'y'],
  pairs: [
    ['t', 'b'],
    ['t', 'b'],
  ],
  group: { k: 'K' },
});

describe('treeCheck', () => {
  it('passes on the dictionaries and their new-alphabet copy', () => {
    expect(treeCheck({ uz, ru, en })).toEqual([]);
    expect(treeCheck({ uz, yangi: yangiDeep(uz) })).toEqual([]);
  });

  it('passes on trees that only differ in their texts', () => {
    expect(treeCheck({ uz: base(), ru: { ...base(), a: 'Б', fn: (a: number, b: string) => b + a } })).toEqual([]);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a missing path', { group: {} }, 'ru.group.k: missing'],
    ['an extra path', { group: { k: 'K', extra: 'E' } }, 'ru.group.extra: not in uz'],
    ['another kind', { a: ['A'] }, 'ru.a: array where uz has text'],
    ['a text for a function', { fn: '1' }, 'ru.fn: text where uz has function'],
    ['a section turned text', { group: 'K' }, 'ru.group: text where uz has record'],
    ['a number for a text', { a: 1 }, 'ru.a: number where uz has text'],
    ['another parameter count', { fn: (n: number) => `${n}` }, 'ru.fn: takes 1 parameters where uz takes 2'],
    ['a shorter array', { list: ['x'] }, 'ru.list: 1 items where uz has 2'],
    ['a broken pair', { pairs: [['t', 'b'], ['t']] }, 'ru.pairs[1]: 1 items where uz has 2'],
  ])('reports %s', (_name, change, diff) => {
    expect(treeCheck({ uz: base(), ru: { ...base(), ...change } })).toEqual([diff]);
  });

  it('names the tree and path of each planted difference in the real dictionaries', () => {
    const broken = { ...en, common: { ...en.common, save: undefined }, date: { ...en.date, wdShort: ['Sun'] } };
    expect(treeCheck({ uz, ru, en: broken })).toEqual([
      'en.common.save: undefined where uz has text',
      'en.date.wdShort: 1 items where uz has 7',
    ]);
  });
});
