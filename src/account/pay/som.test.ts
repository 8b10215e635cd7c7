/*
 * Pins the two amount forms: som follows the chosen language and gives an empty text for a
 * non-number, while grouped reads the same everywhere and falls back to "0".
 */
import { setLang } from '../../i18n';
import { grouped, som } from './som';

// setLang outlasts the test that calls it, so the language is set back at the end.
afterAll(() => setLang('uz'));

describe('som', () => {
  it.each<[unknown, string, string]>([
    [35000, "35 000 so'm", '35 000 сум'],
    // Fractions are rounded before grouping: a kept point would read as ten times the price.
    [49000.4, "49 000 so'm", '49 000 сум'],
    [12344.5, "12 345 so'm", '12 345 сум'],
    [0.49, "0 so'm", '0 сум'],
    [null, '', ''],
    [Number.NaN, '', ''],
    ['120000', '', ''],
  ])('%p', (x, en, ru) => {
    setLang('en');
    expect(som(x)).toBe(en);
    setLang('ru');
    expect(som(x)).toBe(ru);
  });
});

describe('grouped', () => {
  // 999.6 rounds to 1000 before grouping and so gains a space; 50 is too short for one.
  it.each<[unknown, string]>([
    [588000, '588 000'],
    [1600, '1 600'],
    [999.6, '1 000'],
    [50, '50'],
    [undefined, '0'],
    [Number.POSITIVE_INFINITY, '0'],
  ])('%p → %p in every language', (x, out) => {
    for (const lang of ['uz', 'ru', 'en'] as const) {
      setLang(lang);
      expect(grouped(x)).toBe(out);
    }
  });
});
