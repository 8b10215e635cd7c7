/*
 * Pins three rules for an ad: which try-on kind its fields give, which title is shown for a
 * language, and how a raw 3D state is normalised.
 */
import { setupTitle, tryOn3DOf, workingKind } from './setupRules';

// The third row repeats the first row's title, showing that an explicit kind beats the one found
// from the words. The phone matches nothing and gives null.
test.each([
  [{ title: 'Kumush bilaguzuk', category: 'fashion' }, 'bracelet'],
  [{ title: 'Table', title_ru: 'Очки', category: 'x' }, 'glasses'],
  [{ title: 'Kumush bilaguzuk', tryon: { kind: 'ring' as const } }, 'ring'],
  [{ title: 'Oak table', category: 'home', subcategory: null }, 'room'],
  [{ title: 'Phone', category: 'electronics', subcategory: 'phones' }, null],
])('working kind of %j is %s', (ad, kind) => {
  expect(workingKind(ad)).toBe(kind);
});

test.each([
  ['ru', { title: 'Soat', title_ru: 'Часы' }, 'Часы'],
  ['ru', { title: 'Soat', title_ru: '' }, 'Soat'],
  ['en', { title: 'Soat', title_ru: 'Часы' }, 'Soat'],
])('title in %s', (lang, ad, want) => {
  expect(setupTitle(ad, lang)).toBe(want);
});

// A model address survives with "ready" alone, and a javascript: address turns the whole state
// into "none". Unknown statuses and non-object input end the same way.
test.each([
  [
    { status: 'ready', model: 'https://m.example/a.glb' },
    { status: 'ready', model: 'https://m.example/a.glb' },
  ],
  [
    { status: 'ready', model: 'javascript:alert(1)' },
    { status: 'none', model: null },
  ],
  [{ status: 'running' }, { status: 'running', model: null }],
  [{ status: 'failed' }, { status: 'failed', model: null }],
  [{ status: 'cooking' }, { status: 'none', model: null }],
  [null, { status: 'none', model: null }],
  ['ready', { status: 'none', model: null }],
])('3D state %j', (raw, want) => {
  expect(tryOn3DOf(raw)).toEqual(want);
});
