/*
 * Checks that a view's title is joined to the app name, that the name stands alone when no usable
 * title exists, and that the language code ignores the alphabet.
 */
import { dictFor } from '../i18n';
import { pageLang, pageTitle } from './pageTitle';

describe('page title and language', () => {
  it.each([
    ['search', 'en', 'Showcase · Tovix'],
    ['inbox', 'ru', 'Сообщения · Tovix'],
    ['settings', 'uz', expect.stringMatching(/ · Tovix$/)],
    // views with no title of their own show the name alone
    ['today', 'en', 'Tovix'],
    ['splash', 'ru', 'Tovix'],
    ['onboarding', 'en', 'Tovix'],
  ] as const)('%s in %s', (view, lang, want) => {
    // toEqual is needed for the settings row, whose expected value is a matcher and not a string.
    expect(pageTitle(view, dictFor(lang))).toEqual(want);
  });

  it('a dictionary whose title is missing or not text still gives the name', () => {
    const t = dictFor('en');
    // Two spaces trim to nothing, so they count as no title.
    expect(pageTitle('search', { ...t, tabs: { ...t.tabs, showcase: '  ' } })).toBe('Tovix');
    // Without tabs the title getter throws, and pageTitle catches it.
    expect(pageTitle('search', { ...t, tabs: undefined } as never)).toBe('Tovix');
  });

  it('Uzbek is "uz" in both alphabets', () => {
    expect([pageLang('uz', 'eski'), pageLang('uz', 'yangi'), pageLang('ru', 'yangi')]).toEqual(['uz', 'uz', 'ru']);
  });
});
