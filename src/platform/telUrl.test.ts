/*
 * One table: digits are kept, with a plus where it leads, and masked, digitless or non-string
 * input gives null.
 */
import { telUrl } from './telUrl';

describe('telUrl', () => {
  it.each([
    ['+998 90 111 22 33', 'tel:+998901112233'],
    ['(90) 111-22-33', 'tel:901112233'],
    ['998901112233', 'tel:998901112233'],
    ['+998 90 *** ** 45', null],
    ['', null],
    ['no number', null],
    ['+', null],
    [null, null],
    [901112233, null],
  ])('%p gives %p', (phone, url) => {
    expect(telUrl(phone)).toBe(url);
  });
});
