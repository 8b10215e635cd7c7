import { prettyPhone } from './prettyPhone';

describe('prettyPhone', () => {
  it.each([
    ['998901234567', '+998 90 123 45 67'],
    ['+998901234567', '+998 90 123 45 67'],
    ['+998 (90) 123-45-67', '+998 90 123 45 67'],
    ['+998 90 123 45 67', '+998 90 123 45 67'],
    // A local number, a foreign one, and "998" with 10 more digits stay as typed.
    ['90 123 45 67', '90 123 45 67'],
    ['+7 (912) 345-67-89', '+7 (912) 345-67-89'],
    ['9989012345678', '9989012345678'],
    ['', ''],
    ['call me', 'call me'],
  ])('%j → %j', (input, out) => {
    expect(prettyPhone(input)).toBe(out);
  });

  it.each([undefined, null, 998901234567, { phone: '998901234567' }])('gives %p back unchanged', (value) => {
    expect(prettyPhone(value)).toBe(value);
  });
});
