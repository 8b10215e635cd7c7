import { setLang } from './lang';
import { adPrice, money, type PricedAd } from './price';
import { inEach } from '../../test/i18n/testLang';

describe('money', () => {
  it.each([
    [1500, undefined, ["1 500 so'm", '1 500 сум', "1 500 so'm", '1 500 söm']],
    [1500000, 'UZS', ["1 500 000 so'm", '1 500 000 сум', "1 500 000 so'm", '1 500 000 söm']],
    [950, 'EUR', ["950 so'm", '950 сум', "950 so'm", '950 söm']],
    [1500, 'USD', ['$1 500', '$1 500', '$1 500', '$1 500']],
    [0, 'UZS', ["0 so'm", '0 сум', "0 so'm", '0 söm']],
    [-1500, 'UZS', ["-1 500 so'm", '-1 500 сум', "-1 500 so'm", '-1 500 söm']],
    [1234.5678, 'USD', ['$1 234,568', '$1 234,568', '$1 234,568', '$1 234,568']],
    [1.0005, 'USD', ['$1,001', '$1,001', '$1,001', '$1,001']],
    ['150000', 'UZS', ["150 000 so'm", '150 000 сум', "150 000 so'm", '150 000 söm']],
  ])('%p %p', (amount, currency, out) => {
    expect(inEach(() => money(amount, currency))).toEqual(out);
  });

  it.each([null, undefined, NaN, Infinity, '', 'abc'])('%p is missing, not "0 so\'m"', (amount) => {
    expect(inEach(() => money(amount as never, 'UZS'))).toEqual([undefined, undefined, undefined, undefined]);
  });

  it('groups with plain spaces, never no-break ones', () => {
    setLang('ru');
    expect(money(1234567, 'UZS')).not.toMatch(/[\u00A0\u202F]/);
  });
});

describe('adPrice', () => {
  const uzs = (price: number | null, more: Partial<PricedAd> = {}): PricedAd => ({ price, currency: 'UZS', ...more });

  it.each<[string, PricedAd, boolean, (string | undefined)[]]>([
    ['short 1,5 mln', uzs(1500000), true, ["1,5 mln so'm", '1,5 млн сум', "1,5 mln so'm", '1,5 mln söm']],
    ['short 2 mlrd', uzs(2000000000), true, ["2 mlrd so'm", '2 млрд сум', "2 bn so'm", '2 mlrd söm']],
    ['short halves up', uzs(1250000), true, ["1,3 mln so'm", '1,3 млн сум', "1,3 mln so'm", '1,3 mln söm']],
    ['short halves up exactly', uzs(1150000), true, ["1,2 mln so'm", '1,2 млн сум', "1,2 mln so'm", '1,2 mln söm']],
    [
      'short 1000 mln grouped',
      uzs(999960000),
      true,
      ["1 000 mln so'm", '1 000 млн сум', "1 000 mln so'm", '1 000 mln söm'],
    ],
    ['short below a million', uzs(999999), true, ["999 999 so'm", '999 999 сум', "999 999 so'm", '999 999 söm']],
    ['full form', uzs(1500000), false, ["1 500 000 so'm", '1 500 000 сум', "1 500 000 so'm", '1 500 000 söm']],
    ['USD never short', { price: 1500000, currency: 'USD' }, true, Array(4).fill('$1 500 000')],
    [
      'no currency never short',
      { price: 1500000 },
      true,
      ["1 500 000 so'm", '1 500 000 сум', "1 500 000 so'm", '1 500 000 söm'],
    ],
    ['price 0', uzs(0), true, ["0 so'm", '0 сум', "0 so'm", '0 söm']],
    ['free, no price', uzs(null, { category: 'free' }), false, ['Tekin', 'Бесплатно', 'Free', 'Tekin']],
    [
      'free, no price, unit set',
      uzs(null, { category: 'free', attrs: { price_unit: 'kuniga' } }),
      false,
      ['Tekin', 'Бесплатно', 'Free', 'Tekin'],
    ],
    ['no price elsewhere', uzs(null, { category: 'cars' }), false, Array(4).fill(undefined)],
    ['missing price', { currency: 'UZS', category: 'cars' }, true, Array(4).fill(undefined)],
    [
      'rent by the day',
      uzs(300000, { category: 'rent', attrs: { period: 'kunlik' } }),
      false,
      ["300 000 so'm / kun", '300 000 сум / сутки', "300 000 so'm / day", '300 000 söm / kun'],
    ],
    [
      'rent, other period',
      uzs(300000, { category: 'rent', attrs: { period: 'oylik', price_unit: 'kuniga' } }),
      false,
      ["300 000 so'm / oy", '300 000 сум / мес', "300 000 so'm / month", '300 000 söm / oy'],
    ],
    [
      'job, short',
      uzs(5000000, { category: 'jobs' }),
      true,
      ["5 mln so'm / oy", '5 млн сум / мес', "5 mln so'm / month", '5 mln söm / oy'],
    ],
    [
      'from',
      uzs(150000, { attrs: { price_unit: 'dan boshlab' } }),
      false,
      ["150 000 so'mdan", 'от 150 000 сум', "from 150 000 so'm", '150 000 sömdan'],
    ],
    [
      'per hour',
      uzs(50000, { attrs: { price_unit: 'soatiga' } }),
      false,
      ["50 000 so'm / soat", '50 000 сум / час', "50 000 so'm / hour", '50 000 söm / soat'],
    ],
    [
      'per kg',
      uzs(12000, { attrs: { price_unit: 'kg' } }),
      false,
      ["12 000 so'm / kg", '12 000 сум / кг', "12 000 so'm / kg", '12 000 söm / kg'],
    ],
    [
      'per piece',
      uzs(1000, { attrs: { price_unit: 'dona' } }),
      false,
      ["1 000 so'm / dona", '1 000 сум / шт', "1 000 so'm / pc", '1 000 söm / dona'],
    ],
    [
      'per portion',
      uzs(25000, { attrs: { price_unit: 'porsiya' } }),
      false,
      ["25 000 so'm / porsiya", '25 000 сум / порция', "25 000 so'm / portion", '25 000 söm / porsiya'],
    ],
    [
      'unknown unit',
      uzs(25000, { attrs: { price_unit: 'toString' } }),
      false,
      ["25 000 so'm", '25 000 сум', "25 000 so'm", '25 000 söm'],
    ],
    [
      'USD with a unit',
      { price: 500, currency: 'USD', category: 'rent' },
      false,
      ['$500 / oy', '$500 / мес', '$500 / month', '$500 / oy'],
    ],
  ])('%s', (_name, ad, short, out) => {
    expect(inEach(() => adPrice(ad, short))).toEqual(out);
  });

  it('gives nothing for no listing', () => {
    expect(adPrice(null)).toBeUndefined();
  });
});
