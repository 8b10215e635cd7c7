/*
 * Checks how a launch URL turns into start-up keys and how an ad id is read from a link's path.
 * Both parsers take arbitrary input: a bad value drops only its own key, and a bad ad id gives
 * null.
 */
import { adLinkId, parseLaunch } from './launch';

describe('launch keys', () => {
  it.each([
    ['https://tovix.uz/', { demo: false, feedFirst: false, kirish: false }],
    ['https://tovix.uz/?demo=1&tab=inbox', { demo: true, tab: 'inbox' }],
    ['https://tovix.uz/?demo=1&tab=foo', { demo: true, tab: undefined }],
    ['https://tovix.uz/?demo=1&mode=buyer', { demo: true, buyer: true }],
    ['https://tovix.uz/?demo=2', { demo: false }],
    ['https://tovix.uz/?lang=ru', { lang: 'ru' }],
    ['https://tovix.uz/?lang=de', { lang: undefined }],
    ['https://tovix.uz/?q=x', { feedFirst: true }],
    ['https://tovix.uz/?q=%20%20', { feedFirst: false }],
    ['https://tovix.uz/?rejim=chegirma', { feedFirst: true }],
    ['https://tovix.uz/?rejim=other', { feedFirst: false }],
    ['https://tovix.uz/?kirish=1', { kirish: true }],
    ['https://tovix.uz/?kirish=yes', { kirish: false }],
    ['https://tovix.uz/?tab=settings#frag', { tab: 'settings' }],
    ['https://tovix.uz/app/?jonli=31', { live: 31 }],
    ['https://tovix.uz/app/?jonli=studio', { live: 'studio' }],
    ['https://tovix.uz/app/?jonli=abc', { live: undefined }],
    ['https://tovix.uz/app/?jonli=0', { live: undefined }],
    ['https://tovix.uz/app/?jonli=-4', { live: undefined }],
    ['https://tovix.uz/app/?jonli=3.5', { live: undefined }],
    ['https://tovix.uz/app/?jonli=99999999999999999999', { live: undefined }],
  ])('%s', (url, want) => {
    const got = parseLaunch(url) as Record<string, unknown>;
    // Only the keys a row lists are compared. Pairing the key with its value makes a failure name
    // the key, and an undefined value also matches a key that was never set.
    for (const [k, v] of Object.entries(want)) expect([k, got[k]]).toEqual([k, v]);
  });

  it('treats a missing or odd URL as no keys', () => {
    // The number is cast because the types forbid it, yet the parser has to survive it at run
    // time.
    for (const u of [null, undefined, '', 'no-query', 42 as unknown as string]) {
      expect(parseLaunch(u)).toEqual({ demo: false, buyer: false, feedFirst: false, kirish: false });
    }
  });
});

describe('ad links', () => {
  it.each([
    ['https://tovix.uz/e/123', 123],
    ['tovix://e/7?x=1', 7],
    ['https://tovix.uz/e/abc/e/45', 45],
    ['https://tovix.uz/e/0', null],
    ['https://tovix.uz/e/99999999999999999999', null],
    ['https://tovix.uz/ex/12', null],
    ['https://tovix.uz/', null],
    [null, null],
  ])('%s → %p', (url, id) => {
    // The pattern needs digits right after "/e/", so "/e/abc/e/45" skips ahead to 45 and "/ex/12"
    // finds nothing.
    expect(adLinkId(url)).toBe(id);
  });
});
