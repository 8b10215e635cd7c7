// The text-fit walk both sizes share: every screen of the demo and its share sheet in Uzbek
// (both alphabets), Russian and English, at font scale 1; any cut text or sheet cut short fails.
import assert from 'node:assert/strict';
import { clippedTexts, cutSheets } from './textfitcheck.mjs';

export const LANGS = [
  ['uz', { 'Tovix.lang': 'uz' }],
  ['uz, new alphabet', { 'Tovix.lang': 'uz', 'Tovix.alifbo': 'yangi' }],
  ['ru', { 'Tovix.lang': 'ru' }],
  ['en', { 'Tovix.lang': 'en' }],
];

/** The screen keys of the demo, each a launch link's `tab`. */
export const SCREENS = [
  'search',
  'market',
  'inbox',
  'myads',
  'settings',
  'plans',
  'reservations',
  'newad',
  'today',
  'leads',
  'profile',
  'voice',
  'reviews',
  'phone',
  'invite',
  'calendar',
];

/** Walks every screen in one language at `viewport`; returns the findings, one line each. */
export async function walk(h, viewport, storage) {
  const { page, close } = await h.open('/', {
    storage: { 'Tovix.onboarded': '1', ...storage },
    server: false,
    viewport,
    reducedMotion: 'reduce',
  });
  const found = [];
  try {
    for (const key of SCREENS) {
      await page.goto(`${h.site.url}/?demo=1&tab=${key}`);
      await page.getByTestId(`screen-${key}`).waitFor({ timeout: 15000 });
      await page.waitForFunction(() => !document.querySelector('[data-testid$="skeleton"]'), null, { timeout: 10000 });
      // The fonts decide every width: measure once they are in.
      await page.evaluate(() => document.fonts.ready);
      for (const f of await clippedTexts(page)) found.push(`${key}: ${f}`);
    }
    // The share sheet of the first listing on the showcase, its tallest set-height sheet.
    await page.goto(`${h.site.url}/?demo=1`);
    const tile = page.getByTestId('section-foryou').getByTestId('video-tile').first();
    await tile.scrollIntoViewIfNeeded({ timeout: 20000 });
    await tile.click();
    await page.getByTestId('ad-page').getByTestId('ad-title').waitFor({ timeout: 15000 });
    await page.getByTestId('ad-share').click();
    await page.getByTestId('share-sheet').waitFor();
    for (const f of await clippedTexts(page)) found.push(`share sheet: ${f}`);
    for (const f of await cutSheets(page)) found.push(`share sheet cut: ${f}`);
  } finally {
    await close();
  }
  for (const f of await signInCodeStep(h, viewport, storage)) found.push(`sign-in: ${f}`);
  return found;
}

/** The sign-in's code step with its Telegram link, against the fixture server. */
async function signInCodeStep(h, viewport, storage) {
  h.api.route('POST', '/auth/otp/request', () => ({ body: { telegram: 'https://t.me/tovix_bot?start=otp' } }));
  const { page, close } = await h.open('/?kirish=1', {
    storage: { 'Tovix.onboarded': '1', ...storage },
    viewport,
    reducedMotion: 'reduce',
  });
  try {
    await page.getByTestId('screen-login').waitFor({ timeout: 15000 });
    await page.locator('input').first().fill('901234567');
    await page.locator('input').first().press('Enter');
    await page.getByRole('button', { name: /Telegram/ }).waitFor({ timeout: 10000 });
    await page.evaluate(() => document.fonts.ready);
    return await clippedTexts(page);
  } finally {
    await close();
  }
}

export function noneFound(found) {
  assert.deepEqual(found, [], found.join('\n'));
}
