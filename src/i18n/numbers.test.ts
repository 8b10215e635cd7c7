import { setAlifbo, setLang, tr } from './lang';
import { dictMoney, groupDigits, shortSum } from './numbers';
import { inEach } from '../../test/i18n/testLang';

describe('groupDigits', () => {
  it.each([
    [18500000, ['18 500 000', '18 500 000', '18,500,000', '18 500 000']],
    ['18 500 000', ['18 500 000', '18 500 000', '18,500,000', '18 500 000']],
    [1000, ['1 000', '1 000', '1,000', '1 000']],
    [999, ['999', '999', '999', '999']],
    [-5, ['5', '5', '5', '5']],
    [12.5, ['125', '125', '125', '125']],
    ['abc', ['', '', '', '']],
    ['', ['', '', '', '']],
    [NaN, ['', '', '', '']],
  ])('%p', (x, out) => {
    expect(inEach(() => groupDigits(x))).toEqual(out);
  });

  it('groups with a plain space, not a no-break one', () => {
    setLang('ru');
    expect(groupDigits(1500)).toBe('1\u0020500');
  });
});

describe('dictMoney', () => {
  it.each([
    [18500000, ["18 500 000 so'm", '18 500 000 сум', '18,500,000 UZS', '18 500 000 söm']],
    [-15000, ["15 000 so'm", '15 000 сум', '15,000 UZS', '15 000 söm']],
  ])('%p', (x, out) => {
    expect(inEach(() => dictMoney(x))).toEqual(out);
  });
});

describe('shortSum', () => {
  it.each([
    [1500000, ['1,5 mln', '1,5 млн', '1.5M', '1,5 mln']],
    [2000000, ['2 mln', '2 млн', '2M', '2 mln']],
    [2500000000, ['2,5 mlrd', '2,5 млрд', '2.5B', '2,5 mlrd']],
    [1000000, ['1 mln', '1 млн', '1M', '1 mln']],
    [1250000, ['1,3 mln', '1,3 млн', '1.3M', '1,3 mln']],
    // Halves up exactly, where float rounding would give 1,1.
    [1150000, ['1,2 mln', '1,2 млн', '1.2M', '1,2 mln']],
    [1149999, ['1,1 mln', '1,1 млн', '1.1M', '1,1 mln']],
    [1050000.5, ['1,1 mln', '1,1 млн', '1.1M', '1,1 mln']],
    [999999, ['999 999', '999 999', '999,999', '999 999']],
    [-2000000, ['2 000 000', '2 000 000', '2,000,000', '2 000 000']],
    // Rounding may reach 1000 without moving to billions, and the short number is not grouped.
    [999960000, ['1000 mln', '1000 млн', '1000M', '1000 mln']],
    [12345678901234, ['12345,7 mlrd', '12345,7 млрд', '12345.7B', '12345,7 mlrd']],
    [0, ['0', '0', '0', '0']],
  ])('%p', (x, out) => {
    expect(inEach(() => shortSum(x))).toEqual(out);
  });

  it('gives the business total through the money text', () => {
    setLang('uz');
    setAlifbo('eski');
    expect(tr().num.money(shortSum(1500000))).toBe("1,5 mln so'm");
  });
});
