import { digitsCut, numberDigits } from './digitsCut';

describe('digitsCut', () => {
  it.each([
    ['482 913', 6, '482913'],
    ['482 9135', 6, '482913'],
    ['48-29-13', 6, '482913'],
    [' 4 8 2 9 1 3 ', 6, '482913'],
    ['1 000 000', 8, '1000000'],
    ['123 456 789', 8, '12345678'],
    ['+998 90 123 45 67', undefined, '998901234567'],
    ['abc', 6, ''],
    ['', 6, ''],
    ['٤٨٢٩١٣', 6, ''],
    ['12345', 0, ''],
    ['12345', -1, ''],
    [482913, 6, '482913'],
    [null, 6, ''],
    [undefined, 6, ''],
    [{}, 6, ''],
  ])('%p cut to %p is %p', (typed, max, out) => {
    expect(digitsCut(typed, max)).toBe(out);
  });
});

describe('numberDigits', () => {
  it.each([
    ['007', 15, '7'],
    ['000', 15, '0'],
    ['0 001 250 000', 15, '1250000'],
    ['1 234 567 890 123 456', 15, '123456789012345'],
    ['', 15, ''],
  ])('%p cut to %p is %p', (typed, max, out) => {
    expect(numberDigits(typed, max)).toBe(out);
  });
});
