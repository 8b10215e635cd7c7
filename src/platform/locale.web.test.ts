/*
 * Checks how a browser's language tag is cut down to a lower-case code and which navigator field
 * supplies the tag. The cutting is tested on bare tags; the reading runs against a replaced global
 * navigator, which is put back after each test.
 */
import { deviceLanguage, languageOf } from './locale.web';

test.each([
  ['uz-Latn-UZ', 'uz'],
  ['ru-RU', 'ru'],
  ['EN', 'en'],
  ['zh_Hant', 'zh'],
  ['', ''],
])('the language of %j is %j', (tag, code) => {
  expect(languageOf(tag)).toBe(code);
});

describe('deviceLanguage', () => {
  const nav = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (nav) Object.defineProperty(globalThis, 'navigator', nav);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });
  // Stays configurable so that the next case can redefine the property and the cleanup can restore
  // or delete it.
  const withNavigator = (value: unknown) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });

  test.each([
    ['the first of the listed languages', { languages: ['ru-RU', 'en-US'], language: 'en-US' }, 'ru'],
    ['the single language when none are listed', { languages: [], language: 'uz-UZ' }, 'uz'],
    ['nothing when the browser says nothing', {}, ''],
  ])('reads %s', (_, value, code) => {
    withNavigator(value);
    expect(deviceLanguage()).toBe(code);
  });
});
